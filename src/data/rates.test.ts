/*
 * Checks the freight rates from one record up to a full load. The first groups call
 * `ShippingRate.fromJson`, `RatesSource.parse` and `usd` directly with small made-up documents and
 * a fixed clock. The last group starts the local rates server and loads over real HTTP, steering
 * its answers through `control` and looking into the in-memory preferences for the kept answer.
 * There, comparing the number of rates with an earlier good load shows that the kept answer was
 * used.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../../server/app";
import type { RatesControl } from "../../server/rates";
import { fetchHttp } from "../platform/http";
import { MemoryPreferences } from "../platform/preferences";
import { Prefs } from "./prefs";
import { RATES_PATH, RatesSource, ShippingRate, usd } from "./rates";

/**
 * The month counts from 0, so 11 is December. Mid-afternoon matters: a rate valid until today has
 * a local midnight before this moment and must still be kept.
 */
const NOW = new Date(2026, 11, 30, 15, 0); // 30 Dec 2026, 15:00 local
/**
 * A row that passes every check; each test overrides just the field it is about. An override of
 * undefined acts as a missing field.
 */
const rate = (over: Record<string, unknown> = {}) => ({
  originPort: "CNSHA/Shanghai",
  destinationPort: "AEJEA/Jebel Ali",
  destinationCountry: "UAE",
  containerSize: "40ft",
  priceUsd: 2100,
  validUntil: "2027-01-31",
  status: "Active",
  ...over,
});
const doc = (rates: unknown) => JSON.stringify({ data: { rates } });
const parse = (rates: unknown, now = NOW) => RatesSource.parse(doc(rates), now);

describe("ShippingRate", () => {
  // The price must already be a number: "950" is refused, not converted. 1e300 is finite but above
  // the limit of 10,000,000.
  it.each([
    ["a whole price", { priceUsd: 950 }, true],
    ["a real price", { priceUsd: 950.5 }, true],
    ["a price written as text", { priceUsd: "950" }, false],
    ["no price", { priceUsd: undefined }, false],
    ["a negative price", { priceUsd: -5 }, false],
    ["an absurd price", { priceUsd: 1e300 }, false],
    ["status in other letter case", { status: "active" }, false],
    ["no status", { status: undefined }, false],
  ])("%s: taken %s", (_name, over, taken) => {
    expect(ShippingRate.fromJson(rate(over)) !== null).toBe(taken);
  });

  // The name is what follows the last slash, trimmed; without a slash the whole text is the name.
  it.each([
    ["AEJEA/Jebel Ali ", "Jebel Ali"],
    ["A/B/Sohar", "Sohar"],
    ["  Dammam  ", "Dammam"],
    ["", ""],
  ])("port %j reads as %j", (text, name) => {
    expect(ShippingRate.fromJson(rate({ destinationPort: text }))!.to).toBe(name);
  });

  // The country is compared in lower case but not trimmed, so " Oman" with its leading space is
  // neither Gulf nor given a flag. Syria has a flag without being in the Gulf; Egypt has no entry
  // and gets the anchor.
  it.each([
    ["KSA", true, "🇸🇦"],
    ["United Arab Emirates", true, "🇦🇪"],
    [" Oman", false, "⚓"],
    ["Syria", false, "🇸🇾"],
    ["Egypt", false, "⚓"],
  ])("country %j: Gulf %s, flag %s", (country, gulf, flag) => {
    const r = ShippingRate.fromJson(rate({ destinationCountry: country }))!;
    expect([r.toGulf, r.flag]).toEqual([gulf, flag]);
  });

  it("reads missing texts as empty and a numeric size as its decimal text", () => {
    const r = ShippingRate.fromJson({ priceUsd: 1, status: "Active", containerSize: 40 })!;
    expect([r.originPort, r.destinationCountry, r.containerSize, r.validUntil]).toEqual(["", "", "40", null]);
  });
});

describe("RatesSource.parse", () => {
  // Dates are compared with the start of the day: 2026-12-30 is exactly that midnight and stays,
  // and 08:00 is later than it. Unreadable dates become null, which means no end date. Rolled over
  // by `Date`, 2026-02-30 would be 2 March and the rate would be dropped as expired.
  it.each([
    ["yesterday", "2026-12-29", false],
    ["today", "2026-12-30", true],
    ["a moment this morning", "2026-12-30T08:00:00", true],
    ["not a date", "soon", true],
    ["an impossible date", "2026-02-30", true],
    ["none", null, true],
  ])("keeps a rate valid until %s: %s", (_name, validUntil, kept) => {
    expect(parse([rate({ validUntil })])).toHaveLength(kept ? 1 : 0);
  });

  // Price decides only within a country: Oman at 2 comes after Kuwait at 9, and Egypt, the
  // cheapest, comes last because it is outside the Gulf.
  it("puts the Gulf first, then orders by country and price", () => {
    const got = parse([
      rate({ destinationCountry: "Oman", priceUsd: 2 }),
      rate({ destinationCountry: "Egypt", priceUsd: 1 }),
      rate({ destinationCountry: "Kuwait", priceUsd: 9 }),
      rate({ destinationCountry: "Kuwait", priceUsd: 3 }),
    ]);
    expect(got.map((r) => `${r.destinationCountry} ${r.priceUsd}`)).toEqual([
      "Kuwait 3",
      "Kuwait 9",
      "Oman 2",
      "Egypt 1",
    ]);
  });

  it.each([
    ["not JSON", "{oops"],
    ["a list at the top", "[]"],
    ["data not an object", JSON.stringify({ data: [] })],
    ["rates not a list", JSON.stringify({ data: { rates: {} } })],
    ["no data", JSON.stringify({})],
    ["rates null", JSON.stringify({ data: { rates: null } })],
  ])("%s gives no rates", (_name, text) => {
    expect(RatesSource.parse(text, NOW)).toEqual([]);
  });

  it("skips elements that are not records", () => {
    // The nested list is skipped too, although it holds a sound rate: an array does not count as a
    // record.
    expect(parse([1, "x", null, [rate()], rate()])).toHaveLength(1);
  });
});

