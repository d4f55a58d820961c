import type { CorrectionSource } from "./corrections";
import { normalizeText } from "./normalize";
import { type PackedTexts, packTexts, textAt } from "./packed_texts";
import { isSmallWord } from "./small_words";

/** One name of the table as the user would type it, and the codes it points at. */
export type EverydayMatch = {
  /** The name as written in the table (not normalised), to show beside the lines it found. */
  readonly name: string;
  /** Digits-only codes in the table's order; a subheading may stand beside its heading, to be listed first. */
  readonly codes: readonly string[];
  /** The words of every name of the entries it belongs to (lookup form): what its lines may say. */
  readonly words: readonly string[];
};

export type EverydayEntry = {
  readonly codes: readonly string[];
  readonly names: readonly string[];
};

const _codeForm = /^\d{2,12}$/;

/**
 * A word without the Arabic definite article: "الثلاجة" is looked up as "ثلاجة". Only when at
 * least three letters stay, so short words that merely begin with those letters keep them.
 */
function _bare(word: string): string {
  return word.length >= 5 && word.startsWith("\u0627\u0644") ? word.slice(2) : word;
}

/** The lookup form of a name or a query: normalised, and each word without the article. */
export function everydayKey(text: string): string {
  const normal = normalizeText(text);
  if (normal === "" || !normal.includes("\u0627\u0644")) return normal;
  return normal.split(" ").map(_bare).join(" ");
}

/** The lookup form of words already normalised: each without the article. */
export function everydayKeyOf(words: readonly string[]): string {
  return words.map(_bare).join(" ");
}

/**
 * A table in plain values, to make it on another thread and post it over, or keep it in a file:
 * the lookup forms sorted, so a look-up is a bisection and taking the table over costs nothing.
 */
export type EverydayWordsData = {
  /** Lookup forms, ascending; per form the name as written ("" when the same) and its entries. */
  readonly keys: PackedTexts;
  readonly names: PackedTexts;
  readonly refFrom: Int32Array;
  readonly refs: Int32Array;
  /** Per entry: its codes in the table's order, joined by spaces, and the forms that point at it. */
  readonly codes: PackedTexts;
  readonly keyFrom: Int32Array;
  readonly keyRefs: Int32Array;
  /** Every word of the names, ascending, and how the names spell it ("" when as the word): for slips. */
  readonly vocabulary: PackedTexts;
  readonly spelled: PackedTexts;
};

/**
 * The data as JSON values, to keep in a file: each list of texts as one text, and nothing that is
 * quicker to work out again than to read (which forms point at an entry).
 */
export function everydayToJson(data: EverydayWordsData): unknown {
  const list = (t: PackedTexts) => Array.from({ length: t.ends.length }, (_, i) => textAt(t, i));
  const counts: number[] = [];
  for (let k = 0; k + 1 < data.refFrom.length; k++) counts.push(data.refFrom[k + 1] - data.refFrom[k]);
  return {
    keys: list(data.keys).join("\n"),
    names: list(data.names).join("\n"),
    counts: counts.join(","),
    refs: [...data.refs],
    codes: list(data.codes).join("\n"),
    vocabulary: list(data.vocabulary).join("\n"),
    spelled: list(data.spelled).join("\n"),
  };
}

/** The data back from `everydayToJson`; throws on anything else, so a damaged file is never half read. */
export function everydayFromJson(json: unknown): EverydayWordsData {
  const bad = () => new Error("everyday names: malformed");
  if (typeof json !== "object" || json === null) throw bad();
  const j = json as Record<string, unknown>;
  for (const k of ["keys", "names", "counts", "codes", "vocabulary", "spelled"])
    if (typeof j[k] !== "string") throw bad();
  // A list of n texts, some of them empty, is n - 1 line breaks: only none at all is no list.
  const lines = (v: unknown, n = -1) => (n === 0 || (n < 0 && v === "") ? [] : (v as string).split("\n"));
  const keys = lines(j.keys);
  const names = lines(j.names, keys.length);
  const codes = lines(j.codes);
  const counts = (j.counts as string) === "" ? [] : (j.counts as string).split(",").map(Number);
  const refs = j.refs;
  if (!Array.isArray(refs) || !refs.every((r) => Number.isInteger(r) && r >= 0 && r < codes.length)) throw bad();
  if (names.length !== keys.length || counts.length !== keys.length) throw bad();
  if (!counts.every((c) => Number.isInteger(c) && c >= 0)) throw bad();
  const refFrom = new Int32Array(keys.length + 1);
  counts.forEach((c, i) => {
    refFrom[i + 1] = refFrom[i] + c;
  });
  if (refFrom[keys.length] !== refs.length) throw bad();
  for (let i = 1; i < keys.length; i++) if (!(keys[i - 1] < keys[i])) throw bad();
  const vocabulary = lines(j.vocabulary);
  for (let i = 1; i < vocabulary.length; i++) if (!(vocabulary[i - 1] < vocabulary[i])) throw bad();
  const spelled = lines(j.spelled, vocabulary.length);
  if (spelled.length !== vocabulary.length) throw bad();
  // Which forms point at each entry: the refs the other way round, numbers only.
  const keyFrom = new Int32Array(codes.length + 1);
  for (const r of refs as number[]) keyFrom[r + 1]++;
  for (let e = 0; e < codes.length; e++) keyFrom[e + 1] += keyFrom[e];
  const at = keyFrom.slice(0, codes.length);
  const keyRefs = new Int32Array(refs.length);
  for (let k = 0; k < keys.length; k++)
    for (let r = refFrom[k]; r < refFrom[k + 1]; r++) keyRefs[at[refs[r] as number]++] = k;
  const data: EverydayWordsData = {
    keys: packTexts(keys),
    names: packTexts(names),
    refFrom,
    refs: Int32Array.from(refs as number[]),
    codes: packTexts(codes),
    keyFrom,
    keyRefs,
    vocabulary: packTexts(vocabulary),
    spelled: packTexts(spelled),
  };
  _check(data);
  return data;
}

