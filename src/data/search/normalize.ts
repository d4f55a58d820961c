import { asciiDigits } from "../digits";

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
// In plain ASCII the letters and numbers are exactly a-z (once lower-cased) and 0-9.
const _nonAscii = /[\u0080-\uFFFF]/;
const _asciiNonWord = /[^a-z0-9]+/g;
/** Lower-case words of letters and digits separated by single spaces, with Arabic spelling variants folded. */
export function normalizeText(text: string): string {
  // Most English texts are plain ASCII and have nothing for the Arabic steps to do.
  if (!_nonAscii.test(text)) return text.toLowerCase().replace(_asciiNonWord, " ").trim();
  return asciiDigits(text)
    .toLowerCase()
    .replace(_diacritics, "")
    .replace(_letterForms, (c) => _plainLetter[c])
    .replace(_nonWord, " ")
    .trim();
}
