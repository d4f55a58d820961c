import { S } from "../l10n";
import { parseDecimal, plainNumber } from "./decimal";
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

/**
 * Reads a typed customs value: any digits, thousands commas, blanks and the
 * Arabic thousands separator allowed. Null when the whole text is not one
 * finite decimal number.
 */
export function parseCustomsValue(text: string): number | null {
  return parseDecimal(asciiDigits(text).replace(_separators, ""));
}

/** Above this a customs value is a typing slip, not a shipment. */
export const MAX_CUSTOMS_VALUE_USD = 10_000_000_000;

export type CalcProblem = "notNumber" | "negative" | "tooLarge";

/** What is wrong with a typed customs value, or null when it is fine (or nothing is typed yet). */
export function calcProblem(text: string): CalcProblem | null {
  if (text.trim() === "") return null;
  const value = parseCustomsValue(text);
  if (value === null) return "notNumber";
  if (value < 0) return "negative";
  return value > MAX_CUSTOMS_VALUE_USD ? "tooLarge" : null;
}

/** The calculator's result line for a typed value; null when there is nothing to show. */
export function calcLine(row: TariffRow, text: string, lang: string): string | null {
  if (calcProblem(text) !== null) return null;
  const value = parseCustomsValue(text);
  if (value === null) return null;
  const duty = dutyOn(row, value);
  // A value near the largest double can overflow once multiplied by the rate.
  if (duty === null || !Number.isFinite(duty)) return null;
  return new S(lang).calcResult(money(duty), percentOfInvoice(row));
}
