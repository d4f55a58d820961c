/*
 * Compares the page as its HTML alone draws it with the page once the app has taken over, and
 * checks which language each of the two uses. openWithoutScripts yields the bare shell,
 * shellPicture turns what is on screen into plain data, and expectSamePicture sets two such
 * pictures side by side. The tests open two pages one after the other in the same context, first
 * the shell and then the live app, so both start from the same storage. The first group also holds
 * back the tariff data to catch the app before it is ready, and adds up the layout shifts.
 */
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { firstFrameContext, phone, zoomed } from "./first_frame";
import { siteTariff } from "./site_tariff";

// The start-up shell comes with the HTML: drawn before any of the app's code runs, then taken
// over by the app without a visible change.

test.beforeEach(({ request }) => siteTariff.unchanged(request));

type Lang = "ar" | "en";
/**
 * Two keys with different readers: the shell goes by this hint when it is usable, the app by the
 * stored language below. The tests set them apart on purpose to tell the two readers from each
 * other.
 */
const HINT = "tariff_shell_lang";
const STORED = "tariff.lang";

// A small phone: the field's label stands above it, the tabs keep their labels.
const small = { viewport: { width: 320, height: 640 }, deviceScaleFactor: 3 };

/**
 * Loads the page with every script file answered empty: what shows is the HTML's own first frame.
 * (Refused, the app's code would give that frame up for the notice that it cannot load.)
 */
async function openWithoutScripts(context: BrowserContext): Promise<Page> {
  // The route belongs to this page and not to the context, so a page opened later in the same
  // context gets the real scripts. It has to be in place before goto, or the first files would
  // slip through.
  const page = await context.newPage();
  await page.route(/\.js(\?|$)/, (route) => route.fulfill({ status: 200, contentType: "text/javascript", body: "" }));
  await page.goto("./");
  await expect(page.getByTestId("search-status")).toBeVisible();
  // Text measured in a fallback font would have other widths, so the boxes are read after the
  // fonts have loaded.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** What the user sees of the shell: each part's text and box, and the page's language. */
async function shellPicture(page: Page) {
  return page.evaluate(() => {
    const parts: Record<string, string> = {
      bar: "header",
      title: "header h1",
      lang: "[data-testid=lang-button]",
      account: "[data-testid=account-button]",
      hero: "[data-testid=search-hero]",
      heading: "[data-testid=search-hero] h2",
      intro: "[data-testid=search-hero] p",
      field: "[data-testid=search-field]",
      input: "[data-testid=search-field] input",
      label: "[data-testid=search-field] label, [data-testid=search-label]",
      status: "[data-testid=search-status]",
      nav: "nav",
    };
    // A part that is not found is left out instead of recorded as empty; expectSamePicture notices
    // it by comparing the names.
    const out: Record<string, { text: string; box: number[] }> = {};
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      // Rounded to a tenth of a pixel, so that tiny fractions do not make two equal layouts
      // differ.
      return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10);
    };
    for (const [name, selector] of Object.entries(parts)) {
      const el = document.querySelector(selector);
      // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn is what is compared
      if (el) out[name] = { text: (el as HTMLElement).innerText.trim(), box: box(el) };
    }
    // The tabs are numbered in document order: tab0 is the first button in the navigation, the
    // search tab.
    document.querySelectorAll("nav button").forEach((el, i) => {
      // biome-ignore lint/performance/useDomNodeTextContent: as above
      out[`tab${i}`] = { text: (el as HTMLElement).innerText.trim(), box: box(el) };
    });
    // A placeholder is not part of innerText, so it is read from the input itself.
    const input = document.querySelector<HTMLInputElement>("[data-testid=search-field] input");
    return {
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
      title: document.title,
      placeholder: input?.placeholder ?? null,
      parts: out,
    };
  });
}

type Picture = Awaited<ReturnType<typeof shellPicture>>;

