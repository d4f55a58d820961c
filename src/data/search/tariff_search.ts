import { asciiDigits } from "../digits";
import { HsContext, type TariffRow } from "../tariff_models";
import { CodeMap } from "./code_map";
import { closestWords, mayBeSlip } from "./corrections";
import { type EverydayMatch, EverydayWords, type EverydayWordsData } from "./everyday_words";
import { IndexBuilder, IndexTexts, type PackedSearchIndex, type RowJson, type SearchIndexData } from "./index_data";
import { normalizeText } from "./normalize";
import { formScore, hasSynonym, isLong, scoreIn, type Term, termsOf } from "./ranking";
import { isSmallWord, meaningfulWords } from "./small_words";
import { Vocabulary } from "./vocabulary";
import { isArabicWord, nameForms, withoutPrefixes, wordForms } from "./word_forms";

const _codeSeparators = /[\s.\-/]/g;
const _allDigits = /^\d+$/;
// How far a token may run past a query word and still be that word with an ending (tyres, ثلاجاتها).
const _endingLetters = 3;

const _limit = 200;
// Below one row in this many still in the running, the remaining words are
// looked up row by row instead of by a scan of every text.
const _scanShare = 8;
// Highest total ranked by score buckets; beyond it the hits are sorted.
const _bucketLimit = 1 << 16;
// Words of a query that are searched for; a pasted paragraph is cut here, so no search runs long.
const _maxWords = 8;
// Characters of a word query read: eight words of the longest kind fit many times over.
const _maxQuery = 400;
// Words of one query taken for slips at most: each is looked for among every word of the tariff.
const _maxCorrections = 2;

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
 * A search's rows, best first, with what the list shows above them: the everyday name of the
 * table the query was (or held) and how many of the first rows came through it; the words
 * searched for when some typed ones were taken for slips; whether no row holds every word, so
 * the rows are the closest matches.
 */
export type SearchResult = {
  readonly rows: TariffRow[];
  readonly everyday: { readonly name: string; readonly count: number } | null;
  /** The query as searched, when a word no line holds was taken for a near one; else null. */
  readonly corrected: string | null;
  readonly closest: boolean;
};

/** One row's normalised texts: its descriptions and its six-digit heading's title. */
type _RowTexts = { readonly ar: string; readonly en: string; readonly ctx: string };

/** A word's score on one row: double in a description, else from the heading title. */
function _base(texts: _RowTexts, word: string, long: boolean, whole = false): number {
  const ar = scoreIn(texts.ar, word, long, whole);
  const d = ar === 3 ? 3 : Math.max(ar, scoreIn(texts.en, word, long, whole));
  return d > 0 ? 2 * d : scoreIn(texts.ctx, word, long, whole);
}

/** What a word query is searched for, worked out once from the words as typed. */
type _Plan = {
  readonly words: readonly string[];
  readonly corrected: string | null;
  /** The table's name for the whole query, else for the longest run of its words (`whole` false). */
  readonly match: EverydayMatch | null;
  readonly whole: boolean;
  /**
   * With a name for a run of the words only: the name of other words of the query, if one is
   * ("قطع غيار للغسالات": spare parts, and washing machines), and which words each name stands for.
   */
  readonly other?: {
    readonly match: EverydayMatch;
    readonly words: readonly string[];
    readonly own: readonly string[];
    readonly headEnd: number;
  };
};

/** The in-memory index over one tariff's rows; built once, never changed. */
export class TariffSearch {
  /** Every row under its code; of rows that share a code, the last. */
  readonly rowsByCode: ReadonlyMap<string, TariffRow>;
  private readonly _rows: readonly TariffRow[];
  // Read once per row: the code, for code queries and the order of equal scores.
  private readonly _codes: IndexTexts;
  private readonly _ascending: boolean;
  private readonly _ar: IndexTexts;
  private readonly _en: IndexTexts;
  // The tokens of all texts, for the first words of a query.
  private readonly _vocabulary: Vocabulary;
  private readonly _ctxOf: Int32Array;
  private readonly _ctxTexts: IndexTexts;
  private _everyday: EverydayWords | null;
  private readonly _everydayData: EverydayWordsData | null;

