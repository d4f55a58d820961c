import { parseDecimal } from "./decimal";
import type { PackedSearchIndex, SearchIndexData } from "./search";
import { type HsSection, readSections } from "./sections";
import type { TariffChanges } from "./tariff_changes";
import { batchRow, isTariffRowBatch, type TariffRowBatch } from "./tariff_row_batch";

/** Where a loaded tariff came from: the cache file, the asset shipped with the app, or a download. */
export type TariffOrigin = "cache" | "bundle" | "network";

type JsonObject = Record<string, unknown>;

/**
 * A tariff decoded into plain values only, so it can cross from the parsing
 * worker to the main thread by structured clone. Rows are already filtered
 * and sorted by code.
 */
export type ParsedTariff = {
  count: number | null;
  source: Record<string, unknown>;
  rows: Record<string, unknown>[];
  origin: TariffOrigin;
  /** The rows' codes, in the same order, when the parse worked them out anyway. */
  codes?: string[];
};

function _isObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A JSON value as text; "" for absent or null. */
function _textForm(v: unknown): string {
  if (v === undefined || v === null) return "";
  if (typeof v === "string") return v;
  if (typeof v === "object") {
    try {
      return JSON.stringify(v);
    } catch {
      return String(v);
    }
  }
  return String(v);
}

/**
 * An integer as the file wrote it. One too large for an exact number (1e20, or 1e400 that
 * decodes as Infinity) is still an integer: it stays as given, so it can never match a row count.
 */
function _isInteger(v: unknown): v is number {
  return (
    typeof v === "number" && (Number.isInteger(v) || v === Number.POSITIVE_INFINITY || v === Number.NEGATIVE_INFINITY)
  );
}

/** A row's HS code from its plain object, digits only: what `TariffRow.code` reads. */
export function tariffRowCode(json: Readonly<JsonObject>): string {
  return _textForm(json.hs_code).replace(/\D/g, "");
}

/** A row's trimmed text under `field_lang` from its plain object: what `TariffRow.text` reads. */
export function tariffRowText(json: Readonly<JsonObject>, field: string, lang: string): string {
  const key = `${field}_${lang}`;
  return Object.hasOwn(json, key) ? _textForm(json[key]).trim() : "";
}

const _reviewDate = /^\d{4}-\d{2}-\d{2}$/;
// Hyphens, en and em dashes, and the Arabic tatweel that the tariff's Arabic text uses as its dash.
const _leadingDashes = /^[\s\-–—\u0640]+/;

// Lets `fromParsed` hand over row objects it already owns without a second
// copy: copying every row of a full tariff costs the main thread a frame or more.
const _adopt: unique symbol = Symbol("adopt");

/** A code of digits split by dots as the tariff prints it: 0901.21.00.0001. */
export function dottedCode(c: string): string {
  const n = c.length;
  if (n <= 4) return c;
  if (n <= 6) return `${c.slice(0, 4)}.${c.slice(4)}`;
  if (n <= 8) return `${c.slice(0, 4)}.${c.slice(4, 6)}.${c.slice(6)}`;
  return `${c.slice(0, 4)}.${c.slice(4, 6)}.${c.slice(6, 8)}.${c.slice(8)}`;
}

const _pending: Readonly<JsonObject> = Object.freeze({});

/**
 * One tariff line: a read-only view over its JSON object. Every getter reads the object afresh.
 * A row that came in a batch (`adoptTariffBatch`) has its object made when it is first read.
 */
export class TariffRow {
  /** The HS code, digits only. */
  readonly code: string;
  private _json: Readonly<JsonObject>;
  private _batch: TariffRowBatch | null;
  private readonly _at: number;

  constructor(json: Readonly<JsonObject>, adopt?: typeof _adopt, batch: TariffRowBatch | null = null, at = 0) {
    this._batch = adopt === _adopt ? batch : null;
    this._at = at;
    this._json = this._batch !== null ? _pending : Object.freeze(adopt === _adopt ? json : { ...json });
    this.code = this._batch !== null ? this._batch.codes[at] : tariffRowCode(this._json);
  }

  get json(): Readonly<JsonObject> {
    const batch = this._batch;
    if (batch !== null) {
      this._json = Object.freeze(batchRow(batch, this._at));
      this._batch = null;
    }
    return this._json;
  }

  /** The code split by dots: 0901.21.00.0001. */
  get displayCode(): string {
    return dottedCode(this.code);
  }

  /** 0901… gives 09.01. */
  get heading(): string {
    const c = this.code;
    return c.length < 4 ? c : `${c.slice(0, 2)}.${c.slice(2, 4)}`;
  }

