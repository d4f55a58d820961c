import { asciiDigits } from "./digits";
import { EverydayWords, type EverydayWordsData } from "./everyday_words";
import { HsContext, type TariffRow, tariffRowCode, tariffRowText } from "./tariff_models";
import { normalizeText } from "./text_normal";

export { asciiDigits, normalizeText };

const _codeSeparators = /[\s.\-/]/g;
const _allDigits = /^\d+$/;

const _limit = 200;
// Below one row in this many still in the running, the remaining words are
// looked up row by row instead of by a scan of every text.
const _scanShare = 8;
// Highest total ranked by score buckets; beyond it the hits are sorted.
const _bucketLimit = 1 << 16;

// Both sides already normalised (the Arabic for coffee ends in heh).
const _synonyms: ReadonlyMap<string, string> = new Map([
  ["رز", "ارز"],
  ["موبايل", "هواتف"],
  ["موبايلات", "هواتف"],
  ["جوال", "هواتف"],
  ["جوالات", "هواتف"],
  ["قهوه", "بن"],
  ["phone", "telephone"],
  ["phones", "telephones"],
  ["chicken", "poultry"],
  ["chickens", "poultry"],
]);

/**
 * Everything an index is made of but the rows themselves, in plain values only, so a worker
 * can make it next to the rows it parses and post it over (`searchIndexTransfer` lists the
 * buffers to move). Per row, in the rows' order: the code and the normalised descriptions.
 */
export type SearchIndexData = {
  readonly codes: readonly string[];
  // Whether the codes ascend, so a code's rows form one block found by bisection.
  readonly ascending: boolean;
  readonly ar: readonly string[];
  readonly en: readonly string[];
  // Rows under the same heading share its one normalised title text: row → title id.
  readonly ctxOf: Int32Array;
  readonly ctxTexts: readonly string[];
  // Every distinct token, each followed by a space, and token id → where it starts (one more
  // entry for the end).
  readonly tokens: string;
  readonly starts: Int32Array;
  // Token id → its slice of `descRows` (rows) and of `ctxIds` (title ids).
  readonly descFrom: Int32Array;
  readonly descRows: Int32Array;
  readonly ctxFrom: Int32Array;
  readonly ctxIds: Int32Array;
  // The everyday names' lookups, when made along with the rest (reading the table costs the
  // thread that does it some tens of milliseconds).
  readonly everyday?: EverydayWordsData;
};

/**
 * Texts laid end to end, and where each ends (it starts where the one before ends): one string
 * and one buffer cost the receiving thread next to nothing to read, where thousands of strings
 * in a list cost it a long task.
 */
export type PackedTexts = { readonly joined: string; readonly ends: Int32Array };

/**
 * Normalised texts as lists of token ids laid end to end (text i: ids[from[i]] to ids[from[i + 1] - 1]),
 * each text its tokens joined by single spaces: how an index read from its file keeps them, so
 * no text is spelled out before a query needs it.
 */
export type TokenTexts = { readonly ids: Int32Array; readonly from: Int32Array };

/** An index's data as it crosses between threads: its lists of texts packed. */
export type PackedSearchIndex = Omit<SearchIndexData, "codes" | "ar" | "en" | "ctxTexts"> & {
  readonly packed: true;
  readonly codes: PackedTexts;
  readonly ar: PackedTexts | TokenTexts;
  readonly en: PackedTexts | TokenTexts;
  readonly ctxTexts: PackedTexts | TokenTexts;
};

/** Where each token starts in the tokens laid end to end, each followed by a space; then the end. */
export function tokenStarts(tokens: readonly string[]): Int32Array {
  const starts = new Int32Array(tokens.length + 1);
  let at = 0;
  for (let t = 0; t < tokens.length; t++) {
    starts[t] = at;
    at += tokens[t].length + 1;
  }
  starts[tokens.length] = at;
  return starts;
}

export function packTexts(texts: readonly string[]): PackedTexts {
  const ends = new Int32Array(texts.length);
  let at = 0;
  for (let i = 0; i < texts.length; i++) {
    at += texts[i].length;
    ends[i] = at;
  }
  return { joined: texts.join(""), ends };
}

