import type { FastifyInstance } from "fastify";

export const RATES_PATH = "/api/v1/public/rates";

type Route = readonly [origin: string, destination: string, country: string, price20: number, price40: number];

// Guide prices for the lanes importers in the Gulf ask about most: into the Gulf from Asia,
// Europe and the Americas, and a few lanes out of it.
const ROUTES: readonly Route[] = [
  ["CNSHA/Shanghai", "AEJEA/Jebel Ali", "UAE", 1350, 2100],
  ["CNNGB/Ningbo", "AEJEA/Jebel Ali", "UAE", 1290, 1990],
  ["CNSZX/Shenzhen", "SAJED/Jeddah", "Saudi Arabia", 1580, 2450],
  ["CNSHA/Shanghai", "SADMM/Dammam", "Saudi Arabia", 1490, 2290],
  ["INNSA/Nhava Sheva", "SADMM/Dammam", "KSA", 720, 1180],
  ["INMUN/Mundra", "AEJEA/Jebel Ali", "UAE", 540, 890],
  ["CNQIN/Qingdao", "KWSWK/Shuwaikh", "Kuwait", 1720, 2690],
  ["TRMER/Mersin", "KWSWK/Shuwaikh", "Kuwait", 1450, 2300],
  ["CNSHA/Shanghai", "QAHMD/Hamad", "Qatar", 1640, 2540],
  ["DEHAM/Hamburg", "QAHMD/Hamad", "Qatar", 1980, 3250],
  ["CNNGB/Ningbo", "BHKBS/Khalifa bin Salman", "Bahrain", 1610, 2480],
  ["NLRTM/Rotterdam", "BHKBS/Khalifa bin Salman", "Bahrain", 1890, 3120],
  ["CNSZX/Shenzhen", "OMSOH/Sohar", "Oman", 1420, 2230],
  ["INNSA/Nhava Sheva", "OMSLL/Salalah", "Oman", 610, 990],
  ["NLRTM/Rotterdam", "SAJED/Jeddah", "Saudi Arabia", 1750, 2890],
  ["ITGOA/Genoa", "SAJED/Jeddah", "Saudi Arabia", 1390, 2270],
  ["USNYC/New York", "AEJEA/Jebel Ali", "UAE", 2650, 3980],
  ["USHOU/Houston", "SADMM/Dammam", "Saudi Arabia", 2890, 4350],
  ["BRSSZ/Santos", "AEJEA/Jebel Ali", "UAE", 2480, 3790],
  ["VNSGN/Ho Chi Minh City", "AEJEA/Jebel Ali", "UAE", 1190, 1850],
  ["MYPKG/Port Klang", "SAJED/Jeddah", "Saudi Arabia", 980, 1560],
  ["KRPUS/Busan", "AEJEA/Jebel Ali", "UAE", 1530, 2380],
  ["AEJEA/Jebel Ali", "EGALY/Alexandria", "Egypt", 1150, 1890],
  ["SAJED/Jeddah", "SYLTK/Latakia", "Syria", 1280, 2050],
  ["AEJEA/Jebel Ali", "INNSA/Nhava Sheva", "India", 480, 760],
  ["AEJEA/Jebel Ali", "GBFXT/Felixstowe", "United Kingdom", 1690, 2790],
];

function addDays(now: Date, days: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The stand-in's list, dated around `now`: a few rows expired or withdrawn, as a real list has. */
export function guideRates(now: Date): Record<string, unknown>[] {
  const rates: Record<string, unknown>[] = [];
  ROUTES.forEach(([originPort, destinationPort, destinationCountry, p20, p40], i) => {
    for (const [size, price] of [
      ["20ft", p20],
      ["40ft", p40],
    ] as const) {
      const n = rates.length;
      rates.push({
        id: `rate-${n + 1}`,
        originPort,
        destinationPort,
        destinationCountry,
        containerSize: size,
        priceUsd: price,
        currency: "USD",
        // Every seventh row expired yesterday, every eleventh is withdrawn.
        validUntil: n % 7 === 6 ? addDays(now, -1) : addDays(now, 14 + (i % 4) * 7),
        status: n % 11 === 10 ? "Inactive" : "Active",
      });
    }
  });
  return rates;
}

export type RatesSettings = {
  /** Answer with this status (and a short text body when it is not 2xx). */
  status?: number;
  delayMs?: number;
  /** A body to send as it stands, in place of the list (bytes, so broken UTF-8 can be sent). */
  body?: string | Buffer;
};

export interface RatesControl {
  set(settings: RatesSettings): void;
  reset(): void;
  /** How many rates requests arrived since the last reset. */
  readonly hits: number;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The maker's public freight-price service as the app reads it. */
export function registerRates(app: FastifyInstance, now: () => Date = () => new Date()): RatesControl {
  let state: Required<Pick<RatesSettings, "delayMs">> & RatesSettings = { delayMs: 0 };
  let hits = 0;
  const control: RatesControl = {
    set(settings) {
      state = { ...state, ...settings };
    },
    reset() {
      state = { delayMs: 0 };
      hits = 0;
    },
    get hits() {
      return hits;
    },
  };

  app.get(RATES_PATH, async (_req, reply) => {
    const s = state;
    hits++;
    if (s.delayMs > 0) await sleep(s.delayMs);
    const status = s.status ?? 200;
    if (status < 200 || status > 299)
      return reply.code(status).type("text/plain; charset=utf-8").send(`status ${status}`);
    reply.header("cache-control", "no-cache");
    if (s.body !== undefined) return reply.code(status).type("application/json; charset=utf-8").send(s.body);
    return reply.code(status).send({ success: true, data: { rates: guideRates(now()) } });
  });

  app.post<{ Body: Record<string, unknown> | null }>("/__control/rates", async (req) => {
    const b = req.body ?? {};
    const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : undefined);
    if (b.reset === true) control.reset();
    const settings: RatesSettings = {};
    if (num(b.status) !== undefined) settings.status = num(b.status);
    if (num(b.delayMs) !== undefined) settings.delayMs = num(b.delayMs);
    if (typeof b.body === "string") settings.body = b.body;
    if (typeof b.bodyBase64 === "string") settings.body = Buffer.from(b.bodyBase64, "base64");
    control.set(settings);
    return { ok: true, hits: control.hits };
  });

  return control;
}
