// How often search puts a line a customs broker would expect first, in the first three and in
// the first ten, and how often it finds nothing, over committed lists of everyday queries.
//
//   npx tsx bench/search_quality.ts [--misses]     (TARIFF_DATA_DIR defaults to data/)
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gunzipSync } from "node:zlib";
import MiniSearch from "minisearch";
import { normalizeText, TariffSearch } from "../src/data/search";
import { shippedEverydayWords } from "../src/data/search/shipped_words";
import { HsContext, TariffData, type TariffRow } from "../src/data/tariff_models";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** One query of a list and the code prefixes whose lines answer it. */
export type QualityQuery = { q: string; codes: string[]; lang?: string; kind?: string };

/**
 * The tallies nest: a query counted in first is also in three and ten, so first ≤ three ≤ ten ≤
 * of. One that finds nothing is counted in nothing and also listed in misses, so ten plus the
 * misses makes up of.
 */
export type Quality = {
  readonly of: number;
  readonly first: number;
  readonly three: number;
  readonly ten: number;
  readonly nothing: number;
  readonly misses: readonly { q: string; codes: string[]; got: string[] }[];
};

/** Reads a list: the new form ({q, codes}) or the older one ({q, headings}). */
export function readQueries(file: string): QualityQuery[] {
  const list = JSON.parse(readFileSync(path.resolve(root, file), "utf8")) as {
    q: string;
    codes?: string[];
    headings?: string[];
    lang?: string;
    kind?: string;
  }[];
  // An entry with neither codes nor headings gets an empty list, which no result can match, so it
  // counts as a miss.
  return list.map((e) => ({ q: e.q, codes: e.codes ?? e.headings ?? [], lang: e.lang, kind: e.kind }));
}

export function quality(list: readonly QualityQuery[], search: (q: string) => readonly string[]): Quality {
  let first = 0;
  let three = 0;
  let ten = 0;
  let nothing = 0;
  const misses: { q: string; codes: string[]; got: string[] }[] = [];
  for (const { q, codes } of list) {
    const got = search(q);
    // Codes match by prefix and one match is enough. With codes ["0901"] and results ["180100",
    // "090111"], hit(1) is false while hit(3) and hit(10) are true.
    const hit = (k: number) => got.slice(0, k).some((c) => codes.some((p) => c.startsWith(p)));
    if (got.length === 0) nothing++;
    if (hit(1)) first++;
    if (hit(3)) three++;
    // The else belongs to this test alone: a miss has no match in the first ten, though only five
    // results are kept to show.
    if (hit(10)) ten++;
    else misses.push({ q, codes, got: got.slice(0, 5) });
  }
  return { of: list.length, first, three, ten, nothing, misses };
}

/** MiniSearch over the same rows: fuzzy 0.2 and prefix matching, all words, else any word. */
export function miniSearcher(rows: readonly TariffRow[]): (q: string) => string[] {
  const mini = new MiniSearch({
    fields: ["ar", "en", "ctx"],
    idField: "id",
    // MiniSearch applies this to indexed and query words alike, so both sides meet in the same
    // normalized form; null drops a word that normalizes to nothing.
    processTerm: (t) => normalizeText(t) || null,
  });
  // The id is the row's position in rows, which is how a hit is turned back into its code below.
  mini.addAll(
    rows.map((r, id) => ({
      id,
      ar: r.text("description", "ar"),
      en: r.text("description", "en"),
      ctx: `${HsContext.current.hs6(r.code.slice(0, 6), "ar")} ${HsContext.current.hs6(r.code.slice(0, 6), "en")}`,
    })),
  );
  // fuzzy 0.2 allows edits in proportion to word length, so a five-letter word may differ by one.
  const opts = { fields: ["ar", "en", "ctx"], prefix: true, fuzzy: 0.2, boost: { ar: 2, en: 2 } };
  return (q) => {
    let found = mini.search(q, { ...opts, combineWith: "AND" });
    if (found.length === 0) found = mini.search(q, { ...opts, combineWith: "OR" });
    return found.slice(0, 200).map((f) => rows[f.id as number].code);
  };
}

/**
 * Sets HsContext.current as a side effect. miniSearcher reads it while indexing, so this must run
 * first.
 */
export function loadTariff(): TariffData {
  // A relative TARIFF_DATA_DIR is taken from the repository root, not the working directory; an
  // absolute one is used as it stands.
  const dataDir = path.resolve(root, process.env.TARIFF_DATA_DIR ?? "data");
  const gz = (name: string) => JSON.parse(gunzipSync(readFileSync(path.join(dataDir, name))).toString("utf8"));
  HsContext.current = HsContext.fromJson(gz("hs-context.json.gz"));
  return TariffData.fromJson(gz("gcc-customs-tariff.json.gz"), "bundle");
}

export const pct = (n: number, of: number) => `${((100 * n) / of).toFixed(1)} %`;

export function qualityLine(name: string, r: Quality): string {
  // Seven characters fit the widest share, "100.0 %", so the columns line up across lists.
  return `${name.padEnd(30)} first ${pct(r.first, r.of).padStart(7)}  three ${pct(r.three, r.of).padStart(7)}  ten ${pct(r.ten, r.of).padStart(7)}  nothing ${String(r.nothing).padStart(3)} of ${r.of}`;
}

// Runs only when started as a script, so importing the helpers loads no data.
if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const tariff = loadTariff();
  const index = new TariffSearch(tariff.rows, undefined, shippedEverydayWords());
  const ours = (q: string) => index.search(q).map((r) => r.code);
  const mini = miniSearcher(tariff.rows);
  const lists = process.argv.slice(2).filter((a) => !a.startsWith("--"));
  for (const file of lists.length > 0 ? lists : ["bench/search_tuning_queries.json"]) {
    const list = readQueries(file);
    const r = quality(list, ours);
    console.log(qualityLine(`${path.basename(file)} ours`, r));
    console.log(qualityLine(`${path.basename(file)} MiniSearch`, quality(list, mini)));
    // Only the misses of our own search are printed, not MiniSearch's.
    if (process.argv.includes("--misses"))
      for (const m of r.misses) console.log(`  miss: ${m.q} [${m.codes.join(" ")}] → ${m.got.join(" ")}`);
  }
}
