import { type ParsedTariff, plainTariff, TariffData, TariffRow } from "./tariff_models";

/** The kinds of change, in the order the changes page lists them. */
export const CHANGE_KINDS = ["duty", "status", "added", "removed", "text"] as const;
export type ChangeKind = (typeof CHANGE_KINDS)[number];

/**
 * One change of one code between two copies. `from` and `to`: the duty percentages (null when
 * none is known) for "duty", the import status texts for "status". `ar` and `en`: the old
 * descriptions of a removed line, which the new copy no longer has.
 */
export type TariffChange = {
  readonly code: string;
  readonly kind: ChangeKind;
  readonly from?: number | string | null;
  readonly to?: number | string | null;
  readonly ar?: string;
  readonly en?: string;
};

/** What changed from one copy of the tariff to the next, in plain values (it is stored as JSON). */
export type TariffChanges = {
  /** Review dates of the older and the newer copy ("" when unknown). */
  readonly from: string;
  readonly to: string;
  /** The local date (year-month-day) the comparison was made. */
  readonly found: string;
  readonly changes: readonly TariffChange[];
};

const _kindOrder = new Map<string, number>(CHANGE_KINDS.map((k, i) => [k, i]));

function _byCode(plain: ParsedTariff, which: string): Map<string, TariffRow> {
  const rows = new Map<string, TariffRow>();
  for (const json of plain.rows) {
    const row = new TariffRow(json);
    // Two lines under one code cannot be told apart, so nothing reliable can be said of either.
    if (rows.has(row.code)) throw new Error(`tariff changes: code ${row.code} twice in the ${which} copy`);
    rows.set(row.code, row);
  }
  return rows;
}

function _localDate(d: Date): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/**
 * Compares two copies line by line, by code: lines added and removed, duty or import status
 * changed (old and new), description changed. Throws when either copy repeats a code.
 */
export function compareTariffs(older: ParsedTariff, newer: ParsedTariff, now: Date = new Date()): TariffChanges {
  const before = _byCode(older, "older");
  const after = _byCode(newer, "newer");
  const changes: TariffChange[] = [];
  for (const [code, row] of after) {
    const old = before.get(code);
    if (old === undefined) {
      changes.push({ code, kind: "added" });
      continue;
    }
    if (old.dutyPercent !== row.dutyPercent)
      changes.push({ code, kind: "duty", from: old.dutyPercent, to: row.dutyPercent });
    if (old.importStatus !== row.importStatus)
      changes.push({ code, kind: "status", from: old.importStatus, to: row.importStatus });
    if (
      old.text("description", "ar") !== row.text("description", "ar") ||
      old.text("description", "en") !== row.text("description", "en")
    )
      changes.push({ code, kind: "text" });
  }
  for (const [code, old] of before) {
    if (!after.has(code)) changes.push({ code, kind: "removed", ar: old.description("ar"), en: old.description("en") });
  }
  changes.sort((a, b) => {
    const k = (_kindOrder.get(a.kind) ?? 0) - (_kindOrder.get(b.kind) ?? 0);
    return k !== 0 ? k : a.code < b.code ? -1 : a.code > b.code ? 1 : 0;
  });
  return {
    from: TariffData.fromParsed(older).reviewedOn,
    to: TariffData.fromParsed(newer).reviewedOn,
    found: _localDate(now),
    changes,
  };
}

const _date = /^(\d{4}-\d{2}-\d{2})?$/;
const _code = /^\d+$/;

function _isPercent(v: unknown): boolean {
  return v === null || (typeof v === "number" && Number.isFinite(v));
}

function _change(v: unknown): TariffChange | null {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return null;
  const c = v as Record<string, unknown>;
  if (typeof c.code !== "string" || !_code.test(c.code)) return null;
  switch (c.kind) {
    case "duty":
      return _isPercent(c.from) && _isPercent(c.to)
        ? { code: c.code, kind: "duty", from: c.from as number | null, to: c.to as number | null }
        : null;
    case "status":
      return typeof c.from === "string" && typeof c.to === "string"
        ? { code: c.code, kind: "status", from: c.from, to: c.to }
        : null;
    case "removed":
      return typeof c.ar === "string" && typeof c.en === "string"
        ? { code: c.code, kind: "removed", ar: c.ar, en: c.en }
        : null;
    case "added":
    case "text":
      return { code: c.code, kind: c.kind };
    default:
      return null;
  }
}

/** Reads stored changes back; null for anything not exactly of that shape, so a damaged file shows no list. */
export function readTariffChanges(json: unknown): TariffChanges | null {
  if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
  const j = json as Record<string, unknown>;
  for (const key of ["from", "to", "found"])
    if (typeof j[key] !== "string" || !_date.test(j[key] as string)) return null;
  if (!Array.isArray(j.changes)) return null;
  const changes: TariffChange[] = [];
  for (const v of j.changes) {
    const c = _change(v);
    if (c === null) return null;
    changes.push(c);
  }
  return { from: j.from as string, to: j.to as string, found: j.found as string, changes };
}

/** The changes of one code, in kind order. */
export function changesOf(changes: TariffChanges | null, code: string): TariffChange[] {
  return changes === null ? [] : changes.changes.filter((c) => c.code === code);
}

/** How many changes of each kind. */
export function changeCounts(changes: TariffChanges): Record<ChangeKind, number> {
  const counts = { duty: 0, status: 0, added: 0, removed: 0, text: 0 };
  for (const c of changes.changes) counts[c.kind]++;
  return counts;
}

/** The copy a new tariff is compared with: its file bytes, gzip-compressed when `unpack` says so. */
export type PreviousCopy = { bytes: Uint8Array; unpack: boolean };

/**
 * The changes from the previous copy (decoded here) to the new one; null when the previous copy
 * cannot be read or the comparison fails, so that no list is shown rather than a wrong one.
 */
export async function changesFrom(
  previous: PreviousCopy,
  newer: ParsedTariff,
  decode: (bytes: Uint8Array, unpack: boolean) => Promise<string>,
): Promise<TariffChanges | null> {
  try {
    const older = plainTariff(JSON.parse(await decode(previous.bytes, previous.unpack)) as unknown, "cache");
    return compareTariffs(older, newer);
  } catch {
    return null;
  }
}
