/*
 * Checks the frame around the app's screens: the five tabs, the panel each shows, and the switch
 * from Arabic to English with its change of direction. One test walks through it in order, so each
 * step starts from the state the last one left.
 */
import { expect, test } from "@playwright/test";
import { siteTariff } from "./site_tariff";

test.beforeEach(({ request }) => siteTariff.unchanged(request));

/**
 * The order matters: given an array, toHaveText wants exactly these buttons in this sequence.
 */
const tabsAr = ["بحث", "المفضلة", "الجمارك", "اسأل إيلور", "عن التطبيق"];
const tabsEn = ["Search", "Saved", "Customs", "Ask ELOR", "About"];

test("the Arabic shell switches tabs and turns English from the top bar", async ({ page }) => {
  await page.goto("./");
  const html = page.locator("html");
  await expect(html).toHaveAttribute("dir", "rtl");
  await expect(html).toHaveAttribute("data-tariff", "bundle");
  const nav = page.getByRole("navigation");
  await expect(nav.getByRole("button")).toHaveText(tabsAr);
  await page.screenshot({ path: "test-results/shell-ar.png" });

  // The first tab stands at the right edge in Arabic.
  const first = await nav.getByRole("button").first().boundingBox();
  const last = await nav.getByRole("button").last().boundingBox();
  // x is the distance from the left, so the larger value stands further right.
  expect(first!.x).toBeGreaterThan(last!.x);

  await nav.getByRole("button", { name: "الجمارك" }).tap();
  await expect(page.locator("[data-tab='2']")).toBeVisible();
  await expect(page.locator("[data-tab='0']")).toBeHidden();
  await nav.getByRole("button", { name: "بحث" }).tap();

  await page.getByTestId("lang-button").tap();
  await expect(html).toHaveAttribute("dir", "ltr");
  await expect(html).toHaveAttribute("lang", "en");
  await expect(nav.getByRole("button")).toHaveText(tabsEn);
  const firstEn = await nav.getByRole("button").first().boundingBox();
  // The same first button must have moved left, which shows that the bar is mirrored and not just
  // translated.
  expect(firstEn!.x).toBeLessThan(first!.x);
  await page.screenshot({ path: "test-results/shell-en.png" });

  // The choice survives a restart.
  await page.reload();
  await expect(nav.getByRole("button")).toHaveText(tabsEn);
});
