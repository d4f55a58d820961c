// How well a query word matches a text: the scores every ranking of the search adds up.

/**
 * 3 when a token of text equals word, 2 when one begins with it, 1 when one contains it
 * (long words only); with `whole`, 3 or 0.
 */
export function scoreIn(text: string, word: string, long: boolean, whole = false): number {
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
export function isLong(word: string): boolean {
  if (word.length >= 6) return true;
  let points = 0;
  for (const _ of word) points++;
  return points >= 3;
}

/**
 * A row's score for a form of the word rather than the word itself (a plural, the word without
 * its prefix): below the word's own whole match, so the line that says exactly what was typed
 * comes first. Scores are on the row scale: doubled in a description.
 */
export function formScore(score: number): number {
  return score === 6 ? 4 : score === 3 ? 2 : score;
}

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
  // "قطع غيار" (spare parts): most lines say "parts" in English only.
  ["غيار", "parts"],
]);

/** One distinct query word with what scoring it needs, worked out once per query. */
export type Term = {
  readonly word: string;
  readonly long: boolean;
  // A synonym counts only as a whole token: "بن" must not bring in every word that begins with it.
  readonly synonym: string | null;
  /** Other forms of the word that occur in the tariff, scored as `formScore` says. */
  readonly forms: readonly { readonly form: string; readonly whole: boolean }[];
  readonly times: number;
};

/**
 * The distinct words of a query as terms, longest first. `formsOf` gives each word's forms
 * worth trying (the caller knows which the tariff holds).
 */
export function termsOf(words: readonly string[], formsOf: (word: string) => Term["forms"]): Term[] {
  // A word's score on a row does not depend on its place in the query, so a
  // repeated word is scored once and counted as often as it occurs.
  const times = new Map<string, number>();
  for (const w of words) times.set(w, (times.get(w) ?? 0) + 1);
  const terms: Term[] = [];
  for (const [word, n] of times) {
    const synonym = _synonymOf(word);
    terms.push({ word, long: isLong(word), synonym, forms: formsOf(word), times: n });
  }
  // Longer words match fewer rows, so trying them first drops most rows after one word.
  terms.sort((a, b) => b.word.length - a.word.length);
  return terms;
}

/** A word's synonym, also behind the article (الرز: the article before a word too short to lose it elsewhere). */
function _synonymOf(word: string): string | null {
  return _synonyms.get(word) ?? (word.startsWith("\u0627\u0644") ? _synonyms.get(word.slice(2)) : undefined) ?? null;
}

/** Whether a word has a synonym of its own. */
export function hasSynonym(word: string): boolean {
  return _synonymOf(word) !== null;
}
