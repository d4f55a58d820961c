import { type Browser, expect, type Page, type Route, test } from "@playwright/test";
import { APP_PORT } from "../playwright.config";
import { expectNoAxeViolations } from "./axe";
import { firstFrameContext, phone, zoomed } from "./first_frame";
import { siteTariff } from "./site_tariff";

// The page's first frame has a search field that takes text before any of the app's code has run;
// the app carries over what was typed there and searches it.

test.beforeEach(({ request }) => siteTariff.unchanged(request));

const FIELD = 'input[data-key="search-field"]';

async function newPage(browser: Browser, size: typeof phone, lang: "ar" | "en" = "ar") {
  const context = await firstFrameContext(browser, size, { "tariff.lang": lang, tariff_shell_lang: lang });
  return { context, page: await context.newPage() };
}

/** Holds every script file of the page until released: the first frame alone stands meanwhile. */
async function holdScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((ok) => {
    release = ok;
  });
  await page.route(/\/assets\/.*\.js(\?|$)/, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

// A slow network takes several seconds over the tariff's files.
const live = (page: Page) => expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle", { timeout: 45_000 });

type Slowness = "none" | "slow network" | "slow CPU";

async function slowDown(page: Page, how: Slowness): Promise<void> {
  if (how === "none") return;
  const cdp = await page.context().newCDPSession(page);
  if (how === "slow CPU") await cdp.send("Emulation.setCPUThrottlingRate", { rate: 6 });
  else
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 300,
      downloadThroughput: (1.5 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
}

for (const how of ["none", "slow network", "slow CPU"] as const) {
  test(`text typed into the first frame is kept and searched once the app is up (${how})`, async ({ browser }) => {
    test.setTimeout(90_000);
    const { context, page } = await newPage(browser, phone);
    await slowDown(page, how);
    const release = await holdScripts(page);
    await page.goto("./", { waitUntil: "commit" });
    const field = page.locator(FIELD);
    // Before any script: typed, changed, typed on.
    await field.tap();
    await page.keyboard.type("tea");
    await page.keyboard.press("Control+A");
    await page.keyboard.type("cof");
    await expect(field).toHaveValue("cof");
    await expect(page.getByTestId("search-status")).toBeVisible();
    release();
    // Typing on while the app takes the field over: no key lost, none twice.
    await page.keyboard.type("fee", { delay: 40 });
    await live(page);
    await expect(page.getByTestId("row-tile").first()).toHaveAttribute("data-code", /^0901/);
    // The results' styles came with the page: none had to be compiled for them.
    const compiled = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLStyleElement>("style[data-emotion]")]
        .filter((el) => /^mui-(rtl|ltr)$/.test(el.dataset.emotion ?? ""))
        .reduce((n, el) => n + (el.sheet?.cssRules.length ?? 0), 0),
    );
    expect(compiled).toBe(0);
    await expect(field).toHaveValue("coffee");
    await expect(field).toBeFocused();
    await expect(page.getByTestId("search-hero")).toHaveCount(0);
    // The field is the app's own now: clearing brings the home list back.
    await page.keyboard.press("Control+A");
    await page.keyboard.press("Backspace");
    await expect(page.getByTestId("search-home")).toBeVisible();
    await context.close();
  });
}