export function packSearchIndex(data: SearchIndexData): PackedSearchIndex {
  return {
    ...data,
    packed: true,
    codes: packTexts(data.codes),
    ar: packTexts(data.ar),
    en: packTexts(data.en),
    ctxTexts: packTexts(data.ctxTexts),
  };
}

/** The buffers of an index's typed arrays, to move rather than copy when posting it. */
export function searchIndexTransfer(data: SearchIndexData | PackedSearchIndex): ArrayBuffer[] {
  const arrays = [data.ctxOf, data.starts, data.descFrom, data.descRows, data.ctxFrom, data.ctxIds];
  if ("packed" in data) {
    arrays.push(data.codes.ends);
    for (const t of [data.ar, data.en, data.ctxTexts]) {
      if ("ends" in t) arrays.push(t.ends);
      else arrays.push(t.ids, t.from);
    }
  }
  const buffers = arrays.map((a) => a.buffer as ArrayBuffer);
  // One buffer cannot be moved twice.
  return buffers.filter((b, i) => buffers.indexOf(b) === i);
}

/** A list of texts read from its packed form, each text cut out (or spelled from its tokens) when asked for. */
class _Texts {
  private readonly _joined: string;
  private readonly _ends: Int32Array | null;
  private readonly _ids: Int32Array | null;
  private readonly _from: Int32Array | null;

  constructor(
    texts: readonly string[] | PackedTexts | TokenTexts,
    private readonly _tokens = "",
    private readonly _starts: Int32Array = new Int32Array(1),
  ) {
    if (Array.isArray(texts) || "ends" in texts) {
      const packed = Array.isArray(texts) ? packTexts(texts) : (texts as PackedTexts);
      this._joined = packed.joined;
      this._ends = packed.ends;
      this._ids = null;
      this._from = null;
    } else {
      const spelled = texts as TokenTexts;
      this._joined = "";
      this._ends = null;
      this._ids = spelled.ids;
      this._from = spelled.from;
    }
  }

  get length(): number {
    return this._ends !== null ? this._ends.length : this._from!.length - 1;
  }

  at(i: number): string {
    const ends = this._ends;
    if (ends !== null) return this._joined.slice(i === 0 ? 0 : ends[i - 1], ends[i]);
    const ids = this._ids!;
    const from = this._from!;
    const starts = this._starts;
    let text = "";
    for (let k = from[i]; k < from[i + 1]; k++) {
      const t = ids[k];
      // Each token is followed by a space in the joined tokens; the text's last one is dropped.
      text += this._tokens.slice(starts[t], starts[t + 1]);
    }
    return text.length === 0 ? text : text.slice(0, -1);
  }
}

/** Rows by code, the map made at its first use: most starts never look a code up before the first frame. */
class _CodeMap implements ReadonlyMap<string, TariffRow> {
  private _map: Map<string, TariffRow> | null = null;

  constructor(
    private readonly _rows: readonly TariffRow[],
    private readonly _codes: _Texts,
  ) {}

  private get _made(): Map<string, TariffRow> {
    if (this._map === null) {
      const map = new Map<string, TariffRow>();
      for (let i = 0; i < this._rows.length; i++) map.set(this._codes.at(i), this._rows[i]);
      this._map = map;
    }
    return this._map;
  }

  get size(): number {
    return this._made.size;
  }
  get(code: string): TariffRow | undefined {
    return this._made.get(code);
  }
  has(code: string): boolean {
    return this._made.has(code);
  }
  forEach(fn: (row: TariffRow, code: string, map: ReadonlyMap<string, TariffRow>) => void, self?: unknown): void {
    for (const [code, row] of this._made) fn.call(self, row, code, this);
  }
  entries(): MapIterator<[string, TariffRow]> {
    return this._made.entries();
  }
  keys(): MapIterator<string> {
    return this._made.keys();
  }
  values(): MapIterator<TariffRow> {
    return this._made.values();
  }
  [Symbol.iterator](): MapIterator<[string, TariffRow]> {
    return this._made[Symbol.iterator]();
  }
}

