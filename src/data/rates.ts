import { config } from "../config";
import type { HttpPort } from "../platform/http";
import { portName } from "./port_names";
import type { Prefs } from "./prefs";

export const RATES_PATH = "/api/v1/public/rates";
const TIMEOUT_MS = 20_000;
/** Far more than any guide list holds; a larger answer is not parsed on the UI thread. */
const MAX_BODY_BYTES = 1_000_000;
/** A container freight price above this is a broken figure, not a guide price. */
const MAX_PRICE_USD = 10_000_000;

const GULF = new Set(["uae", "united arab emirates", "saudi arabia", "ksa", "kuwait", "qatar", "bahrain", "oman"]);
const FLAGS: Readonly<Record<string, string>> = {
  uae: "🇦🇪",
  "united arab emirates": "🇦🇪",
  "saudi arabia": "🇸🇦",
  ksa: "🇸🇦",
  kuwait: "🇰🇼",
  qatar: "🇶🇦",
  bahrain: "🇧🇭",
  oman: "🇴🇲",
  syria: "🇸🇾",
};

type Json = Record<string, unknown>;

function textForm(v: unknown): string {
  if (v === undefined || v === null) return "";
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return JSON.stringify(v);
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** An ISO 8601 date (local midnight) or date and time; null when the text is not one. */
export function parseIsoDate(text: string): Date | null {
  const t = text.trim();
  const d = ISO_DATE.exec(t);
  if (d) {
    const [y, m, day] = [Number(d[1]), Number(d[2]), Number(d[3])];
    const local = new Date(y, m - 1, day);
    // Rejects 2026-02-30 and the like, which Date would roll over.
    return local.getFullYear() === y && local.getMonth() === m - 1 && local.getDate() === day ? local : null;
  }
  if (!ISO_DATE_TIME.test(t)) return null;
  const at = new Date(t.replace(" ", "T"));
  return Number.isNaN(at.getTime()) ? null : at;
}

function port(text: string): string {
  const slash = text.lastIndexOf("/");
  return (slash >= 0 ? text.slice(slash + 1) : text).trim();
}

/** One guide price for a container between two ports. */
export class ShippingRate {
  private constructor(
    readonly originPort: string,
    readonly destinationPort: string,
    readonly destinationCountry: string,
    readonly containerSize: string,
    readonly priceUsd: number,
    readonly validUntil: Date | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(record: Json): ShippingRate | null {
    const price = record.priceUsd;
    if (typeof price !== "number" || record.status !== "Active") return null;
    // Negative, infinite or absurd figures would show as a wrong price or an exponent.
    if (!Number.isFinite(price) || price < 0 || price > MAX_PRICE_USD) return null;
    const until = record.validUntil;
    return new ShippingRate(
      textForm(record.originPort),
      textForm(record.destinationPort),
      textForm(record.destinationCountry),
      textForm(record.containerSize),
      price,
      until === undefined || until === null ? null : parseIsoDate(textForm(until)),
    );
  }

  get from(): string {
    return port(this.originPort);
  }
  get to(): string {
    return port(this.destinationPort);
  }
  /** The ports named in a language (Arabic names from their UN/LOCODE). */
  fromIn(lang: string): string {
    return portName(this.originPort, lang);
  }
  toIn(lang: string): string {
    return portName(this.destinationPort, lang);
  }
  get toGulf(): boolean {
    return GULF.has(this.destinationCountry.toLowerCase());
  }
  get flag(): string {
    return FLAGS[this.destinationCountry.toLowerCase()] ?? "⚓";
  }
}

const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);

/** The maker's guide freight prices, with the last good answer kept for when the network is away. */
export class RatesSource {
  constructor(
    private readonly _http: HttpPort,
    private readonly _prefs: Prefs,
    private readonly _url: string = config.ratesApiBase.replace(/\/+$/, "") + RATES_PATH,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  /** The current rates, from the network or else the stored answer; never fails. */
  async load(): Promise<ShippingRate[]> {
    let text = await this._fetch();
    if (text === null) {
      try {
        text = (await this._prefs.text("rates_cache_v1")) ?? null;
      } catch {
        text = null;
      }
    }
    return text === null ? [] : RatesSource.parse(text, this._now());
  }

  private async _fetch(): Promise<string | null> {
    try {
      // A longer body is refused while it comes, not read whole first.
      const res = await this._http.send({
        method: "GET",
        url: this._url,
        timeoutMs: TIMEOUT_MS,
        maxBytes: MAX_BODY_BYTES,
      });
      if (res.status !== 200) return null;
      const text = new TextDecoder("utf-8", { fatal: true }).decode(res.body);
      try {
        await this._prefs.setText("rates_cache_v1", text);
      } catch {
        // A full store keeps the older answer; this one is still shown.
      }
      return text;
    } catch {
      return null;
    }
  }

  /** The current, active rates of a rates document, Gulf routes first; never fails. */
  static parse(text: string, now: Date): ShippingRate[] {
    try {
      const top: unknown = JSON.parse(text);
      if (!isObject(top)) return [];
      const data = top.data;
      if (data === undefined || data === null) return [];
      if (!isObject(data)) return [];
      const list = data.rates;
      if (list === undefined || list === null) return [];
      if (!Array.isArray(list)) return [];
      const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
      const rates: ShippingRate[] = [];
      for (const item of list) {
        if (!isObject(item)) continue;
        const rate = ShippingRate.fromJson(item);
        if (rate && (rate.validUntil === null || rate.validUntil.getTime() >= today)) rates.push(rate);
      }
      return rates.sort(
        (a, b) =>
          Number(b.toGulf) - Number(a.toGulf) ||
          (a.destinationCountry < b.destinationCountry ? -1 : a.destinationCountry > b.destinationCountry ? 1 : 0) ||
          a.priceUsd - b.priceUsd,
      );
    } catch {
      return [];
    }
  }
}

/** "$1,235" for 1234.6: the nearest whole dollar, halves away from zero, thousands grouped. */
export function usd(price: number): string {
  const whole = Math.sign(price) * Math.round(Math.abs(price));
  const digits = Math.abs(whole)
    .toFixed(0)
    .replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return `${whole < 0 ? "-" : ""}$${digits}`;
}
