// Search index benchmark on the full tariff: build time (in one go and in the
// app's slices), query latency per kind of query, the longest single call, and
// growth on a tariff four times as large, each against two baselines from the
// same run (a bare substring scan and MiniSearch).
//
//   npx tsx bench/search.ts            (TARIFF_DATA_DIR defaults to data/)

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gunzipSync } from "node:zlib";
import MiniSearch from "minisearch";
import { asciiDigits, EverydayWords, normalizeText, TariffSearch } from "../src/data/search";
import { shippedEverydayWords } from "../src/data/search/shipped_words";
import { searchIndexFor } from "../src/data/search_index_file";
import { HsContext, TariffData, type TariffRow } from "../src/data/tariff_models";
import { miniSearcher, pct, type Quality, quality, qualityLine, readQueries } from "./search_quality";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/**
 * A relative TARIFF_DATA_DIR is resolved against the repository root, not the shell's working
 * directory; an absolute one replaces the root altogether.
 */
const dataDir = path.resolve(root, process.env.TARIFF_DATA_DIR ?? "data");

type QueryClass = "code" | "en_one" | "en_multi" | "ar_one" | "ar_multi" | "everyday";
/**
 * Lists every member of QueryClass by hand. The report's rows follow this order, and measure fills
 * its figures by walking it, so a class added to the type alone would compile and yet never be
 * timed.
 */
const classes: readonly QueryClass[] = ["code", "en_one", "en_multi", "ar_one", "ar_multi", "everyday"];
const queries = JSON.parse(readFileSync(path.join(root, "bench/search_queries.json"), "utf8")) as Record<
  QueryClass,
  string[]
>;

// Everyday goods queries with the headings a user expects among the first ten results.
const everydayQueries = readQueries("bench/everyday_queries.json");

// Replaces whatever the JSON file held under this key, so the timed class and the hit rate run on
// the same queries. It has to happen before measure and measureIndexFile read `queries`.
queries.everyday = everydayQueries.map((e) => e.q);

/** The share of the everyday queries with a line of an expected heading among the first ten results. */
function foundInTen(index: TariffSearch): { found: number; of: number; missed: string[] } {
  const r = quality(everydayQueries, (q) => index.search(q).map((row) => row.code));
  return { found: r.ten, of: r.of, missed: r.misses.map((m) => m.q) };
}

function readGz(name: string): unknown {
  return JSON.parse(gunzipSync(readFileSync(path.join(dataDir, name))).toString("utf8"));
}

// ---------------------------------------------------------------- timing

function ms(start: number): number {
  return performance.now() - start;
}

/**
 * Nearest rank on an ascending list, with no interpolation. For 10 samples and q = 0.95, ceil(9.5)
 * − 1 = 9 takes the largest; for 4 samples and q = 0.5, ceil(2) − 1 = 1 takes the lower of the two
 * middle values. An empty list gives NaN.
 */
function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  const at = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[at];
}

type Stats = { median: number; p95: number; max: number };

function stats(samples: number[]): Stats {
  const s = [...samples].sort((a, b) => a - b);
  return { median: quantile(s, 0.5), p95: quantile(s, 0.95), max: s[s.length - 1] };
}

/** Every query of a class, `reps` times each, interleaved so no query sits in a warm cache alone. */
function timeQueries(run: (q: string) => unknown, list: readonly string[], reps: number): Stats {
  // The samples of all queries go into one pool of reps × list.length values, so the p95 speaks
  // for the class's slower queries as well as for the noise between repetitions.
  const samples: number[] = [];
  for (let r = 0; r < reps; r++) {
    for (const q of list) {
      const t = performance.now();
      run(q);
      samples.push(ms(t));
    }
  }
  return stats(samples);
}

/**
 * The app's build, sliced: its wall time from the call to the finished index,
 * and its longest slice (what one task of it holds the UI thread). Between
 * slices it waits for the next turn of the event loop and nothing else.
 */