/** The six-digit heading of a code: its first six digits, or the whole code when shorter. */
function _hs6(code: string): string {
  return code.length < 6 ? code : code.slice(0, 6);
}

/**
 * Every distinct token of the indexed texts, laid end to end with a space
 * after each, and for each token the rows whose descriptions hold it and the
 * heading titles that hold it. A query word is looked for once among these
 * tokens instead of in every row's texts.
 */
class _Vocabulary {
  private readonly _joined: string;
  private readonly _starts: Int32Array;
  private readonly _descFrom: Int32Array;
  private readonly _descRows: Int32Array;
  private readonly _ctxFrom: Int32Array;
  private readonly _ctxIds: Int32Array;

  constructor(data: Pick<SearchIndexData, "tokens" | "starts" | "descFrom" | "descRows" | "ctxFrom" | "ctxIds">) {
    this._joined = data.tokens;
    this._starts = data.starts;
    this._descFrom = data.descFrom;
    this._descRows = data.descRows;
    this._ctxFrom = data.ctxFrom;
    this._ctxIds = data.ctxIds;
  }

  /**
   * Raises `desc[row]` and `ctx[title]` to how well word matches a token of
   * them: 3 a whole token, 2 a token start, 1 inside a token (long words only);
   * with `whole`, only a whole token counts.
   */
  mark(word: string, long: boolean, desc: Uint8Array, ctx: Uint8Array, whole = false): void {
    const joined = this._joined;
    const starts = this._starts;
    const last = starts.length - 2;
    let id = 0;
    let at = joined.indexOf(word);
    while (at !== -1) {
      // The token holding this match: the last one starting at or before it.
      // Matches come in order, so the search starts from the previous one.
      let lo = id;
      let hi = last;
      while (lo < hi) {
        const mid = (lo + hi + 1) >>> 1;
        if (starts[mid] <= at) lo = mid;
        else hi = mid - 1;
      }
      id = lo;
      // A token's first match decides its score: only a first match can be at its start.
      const score =
        at === starts[id] ? (joined.charCodeAt(at + word.length) === 32 ? 3 : whole ? 0 : 2) : long && !whole ? 1 : 0;
      if (score > 0) {
        _raise(desc, this._descRows, this._descFrom[id], this._descFrom[id + 1], score);
        _raise(ctx, this._ctxIds, this._ctxFrom[id], this._ctxFrom[id + 1], score);
      }
      at = joined.indexOf(word, starts[id + 1]);
    }
  }
}

function _raise(scores: Uint8Array, owners: Int32Array, from: number, to: number, score: number): void {
  for (let k = from; k < to; k++) {
    const o = owners[k];
    if (scores[o] < score) scores[o] = score;
  }
}

/**
 * Lists laid end to end: where each begins (one more entry for the end), and
 * the items, which `copy` fills a range of lists at a time.
 */
class _Flat {
  readonly from: Int32Array;
  readonly items: Int32Array;

  constructor(private readonly _lists: readonly (readonly number[])[]) {
    const from = new Int32Array(_lists.length + 1);
    let total = 0;
    for (let i = 0; i < _lists.length; i++) {
      from[i] = total;
      total += _lists[i].length;
    }
    from[_lists.length] = total;
    this.from = from;
    this.items = new Int32Array(total);
  }

  copy(start: number, end: number): void {
    for (let i = start; i < end; i++) this.items.set(this._lists[i], this.from[i]);
  }
}

/** Collects the tokens of the texts and who holds each. Owners arrive in ascending order. */
class _VocabularyBuilder {
  private readonly _ids = new Map<string, number>();
  private readonly _tokens: string[] = [];
  private readonly _desc: number[][] = [];
  private readonly _ctx: number[][] = [];

  addDescription(text: string, row: number): void {
    this._add(text, row, this._desc);
  }

  addContext(text: string, title: number): void {
    this._add(text, title, this._ctx);
  }

  get size(): number {
    return this._tokens.length;
  }

  /** Once every text is added: the owner lists, to be laid end to end a range of tokens at a time. */
  flats(): [_Flat, _Flat] {
    return [new _Flat(this._desc), new _Flat(this._ctx)];
  }