describe("usd", () => {
  // 999.5 rounds up before grouping, so it gains a comma.
  it.each([
    [1234.6, "$1,235"],
    [950, "$950"],
    [1_000_000, "$1,000,000"],
    [999.5, "$1,000"],
    [0.4, "$0"],
  ])("%d is %s", (price, text) => {
    expect(usd(price)).toBe(text);
  });
});

describe("RatesSource.load against the stand-in", () => {
  let app: FastifyInstance;
  let control: RatesControl;
  let base: string;
  let prefs: MemoryPreferences;
  // The default is evaluated at each call, so it sees the `base` that `beforeAll` assigns later.
  const source = (at = base) => new RatesSource(fetchHttp(), new Prefs(prefs), at + RATES_PATH, () => NOW);

  beforeAll(async () => {
    ({ app, rates: control } = await buildServer());
    // Port 0 lets the system pick a free port; `listen` returns the address with the port chosen.
    base = await app.listen({ host: "127.0.0.1", port: 0 });
  });
  afterAll(async () => {
    // Keep-alive sockets of the aborted and refused calls would hold the close.
    app.server.closeAllConnections();
    await app.close();
  });
  beforeEach(() => {
    // A fresh store for each test, or an answer kept by one would serve as fallback in the next.
    control.reset();
    prefs = new MemoryPreferences();
  });

  it("shows the stand-in's current list, Gulf first, and keeps the answer", async () => {
    const rates = await source().load();
    expect(rates.length).toBeGreaterThan(10);
    expect(rates[0].toGulf).toBe(true);
    expect(rates.some((r) => !r.toGulf)).toBe(true);
    expect(await prefs.getText("rates_cache_v1")).toContain('"rates"');
  });

  it("falls back to the kept answer on a 5xx, and to nothing without one", async () => {
    control.set({ status: 503 });
    // The store is still empty here, so the failed request has nothing to fall back on.
    expect(await source().load()).toEqual([]);
    control.reset();
    const good = await source().load();
    control.set({ status: 500 });
    expect((await source().load()).length).toBe(good.length);
  });

  // The text is stored as soon as it decodes as UTF-8, before it is parsed, so the fallback only
  // covers failures up to the decoding.
  it("keeps a body that answers 200 but does not parse, in place of the good one", async () => {
    await source().load();
    control.set({ body: "{not json" });
    expect(await source().load()).toEqual([]);
    expect(await prefs.getText("rates_cache_v1")).toBe("{not json");
  });

  // Each case fails before the store is written: the bytes 0xff and 0xfe make the fatal decoder
  // throw, 25,000 rows run well past the 1,000,000-byte limit, and a 400 ms delay outlasts the 200
  // ms limit set below.
  it.each([
    ["malformed UTF-8", () => control.set({ body: Buffer.from([0x7b, 0xff, 0xfe, 0x7d]) })],
    ["a 5 MB answer", () => control.set({ body: doc(Array.from({ length: 25_000 }, () => rate())) })],
    ["a slow answer cut by the time limit", () => control.set({ delayMs: 400 })],
  ])("%s keeps the last good answer", async (_name, arrange) => {
    const good = await source().load();
    arrange();
    const http = fetchHttp();
    // `timeoutMs` comes after the spread so that it replaces the 20 seconds `RatesSource` asks
    // for, which would let the delayed answer through.
    const limited = { send: (req: Parameters<typeof http.send>[0]) => http.send({ ...req, timeoutMs: 200 }) };
    const got = await new RatesSource(limited, new Prefs(prefs), base + RATES_PATH, () => NOW).load();
    expect(got.length).toBe(good.length);
  });

  it("with no server at all shows the kept answer", async () => {
    const good = await source().load();
    // The failed connection counts like a bad status: the fetch gives null and the stored answer
    // is parsed.
    expect((await source("http://127.0.0.1:1").load()).length).toBe(good.length);
  });

  it("shows only the sound rows of a list with broken ones", async () => {
    // In order: a price as text, a negative one, one above the limit, the sound row at 2100, and a
    // record without price or status.
    const broken = [rate({ priceUsd: "12" }), rate({ priceUsd: -1 }), rate({ priceUsd: 1e21 }), rate(), { x: 1 }];
    control.set({ body: doc(broken) });
    expect((await source().load()).map((r) => usd(r.priceUsd))).toEqual(["$2,100"]);
  });
});