async function slicedBuild(
  rows: readonly TariffRow[],
): Promise<{ index: TariffSearch; total: number; longest: number }> {
  let longest = 0;
  let resumed = 0;
  // The slice is closed before the wait and the next one opened after it, so idle time counts in
  // the total but never in a slice. With 8 ms of work, a 1 ms wait and 12 ms of work, the longest
  // slice is 12 ms and the total 21 ms.
  const yieldFn = async () => {
    longest = Math.max(longest, ms(resumed));
    await new Promise<void>((resolve) => setImmediate(resolve));
    resumed = performance.now();
  };
  const start = performance.now();
  // Without this the first slice would be measured from 0, the clock's origin, and would take in
  // everything the process did before the build.
  resumed = start;
  const index = await TariffSearch.build(rows, { yieldFn, words: shippedEverydayWords() });
  // The work after the last yield ends with the build's return and not with another call of
  // yieldFn, so that slice is closed here.
  longest = Math.max(longest, ms(resumed));
  return { index, total: ms(start), longest };
}

/**
 * Times `fn` as a synchronous call: a promise it returned would not be awaited, and only the time
 * to start the work would count. Sliced builds therefore have their own timer.
 */
function medianOf(times: number, fn: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < times; i++) {
    const t = performance.now();
    fn();
    samples.push(ms(t));
  }
  return stats(samples).median;
}

// ---------------------------------------------------------------- baselines

const normalise = (row: TariffRow, context: HsContext) => {
  // Both baselines read these texts, so they search the same material: the row's two descriptions
  // and, in `ctx`, the context of its first six digits in both languages. A shorter code is looked
  // up whole.
  const code = row.code;
  const hs6 = code.length < 6 ? code : code.slice(0, 6);
  return {
    code,
    ar: normalizeText(row.text("description", "ar")),
    en: normalizeText(row.text("description", "en")),
    ctx: normalizeText(`${context.hs6(hs6, "ar")} ${context.hs6(hs6, "en")}`),
  };
};
type Texts = ReturnType<typeof normalise>;

/**
 * Splitting an empty string gives one empty word, which the filter drops. A blank query thus
 * becomes an empty list, and both baselines return early on that.
 */
const wordsOf = (q: string) =>
  normalizeText(q)
    .split(" ")
    .filter((w) => w !== "");
/**
 * Decides which of two searches a baseline runs. Spaces, dots, hyphens and slashes are taken out
 * first, so "0901.11-00" becomes the code "09011100", while "50 kg" leaves letters behind and
 * returns null, making it a word query.
 */
const codeOf = (q: string) => {
  const compact = asciiDigits(q)
    .trim()
    .replace(/[\s.\-/]/g, "");
  return /^\d+$/.test(compact) ? compact : null;
};

/** The least any word search can do: one substring test per word on one joined string per row. */
class Floor {
  /**
   * `_flat` and `_codes` run parallel: position i in both is row i of the texts, and search
   * returns those positions. The parts of a flat string are joined by spaces, which no query word
   * contains, so a word cannot match across two parts.
   */
  private readonly _flat: string[];
  private readonly _codes: string[];
  constructor(texts: readonly Texts[]) {
    this._flat = texts.map((t) => `${t.ar} ${t.en} ${t.ctx}`);
    this._codes = texts.map((t) => t.code);
  }
  search(q: string): number[] {
    const out: number[] = [];
    const code = codeOf(q);
    if (code !== null) {
      // Code queries stop at 200 hits, the same cut the MiniSearch baseline applies. The word scan
      // below has no such cut and walks through all the rows.
      for (let i = 0; i < this._codes.length && out.length < 200; i++) if (this._codes[i].startsWith(code)) out.push(i);
      return out;
    }
    const words = wordsOf(q);
    // With no words the inner loop below would have nothing to fail on, and every row would count
    // as a hit.
    if (words.length === 0) return out;
    rows: for (let i = 0; i < this._flat.length; i++) {
      const t = this._flat[i];
      // The first word that is missing drops the row and moves on to the next one, so a hit holds
      // all the words, in any order and anywhere inside longer words.
      for (const w of words) if (!t.includes(w)) continue rows;
      out.push(i);
    }
    return out;
  }
}

