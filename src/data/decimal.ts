// Plain decimal notation only: optional sign, digits with an optional fraction
// (or a bare fraction), optional exponent. No hex, no "Infinity", no blanks.
// Written without nested quantifiers so a long run of digits fails in linear time.
const _decimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The whole text is in plain decimal notation, whether or not its value fits a double. */
export function isDecimalText(text: string): boolean {
  return _decimal.test(text);
}

/** Reads the whole text as a decimal number; null when it is not one or does not fit a finite double. */
export function parseDecimal(text: string): number | null {
  if (!_decimal.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * The shortest text that reads back as x, always in plain decimal notation:
 * JavaScript switches to exponent form below 1e-6 and from 1e21 up. -0 gives "0".
 */
export function plainNumber(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  const s = String(x);
  if (!s.includes("e")) return s;
  if (Number.isInteger(x)) return BigInt(x).toString();
  // Only tiny values are left: d.ddde-n.
  const [mantissa, exp] = s.split("e");
  const negative = mantissa.startsWith("-");
  const digits = mantissa.replace("-", "").replace(".", "");
  const zeros = -Number(exp) - 1;
  return `${negative ? "-" : ""}0.${"0".repeat(zeros)}${digits}`;
}