for (const [lang, sizeName, size] of [
  ["ar", "phone", phone],
  ["en", "phone", phone],
  ["ar", "zoom", zoomed],
] as const) {
  test(`the first results stand in the first frame before the screens' code, as the screens then draw them (${lang}, ${sizeName})`, async ({
    browser,
  }) => {
    const { context, page } = await newPage(browser, size, lang);
    // Everything but the entry and the parsing worker waits: the screens cannot draw meanwhile.
    let release = () => {};
    const held = new Promise<void>((ok) => {
      release = ok;
    });
    await page.route(/\/assets\/(?!index-|tariff_worker-)[^/]*\.js(\?|$)/, async (route: Route) => {
      await held;
      await route.continue();
    });
    await page.goto("./", { waitUntil: "commit" });
    const field = page.locator(FIELD);
    await field.tap();
    await page.keyboard.type("coffee");
    const tiles = page.getByTestId("row-tile");
    await expect(tiles.first()).toHaveAttribute("data-code", /^0901/);
    await expect(page.getByTestId("search-hero")).toBeHidden();
    await expect(page.getByTestId("search-status")).toBeHidden();
    // Inert, as the rest of the frame, until the screens stand.
    await expect(tiles.first().locator("button")).toBeDisabled();
    const drawn = () =>
      page.evaluate(() => ({
        header: document.querySelector('[data-testid="results-header"]')?.textContent ?? "",
        tiles: [...document.querySelectorAll<HTMLElement>('[data-testid="row-tile"]')]
          .slice(0, 4)
          .map((t) => ({ code: t.dataset.code, text: t.textContent, top: t.getBoundingClientRect().top })),
      }));
    const early = await drawn();
    await expectNoAxeViolations(page, "first results in the first frame");
    await page.screenshot({ path: `test-results/first-results-early-${lang}-${sizeName}.png` });
    // Cleared, the frame is as it was; typed again, the results are back.
    await page.keyboard.press("Control+A");
    await page.keyboard.press("Backspace");
    await expect(page.getByTestId("search-status")).toBeVisible();
    await expect(tiles).toHaveCount(0);
    await page.keyboard.type("coffee");
    await expect(tiles.first()).toHaveAttribute("data-code", early.tiles[0].code ?? "");
    release();
    await live(page);
    await expect(field).toHaveValue("coffee");
    await expect(field).toBeFocused();
    // The screens draw the same lines with the same words in the same places.
    const words = (d: typeof early) => ({ header: d.header, tiles: d.tiles.map((t) => [t.code, t.text]) });
    await expect.poll(async () => words(await drawn())).toEqual(words(early));
    const after = await drawn();
    await page.screenshot({ path: `test-results/first-results-live-${lang}-${sizeName}.png` });
    for (const [i, t] of after.tiles.entries()) expect(Math.abs(t.top - early.tiles[i].top)).toBeLessThanOrEqual(1);
    await context.close();
  });
}

test("a reload while text stands in the first frame starts over with an empty field", async ({ browser }) => {
  const { context, page } = await newPage(browser, phone);
  const release = await holdScripts(page);
  await page.goto("./", { waitUntil: "commit" });
  await page.locator(FIELD).tap();
  await page.keyboard.type("coffee");
  release();
  await page.unrouteAll({ behavior: "ignoreErrors" });
  await page.reload();
  await live(page);
  await expect(page.locator(FIELD)).toHaveValue("");
  await expect(page.getByTestId("search-home")).toBeVisible();
  await context.close();
});

// The screens' code waits for the first results while the user types into the first frame: a
// tariff that turns out unreadable must not keep it waiting, nor a field cleared meanwhile.
for (const how of ["the tariff cannot be read", "the field is cleared"] as const) {
  test(`over text typed into the first frame, the screens come at once when ${how}`, async ({ browser }) => {
    const { context, page } = await newPage(browser, phone);
    let answer = () => {};
    const held = new Promise<void>((ok) => {
      answer = ok;
    });
    await page.route("**/assets/data/zor-ozerad.json.gz", async (route) => {
      await held;
      if (how === "the tariff cannot be read") await route.fulfill({ status: 500, body: "" });
      else await route.continue();
    });
    const entry = page.waitForResponse(/\/assets\/index-[^/]*\.js$/);
    await page.goto("./", { waitUntil: "commit" });
    const field = page.locator(FIELD);
    await field.tap();
    await page.keyboard.type("coffee");
    // The app's code has come and asks for the screens' once the first frame's fonts are in: by
    // then, over the text typed, the screens' code waits.
    await entry;
    await page.evaluate(() => document.fonts.ready.then(() => new Promise((done) => setTimeout(done, 300))));
    const about = page.getByRole("navigation").getByRole("button", { name: "عن التطبيق" });
    if (how === "the tariff cannot be read") answer();
    else {
      await page.keyboard.press("Control+A");
      await page.keyboard.press("Backspace");
    }
    // Well inside the longest wait: the tab bar is the screens' own, and takes a tap.
    await expect(about).toBeEnabled({ timeout: 6_000 });
    if (how === "the tariff cannot be read") {
      await expect(page.locator("html")).toHaveAttribute("data-tariff", "failed");
      await expect(field).toHaveValue("coffee");
    } else {
      await expect(field).toHaveValue("");
      answer();
      await live(page);
      await expect(page.getByTestId("search-home")).toBeVisible();
    }
    await context.close();
  });
}