function expectSamePicture(live: Picture, shell: Picture, where: string) {
  // With parts blanked on both sides, this compares language, direction, title and placeholder
  // exactly. The boxes are left for the loop below, which allows them some play.
  expect({ ...live, parts: null }, where).toEqual({ ...shell, parts: null });
  // Comparing the names first catches a part that exists on one side only, and makes the lookup in
  // the loop below certain to find its partner.
  expect(Object.keys(live.parts).sort(), where).toEqual(Object.keys(shell.parts).sort());
  for (const [name, part] of Object.entries(shell.parts)) {
    const other = live.parts[name];
    expect(other.text, `${where}: ${name}`).toBe(part.text);
    other.box.forEach((v, i) => {
      // Text has to match exactly, but x, y, width and height may each be off by up to 1 pixel:
      // 12.4 against 13.2 passes, 12.4 against 13.6 does not.
      expect(Math.abs(v - part.box[i]), `${where}: ${name} box ${other.box} vs ${part.box}`).toBeLessThanOrEqual(1);
    });
  }
}

/**
 * Language, a short name for test titles and screenshot files, and the screen settings.
 */
const cases: [Lang, string, typeof phone][] = [
  ["ar", "phone", phone],
  ["en", "phone", phone],
  ["ar", "zoom", zoomed],
  ["en", "zoom", zoomed],
  ["ar", "320px", small],
];

for (const [lang, sizeName, size] of cases) {
  test(`the ${lang} first frame from the HTML is the app's own first frame (${sizeName})`, async ({ browser }) => {
    // Hint and stored language agree here, so a difference between the two pictures cannot come
    // from the language.
    const context = await firstFrameContext(browser, size, { [STORED]: lang, [HINT]: lang });
    const still = await openWithoutScripts(context);
    const shell = await shellPicture(still);
    expect([shell.lang, shell.dir]).toEqual([lang, lang === "en" ? "ltr" : "rtl"]);
    expect(shell.parts.status.text).toBe(lang === "en" ? "Loading the tariff…" : "جارٍ تحميل التعرفة…");
    expect(shell.parts.tab0.text).toBe(lang === "en" ? "Search" : "بحث");
    await still.screenshot({ path: `test-results/prerender-${lang}-${sizeName}.png` });
    await expectNoAxeViolations(still, `prerendered shell ${lang} ${sizeName}`);
    await still.close();

    // The live start, held before the tariff arrives: the app's Starting state.
    const page = await context.newPage();
    // Has to be registered before goto, so that the observer runs from the start of the page. It
    // keeps the size of each shift and the beginning of the moved element's HTML, or "?" where the
    // source is not an element, to make a failure readable.
    await page.addInitScript(() => {
      type Shift = { value: number; sources: { node?: Node }[] };
      const w = window as unknown as { shifts: { value: number; what: string[] }[] };
      w.shifts = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as Shift[]) {
          const what = e.sources.map((x) => (x.node instanceof Element ? x.node.outerHTML.slice(0, 80) : "?"));
          w.shifts.push({ value: e.value, what });
        }
      }).observe({ type: "layout-shift", buffered: true });
    });
    // The Promise constructor runs its function at once, so release already holds the real
    // resolver when the next statement starts; the empty function is just its first value.
    let release = () => {};
    const held = new Promise<void>((ok) => {
      release = ok;
    });
    // The request for the tariff data waits here until release is called. The app can start but
    // not finish, which gives a steady moment to compare with the shell.
    await page.route("**/assets/data/zor-ozerad.json.gz", async (route) => {
      await held;
      await route.continue();
    });
    await page.goto("./");
    // The live controls answer; the shell's do not.
    await expect(page.getByTestId("lang-button")).toBeEnabled();
    await page.evaluate(() => document.fonts.ready);
    expectSamePicture(await shellPicture(page), shell, `live ${lang} ${sizeName}`);

    // From here the data file goes through and the app can reach its ready state.
    release();
    await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
    await expect(page.getByTestId("search-home")).toBeVisible();
    const ready = await shellPicture(page);
    // Only the loading line gives way; everything else stays where it stood.
    for (const name of ["bar", "hero", "field", "nav", "tab0", "tab4"]) {
      // Stricter than expectSamePicture: text and rounded box must be equal, with no pixel of
      // play. The status line is not in the list, since it is the part that goes.
      expect(ready.parts[name], name).toEqual(shell.parts[name]);
    }
    const shifts = await page.evaluate(() => (window as unknown as { shifts: { value: number }[] }).shifts);
    // The sum covers the page's life so far: the HTML frame, the takeover by the app and the
    // arrival of the data. Several small shifts therefore count together, and the message lists
    // them.
    expect(
      shifts.reduce((a, b) => a + b.value, 0),
      JSON.stringify(shifts),
    ).toBeLessThanOrEqual(0.001);
    await context.close();
  });
}