  /** The tokens laid end to end, and where each starts. */
  joined(): { tokens: string; starts: Int32Array } {
    const tokens = this._tokens;
    return { tokens: tokens.length === 0 ? "" : `${tokens.join(" ")} `, starts: tokenStarts(tokens) };
  }

  private _add(text: string, owner: number, lists: number[][]): void {
    if (text === "") return;
    for (const token of text.split(" ")) {
      let id = this._ids.get(token);
      if (id === undefined) {
        id = this._tokens.length;
        this._ids.set(token, id);
        this._tokens.push(token);
        this._desc.push([]);
        this._ctx.push([]);
      }
      const list = lists[id];
      if (list.length === 0 || list[list.length - 1] !== owner) list.push(owner);
    }
  }
}

/**
 * 3 when a token of text equals word, 2 when one begins with it, 1 when one contains it
 * (long words only); with `whole`, 3 or 0.
 */
function _scoreIn(text: string, word: string, long: boolean, whole = false): number {
  // The word holds no space, so each occurrence lies inside one token and a
  // space (or an end of the text) on either side marks the token's bounds.
  const n = word.length;
  const end = text.length;
  let best = 0;
  let at = text.indexOf(word);
  while (at !== -1) {
    if (at === 0 || text.charCodeAt(at - 1) === 32) {
      if (at + n === end || text.charCodeAt(at + n) === 32) return 3;
      if (!whole) best = 2;
    } else if (long && !whole && best === 0) {
      best = 1;
    }
    at = text.indexOf(word, at + 1);
  }
  return best;
}

/** Whether a word is long enough to match inside a token: three characters (code points) or more. */
function _isLong(word: string): boolean {
  if (word.length >= 6) return true;
  let points = 0;
  for (const _ of word) points++;
  return points >= 3;
}

/** One distinct query word with what scoring it needs, worked out once per query. */
type _Term = {
  readonly word: string;
  readonly long: boolean;
  // A synonym counts only as a whole token: "بن" must not bring in every word that begins with it.
  readonly synonym: string | null;
  readonly times: number;
};

function _terms(words: readonly string[]): _Term[] {
  // A word's score on a row does not depend on its place in the query, so a
  // repeated word is scored once and counted as often as it occurs.
  const times = new Map<string, number>();
  for (const w of words) times.set(w, (times.get(w) ?? 0) + 1);
  const terms: _Term[] = [];
  for (const [word, n] of times) {
    const synonym = _synonyms.get(word) ?? null;
    terms.push({ word, long: _isLong(word), synonym, times: n });
  }
  // Longer words match fewer rows, so trying them first drops most rows after one word.
  terms.sort((a, b) => b.word.length - a.word.length);
  return terms;
}

type _Json = Readonly<Record<string, unknown>>;

/**
 * Makes an index's data a range at a time, so a caller can pause in between:
 * first every row (`step`), then the token lists, which are complete only once
 * every row is in (`flatten`), then `finish`. Reads the rows' plain objects, so
 * it runs as well where there are no `TariffRow`s, in the parsing worker.
 */
class _IndexBuilder {
  private readonly _ar: string[];
  private readonly _en: string[];
  private readonly _codes: string[];
  private readonly _ctxOf: Int32Array;
  private readonly _ctxByHeading = new Map<string, { id: number; text: string }>();
  private readonly _ctxTexts: string[] = [];
  private readonly _ctxByText = new Map<string, number>();
  private readonly _vocabulary = new _VocabularyBuilder();
  private _ascending = true;
  private _flats: [_Flat, _Flat] | null = null;

  constructor(
    private readonly _rows: readonly _Json[],
    private readonly _context: HsContext,
  ) {
    const n = _rows.length;
    this._ar = new Array(n);
    this._en = new Array(n);
    this._codes = new Array(n);
    this._ctxOf = new Int32Array(n);
  }

  /** The whole build in one go. */
  static all(rows: readonly _Json[], context: HsContext): SearchIndexData {
    const builder = new _IndexBuilder(rows, context);
    builder.step(0, rows.length);
    builder.flatten(0, builder.tokenCount);
    return builder.finish();
  }

