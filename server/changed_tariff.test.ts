/*
 * Checks changedTariff from two sides: the summary it returns must match a list worked out by
 * hand, and compareTariffs, which knows nothing of that summary, must find the same changes
 * between the input and the copy.
 */
import { describe, expect, it } from "vitest";
import { compareTariffs } from "../src/data/tariff_changes";
import { plainTariff } from "../src/data/tariff_models";
import { changedTariff } from "./changed_tariff";

/**
 * The defaults make a line that qualifies for the duty change if its code starts with 09; extra
 * comes last, so it overrides them.
 */
const line = (code: string, extra: Record<string, unknown> = {}) => ({
  hs_code: code,
  description_en: `Goods ${code}`,
  duty_status: "percent",
  duty_rate: 5,
  import_status: "ordinary",
  last_reviewed: "2026-12-01",
  ...extra,
});

describe("changedTariff", () => {
  // Rows chosen to test the picking rules: 090121000000 already has 0 % and must be skipped,
  // 090210000000 is a fourth match beyond the limit of three, and 080410000000 stands out of
  // order, since the copy is sorted by code.
  const file = {
    source: { name: "shipped", last_reviewed: "2026-12-01" },
    rows: [
      line("090111000000"),
      line("090121000000", { duty_rate: 0 }),
      line("090122000000"),
      line("090190000000"),
      line("090210000000"),
      line("080410000000"),
      line("850110000000"),
      line("970100000000"),
      line("970200000000"),
    ],
  };

  it("makes exactly the changes it reports, and the comparison finds them", () => {
    const { json, summary } = changedTariff(file);
    expect(summary).toEqual({
      duty: [
        { code: "090111000000", from: 5, to: 0 },
        { code: "090122000000", from: 5, to: 0 },
        { code: "090190000000", from: 5, to: 0 },
      ],
      status: [{ code: "080410000000", from: "ordinary", to: "prohibited" }],
      added: ["999900000001", "999900000002", "999900000003"],
      removed: ["970100000000", "970200000000"],
      text: ["850110000000"],
      reviewed: "2027-02-01",
    });
    const found = compareTariffs(plainTariff(file, "bundle"), plainTariff(json, "network"));
    const codes = (kind: string) => found.changes.filter((c) => c.kind === kind).map((c) => c.code);
    expect(codes("duty")).toEqual(summary.duty.map((d) => d.code));
    expect(codes("status")).toEqual(["080410000000"]);
    expect(codes("added")).toEqual(summary.added);
    expect(codes("removed")).toEqual(summary.removed);
    expect(codes("text")).toEqual(summary.text);
    // Nine rows less two removed plus three added gives the count of 10.
    expect([found.from, found.to, json.count]).toEqual(["2026-12-01", "2027-02-01", 10]);
    // The original is left as it was.
    expect(file.rows[0].duty_rate).toBe(5);
  });

  // A string has a length but is not an array, so the check must throw before any row is read.
  it("refuses a file without rows", () => {
    expect(() => changedTariff({ rows: "x" })).toThrow(/no rows/);
  });
});