function buildMini(texts: readonly Texts[]): MiniSearch {
  const mini = new MiniSearch({ fields: ["code", "ar", "en", "ctx"], idField: "id" });
  // The id is the position in `texts`, the same numbering Floor returns.
  mini.addAll(texts.map((t, id) => ({ id, ...t })));
  return mini;
}

function searchMini(mini: MiniSearch, q: string): unknown[] {
  const code = codeOf(q);
  // Restricting the search to the code field keeps digits in descriptions from matching, and the
  // prefix option mirrors Floor's startsWith. The cut to 200 comes after MiniSearch has ranked all
  // its hits, so it shortens the answer, not the work.
  if (code !== null) return mini.search(code, { fields: ["code"], prefix: true }).slice(0, 200);
  const words = wordsOf(q);
  if (words.length === 0) return [];
  // AND asks for every word, as Floor does, but a word here matches only the beginning of an
  // indexed term, whereas Floor finds it in the middle too. Hits in the two descriptions weigh
  // twice as much as hits in the context.
  return mini
    .search(words.join(" "), {
      fields: ["ar", "en", "ctx"],
      prefix: true,
      combineWith: "AND",
      boost: { ar: 2, en: 2 },
    })
    .slice(0, 200);
}

// ---------------------------------------------------------------- nasty queries

function nastyQueries(texts: readonly Texts[]): Record<string, string> {
  // The words that occur in the most rows, joined to 10,000 characters: every
  // word matches many rows, so it is the costliest paste a user could make.
  const rowsPerWord = new Map<string, number>();
  // The Set counts a word once per row however often the row repeats it, so the figure is the
  // number of rows matched and not the number of occurrences.
  for (const t of texts)
    for (const w of new Set(`${t.ar} ${t.en}`.split(" "))) rowsPerWord.set(w, (rowsPerWord.get(w) ?? 0) + 1);
  let frequent = "";
  for (const [w] of [...rowsPerWord].sort((a, b) => b[1] - a[1])) {
    // Stops at the first word that would pass the limit, counting its trailing space. At 9,995
    // characters a five-letter word would make 10,001, so the text ends there, even if a shorter
    // word further down would still fit.
    if (frequent.length + w.length + 1 > 10_000) break;
    frequent += `${w} `;
  }
  // A fixed seed makes the mixed text the same in every run, so timings stay comparable. The first
  // step turns 7 into 1,282,168,116, which divided by 2^31 gives about 0.597; results stay at or
  // above 0 and below 1, as the index into the alphabet requires.
  let seed = 7;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  // Drawn by UTF-16 code unit, not by character: the emoji takes two places and either half can be
  // picked alone, besides the lone surrogate at the end. Each draw adds one unit, so the text ends
  // at exactly 10,000.
  const alphabet = "abcdefghijklmnopqrstuvwxyzابتثجحخدذرزسشصضطظعغفقكلمنهوي٠١٢٣0123 ,.-!😀\uD800";
  let mixed = "";
  while (mixed.length < 10_000) mixed += alphabet[Math.floor(random() * alphabet.length)];
  // The keys are labels, printed in the report in place of the long texts. Lengths count UTF-16
  // units, so 5,000 emoji make 10,000. These queries go to the app's index only: for warming up,
  // for the longest single call and for comparing the sliced build's answers, never to the
  // baselines.
  return {
    "10k frequent words": frequent.trim(),
    "10k mixed scripts": mixed,
    "10k one letter": "a".repeat(10_000),
    "10k 'milk '": "milk ".repeat(2_000),
    "10k emoji": "😀".repeat(5_000),
    "10k digits": "0".repeat(10_000),
    "10k '0901 '": "0901 ".repeat(2_000),
    "10k Persian digits": "۰۹۰۱".repeat(2_500),
    "lone surrogates": "\uD800\uDC00\uDBFF".repeat(3_000),
    "punctuation only": "!!!",
    // The correction and closest-match paths: no line holds these words as typed.
    "ten misspelt long words":
      "refrigirator televsion motorcyle cigarrettes chocolte jewelery detergant accesories batterys condtioner",
    "300-letter word": "refrigerator".repeat(25),
    "50 rare words": Array.from({ length: 50 }, (_, i) => `qx${i}vz${"abcdefgh"[i % 8]}`).join(" "),
    "words no line holds together": "gold cotton engine frozen leather rubber glass paper",
  };
}

