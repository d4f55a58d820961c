/*
 * Exercises the comparison of two tariff copies: finding changes, ordering, counting and filtering
 * them, decoding a previous copy, and reading stored changes back. Rows pass through plainTariff
 * first, so they are filtered and sorted like a decoded file. The comparison itself throws on a
 * repeated code, whereas the functions that decode a previous copy or read stored changes answer
 * null for bad input.
 */
import { describe, expect, it } from "vitest";
import {
  changeCounts,
  changesFrom,
  changesOf,
  compareTariffs,
  readTariffChanges,
  type TariffChange,
} from "./tariff_changes";
import { type ParsedTariff, plainTariff } from "./tariff_models";

/**
 * Months count from zero, so this is 3 February. Local parts match the local getters behind the
 * found date, which gives 2027-02-03 in whatever time zone the tests run.
 */
const NOW = new Date(2027, 1, 3, 9, 0, 0);

/**
 * An empty review date reads back as an empty reviewedOn. The rows are copied here, so freezing
 * them later leaves the caller's objects alone.
 */
function copy(rows: unknown[], reviewed = ""): ParsedTariff {
  return plainTariff({ source: { name: "t", last_reviewed: reviewed }, rows }, "cache");
}

/**
 * Extra fields are spread last so they win over the defaults. Passing duty_rate as undefined thus
 * hides the 5, and dutyPercent falls through to the duty_rate_en text.
 */
const line = (code: string, extra: Record<string, unknown> = {}) => ({
  hs_code: code,
  description_en: `Goods ${code}`,
  description_ar: `بضاعة ${code}`,
  duty_status: "percent",
  duty_rate: 5,
  import_status: "ordinary",
  ...extra,
});

describe("compareTariffs", () => {
  // With several kinds at once, 0101 yields two entries, a rate going from 5 to 10 and a new
  // Arabic text, which end up apart because kind is compared before code. In the last case the
  // rate "5" is text, not a number, so both copies have a null duty and nothing is reported.
  it.each<[string, unknown[], unknown[], TariffChange[]]>([
    ["identical copies", [line("0101")], [line("0101")], []],
    ["a line added", [line("0101")], [line("0101"), line("0102")], [{ code: "0102", kind: "added" }]],
    [
      "a line removed keeps its old descriptions",
      [line("0101"), line("0102")],
      [line("0101")],
      [{ code: "0102", kind: "removed", ar: "بضاعة 0102", en: "Goods 0102" }],
    ],
    [
      "a duty moved",
      [line("0101")],
      [line("0101", { duty_rate: 0 })],
      [{ code: "0101", kind: "duty", from: 5, to: 0 }],
    ],
    [
      "a duty no longer known",
      [line("0101")],
      [line("0101", { duty_status: "unspecified" })],
      [{ code: "0101", kind: "duty", from: 5, to: null }],
    ],
    [
      "the same duty written differently is no change",
      [line("0101")],
      [line("0101", { duty_rate: undefined, duty_rate_en: " 5 % " })],
      [],
    ],
    [
      "the import status changed",
      [line("0101")],
      [line("0101", { import_status: "prohibited" })],
      [{ code: "0101", kind: "status", from: "ordinary", to: "prohibited" }],
    ],
    [
      "a description changed, and the code written with dots is the same line",
      [line("0101")],
      [{ ...line("0101"), hs_code: "01.01", description_en: "Live horses" }],
      [{ code: "0101", kind: "text" }],
    ],
    [
      "several kinds at once, listed by kind then code",
      [line("0102"), line("0101"), line("0103")],
      [line("0104"), line("0101", { duty_rate: 10, description_ar: "خيول" }), line("0102", { duty_rate: 0 })],
      [
        { code: "0101", kind: "duty", from: 5, to: 10 },
        { code: "0102", kind: "duty", from: 5, to: 0 },
        { code: "0104", kind: "added" },
        { code: "0103", kind: "removed", ar: "بضاعة 0103", en: "Goods 0103" },
        { code: "0101", kind: "text" },
      ],
    ],
    [
      "rows of the wrong types are read as the app reads them",
      [line("0101", { duty_rate: "5", description_en: 12, import_status: null }), "not a row", 7],
      [line("0101", { duty_rate: "5", description_en: 12, import_status: null }), null],
      [],
    ],
  ])("%s", (_name, older, newer, expected) => {
    expect(compareTariffs(copy(older), copy(newer), NOW).changes).toEqual(expected);
  });

  it("dates the comparison and names both copies' review dates", () => {
    const c = compareTariffs(copy([line("0101")], "2026-12-01"), copy([line("0101")], "2027-01-15"), NOW);
    expect([c.from, c.to, c.found]).toEqual(["2026-12-01", "2027-01-15", "2027-02-03"]);
  });

  // Codes are reduced to digits before they are compared, so 01.01 and 0101 collide.
  it.each([
    ["older", [line("0101"), line("01.01")], [line("0101")]],
    ["newer", [line("0101")], [line("0101"), line("0101", { duty_rate: 0 })]],
  ])("refuses a code that the %s copy holds twice", (_which, older, newer) => {
    expect(() => compareTariffs(copy(older), copy(newer), NOW)).toThrow(/twice/);
  });

  it("lists thousands of changes", () => {
    const older = Array.from({ length: 6000 }, (_, i) => line(`01${String(i).padStart(6, "0")}`));
    // Even indexes lose their duty, so 3000 of the 6000 old lines change. Code 01000002 comes from
    // index 2, hence its move from 5 to 0.
    const newer = older.map((r, i) => (i % 2 === 0 ? { ...r, duty_rate: 0 } : r));
    newer.push(...Array.from({ length: 3000 }, (_, i) => line(`02${String(i).padStart(6, "0")}`)));
    const c = compareTariffs(copy(older), copy(newer), NOW);
    expect(changeCounts(c)).toEqual({ duty: 3000, status: 0, added: 3000, removed: 0, text: 0 });
    expect(changesOf(c, "01000002")).toEqual([{ code: "01000002", kind: "duty", from: 5, to: 0 }]);
    expect(changesOf(null, "01000002")).toEqual([]);
  });
});

