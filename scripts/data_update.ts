// Takes a newer copy of the tariff data into the project's data/ folder, but only a copy the app
// can use as it is: every check runs before anything is written, and a copy that fails one leaves
// data/ exactly as it was. Prints what changed, by the comparison the app's "What changed" uses.
//
//   npm run data:update [DIR]        (DIR defaults to ../shared/data)
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gunzipSync } from "node:zlib";
import { readSections } from "../src/data/sections";
import { type ChangeKind, changeCounts, compareTariffs } from "../src/data/tariff_changes";
import { HsContext, type ParsedTariff, plainTariff, tariffRowCode } from "../src/data/tariff_models";
import { COMPLETE_MIN_ROWS } from "../src/data/tariff_repository";

export const TARIFF_FILE = "gcc-customs-tariff.json.gz";
export const CONTEXT_FILE = "hs-context.json.gz";
export const SECTIONS_FILE = "hs-sections.json";
export const README_FILE = "README.md";

/** What a data folder holds once read and checked. */
export type DataCopy = {
  readonly tariff: ParsedTariff;
  readonly context: HsContext;
  readonly sectionCount: number;
  /** The files to take, by name, byte for byte. */
  readonly files: ReadonlyMap<string, Uint8Array>;
};

export class DataCheckError extends Error {}

const utf8 = new TextDecoder("utf-8", { fatal: true });

function readJson(dir: string, name: string, gzipped: boolean): unknown {
  const path = join(dir, name);
  if (!existsSync(path)) throw new DataCheckError(`${name} is missing`);
  const bytes = readFileSync(path);
  try {
    return JSON.parse(utf8.decode(gzipped ? gunzipSync(bytes) : bytes));
  } catch (e) {
    throw new DataCheckError(`${name} is not ${gzipped ? "gzip-compressed " : ""}UTF-8 JSON (${(e as Error).message})`);
  }
}

function checkTariff(json: unknown): ParsedTariff {
  let tariff: ParsedTariff;
  try {
    tariff = plainTariff(json, "bundle");
  } catch (e) {
    throw new DataCheckError(`${TARIFF_FILE}: ${(e as Error).message}`);
  }
  const raw = (json as { rows?: unknown }).rows;
  const filed = Array.isArray(raw) ? raw : [];
  // The app would skip such entries quietly; in a copy about to ship they mean a broken export.
  if (filed.length !== tariff.rows.length)
    throw new DataCheckError(`${TARIFF_FILE}: ${filed.length - tariff.rows.length} rows are not objects with a code`);
  let previous = "";
  for (const [i, row] of filed.entries()) {
    const code = tariffRowCode(row as Record<string, unknown>);
    if (!/^\d{12}$/.test(String((row as Record<string, unknown>).hs_code)))
      throw new DataCheckError(`${TARIFF_FILE}: row ${i + 1} has the code ${JSON.stringify(code)}, not 12 digits`);
    if (code === previous) throw new DataCheckError(`${TARIFF_FILE}: the code ${code} is there twice`);
    if (code < previous) throw new DataCheckError(`${TARIFF_FILE}: the code ${code} comes after ${previous}`);
    previous = code;
  }
  if (tariff.rows.length < COMPLETE_MIN_ROWS)
    throw new DataCheckError(
      `${TARIFF_FILE}: ${tariff.rows.length} rows, fewer than the ${COMPLETE_MIN_ROWS} of a complete tariff`,
    );
  const claims: [string, unknown][] = [
    ["count", (json as Record<string, unknown>).count],
    ["source.record_count", tariff.source.record_count],
  ];
  for (const [what, value] of claims) {
    if (value !== undefined && value !== null && value !== tariff.rows.length)
      throw new DataCheckError(
        `${TARIFF_FILE}: ${what} says ${JSON.stringify(value)}, the file has ${tariff.rows.length} rows`,
      );
  }
  return tariff;
}