  /**
   * Builds the index over the rows in one go, under the heading titles in force; `data`
   * takes over one made for these rows beforehand (`buildSearchIndexData`, `build`).
   * `words`: the everyday names that list their codes' lines first (the app's own table
   * unless given: as `data` brings it, else read at the first word query).
   */
  constructor(rows: readonly TariffRow[], data?: SearchIndexData | PackedSearchIndex, words?: EverydayWords) {
    const parts = data ?? IndexBuilder.all(_jsonOf(rows), HsContext.current);
    this._codes = new IndexTexts(parts.codes);
    this._ar = new IndexTexts(parts.ar, parts.tokens, parts.starts);
    this._en = new IndexTexts(parts.en, parts.tokens, parts.starts);
    this._ctxTexts = new IndexTexts(parts.ctxTexts, parts.tokens, parts.starts);
    const n = rows.length;
    if (this._codes.length !== n || this._ar.length !== n || this._en.length !== n || parts.ctxOf.length !== n)
      throw new Error(`search index: made for ${this._codes.length} rows, not ${n}`);
    this._rows = rows;
    this._ascending = parts.ascending;
    this._vocabulary = new Vocabulary(parts);
    this._ctxOf = parts.ctxOf;
    this._everyday = words ?? null;
    // Made at the first word query: the start need not pay for it.
    this._everydayData = parts.everyday ?? null;
    this.rowsByCode = new CodeMap(rows, this._codes, this._ascending);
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
    const builder = new IndexBuilder(_jsonOf(rows), HsContext.current);
    const slices = new _Slices(opts.sliceMs ?? 8, opts.yieldFn ?? _nextTask);
    // The caller's task may have run a while already; the first slice gets a task of its own.
    await slices.pause();
    await slices.run(rows.length, _rowGrain, (from, to) => builder.step(from, to));
    await slices.run(builder.tokenCount, _tokenGrain, (from, to) => builder.flatten(from, to));
    // The last steps and the caller's first use of the index get a slice of their own.
    await slices.pause();
    return new TariffSearch(rows, builder.finish(), opts.words);
  }

  /** Rows under an HS code (digits with optional separators) or rows matching the words, best first; at most 200. */
  search(query: string): TariffRow[] {
    return this.lookup(query).rows;
  }

  /**
   * As `search`, with what the list says above the rows (`SearchResult`). `asTyped`: search the
   * words exactly as typed, taking none for a slip.
   */
  lookup(query: string, opts: { asTyped?: boolean } = {}): SearchResult {
    if (typeof query !== "string") return emptySearchResult();
    const trimmed = asciiDigits(query).trim();
    if (trimmed === "") return emptySearchResult();
    const compact = trimmed.replace(_codeSeparators, "");
    if (_allDigits.test(compact)) return { ...emptySearchResult(), rows: this._rowsAt(this._codeIndices(compact)) };
    // A pasted page is searched by its beginning: no more words than those are ever searched for.
    const q = trimmed.length > _maxQuery ? trimmed.slice(0, _maxQuery) : trimmed;
    const typed = _words(q);
    if (typed.length === 0) return emptySearchResult();
    this._everyday ??= this._everydayData !== null ? EverydayWords.fromData(this._everydayData) : EverydayWords.empty;
    this._forms.clear();
    this._scans.clear();
    const plan = this._plan(q, typed, opts.asTyped === true);
    const terms = termsOf(plan.words, (w) => this._formsOf(w));
    const all = this._allHits(terms);
    let named = plan.match === null ? [] : this._namedIndices(plan.match, terms, plan.whole);
    let label = plan.match;
    if (plan.other !== undefined && plan.match !== null) {
      [named, label] = this._twoNames(plan.match, plan.other, named, terms, plan.words, plan.other.headEnd);
    }
    const listed = new Set<number>();
    const out: number[] = [];
    const take = (i: number) => {
      if (out.length < _limit && !listed.has(i)) {
        listed.add(i);
        out.push(i);
      }
    };
    if (plan.whole || all.length === 0) {
      for (const i of named) take(i);
    } else {
      // A run of the words is a name of the table: its lines that hold every word lead, then the
      // other lines that hold every word, then its other lines.
      const inAll = new Set(all);
      for (const i of named) if (inAll.has(i)) take(i);
    }
    const everydayCount = out.length;
    for (const i of all) take(i);
    for (const i of named) take(i);
    let closest = false;
    if (all.length === 0) {
      const near = this._closestIndices(terms);
      // A name the whole query is answers it: the lines that hold some of the words only follow.
      closest = plan.whole && named.length > 0 ? false : near.length > 0 || named.length > 0;
      for (const i of near) take(i);
    }
    if (out.length === 0) return { ...emptySearchResult(), corrected: plan.corrected };
    return {
      rows: this._rowsAt(out),
      everyday: label !== null && everydayCount > 0 ? { name: label.name, count: everydayCount } : null,
      corrected: plan.corrected,
      closest,
    };
  }

