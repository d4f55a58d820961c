import { S } from "../l10n";
import { isDecimalText, parseDecimal, plainNumber } from "./decimal";
import { asciiDigits } from "./digits";
import { dutyOn, percentOfInvoice } from "./fee_text";
import type { TariffRow } from "./tariff_models";

const _thousands = /\B(?=(\d{3})+(?!\d))/g;
const _separators = /[,\s٬]/g;

/** An amount with thousands commas: whole numbers without decimals, others with exactly two (1,234.50). */
export function money(x: number): string {
  if (!Number.isFinite(x)) return "";
  // plainNumber keeps huge values in digits (toFixed and String switch to "1e+21").
  let fixed = Number.isInteger(x) ? plainNumber(x) : x.toFixed(2);
  // A small negative amount rounds to zero; show it without a sign.
  if (fixed === "-0.00") fixed = "0.00";
  const [whole, decimals] = fixed.split(".");
  const grouped = whole.replace(_thousands, ",");
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

/** Above this the calculator says so instead of working out a figure nobody imports. */
export const CALC_CEILING_USD = 10_000_000_000;

/** What the calculator makes of its field: a value to work on, nothing typed, or why not. */
export type CustomsInput =
  | { readonly kind: "value"; readonly value: number }
  | { readonly kind: "empty" | "notNumber" | "negative" | "tooLarge" };

/**
 * Reads a typed customs value: any digits, thousands commas, blanks and the Arabic thousands
 * separator allowed. A value only when the whole text is one decimal number from 0 to the ceiling.
 */
export function readCustomsValue(text: string): CustomsInput {
  const bare = asciiDigits(text).replace(_separators, "");
  if (bare === "") return { kind: "empty" };
  const value = parseDecimal(bare);
  if (value === null) {
    // 1e400 is a number, only too large for a double; "Infinity" and "12.5.3" are not numbers.
    if (!isDecimalText(bare)) return { kind: "notNumber" };
    return { kind: bare.startsWith("-") ? "negative" : "tooLarge" };
  }
  if (value < 0) return { kind: "negative" };
  if (value > CALC_CEILING_USD) return { kind: "tooLarge" };
  // -0 is zero.
  return { kind: "value", value: value + 0 };
}

/** The message under the field for input the calculator refuses; null when there is none. */
export function calcRefusal(input: CustomsInput, lang: string): string | null {
  const s = new S(lang);
  switch (input.kind) {
    case "notNumber":
      return s.calcNotNumber;
    case "negative":
      return s.calcNegative;
    case "tooLarge":
      return s.calcTooLarge(money(CALC_CEILING_USD));
    default:
      return null;
  }
}

/** The calculator's result line for a typed value; null when there is nothing to show. */
export function calcLine(row: TariffRow, text: string, lang: string): string | null {
  const input = readCustomsValue(text);
  if (input.kind !== "value") return null;
  const duty = dutyOn(row, input.value);
  // A rate near the largest double can overflow once multiplied by the value.
  if (duty === null || !Number.isFinite(duty)) return null;
  return new S(lang).calcResult(money(duty), percentOfInvoice(row));
}