// ---------------------------------------------------------------- the shipped index file

type FileFigures = {
  /**
   * Both sizes are those of the gzipped files, as they lie in the assets folder.
   */
  tariffBytes: number;
  indexBytes: number;
  made: { first: number; median: number };
  read: { first: number; median: number };
  same: boolean;
};

/**
 * The worker's index work on the shipped assets (as `npm run assets` writes them): making the
 * index from the rows against reading the index file shipped beside them, first call and median.
 */
async function measureIndexFile(): Promise<FileFigures | null> {
  const dir = path.join(root, "public/assets/data");
  let tariffGz: Uint8Array;
  let contextGz: Uint8Array;
  let indexGz: Uint8Array;
  try {
    tariffGz = new Uint8Array(readFileSync(path.join(dir, "zor-ozerad.json.gz")));
    contextGz = new Uint8Array(readFileSync(path.join(dir, "hs-context.json.gz")));
    indexGz = new Uint8Array(readFileSync(path.join(dir, "zor-ozerad.index.bin.gz")));
  } catch {
    // If any one of the three files cannot be read there is nothing to compare; the report then
    // says so and leaves out the two targets that rest on this measurement.
    return null;
  }
  const plain = new Uint8Array(gunzipSync(tariffGz));
  const rows = (JSON.parse(new TextDecoder().decode(plain)) as { rows: Record<string, unknown>[] }).rows;
  // This one array feeds both ways of getting the index and also the rows wrapped for the
  // comparison below, so a row's position means the same thing throughout.
  const sorted = TariffData.fromJson({ rows }, "bundle").rows.map((r) => r.json as Record<string, unknown>);
  const tariff = { plain, packed: tariffGz };
  // Each run hands over its own copies of the context and index bytes, so no run depends on what
  // an earlier one did with them. The copies are made after the clock starts and so count in the
  // time; the tariff's bytes and rows are shared by all runs.
  const run = async (withFile: boolean) => {
    const t = performance.now();
    const answer = await searchIndexFor(() => sorted, tariff, {
      contextFile: contextGz.slice(),
      ...(withFile ? { index: indexGz.slice() } : {}),
    });
    return { time: ms(t), answer };
  };
  // The first call is kept apart and does not enter the median, which comes from the five calls
  // after it. The first call's answer is the one compared later.
  const timed = async (withFile: boolean) => {
    const first = await run(withFile);
    const rest: number[] = [];
    for (let i = 0; i < 5; i++) rest.push((await run(withFile)).time);
    return { first: first.time, median: stats(rest).median, answer: first.answer };
  };
  // Reading first: its first call is the cold one a start makes (making was warmed up above).
  const read = await timed(true);
  const made = await timed(false);
  const wrapped = TariffData.fromParsed({ count: null, source: {}, rows: sorted, origin: "bundle" }).rows;
  const fromFile = new TariffSearch(wrapped, read.answer.index!);
  const fromRows = new TariffSearch(wrapped, made.answer.index!);
  const queriesToCheck = classes.flatMap((c) => queries[c]);
  // The `from` check comes first because, had the file been passed over, the comparison would set
  // one index made from rows against another and prove nothing about the file. Rows are compared
  // by identity and in order, which works because both searches wrap the same row objects.
  const same =
    read.answer.from === "file" &&
    queriesToCheck.every((q) => {
      const x = fromFile.search(q);
      const y = fromRows.search(q);
      return x.length === y.length && x.every((r, k) => r === y[k]);
    });
  return {
    tariffBytes: tariffGz.length,
    indexBytes: indexGz.length,
    made: { first: made.first, median: made.median },
    read: { first: read.first, median: read.median },
    same,
  };
}

