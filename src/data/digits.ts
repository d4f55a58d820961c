// Arabic-Indic, extended Arabic-Indic (Persian) and fullwidth digits. All three
// ranges lie in the basic plane, so matching UTF-16 units is the same as
// walking by code point: a surrogate half never falls inside them.
const _nonAsciiDigit = /[\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19]/;
const _nonAsciiDigits = /[\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19]/g;

function _toAscii(ch: string): string {
  const c = ch.charCodeAt(0);
  const zero = c >= 0xff10 ? 0xff10 : c >= 0x06f0 ? 0x06f0 : 0x0660;
  return String.fromCharCode(0x30 + c - zero);
}

/** The text with every Arabic-Indic, Persian or fullwidth decimal digit replaced by its ASCII digit. */
export function asciiDigits(text: string): string {
  // Most texts have none; skip the rebuild for them (the index runs this on every row).
  if (!_nonAsciiDigit.test(text)) return text;
  return text.replace(_nonAsciiDigits, _toAscii);
}
