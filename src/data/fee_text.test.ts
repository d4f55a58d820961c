/*
 * Pins the wording and the arithmetic shown for a tariff row: the fee summary, the extra notes,
 * the duty on a value and the percentage text. Rows come from two small builders, one with a
 * percentage rate and one without, and each case overrides only the fields it is about. The
 * English texts used more than once are spelled out as constants, so a change of wording has to be
 * made here too. Arabic is checked both for its own texts and as the result for language codes
 * other than "en".
 */
import { describe, expect, it } from "vitest";
import { dutyOn, feeSummary, formatPercent, isProhibited, isSpecial, percentOfInvoice, statusNotes } from "./fee_text";
import { TariffRow } from "./tariff_models";

/**
 * `extra` is spread last, so a case can add an import status or source status, or replace the duty
 * fields themselves.
 */
const pct = (rate: number, extra: Record<string, unknown> = {}) =>
  new TariffRow({ hs_code: "09012100", duty_status: "percent", duty_rate: rate, ...extra });
/**
 * Sets neither `duty_status` nor `duty_rate`; a case that needs one without the other passes it in
 * `extra`.
 */
const noRate = (extra: Record<string, unknown> = {}) => new TariffRow({ hs_code: "09012100", ...extra });

const cifEn =
  "Percentage of the customs value (CIF: goods + freight + insurance). VAT and excise tax are separate and set by each state.";
const specialEn =
  "Special goods: import needs conditions or approvals that differ between GCC states — check with the customs of the destination state.";
const noFigureEn = "No duty figure in the published table — confirm with customs.";
const referenceEn =
  "Reference copy of the unified tariff: classification, duty, exemptions and import status are confirmed by the customs of the destination GCC state.";
const tobaccoEn = "A 100% duty usually applies to tobacco and similar goods; some states add excise tax on top.";

describe("formatPercent", () => {
  // The last two rows are numbers that JavaScript itself prints with an exponent ("1e-7",
  // "1e+21"), which must not reach the screen. The sum 0.1 + 0.2 shows that digits are not
  // rounded, and -0 must lose its sign.
  it.each([
    [5, "5"],
    [5.0, "5"],
    [0, "0"],
    [-0, "0"],
    [100, "100"],
    [12.5, "12.5"],
    [0.75, "0.75"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e-7, "0.0000001"],
    [1e21, "1000000000000000000000"],
  ])("%d → %j", (x, expected) => {
    expect(formatPercent(x)).toBe(expected);
  });
});

describe("feeSummary in English", () => {
  // Each row gives a name, the tariff row, the label and value pairs, the note and the headline.
  // Prohibition wins over a rate: 5% yields no lines at all. Special status keeps the duty line,
  // adds a second one, replaces the note and prefixes the headline. A rate of 5 under the status
  // "specific" is not read as 5%, so it counts as not specified.
  it.each([
    ["prohibited", pct(5, { import_status: "prohibited" }), [], "Import prohibited in the GCC tariff", "Prohibited"],
    [
      "prohibited and special status is not considered",
      noRate({ import_status: "prohibited" }),
      [],
      "Import prohibited in the GCC tariff",
      "Prohibited",
    ],
    ["5 %", pct(5), [["Customs duty", "5%"]], cifEn, "Duty 5% of the value"],
    ["12.5 %", pct(12.5), [["Customs duty", "12.5%"]], cifEn, "Duty 12.5% of the value"],
    ["0 %", pct(0), [["Customs duty", "0%"]], cifEn, "Duty 0% (exempt)"],
    ["no percentage", noRate(), [["Customs duty", "Not specified"]], noFigureEn, "Duty not specified"],
    [
      "a rate without percent status",
      noRate({ duty_status: "specific", duty_rate: 5 }),
      [["Customs duty", "Not specified"]],
      noFigureEn,
      "Duty not specified",
    ],
    [
      "special, 5 %",
      pct(5, { import_status: "special" }),
      [
        ["Customs duty", "5%"],
        ["Import status", "Special goods"],
      ],
      specialEn,
      "Special goods · Duty 5% of the value",
    ],
    [
      "special, 0 %",
      pct(0, { import_status: "special" }),
      [
        ["Customs duty", "0%"],
        ["Import status", "Special goods"],
      ],
      specialEn,
      "Special goods · Duty 0% (exempt)",
    ],
    [
      "special, no percentage",
      noRate({ import_status: "special" }),
      [
        ["Customs duty", "Not specified"],
        ["Import status", "Special goods"],
      ],
      specialEn,
      "Special goods · Duty not specified",
    ],
  ])("%s", (_name, row, lines, note, headline) => {
    const s = feeSummary(row, "en");
    // Reduced to pairs in an array, so the order of the lines is checked along with their text.
    expect(s.lines.map((l) => [l.label, l.value])).toEqual(lines);
    expect([s.note, s.headline]).toEqual([note, headline]);
  });
});