/** Reads a data folder and checks it as the app and the asset build would read it; throws `DataCheckError`. */
export function readDataCopy(dir: string): DataCopy {
  if (!existsSync(dir)) throw new DataCheckError(`the folder ${dir} does not exist`);
  const tariff = checkTariff(readJson(dir, TARIFF_FILE, true));
  let context: HsContext;
  try {
    context = HsContext.fromJson(readJson(dir, CONTEXT_FILE, true));
  } catch (e) {
    throw e instanceof DataCheckError ? e : new DataCheckError(`${CONTEXT_FILE}: ${(e as Error).message}`);
  }
  const sectionsJson = readJson(dir, SECTIONS_FILE, false);
  const listed = (sectionsJson as { sections?: unknown } | null)?.sections;
  const sections = readSections(sectionsJson);
  if (!Array.isArray(listed) || listed.length === 0 || sections.length !== listed.length)
    throw new DataCheckError(`${SECTIONS_FILE}: not a list of sections the app can read`);
  const files = new Map<string, Uint8Array>();
  for (const name of [TARIFF_FILE, CONTEXT_FILE, SECTIONS_FILE, README_FILE]) {
    const path = join(dir, name);
    if (existsSync(path)) files.set(name, readFileSync(path));
  }
  return { tariff, context, sectionCount: sections.length, files };
}

const KIND_WORDS: Record<ChangeKind, string> = {
  duty: "duty changed",
  status: "import status changed",
  added: "added",
  removed: "removed",
  text: "description changed",
};

function arabicTitles(context: HsContext): number {
  const hs6 = context.toJson().hs6;
  return Object.values(hs6).filter((t) => typeof t.ar === "string" && t.ar.trim() !== "").length;
}

/** The lines printed for a copy taken over the one in place (null when there was none). */
export function describeChanges(older: DataCopy | null, newer: DataCopy, examples = 5): string[] {
  const rows = newer.tariff.rows.length;
  if (older === null) return [`no copy in place before: took ${rows} rows, ${newer.sectionCount} sections`];
  const changes = compareTariffs(older.tariff, newer.tariff);
  const counts = changeCounts(changes);
  const lines = [`rows: ${older.tariff.rows.length} → ${rows}`];
  for (const kind of ["added", "removed", "duty", "status", "text"] as const) {
    const of = changes.changes.filter((c) => c.kind === kind);
    let line = `${KIND_WORDS[kind]}: ${counts[kind]}`;
    if (of.length > 0) {
      const shown = of
        .slice(0, examples)
        .map((c) => (kind === "duty" ? `${c.code} ${c.from ?? "–"} → ${c.to ?? "–"}` : c.code));
      line += ` (${shown.join(", ")}${of.length > examples ? ", …" : ""})`;
    }
    lines.push(line);
  }
  const [before, after] = [arabicTitles(older.context), arabicTitles(newer.context)];
  lines.push(`six-digit titles with Arabic: ${before} → ${after}`);
  lines.push(`sections: ${older.sectionCount} → ${newer.sectionCount}`);
  return lines;
}

/**
 * Checks the copy in `from` and, when it passes, replaces the files of `to` with it. Returns the
 * lines to print; throws `DataCheckError` (nothing written) when a check fails.
 */
export function updateData(from: string, to: string): string[] {
  const newer = readDataCopy(from);
  let older: DataCopy | null = null;
  if (existsSync(join(to, TARIFF_FILE))) {
    try {
      older = readDataCopy(to);
    } catch {
      // A broken copy in place is what this command mends; there is just nothing to compare with.
    }
  }
  const lines = describeChanges(older, newer);
  mkdirSync(to, { recursive: true });
  const staged: [string, string][] = [];
  try {
    for (const [name, bytes] of newer.files) {
      const temp = join(to, `.${name}.incoming`);
      writeFileSync(temp, bytes);
      staged.push([temp, join(to, name)]);
    }
  } catch (e) {
    for (const [temp] of staged) rmSync(temp, { force: true });
    throw e;
  }
  // Every file is in place beside its target before the first is swapped in.
  for (const [temp, target] of staged) renameSync(temp, target);
  return lines;
}

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const from = resolve(process.argv[2] ?? join(root, "../shared/data"));
  const to = join(root, "data");
  try {
    const lines = updateData(from, to);
    console.log(`data:update: took the copy in ${from}`);
    for (const line of lines) console.log(`  ${line}`);
  } catch (e) {
    if (!(e instanceof DataCheckError)) throw e;
    console.error(`data:update: refused the copy in ${from}, data/ is unchanged: ${e.message}`);
    process.exit(1);
  }
}