  /** The words to search for, slips mended unless `asTyped`, and the table's name for them. */
  private _plan(q: string, typed: readonly string[], asTyped: boolean): _Plan {
    const everyday = this._everyday!;
    let words = meaningfulWords(typed).slice(0, _maxWords);
    let corrected: string | null = null;
    if (!asTyped) {
      let tries = _maxCorrections;
      const mended = [...words];
      words.forEach((w, k) => {
        const known = tries === 0 ? "yes" : this._known(w);
        if (known === "yes") return;
        tries--;
        // A word found inside the lines' words is taken only for a name's word: what people type.
        const sources =
          known === "inside" ? [everyday.correctionSource] : [this._vocabulary, everyday.correctionSource];
        // الثلاحه: the slip is in ثلاحه, which is what the names and most lines say.
        for (const form of [w, ...withoutPrefixes(w)]) {
          const near = closestWords(form, sources);
          if (near.length === 0) continue;
          mended[k] = this._likeliest(near, mended, k);
          return;
        }
      });
      if (mended.some((w, k) => w !== words[k])) {
        const taken = new Map<string, string>();
        mended.forEach((w, k) => {
          if (w !== words[k]) taken.set(words[k], this._spelling(w));
        });
        words = mended;
        corrected = _asCorrected(q, taken);
      }
    }
    const whole = everyday.match(q) ?? _nameOf(everyday, words);
    if (whole !== null) return { words, corrected, match: whole, whole: true };
    const headEnd = _headEnd(typed, words.length);
    if (headEnd < words.length && (typed.includes("for") || typed.includes("with") || typed.includes("to"))) {
      // English says "food for cats" and "cat food", "drone with camera" and "camera drone",
      // "spray to kill insects" and "insect spray" alike: the use or the feature before the goods.
      // Of the use, all its words first, then fewer ("powder for washing clothes": washing powder).
      const head = words.slice(0, headEnd);
      const use = words.slice(headEnd);
      for (let size = use.length; size >= 1; size--) {
        for (let from = 0; from + size <= use.length; from++) {
          const named = _nameOf(everyday, [...use.slice(from, from + size), ...head]);
          if (named !== null) return { words, corrected, match: named, whole: size === use.length };
        }
      }
    }
    const runs = _runs(words, headEnd);
    for (const [from, to] of runs) {
      const part = _nameOf(everyday, words.slice(from, to));
      if (part === null) continue;
      for (const [f, t] of runs) {
        if (t <= from || f >= to) {
          const match = _nameOf(everyday, words.slice(f, t));
          if (match !== null)
            return {
              words,
              corrected,
              match: part,
              whole: false,
              other: { match, words: words.slice(f, t), own: words.slice(from, to), headEnd },
            };
        }
      }
      return { words, corrected, match: part, whole: false };
    }
    return { words, corrected, match: null, whole: false };
  }

