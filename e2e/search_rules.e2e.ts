/*
 * Checks what search does when the words do not fit the tariff as typed: it corrects a misspelling
 * and says so, keeps the right heading near the top despite an odd word, and marks rows as closest
 * matches only when no line has every word. The hook prepares the site's answer and the
 * accessibility checker before a page is loaded. The zoom test works in a browser context of its
 * own, which that hook does not reach.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectNoAxeViolations, installAxe } from "./axe";
import { siteTariff } from "./site_tariff";
import { zoomedContext } from "./zoom";

const field = (page: Page) => page.getByTestId("search-field").locator("input");
const tiles = (page: Page) => page.getByTestId("row-tile");
/**
 * Returns up to n codes from the rows present now, fewer or none if the list is short, so callers
 * have to poll it. The count is passed as an argument because the callback runs in the browser and
 * cannot see this scope.
 */
const firstCodes = (page: Page, n: number) =>
  tiles(page).evaluateAll((els, k) => els.slice(0, k).map((e) => e.getAttribute("data-code") ?? ""), n);

test.beforeEach(async ({ request, context }) => {
  await siteTariff.unchanged(request);
  await installAxe(context);
});

async function ready(page: Page) {
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
}

test("a misspelt word shows the corrected results, says so, and goes back to the words as typed", async ({ page }) => {
  await ready(page);
  await field(page).fill("تلاجة");
  // The expected text holds two invisible characters, U+2068 and U+2069, which isolate the
  // direction of the corrected word. They are part of the comparison, so retyping the string
  // without them breaks it.
  await expect(page.getByTestId("results-corrected")).toContainText("عرض نتائج: \u2068ثلاجة\u2069");
  await expect(tiles(page).first()).toHaveAttribute("data-code", /^8418/);
  await page.screenshot({ path: "test-results/search-corrected-ar.png" });
  await expectNoAxeViolations(page, "corrected, Arabic");

  await page.getByTestId("lang-button").tap();
  await field(page).fill("refrigirator");
  await expect(page.getByTestId("results-corrected")).toContainText("Showing results for refrigerator");
  await expect(tiles(page).first()).toHaveAttribute("data-code", /^8418/);
  await page.screenshot({ path: "test-results/search-corrected-en.png" });
  await expectNoAxeViolations(page, "corrected, English");
  // By keyboard: the way back is a button in the tab order.
  await page.getByTestId("search-as-typed").focus();
  await page.keyboard.press("Enter");
  // Count 0 wants the corrected line gone from the page, not merely hidden.
  await expect(page.getByTestId("results-corrected")).toHaveCount(0);
  await expect(page.getByTestId("results-header")).toBeVisible();
  // A new query searches with corrections again.
  await field(page).fill("televsion");
  await expect(page.getByTestId("results-corrected")).toContainText("television");
  await expect(tiles(page).first()).toHaveAttribute("data-code", /^8528/);
});

// Each entry is a language and three pairs of a query and the four-digit heading it must find:
// "spare parts for cars" needs a code starting with 8708 among the first three rows.
for (const [lang, smallWord, noLine, mixed] of [
  ["ar", ["قطع غيار للسيارات", "8708"], ["مجوهرات ذهب", "7113"], ["حلي فضة قطن", "7113"]],
  ["en", ["spare parts for cars", "8708"], ["gold jewellery", "7113"], ["silver jewellery cotton", "7113"]],
] as const) {
  test(`a query with a small word and one with a word no line holds list the right line in the first three (${lang})`, async ({
    page,
  }) => {
    await ready(page);
    if (lang === "en") await page.getByTestId("lang-button").tap();
    // The mixed query has to stay last: the text check, screenshot and accessibility check after
    // the loop need its closest-matches line still on the page.
    for (const [query, heading] of [smallWord, noLine, mixed]) {
      await field(page).fill(query);
      // The list follows the field after its pause after typing.
      await expect.poll(async () => (await firstCodes(page, 3)).some((c) => c.startsWith(heading))).toBe(true);
      // Only a query that no line answers whole says that its rows are the closest matches.
      await expect(page.getByTestId("results-closest")).toHaveCount(query === mixed[0] ? 1 : 0);
    }
    await expect(page.getByTestId("results-closest")).toHaveText(
      lang === "en" ? "No line has every word; closest matches" : "لا يوجد بند يحوي كل الكلمات؛ هذه أقرب النتائج",
    );
    await page.screenshot({ path: `test-results/search-closest-${lang}.png` });
    await expectNoAxeViolations(page, `closest matches, ${lang}`);
  });
}

test("the corrected line and the closest-matches line fit the phone at 200 % zoom", async ({ browser }) => {
  const context = await zoomedContext(browser);
  await installAxe(context);
  const page = await context.newPage();
  await ready(page);
  for (const [query, id] of [
    ["تلاجة", "results-corrected"],
    ["حلي فضة قطن", "results-closest"],
  ]) {
    await field(page).fill(query);
    const line = page.getByTestId(id);
    // boundingBox gives null for an element that is not visible, so this wait must come before the
    // measuring.
    await expect(line).toBeVisible();
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    const box = (await line.boundingBox())!;
    // Both edges are checked because right-to-left text can spill out on the left as well.
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Half a pixel is allowed for fractional layout: with a width of 200 the line may end at
    // 200.5.
    expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
    await page.screenshot({ path: `test-results/search-${id}-zoom.png` });
  }
  await context.close();
});
