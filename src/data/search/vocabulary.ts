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

  constructor(data: {
    readonly tokens: string;
    readonly starts: Int32Array;
    readonly descFrom: Int32Array;
    readonly descRows: Int32Array;
    readonly ctxFrom: Int32Array;
    readonly ctxIds: Int32Array;
  }) {
    this._joined = data.tokens;
    this._starts = data.starts;
    this._descFrom = data.descFrom;
    this._descRows = data.descRows;
    this._ctxFrom = data.ctxFrom;
    this._ctxIds = data.ctxIds;
  }

  /** Whether word is one of the tokens, whole. */
  has(word: string): boolean {
    if (word === "" || word.includes(" ")) return false;
    const joined = this._joined;
    return joined.startsWith(`${word} `) || joined.includes(` ${word} `);
  }

  /** Whether any token holds word: whole, at its start, or (with `long`) inside it. */
  holds(word: string, long: boolean): boolean {
    if (word === "") return false;
    const joined = this._joined;
    if (long) return joined.includes(word);
    return joined.startsWith(word) || joined.includes(` ${word}`);
  }

  /** The tokens laid end to end, each followed by a space. */
  get joined(): string {
    return this._joined;
  }

  /** Where each token starts in `joined`, and one more entry for the end. */
  get starts(): Int32Array {
    return this._starts;
  }

  /** The first row whose description holds the word as a token; -1 when none does. */
  firstRowOf(word: string): number {
    const joined = this._joined;
    const at = joined.startsWith(`${word} `) ? 0 : joined.indexOf(` ${word} `) + 1;
    if (at <= 0 && !joined.startsWith(`${word} `)) return -1;
    // The token starting there: its id is where its start stands in the starts.
    let lo = 0;
    let hi = this._starts.length - 2;
    while (lo < hi) {
      const mid = (lo + hi + 1) >>> 1;
      if (this._starts[mid] <= at) lo = mid;
      else hi = mid - 1;
    }
    return this._descFrom[lo] < this._descFrom[lo + 1] ? this._descRows[this._descFrom[lo]] : -1;
  }

  /** How many rows and heading titles hold the token: how common it is. */
  holders(id: number): number {
    return this._descFrom[id + 1] - this._descFrom[id] + this._ctxFrom[id + 1] - this._ctxFrom[id];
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