describe("feeSummary in Arabic", () => {
  it.each([
    ["prohibited", pct(5, { import_status: "prohibited" }), [], "ممنوع استيراده في التعرفة الخليجية", "ممنوع استيراده"],
    [
      "5 %",
      pct(5),
      [["الرسم الجمركي", "5%"]],
      "نسبة من القيمة الجمركية (CIF: البضاعة + الشحن + التأمين). ضريبة القيمة المضافة والضريبة الانتقائية منفصلة وتحددها كل دولة.",
      "رسم 5% من القيمة",
    ],
    [
      "0 %",
      pct(0),
      [["الرسم الجمركي", "0%"]],
      "نسبة من القيمة الجمركية (CIF: البضاعة + الشحن + التأمين). ضريبة القيمة المضافة والضريبة الانتقائية منفصلة وتحددها كل دولة.",
      "رسم 0% (معفى)",
    ],
    [
      "no percentage",
      noRate(),
      [["الرسم الجمركي", "غير محدّد"]],
      "لا رقم للرسم في الجدول المنشور — يُؤكَّد مع الجمارك.",
      "رسم غير محدّد",
    ],
    [
      "special, no percentage",
      noRate({ import_status: "special" }),
      [
        ["الرسم الجمركي", "غير محدّد"],
        ["حالة الاستيراد", "سلع خاصة"],
      ],
      "سلع خاصة: استيرادها يحتاج شروطاً أو موافقات تختلف بين دول الخليج — يُتحقَّق منها مع جمارك دولة الوصول.",
      "سلع خاصة · رسم غير محدّد",
    ],
  ])("%s", (_name, row, lines, note, headline) => {
    const s = feeSummary(row, "ar");
    expect(s.lines.map((l) => [l.label, l.value])).toEqual(lines);
    expect([s.note, s.headline]).toEqual([note, headline]);
  });

  // The match is exact: "EN" and "en-US" get Arabic as well, so a caller has to pass plain "en"
  // for English.
  it.each(["fr", "", "EN", "en-US"])("uses Arabic for the language code %j", (lang) => {
    expect(feeSummary(pct(5), lang)).toEqual(feeSummary(pct(5), "ar"));
    // Uses 100% because a plain 5% row has no notes, and two empty lists would be equal in any
    // language.
    expect(statusNotes(pct(100), lang)).toEqual(statusNotes(pct(100), "ar"));
  });

  it("joins the special prefix with a middle dot between single spaces", () => {
    // The dot is written as an escape because several similar characters look the same in an
    // editor.
    expect(feeSummary(noRate({ import_status: "special" }), "ar").headline.startsWith("سلع خاصة \u00b7 رسم")).toBe(
      true,
    );
  });
});

describe("statusNotes", () => {
  const pending = { source_status: "reference_import_pending_official_confirmation" };
  // When both notes apply, the reference note comes first. The rate may also come from the text
  // "100%" in `duty_rate_en`, with no numeric rate given. Prohibition does not suppress these
  // notes, although it empties the lines of the summary.
  it.each([
    ["ordinary", pct(5), []],
    ["pending confirmation", pct(5, pending), [referenceEn]],
    ["100 %", pct(100), [tobaccoEn]],
    ["100 % given as text", noRate({ duty_status: "percent", duty_rate_en: "100%" }), [tobaccoEn]],
    ["both, in order", pct(100, pending), [referenceEn, tobaccoEn]],
    ["prohibited at 100 %", pct(100, { import_status: "prohibited", ...pending }), [referenceEn, tobaccoEn]],
    ["another source status", pct(5, { source_status: "official" }), []],
  ])("%s", (_name, row, expected) => {
    expect(statusNotes(row, "en")).toEqual(expected);
  });
});

describe("dutyOn and percentOfInvoice", () => {
  // Null means that no duty can be given, while 0 is a real result for an exempt row. A prohibited
  // row gives null despite its 5%, but a special one is calculated as usual. Negative values are
  // not clamped: 5% of -2000 is -100.
  it.each([
    ["5 % of 2000", pct(5), 2000, 100],
    ["0 % of 2000", pct(0), 2000, 0],
    ["no percentage", noRate(), 2000, null],
    ["prohibited", pct(5, { import_status: "prohibited" }), 2000, null],
    ["special", pct(5, { import_status: "special" }), 2000, 100],
    ["negative value", pct(5), -2000, -100],
  ])("%s", (_name, row, value, expected) => {
    expect(dutyOn(row, value)).toBe(expected);
  });

  it("offers a 0 % row a result for a value of 1", () => {
    // The duty here is 0, which is falsy, so a caller has to compare with null to tell it from no
    // result.
    expect(dutyOn(pct(0), 1)).not.toBeNull();
  });

  // A row without a percentage gives an empty string, not "0%", which is kept for a real zero
  // rate.
  it.each([
    [pct(5), "5%"],
    [pct(5.0), "5%"],
    [pct(12.5), "12.5%"],
    [pct(0), "0%"],
    [noRate(), ""],
  ])("percentOfInvoice of %o is %j", (row, expected) => {
    expect(percentOfInvoice(row)).toBe(expected);
  });

  // The two flags are the expected prohibited and special results, in that order. Status values
  // are compared with their case, so "Prohibited" counts as neither, just like a row with no
  // status.
  it.each([
    [{ import_status: "prohibited" }, true, false],
    [{ import_status: "special" }, false, true],
    [{ import_status: "Prohibited" }, false, false],
    [{}, false, false],
  ])("status of %j", (extra, prohibited, special) => {
    expect([isProhibited(noRate(extra)), isSpecial(noRate(extra))]).toEqual([prohibited, special]);
  });
});
