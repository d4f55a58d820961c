/*
 * Checks the landed-cost arithmetic, the excise grouping of tariff codes and the reader of the VAT
 * rates table. The cost cases run on the rates that ship with the app, so the first block pins
 * those rates and the figures further down depend on them. The reader is tested apart from that,
 * on small tables built in place, with one damaged field at a time. Expected money is written in
 * dollars in the first cost table and in whole cents after it.
 */
import { describe, expect, it } from "vitest";
import { type GccState, inExciseGroup, landedCost, readVatTable, VAT_TABLE, vatRateOf } from "./landed_cost";
import { readCustomsValue } from "./money";
import { TariffRow } from "./tariff_models";

/**
 * `extra` is spread last, so a case can replace the 5% duty or add a field such as
 * `import_status`.
 */
const line = (hs_code: string, extra: Record<string, unknown> = {}) =>
  new TariffRow({ hs_code, duty_status: "percent", duty_rate: 5, ...extra });
/**
 * The `!` holds as long as the shipped table has an entry for the state, which the first test
 * below pins for all six.
 */
const rate = (state: GccState) => vatRateOf(state)!;
/**
 * Null passes through, so a state without VAT stays distinct from one whose VAT comes to 0.
 */
const usd = (cents: number | null) => (cents === null ? null : cents / 100);

describe("the shipped rates", () => {
  it("holds the six states with their VAT as last reviewed", () => {
    // The rows follow the order of `GCC_STATES`, not that of the JSON. A null percent comes from
    // the word "none" in the file. Changing a shipped rate means changing this list and the cost
    // figures below.
    expect(VAT_TABLE.rates.map((r) => [r.state, r.percent, r.since, r.excise])).toEqual([
      ["sa", 15, "2020-07-01", true],
      ["ae", 5, "2018-01-01", true],
      ["kw", null, "", false],
      ["qa", null, "", true],
      ["bh", 10, "2022-01-01", true],
      ["om", 5, "2021-04-16", true],
    ]);
    expect(VAT_TABLE.lastReviewed).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The reader drops an entry without names but keeps one without a flag, as "", so a forgotten
    // flag shows up here.
    for (const r of VAT_TABLE.rates) expect([r.nameAr, r.nameEn, r.flag].every((t) => t !== "")).toBe(true);
    expect(rate("sa").authorityEn).toMatch(/ZATCA/);
  });
});

describe("landedCost", () => {
  // Duty, VAT on CIF + duty, total and the taxes alone, on 10,000 USD.
  it.each([
    ["sa", 5, 500, 1575, 12075, 2075],
    ["ae", 5, 500, 525, 11025, 1025],
    ["bh", 5, 500, 1050, 11550, 1550],
    ["om", 5, 500, 525, 11025, 1025],
    ["qa", 5, 500, null, 10500, 500],
    ["kw", 5, 500, null, 10500, 500],
    ["sa", 0, 0, 1500, 11500, 1500],
    ["ae", 0, 0, 500, 10500, 500],
    ["bh", 0, 0, 1000, 11000, 1000],
    ["om", 0, 0, 500, 10500, 500],
    ["qa", 0, 0, null, 10000, 0],
    ["kw", 0, 0, null, 10000, 0],
  ] as const)("%s, a %d%% line: duty %d, VAT %s, total %d, taxes %d", (state, duty, d, vat, total, taxes) => {
    // For "sa" at 5%: duty is 500 on 10,000, VAT is 15% of 10,500 = 1,575, and the total is
    // 12,075.
    const cost = landedCost(line("0901210000", { duty_rate: duty }), 10_000, rate(state))!;
    expect([usd(cost.dutyCents), usd(cost.vatCents), usd(cost.totalCents), usd(cost.taxesCents)]).toEqual([
      d,
      vat,
      total,
      taxes,
    ]);
  });

  // The 12.5% case shows the order: 999,999 cents give 124,999.875 of duty, rounded to 125,000;
  // VAT is then 10% of 1,124,999 = 112,499.9, rounded to 112,500.
  it.each([
    // Each figure is rounded half up to cents before the next is worked out, so the shown ones add up.
    ["1234 at 2.5% into Saudi Arabia: VAT 189.7275 gives 189.73", 1234, 2.5, "sa", 3085, 18973, 145458],
    ["1.005 at 5%: 1.005 is 100.5 cents, not 100.4999…", 1.005, 5, "ae", 5, 5, 111],
    ["0.01 at 5%: half a cent of duty rounds up", 0.01, 50, "sa", 1, 0, 2],
    ["9999.99 at 12.5% into Bahrain", 9999.99, 12.5, "bh", 125000, 112500, 1237499],
  ] as const)("%s", (_name, cif, duty, state, dutyCents, vatCents, totalCents) => {
    const cost = landedCost(line("0901210000", { duty_rate: duty }), cif, rate(state))!;
    expect([cost.dutyCents, cost.vatCents, cost.totalCents]).toEqual([dutyCents, vatCents, totalCents]);
    // Holds to the cent because the total is summed from rounded parts and never rounded by
    // itself.
    expect(cost.totalCents).toBe(cost.cifCents + cost.dutyCents + (cost.vatCents ?? 0));
    expect(cost.taxesCents).toBe(cost.dutyCents + (cost.vatCents ?? 0));
  });

  it("reads Arabic-Indic digits as the same value", () => {
    // Joins the two steps a typed value goes through: 10,000 USD is 1,000,000 cents, plus 50,000
    // duty and 157,500 VAT.
    const typed = readCustomsValue("١٠٬٠٠٠");
    expect(typed).toEqual({ kind: "value", value: 10_000 });
    const cost = landedCost(line("0901210000"), typed.kind === "value" ? typed.value : Number.NaN, rate("sa"))!;
    expect(cost.totalCents).toBe(1_207_500);
  });

  // The first row still carries its 5% rate, so it is the import status that stops the
  // calculation; the second has no rate. Both end at the null from `dutyOn`, before VAT is
  // reached.
  it.each([
    ["a prohibited line", line("9301100000", { import_status: "prohibited" })],
    ["a line without a percentage", new TariffRow({ hs_code: "2710120000", duty_status: "table" })],
  ])("works nothing out for %s", (_name, row) => {
    expect(landedCost(row, 10_000, rate("sa"))).toBeNull();
  });
});

