import { asciiDigits } from "./digits";
import { HsContext, type TariffRow } from "./tariff_models";

export { asciiDigits };

// Fathatan to sukun, superscript alef, tatweel.
const _diacritics = /[\u064B-\u0652\u0670\u0640]/g;
// The written forms of alef, teh marbuta, alef maqsura and the hamza seats,
// each folded to the plain letter users may type instead.
const _letterForms = /[\u0622\u0623\u0625\u0671\u0629\u0649\u0624\u0626]/g;
const _plainLetter: Readonly<Record<string, string>> = {
  "\u0622": "\u0627",
  "\u0623": "\u0627",
  "\u0625": "\u0627",
  "\u0671": "\u0627",
  "\u0629": "\u0647",
  "\u0649": "\u064A",
  "\u0624": "\u0648",
  "\u0626": "\u064A",
};
const _nonWord = /[^\p{L}\p{N}]+/gu;
const _codeSeparators = /[\s.\-/]/g;
const _allDigits = /^\d+$/;

const _limit = 200;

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

/** Lower-case words of letters and digits separated by single spaces, with Arabic spelling variants folded. */
export function normalizeText(text: string): string {
  return asciiDigits(text)
    .toLowerCase()
    .replace(_diacritics, "")
    .replace(_letterForms, (c) => _plainLetter[c])
    .replace(_nonWord, " ")
    .trim();
}

/** The normalised texts of one row, made once when the index is built. */
class _Indexed {
  constructor(
    readonly row: TariffRow,
    readonly ar: string,
    readonly en: string,
    readonly ctx: string,
  ) {}
}

/** The six-digit heading of a code: its first six digits, or the whole code when shorter. */
function _hs6(code: string): string {
  return code.length < 6 ? code : code.slice(0, 6);
}

/**
 * Texts laid end to end, each followed by a space. A word never holds a space,
 * so one native scan of the whole finds it in every text, and the spaces mark
 * the ends of tokens exactly as the ends of the separate texts would.
 */
class _Corpus {
  private readonly _joined: string;
  // Where each text starts, and one more entry: the end of the whole.
  private readonly _starts: Int32Array;

  constructor(texts: readonly string[]) {
    const starts = new Int32Array(texts.length + 1);
    let at = 0;
    for (let i = 0; i < texts.length; i++) {
      starts[i] = at;
      at += texts[i].length + 1;
    }
    starts[texts.length] = at;
    this._joined = texts.length === 0 ? "" : `${texts.join(" ")} `;
    this._starts = starts;
  }

  get size(): number {
    return this._starts.length - 1;
  }

  /** Text `id` itself; a view into the whole rather than a copy of it. */
  text(id: number): string {
    return this._joined.slice(this._starts[id], this._starts[id + 1] - 1);
  }

  /** For every text, how well word matches it (3, 2, 1 or 0, as `_scoreIn` gives). */
  scores(word: string, long: boolean): Uint8Array {
    const joined = this._joined;
    const starts = this._starts;
    const last = starts.length - 2;
    const n = word.length;
    const out = new Uint8Array(last + 1);
    let id = 0;
    let at = joined.indexOf(word);
    while (at !== -1) {
      // The text holding this match: the last one starting at or before it.
      // Matches come in order, so the search starts from the previous one.
      let lo = id;
      let hi = last;
      while (lo < hi) {
        const mid = (lo + hi + 1) >>> 1;
        if (starts[mid] <= at) lo = mid;
        else hi = mid - 1;
      }
      id = lo;
      let score = 0;
      if (at === 0 || joined.charCodeAt(at - 1) === 32) score = joined.charCodeAt(at + n) === 32 ? 3 : 2;
      else if (long) score = 1;
      if (score > out[id]) out[id] = score;
      // Nothing beats a whole token: go on with the next text.
      at = joined.indexOf(word, score === 3 ? starts[id + 1] : at + 1);
    }
    return out;
  }
}