  /** Indexes rows from..to-1; ranges come in order and cover every row once. */
  step(from: number, to: number): void {
    const rows = this._rows;
    const context = this._context;
    const codes = this._codes;
    const vocabulary = this._vocabulary;
    for (let i = from; i < to; i++) {
      const json = rows[i];
      const code = tariffRowCode(json);
      const hs6 = _hs6(code);
      let ctx = this._ctxByHeading.get(hs6);
      if (ctx === undefined) {
        const text = normalizeText(`${context.hs6(hs6, "ar")} ${context.hs6(hs6, "en")}`);
        let id = this._ctxByText.get(text);
        if (id === undefined) {
          id = this._ctxTexts.length;
          this._ctxByText.set(text, id);
          this._ctxTexts.push(text);
          vocabulary.addContext(text, id);
        }
        ctx = { id, text };
        this._ctxByHeading.set(hs6, ctx);
      }
      const ar = normalizeText(tariffRowText(json, "description", "ar"));
      const en = normalizeText(tariffRowText(json, "description", "en"));
      vocabulary.addDescription(ar, i);
      vocabulary.addDescription(en, i);
      this._ar[i] = ar;
      this._en[i] = en;
      codes[i] = code;
      this._ctxOf[i] = ctx.id;
      if (i > 0 && codes[i - 1] > code) this._ascending = false;
    }
  }

  /** Distinct tokens of the rows indexed so far. */
  get tokenCount(): number {
    return this._vocabulary.size;
  }

  /** Once every row is in: lays the lists of tokens from..to-1 end to end, ranges in order. */
  flatten(from: number, to: number): void {
    const [desc, ctx] = this._lists();
    desc.copy(from, to);
    ctx.copy(from, to);
  }

  finish(): SearchIndexData {
    const [desc, ctx] = this._lists();
    const { tokens, starts } = this._vocabulary.joined();
    return {
      codes: this._codes,
      ascending: this._ascending,
      ar: this._ar,
      en: this._en,
      ctxOf: this._ctxOf,
      ctxTexts: this._ctxTexts,
      tokens,
      starts,
      descFrom: desc.from,
      descRows: desc.items,
      ctxFrom: ctx.from,
      ctxIds: ctx.items,
    };
  }

  private _lists(): [_Flat, _Flat] {
    this._flats ??= this._vocabulary.flats();
    return this._flats;
  }
}

/** An index's data over the rows' plain objects (in the order the rows will have), under the given heading titles. */
export function buildSearchIndexData(rows: readonly _Json[], context: HsContext): SearchIndexData {
  return { ..._IndexBuilder.all(rows, context), everyday: EverydayWords.shipped.toData() };
}

// Rows, and tokens, per step between looks at the clock: a small part of a slice even on a slow phone.
const _rowGrain = 32;
const _tokenGrain = 1024;

/** Runs work in slices of about `ms`, awaiting `pause` between them. */
class _Slices {
  private _start = performance.now();

  constructor(
    private readonly _ms: number,
    private readonly _pause: () => Promise<void>,
  ) {}

  async pause(): Promise<void> {
    await this._pause();
    this._start = performance.now();
  }

  /** `step` over 0..size-1, `grain` at a time, pausing once a slice has run its time. */
  async run(size: number, grain: number, step: (from: number, to: number) => void): Promise<void> {
    for (let at = 0; at < size; ) {
      const to = Math.min(size, at + grain);
      step(at, to);
      at = to;
      if (performance.now() - this._start >= this._ms) await this.pause();
    }
  }
}

/**
 * Resolves in a later task, so input and rendering get their turn in between.
 * A message event, unlike a zero timeout, is neither held back to 4 ms when
 * nested nor to a second in a hidden page.
 */