// ---------------------------------------------------------------- one size

type Figures = {
  rows: number;
  build: number;
  sliced: { total: number; longest: number; sameAsSync: boolean };
  miniBuild: number;
  perClass: Record<QueryClass, { ours: Stats; floor: Stats; mini: Stats }>;
  longest: { query: string; time: number };
};

/**
 * Everything is warmed up before it is timed: builds first, then queries. HsContext.current has to
 * be set beforehand, because the baselines' texts are made from it here. `reps` affects only the
 * timings per class.
 */
async function measure(rows: readonly TariffRow[], reps: number): Promise<Figures> {
  const context = HsContext.current;
  // Warm up the build and the normalisation before timing them.
  const words = shippedEverydayWords();
  for (let i = 0; i < 2; i++) new TariffSearch(rows, undefined, words);
  const build = medianOf(5, () => new TariffSearch(rows, undefined, words));
  // A separate, untimed build: this is the index that all the timed queries run on and the one the
  // sliced build is checked against.
  const index = new TariffSearch(rows, undefined, words);

  // Median total and worst slice over five sliced builds, after one to warm up.
  await slicedBuild(rows);
  const runs: Awaited<ReturnType<typeof slicedBuild>>[] = [];
  for (let i = 0; i < 5; i++) runs.push(await slicedBuild(rows));
  const slicedIndex = runs[0].index;

  const texts = rows.map((r) => normalise(r, context));
  buildMini(texts);
  const miniBuild = medianOf(3, () => buildMini(texts));
  const mini = buildMini(texts);
  const floor = new Floor(texts);

  const all = classes.flatMap((c) => queries[c]);
  const nasty = nastyQueries(texts);
  // Twenty mixed rounds let the engine compile all three searches on all kinds of query before the
  // clock starts; otherwise the class timed first would carry that cost.
  for (let i = 0; i < 20; i++) {
    for (const q of all) {
      index.search(q);
      floor.search(q);
      searchMini(mini, q);
    }
  }
  for (const q of Object.values(nasty)) index.search(q);

  // The cast covers an empty object until the loop has filled it. It holds only because `classes`
  // names every key of the type.
  const perClass = {} as Figures["perClass"];
  for (const c of classes) {
    perClass[c] = {
      ours: timeQueries((q) => index.search(q), queries[c], reps),
      floor: timeQueries((q) => floor.search(q), queries[c], reps),
      mini: timeQueries((q) => searchMini(mini, q), queries[c], reps),
    };
  }

  // The longest single call: what one keystroke's search can cost the UI thread.
  let longest = { query: "", time: 0 };
  // Pairs of label and query text: an ordinary query is its own label, a nasty one goes by its
  // key. Five rounds keep the single slowest call, not a median, so one pause of the runtime can
  // set this figure.
  const named: [string, string][] = [...all.map((q): [string, string] => [q, q]), ...Object.entries(nasty)];
  for (let r = 0; r < 5; r++) {
    for (const [name, q] of named) {
      const t = performance.now();
      index.search(q);
      const time = ms(t);
      if (time > longest.time) longest = { query: name, time };
    }
  }

  // Compares row objects by identity and position, so a different order counts as a different
  // answer even when the same rows are found.
  const same = (got: readonly TariffRow[], want: readonly TariffRow[]) =>
    got.length === want.length && got.every((row, k) => row === want[k]);
  let sameAsSync = true;
  for (const [, q] of named) if (!same(slicedIndex.search(q), index.search(q))) sameAsSync = false;
  // The total is the median of the five builds, but the slice is the worst of all five, since one
  // long slice is enough to hold up the UI thread.
  const sliced = {
    total: stats(runs.map((r) => r.total)).median,
    longest: Math.max(...runs.map((r) => r.longest)),
    sameAsSync,
  };
  return {
    rows: rows.length,
    build,
    sliced,
    miniBuild,
    perClass,
    longest,
  };
}

