import { dutyOn, formatPercent } from "./fee_text";
import type { TariffRow } from "./tariff_models";
import shipped from "./vat_rates.json";

/** The six states, in the order the app lists them. */
export const GCC_STATES = ["sa", "ae", "kw", "qa", "bh", "om"] as const;
export type GccState = (typeof GCC_STATES)[number];

/** One state's import VAT as last reviewed; `percent` null where no VAT is in force. */
export interface VatRate {
  readonly state: GccState;
  readonly flag: string;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly percent: number | null;
  /** The date the rate took effect (ISO), "" where none is known. */
  readonly since: string;
  readonly authorityAr: string;
  readonly authorityEn: string;
  /** Excise tax is levied in this state. */
  readonly excise: boolean;
}

export interface VatTable {
  readonly lastReviewed: string;
  readonly rates: readonly VatRate[];
}

const _isoDate = /^\d{4}-\d{2}-\d{2}$/;

function _text(v: unknown): string {
  return typeof v === "string" ? v.trim() : "";
}

function _rate(v: unknown): number | null | undefined {
  if (v === "none") return null;
  // A rate that is missing, not a number or outside 0 to 100 drops its entry: never shown as 0 %.
  return typeof v === "number" && Number.isFinite(v) && v >= 0 && v <= 100 ? v : undefined;
}

/**
 * Reads the rates file. An entry without a known state, a name in both languages or a readable
 * rate is left out, as is a second entry for a state; the rest stand.
 */
export function readVatTable(json: unknown): VatTable {
  const root = typeof json === "object" && json !== null ? (json as Record<string, unknown>) : {};
  const reviewed = _text(root.last_reviewed);
  const list = Array.isArray(root.states) ? root.states : [];
  const found = new Map<GccState, VatRate>();
  for (const e of list) {
    if (typeof e !== "object" || e === null) continue;
    const o = e as Record<string, unknown>;
    const state = GCC_STATES.find((s) => s === o.state);
    const percent = _rate(o.vat_percent);
    const nameAr = _text(o.name_ar);
    const nameEn = _text(o.name_en);
    if (state === undefined || found.has(state) || percent === undefined || nameAr === "" || nameEn === "") continue;
    const since = _text(o.since);
    found.set(state, {
      state,
      flag: _text(o.flag),
      nameAr,
      nameEn,
      percent,
      since: _isoDate.test(since) ? since : "",
      authorityAr: _text(o.authority_ar),
      authorityEn: _text(o.authority_en),
      excise: o.excise === true,
    });
  }
  return {
    lastReviewed: _isoDate.test(reviewed) ? reviewed : "",
    rates: GCC_STATES.flatMap((s) => found.get(s) ?? []),
  };
}

/** The rates that ship with the app. */
export const VAT_TABLE: VatTable = readVatTable(shipped);

/** The entry for a stored state code; null for "not chosen", a damaged value or a state the table lacks. */
export function vatRateOf(code: unknown, table: VatTable = VAT_TABLE): VatRate | null {
  return table.rates.find((r) => r.state === code) ?? null;
}

export function stateName(rate: VatRate, lang: string): string {
  return lang === "en" ? rate.nameEn : rate.nameAr;
}

/** The state's VAT rate as "15%"; "" where it has none. */
export function vatPercentText(rate: VatRate): string {
  return rate.percent === null ? "" : `${formatPercent(rate.percent)}%`;
}

/** The landed cost of one line, each figure in whole cents so that the shown figures add up. */
export interface LandedCost {
  readonly cifCents: number;
  readonly dutyCents: number;
  /** Null in a state without VAT. */
  readonly vatCents: number | null;
  readonly totalCents: number;
  readonly taxesCents: number;
}

/** Rounds half up to whole cents; the 15-digit step keeps 1.005 from reading as 1.00499…. */
function _cents(x: number): number {
  return Math.round(Number(x.toPrecision(15)));
}

/**
 * Duty on the customs value (CIF), then import VAT on CIF + duty at the state's rate.
 * Null where the line has no calculator (no percentage duty, or prohibited goods).
 */
export function landedCost(row: TariffRow, cif: number, rate: VatRate): LandedCost | null {
  const cifCents = _cents(cif * 100);
  const duty = dutyOn(row, cifCents);
  if (duty === null || !Number.isFinite(duty)) return null;
  const dutyCents = _cents(duty);
  const vatCents = rate.percent === null ? null : _cents(((cifCents + dutyCents) * rate.percent) / 100);
  const taxesCents = dutyCents + (vatCents ?? 0);
  return { cifCents, dutyCents, vatCents, totalCents: cifCents + taxesCents, taxesCents };
}

const _sweetened = /\b(?:containing|with) added sugar|\bsweeten(?:ed|ing)\b|\bsugar\b|محلا[ةه]|مواد تحلية|سكر/i;
const _notSweetened = /\bnot containing\b|\bwithout\b|\bunsweetened\b|\bno added\b|غير محلا|غير مضاف|لا تحتوي|بدون/i;

/**
 * The lines on which excise tax is levied (tobacco and its products, electronic smoking devices,
 * energy and sweetened drinks), read from the code and, for the waters of 2201, from the tariff's
 * own words. The tax is charged on the retail price, so the app flags it and works out nothing.
 */
export function inExciseGroup(row: TariffRow): boolean {
  const c = row.code;
  if (c.startsWith("24") || c.startsWith("854340") || c.startsWith("2202")) return true;
  if (!c.startsWith("2201")) return false;
  // Plain waters say "not containing added sugar …": only a text that adds sugar, and never
  // denies it, counts.
  const words = `${row.text("description", "en")} ${row.text("description", "ar")}`;
  return _sweetened.test(words) && !_notSweetened.test(words);
}
