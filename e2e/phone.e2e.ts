import { expect, test } from "@playwright/test";
import { siteTariff } from "./site_tariff";

test.beforeEach(({ request }) => siteTariff.unchanged(request));

// A phone with a notch and a home indicator, as the app sees it inside the native shell.
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

test("with the phone's bars over the page, the top bar and the tab bar keep clear of them", async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setSafeAreaInsetsOverride" as never, { insets: INSETS } as never);
  await page.goto("./");
  const html = page.locator("html");
  // The web build runs without the native bridge, as it does in a browser.
  await expect(html).toHaveAttribute("data-tariff", "bundle");
  expect(
    await page.evaluate(() =>
      (window as { Capacitor?: { isNativePlatform(): boolean } }).Capacitor?.isNativePlatform(),
    ),
  ).toBeFalsy();

  const viewport = page.viewportSize()!;
  const check = async (lang: string) => {
    const title = page.getByRole("banner").first().getByRole("heading").first();
    const bar = await page.getByRole("banner").first().boundingBox();
    const heading = await title.boundingBox();
    expect(bar!.y).toBe(0); // the bar's colour still runs under the status bar
    expect(heading!.y).toBeGreaterThanOrEqual(INSETS.top);
    const tabs = page.getByRole("navigation").getByRole("button");
    for (const box of await Promise.all((await tabs.all()).map((t) => t.boundingBox()))) {
      expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height - INSETS.bottom);
    }
    const nav = await page.getByRole("navigation").boundingBox();
    expect(nav!.y + nav!.height).toBeCloseTo(viewport.height, 0);
    await page.screenshot({ path: `test-results/phone-insets-${lang}.png` });
  };
  await check("ar");
  await page.getByTestId("lang-button").tap();
  await expect(html).toHaveAttribute("lang", "en");
  await check("en");
});
