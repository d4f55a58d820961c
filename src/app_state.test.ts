/*
 * Drives AppState against a real local HTTP server that plays the tariff site, with storage,
 * assets and messaging held in memory. Each test builds its own state and platform through
 * `makeState`, while the server, its settings and the static HS context are shared and put back
 * before each test. By default the site answers 304, so `start` ends on the bundled tariff unless
 * a test serves another body. The tests cover start-up and stored settings, queries, updates,
 * tariffs that overtake one another while an index is built, and the hand-over of the language to
 * push and account.
 */
import { gzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../server/app";
import { syntheticTariffBody } from "../server/synthetic_tariff";
import type { TariffSiteControl } from "../server/tariff_site";
import { AppState } from "./app_state";
import { HsContext, TariffData } from "./data/tariff_models";
import { HS_CONTEXT_ASSET, TARIFF_ASSET, TARIFF_PATH } from "./data/tariff_repository";
import { type MemoryPlatform, memoryPlatform } from "./platform/platform";
import { MemoryShellHint } from "./platform/shell_hint";
import { inlineTariffParser, type TariffParser } from "./platform/tariff_parser";

/**
 * Builds one raw tariff row as it stands in the JSON. `extra` is spread last, so it can override a
 * default or add a field such as `tag`, which tests read back through `json`.
 */
const row = (hs_code: string, en: string, extra: Record<string, unknown> = {}) => ({
  hs_code,
  description_en: en,
  description_ar: "",
  category_en: "Coffee, tea",
  duty_status: "percent",
  duty_rate: 5,
  ...extra,
});

/**
 * Two of the three rows share the code 090111000000 and differ by `tag`, so a test can tell which
 * of them a lookup returned.
 */
const bundled = {
  source: { name: "Bundled", last_reviewed: "2026-12-01" },
  rows: [
    row("090121000000", "Coffee, roasted"),
    row("090111000000", "Coffee, not roasted", { tag: "first" }),
    row("090111000000", "Coffee, not roasted (again)", { tag: "last" }),
  ],
};

/**
 * One server serves the whole file, so whatever a test sets on `site` stays until the next reset.
 */
let server: FastifyInstance;
let site: TariffSiteControl;
let base: string;

beforeAll(async () => {
  const built = await buildServer();
  server = built.app;
  site = built.tariff;
  // Port 0 lets the system pick a free port, so the real one has to be read from the listening
  // socket afterwards.
  await server.listen({ host: "127.0.0.1", port: 0 });
  const addr = server.server.address();
  base = `http://127.0.0.1:${typeof addr === "object" && addr ? addr.port : 0}`;
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => server.close());

beforeEach(() => {
  site.reset();
  // Without this the site would serve its own default file, and the refresh inside `start` could
  // replace the bundled rows that most tests check.
  site.set({ status: 304 });
  HsContext.current = HsContext.empty;
});

// Leaves the index to the app, as when the parser made none, so its build here can be held.
const inline = inlineTariffParser();
/**
 * Only `unpack` is passed on. A tariff that arrives with a search index is put in use without
 * building one, and then `yieldFn` would not be called.
 */
const parserWithoutIndex: TariffParser = (bytes, origin, opts) => inline(bytes, origin, { unpack: opts?.unpack });

/**
 * Makes a state that has not been started. Without `asset` no tariff asset is stored, so the local
 * load has nothing to read; passing `indexSlices` also switches to the parser that leaves the
 * index out.
 */
function makeState(
  opts: {
    asset?: unknown;
    shot?: { enabled: boolean; lang: string };
    indexSlices?: { sliceMs?: number; yieldFn?: () => Promise<void> };
    firebase?: boolean;
  } = {},
) {
  const platform: MemoryPlatform = memoryPlatform({
    ...(opts.indexSlices === undefined ? {} : { parseTariff: parserWithoutIndex }),
    ...(opts.firebase ? { ensureFirebase: async () => true } : {}),
  });
  if (opts.asset !== undefined) platform.assets.put(TARIFF_ASSET, gzipSync(JSON.stringify(opts.asset)));
  platform.assets.put(HS_CONTEXT_ASSET, gzipSync(JSON.stringify({ chapters: {}, hs6: {} })));
  const state = new AppState({
    platform,
    tariffUrl: base + TARIFF_PATH,
    shot: opts.shot ?? { enabled: false, lang: "ar" },
    indexSlices: opts.indexSlices,
  });
  return { state, platform };
}

describe("AppState.start", () => {
  it("starts a fresh install in Arabic with no freight strip and the question unanswered", async () => {
    const { state } = makeState({ asset: bundled });
    await state.start();
    expect([state.lang, state.showRates, state.ratesAsked]).toEqual(["ar", false, false]);
    expect(state.data?.origin).toBe("bundle");
    expect(state.error).toBeNull();
  });

  it("reads a stored language without a notification of its own", async () => {
    const { state, platform } = makeState({ asset: bundled });
    await platform.prefs.setText("lang", "en");
    const seen: [string, boolean][] = [];
    state.addListener(() => seen.push([state.lang, state.data !== null]));
    await state.start();
    // The stored language is read before the tariff is put in use and does not notify, so the
    // first listener call already sees both.
    expect(seen[0]).toEqual(["en", true]);
  });

  it.each(["fr", '"en"', "EN", ""])("reads a damaged stored language %j as Arabic", async (stored) => {
    const { state, platform } = makeState({ asset: bundled });
    await platform.prefs.setText("lang", stored);
    await state.start();
    // Else a tile's second line, the other language's, would be Arabic again under the Arabic.
    expect(state.lang).toBe("ar");
  });

  it.each([
    ["a stale English hint", "en", "ar"],
    ["a stale Arabic hint", "ar", "en"],
    ["a garbled hint", "{EN", "en"],
  ])(
    "draws its first render from %s, then takes the stored language and rewrites the hint",
    async (_name, hint, stored) => {
      // The platform is built by hand here because `makeState` has no option for a shell hint.
      const shellHint = new MemoryShellHint();
      shellHint.value = hint;
      const platform = memoryPlatform({ shellHint });
      platform.assets.put(TARIFF_ASSET, gzipSync(JSON.stringify(bundled)));
      platform.assets.put(HS_CONTEXT_ASSET, gzipSync(JSON.stringify({ chapters: {}, hs6: {} })));
      await platform.prefs.setText("lang", stored);
      const state = new AppState({ platform, tariffUrl: base + TARIFF_PATH, shot: { enabled: false, lang: "ar" } });
      // The constructor takes the language from the hint, before any stored setting is read. The
      // garbled "{EN" therefore draws in Arabic first, although the store says "en".
      expect(state.lang).toBe(hint === "en" ? "en" : "ar");
      const seen: string[] = [];
      state.addListener(() => seen.push(state.lang));
      await state.start();
      // The correction is the start's own notification; the settings read adds none.
      expect(seen[0]).toBe(stored);
      expect(shellHint.value).toBe(stored);
      await state.toggleLang();
      expect(shellHint.value).toBe(stored === "en" ? "ar" : "en");
    },
  );

  // The empty text is what `setDestination(null)` stores, so it has to read back as null just like
  // a damaged value.
  it.each([
    ["a stored state", "om", "om"],
    ['"not chosen"', "", null],
    ["a damaged value", '{"sa"', null],
    ["a state in capitals", "SA", null],
  ])("reads %s as the destination at start", async (_name, stored, expected) => {
    const { state, platform } = makeState({ asset: bundled });
    await platform.prefs.setText("destination_state", stored);
    await state.start();
    expect(state.destination).toBe(expected);
  });

  it("starts with no destination when the store cannot be read", async () => {
    const { state, platform } = makeState({ asset: bundled });
    // The rejected read counts as an absent value, so `start` carries on to the tariff instead of
    // failing.
    platform.prefs.getText = async () => {
      throw new Error("store unreadable");
    };
    await state.start();
    expect(state.destination).toBeNull();
    expect(state.data).not.toBeNull();
  });

  it("takes the screenshot settings without storing them", async () => {
    const { state, platform } = makeState({ asset: bundled, shot: { enabled: true, lang: "en" } });
    await state.start();
    expect([state.lang, state.showRates, state.ratesAsked]).toEqual(["en", true, true]);
    expect(platform.prefs.values.size).toBeLessThanOrEqual(1); // only the tariff check time
    expect(platform.prefs.values.has("lang")).toBe(false);
  });

  it("records an unreadable asset as the error, then becomes ready from the network", async () => {
    // `set` merges into the present settings, so without this reset the 304 from `beforeEach`
    // would stay in force beside the new body.
    site.reset();
    site.set({ body: syntheticTariffBody(12_000) });
    const { state } = makeState({ asset: undefined });
    const states: string[] = [];
    state.addListener(() => states.push(state.data ? "ready" : state.error ? "failed" : "starting"));
    await state.start();
    // The failed local load notifies once with the error. The refresh then puts the downloaded
    // tariff in use, which clears the error and notifies a second time.
    expect(states).toEqual(["failed", "ready"]);
    expect(state.error).toBeNull();
    expect(state.data?.origin).toBe("network");
    expect(state.byCode("010000000000")).toBeDefined();
  });
});

describe("AppState queries", () => {
  it("answers empty while no tariff is loaded", () => {
    const { state } = makeState();
    expect(state.search("0901")).toEqual([]);
    expect(state.inCategory("Coffee, tea")).toEqual([]);
    expect(state.categories).toEqual([]);
    expect(state.byCode("090111000000")).toBeUndefined();
  });

  it("maps a repeated code to its last row, while search lists both", async () => {
    const { state } = makeState({ asset: bundled });
    await state.start();
    expect(state.byCode("090111000000")?.json.tag).toBe("last");
    expect(state.search("090111").map((r) => r.json.tag)).toEqual(["first", "last"]);
    // The fixture rows carry only an English category, so the category queries are asked in
    // English.
    state.lang = "en";
    expect(state.inCategory("Coffee, tea")).toHaveLength(3);
    expect(state.categories).toEqual(["Coffee, tea"]);
  });

  it("answers a lookup asked again from the last one, and anew once another tariff is in use", async () => {
    const { state } = makeState({ asset: bundled });
    await state.start();
    const first = state.lookup("090111");
    expect(state.lookup("090111")).toBe(first);
    // The remembered answer is keyed by index, query and `asTyped`, so a change in any one of them
    // means a new lookup.
    expect(state.lookup("090111", { asTyped: true })).not.toBe(first);
    state._use(TariffData.fromJson({ rows: [row("090111000000", "Coffee")] }, "network"));
    const fresh = state.lookup("090111");
    expect(fresh).not.toBe(first);
    // The bundled tariff would give two rows for this query; one row shows that the answer came
    // from the new index.
    expect(fresh.rows).toHaveLength(1);
  });
});

describe("AppState settings", () => {
  // Only "ar" switches to "en"; any other value, even an unknown one, goes to "ar".
  it.each([
    ["ar", "en"],
    ["en", "ar"],
    ["fr", "ar"],
    ["", "ar"],
  ])("toggleLang from %j gives %j and stores it", async (from, to) => {
    const { state, platform } = makeState();
    state.lang = from;
    await state.toggleLang();
    expect(state.lang).toBe(to);
    expect(await platform.prefs.getText("lang")).toBe(to);
  });

  it("setShowRates(false) still records that the question was answered", async () => {
    const { state, platform } = makeState();
    let notified = 0;
    state.addListener(() => notified++);
    await state.setShowRates(false);
    // The single notification comes before the two writes, so listeners see both fields changed
    // together.
    expect([state.showRates, state.ratesAsked, notified]).toEqual([false, true, 1]);
    expect(await platform.prefs.getBool("show_rates")).toBe(false);
    expect(await platform.prefs.getBool("rates_asked")).toBe(true);
  });

  it("keeps a changed setting in memory when the store fails", async () => {
    const { state, platform } = makeState();
    platform.prefs.failWrites = true;
    await expect(state.setShowRates(true)).resolves.toBeUndefined();
    await expect(state.toggleLang()).resolves.toBeUndefined();
    expect([state.showRates, state.ratesAsked, state.lang]).toEqual([true, true, "en"]);
  });
});

describe("AppState.checkForUpdate", () => {
  it("is false when the site has nothing new and true when it serves a complete tariff", async () => {
    const { state } = makeState({ asset: bundled });
    await state.start();
    // `start` has just refreshed, so this second request relies on the `force` flag that
    // `checkForUpdate` passes. The site still answers 304 here.
    expect(await state.checkForUpdate()).toBe(false);
    expect(state.data?.origin).toBe("bundle");
    site.reset();
    site.set({ body: syntheticTariffBody(12_000) });
    expect(await state.checkForUpdate()).toBe(true);
    expect(state.data?.origin).toBe("network");
    expect(state.data?.rows).toHaveLength(12_000);
  });
});

describe("AppState while an index is being built", () => {
  /** A pause for the index build that holds the first one it is asked for until released. */
  function heldFirstPause() {
    let release = () => {};
    let reached = () => {};
    const held = new Promise<void>((r) => {
      reached = r;
    });
    let first = true;
    const yieldFn = () => {
      // Only the first pause blocks. Later ones resolve at once, so a second build can run to its
      // end while the first is held.
      if (!first) return Promise.resolve();
      first = false;
      // Whoever awaits `held` resumes only after this function has returned, and by then `release`
      // has been assigned below.
      reached();
      return new Promise<void>((r) => {
        release = r;
      });
    };
    // The wrapper looks `release` up when called. Handing out the variable itself would give the
    // empty function it holds before the first pause.
    return { yieldFn, held, release: () => release() };
  }

  it("keeps the tariff of an update check over an older one whose index finished later", async () => {
    const pause = heldFirstPause();
    const { state } = makeState({ asset: bundled, indexSlices: { yieldFn: pause.yieldFn } });
    // Not awaited, because `start` cannot finish until the held pause is released.
    const starting = state.start();
    await pause.held;
    // Nothing is in use before the index is complete.
    expect([state.data, state.index, state.rowsByCode.size, state.search("0901")]).toEqual([null, null, 0, []]);

    site.reset();
    site.set({ body: syntheticTariffBody(12_000) });
    // The bundled tariff took turn 1 and this one takes turn 2 and goes in use. When the first
    // build ends after the release, 1 < 2, so it is dropped.
    expect(await state.checkForUpdate()).toBe(true);
    pause.release();
    await starting;
    expect(state.data?.origin).toBe("network");
    // Index and code map belong to the same tariff.
    expect(state.byCode("090121000000")).toBeUndefined();
    expect(state.search("0901")).toEqual([]);
    // `toContain` compares by identity, so the search has to return the very row object that the
    // code map holds.
    expect(state.search("010000000000")).toContain(state.byCode("010000000000"));
  });

  it("puts a tariff in use at once through the synchronous path, over a build still running", async () => {
    const pause = heldFirstPause();
    const { state } = makeState({ asset: bundled, indexSlices: { yieldFn: pause.yieldFn } });
    const starting = state.start();
    await pause.held;
    // `_use` builds its index in one go without calling `yieldFn`, so it completes although the
    // other build is still paused.
    state._use(TariffData.fromJson({ rows: [row("010121000000", "Horses")] }, "network"));
    expect(state.byCode("010121000000")).toBeDefined();
    pause.release();
    await starting;
    expect(state.data?.origin).toBe("network");
    expect(state.byCode("090121000000")).toBeUndefined();
  });
});

describe("AppState with push and account", () => {
  it("starts both in the stored language, and hands every language change to both", async () => {
    const { state, platform } = makeState({ asset: bundled, firebase: true });
    await platform.prefs.setText("lang", "en");
    await platform.prefs.setBool("push_enabled", true);
    await state.start();
    // `start` does not await push or account, so one timer turn lets their pending promise work
    // finish. The same holds after `toggleLang`, which does not wait for them either.
    await new Promise((r) => setTimeout(r, 0));
    expect(state.push.ready && state.account.ready).toBe(true);
    expect(state.account.newsletterLang).toBe("en");
    expect([...platform.messaging.topics]).toEqual(["news_en"]);
    await state.toggleLang();
    await new Promise((r) => setTimeout(r, 0));
    expect(state.push.lang).toBe("ar");
    expect(state.account.newsletterLang).toBe("ar");
    // The whole list is compared, so the English topic must be gone as well as the Arabic one
    // present.
    expect([...platform.messaging.topics]).toEqual(["news_ar"]);
  });

  it("keeps the tariff working when Firebase cannot start", async () => {
    const { state } = makeState({ asset: bundled });
    await state.start();
    expect(state.data?.rows.length).toBe(3);
    // With `||` the check fails if either of the two became ready.
    expect(state.push.ready || state.account.ready).toBe(false);
  });
});
