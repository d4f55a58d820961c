/*
 * Shrinks the viewport the way an open phone keyboard does, and checks that the focused field, and
 * in the chat its send button too, stay visible. withKeyboardUp focuses a field and cuts the
 * height; the tests then type into it and hand the element to expectInSight. Both tests wait for
 * data-tariff to read bundle before they touch the page.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { siteTariff } from "./site_tariff";

test.beforeEach(({ request }) => siteTariff.unchanged(request));

// On a phone the keyboard takes the lower part of the screen, and the page is resized to what is left
// (Android: adjustResize with the system-bars plugin; iOS: the keyboard plugin's native resize).
const PHONE = { width: 390, height: 844 };
const KEYBOARD = 336;

async function withKeyboardUp(page: Page, field: Locator) {
  await field.focus();
  // 844 minus 336 leaves a height of 508. The focus comes first, as on a phone, where entering a
  // field is what brings the keyboard up.
  await page.setViewportSize({ width: PHONE.width, height: PHONE.height - KEYBOARD });
  await expect(field).toBeFocused();
}

/** Wholly inside what the keyboard leaves of the screen. */
async function expectInSight(page: Page, target: Locator) {
  // toPass repeats the whole block until it holds, so box and height are measured together again
  // while the page still scrolls or lays out. A null box, from an element that is not drawn, is
  // just a failed attempt.
  await expect(async () => {
    const box = await target.boundingBox();
    const height = await page.evaluate(() => window.visualViewport?.height ?? window.innerHeight);
    expect(box).not.toBeNull();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(height + 0.5);
  }).toPass();
}

test.describe("with the keyboard up", () => {
  test("the search field stays in sight, in Arabic and in English", async ({ page }) => {
    await page.goto("./");
    await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
    const field = page.getByTestId("search-field").locator("input");
    await withKeyboardUp(page, field);
    await field.fill("قهوة");
    await expectInSight(page, field);
    // Full height again, so the language button is tapped with the keyboard gone and the second
    // round goes through the same shrink.
    await page.setViewportSize(PHONE);
    await page.getByTestId("lang-button").tap();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await withKeyboardUp(page, field);
    await field.fill("coffee");
    await expectInSight(page, field);
  });

  test("the chat composer and its send button stay above the keyboard", async ({ page }) => {
    await page.goto("./");
    await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
    await page.getByRole("navigation").getByRole("button", { name: "اسأل إيلور" }).tap();
    const input = page.getByTestId("elor-input");
    await expect(input).toBeVisible();
    await withKeyboardUp(page, input);
    await input.fill("0901.21");
    await expectInSight(page, input);
    await expectInSight(page, page.getByTestId("elor-send"));
    await page.screenshot({ path: "test-results/keyboard-up-elor-ar.png" });
  });
});
