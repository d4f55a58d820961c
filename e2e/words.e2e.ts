/*
 * Drives the app in a phone-sized Chromium to check that everyday words find the right tariff
 * lines, and that a tariff update is reported in About, in the changes list and on the code page.
 * Each test starts from an unchanged site tariff with the page on its bundled copy; the update
 * tests then change the site's tariff and ask the app to update. Pages open in the Arabic locale,
 * so texts are Arabic until the language button is tapped. Accessibility is checked in the first
 * two tests, overflow in the third.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectNoAxeViolations, installAxe } from "./axe";
import { siteTariff } from "./site_tariff";
import { zoomedContext } from "./zoom";

const axe = (page: Page) => expectNoAxeViolations(page, page.url());

const field = (page: Page) => page.getByTestId("search-field").locator("input");
const tiles = (page: Page) => page.getByTestId("row-tile");
/**
 * tap() needs a context with hasTouch, which both the Playwright config and zoomedContext set.
 */
const about = (page: Page, name: string) => page.getByRole("navigation").getByRole("button", { name }).tap();

test.beforeEach(async ({ request, context }) => {
  // The site's tariff is shared and two of the tests change it, so it is put back before each one.
  // The config's single worker keeps tests from changing it under each other.
  await siteTariff.unchanged(request);
  // This reaches only the fixture's context; the zoomed test makes its own and so does not call
  // axe.
  await installAxe(context);
});

test("everyday words list refrigerators first, marked with the word, in Arabic and English", async ({ page }) => {
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  await field(page).fill("ثلاجة");
  await expect(tiles(page).first()).toHaveAttribute("data-code", /^8418/);
  // The expected text includes the invisible Unicode isolates U+2068 and U+2069, which keep the
  // word's direction apart from the sentence around it; the match fails without them.
  await expect(tiles(page).first().getByTestId("also-known-as")).toHaveText("يُعرف أيضاً باسم: \u2068ثلاجة\u2069");
  // evaluateAll does not wait, so it relies on the checks above having seen the first result. A
  // tile without a code becomes an empty string and fails the prefix check.
  const codes = await tiles(page).evaluateAll((els) => els.slice(0, 5).map((e) => e.getAttribute("data-code") ?? ""));
  expect(codes.every((c) => c.startsWith("8418"))).toBe(true);
  await page.screenshot({ path: "test-results/words-fridge-ar.png" });
  await axe(page);

  await page.getByTestId("lang-button").tap();
  await field(page).fill("fridge");
  await expect(tiles(page).first()).toHaveAttribute("data-code", /^8418/);
  await expect(tiles(page).first().getByTestId("also-known-as")).toHaveText("Also known as: \u2068fridge\u2069");
  await page.screenshot({ path: "test-results/words-fridge-en.png" });
  await axe(page);
});

test("after a forced update to a changed tariff, About and the code page say what changed", async ({
  page,
  request,
}) => {
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  const changed = await siteTariff.changed(request);
  // The steps below use changed.duty[0], so an empty list has to fail here with a clear reason.
  expect(changed.duty.length).toBeGreaterThan(0);

  await about(page, "عن التطبيق");
  await page.getByText("التحقق من تحديث التعرفة").tap();
  await expect(page.getByText("تم تحديث التعرفة من موقع تالفين.")).toBeVisible();
  const entry = page.getByTestId("what-changed");
  await expect(entry).toContainText("ما الذي تغيّر");
  await expect(entry).toContainText("2027-02-01");
  await expect(entry).toContainText(`تغيّر الرسم الجمركي: ${changed.duty.length}`);
  await page.screenshot({ path: "test-results/changes-about-ar.png" });
  await axe(page);

  await entry.tap();
  await expect(page.getByTestId("changes-screen")).toBeVisible();
  const duty = page.locator(`[data-testid=change-row][data-kind=duty][data-code='${changed.duty[0].code}']`);
  // The arrow points the way Arabic reads, from the old figure on the right to the new one.
  await expect(duty).toContainText("\u20685%\u2069 ← \u20680%\u2069");
  await expect(page.locator(`[data-testid=change-row][data-kind=status]`)).toHaveCount(changed.status.length);
  await page.screenshot({ path: "test-results/changes-list-ar.png" });
  await axe(page);

  await duty.getByRole("button").tap();
  await expect(page.getByTestId("item-changed")).toContainText("تغيّر في تحديث");
  await expect(page.getByTestId("item-changed")).toContainText("\u20685%\u2069 ← \u20680%\u2069");
  await page.screenshot({ path: "test-results/changes-item-ar.png" });

  // After a restart the copy in use comes from the cache, and its changes with it.
  await page.reload();
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "cache");
  // The page was in Arabic up to here, and the names and texts below need English.
  await page.getByTestId("lang-button").tap();
  await about(page, "About");
  await expect(page.getByTestId("what-changed")).toContainText("Copy of 2027-02-01 compared with the one before");
  await page.screenshot({ path: "test-results/changes-about-en.png" });
  // By keyboard this time: the entry and a line of the list open with Enter.
  await page.getByTestId("what-changed").focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: `Lines removed (${changed.removed.length})` })).toBeVisible();
  await page.screenshot({ path: "test-results/changes-list-en.png" });
  await axe(page);
  await page
    .locator(`[data-testid=change-row][data-kind=duty][data-code='${changed.duty[0].code}']`)
    .getByRole("button")
    .focus();
  await page.keyboard.press("Enter");
  // The pattern is anchored at both ends, so it covers the whole text. The English has no isolates
  // around the figures, and its arrow points right, from old to new.
  await expect(page.getByTestId("item-changed")).toHaveText(/^Changed in the update of 2027-02-01: duty 5% → 0%$/);
  await page.screenshot({ path: "test-results/changes-item-en.png" });
  await axe(page);
});

test("the changes list and the everyday search reflow at 200 % zoom", async ({ browser, request }) => {
  const context = await zoomedContext(browser);
  const page = await context.newPage();
  // One pixel of slack absorbs rounding, as both widths are whole numbers: a main 195 wide passes
  // with 196 of content and fails with 197. It measures once without waiting, so call it only
  // after the content is visible.
  const fits = () =>
    page.evaluate(() => [...document.querySelectorAll("main")].every((m) => m.scrollWidth <= m.clientWidth + 1));
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  await field(page).fill("غسالة");
  await expect(tiles(page).first()).toHaveAttribute("data-code", /^8450/);
  expect(await fits()).toBe(true);
  await page.screenshot({ path: "test-results/words-zoom-ar.png" });

  // The site changes after the page has loaded its bundled copy, so the update has an older copy
  // to be compared with.
  await siteTariff.changed(request);
  await about(page, "عن التطبيق");
  await page.getByText("التحقق من تحديث التعرفة").tap();
  await page.getByTestId("what-changed").tap();
  await expect(page.getByTestId("change-row").first()).toBeVisible();
  expect(await fits()).toBe(true);
  await page.screenshot({ path: "test-results/changes-zoom-ar.png" });
  await context.close();
});
