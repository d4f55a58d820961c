// Other spellings of a query word that the tariff may use for the same goods: English singular
// and plural, Arabic without its attached prefixes or its plural ending. All in normalised form.

const _ascii = /^[a-z]+$/;
const _arabic = /^[\u0621-\u064A]+$/;
const _vowels = "aeiou";

// Longest first, so "وال" is taken off whole before "و" alone is tried.
const _arabicPrefixes = ["وال", "بال", "كال", "فال", "لل", "ال", "و", "ب", "ل", "ك", "ف"];
const _arabicEndings = ["ات", "ون", "ين"];
// A form shorter than this is too likely to be another word.
const _minArabic = 3;

function _english(word: string): string[] {
  if (word.length < 3) return [];
  if (word.endsWith("ies") && word.length > 4) return [`${word.slice(0, -3)}y`, word.slice(0, -1)];
  // boxes, glasses, potatoes lose "es"; tubes, tyres only their "s".
  if (/(?:s|x|z|ch|sh|o)es$/.test(word) && word.length > 4) return [word.slice(0, -2)];
  if (word.endsWith("s") && !word.endsWith("ss") && word.length > 3) return [word.slice(0, -1)];
  // A plural that merely adds letters (tyre: tyres) begins with the word, which finds it already.
  if (word.endsWith("y") && word.length > 2 && !_vowels.includes(word[word.length - 2]))
    return [`${word.slice(0, -1)}ies`];
  return [];
}

function _withoutEnding(word: string): string[] {
  const out: string[] = [];
  // And the other way: سياره meets سيارات.
  if (word.endsWith("ه") && word.length > _minArabic) out.push(`${word.slice(0, -1)}ات`);
  for (const end of _arabicEndings) {
    if (!word.endsWith(end)) continue;
    const stem = word.slice(0, -end.length);
    if (stem.length < _minArabic) continue;
    out.push(stem);
    // سيارات is the plural of سياره (teh marbuta is folded to heh).
    if (end === "ات") out.push(`${stem}ه`);
  }
  return out;
}

/** An Arabic word without each of the prefixes it may carry (the article, و ب ل ك ف), longest prefix first. */
export function withoutPrefixes(word: string): string[] {
  if (!_arabic.test(word)) return [];
  const out: string[] = [];
  for (const p of _arabicPrefixes) {
    if (word.startsWith(p) && word.length - p.length >= _minArabic) out.push(word.slice(p.length));
  }
  return out;
}

function _arabicForms(word: string): string[] {
  const bare = [word, ...withoutPrefixes(word)];
  const out = [...bare];
  for (const b of bare) out.push(..._withoutEnding(b));
  return out;
}

/** The other forms of a normalised word, each once, never the word itself; none for digits or mixed scripts. */
export function wordForms(word: string): string[] {
  const forms = _ascii.test(word) ? _english(word) : _arabic.test(word) ? _arabicForms(word) : [];
  return [...new Set(forms)].filter((f) => f !== word);
}

/** Whether the forms are Arabic ones, which are only tried when the word itself is not a token. */
export function isArabicWord(word: string): boolean {
  return _arabic.test(word);
}

/**
 * The spellings a name of the table may use for a word: its forms, and for English the plain
 * plural too ("laptops" for laptop), which the search itself needs no form for.
 */
export function nameForms(word: string): string[] {
  const forms = wordForms(word);
  if (_ascii.test(word) && word.length >= 3 && !word.endsWith("s")) forms.push(`${word}s`, `${word}es`);
  return [...new Set(forms)].filter((f) => f !== word);
}