/** Throws unless every list of the data fits the others. */
function _check(d: EverydayWordsData): void {
  // The entries' numbers are checked where they are read from a file; here only the lists' sizes,
  // which costs the screens' thread nothing when a worker's table arrives.
  const keys = d.keys.ends.length;
  const entries = d.codes.ends.length;
  const fits =
    d.names.ends.length === keys &&
    d.refFrom.length === keys + 1 &&
    d.refFrom[keys] === d.refs.length &&
    d.keyFrom.length === entries + 1 &&
    d.keyFrom[entries] === d.keyRefs.length &&
    d.spelled.ends.length === d.vocabulary.ends.length;
  if (!fits) throw new Error("everyday names: malformed");
}

/** Distinct, in the table's order: the first is the one a broker would pick first. */
function _distinct(codes: Iterable<string>): string[] {
  return [...new Set(codes)];
}

/** The index of text in an ascending packed list; -1 when it is not there. */
function _find(list: PackedTexts, text: string): number {
  const { joined, ends } = list;
  let lo = 0;
  let hi = ends.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >>> 1;
    // Compared in place, unit by unit as the sort ordered them: no text is cut out to look.
    const from = mid === 0 ? 0 : ends[mid - 1];
    const len = ends[mid] - from;
    let order = 0;
    for (let i = 0; i < len && i < text.length && order === 0; i++)
      order = joined.charCodeAt(from + i) - text.charCodeAt(i);
    if (order === 0) order = len - text.length;
    if (order === 0) return mid;
    if (order < 0) lo = mid + 1;
    else hi = mid - 1;
  }
  return -1;
}

const _emptyData: EverydayWordsData = {
  keys: packTexts([]),
  names: packTexts([]),
  refFrom: Int32Array.of(0),
  refs: new Int32Array(0),
  codes: packTexts([]),
  keyFrom: Int32Array.of(0),
  keyRefs: new Int32Array(0),
  vocabulary: packTexts([]),
  spelled: packTexts([]),
};

/**
 * The table of everyday goods names: each name, after the same normalisation as a query,
 * points at HS codes. A query matches a name only as a whole (a phrase as all its words in
 * order, nothing more), so a query the table does not hold searches as before.
 */
export class EverydayWords {
  readonly entries: readonly EverydayEntry[];
  /** Lines that could not be read, as "line N: text"; the shipped table has none (tested). */
  readonly problems: readonly string[];
  private readonly _data: EverydayWordsData;

  private constructor(entries: EverydayEntry[], problems: string[], data: EverydayWordsData) {
    this.entries = entries;
    this.problems = problems;
    this._data = data;
  }

  static readonly empty = new EverydayWords([], [], _emptyData);

  /** The lookups made elsewhere (`data`), without their entries: for searching only. Throws on data that does not fit. */
  static fromData(data: EverydayWordsData): EverydayWords {
    _check(data);
    return new EverydayWords([], [], data);
  }

  /** The lookups in plain values, for `fromData`. */
  toData(): EverydayWordsData {
    return this._data;
  }

  /**
   * Reads the table's text: "codes | English names | Arabic names" per line (any number of
   * name columns), "#" lines and blank lines skipped. A line without codes or names is left
   * out and listed in `problems`; one bad line never loses the others.
   */
  static parse(text: string): EverydayWords {
    const entries: EverydayEntry[] = [];
    const problems: string[] = [];
    const lines = typeof text === "string" ? text.split(/\r?\n/) : [];
    lines.forEach((raw, i) => {
      const line = raw.trim();
      if (line === "" || line.startsWith("#")) return;
      const [codePart, ...nameParts] = line.split("|");
      const codes = codePart
        .trim()
        .split(/\s+/)
        .map((c) => c.replace(/\./g, ""));
      const names = nameParts
        .join(",")
        .split(",")
        .map((n) => n.trim())
        .filter((n) => n !== "");
      if (codes.length === 0 || !codes.every((c) => _codeForm.test(c)) || names.length === 0) {
        problems.push(`line ${i + 1}: ${line}`);
        return;
      }
      entries.push(Object.freeze({ codes: _distinct(codes), names: Object.freeze(names) }));
    });
    return new EverydayWords(entries, problems, _build(entries));
  }

