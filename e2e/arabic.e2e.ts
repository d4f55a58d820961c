/*
 * Checks how the app looks and reads in Arabic, with some English runs beside it: whole glyphs,
 * section and port names, text direction, the notice bar and the layout at 200 % zoom. `start`
 * opens the app in the chosen language, and small helpers find the search field, the result tiles
 * and the tab buttons. Checks that measure boxes or ink wait for the content first, because a
 * measurement is taken once and not retried.
 */
import { expect, type Page, test } from "@playwright/test";
import { STUB_PORT } from "../playwright.config";
import { expectNoAxeViolations, installAxe } from "./axe";
import { cutWords, expectWholeGlyphs, inkDepth } from "./glyphs";
import { siteTariff } from "./site_tariff";
import { zoomedContext } from "./zoom";

/**
 * `nav` finds the tab buttons by these labels, so they must match the app's wording in each
 * language.
 */
const T = {
  ar: { ask: "اسأل إيلور", about: "عن التطبيق", customs: "الجمارك", question: "كم الرسم الجمركي على القهوة؟" },
  en: { ask: "Ask ELOR", about: "About", customs: "Customs", question: "What is the customs duty on coffee?" },
} as const;
type Lang = keyof typeof T;

const field = (page: Page) => page.getByTestId("search-field").locator("input");
const tiles = (page: Page) => page.getByTestId("row-tile");
const nav = (page: Page, name: string) => page.getByRole("navigation").getByRole("button", { name }).tap();

async function start(page: Page, lang: Lang) {
  // The init script runs before the app's own scripts at each page load, so English is already
  // stored when the app starts. The Arabic case stores nothing and relies on the default.
  if (lang === "en") await page.addInitScript(() => localStorage.setItem("tariff.lang", "en"));
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  await expect(page.locator("html")).toHaveAttribute("lang", lang);
}

test.beforeEach(async ({ request, context }) => {
  await siteTariff.unchanged(request);
  await installAxe(context);
});

for (const lang of ["ar", "en"] as const) {
  test(`every word on the main screens is drawn whole, the chips' final ي with its dots (${lang})`, async ({
    page,
  }) => {
    await start(page, lang);
    await expectWholeGlyphs(page, `home (${lang})`);
    await field(page).fill("ثلاجة");
    await expect(tiles(page).first()).toBeVisible();
    await expectWholeGlyphs(page, `results (${lang})`);
    await tiles(page).first().tap();
    await expect(page.getByTestId("item-screen")).toBeVisible();
    await expectWholeGlyphs(page, `code page (${lang})`);
    await page.goBack();
    await nav(page, T[lang].about);
    await expectWholeGlyphs(page, `About (${lang})`);

    await nav(page, T[lang].ask);
    const chips = page.getByTestId("elor-suggestions");
    await expect(chips).toBeVisible();
    await expectWholeGlyphs(page, `Ask chips (${lang})`, "[data-testid=elor-suggestions]");
    await expectWholeGlyphs(page, `Ask tab (${lang})`);
    await page.screenshot({ path: `test-results/ask-chips-${lang}.png` });
    await expectNoAxeViolations(page, `Ask tab (${lang})`);
  });
}

test("a chip draws the final ي as deep as the bubble does, dots and all", async ({ page }) => {
  await start(page, "ar");
  await nav(page, T.ar.ask);
  await expect(page.getByTestId("elor-suggestions")).toContainText("في");
  // The depth is measured on drawn letters, so the fonts have to be loaded; otherwise a fallback
  // font could be measured.
  await page.evaluate(() => document.fonts.ready);
  // The same word in the same font: in the first chip and in the greeting bubble.
  const chip = await inkDepth(page, "[data-testid=elor-suggestions] .MuiChip-label", "في");
  const bubble = await inkDepth(page, "[data-testid=elor-list] > div:first-child", "في");
  expect(bubble).not.toBeNull();
  expect(bubble!).toBeGreaterThan(0.35);
  expect(chip).not.toBeNull();
  // The chip has to come within a tenth of the bubble: with a bubble depth of 0.40 it must exceed
  // 0.36.
  expect(chip!).toBeGreaterThan(bubble! * 0.9);
});

test("sections are named by their Arabic ordinals, by Roman numerals in English", async ({ page }) => {
  await start(page, "ar");
  // Locators are looked up again at each use, so `heads` finds the Arabic headings first and the
  // English ones after the language switch.
  const heads = page.locator("[data-tab='0'] [data-testid=category-grid] [data-group] [aria-expanded]");
  await expect(heads.first()).toContainText("القسم الأول");
  await expect(page.locator("[data-group='XXI'] [aria-expanded]")).toContainText("القسم الحادي والعشرون");
  await expect(heads.first()).not.toContainText("I");
  await page.getByTestId("lang-button").tap();
  await expect(heads.first()).toContainText("Section I");
  await expect(page.locator("[data-group='XXI'] [aria-expanded]")).toContainText("Section XXI");
});

