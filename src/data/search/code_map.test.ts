/*
 * Checks that lookups by code agree whether the codes are halved in place or read from a made map.
 * With codes in order, the lookups before `size` go by halving; those after it use the map.
 */
import { describe, expect, it } from "vitest";
import { TariffData } from "../tariff_models";
import { CodeMap } from "./code_map";
import { IndexTexts } from "./index_data";

// Rows made one by one, so that they keep the order given.
const mapOf = (codes: string[], ascending: boolean) => {
  // The description carries the row's position, which tells rows of one code apart.
  const rows = codes.map(
    (hs_code, i) =>
      TariffData.fromJson({ rows: [{ hs_code, description_en: `line ${i}`, description_ar: "" }] }, "bundle").rows[0],
  );
  return new CodeMap(rows, new IndexTexts(codes), ascending);
};

describe("CodeMap", () => {
  it.each([
    ["in order", ["010100000000", "090111000000", "090111000000", "090121000000"], true],
    ["out of order", ["090121000000", "090111000000", "010100000000", "090111000000"], false],
  ])("finds each code, a repeated one at its last row, and no other (%s)", (_name, codes, ascending) => {
    const map = mapOf(codes, ascending);
    const line = (code: string) => map.get(code)?.description("en");
    expect(line("090111000000")).toBe(`line ${codes.lastIndexOf("090111000000")}`);
    for (const code of new Set(codes))
      expect([map.has(code), line(code)]).toEqual([true, `line ${codes.lastIndexOf(code)}`]);
    // Misses before the first code, between two and past the last.
    for (const code of ["", "0", "010100000001", "999999999999"])
      expect([map.has(code), map.get(code)]).toEqual([false, undefined]);
    // Reading `size` makes the map, so it must follow the halving checks.
    expect(map.size).toBe(new Set(codes).size);
    // Once made for a whole pass, the map answers alike.
    expect(line("090121000000")).toBe(`line ${codes.indexOf("090121000000")}`);
  });
});