  /**
   * The lines of two names of one query ("shisha pipe": shisha, and pipes), those that answer
   * both first: a line answers a name when the name points at it or its texts hold the name's
   * words. Of lines that answer as much, those of the name of the goods' own word (the last
   * before any use marker in English, the first in Arabic), each name's lines in their own
   * order. Also the name that leads the list.
   */
  private _twoNames(
    first: EverydayMatch,
    other: NonNullable<_Plan["other"]>,
    firstLines: readonly number[],
    terms: readonly Term[],
    words: readonly string[],
    headEnd: number,
  ): [number[], EverydayMatch] {
    const otherLines = this._namedIndices(other.match, terms, false);
    // The goods' own word: the last before a use marker in English ("parts" of "spare parts for trucks").
    const head = /^[a-z]/.test(words[0] ?? "") ? words[headEnd - 1] : words[0];
    const lead = other.words.includes(head) ? 1 : 0;
    const lists = [firstLines, otherLines];
    const spans = [other.own, other.words];
    const spanTerms = spans.map((span) => terms.filter((t) => span.includes(t.word)));
    // A line answers name k: it is among k's lines, or its texts hold k's words.
    const answers = (i: number, k: number, inList: ReadonlySet<number>): boolean => {
      if (inList.has(i)) return true;
      const texts = this._textsOf(i);
      return spanTerms[k].some((t) => this._rowScore(i, t, texts) > 0);
    };
    const sets = lists.map((l) => new Set(l));
    const rank = new Map<number, [number, number, number]>();
    lists.forEach((list, k) => {
      list.forEach((i, at) => {
        if (rank.has(i)) return;
        const both = answers(i, 0, sets[0]) && answers(i, 1, sets[1]) ? 1 : 0;
        rank.set(i, [both, k === lead ? 1 : 0, at]);
      });
    });
    const order = [...rank.keys()].sort((a, b) => {
      const [ba, la, pa] = rank.get(a)!;
      const [bb, lb, pb] = rank.get(b)!;
      return bb - ba || lb - la || pa - pb;
    });
    const top = order.length > 0 && otherLines.includes(order[0]) && !firstLines.includes(order[0]);
    return [order.length > _limit ? order.slice(0, _limit) : order, top ? other.match : first];
  }

  /**
   * Of a slip's nearest words, the one the query means: one that makes a name of the table with
   * a word beside it ("air compresser": compressor, not compressed), else one that finds lines on
   * its own, else the likeliest slip.
   */
  private _likeliest(near: readonly string[], words: readonly string[], k: number): string {
    const everyday = this._everyday!;
    const named = (c: string) => {
      const w = [...words];
      w[k] = c;
      return [w.slice(Math.max(0, k - 1), k + 1), w.slice(k, k + 2)].some(
        (run) => run.length > 1 && _nameOf(everyday, run) !== null,
      );
    };
    const alone = (c: string) => this._vocabulary.has(c) || everyday.match(c) !== null || this._formsOf(c).length > 0;
    return near.find(named) ?? near.find(alone) ?? near[0];
  }

  /** A normalised word as people write it: as a name of the table spells it, else as a line does. */
  private _spelling(word: string): string {
    const named = this._everyday!.spelling(word);
    if (named !== null) return named;
    const i = this._vocabulary.firstRowOf(word);
    if (i >= 0) {
      for (const text of [this._rows[i].text("description", "ar"), this._rows[i].text("description", "en")])
        for (const original of text.split(/[^\p{L}\p{N}]+/u))
          if (normalizeText(original) === word) return original.toLowerCase();
    }
    return word;
  }