/**
 * For the shell, a valid hint wins even when it is stale, a missing one gives way to the stored
 * language, and a garbled one with nothing stored ends in Arabic. The app ignores the hint: it
 * takes the stored language, or Arabic without one.
 */
const hints: { name: string; store: Record<string, string | null>; shell: Lang; app: Lang }[] = [
  {
    name: "a stale English hint over a stored Arabic",
    store: { [HINT]: "en", [STORED]: "ar" },
    shell: "en",
    app: "ar",
  },
  {
    name: "a stale Arabic hint over a stored English",
    store: { [HINT]: "ar", [STORED]: "en" },
    shell: "ar",
    app: "en",
  },
  { name: "a garbled hint", store: { [HINT]: "EN\u0000{", [STORED]: null }, shell: "ar", app: "ar" },
  { name: "no hint yet, a stored English", store: { [HINT]: null, [STORED]: "en" }, shell: "en", app: "en" },
];

for (const h of hints) {
  test(`${h.name}: the shell follows the hint, the app the stored language`, async ({ browser }) => {
    const context = await firstFrameContext(browser, phone, h.store);
    const still = await openWithoutScripts(context);
    // The script files are empty in this page, so the language seen here was chosen by the HTML
    // itself.
    await expect(still.locator("html")).toHaveAttribute("lang", h.shell);
    await expect(still.getByRole("navigation").getByRole("button").first()).toHaveText(
      h.shell === "en" ? "Search" : "بحث",
    );
    await still.close();

    // A second page in the same context shares its localStorage. With the stale English hint, the
    // shell above was English, while this page must end in Arabic and leave "ar" as the new hint.
    const page = await context.newPage();
    await page.goto("./");
    const html = page.locator("html");
    await expect(html).toHaveAttribute("data-tariff", "bundle");
    await expect(html).toHaveAttribute("lang", h.app);
    await expect(html).toHaveAttribute("dir", h.app === "en" ? "ltr" : "rtl");
    await expect(page.getByRole("navigation").getByRole("button").first()).toHaveText(
      h.app === "en" ? "Search" : "بحث",
    );
    await expect(page.getByTestId("search-hero").locator("h2")).toHaveText(
      h.app === "en" ? "Search the tariff" : "البحث في التعرفة",
    );
    // The next start is drawn in the language the app ended in.
    expect(await page.evaluate((k) => localStorage.getItem(k), HINT)).toBe(h.app);
    await context.close();
  });
}

test("with site data blocked the shell is Arabic and the app starts as without a shell", async ({ browser }) => {
  const context = await firstFrameContext(browser, phone, {});
  // Set on the context before any page exists, so it covers both the shell and the live page.
  // Reading localStorage throws here, as in a browser that blocks site data, so code that merely
  // touches the property must survive the error.
  await context.addInitScript(() => {
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("blocked", "SecurityError");
      },
    });
  });
  const still = await openWithoutScripts(context);
  await expect(still.locator("html")).toHaveAttribute("dir", "rtl");
  await still.close();
  const page = await context.newPage();
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  // With no readable storage there is neither a hint nor a stored choice, and both shell and app
  // fall back to Arabic.
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  await expect(page.getByTestId("search-home")).toBeVisible();
  await context.close();
});
