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
    expect(new S(lang).en).toBe(lang === "en");
  });

  it("names the other language on the switch", () => {
    expect(new S("ar").language).toBe("English");
    expect(new S("en").language).toBe("العربية");
  });

  it("has no singular form for a count of 1", () => {
    expect(new S("en").results(1)).toBe("1 results");
    expect(new S("ar").results(1)).toBe("1 نتيجة");
    expect(new S("ar").results(250)).toBe("250 نتيجة");
  });

  it("puts the copied value first in English and last in Arabic", () => {
    expect(new S("en").copied("090121")).toBe("090121 copied");
    expect(new S("ar").copied("090121")).toBe("تم نسخ 090121");
  });

  it("isolates only the Arabic rate of the calculator line", () => {
    const ar = new S("ar").calcResult("500", "5%");
    expect(ar).toBe("الرسم الجمركي التقريبي: 500 دولار (\u20665%\u2069)");
    expect([...ar].filter((c) => c === "\u2066")).toHaveLength(1);
    expect([...ar].filter((c) => c === "\u2069")).toHaveLength(1);
    expect(new S("en").calcResult("500", "5%")).toBe("Approximate customs duty: 500 USD (5%)");
  });

  it("keeps save and save2 apart in Arabic only", () => {
    expect(new S("en").save).toBe(new S("en").save2);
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
    expect(ar.rateQuestion("40ft", "شنغهاي", "جدة")).toBe("أريد عرض سعر شحن حاوية 40ft من شنغهاي إلى جدة");
  });
});