/** The tariff four times over: each code gets one more digit (0 to 3), so headings and chapters stay real. */
function repeated(json: { rows: Record<string, unknown>[] }, times: number): TariffData {
  const rows: Record<string, unknown>[] = [];
  // The new hs_code has to come after the spread, or the original would overwrite it. With `times`
  // at 4, a code "090111" yields "0901110" to "0901113"; beyond 10 the copies would gain two
  // digits instead of one.
  for (const r of json.rows) for (let k = 0; k < times; k++) rows.push({ ...r, hs_code: `${r.hs_code}${k}` });
  return TariffData.fromJson({ rows }, "bundle");
}

// ---------------------------------------------------------------- report

const f = (v: number) => (v < 1 ? v.toFixed(3) : v < 100 ? v.toFixed(2) : v.toFixed(0));
const x = (v: number) => `${v.toFixed(2)}×`;

function table(head: string[], body: string[][]): string {
  // Each body row needs at least as many cells as the head, because every column's width is read
  // from every row; a shorter row would throw here.
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
  return [line(head), widths.map((w) => "-".repeat(w)).join("  "), ...body.map(line)].join("\n");
}

async function main() {
  // Comes before any index or baseline is built, because measure reads this shared context for
  // both tariff sizes.
  HsContext.current = HsContext.fromJson(readGz("hs-context.json.gz"));
  const json = readGz("gcc-customs-tariff.json.gz") as { rows: Record<string, unknown>[] };
  const one = TariffData.fromJson(json, "bundle");
  const four = repeated(json, 4);

  const shipped = shippedEverydayWords();
  // Same rows and same queries, with only the table of everyday words changed, so the difference
  // between the two shares is what that table brings.
  const withTable = foundInTen(new TariffSearch(one.rows, undefined, shipped));
  const withoutTable = foundInTen(new TariffSearch(one.rows, undefined, EverydayWords.empty));
  const qualityIndex = new TariffSearch(one.rows, undefined, shipped);
  const ours = (q: string) => qualityIndex.search(q).map((r) => r.code);
  const mini = miniSearcher(one.rows);
  // The order matters: the targets below take the first entry as the new list. Each entry holds
  // the app's result, then MiniSearch's, for the same queries.
  const lists: [string, Quality, Quality][] = [
    ["new list", "bench/search_quality_queries.json"],
    ["old list", "bench/everyday_queries.json"],
    ["tuning list", "bench/search_tuning_queries.json"],
  ].map(([name, file]) => {
    const list = readQueries(file);
    return [`${name} (${list.length})`, quality(list, ours), quality(list, mini)];
  });
  const a = await measure(one.rows, 30);
  const b = await measure(four.rows, 10);
  // Has to stay after the two measure calls: they have already run the index-making code many
  // times, and the cold first read is reported on that footing.
  const file = await measureIndexFile();

  const out: string[] = [];
  out.push(`Search benchmark — Node ${process.version}, ${a.rows} rows (1×) and ${b.rows} rows (4×); times in ms`);
  out.push("");
  out.push(
    table(
      ["index build", "ours 1×", "MiniSearch 1×", "ours/Mini", "ours 4×", "MiniSearch 4×", "growth 4×/1×"],
      [
        [
          "build (ours normalises; MiniSearch gets normalised texts)",
          f(a.build),
          f(a.miniBuild),
          x(a.build / a.miniBuild),
          f(b.build),
          f(b.miniBuild),
          x(b.build / a.build),
        ],
      ],
    ),
  );
  for (const fig of [a, b]) {
    out.push(
      `index build sliced, ${fig.rows} rows: total ${f(fig.sliced.total)} ms, longest slice ${f(fig.sliced.longest)} ms ` +
        `(in one go: ${f(fig.build)} ms; total median of 5, slice worst of 5)`,
    );
  }
  if (file !== null) {
    out.push(
      `shipped index file: ${file.indexBytes} bytes beside the tariff's ${file.tariffBytes} (${x(file.indexBytes / file.tariffBytes)}); ` +
        `read ${f(file.read.first)} ms first, ${f(file.read.median)} ms median; made ${f(file.made.first)} ms first, ` +
        `${f(file.made.median)} ms median; read/made ${x(file.read.first / file.made.first)} first, ` +
        `${x(file.read.median / file.made.median)} median; same answers: ${file.same ? "yes" : "NO"}`,
    );
  } else {
    out.push("shipped index file: not found (run npm run assets)");
  }
  out.push("");
  // Ratios below 1 mean the app's index is faster: a p95 of 0.05 ms against the floor's 0.20 ms
  // prints as 0.25×.
  const rowsFor = (fig: Figures) =>
    classes.map((c) => {
      const { ours, floor, mini } = fig.perClass[c];
      return [
        c,
        f(ours.median),
        f(ours.p95),
        f(floor.median),
        f(floor.p95),
        x(ours.p95 / floor.p95),
        f(mini.median),
        f(mini.p95),
        x(ours.p95 / mini.p95),
      ];
    });
  const head = ["queries", "median", "p95", "floor med", "floor p95", "p95/floor", "Mini med", "Mini p95", "p95/Mini"];
  out.push(`queries, 1× (${a.rows} rows)`);
  out.push(table(head, rowsFor(a)));
  out.push("");
  out.push(`queries, 4× (${b.rows} rows)`);
  out.push(table(head, rowsFor(b)));
  out.push("");
  // With four times the rows, 4.00× means time grows in step with the tariff, and values near 1
  // mean that size hardly matters.
  out.push(
    table(
      ["growth 4×/1×", "ours p95", "floor p95", "Mini p95"],
      classes.map((c) => [
        c,
        x(b.perClass[c].ours.p95 / a.perClass[c].ours.p95),
        x(b.perClass[c].floor.p95 / a.perClass[c].floor.p95),
        x(b.perClass[c].mini.p95 / a.perClass[c].mini.p95),
      ]),
    ),
  );
  out.push("");
  out.push(
    `longest single search, 1×: ${f(a.longest.time)} ms (${JSON.stringify(a.longest.query).slice(0, 40)}); ` +
      `4×: ${f(b.longest.time)} ms (${JSON.stringify(b.longest.query).slice(0, 40)}); one frame = 16 ms`,
  );
  for (const fig of [a, b]) {
    out.push(`sliced build answers as the one-go build on ${fig.rows} rows: ${fig.sliced.sameAsSync ? "yes" : "NO"}`);
  }
  out.push("");
  const share10 = (r: { found: number; of: number }) => `${pct(r.found, r.of)} (${r.found} of ${r.of})`;
  out.push(`everyday queries with an expected heading in the first ten, ${a.rows} rows:`);
  out.push(`  without the everyday names: ${share10(withoutTable)}`);
  out.push(`  with the everyday names:    ${share10(withTable)}; missed: ${withTable.missed.join(", ") || "none"}`);
  out.push("");
  out.push(
    `right line for everyday queries (${a.rows} rows; MiniSearch: fuzzy 0.2, prefix, all words, else any word):`,
  );
  for (const [name, ours, mini] of lists) {
    out.push(`  ${qualityLine(`${name}, ours`, ours)}`);
    out.push(`  ${qualityLine(`${name}, MiniSearch`, mini)}`);
  }
  out.push("");
  // The worst ratio over every class except codes, everyday queries included, so a single slow
  // class misses the target: 0.30 and 0.60 give 0.60, above the allowed 0.5.
  const wordP95 = Math.max(
    ...classes.filter((c) => c !== "code").map((c) => a.perClass[c].ours.p95 / a.perClass[c].floor.p95),
  );
  const growth = b.build / a.build;
  const [, fresh, freshMini] = lists[0];
  const share = (n: number) => n / fresh.of;
  // The three hit counts must be strictly higher. For queries that find nothing, zero is accepted
  // as well, since MiniSearch could be at zero too and then nobody could have fewer.
  const beats =
    fresh.first > freshMini.first &&
    fresh.three > freshMini.three &&
    fresh.ten > freshMini.ten &&
    (fresh.nothing < freshMini.nothing || fresh.nothing === 0);
  // Each test uses the unrounded figures, not the printed text. A 3.5 ms search gives 3.5 × 4 = 14
  // and fits the 16 ms frame, while 4.2 ms gives 16.8 and misses. Linear growth would be 4×, so
  // the limit of 5 leaves room for noise.
  const targets: [string, boolean][] = [
    [`new list: an expected line first for at least 70 % (${pct(fresh.first, fresh.of)})`, share(fresh.first) >= 0.7],
    [`new list: in the first three for at least 90 % (${pct(fresh.three, fresh.of)})`, share(fresh.three) >= 0.9],
    [`new list: in the first ten for at least 97 % (${pct(fresh.ten, fresh.of)})`, share(fresh.ten) >= 0.97],
    [`new list: no query finds nothing (${fresh.nothing})`, fresh.nothing === 0],
    ["new list: better than MiniSearch on every figure", beats],
    [`word-query p95 within ½ the floor's (worst class ${x(wordP95)})`, wordP95 <= 0.5],
    [
      `everyday queries found in the first ten at least 95 % (${share10(withTable)})`,
      withTable.found >= 0.95 * withTable.of,
    ],
    [
      `everyday-query p95 no slower than the floor's (${x(a.perClass.everyday.ours.p95 / a.perClass.everyday.floor.p95)})`,
      a.perClass.everyday.ours.p95 <= a.perClass.everyday.floor.p95,
    ],
    [`code-query p95 under 0.2 ms (${f(a.perClass.code.ours.p95)} ms)`, a.perClass.code.ours.p95 < 0.2],
    [`index build within MiniSearch's (${x(a.build / a.miniBuild)})`, a.build <= a.miniBuild],
    [`build growth about linear (${x(growth)} for 4× rows)`, growth < 5],
    // Node cannot slow its CPU down: a phone four times slower takes four times as long.
    [`longest search within one frame at 4× CPU (${f(a.longest.time)} ms × 4)`, a.longest.time * 4 <= 16],
    [`longest slice of the sliced build within 20 ms (${f(a.sliced.longest)} ms)`, a.sliced.longest < 20],
    ...(file === null
      ? []
      : ([
          [
            `reading the shipped index at most a third of making it (median ${x(file.read.median / file.made.median)})`,
            file.read.median * 3 <= file.made.median,
          ],
          [
            `shipped index no larger than the tariff asset (${x(file.indexBytes / file.tariffBytes)})`,
            file.indexBytes <= file.tariffBytes,
          ],
        ] as [string, boolean][])),
  ];
  out.push("targets");
  for (const [text, met] of targets) out.push(`  ${met ? "met    " : "MISSED "} ${text}`);

  const report = out.join("\n");
  console.log(report);
  mkdirSync(path.join(root, "bench/results"), { recursive: true });
  writeFileSync(path.join(root, "bench/results/search.txt"), `${report}\n`);
  // Only differing answers make the run fail; missed targets are merely printed. A null `file`
  // yields undefined here and so does not count as wrong. Setting exitCode instead of exiting lets
  // pending output finish, and the report is already written by then.
  const wrong = [a, b].some((fig) => !fig.sliced.sameAsSync) || file?.same === false;
  if (wrong) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
