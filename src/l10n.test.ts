/*
 * Fixes the wording of the string table in both languages, mainly by comparing whole strings, so
 * that a changed word, arrow or invisible isolate mark fails. Tables of cases feed the texts that
 * take many forms, such as counts, section numerals and source labels. The other cases make the
 * same call on an Arabic and an English table and compare the two. No state is shared, since each
 * case builds its own S.
 */
import { describe, expect, it } from "vitest";
import { S } from "./l10n";

describe("S", () => {
  it.each([
    ["en", "Search"],
    ["ar", "بحث"],
    ["", "بحث"],
    ["EN", "بحث"],
    ["fr", "بحث"],
  ])("language %j picks %s", (lang, text) => {
    expect(new S(lang).tabSearch).toBe(text);
    // The flag must agree with the text: "EN" gives Arabic and false, because the code is compared
    // without folding its case.
    expect(new S(lang).en).toBe(lang === "en");
  });

  it("names the other language on the switch", () => {
    expect(new S("ar").language).toBe("English");
    expect(new S("en").language).toBe("العربية");
  });

  // Arabic counts take six forms: zero, one, two, few (3 to 10), many (11 to 99) and other (100…).
  it.each([
    [0, "لا نتائج", "0 results"],
    [1, "نتيجة واحدة", "1 result"],
    [2, "نتيجتان", "2 results"],
    [3, "3 نتائج", "3 results"],
    [10, "10 نتائج", "10 results"],
    [103, "103 نتائج", "103 results"],
    [11, "11 نتيجة", "11 results"],
    [99, "99 نتيجة", "99 results"],
    [100, "100 نتيجة", "100 results"],
    [102, "102 نتيجة", "102 results"],
    [250, "250 نتيجة", "250 results"],
  ])("counts %d results in both languages", (n, ar, en) => {
    // The Arabic form follows the last two digits, not the size. 103 ends in 03 and takes "few",
    // 250 ends in 50 and takes "many", while 100 and 102 fall to "other", whose noun is the same
    // as that of "many" here.
    expect(new S("ar").results(n)).toBe(ar);
    expect(new S("en").results(n)).toBe(en);
  });

  it.each([
    [1, "لبندها الوحيد", "its only line"],
    [2, "لبنديها الاثنين", "all its 2 lines"],
    [4, "لبنودها الـ4 جميعاً", "all its 4 lines"],
    [24, "لبنودها الـ24 جميعاً", "all its 24 lines"],
  ])("says the %d lines a rate is common to", (n, ar, en) => {
    // A partial match, because "X" is no tariff name the table knows: in Arabic it comes out
    // wrapped in isolates, and this case is about the counted phrase alone.
    expect(new S("ar").rateGroup("X", n, "0901.21")).toContain(ar);
    expect(new S("en").rateGroup("X", n, "0901.21")).toBe(`X: the rate common to ${en} under 0901.21`);
  });

  it.each([
    ["I", "القسم الأول"],
    ["II", "القسم الثاني"],
    ["III", "القسم الثالث"],
    ["IV", "القسم الرابع"],
    ["V", "القسم الخامس"],
    ["VI", "القسم السادس"],
    ["VII", "القسم السابع"],
    ["VIII", "القسم الثامن"],
    ["IX", "القسم التاسع"],
    ["X", "القسم العاشر"],
    ["XI", "القسم الحادي عشر"],
    ["XII", "القسم الثاني عشر"],
    ["XIII", "القسم الثالث عشر"],
    ["XIV", "القسم الرابع عشر"],
    ["XV", "القسم الخامس عشر"],
    ["XVI", "القسم السادس عشر"],
    ["XVII", "القسم السابع عشر"],
    ["XVIII", "القسم الثامن عشر"],
    ["XIX", "القسم التاسع عشر"],
    ["XX", "القسم العشرون"],
    ["XXI", "القسم الحادي والعشرون"],
  ])("names section %s by its ordinal in Arabic and its numeral in English", (roman, ar) => {
    expect(new S("ar").section(roman)).toBe(ar);
    expect(new S("en").section(roman)).toBe(`Section ${roman}`);
  });

  it("keeps a section number it cannot read as words as it stands", () => {
    expect(new S("ar").section("XL")).toBe("القسم \u2066XL\u2069");
    // An unusual spelling of four still adds up to 4 and gets the fourth ordinal, whereas XL above
    // has no ordinal word to use.
    expect(new S("ar").section("IIII")).toBe("القسم الرابع");
  });

  it("points the change arrow the way each language reads", () => {
    const ar = new S("ar");
    // Each side sits in its own first-strong isolate, because a side may be a rate, as here, or an
    // Arabic word, as in the next check.
    expect(ar.dutyMove("5%", "0%")).toBe("الرسم \u20685%\u2069 ← \u20680%\u2069");
    expect(ar.statusMove("عادية", "ممنوع")).toBe("حالة الاستيراد \u2068عادية\u2069 ← \u2068ممنوع\u2069");
    expect(new S("en").dutyMove("5%", "0%")).toBe("duty 5% → 0%");
    expect(new S("en").statusMove("ordinary", "prohibited")).toBe("import status ordinary → prohibited");
  });

  it.each([
    ["Saudi integrated tariff extract", "نص البند: التعرفة السعودية المتكاملة", "Line text: Saudi integrated tariff"],
    ["HS 2022 subheading text", "نص البند: البند الفرعي في النظام المنسّق 2022", "Line text: HS 2022 subheading"],
    ["HS 2022 heading text", "نص البند: البند في النظام المنسّق 2022", "Line text: HS 2022 heading"],
    [
      "Arabic: Egyptian customs tariff (HS 2022 based)",
      "النص العربي: التعرفة الجمركية المصرية (على أساس النظام المنسّق 2022)",
      "Arabic text: Egyptian customs tariff (based on HS 2022)",
    ],
    [
      "Arabic: Oman Customs Tariff 2025 (official, as applied by Oman)",
      "النص العربي: تعرفة سلطنة عُمان الجمركية 2025 (رسمية)",
      "Arabic text: Oman Customs Tariff 2025 (official)",
    ],
    [
      "Oman Customs Tariff 2025 (official, as applied by Oman): English, Arabic and rate of line 010410909999",
      "النصان والرسم: تعرفة سلطنة عُمان الجمركية 2025، البند \u20660104.10.90.9999\u2069",
      "Texts and rate: Oman Customs Tariff 2025, line 0104.10.90.9999",
    ],
  ])("says the source part %j in both languages", (part, ar, en) => {
    // The Oman rows show what is dropped and what is reshaped: "as applied by Oman" disappears,
    // and the digits 010410909999 come out grouped as 0104.10.90.9999.
    expect(new S("ar").sourcePart(part)).toBe(ar);
    expect(new S("en").sourcePart(part)).toBe(en);
  });

  it.each(["the Oman tariff prints a national protection fee here in place of a duty rate)", "Saudi extract", ""])(
    "leaves the unknown source part %j to be shown as it stands",
    (part) => {
      // Naming the Oman tariff somewhere in the text is not enough; the label has to match from
      // its first character to its last.
      expect(new S("ar").sourcePart(part)).toBeNull();
    },
  );

  it("puts the copied value first in English and last in Arabic", () => {
    expect(new S("en").copied("090121")).toBe("090121 copied");
    expect(new S("ar").copied("090121")).toBe("تم نسخ 090121");
  });

  it("isolates only the Arabic rate of the calculator line", () => {
    const ar = new S("ar").calcResult("500", "5%");
    expect(ar).toBe("الرسم الجمركي التقريبي: 500 دولار (\u20665%\u2069)");
    // Isolates cannot be seen in a printed string, so they are counted: one opening and one
    // closing mark, around 5% and not around 500.
    expect([...ar].filter((c) => c === "\u2066")).toHaveLength(1);
    expect([...ar].filter((c) => c === "\u2069")).toHaveLength(1);
    expect(new S("en").calcResult("500", "5%")).toBe("Approximate customs duty: 500 USD (5%)");
  });

  it("keeps save and save2 apart in Arabic only", () => {
    expect(new S("en").save).toBe(new S("en").save2);
    // The Arabic of save mentions the saved list and that of save2 does not, so the two keys
    // cannot be merged on the strength of their equal English.
    expect(new S("ar").save).not.toBe(new S("ar").save2);
  });

  it("builds the parameterised texts from their pieces", () => {
    const en = new S("en");
    const ar = new S("ar");
    expect(en.codeNotFound("12345678")).toBe("Code 12345678 is not in the GCC tariff");
    expect(ar.codeNotFound("12345678")).toBe("البند 12345678 غير موجود في التعرفة الخليجية");
    expect(en.heading("09.01")).toBe("Heading 09.01");
    expect(ar.chapter("09")).toBe("الفصل 09");
    expect(en.askAboutCode("0901.21")).toBe("What is the GCC customs duty for code 0901.21?");
    expect(en.rateQuestion("40ft", "Shanghai", "Jeddah")).toBe(
      "I would like a quote to ship a 40ft container from Shanghai to Jeddah",
    );
    expect(ar.rateQuestion("40ft", "شنغهاي", "جدة")).toBe("أريد عرض سعر شحن حاوية 40 قدماً من شنغهاي إلى جدة");
    // HC is not a number of feet, so it stays as written inside an isolate, unlike 40ft in the
    // check above.
    expect(ar.rateQuestion("HC", "شنغهاي", "جدة")).toBe("أريد عرض سعر شحن حاوية \u2066HC\u2069 من شنغهاي إلى جدة");
  });
});
