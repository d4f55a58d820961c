/*
 * Checks how amounts are written, how a typed customs value is read or refused, and the duty line
 * the calculator shows. Typed text is first sorted into a kind: a usable value, or one of empty,
 * not a number, negative and too large. The refusal text and the duty line both build on that
 * sorting, so several inputs recur across the blocks, once for the kind and again for what the
 * user sees.
 */
import { describe, expect, it } from "vitest";
import { CALC_CEILING_USD, calcLine, calcRefusal, money, readCustomsValue } from "./money";
import { TariffRow } from "./tariff_models";

const rate = (r: number, extra: Record<string, unknown> = {}) =>
  new TariffRow({ hs_code: "0901", duty_status: "percent", duty_rate: r, ...extra });

describe("money", () => {
  // Decimals depend on the input, not on the rounded result: 500 gives "500" but 499.999 gives
  // "500.00". The negative cases guard the sign: no comma straight after the minus in -100,000,
  // and no minus left on an amount that rounds to zero. The huge ones must stay in digits instead
  // of switching to "1e+21".
  it.each([
    [500, "500"],
    [61.75, "61.75"],
    [1234.5, "1,234.50"],
    [1000000, "1,000,000"],
    [1234567.891, "1,234,567.89"],
    [499.999, "500.00"],
    [999.5, "999.50"],
    [0, "0"],
    [-0, "0"],
    [-0.001, "0.00"],
    [-1234.5, "-1,234.50"],
    [-500, "-500"],
    [-100000, "-100,000"],
    [1e21, "1,000,000,000,000,000,000,000"],
    [-1e21, "-1,000,000,000,000,000,000,000"],
    [2 ** 70, "1,180,591,620,717,411,303,424"],
    [0.5, "0.50"],
  ])("%d → %j", (x, expected) => {
    expect(money(x)).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])("writes nothing for %d", (x) => {
    expect(money(x)).toBe("");
  });
});

describe("readCustomsValue reads", () => {
  // Grouping marks are removed wherever they stand, including the no-break space and the Arabic
  // thousands separator. Arabic-Indic, Persian and full-width digits count as ordinary ones.
  it.each([
    ["10000", 10000],
    ["10,000", 10000],
    ["10 000", 10000],
    ["10\u00a0000", 10000],
    ["١٠٬٠٠٠", 10000],
    ["١٠٠٠٠", 10000],
    ["۱۰۰۰۰", 10000],
    ["１００００", 10000],
    [" 1234.5 ", 1234.5],
    ["1e3", 1000],
    ["+5", 5],
    [".5", 0.5],
    ["5.", 5],
    ["0", 0],
  ])("%j → %d", (text, expected) => {
    expect(readCustomsValue(text)).toEqual({ kind: "value", value: expected });
  });

  it("reads 10,000 zeros as 0", () => {
    expect(readCustomsValue("0".repeat(10_000))).toEqual({ kind: "value", value: 0 });
  });

  // Asserts just that no value comes out, since the kind differs: "1e400" is too large while "abc"
  // is not a number. The Arabic decimal separator is refused rather than dropped, as dropping it
  // would turn 10٫5 into 105. The very long texts must be answered too.
  it.each([
    ["empty", ""],
    ["blanks", "   "],
    ["letters", "abc"],
    ["digits then letters", "12abc"],
    ["a currency sign", "$100"],
    ["a lone sign", "-"],
    ["a lone point", "."],
    ["an exponent without digits", "1e"],
    ["the Arabic decimal separator", "٫"],
    ["a value with the Arabic decimal separator", "10٫5"],
    ["a value beyond the largest double", "1e400"],
    ["Infinity", "Infinity"],
    ["NaN", "NaN"],
    ["hex", "0x10"],
    ["10,000 ones", "1".repeat(10_000)],
    ["10,000 characters ending in a letter", `${"1".repeat(9_999)}x`],
    ["10,000 letters", "a".repeat(10_000)],
  ])("reads %s as no value", (_name, text) => {
    expect(readCustomsValue(text).kind).not.toBe("value");
  });
});

describe("readCustomsValue, on the values that hurt", () => {
  // A negative, unreadable or absurd value gets a word under the field instead of a figure.
  it.each([
    ["", "empty"],
    ["   ", "empty"],
    ["10000", "value"],
    ["0", "value"],
    [String(CALC_CEILING_USD), "value"],
    ["-500", "negative"],
    ["-0.5", "negative"],
    ["abc", "notNumber"],
    ["12.5.3", "notNumber"],
    ["10٫5", "notNumber"],
    ["10000000001", "tooLarge"],
    ["12345678901234567890", "tooLarge"],
    ["1e300", "tooLarge"],
  ])("%j: %s", (text, kind) => {
    expect(readCustomsValue(text).kind).toBe(kind);
    // Ties the two functions together: text that is refused must never produce a duty line.
    if (kind !== "value") expect(calcLine(rate(5), text, "en")).toBeNull();
  });
});