test("the freight strip and its quotation question name the ports in Arabic", async ({ page, request }) => {
  await request.post(`http://127.0.0.1:${STUB_PORT}/__control/rates`, { data: { reset: true } });
  // Playwright taps only an element that holds still, so reduced motion is asked for before the
  // page loads and the strip is tapped further down.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await start(page, "ar");
  await page.getByTestId("rates-ask-card-yes").tap();
  const strip = page.getByTestId("rates-ticker");
  await expect(strip.getByRole("button").first()).toBeVisible();
  // `first` applies to the bdi elements of all the buttons together, so the list holds one text at
  // most. `allTextContents` does not wait, hence the visibility check before it.
  const routes = await strip.getByRole("button").locator("bdi").first().allTextContents();
  // From and to, both in Arabic letters, laid out as a route.
  expect(routes[0]).toMatch(/^[\u0600-\u06ff ]+ → [\u0600-\u06ff ]+$/);
  await page.screenshot({ path: "test-results/strip-ar.png" });
  await strip.getByRole("button").first().tap();
  const question = page.locator(".nav-page [data-testid=elor-screen] [data-kind=question]").first();
  // Anchored at both ends: the size must be in Western digits and both ports in Arabic script, so
  // a single Latin letter in a port name fails the test.
  await expect(question).toHaveText(/^أريد عرض سعر شحن حاوية \d+ قدماً من [\u0600-\u06ff ]+ إلى [\u0600-\u06ff ]+$/);
});

test("the chat's Arabic line lists read with the figure after the text, each line in its own direction", async ({
  page,
}) => {
  await start(page, "ar");
  await nav(page, T.ar.ask);
  await page.getByTestId("elor-input").fill(T.ar.question);
  await page.getByTestId("elor-send").tap();
  const answer = page.locator("[data-testid=elor-line][data-kind=answer]").first();
  // U+2066 and U+2069 isolate the figure as left-to-right text. Without them the percent sign,
  // coming after Arabic letters, would be drawn to the left of the 5.
  await expect(answer).toContainText("؛ الرسم الجمركي: \u20665%\u2069");
  await expect(answer).not.toContainText("(الرسم الجمركي");
  // Each line of the bubble takes its direction from its own first letter.
  await expect(answer.locator("div").first()).toHaveCSS("unicode-bidi", "plaintext");
  await page.screenshot({ path: "test-results/answer-lines-ar.png" });
});

test("a notice bar is dark, stands above the tab bar and goes with a tab switch", async ({ page }) => {
  await start(page, "ar");
  await nav(page, T.ar.about);
  await page.getByText("التحقق من تحديث التعرفة").tap();
  const notice = page.getByRole("alert").filter({ hasText: "لا تحديث جديد الآن." });
  await expect(notice).toBeVisible();
  const bar = (await page.getByRole("navigation").boundingBox())!;
  const box = (await notice.boundingBox())!;
  // y grows downwards, so the notice's bottom edge must lie at or above the bar's top: 720 + 56 =
  // 776 fits over a bar that starts at 784.
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
  await expect(page.locator(".MuiSnackbarContent-root")).toHaveCSS("background-color", "rgb(23, 48, 74)");
  await page.screenshot({ path: "test-results/notice-ar.png" });
  await expectNoAxeViolations(page, "notice bar");
  await nav(page, T.ar.customs);
  await expect(notice).toHaveCount(0);
});

for (const lang of ["ar", "en"] as const) {
  test(`at 200 % zoom the bar keeps one row and the field and two result tiles are in view (${lang})`, async ({
    browser,
  }) => {
    const context = await zoomedContext(browser);
    // `beforeEach` prepares only the test's default context, while this test opens its own zoomed
    // one, so axe is installed again here and the context is closed at the end.
    await installAxe(context);
    const page = await context.newPage();
    await start(page, lang);
    await page.getByTestId("rates-ask-card-no").tap();
    await field(page).fill("jeans");
    await expect(tiles(page).nth(1)).toBeAttached();
    await field(page).blur();
    const height = page.viewportSize()!.height;
    const top = (await page.getByRole("banner").first().boundingBox())!;
    // One row of 48-pixel actions, not two.
    expect(top.height).toBeLessThan(80);
    const tabBar = (await page.getByRole("navigation").boundingBox())!;
    expect(tabBar.height).toBeLessThan(60);
    const input = (await field(page).boundingBox())!;
    expect(input.y + input.height).toBeLessThan(tabBar.y);
    const second = (await tiles(page).nth(1).boundingBox())!;
    // Only the tile's top edge has to lie above the tab bar and the viewport's end, so part of the
    // tile may be covered.
    expect(second.y).toBeLessThan(Math.min(tabBar.y, height));
    expect(await cutWords(page)).toEqual([]);
    // A code is never broken inside a group of digits.
    const code = tiles(page).first().locator("[dir=ltr]").first();
    // A range yields separate rectangles for pieces of text, and pieces on one line share a top.
    // Tops of 210.2 and 210.4 both round to 210 and count as one line, while a wrapped part at 234
    // would make two.
    const lines = await code.evaluate((el) => {
      const r = document.createRange();
      r.selectNodeContents(el);
      return new Set([...r.getClientRects()].map((b) => Math.round(b.top))).size;
    });
    expect(lines).toBe(1);
    await page.screenshot({ path: `test-results/zoom-jeans-${lang}.png` });
    await expectNoAxeViolations(page, `zoomed results (${lang})`);
    // A code page: back, save and share on one row; its title is still read out.
    await tiles(page).first().tap();
    await expect(page.getByTestId("item-screen")).toBeVisible();
    const bar = page.getByTestId("item-screen").getByRole("banner");
    expect((await bar.boundingBox())!.height).toBeLessThan(80);
    // Attached rather than visible: the title may be out of sight, but a lookup by role finds it
    // only while it is in the accessibility tree.
    await expect(bar.getByRole("heading", { name: lang === "en" ? "Code details" : "تفاصيل البند" })).toBeAttached();
    await page.screenshot({ path: `test-results/zoom-details-${lang}.png` });
    await expectNoAxeViolations(page, `zoomed code page (${lang})`);
    await context.close();
  });
}
