/*
 * Taps through to the Google choice, then logs the newest page's address and the first 5,000
 * characters of its body and saves screenshots, asserting nothing about the popup.
 */
import { expect, test } from "@playwright/test";

test("probe google popup", async ({ page }) => {
  page.on("console", (m) => console.log("console:", m.type(), m.text()));
  page.context().on("page", (p) => console.log("new page", p.url()));
  page.on("pageerror", (e) => console.log("pageerror:", e.message));
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  await page.getByTestId("account-button").tap();
  await expect(page.getByTestId("way-google")).toBeVisible();
  await page.getByTestId("way-google").tap();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: "test-results/probe3.png" });
  // Pages are listed in opening order; if no popup opened, this is the app's own page.
  const popup = page.context().pages().at(-1)!;
  await popup.waitForLoadState();
  await popup.waitForTimeout(2000);
  console.log(popup.url());
  console.log((await popup.locator("body").innerHTML()).slice(0, 5000));
  await popup.screenshot({ path: "test-results/probe2.png" });
});
