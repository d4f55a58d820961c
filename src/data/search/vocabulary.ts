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

/** The tokens of an index's texts and who holds each, in plain values. */
export type VocabularyData = {
  // Every distinct token, each followed by a space, and token id → where it starts (one more
  // entry for the end).
  readonly tokens: string;
  readonly starts: Int32Array;
  // Token id → its slice of `descRows` (rows) and of `ctxIds` (title ids).
  readonly descFrom: Int32Array;
  readonly descRows: Int32Array;
  readonly ctxFrom: Int32Array;
  readonly ctxIds: Int32Array;
};

/**
 * Every distinct token of the indexed texts, laid end to end with a space
 * after each, and for each token the rows whose descriptions hold it and the
 * heading titles that hold it. A query word is looked for once among these
 * tokens instead of in every row's texts.
 */
export class Vocabulary {
  private readonly _joined: string;
  private readonly _starts: Int32Array;
  private readonly _descFrom: Int32Array;
  private readonly _descRows: Int32Array;
  private readonly _ctxFrom: Int32Array;
  private readonly _ctxIds: Int32Array;

  constructor(data: VocabularyData) {
    this._joined = data.tokens;
    this._starts = data.starts;
    this._descFrom = data.descFrom;
    this._descRows = data.descRows;
    this._ctxFrom = data.ctxFrom;
    this._ctxIds = data.ctxIds;
  }

  /** Whether word is one of the tokens, whole. */
  has(word: string): boolean {
    return this._idOf(word) >= 0;
  }

  /** Whether any token holds word: whole, at its start, or (with `long`) inside it. */
  holds(word: string, long: boolean): boolean {
    if (word === "") return false;
    const joined = this._joined;
    if (long) return joined.includes(word);
    return joined.startsWith(word) || joined.includes(` ${word}`);
  }

  /** Whether a token begins with word and runs at most `extra` letters past it (tyre: tyres). */
  begins(word: string, extra: number): boolean {
    if (word === "") return false;
    const joined = this._joined;
    const n = word.length;
    // Where the next token that begins with word starts, looking from a place in `joined`; -1 for none.
    const next = (from: number) => {
      const k = joined.indexOf(` ${word}`, from);
      return k < 0 ? -1 : k + 1;
    };
    for (let at = joined.startsWith(word) ? 0 : next(0); at !== -1; at = next(at + n)) {
      if (joined.indexOf(" ", at + n) - at - n <= extra) return true;
    }
    return false;
  }

  /** The tokens laid end to end, each followed by a space. */
  get joined(): string {
    return this._joined;
  }

  /** Where each token starts in `joined`, and one more entry for the end. */
  get starts(): Int32Array {
    return this._starts;
  }

  /** Each token is followed by one space. */
  readonly gap = 1;

  // Token ids by a hash of their letters, open addressing (id + 1; 0 empty): made at the first
  // whole-token look-up, so that each later one costs a few letters' reading, not a walk over all.
  private _slots: Int32Array | null = null;

  private static _hash(text: string, from: number, to: number): number {
    let h = 2166136261;
    for (let i = from; i < to; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
    return h >>> 0;
  }

  private _table(): Int32Array {
    if (this._slots !== null) return this._slots;
    const count = this._starts.length - 1;
    let size = 1;
    while (size < count * 2) size <<= 1;
    const slots = new Int32Array(Math.max(size, 2));
    const mask = slots.length - 1;
    for (let id = 0; id < count; id++) {
      let at = Vocabulary._hash(this._joined, this._starts[id], this._starts[id + 1] - 1) & mask;
      while (slots[at] !== 0) at = (at + 1) & mask;
      slots[at] = id + 1;
    }
    this._slots = slots;
    return slots;
  }

  /** The id of the token that is word, whole; -1 when there is none (each token stands once). */
  private _idOf(word: string): number {
    if (word === "" || this._starts.length < 2) return -1;
    const slots = this._table();
    const mask = slots.length - 1;
    const joined = this._joined;
    const n = word.length;
    for (let at = Vocabulary._hash(word, 0, n) & mask; slots[at] !== 0; at = (at + 1) & mask) {
      const id = slots[at] - 1;
      const from = this._starts[id];
      if (this._starts[id + 1] - 1 - from !== n) continue;
      let same = true;
      for (let i = 0; i < n && same; i++) same = joined.charCodeAt(from + i) === word.charCodeAt(i);
      if (same) return id;
    }
    return -1;
  }

  /** The first row whose description holds the word as a token; -1 when none does. */
  firstRowOf(word: string): number {
    const id = this._idOf(word);
    return id >= 0 && this._descFrom[id] < this._descFrom[id + 1] ? this._descRows[this._descFrom[id]] : -1;
  }

  /** How many rows and heading titles hold the token: how common it is. */
  readonly holders = (id: number): number => {
    return this._descFrom[id + 1] - this._descFrom[id] + this._ctxFrom[id + 1] - this._ctxFrom[id];
  };

  /**
   * Raises `desc[row]` and `ctx[title]` to how well word matches a token of
   * them: 3 a whole token, 2 a token start, 1 inside a token (long words only);
   * with `whole`, only a whole token counts.
   */
  mark(
    word: string,
    long: boolean,
    desc: Uint8Array,
    ctx: Uint8Array,
    whole = false,
    touched: { rows: number[]; titles: number[] } | null = null,
  ): void {
    if (whole) {
      // A whole token stands once among the tokens: one look, not a walk over every match.
      const id = this._idOf(word);
      if (id < 0) return;
      _raise(desc, this._descRows, this._descFrom[id], this._descFrom[id + 1], 3, touched?.rows);
      _raise(ctx, this._ctxIds, this._ctxFrom[id], this._ctxFrom[id + 1], 3, touched?.titles);
      return;
    }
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
        _raise(desc, this._descRows, this._descFrom[id], this._descFrom[id + 1], score, touched?.rows);
        _raise(ctx, this._ctxIds, this._ctxFrom[id], this._ctxFrom[id + 1], score, touched?.titles);
      }
      at = joined.indexOf(word, starts[id + 1]);
    }
  }
}

/** Raises the owners' scores; `touched`, when given, collects each owner raised from nothing. */
function _raise(
  scores: Uint8Array,
  owners: Int32Array,
  from: number,
  to: number,
  score: number,
  touched?: number[],
): void {
  for (let k = from; k < to; k++) {
    const o = owners[k];
    if (scores[o] < score) {
      if (scores[o] === 0 && touched !== undefined) touched.push(o);
      scores[o] = score;
    }
  }
}

/**
 * Lists laid end to end: where each begins (one more entry for the end), and
 * the items, which `copy` fills a range of lists at a time.
 */
export class Flat {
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
export class VocabularyBuilder {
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
  flats(): [Flat, Flat] {
    return [new Flat(this._desc), new Flat(this._ctx)];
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