describe("changesFrom", () => {
  const newer = copy([line("0101")]);
  // This decoder ignores the unpack flag; fatal makes malformed UTF-8 throw instead of being
  // replaced.
  const text = async (b: Uint8Array) => new TextDecoder("utf-8", { fatal: true }).decode(b);
  const bytes = (s: string) => ({ bytes: new TextEncoder().encode(s), unpack: false });

  it("compares with the previous copy's file", async () => {
    const c = await changesFrom(bytes(JSON.stringify({ rows: [line("0101", { duty_rate: 0 })] })), newer, text);
    expect(c?.changes).toEqual([{ code: "0101", kind: "duty", from: 0, to: 5 }]);
  });

  // The three bodies fail at different steps, in JSON.parse, in plainTariff and in the comparison,
  // and one catch turns these failures into null.
  it.each([
    ["not JSON", "{"],
    ["not a tariff", '{"rows": 3}'],
    ["a repeated code", JSON.stringify({ rows: [line("0101"), line("0101")] })],
  ])("gives no changes for a previous copy that is %s", async (_name, body) => {
    expect(await changesFrom(bytes(body), newer, text)).toBeNull();
  });
});

describe("readTariffChanges", () => {
  // Includes edge values that must be accepted: an empty review date, a null duty and an empty old
  // description.
  const good = {
    from: "2026-12-01",
    to: "",
    found: "2027-02-03",
    changes: [
      { code: "0101", kind: "duty", from: 5, to: null },
      { code: "0102", kind: "status", from: "ordinary", to: "special" },
      { code: "0103", kind: "added" },
      { code: "0104", kind: "removed", ar: "", en: "Old" },
      { code: "0105", kind: "text" },
    ],
  };

  it("reads back what was stored", () => {
    expect(readTariffChanges(JSON.parse(JSON.stringify(good)))).toEqual(good);
  });

  // One bad entry discards the whole list, so a partial list is not mistaken for a complete one.
  it.each<[string, unknown]>([
    ["null", null],
    ["a list", []],
    ["a bad date", { ...good, from: "1 Dec" }],
    ["changes not a list", { ...good, changes: {} }],
    ["an unknown kind", { ...good, changes: [{ code: "0101", kind: "moved" }] }],
    ["a code with letters", { ...good, changes: [{ code: "01a", kind: "added" }] }],
    ["a duty as text", { ...good, changes: [{ code: "0101", kind: "duty", from: "5%", to: 0 }] }],
    ["a removed line without texts", { ...good, changes: [{ code: "0101", kind: "removed" }] }],
  ])("rejects %s as a whole", (_name, json) => {
    expect(readTariffChanges(json)).toBeNull();
  });
});