function _nextTask(): Promise<void> {
  if (typeof MessageChannel !== "function") return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * A search's rows, best first, and when the query was an everyday name of the table, that
 * name and how many of the first rows it brought (the lines under its codes, in code order).
 */
export type SearchResult = {
  readonly rows: TariffRow[];
  readonly everyday: { readonly name: string; readonly count: number } | null;
};

/** The in-memory index over one tariff's rows; built once, never changed. */
export class TariffSearch {
  /** Every row under its code; of rows that share a code, the last. */
  readonly rowsByCode: ReadonlyMap<string, TariffRow>;
  private readonly _rows: readonly TariffRow[];
  // Read once per row: the code, for code queries and the order of equal scores.
  private readonly _codes: _Texts;
  private readonly _ascending: boolean;
  private readonly _ar: _Texts;
  private readonly _en: _Texts;
  // The tokens of all texts, for the first words of a query.
  private readonly _vocabulary: _Vocabulary;
  private readonly _ctxOf: Int32Array;
  private readonly _ctxTexts: _Texts;
  private _everyday: EverydayWords | null;
  private readonly _everydayData: EverydayWordsData | null;

  /**
   * Builds the index over the rows in one go, under the heading titles in force; `data`
   * takes over one made for these rows beforehand (`buildSearchIndexData`, `build`).
   * `words`: the everyday names that list their codes' lines first (the app's own table
   * unless given: as `data` brings it, else read at the first word query).
   */
  constructor(rows: readonly TariffRow[], data?: SearchIndexData | PackedSearchIndex, words?: EverydayWords) {
    const parts = data ?? _IndexBuilder.all(_jsonOf(rows), HsContext.current);
    this._codes = new _Texts(parts.codes);
    this._ar = new _Texts(parts.ar, parts.tokens, parts.starts);
    this._en = new _Texts(parts.en, parts.tokens, parts.starts);
    this._ctxTexts = new _Texts(parts.ctxTexts, parts.tokens, parts.starts);
    const n = rows.length;
    if (this._codes.length !== n || this._ar.length !== n || this._en.length !== n || parts.ctxOf.length !== n)
      throw new Error(`search index: made for ${this._codes.length} rows, not ${n}`);
    this._rows = rows;
    this._ascending = parts.ascending;
    this._vocabulary = new _Vocabulary(parts);
    this._ctxOf = parts.ctxOf;
    this._everyday = words ?? null;
    // Made at the first word query: the start need not pay for it.
    this._everydayData = parts.everyday ?? null;
    this.rowsByCode = new _CodeMap(rows, this._codes);
  }

  /**
   * The same index as the constructor's, built in slices of about `sliceMs`
   * (default 8) with `yieldFn` awaited between them (default: the next task),
   * so the thread it runs on stays free for input and rendering. The heading
   * titles in force at the call are the ones indexed.
   */
  static async build(
    rows: readonly TariffRow[],
    opts: { sliceMs?: number; yieldFn?: () => Promise<void>; words?: EverydayWords } = {},
  ): Promise<TariffSearch> {
    const builder = new _IndexBuilder(_jsonOf(rows), HsContext.current);
    const slices = new _Slices(opts.sliceMs ?? 8, opts.yieldFn ?? _nextTask);
    // The caller's task may have run a while already; the first slice gets a task of its own.
    await slices.pause();
    await slices.run(rows.length, _rowGrain, (from, to) => builder.step(from, to));
    await slices.run(builder.tokenCount, _tokenGrain, (from, to) => builder.flatten(from, to));
    // The last steps and the caller's first use of the index get a slice of their own.
    await slices.pause();
    return new TariffSearch(rows, builder.finish(), opts.words);
  }

  /** Rows under an HS code (digits with optional separators) or rows matching every word, best first; at most 200. */
  search(query: string): TariffRow[] {
    return this.lookup(query).rows;
  }

  /**
   * As `search`, saying whether the query was an everyday name: then the lines under the
   * name's codes come first, in code order, followed by the other rows the words match.
   */
  lookup(query: string): SearchResult {
    if (typeof query !== "string") return _nothing();
    const q = asciiDigits(query).trim();
    if (q === "") return _nothing();
    const compact = q.replace(_codeSeparators, "");
    if (_allDigits.test(compact)) return { rows: this._rowsAt(this._codeIndices(compact)), everyday: null };
    const words = this._words(q);
    if (words.length === 0) return _nothing();
    this._everyday ??= this._everydayData !== null ? EverydayWords.fromData(this._everydayData) : EverydayWords.shipped;
    const match = this._everyday.match(q);
    const first = match === null ? [] : this._entryIndices(match.codes);
    const matched = this._wordRows(_terms(words));
    if (match === null || first.length === 0) return { rows: matched, everyday: null };
    const rows = this._rowsAt(first);
    const listed = new Set(rows);
    for (const row of matched) {
      if (rows.length >= _limit) break;
      if (!listed.has(row)) rows.push(row);
    }
    return { rows, everyday: { name: match.name, count: first.length } };
  }

  private _rowsAt(indices: readonly number[]): TariffRow[] {
    return indices.map((i) => this._rows[i]);
  }

  /** Positions of the rows under a code, in code order, at most 200. */
  private _codeIndices(prefix: string): number[] {
    const codes = this._codes;
    const n = codes.length;
    const out: number[] = [];
    if (this._ascending) {
      let lo = 0;
      let hi = n;
      while (lo < hi) {
        const mid = (lo + hi) >>> 1;
        if (codes.at(mid) < prefix) lo = mid + 1;
        else hi = mid;
      }
      for (let i = lo; i < n && out.length < _limit && codes.at(i).startsWith(prefix); i++) out.push(i);
    } else {
      for (let i = 0; i < n && out.length < _limit; i++) {
        if (codes.at(i).startsWith(prefix)) out.push(i);
      }
    }
    return out;
  }

  /** Positions of the rows under any of the codes (ascending, none a prefix of another), in code order, at most 200. */
  private _entryIndices(prefixes: readonly string[]): number[] {
    const out: number[] = [];
    for (const p of prefixes) {
      for (const i of this._codeIndices(p)) out.push(i);
      if (this._ascending && out.length >= _limit) break;
    }
    if (!this._ascending) {
      const codes = this._codes;
      out.sort((a, b) => {
        const ca = codes.at(a);
        const cb = codes.at(b);
        return ca < cb ? -1 : ca > cb ? 1 : a - b;
      });
    }
    return out.length > _limit ? out.slice(0, _limit) : out;
  }

  private _wordRows(terms: readonly _Term[]): TariffRow[] {
    const n = this._rows.length;
    // The rows still in the running, in index order, with their totals so far.
    let hits: number[] | null = null;
    let totals: number[] = [];
    for (const term of terms) {
      const count = hits === null ? n : hits.length;
      const keep: number[] = [];
      const sums: number[] = [];
      if (hits === null || count * _scanShare >= n) {
        // Many rows left: one look through the tokens is cheaper than a search per row.
        const scores = this._scanScores(term);
        for (let k = 0; k < count; k++) {
          const i = hits === null ? k : hits[k];
          const score = scores[i];
          if (score === 0) continue;
          keep.push(i);
          sums.push((hits === null ? 0 : totals[k]) + score * term.times);
        }
      } else {
        for (let k = 0; k < count; k++) {
          const i = hits[k];
          const score = this._rowScore(i, term);
          if (score === 0) continue;
          keep.push(i);
          sums.push(totals[k] + score * term.times);
        }
      }
      if (keep.length === 0) return [];
      hits = keep;
      totals = sums;
    }
    if (hits === null) return [];
    let top = 0;
    for (const t of totals) if (t > top) top = t;
    // A pasted wall of one repeated word can push the total high; past a bound
    // the bucket table would cost more than a sort.
    return this._ascending && top <= _bucketLimit
      ? this._bestByBuckets(hits, totals, top)
      : this._bestBySort(hits, totals);
  }

  /** Every row's score for one query word, found through the tokens. */
  private _scanScores(term: _Term): Uint8Array {
    const scores = this._baseScores(term.word, term.long);
    if (term.synonym !== null) {
      const other = this._baseScores(term.synonym, false, true);
      for (let i = 0; i < scores.length; i++) if (other[i] > scores[i]) scores[i] = other[i];
    }
    return scores;
  }

  /** Per row: twice the better description match, else the heading title's match. */
  private _baseScores(word: string, long: boolean, whole = false): Uint8Array {
    const desc = new Uint8Array(this._rows.length);
    const ctx = new Uint8Array(this._ctxTexts.length);
    this._vocabulary.mark(word, long, desc, ctx, whole);
    const ctxOf = this._ctxOf;
    for (let i = 0; i < desc.length; i++) {
      const d = desc[i];
      desc[i] = d > 0 ? 2 * d : ctx[ctxOf[i]];
    }
    return desc;
  }

  /** One row's score for one query word, from its own texts. */
  private _rowScore(i: number, term: _Term): number {
    const score = this._base(i, term.word, term.long);
    if (term.synonym === null || score === 6) return score;
    const other = this._base(i, term.synonym, false, true);
    return Math.max(other, score);
  }

  /** A word's score on one row: double in a description, else from the heading title. */
  private _base(i: number, word: string, long: boolean, whole = false): number {
    const ar = _scoreIn(this._ar.at(i), word, long, whole);
    const d = ar === 3 ? 3 : Math.max(ar, _scoreIn(this._en.at(i), word, long, whole));
    return d > 0 ? 2 * d : _scoreIn(this._ctxTexts.at(this._ctxOf[i]), word, long, whole);
  }

  // Hits come in ascending code order, so grouping them by score (a small
  // integer) ranks them without a comparison sort.
  private _bestByBuckets(hits: readonly number[], scores: readonly number[], top: number): TariffRow[] {
    const counts = new Int32Array(top + 1);
    for (const s of scores) counts[s]++;
    // Lowest score that still reaches the list, and where each score's rows start.
    const start = new Int32Array(top + 1);
    let taken = 0;
    let lowest = top + 1;
    for (let s = top; s > 0 && taken < _limit; s--) {
      start[s] = taken;
      taken += counts[s];
      lowest = s;
    }
    const out: TariffRow[] = new Array(Math.min(taken, _limit));
    for (let k = 0; k < hits.length; k++) {
      const s = scores[k];
      if (s < lowest) continue;
      const at = start[s]++;
      if (at < _limit) out[at] = this._rows[hits[k]];
    }
    return out;
  }

  private _bestBySort(hits: readonly number[], scores: readonly number[]): TariffRow[] {
    const codes = this._codes;
    const order = hits.map((_, k) => k);
    order.sort((a, b) => {
      if (scores[a] !== scores[b]) return scores[b] - scores[a];
      const ca = codes.at(hits[a]);
      const cb = codes.at(hits[b]);
      return ca < cb ? -1 : ca > cb ? 1 : 0;
    });
    return order.slice(0, _limit).map((k) => this._rows[hits[k]]);
  }

  /**
   * 0 to 3: how well a normalised word matches the tokens of the texts (see `_scoreIn`).
   * The ranking's own rule, open to its tests; `search` runs the same scan on the joined texts.
   */
  static _textScore(texts: readonly string[], word: string): number {
    if (word.includes(" ")) return 0;
    const long = _isLong(word);
    let best = 0;
    for (const text of texts) {
      if (text === "") continue;
      // Every token begins with the empty word; it equals only an empty token.
      const s = word === "" ? (/^ | $| {2}/.test(text) ? 3 : 2) : _scoreIn(text, word, long);
      if (s === 3) return 3;
      if (s > best) best = s;
    }
    return best;
  }

  private _words(query: string): string[] {
    return normalizeText(query)
      .split(" ")
      .filter((w) => w !== "");
  }

  /** Distinct category titles in a language, each once, in the order of its lowest code. */
  static categories(rows: readonly TariffRow[], lang: string): string[] {
    const seen = new Set<string>();
    const out: string[] = [];
    for (const row of rows) {
      const title = row.category(lang);
      if (title !== "" && !seen.has(title)) {
        seen.add(title);
        out.push(title);
      }
    }
    return out;
  }
}

// A fresh list each time: callers may keep or change what they get.
function _nothing(): SearchResult {
  return { rows: [], everyday: null };
}

function _jsonOf(rows: readonly TariffRow[]): _Json[] {
  return rows.map((r) => r.json);
}