  /**
   * Whether some line, heading title or everyday name holds the word (or a form or synonym of
   * it): "inside" when only inside longer tokens of the lines or, for an Arabic word, through
   * another form, which a slip may also be: then it is taken only for a name's word.
   */
  private _known(word: string): "yes" | "inside" | "no" {
    if (!mayBeSlip(word)) return "yes";
    if (hasSynonym(word) || this._vocabulary.has(word)) return "yes";
    // A longer word that merely begins with it (لبتوب in لبتوباربوس, a fish) is no proof.
    if (this._everyday!.hasWord(word) || this._vocabulary.begins(word, _endingLetters)) return "yes";
    // للغسالات: a name's word behind a prefix is no slip.
    if (withoutPrefixes(word).some((f) => this._everyday!.hasWord(f))) return "yes";
    // اطرات: the lines' اطر (frames) once its ending is off, yet the name's اطارات (tyres) is one letter away.
    if (this._formsOf(word).length > 0) return isArabicWord(word) ? "inside" : "yes";
    return isLong(word) && this._vocabulary.holds(word, true) ? "inside" : "no";
  }

  // The forms of the words of the query being answered: each is asked for more than once.
  private _forms = new Map<string, Term["forms"]>();

  /**
   * The forms of a word worth scoring: those the tariff holds. An Arabic word is taken apart only
   * when it is not a token itself, so a word that merely begins with a prefix letter keeps it.
   */
  private _formsOf(word: string): Term["forms"] {
    const known = this._forms.get(word);
    if (known !== undefined) return known;
    const forms = this._formsFound(word);
    this._forms.set(word, forms);
    return forms;
  }

  private _formsFound(word: string): Term["forms"] {
    const arabic = isArabicWord(word);
    if (arabic && this._vocabulary.has(word)) return [];
    const out: { form: string; whole: boolean }[] = [];
    for (const form of wordForms(word)) {
      // English forms may begin a longer token (towel: towelling); Arabic ones stand whole.
      if (arabic ? this._vocabulary.has(form) : this._vocabulary.holds(form, false)) out.push({ form, whole: arabic });
    }
    return out;
  }