describe("inExciseGroup", () => {
  // Chapter 24, 8543.40 and 2202 count by code prefix alone; the wording matters just for 2201.
  // "Not containing added sugar" also matches the sweetened pattern, so the denial has to win.
  it.each([
    ["tobacco of chapter 24", "240220100000", "Cigarettes containing tobacco", true],
    ["electronic cigarettes of 8543.40", "854340000000", "Electronic cigarettes and similar vaporising devices", true],
    ["an energy drink of 2202", "220210240000", "Energy drinks.", true],
    ["a cocoa drink of 2202: the whole heading", "220299209999", "Other beverages cocoa-based.", true],
    ["water of 2201 with added sugar", "220190000099", "Waters, aerated, containing added sugar", true],
    [
      "water of 2201 that denies sugar",
      "220110000000",
      "Waters; mineral and aerated (not containing added sugar or other sweetening matter nor flavoured)",
      false,
    ],
    ["plain water of 2201", "220190000000", "Ice and snow", false],
    ["beer of 2203, next to the drinks", "220300000000", "Beer made from malt", false],
    ["other electrical machines of 8543.70", "854370000000", "Electrical machines with individual functions", false],
    ["chapter 2 meat, whose code also starts with 2", "020130000000", "Meat of bovine animals, boneless", false],
  ])("%s: %s", (_name, hs_code, description_en, expected) => {
    expect(inExciseGroup(new TariffRow({ hs_code, description_en }))).toBe(expected);
  });

  it("reads the sugar from the Arabic text of a 2201 line too", () => {
    // "غير محلاة" contains "محلاة", so the second line passes the sugar test and is ruled out by
    // the denial.
    expect(inExciseGroup(new TariffRow({ hs_code: "220190000098", description_ar: "مياه غازية محلاة" }))).toBe(true);
    expect(inExciseGroup(new TariffRow({ hs_code: "220190000097", description_ar: "مياه غير محلاة" }))).toBe(false);
  });
});

describe("readVatTable", () => {
  // A valid entry; `extra` comes last so that a case can spoil one field, and an explicit
  // undefined counts as missing.
  const entry = (extra: Record<string, unknown>) => ({
    state: "sa",
    name_ar: "السعودية",
    name_en: "Saudi Arabia",
    vat_percent: 15,
    since: "2020-07-01",
    ...extra,
  });

  // A null rate is refused here although "none" is accepted: a state without VAT has to be stated,
  // not implied by a gap.
  it.each([
    ["a missing rate", { vat_percent: undefined }],
    ["a rate in words", { vat_percent: "15" }],
    ["a rate of null", { vat_percent: null }],
    ["a negative rate", { vat_percent: -5 }],
    ["a rate above 100", { vat_percent: 150 }],
    ["an unknown state", { state: "xx" }],
    ["no English name", { name_en: "" }],
  ])("leaves out an entry with %s, never shows it as 0 %%", (_name, extra) => {
    // The sound "ae" entry after the spoiled one proves that a bad entry is skipped without losing
    // the rest.
    const table = readVatTable({ last_reviewed: "2026-12-30", states: [entry(extra), entry({ state: "ae" })] });
    expect(table.rates.map((r) => r.state)).toEqual(["ae"]);
  });

  it("keeps the first of two entries for a state, and reads an odd date as none", () => {
    const table = readVatTable({
      last_reviewed: "soon",
      states: [entry({ since: "July 2020" }), entry({ vat_percent: 5 })],
    });
    // The first entry stays with 15 although its date is unreadable: a bad date is blanked, while
    // a bad rate drops the entry.
    expect(table.rates.map((r) => [r.percent, r.since])).toEqual([[15, ""]]);
    expect(table.lastReviewed).toBe("");
  });

  // Covers each level that can be wrong: the root, the `states` list and the items in it. None may
  // throw.
  it.each([null, "rates", 42, [], { states: "none" }, { states: [null, 7, "sa"] }])(
    "reads a damaged file %j as no rates",
    (json) => {
      expect(readVatTable(json).rates).toEqual([]);
    },
  );

  // The stored code is compared exactly, without trimming or changing case, so "SA" and "sa " find
  // nothing.
  it.each([null, undefined, "", "SA", "xx", 7, "sa "])("reads a stored state %j as not chosen", (stored) => {
    expect(vatRateOf(stored)).toBeNull();
  });
});