  get chapter(): string {
    const c = this.code;
    return c.length < 2 ? c : c.slice(0, 2);
  }

  get dutyStatus(): string {
    return _textForm(this.json.duty_status);
  }

  get importStatus(): string {
    return _textForm(this.json.import_status);
  }

  get sourceStatus(): string {
    return _textForm(this.json.source_status);
  }

  get lastReviewed(): string {
    return _textForm(this.json.last_reviewed);
  }

  get source(): string {
    return _textForm(this.json.source);
  }

  /** The duty as a percentage of the customs value; null when the line has no percentage duty. */
  get dutyPercent(): number | null {
    if (this.dutyStatus !== "percent") return null;
    const rate = this.json.duty_rate;
    // A rate too large for a double decodes as Infinity; treat it as unknown
    // rather than let it reach the fee texts and the calculator.
    if (typeof rate === "number") return Number.isFinite(rate) ? rate : null;
    return parseDecimal(this.text("duty_rate", "en").replaceAll("%", "").trim());
  }

  /** The trimmed text under `field_lang`; "" when absent, null or blank. */
  text(field: string, lang: string): string {
    return tariffRowText(this.json, field, lang);
  }

  /** The goods description without its leading hierarchy dashes, falling back to the other language. */
  description(lang: string): string {
    // Any code but "en" means Arabic, here as in every other text choice.
    const own = lang === "en" ? "en" : "ar";
    const other = own === "en" ? "ar" : "en";
    const d = this.text("description", own);
    return TariffRow.stripDashes(d === "" ? this.text("description", other) : d);
  }

  /** The chapter title from the HS context in use, else the line's own category text. */
  category(lang: string): string {
    const l = lang === "en" ? "en" : "ar";
    const section = HsContext.current.section(this.chapter, l);
    return section !== "" ? section : this.text("category", l);
  }

  /** Removes the leading run of blanks and dashes (the tariff's hierarchy marks, "- -" or "ـ ـ"), then trims. */
  static stripDashes(text: string): string {
    return text.replace(_leadingDashes, "").trim();
  }
}

/** The tariff file's source record. */
export class TariffSource {
  readonly json: Readonly<JsonObject>;

  constructor(json: Readonly<JsonObject>) {
    this.json = Object.freeze({ ...json });
  }

  get name(): string {
    return _textForm(this.json.name);
  }

  get warning(): string {
    return _textForm(this.json.warning);
  }

  /** The name in a language: "name_ar" in Arabic, "name" in English, either standing in for the other. */
  nameIn(lang: string): string {
    return this._in("name", lang);
  }

  warningIn(lang: string): string {
    return this._in("warning", lang);
  }

  private _in(key: string, lang: string): string {
    const ar = _textForm(this.json[`${key}_ar`]).trim();
    const en = _textForm(this.json[key]).trim();
    if (lang === "en") return en !== "" ? en : ar;
    return ar !== "" ? ar : en;
  }

  get recordCount(): number | null {
    const v = this.json.record_count;
    return _isInteger(v) ? v : null;
  }
}

/**
 * The entries of a tariff file's row list that are objects with a code, in the file's order,
 * with their codes; `fresh` as for `plainTariff`.
 */
export function tariffRowsAsFiled(
  rawRows: readonly unknown[],
  fresh: boolean,
): { rows: JsonObject[]; codes: string[] } {
  // Each code is worked out once: the file holds over 12,000 rows.
  const rows: JsonObject[] = [];
  const codes: string[] = [];
  for (const entry of rawRows) {
    if (!_isObject(entry)) continue;
    const code = tariffRowCode(entry);
    if (code === "") continue;
    // A row straight from the parser belongs to nobody else; any other is copied.
    rows.push(fresh ? entry : { ...entry });
    codes.push(code);
  }
  return { rows, codes };
}

/** Whether codes are in the tariff's order already (a file usually is). */
export function inCodeOrder(codes: readonly string[]): boolean {
  for (let i = 1; i < codes.length; i++) if (codes[i - 1] > codes[i]) return false;
  return true;
}

/**
 * Builds the plain form of a tariff from its decoded top-level object: rows
 * that are objects and have a code, sorted by code; the source record; the
 * claimed count. Throws when the top level is not an object or "rows" is
 * present and not an array. `fresh`: the value was parsed for this call alone, so its rows are
 * taken as they are rather than copied.
 */
