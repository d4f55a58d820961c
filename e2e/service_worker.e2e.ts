import { expect, type Page, test } from "@playwright/test";
import { siteTariff } from "./site_tariff";

test.beforeEach(({ request }) => siteTariff.unchanged(request));

/** What the phone app's native shell defines before any script of the page runs. */
function asInThePhoneApp() {
  (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, getPlatform: () => "android" };
}

const workers = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).map((r) => r.scope));
const workerCaches = (page: Page) =>
  page.evaluate(async () => (await caches.keys()).filter((k) => k.startsWith("workbox-")));

test.describe("the service worker", () => {
  test("in the browser, registers and takes the page over on the first visit", async ({ page }) => {
    await page.goto("./");
    await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    expect(await workers(page)).toHaveLength(1);
  });

  test("inside the phone app, never registers, and a worker an older build left goes with its files", async ({
    page,
    context,
  }) => {
    // An older build of the phone app registered the worker, which cached the bundle.
    await page.goto("./");
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await expect.poll(() => workerCaches(page)).not.toEqual([]);

    await context.addInitScript(asInThePhoneApp);
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-tariff", /bundle|cache/);
    await expect.poll(() => workers(page)).toEqual([]);

    // The next start of the updated app comes from the device, with no worker in between.
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-tariff", /bundle|cache/);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await expect.poll(() => workerCaches(page)).toEqual([]);
    // Given time to register, nothing does.
    await page.waitForTimeout(500);
    expect(await workers(page)).toEqual([]);
  });
});
