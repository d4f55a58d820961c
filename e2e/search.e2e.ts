import { expect, type Page, test } from "@playwright/test";
import { openSection } from "./home_grid";
import { siteTariff } from "./site_tariff";

// These tests search the copy inside the app: the web site has nothing newer.
test.beforeEach(({ request }) => siteTariff.unchanged(request));

/**
 * Typing may begin only after this resolves: the data-tariff mark shows that the tariff is in use,
 * so a query cannot race its loading.
 */
async function ready(page: Page) {
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
}

const field = (page: Page) => page.getByTestId("search-field").locator("input");
const tiles = (page: Page) => page.getByTestId("row-tile");

test("goods words in Arabic and English find coffee lines", async ({ page }) => {
  await ready(page);
  await field(page).fill("قهوة");
  await expect(tiles(page).first()).toContainText("09");
  // Any row whose code starts with 0901 will do, so the check does not rest on which coffee line
  // ranks first.
  await expect(page.locator("[data-testid=row-tile][data-code^='0901']").first()).toBeVisible();
  await page.screenshot({ path: "test-results/search-coffee-ar.png" });

  await page.getByTestId("lang-button").tap();
  await field(page).fill("coffee");
  await expect(page.locator("[data-testid=row-tile][data-code^='0901']").first()).toBeVisible();
  await expect(tiles(page).first()).toContainText(/coffee/i);
  await page.screenshot({ path: "test-results/search-coffee-en.png" });
});

test("a code prefix lists the codes under it, in code order", async ({ page }) => {
  await ready(page);
  await field(page).fill("0901");
  // evaluateAll reads the rows present at that moment and does not wait, so a first row has to be
  // there before the codes are collected.
  await expect(tiles(page).first()).toBeVisible();
  const codes = await tiles(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-code") ?? ""));
  // Without a minimum count the next two checks would pass on an empty list.
  expect(codes.length).toBeGreaterThan(5);
  expect(codes.every((c) => c.startsWith("0901"))).toBe(true);
  // The spread makes a copy because sort works in place; sorting codes itself would compare the
  // array with itself and pass in whatever order the rows came.
  expect([...codes].sort()).toEqual(codes);
});

test("a new query starts its list at the top", async ({ page }) => {
  await ready(page);
  const list = page.getByTestId("search-list");
  await field(page).fill("09");
  await expect(tiles(page).first()).toBeVisible();
  await list.evaluate((el) => {
    el.scrollTop = 1500;
  });
  // Shows that the list was long enough to scroll at all, without which the final 0 would prove
  // nothing.
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await field(page).fill("0901");
  await expect(tiles(page).first()).toHaveAttribute("data-code", /^0901/);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
});

test("an unknown full code shows the code-not-found card", async ({ page }) => {
  await ready(page);
  await field(page).fill("12345678");
  await expect(page.getByText("البند 12345678 غير موجود في التعرفة الخليجية")).toBeVisible();
  await page.screenshot({ path: "test-results/search-not-found-ar.png" });
});

test("a submitted search survives a reload, and the grid shows the chapter titles", async ({ page }) => {
  await ready(page);
  // The chapters stand under their sections, which open on demand.
  await expect(page.getByText("حيوانات حية", { exact: true })).toBeHidden();
  await openSection(page, "I");
  await openSection(page, "II");
  await expect(page.getByText("حيوانات حية", { exact: true })).toBeVisible();
  await expect(page.getByText("بن وشاي ومته وبهارات وتوابل", { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/search-home-ar.png" });
  await field(page).fill("0901");
  // Enter is what submits the query; after the reload it has to come back as a button named
  // exactly 0901.
  await field(page).press("Enter");
  await page.reload();
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  await expect(page.getByText("عمليات البحث الأخيرة")).toBeVisible();
  await expect(page.getByRole("button", { name: "0901", exact: true })).toBeVisible();
  await page.getByTestId("lang-button").tap();
  await expect(page.getByText("Live animals", { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/search-home-en.png" });
});
