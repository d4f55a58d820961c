/*
 * Follows where the tariff in use comes from, as told by data-tariff on the html element: the copy
 * inside the app, the web site or the cache. Each test settles what the site answers, loads the
 * page and reads that mark. A reload stands for the next start, because the browser context keeps
 * its storage.
 */
import { expect, type Page, test } from "@playwright/test";
import { siteTariff } from "./site_tariff";

test.beforeEach(({ request }) => siteTariff.unchanged(request));
test.afterAll(({ request }) => siteTariff.shipped(request));

const tariffState = (page: Page) => page.locator("html");

test("a fresh start shows the loading text, then the bundled tariff", async ({ page }) => {
  // The exclamation mark tells TypeScript that the variable will be set: a Promise runs its
  // callback at once, so release is ready before the route can use it.
  let release!: () => void;
  const held = new Promise<void>((r) => {
    release = r;
  });
  // Holds the tariff file back until release is called, so the loading text is certain to be on
  // screen when it is looked for. The route has to be set before the page is opened.
  await page.route("**/assets/data/zor-ozerad.json.gz", async (route) => {
    await held;
    await route.continue();
  });
  await page.goto("./");
  await expect(page.getByText("جارٍ تحميل التعرفة…")).toBeVisible();
  release();
  await expect(tariffState(page)).toHaveAttribute("data-tariff", "bundle");
  await expect(page.getByText("جارٍ تحميل التعرفة…")).toBeHidden();
});

test("a forced check takes a complete newer tariff, and the next start uses the cache", async ({ page, request }) => {
  await page.goto("./");
  await expect(tariffState(page)).toHaveAttribute("data-tariff", "bundle");
  // Changed only once the bundled copy is in use: the start has the site's 304 to go by, and the
  // newer tariff is left for the forced check.
  await siteTariff.complete(request, 12_000, "2027-01-15");

  await page.getByRole("navigation").getByRole("button", { name: "عن التطبيق" }).tap();
  await page.getByText("التحقق من تحديث التعرفة").tap();
  await expect(page.getByText("تم تحديث التعرفة من موقع تالفين.")).toBeVisible();
  await expect(tariffState(page)).toHaveAttribute("data-tariff", "network");
  // The date may stand in more than one place, and a locator with several matches would fail here
  // without first.
  await expect(page.getByText("2027-01-15").first()).toBeVisible();

  await page.reload();
  await expect(tariffState(page)).toHaveAttribute("data-tariff", "cache");
  // A second forced check finds nothing new: the stand-in answers the stored ETag with 304.
  await page.getByRole("navigation").getByRole("button", { name: "عن التطبيق" }).tap();
  await page.getByText("التحقق من تحديث التعرفة").tap();
  await expect(page.getByText("لا تحديث جديد الآن.")).toBeVisible();
});

test("a fresh start takes the complete shipped copy from the web site, and the next start uses the cache", async ({
  page,
  request,
}) => {
  // Replaces the 304 that the hook has just set, and must do so before the page opens.
  await siteTariff.shipped(request);
  await page.goto("./");
  // The copy inside the app carries no ETag, so the first check downloads the same file and uses it.
  await expect(tariffState(page)).toHaveAttribute("data-tariff", "network");
  await page.getByRole("navigation").getByRole("button", { name: "عن التطبيق" }).tap();
  await expect(page.getByText("آخر نسخة من موقع تالفين")).toBeVisible();

  await page.reload();
  await expect(tariffState(page)).toHaveAttribute("data-tariff", "cache");
  await page.getByTestId("search-field").locator("input").fill("0901");
  await expect(page.getByTestId("row-tile").first()).toContainText("0901");
});

test("after a first visit the app starts and searches with the network cut", async ({ page, context }) => {
  await page.goto("./");
  await expect(tariffState(page)).toHaveAttribute("data-tariff", "bundle");
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    // A worker can be ready without controlling this page yet. Going offline before it takes over
    // could leave the reload with nothing to answer it.
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((r) => navigator.serviceWorker.addEventListener("controllerchange", () => r()));
    }
    return reg.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  // With the network cut, reaching this mark means that both the page and its tariff came from the
  // device.
  await expect(tariffState(page)).toHaveAttribute("data-tariff", "bundle");
  await page.getByTestId("search-field").locator("input").fill("0901");
  await expect(page.getByTestId("row-tile").first()).toContainText("0901");
  await context.setOffline(false);
});
