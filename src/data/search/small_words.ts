// Words that say nothing about the goods, in normalised form: "spare parts for cars" must not
// ask every line to hold "for".
const _small: ReadonlySet<string> = new Set([
  // English
  "a",
  "an",
  "the",
  "for",
  "of",
  "and",
  "with",
  "in",
  "into",
  "on",
  "to",
  "from",
  "by",
  "or",
  "other",
  "others",
  "is",
  "are",
  "my",
  "your",
  "our",
  "some",
  // Arabic (after normalisation: الى for إلى, علي for على)
  "من",
  "في",
  "علي",
  "الي",
  "عن",
  "مع",
  "و",
  "ال",
  "او",
  "ب",
  "ل",
  "لل",
  "ذات",
  // "جهاز لصنع الثلج": a machine for making ice is an ice machine.
  "لصنع",
  "لعمل",
  "لقتل",
]);

/** Whether a normalised word carries no meaning in a goods query. */
export function isSmallWord(word: string): boolean {
  return _small.has(word);
}

/** The words that carry meaning; all of them when every word is a small one. */
export function meaningfulWords(words: readonly string[]): string[] {
  const kept = words.filter((w) => !_small.has(w));
  return kept.length === 0 ? [...words] : kept;
}