/** 3 when a token of text equals word, 2 when one begins with it, 1 when one contains it (long words only). */
function _scoreIn(text: string, word: string, long: boolean): number {
  // The word holds no space, so each occurrence lies inside one token and a
  // space (or an end of the text) on either side marks the token's bounds.
  const n = word.length;
  const end = text.length;
  let best = 0;
  let at = text.indexOf(word);
  while (at !== -1) {
    if (at === 0 || text.charCodeAt(at - 1) === 32) {
      if (at + n === end || text.charCodeAt(at + n) === 32) return 3;
      best = 2;
    } else if (long && best === 0) {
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
  readonly synonym: string | null;
  readonly synonymLong: boolean;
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
    terms.push({ word, long: _isLong(word), synonym, synonymLong: synonym !== null && _isLong(synonym), times: n });
  }
  // Longer words match fewer rows, so trying them first drops most rows after one word.
  terms.sort((a, b) => b.word.length - a.word.length);
  return terms;
}

/** The in-memory index over one tariff's rows; built once, never changed. */
export class TariffSearch {
  private readonly _items: readonly _Indexed[];
  // Per item, read once: the code, and the two descriptions joined by a space
  // (the same tokens as the pair, scanned in one go).
  private readonly _codes: readonly string[];
  private readonly _descs: readonly string[];
  // Whether the codes ascend, so a code's rows form one block found by bisection.
  private readonly _ascending: boolean;

  constructor(rows: readonly TariffRow[]) {
    const items: _Indexed[] = new Array(rows.length);
    const codes: string[] = new Array(rows.length);
    const descs: string[] = new Array(rows.length);
    let ascending = true;
    for (let i = 0; i < rows.length; i++) {
      const code = rows[i].code;
      const item = new _Indexed(rows[i], code);
      items[i] = item;
      codes[i] = code;
      descs[i] = item.ar === "" ? item.en : item.en === "" ? item.ar : `${item.ar} ${item.en}`;
      if (i > 0 && codes[i - 1] > code) ascending = false;
    }
    this._items = items;
    this._codes = codes;
    this._descs = descs;
    this._ascending = ascending;
  }

  /** Rows under an HS code (digits with optional separators) or rows matching every word, best first; at most 200. */
  search(query: string): TariffRow[] {
    if (typeof query !== "string") return [];
    const q = asciiDigits(query).trim();
    if (q === "") return [];
    const compact = q.replace(_codeSeparators, "");
    if (_allDigits.test(compact)) return this._codeRows(compact);
    const words = this._words(q);
    return words.length === 0 ? [] : this._wordRows(_terms(words));
  }

  private _codeRows(prefix: string): TariffRow[] {
    const codes = this._codes;
    const n = codes.length;
    const out: TariffRow[] = [];
    if (this._ascending) {
      let lo = 0;
      let hi = n;
      while (lo < hi) {
        const mid = (lo + hi) >>> 1;
        if (codes[mid] < prefix) lo = mid + 1;
        else hi = mid;
      }
      for (let i = lo; i < n && out.length < _limit && codes[i].startsWith(prefix); i++) out.push(this._items[i].row);
    } else {
      for (let i = 0; i < n && out.length < _limit; i++) {
        if (codes[i].startsWith(prefix)) out.push(this._items[i].row);
      }
    }
    return out;
  }

  private _wordRows(terms: readonly _Term[]): TariffRow[] {
    const items = this._items;
    const descs = this._descs;
    const n = items.length;
    const hits: number[] = [];
    const scores: number[] = [];
    let top = 0;
    rows: for (let i = 0; i < n; i++) {
      const desc = descs[i];
      const ctx = items[i].ctx;
      let total = 0;
      for (const term of terms) {
        let score = _base(desc, ctx, term.word, term.long);
        if (term.synonym !== null && score < 6) {
          const other = _base(desc, ctx, term.synonym, term.synonymLong);
          if (other > score) score = other;
        }
        if (score === 0) continue rows;
        total += score * term.times;
      }
      hits.push(i);
      scores.push(total);
      if (total > top) top = total;
    }
    return this._ascending ? this._bestByBuckets(hits, scores, top) : this._bestBySort(hits, scores);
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
      if (at < _limit) out[at] = this._items[hits[k]].row;
    }
    return out;
  }

  private _bestBySort(hits: readonly number[], scores: readonly number[]): TariffRow[] {
    const codes = this._codes;
    const order = hits.map((_, k) => k);
    order.sort((a, b) => {
      if (scores[a] !== scores[b]) return scores[b] - scores[a];
      const ca = codes[hits[a]];
      const cb = codes[hits[b]];
      return ca < cb ? -1 : ca > cb ? 1 : 0;
    });
    return order.slice(0, _limit).map((k) => this._items[hits[k]].row);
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

/** A word's score on one row: double in a description, else from the heading title. */
function _base(desc: string, ctx: string, word: string, long: boolean): number {
  const d = _scoreIn(desc, word, long);
  if (d > 0) return 2 * d;
  return _scoreIn(ctx, word, long);
}