/** The tiles now built, each with its place in the list, its code and its box. */
function builtTiles(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[data-index]")]
      .filter((el) => el.querySelector("[data-testid=row-tile]") !== null)
      .map((el) => {
        const r = el.getBoundingClientRect();
        return {
          index: Number(el.dataset.index),
          code: el.querySelector<HTMLElement>("[data-testid=row-tile]")?.dataset.code ?? "",
          top: r.top,
          bottom: r.bottom,
        };
      }),
  );
}

for (const [lang, sizeName, size] of [
  ["ar", "phone", phone],
  ["en", "phone", phone],
  ["ar", "zoom", zoomed],
  ["en", "zoom", zoomed],
] as const) {
  test(`a list of 200 results scrolls through every tile in order (${lang}, ${sizeName})`, async ({ browser }) => {
    test.setTimeout(90_000);
    const { context, page } = await newPage(browser, size, lang);
    await page.goto("./");
    await live(page);
    await page.locator(FIELD).fill("steel");
    await expect(page.getByTestId("results-header")).toHaveText(/^200\D/);
    const first = await builtTiles(page);
    // Only a screenful or so is built, not the whole list.
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(40);
    await page.screenshot({ path: `test-results/results-200-${lang}-${sizeName}-top.png` });
    await expectNoAxeViolations(page, `200 results ${lang} ${sizeName}`);

    const seen = new Map<number, string>();
    const list = page.getByTestId("search-list");
    for (let step = 0; step < 400; step++) {
      const tiles = await builtTiles(page);
      // Built tiles never overlap, and follow one another in list order.
      const sorted = [...tiles].sort((a, b) => a.index - b.index);
      for (let i = 1; i < sorted.length; i++) {
        expect(sorted[i].index).toBe(sorted[i - 1].index + 1);
        expect(sorted[i].top).toBeGreaterThanOrEqual(sorted[i - 1].bottom - 0.5);
      }
      for (const t of tiles) {
        const before = seen.get(t.index);
        if (before !== undefined) expect(t.code, `tile ${t.index}`).toBe(before);
        seen.set(t.index, t.code);
      }
      const end = await list.evaluate((el) => {
        el.scrollTop += el.clientHeight * 0.8;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      });
      await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
      if (end && seen.has(199)) break;
    }
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 200 }, (_, i) => i));
    // The last tile stands fully above the tab bar at the end of the list.
    const last = page.locator('[data-index="199"] [data-testid=row-tile]');
    await expect(last).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `test-results/results-200-${lang}-${sizeName}-end.png` });
    // The first tile is the same as before the scroll, on the way back.
    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    await expect(page.locator('[data-index="0"] [data-testid=row-tile]')).toHaveAttribute("data-code", first[0].code);
    await context.close();
  });
}

test("a first visit fetches the tariff and its index once, and the next start comes up offline", async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const context = await browser.newContext({ baseURL: `http://127.0.0.1:${APP_PORT}/`, ...phone, locale: "ar" });
  // The context hears the page's requests, its workers' and the service worker's.
  const fetched: string[] = [];
  context.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (path.includes("/assets/data/")) fetched.push(path.slice(path.lastIndexOf("/") + 1));
  });
  const page = await context.newPage();
  await page.goto("./");
  await live(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise<void>((r) => navigator.serviceWorker.addEventListener("controllerchange", () => r()));
  });
  await page.waitForTimeout(1000);
  const counts = Object.fromEntries([...new Set(fetched)].map((f) => [f, fetched.filter((x) => x === f).length]));
  // The page reads the heading titles itself besides the worker; the service worker fetches none.
  expect(counts).toEqual({ "zor-ozerad.json.gz": 1, "zor-ozerad.index.bin.gz": 1, "hs-context.json.gz": 2 });
  await context.setOffline(true);
  await page.reload();
  await live(page);
  await page.locator(FIELD).fill("0901");
  await expect(page.getByTestId("row-tile").first()).toContainText("0901");
  await context.close();
});
