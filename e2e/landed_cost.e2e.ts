/*
 * Drives the landed-cost calculator in Arabic and English: pick a destination state, type a value,
 * and compare the VAT, total and tax lines with the exact texts in T. start prepares storage and
 * loads the app, openCode brings up a code page, and choose and lines then work on its calculator.
 * The long test stays in one page through sharing, a reload and a tobacco code, so its later steps
 * rely on the state picked earlier. The second test repeats the sums in a zoomed context and
 * checks for sideways overflow.
 */
import { copyFile } from "node:fs/promises";
import { expect, type Page, test } from "@playwright/test";
import { expectNoAxeViolations, installAxe } from "./axe";
import { openCode } from "./code_page";
import { siteTariff } from "./site_tariff";
import { zoomedContext } from "./zoom";

type Lang = "ar" | "en";
/**
 * Invisible marks that open (LRI) and close (PDI) a left-to-right run around the numbers in the
 * Arabic lines. The texts are compared exactly, so an expected line without them would fail
 * although it looks the same.
 */
const LRI = "\u2066";
const PDI = "\u2069";

// Coffee (5 %) on 10,000 USD into Saudi Arabia: duty 500, VAT 1,575, total 12,075.
const T = {
  ar: {
    typed: "١٠٬٠٠٠",
    state: "السعودية",
    share: "مشاركة",
    lines: [
      `ضريبة القيمة المضافة على الاستيراد (${LRI}15%${PDI} من CIF + الرسم)${LRI}1,575${PDI} دولار`,
      `الإجمالي (CIF + الرسم + الضريبة)${LRI}12,075${PDI} دولار`,
      `الرسوم والضرائب وحدها (الرسم + الضريبة)${LRI}2,075${PDI} دولار`,
    ],
    excise: "ضريبة انتقائية",
  },
  en: {
    typed: "10,000",
    state: "Saudi Arabia",
    share: "Share",
    lines: [
      "Import VAT (15% of CIF + duty)1,575 USD",
      "Total (CIF + duty + VAT)12,075 USD",
      "Taxes alone (duty + VAT)2,075 USD",
    ],
    excise: "Excise tax also applies",
  },
} as const;

test.beforeEach(async ({ request, context }) => {
  await siteTariff.unchanged(request);
  await installAxe(context);
});

async function start(page: Page, lang: Lang) {
  await page.addInitScript((l) => {
    // Once only, so that a reload keeps what the test chose; no news invitation over the page.
    if (sessionStorage.getItem("landed-e2e") !== null) return;
    // Init scripts run again at every load, and sessionStorage survives a reload in the same tab.
    // The marker makes the second run return early, before it writes the language and the counter
    // again.
    sessionStorage.setItem("landed-e2e", "1");
    localStorage.setItem("tariff.lang", l);
    localStorage.setItem("tariff.news_prompt_times", "3");
  }, lang);
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
}

const picker = (page: Page) => page.getByTestId("destination-select");
/**
 * Options are found by their state code, not their label, so one call serves both languages.
 * Waiting for the list to go keeps the next action from meeting it still open.
 */
async function choose(page: Page, state: string) {
  await picker(page).click();
  await page.locator(`[role=option][data-state=${state}]`).click();
  await expect(page.getByRole("listbox")).toHaveCount(0);
}
/**
 * Reads the rows as they stand at that moment, without retrying. Label and amount are separate on
 * screen but run together in the text content, hence "duty)1,575 USD" with no space in T.
 */
const lines = (page: Page) => page.getByTestId("landed-line").allTextContents();
/**
 * How many pixels wider the content is than the window; 0 when nothing sticks out sideways.
 */
const overflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

for (const lang of ["ar", "en"] as const) {
  test(`a destination state adds VAT, the total and the taxes, and is remembered (${lang})`, async ({ page }) => {
    const t = T[lang];
    await start(page, lang);
    await openCode(page, "090121000000");
    const field = page.getByTestId("calc-input");
    await field.fill(t.typed);
    await expect(page.getByTestId("calc-result")).toBeVisible();
    // A value alone gives a result, but no landed-cost block: that one needs a state as well.
    await expect(page.getByTestId("landed-cost")).toHaveCount(0);

    // By keyboard: back from the value field to the state, and the next option down.
    await field.focus();
    await page.keyboard.press("Shift+Tab");
    await expect(picker(page)).toBeFocused();
    // Arrow down opens the list on "not chosen"; one more and Enter take the first state.
    await page.keyboard.press("ArrowDown");
    await expect(page.getByRole("listbox")).toBeVisible();
    await page.screenshot({ path: `test-results/landed-list-${lang}.png`, animations: "disabled" });
    await expectNoAxeViolations(page, `state list (${lang})`);
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await expect(page.getByRole("listbox")).toHaveCount(0);
    // The focus has to return to the picker when the list closes, or a keyboard user would lose
    // their place.
    await expect(picker(page)).toBeFocused();
    await expect(picker(page)).toContainText(t.state);
    expect(await lines(page)).toEqual(t.lines);
    await expect(page.getByTestId("vat-origin")).toContainText("2020-07-01");
    await page.getByTestId("calc-note").scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/landed-${lang}.png` });
    await expectNoAxeViolations(page, `calculator with a state (${lang})`);

    // The shared card carries the state's VAT line (a desktop browser downloads it).
    const download = page.waitForEvent("download");
    // The wait for the download is set up before this click, because an event fired before anyone
    // listens would be missed.
    await page.getByRole("button", { name: t.share }).click();
    // path() resolves once the download is complete. The file is copied because Playwright deletes
    // downloads when their context closes.
    await copyFile(await (await download).path(), `test-results/landed-card-${lang}.png`);

    // Remembered across a reload.
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
    await openCode(page, "090121000000");
    await expect(picker(page)).toContainText(t.state);
    await page.getByTestId("calc-input").fill(t.typed);
    expect(await lines(page)).toEqual(t.lines);

    // Tobacco: the excise notice in Saudi Arabia, none in Kuwait.
    await page.goBack();
    await openCode(page, "240220000000");
    await expect(page.getByTestId("excise-notice")).toContainText(t.excise);
    await page.getByTestId("excise-notice").scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/landed-excise-${lang}.png` });
    await expectNoAxeViolations(page, `calculator with the excise notice (${lang})`);
    // Same code page, other state: the notice has to go through the change of state alone, without
    // a reload.
    await choose(page, "kw");
    await expect(page.getByTestId("excise-notice")).toHaveCount(0);
  });

  test(`the landed cost reflows at 200 % zoom (${lang})`, async ({ browser }) => {
    const context = await zoomedContext(browser);
    await installAxe(context);
    const page = await context.newPage();
    await start(page, lang);
    await openCode(page, "090121000000");
    await choose(page, "sa");
    await page.getByTestId("calc-input").fill(T[lang].typed);
    expect(await lines(page)).toEqual(T[lang].lines);
    expect(await overflow(page)).toBeLessThanOrEqual(0);
    for (const id of ["destination-select", "landed-cost", "calc-note"]) {
      await page.getByTestId(id).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/landed-zoom-${id}-${lang}.png` });
    }
    // The test made this context itself, so no fixture closes it.
    await context.close();
  });
}