export function plainTariff(json: unknown, origin: TariffOrigin, fresh = false): ParsedTariff {
  if (!_isObject(json)) throw new Error("tariff file: top level is not an object");
  const rawRows = json.rows ?? [];
  if (!Array.isArray(rawRows)) throw new Error("tariff file: rows is not a list");

  let { rows, codes } = tariffRowsAsFiled(rawRows, fresh);
  if (!inCodeOrder(codes)) {
    // Compared unit by unit as texts (digits only), not by locale rules; equal codes keep their order.
    const order = codes.map((_, i) => i);
    order.sort((a, b) => (codes[a] < codes[b] ? -1 : codes[a] > codes[b] ? 1 : a - b));
    rows = order.map((i) => rows[i]);
    codes = order.map((i) => codes[i]);
  }

  const rawSource = json.source;
  const source: JsonObject = _isObject(rawSource) ? { ...rawSource } : { name: _textForm(rawSource) };

  const count = _isInteger(json.count) ? json.count : _isInteger(source.record_count) ? source.record_count : null;

  return { count, source, rows, origin, codes };
}

/** Decodes the tariff file text into plain values; this is what the parsing worker runs. */
export function parseTariffPlain(text: string, origin: TariffOrigin): ParsedTariff {
  return plainTariff(JSON.parse(text) as unknown, origin, true);
}

/** Wraps a worker's row objects as they arrive, taking them over (frozen, not copied). */
export function adoptTariffRows(rows: readonly Record<string, unknown>[]): TariffRow[] {
  return rows.map((r) => new TariffRow(r, _adopt));
}

/** Wraps the rows of a worker's batch as it arrives; throws when it is not one. */
export function adoptTariffBatch(batch: unknown): TariffRow[] {
  if (!isTariffRowBatch(batch)) throw new Error("tariff worker: a batch of rows that cannot be read");
  const rows: TariffRow[] = [];
  for (let i = 0; i < batch.codes.length; i++) rows.push(new TariffRow(_pending, _adopt, batch, i));
  return rows;
}

/** Where a tariff's search index came from: read from its index file, or made from the rows. */
export type IndexOrigin = "file" | "built";

type _Extra = {
  digest?: string | null;
  changes?: TariffChanges | null;
  indexFrom?: IndexOrigin | null;
  indexFile?: Uint8Array | null;
};

/** One loaded tariff. Never changes; a newer tariff replaces it as a whole. */
export class TariffData {
  readonly count: number | null;
  readonly source: TariffSource;
  readonly rows: readonly TariffRow[];
  readonly origin: TariffOrigin;
  /** The search index's data, when the parser made or read it along with the rows; else null. */
  readonly searchIndex: SearchIndexData | PackedSearchIndex | null;
  /** Whether the parser read the index from its file or made it; null without an index. */
  readonly indexFrom: IndexOrigin | null;
  /** A hash of the file's bytes, when the parser was asked for one: it ties stored changes to this copy. */
  readonly digest: string | null;
  /** What changed from the copy before this one, when that is known; else null. */
  readonly changes: TariffChanges | null;
  private _reviewedOn: string | undefined;
  private _indexFile: Uint8Array | null;

  private constructor(
    count: number | null,
    source: TariffSource,
    rows: readonly TariffRow[],
    origin: TariffOrigin,
    searchIndex: SearchIndexData | PackedSearchIndex | null,
    extra: _Extra = {},
  ) {
    this.count = count;
    this.source = source;
    this.rows = rows;
    this.origin = origin;
    this.searchIndex = searchIndex;
    this.digest = extra.digest ?? null;
    this.changes = extra.changes ?? null;
    this.indexFrom = searchIndex === null ? null : (extra.indexFrom ?? "built");
    this._indexFile = extra.indexFile ?? null;
  }

  /**
   * The index in its file form, when the parser was asked for it and had to make the index: to
   * keep beside the cache. Handed out once, so the tariff does not hold it for the whole run.
   */
  takeIndexFile(): Uint8Array | null {
    const file = this._indexFile;
    this._indexFile = null;
    return file;
  }

  /** Builds the tariff from the decoded top-level object. Throws on an invalid file. */
  static fromJson(json: unknown, origin: TariffOrigin): TariffData {
    return TariffData.fromParsed(plainTariff(json, origin));
  }

  /**
   * Wraps the plain tariff a worker made; its rows are already filtered and in
   * order. Takes over the row objects (they are frozen, not copied), and the
   * search index's data made from them, if any.
   */
  static fromParsed(
    plain: ParsedTariff,
    searchIndex: SearchIndexData | PackedSearchIndex | null = null,
    extra: _Extra = {},
  ): TariffData {
    return TariffData.fromRows(plain, adoptTariffRows(plain.rows), searchIndex, extra);
  }