describe("calcLine", () => {
  // Zero is a real answer, so a value of 0 or a 0% rate still gets its line. 9999.98 at 5% is
  // 499.999, which is not whole and so appears as 500.00.
  it.each([
    ["10,000", rate(5), "Approximate customs duty: 500 USD (5%)"],
    ["10 000", rate(5), "Approximate customs duty: 500 USD (5%)"],
    ["١٠٠٠٠", rate(5), "Approximate customs duty: 500 USD (5%)"],
    ["1234", rate(2.5), "Approximate customs duty: 30.85 USD (2.5%)"],
    ["0", rate(5), "Approximate customs duty: 0 USD (5%)"],
    ["1000", rate(0), "Approximate customs duty: 0 USD (0%)"],
    ["9999.98", rate(5), "Approximate customs duty: 500.00 USD (5%)"],
  ])("%j at %o in English", (text, row, expected) => {
    expect(calcLine(row, text, "en")).toBe(expected);
  });

  // U+2066 and U+2069 open and close a left-to-right isolate, which keeps "5%" in order inside
  // right-to-left text. Splitting into two parts means the mark occurs exactly once.
  it("isolates the rate inside the Arabic line", () => {
    const line = calcLine(rate(5), "10000", "ar");
    expect(line).toBe("الرسم الجمركي التقريبي: 500 دولار (\u20665%\u2069)");
    expect(line?.split("\u2066")).toHaveLength(2);
    expect(line?.split("\u2069")).toHaveLength(2);
  });

  it.each(["fr", ""])("uses Arabic for %j", (lang) => {
    expect(calcLine(rate(5), "10000", lang)).toBe(calcLine(rate(5), "10000", "ar"));
  });

  // The first five fail on the text, the rest on the row: 10,000 times 1e308 overflows to
  // Infinity, one row has no percentage, and one is prohibited despite its 5%.
  it.each([
    ["", rate(5)],
    ["abc", rate(5)],
    ["1e400", rate(5)],
    ["-2000", rate(5)],
    ["10000000001", rate(5)],
    ["10000", rate(1e308)],
    ["1000", new TariffRow({ hs_code: "0901" })],
    ["1000", rate(5, { import_status: "prohibited" })],
  ])("gives no line for %j at %o", (text, row) => {
    expect(calcLine(row, text, "en")).toBeNull();
  });
});

describe("readCustomsValue", () => {
  // The sign is judged before the size, so "-1e400" is negative and not too large. The word
  // "Infinity" is no number, while digits that overflow are too large.
  it.each([
    ["", "empty"],
    ["  ", "empty"],
    ["abc", "notNumber"],
    ["12.5.3", "notNumber"],
    ["Infinity", "notNumber"],
    ["10٫5", "notNumber"],
    ["-500", "negative"],
    ["-0.01", "negative"],
    ["-1e400", "negative"],
    ["10000000001", "tooLarge"],
    ["1".padEnd(20, "0"), "tooLarge"],
    ["1e400", "tooLarge"],
  ])("%j is refused as %s", (text, kind) => {
    expect(readCustomsValue(text).kind).toBe(kind);
  });

  it.each([
    ["0", 0],
    ["-0", 0],
    ["10,000,000,000", CALC_CEILING_USD],
    ["١٠٬٠٠٠", 10000],
  ])("%j is the value %d", (text, value) => {
    expect(readCustomsValue(text)).toEqual({ kind: "value", value });
    // `===` treats -0 and 0 as equal; `Object.is` tells them apart, so a typed "-0" has to come
    // out as plain zero.
    expect(Object.is((readCustomsValue(text) as { value: number }).value, -0)).toBe(false);
  });

  // Empty text and a good value both give null: nothing typed yet is no mistake to report.
  it("says why in each language, the ceiling kept left to right in Arabic", () => {
    expect(calcRefusal(readCustomsValue("-500"), "en")).toBe("The customs value cannot be below zero.");
    expect(calcRefusal(readCustomsValue("abc"), "ar")).toBe("أدخل القيمة رقماً، مثال: 10000.");
    expect(calcRefusal(readCustomsValue("1e12"), "en")).toBe(
      "Values above 10,000,000,000 USD are not worked out here; check with customs.",
    );
    expect(calcRefusal(readCustomsValue("1e12"), "ar")).toContain("\u206610,000,000,000\u2069 دولار");
    expect(calcRefusal(readCustomsValue(""), "en")).toBeNull();
    expect(calcRefusal(readCustomsValue("5"), "en")).toBeNull();
  });
});
