import { everydayWordsTable } from "./everyday_words_table";
import { normalizeText } from "./normalize";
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

/** A table in plain values (lookup form, name, codes, words), to make it on another thread and post it over. */
export type EverydayWordsData = readonly (readonly [string, string, readonly string[], readonly string[]])[];

/** Distinct, in the table's order: the first is the one a broker would pick first. */
function _distinct(codes: Iterable<string>): string[] {
  return [...new Set(codes)];
}

/** The distinct meaningful words of names, in lookup form. */
function _wordsOf(names: readonly string[]): string[] {
  const out = new Set<string>();
  for (const n of names) for (const w of everydayKey(n).split(" ")) if (w !== "" && !isSmallWord(w)) out.add(w);
  return [...out];
}

/**
 * The table of everyday goods names: each name, after the same normalisation as a query,
 * points at HS codes. A query matches a name only as a whole (a phrase as all its words in
 * order, nothing more), so a query the table does not hold searches as before.
 */
export class EverydayWords {
  readonly entries: readonly EverydayEntry[];
  /** Lines that could not be read, as "line N: text"; the shipped table has none (tested). */
  readonly problems: readonly string[];
  private readonly _byKey: ReadonlyMap<string, EverydayMatch>;

  private constructor(entries: EverydayEntry[], problems: string[], made?: EverydayWordsData) {
    this.entries = entries;
    this.problems = problems;
    if (made !== undefined) {
      this._byKey = new Map(made.map(([key, name, codes, words]) => [key, Object.freeze({ name, codes, words })]));
      return;
    }
    const names = new Map<string, { name: string; codes: string[]; words: string[] }>();
    for (const e of entries) {
      const words = _wordsOf(e.names);
      for (const name of e.names) {
        const key = everydayKey(name);
        if (key === "") continue;
        // A name listed under two entries points at the codes of both.
        const known = names.get(key);
        if (known === undefined) names.set(key, { name, codes: [...e.codes], words: [...words] });
        else {
          known.codes.push(...e.codes);
          known.words.push(...words);
        }
      }
    }
    // "shoes for children" is also found as "shoes children", the way a query without its small words reads.
    for (const [key, known] of [...names]) {
      const bare = key
        .split(" ")
        .filter((w) => !isSmallWord(w))
        .join(" ");
      if (bare !== "" && !names.has(bare)) names.set(bare, known);
    }
    const byKey = new Map<string, EverydayMatch>();
    for (const [key, { name, codes, words }] of names)
      byKey.set(key, Object.freeze({ name, codes: _distinct(codes), words: [...new Set(words)] }));
    this._byKey = byKey;
  }

  static readonly empty = new EverydayWords([], []);

  /** The lookups made elsewhere (`data`), without their entries: for searching only. */
  static fromData(data: EverydayWordsData): EverydayWords {
    return new EverydayWords([], [], data);
  }

  /** The lookups in plain values, for `fromData`. */
  toData(): EverydayWordsData {
    return [...this._byKey].map(([key, m]) => [key, m.name, m.codes, m.words] as const);
  }

  private static _shipped: EverydayWords | null = null;

  /** The app's own table, read once on first use. */
  static get shipped(): EverydayWords {
    EverydayWords._shipped ??= EverydayWords.parse(everydayWordsTable);
    return EverydayWords._shipped;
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
    return new EverydayWords(entries, problems);
  }

  /** The name the whole query is, with its codes; null when the table does not hold it. */
  match(query: string): EverydayMatch | null {
    if (typeof query !== "string" || this._byKey.size === 0) return null;
    return this._byKey.get(everydayKey(query)) ?? null;
  }

  /** The name that normalised words are, in their order; null when the table does not hold it. */
  matchWords(words: readonly string[]): EverydayMatch | null {
    return this._byKey.get(everydayKeyOf(words)) ?? null;
  }

  private _spelled: ReadonlyMap<string, string> | null = null;

  /** A word of the names as the table spells it ("ثلاجة" for ثلاجه), without its article; null when no name has it. */
  spelling(word: string): string | null {
    if (this._spelled === null) {
      const spelled = new Map<string, string>();
      for (const m of this._byKey.values()) {
        for (const original of m.name.split(/\s+/)) {
          const key = everydayKey(original);
          if (key === "" || key.includes(" ") || spelled.has(key)) continue;
          spelled.set(key, key === normalizeText(original) ? original.toLowerCase() : original.slice(2));
        }
      }
      this._spelled = spelled;
    }
    return this._spelled.get(word) ?? null;
  }

  private _vocabulary: ReadonlySet<string> | null = null;

  /** Every word of every name, in lookup form: words a slip of the keyboard may be taken for. */
  get vocabulary(): ReadonlySet<string> {
    if (this._vocabulary === null) {
      const words = new Set<string>();
      for (const key of this._byKey.keys()) for (const w of key.split(" ")) words.add(w);
      this._vocabulary = words;
    }
    return this._vocabulary;
  }

  /** Every distinct code the table names. */
  get codes(): string[] {
    return [...new Set(this.entries.flatMap((e) => e.codes))].sort();
  }
}
