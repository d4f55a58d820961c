/*
 * Checks the dial-code table and the functions that split a stored number and build an
 * international one. The table is pinned by size, opening rows, last row and prefix overlaps,
 * since the lookups return the first row that matches. The number cases run as tables of input and
 * expected result, and the +1 case feeds one function's output into the other.
 */
import { describe, expect, it } from "vitest";
import { asciiDigitsOnly, DIAL_CODES, dialCodeLabel, internationalNumber, splitNumber } from "./dial_codes";

describe("dial-code table", () => {
  it("has 151 rows, Syria and the GCC states first, unique codes, only the known shared prefixes", () => {
    expect(DIAL_CODES).toHaveLength(151);
    expect(DIAL_CODES.slice(0, 7).map((d) => `${d.iso} ${d.dial} ${d.nameAr} ${d.nameEn}`)).toEqual([
      "SY 963 سوريا Syria",
      "AE 971 الإمارات United Arab Emirates",
      "SA 966 السعودية Saudi Arabia",
      "QA 974 قطر Qatar",
      "KW 965 الكويت Kuwait",
      "BH 973 البحرين Bahrain",
      "OM 968 عُمان Oman",
    ]);
    expect(DIAL_CODES.at(-1)?.iso).toBe("PG");
    expect(new Set(DIAL_CODES.map((d) => d.iso)).size).toBe(151);
    for (const d of DIAL_CODES) expect(d.dial).toMatch(/^\d{1,3}$/);
    // A row counts here when its prefix equals another row's or begins a longer one. Only +1 (US,
    // CA, DO) and +7 (RU, KZ) do, so elsewhere a prefix names one row.
    const shared = DIAL_CODES.filter((a) => DIAL_CODES.some((b) => b !== a && b.dial.startsWith(a.dial)));
    expect(shared.map((d) => d.iso).sort()).toEqual(["CA", "DO", "KZ", "RU", "US"]);
  });

  it("labels a row in each language, the Arabic prefix isolated", () => {
    const ae = DIAL_CODES[1];
    expect(dialCodeLabel(ae, "en")).toBe("United Arab Emirates (+971)");
    expect(dialCodeLabel(ae, "ar")).toBe("الإمارات  \u2066+971\u2069");
  });
});

describe("numbers", () => {
  // A country given with a +971 number replaces the country, but the 971 is still removed; without
  // + or 00 the given country is ignored.
  it.each([
    ["+971501234567", undefined, "AE", "501234567"],
    ["+971501234567", "SA", "SA", "501234567"],
    ["00966 50-123 4567", "", "SA", "501234567"],
    ["0501234567", "SA", "AE", "0501234567"],
    ["(050) 123", undefined, "AE", "050123"],
    ["+9", undefined, "AE", "9"],
    ["", undefined, "AE", ""],
  ])("splits %j with country %j into %s %s", (raw, country, iso, national) => {
    expect(splitNumber(raw, country)).toEqual({ country: iso, national });
  });

  it("splits a +1 number into one of the three countries sharing the prefix, with the same result", () => {
    const { country, national } = splitNumber("+14155550100");
    expect(["US", "CA", "DO"]).toContain(country);
    // Whichever of the three is chosen, the national part 4155550100 gets the same +1 back.
    for (const c of ["US", "CA", "DO"]) expect(internationalNumber(c, national)).toBe("+14155550100");
  });

  it.each([
    ["SA", "0501234567", "+966501234567"],
    ["SA", "966501234567", "+966501234567"],
    ["SA", "+966 50 123 4567", "+966501234567"],
    ["SA", "٠٥٠١٢٣٤٥٦٧", "+966501234567"],
    ["AE", "۰۵۰۱۲۳۴۵۶۷", "+971501234567"],
    ["AE", "50-123-4567", "+971501234567"],
    ["AE", "12345", null],
    ["AE", "000012345", null],
    ["SA", "96612345", null],
    ["AE", "", null],
    ["AE", "   ", null],
    ["AE", "😀😀😀😀😀😀😀", null],
    ["XX", "501234567", null],
    ["AE", "501234567890", "+971501234567890"],
    ["AE", "5012345678901", null],
    ["AE", "5".repeat(5000), null],
  ])("%s %j is %s", (country, typed, result) => {
    expect(internationalNumber(country, typed)).toBe(result);
  });

  it("keeps only ASCII, Arabic-Indic and extended Arabic-Indic digits", () => {
    // The last character is a fullwidth seven, which is dropped.
    expect(asciiDigitsOnly("+1 (٢٣) ۴۵-6x７")).toBe("123456");
  });
});