  /** Positions of the rows that hold every term, best first, at most 200. */
  private _allHits(terms: readonly Term[]): number[] {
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

  /**
   * When no row holds every term: the rows that hold the most of them (each word counted as
   * often as typed), then by total score, then by code; at most 200.
   */
  private _closestIndices(terms: readonly Term[]): number[] {
    const n = this._rows.length;
    const held = new Uint16Array(n);
    const totals = new Uint32Array(n);
    for (const term of terms) {
      const scores = this._scanScores(term);
      for (let i = 0; i < n; i++) {
        const s = scores[i];
        if (s === 0) continue;
        held[i] += term.times;
        totals[i] += s * term.times;
      }
    }
    const hits: number[] = [];
    let most = 0;
    for (let i = 0; i < n; i++) {
      if (held[i] === 0) continue;
      hits.push(i);
      if (held[i] > most) most = held[i];
    }
    if (!this._ascending) {
      const codes = this._codes;
      hits.sort((a, b) => {
        if (held[a] !== held[b]) return held[b] - held[a];
        if (totals[a] !== totals[b]) return totals[b] - totals[a];
        const ca = codes.at(a);
        const cb = codes.at(b);
        return ca < cb ? -1 : ca > cb ? 1 : a - b;
      });
      return hits.length > _limit ? hits.slice(0, _limit) : hits;
    }
    // Hits come in code order: each count of words held, from the most down, is ranked by its
    // totals in buckets, so a query whose words each match thousands of rows sorts none of them.
    const out: number[] = [];
    for (let h = most; h > 0 && out.length < _limit; h--) {
      const level = hits.filter((i) => held[i] === h);
      const scores = level.map((i) => totals[i]);
      let top = 0;
      for (const s of scores) if (s > top) top = s;
      for (const i of this._bestByBuckets(level, scores, top)) {
        if (out.length >= _limit) break;
        out.push(i);
      }
    }
    return out;
  }

  /**
   * The lines under a table name's codes. Each heading the name reaches is a group, in the order
   * the table first names it; within a group, the lines under its subheading pointers come before
   * those under the heading alone. For a name the whole query is, the lines that fit the query
   * best lead, then those of the subheading the table names first, then those that fit the words
   * of the name's other names; words beyond the name rank first the lines that hold more of them.
   */
  private _namedIndices(match: EverydayMatch, terms: readonly Term[], whole: boolean): number[] {
    const group = new Map<number, number>();
    const tier = new Map<number, number>();
    const place = new Map<number, number>();
    const headings: string[] = [];
    match.codes.forEach((code, at) => {
      const heading = code.slice(0, 4);
      if (!headings.includes(heading)) headings.push(heading);
      const g = headings.indexOf(heading);
      const t = code.length >= 6 ? 0 : 1;
      for (const i of this._codeIndices(code)) {
        const known = tier.get(i);
        if (known === undefined || t < known) {
          group.set(i, g);
          tier.set(i, t);
          place.set(i, t === 0 ? at : 0);
        }
      }
    });
    const nameTerms = match.words.map((word) => ({ word, long: isLong(word) }));
    // Each line's keys folded into one number, most significant first: the words held (beyond a
    // whole name), a subheading pointer before a heading one, the fit to the query, the table's
    // place, the fit to the name's other words, the heading's group; each within its own bits.
    // One number per line sorts several times faster than comparing keys one by one.
    const order = [...tier.keys()];
    const rank = new Map<number, number>();
    const cap = (x: number, top: number) => Math.max(0, Math.min(x, top));
    for (const i of order) {
      const texts = this._textsOf(i);
      let query = 0;
      let count = 0;
      for (const term of terms) {
        const s = this._rowScore(i, term, texts);
        query += s * term.times;
        if (s > 0) count += term.times;
      }
      // Most of a name's many words are in none of its lines: one look at all three texts rules them out.
      const all = `${texts.ar} ${texts.en} ${texts.ctx}`;
      let name = 0;
      for (const w of nameTerms)
        if (name < 6 && all.includes(w.word)) name = Math.max(name, _base(texts, w.word, w.long));
      const held = whole ? 0 : count;
      const queryFit = whole ? 2 * query : 2 * query + name;
      const nameFit = whole ? name : 0;
      let key = 255 - cap(held, 255);
      key = key * 2 + tier.get(i)!;
      key = key * 1024 + (1023 - cap(queryFit, 1023));
      key = key * 256 + cap(place.get(i)!, 255);
      key = key * 8 + (7 - cap(nameFit, 7));
      key = key * 64 + cap(group.get(i)!, 63);
      rank.set(i, key);
    }
    const codes = this._codes;
    order.sort((a, b) => {
      const first = rank.get(a)! - rank.get(b)!;
      if (first !== 0) return first;
      const ca = codes.at(a);
      const cb = codes.at(b);
      return ca < cb ? -1 : ca > cb ? 1 : a - b;
    });
    return order.length > _limit ? order.slice(0, _limit) : order;
  }

  // The scans of the query being answered: the closest matches need again what the first word's scan found.
  private _scans = new Map<Term, Uint8Array>();

  /** Every row's score for one query word, found through the tokens. */
  private _scanScores(term: Term): Uint8Array {
    const known = this._scans.get(term);
    if (known !== undefined) return known;
    const scores = new Uint8Array(this._rows.length);
    this._scans.set(term, scores);
    this._baseScores(term.word, term.long, false, scores, false);
    if (term.synonym !== null) this._baseScores(term.synonym, false, true, scores, false);
    for (const f of term.forms) this._baseScores(f.form, false, f.whole, scores, true);
    return scores;
  }

  // Scratch scores of one scan, by row and by heading title, put back to zeros after each.
  private _desc: Uint8Array | null = null;
  private _ctx: Uint8Array | null = null;
  // Rows by heading title (rows of title t: _titleRows[_titleFrom[t]] to before _titleFrom[t + 1]), made at first need.
  private _titleFrom: Int32Array | null = null;
  private _titleRows: Int32Array | null = null;

  private _rowsByTitle(): [Int32Array, Int32Array] {
    if (this._titleFrom === null || this._titleRows === null) {
      const titles = this._ctxTexts.length;
      const from = new Int32Array(titles + 1);
      for (const t of this._ctxOf) from[t + 1]++;
      for (let t = 0; t < titles; t++) from[t + 1] += from[t];
      const at = from.slice(0, titles);
      const rows = new Int32Array(this._ctxOf.length);
      this._ctxOf.forEach((t, i) => {
        rows[at[t]++] = i;
      });
      this._titleFrom = from;
      this._titleRows = rows;
    }
    return [this._titleFrom, this._titleRows];
  }

  /**
   * Raises `into` to one word's score on each row (twice the better description match, else the
   * heading title's), as a form's score when `form`. Only the rows and titles the word touches
   * are visited, so a rare word costs next to nothing.
   */
  private _baseScores(word: string, long: boolean, whole: boolean, into: Uint8Array, form: boolean): void {
    this._desc ??= new Uint8Array(this._rows.length);
    this._ctx ??= new Uint8Array(this._ctxTexts.length);
    const desc = this._desc;
    const ctx = this._ctx;
    const touched = { rows: [] as number[], titles: [] as number[] };
    this._vocabulary.mark(word, long, desc, ctx, whole, touched);
    const put = (i: number, v: number) => {
      const s = form ? formScore(v) : v;
      if (s > into[i]) into[i] = s;
    };
    for (const i of touched.rows) put(i, 2 * desc[i]);
    if (touched.titles.length > 0) {
      const [from, rows] = this._rowsByTitle();
      for (const t of touched.titles) {
        for (let k = from[t]; k < from[t + 1]; k++) {
          const i = rows[k];
          // The title counts only where the description does not match at all.
          if (desc[i] === 0) put(i, ctx[t]);
        }
        ctx[t] = 0;
      }
    }
    for (const i of touched.rows) desc[i] = 0;
  }

  /** One row's score for one query word, from its own texts. */
  private _rowScore(i: number, term: Term, texts: _RowTexts = this._textsOf(i)): number {
    let score = _base(texts, term.word, term.long);
    if (score === 6) return score;
    if (term.synonym !== null) score = Math.max(score, _base(texts, term.synonym, false, true));
    for (const f of term.forms) score = Math.max(score, formScore(_base(texts, f.form, false, f.whole)));
    return score;
  }

  /** A row's normalised texts, read once for all the words scored on it. */
  private _textsOf(i: number): _RowTexts {
    return { ar: this._ar.at(i), en: this._en.at(i), ctx: this._ctxTexts.at(this._ctxOf[i]) };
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

  // Hits come in ascending code order, so grouping them by score (a small
  // integer) ranks them without a comparison sort.
  private _bestByBuckets(hits: readonly number[], scores: readonly number[], top: number): number[] {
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
    const out: number[] = new Array(Math.min(taken, _limit));
    for (let k = 0; k < hits.length; k++) {
      const s = scores[k];
      if (s < lowest) continue;
      const at = start[s]++;
      if (at < _limit) out[at] = hits[k];
    }
    return out;
  }

  private _bestBySort(hits: readonly number[], scores: readonly number[]): number[] {
    const codes = this._codes;
    const order = hits.map((_, k) => k);
    order.sort((a, b) => {
      if (scores[a] !== scores[b]) return scores[b] - scores[a];
      const ca = codes.at(hits[a]);
      const cb = codes.at(hits[b]);
      return ca < cb ? -1 : ca > cb ? 1 : 0;
    });
    return order.slice(0, _limit).map((k) => hits[k]);
  }

  /**
   * 0 to 3: how well a normalised word matches the tokens of the texts (see `scoreIn`).
   * The ranking's own rule, open to its tests; `search` runs the same scan on the joined texts.
   */
  static _textScore(texts: readonly string[], word: string): number {
    if (word.includes(" ")) return 0;
    const long = isLong(word);
    let best = 0;
    for (const text of texts) {
      if (text === "") continue;
      // Every token begins with the empty word; it equals only an empty token.
      const s = word === "" ? (/^ | $| {2}/.test(text) ? 3 : 2) : scoreIn(text, word, long);
      if (s === 3) return 3;
      if (s > best) best = s;
    }
    return best;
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

// The words after which an English query names a use or a material: "cases for phones" is cases,
// "spray to kill insects" a spray.
const _useMarkers: ReadonlySet<string> = new Set(["for", "of", "with", "in", "on", "to"]);

/**
 * How many of the meaningful words name the goods themselves: those before the first use
 * marker of the typed words ("spare parts" of "spare parts for cars"); all of them without one.
 */
function _headEnd(typed: readonly string[], count: number): number {
  let meaningful = 0;
  for (const w of typed) {
    if (_useMarkers.has(w)) return meaningful > 0 ? Math.min(meaningful, count) : count;
    if (!isSmallWord(w)) meaningful++;
  }
  return count;
}

/**
 * The runs of the words shorter than all of them, in the order a name is looked for among them:
 * those within the goods' own words first, longer before shorter, and of equal length the one
 * nearest the head noun (last in English, "car batteries"; first in Arabic, "بطاريات سيارات").
 */
function _runs(words: readonly string[], headEnd: number): [number, number][] {
  const headLast = /^[a-z]/.test(words[0] ?? "");
  const within = (from: number, to: number) => to <= headEnd || from >= headEnd;
  const out: [number, number][] = [];
  for (const [lo, hi] of headEnd < words.length
    ? [
        [0, headEnd],
        [0, words.length],
      ]
    : [[0, words.length]]) {
    for (let size = Math.min(hi - lo, words.length - 1); size >= 1; size--) {
      const starts: number[] = [];
      for (let from = lo; from + size <= hi; from++) if (within(from, from + size)) starts.push(from);
      if (headLast) starts.reverse();
      for (const from of starts)
        if (!out.some(([f, t]) => f === from && t === from + size)) out.push([from, from + size]);
    }
  }
  return out;
}

/** The name the words are, as written or with one word in another form ("laptops" for laptop); null for none. */
function _nameOf(everyday: EverydayWords, words: readonly string[]): EverydayMatch | null {
  const exact = everyday.matchWords(words);
  if (exact !== null) return exact;
  // The head noun first: last in English, first in Arabic.
  const order = words.map((_, k) => k);
  if (/^[a-z]/.test(words[0] ?? "")) order.reverse();
  for (const k of order) {
    for (const form of nameForms(words[k])) {
      const found = everyday.matchWords([...words.slice(0, k), form, ...words.slice(k + 1)]);
      if (found !== null) return found;
    }
  }
  return null;
}

/** The query as typed with each word taken for a slip put right: what the list says it searched for. */
function _asCorrected(query: string, taken: ReadonlyMap<string, string>): string {
  return query
    .split(/\s+/)
    .filter((w) => w !== "")
    .map((w) => taken.get(normalizeText(w)) ?? w)
    .join(" ");
}

function _words(query: string): string[] {
  return normalizeText(query)
    .split(" ")
    .filter((w) => w !== "");
}

/** The answer to a query that finds nothing; a fresh list each time, since callers may keep or change it. */
export function emptySearchResult(): SearchResult {
  return { rows: [], everyday: null, corrected: null, closest: false };
}

function _jsonOf(rows: readonly TariffRow[]): RowJson[] {
  return rows.map((r) => r.json);
}