  /** The name the whole query is, with its codes; null when the table does not hold it. */
  match(query: string): EverydayMatch | null {
    if (typeof query !== "string" || this._data.keys.ends.length === 0) return null;
    return this._at(_find(this._data.keys, everydayKey(query)));
  }

  /** The name that normalised words are, in their order; null when the table does not hold it. */
  matchWords(words: readonly string[]): EverydayMatch | null {
    if (this._data.keys.ends.length === 0) return null;
    return this._at(_find(this._data.keys, everydayKeyOf(words)));
  }

  private _at(k: number): EverydayMatch | null {
    if (k < 0) return null;
    const d = this._data;
    const name = textAt(d.names, k) || textAt(d.keys, k);
    const codes: string[] = [];
    const words: string[] = [];
    // A name listed under several entries points at the codes of all of them.
    for (let r = d.refFrom[k]; r < d.refFrom[k + 1]; r++) {
      const e = d.refs[r];
      codes.push(...textAt(d.codes, e).split(" "));
      // What the entry's lines may say: the words of every form that points at it.
      for (let j = d.keyFrom[e]; j < d.keyFrom[e + 1]; j++)
        for (const w of textAt(d.keys, d.keyRefs[j]).split(" ")) if (!isSmallWord(w)) words.push(w);
    }
    return Object.freeze({
      name,
      codes: _distinct(codes.filter((c) => c !== "")),
      words: _distinct(words.filter((w) => w !== "")),
    });
  }

  /** A word of the names as the table spells it ("ثلاجة" for ثلاجه), without its article; null when no name has it. */
  spelling(word: string): string | null {
    const at = _find(this._data.vocabulary, word);
    return at < 0 ? null : textAt(this._data.spelled, at) || word;
  }

  /** Whether a word (lookup form) is a word of some name. */
  hasWord(word: string): boolean {
    return _find(this._data.vocabulary, word) >= 0;
  }

  private _slips: CorrectionSource | null = null;

  /**
   * Every word of every name, in lookup form: words a slip of the keyboard may be taken for. An
   * everyday name is what people type, so each counts as commoner than any word of the tariff.
   */
  get correctionSource(): CorrectionSource {
    if (this._slips === null) {
      const { joined, ends } = this._data.vocabulary;
      const starts = new Int32Array(ends.length + 1);
      starts.set(ends, 1);
      this._slips = { joined, starts, gap: 0, holders: () => Number.MAX_SAFE_INTEGER };
    }
    return this._slips;
  }

  /** Every distinct code the table names. */
  get codes(): string[] {
    return [...new Set(this.entries.flatMap((e) => e.codes))].sort();
  }
}

/** The lookups of a table's entries, in plain values. */
function _build(entries: readonly EverydayEntry[]): EverydayWordsData {
  const byKey = new Map<string, { name: string; refs: number[] }>();
  const spelled = new Map<string, string>();
  entries.forEach((e, id) => {
    for (const name of e.names) {
      const key = everydayKey(name);
      if (key === "") continue;
      const known = byKey.get(key);
      if (known === undefined) byKey.set(key, { name, refs: [id] });
      else if (!known.refs.includes(id)) known.refs.push(id);
      // How the names spell each word: the first name that has it, without its article.
      for (const original of name.split(/\s+/)) {
        const k = everydayKey(original);
        if (k === "" || k.includes(" ") || spelled.has(k)) continue;
        spelled.set(k, k === normalizeText(original) ? original.toLowerCase() : original.slice(2));
      }
    }
  });
  // "shoes for children" is also found as "shoes children", the way a query without its small words reads.
  for (const [key, known] of [...byKey]) {
    const bare = key
      .split(" ")
      .filter((w) => !isSmallWord(w))
      .join(" ");
    if (bare !== "" && !byKey.has(bare)) byKey.set(bare, known);
  }
  const keys = [...byKey.keys()].sort();
  const refFrom = new Int32Array(keys.length + 1);
  const refs: number[] = [];
  keys.forEach((k, i) => {
    refs.push(...byKey.get(k)!.refs);
    refFrom[i + 1] = refs.length;
  });
  const vocabulary = new Set<string>();
  for (const k of keys) for (const w of k.split(" ")) vocabulary.add(w);
  const words = [...vocabulary].sort();
  // Made through the file form, so a table read back from a file is the same table.
  return everydayFromJson({
    keys: keys.join("\n"),
    names: keys.map((k) => (byKey.get(k)!.name === k ? "" : byKey.get(k)!.name)).join("\n"),
    counts: keys.map((k) => byKey.get(k)!.refs.length).join(","),
    refs,
    codes: entries.map((e) => e.codes.join(" ")).join("\n"),
    vocabulary: words.join("\n"),
    spelled: words.map((w) => (spelled.get(w) === w ? "" : (spelled.get(w) ?? ""))).join("\n"),
  });
}