  /** As `fromParsed`, with the rows already wrapped (`adoptTariffRows`), batch by batch as they came. */
  static fromRows(
    plain: Omit<ParsedTariff, "rows">,
    rows: TariffRow[],
    searchIndex: SearchIndexData | PackedSearchIndex | null = null,
    extra: _Extra = {},
  ): TariffData {
    return new TariffData(
      plain.count,
      new TariffSource(plain.source),
      Object.freeze(rows),
      plain.origin,
      searchIndex,
      extra,
    );
  }

  /** The same tariff with the changes from the copy before it. */
  withChanges(changes: TariffChanges | null): TariffData {
    const copy = new TariffData(this.count, this.source, this.rows, this.origin, this.searchIndex, {
      digest: this.digest,
      changes,
      indexFrom: this.indexFrom,
      indexFile: this._indexFile,
    });
    copy._reviewedOn = this._reviewedOn;
    return copy;
  }

  /** The latest well-formed review date of the source record and the rows; "" when none. */
  get reviewedOn(): string {
    // The tariff never changes, so the scan over every row is done once.
    if (this._reviewedOn === undefined) {
      let latest = "";
      const consider = (d: string) => {
        if (d > latest && _reviewDate.test(d)) latest = d;
      };
      consider(_textForm(this.source.json.last_reviewed));
      for (const row of this.rows) consider(row.lastReviewed);
      this._reviewedOn = latest;
    }
    return this._reviewedOn;
  }
}

type LangTitles = Readonly<JsonObject>;

/** A context in plain values, as `HsContext.fromJson` reads it: to hand to another thread. */
export type HsContextJson = {
  chapters: Record<string, LangTitles>;
  hs6: Record<string, LangTitles>;
  sections?: Record<string, string>[];
};

/** Chapter and six-digit heading titles in both languages. */
export class HsContext {
  private readonly _chapters: ReadonlyMap<string, LangTitles>;
  private readonly _hs6: ReadonlyMap<string, LangTitles>;

  /** The sections above the chapters; empty when the shipped context has none. */
  readonly sections: readonly HsSection[];

  private constructor(
    chapters: ReadonlyMap<string, LangTitles>,
    hs6: ReadonlyMap<string, LangTitles>,
    sections: readonly HsSection[],
  ) {
    this._chapters = chapters;
    this._hs6 = hs6;
    this.sections = sections;
  }

  static readonly empty: HsContext = new HsContext(new Map(), new Map(), []);

  /** The context in use; replaced once the context file has been read. */
  static current: HsContext = HsContext.empty;

  /** Reads the context file's decoded object. Throws when "chapters" or "hs6" is present and not an object. */
  static fromJson(json: unknown): HsContext {
    if (!_isObject(json)) throw new Error("HS context: top level is not an object");
    // Sections are an addition: a broken list costs only the sections, never the titles.
    return new HsContext(HsContext._table(json, "chapters"), HsContext._table(json, "hs6"), readSections(json));
  }

  /** The titles in plain values; `fromJson` of it gives the same context. */
  toJson(): HsContextJson {
    return {
      chapters: Object.fromEntries(this._chapters),
      hs6: Object.fromEntries(this._hs6),
      sections: this.sections.map((s) => ({
        number: s.number,
        first_chapter: s.firstChapter,
        last_chapter: s.lastChapter,
        ar: s.ar,
        en: s.en,
      })),
    };
  }

  private static _table(json: JsonObject, key: string): Map<string, LangTitles> {
    const raw = json[key] ?? {};
    if (!_isObject(raw)) throw new Error(`HS context: ${key} is not an object`);
    const map = new Map<string, LangTitles>();
    for (const [k, v] of Object.entries(raw)) {
      // A malformed entry costs only its own title, not the whole context.
      if (_isObject(v)) map.set(k, Object.freeze({ ...v }));
    }
    return map;
  }

  /** The title of a chapter (two digits) in a language; "" when either is missing. */
  section(chapter: string, lang: string): string {
    return HsContext._title(this._chapters.get(chapter), lang);
  }

  /** The title of a six-digit heading in a language; "" when either is missing. */
  hs6(code: string, lang: string): string {
    return HsContext._title(this._hs6.get(code), lang);
  }

  private static _title(entry: LangTitles | undefined, lang: string): string {
    // Own keys only, so a code like "constructor" never reads the prototype.
    return entry !== undefined && Object.hasOwn(entry, lang) ? _textForm(entry[lang]) : "";
  }
}
