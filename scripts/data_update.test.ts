/*
 * Exercises updateData on pairs of temporary data folders: a sound source replaces the target and
 * yields lines saying what changed, while a faulty one throws DataCheckError and leaves the target
 * as it was. The rows helper makes a tariff that passes, folder writes it beside the other files
 * with one part spoiled if asked, and snapshot compares whole folders. Folders listed in dirs are
 * removed after each test.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { CONTEXT_FILE, DataCheckError, README_FILE, SECTIONS_FILE, TARIFF_FILE, updateData } from "./data_update";

type Row = Record<string, unknown>;

function rows(n: number): Row[] {
  // Codes are 12 digits and strictly ascending, as updateData demands: row 7 gets 010000000007.
  return Array.from({ length: n }, (_, i) => ({
    hs_code: `01${String(i).padStart(10, "0")}`,
    description_en: `Goods ${i}`,
    description_ar: `بضاعة ${i}`,
    duty_status: "percent",
    duty_rate: 5,
    import_status: "ordinary",
  }));
}

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands it over, so the next test starts with none.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A data folder; `edit` may change the parts before they are written. */
function folder(tariffRows: Row[], edit: (files: Map<string, Uint8Array>) => void = () => {}, count?: unknown): string {
  const dir = mkdtempSync(join(tmpdir(), "data-update-"));
  dirs.push(dir);
  // The count argument replaces only the top-level count, while record_count follows the rows.
  // Passing 12,001 with 12,000 rows therefore makes a file that disagrees with itself.
  const tariff = {
    source: { name: "Test", record_count: tariffRows.length },
    count: count ?? tariffRows.length,
    rows: tariffRows,
  };
  const files = new Map<string, Uint8Array>([
    [TARIFF_FILE, gzipSync(JSON.stringify(tariff))],
    [CONTEXT_FILE, gzipSync(JSON.stringify({ chapters: { "01": { ar: "حيوانات", en: "Animals" } }, hs6: {} }))],
    [
      SECTIONS_FILE,
      Buffer.from(
        JSON.stringify({ sections: [{ number: "I", first_chapter: "01", last_chapter: "05", ar: "أ", en: "A" }] }),
      ),
    ],
    [README_FILE, Buffer.from("# Data\n")],
  ]);
  // The edit comes before the writing, so an entry it deletes is never written and the folder
  // lacks that file.
  edit(files);
  for (const [name, bytes] of files) writeFileSync(join(dir, name), bytes);
  return dir;
}

function snapshot(dir: string): Record<string, string> {
  // Keyed by file name with the bytes in base64, so a missing or extra file shows up as well as a
  // changed one.
  return Object.fromEntries(readdirSync(dir).map((n) => [n, readFileSync(join(dir, n)).toString("base64")]));
}

describe("taking a newer copy of the data", () => {
  it("takes a sound copy and says what changed by code", () => {
    const old = rows(12_001);
    const target = folder(old);
    // Dropping row 0 shifts the rest: next[0] is now code 010000000001 and next[1] is
    // 010000000002, the codes expected in the report.
    const next = old.slice(1).map((r) => ({ ...r }));
    next[0] = { ...next[0], duty_rate: 10 };
    next[1] = { ...next[1], import_status: "prohibited" };
    // The new code sorts after every 01 code, so the order still holds, and it brings the total
    // back from 12,000 to 12,001.
    next.push({ ...old[0], hs_code: "990000000001" });
    const source = folder(next, (f) => f.set(README_FILE, Buffer.from("# Data, newer\n")));

    const lines = updateData(source, target).join("\n");

    expect(lines).toContain("rows: 12001 → 12001");
    expect(lines).toMatch(/added: 1 \(990000000001\)/);
    expect(lines).toMatch(/removed: 1 \(010000000000\)/);
    expect(lines).toMatch(/duty changed: 1 \(010000000001 5 → 10\)/);
    expect(lines).toMatch(/import status changed: 1 \(010000000002\)/);
    expect(snapshot(target)).toEqual(snapshot(source));
  });

  it("takes a first copy into a folder that has none", () => {
    const source = folder(rows(12_000));
    // The data folder itself is not created here, so updateData has to make it.
    const target = join(mkdtempSync(join(tmpdir(), "data-update-")), "data");
    dirs.push(target);
    expect(updateData(source, target)).toEqual(["no copy in place before: took 12000 rows, 1 sections"]);
    expect(snapshot(target)).toEqual(snapshot(source));
  });

  const dup = rows(12_000);
  // Row 5 takes row 4's code, so 010000000004 stands twice in a row.
  dup[5] = { ...dup[5], hs_code: dup[4].hs_code };
  const swapped = rows(12_000);
  // Code 010000000008 now comes before 010000000007, with no code repeated or lost.
  [swapped[7], swapped[8]] = [swapped[8], swapped[7]];
  const short = rows(12_000);
  short[3] = { ...short[3], hs_code: "0101" };
  // Each case holds a function, so its folder is made while its test runs and afterEach can remove
  // it. The 11,999 rows are one below the smallest size accepted, which the first-copy test above
  // uses.
  const refused: [string, () => string, RegExp][] = [
    ["a code twice", () => folder(dup), /there twice/],
    ["codes out of order", () => folder(swapped), /comes after/],
    ["a code of fewer than 12 digits", () => folder(short), /not 12 digits/],
    ["11,999 rows", () => folder(rows(11_999)), /11999 rows, fewer than the 12000/],
    ["a count that disagrees", () => folder(rows(12_000), undefined, 12_001), /count says 12001/],
    ["a row that is not an object", () => folder([...rows(12_000), "x" as unknown as Row]), /not objects/],
    [
      "a broken gzip",
      () => folder(rows(12_000), (f) => f.set(TARIFF_FILE, f.get(TARIFF_FILE)!.subarray(0, 4000))),
      /not gzip/,
    ],
    [
      "rows that are not a list",
      () => folder(rows(12_000), (f) => f.set(TARIFF_FILE, gzipSync('{"rows":"x"}'))),
      /rows is not a list/,
    ],
    [
      "a missing HS context",
      () => folder(rows(12_000), (f) => f.delete(CONTEXT_FILE)),
      /hs-context.json.gz is missing/,
    ],
    [
      "an HS context of the wrong shape",
      () => folder(rows(12_000), (f) => f.set(CONTEXT_FILE, gzipSync('{"hs6":[]}'))),
      /hs6 is not an object/,
    ],
    ["missing sections", () => folder(rows(12_000), (f) => f.delete(SECTIONS_FILE)), /hs-sections.json is missing/],
    [
      "sections the app cannot read",
      () => folder(rows(12_000), (f) => f.set(SECTIONS_FILE, Buffer.from('{"sections":[{"number":"1"}]}'))),
      /not a list of sections/,
    ],
  ];

  it.each(refused)("refuses %s and changes nothing", (_, make, message) => {
    const target = folder(rows(12_000));
    const before = snapshot(target);
    const source = make();
    // Two calls on the same source check the error's type and then its message; the snapshot
    // afterwards shows that neither call touched the target.
    expect(() => updateData(source, target)).toThrow(DataCheckError);
    expect(() => updateData(source, target)).toThrow(message);
    expect(snapshot(target)).toEqual(before);
  });
});
