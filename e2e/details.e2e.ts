/*
 * Walks the app through a code's details page, a category page, the update check in About and the
 * customs links. Three of the four tests wait until the `html` element reports the `bundle` tariff
 * before they go on. The duty line expected on screen is worked out from the shipped data file
 * with the app's own `calcLine`, so a new rate in that file changes both sides together. Labels
 * are matched by their visible words, so a test that switches language must use the other
 * language's words from there on.
 */
import { readFile } from "node:fs/promises";
import { gunzipSync } from "node:zlib";
import { expect, type Page, test } from "@playwright/test";
import { calcLine } from "../src/data/money";
import { TariffRow } from "../src/data/tariff_models";
import { openSection } from "./home_grid";
import { siteTariff } from "./site_tariff";

// The call is returned from the hook, so Playwright waits for it before the test body. The update
// check in the About test counts on it to find nothing new.
test.beforeEach(({ request }) => siteTariff.unchanged(request));
const nav = (page: Page) => page.getByRole("navigation");

/** The calculator line the app must show for a shipped row and a typed value, in English. */
async function shippedCalcLine(code: string, typed: string): Promise<string> {
  // The path is relative, so the run has to start in the project's root folder.
  const file = JSON.parse(gunzipSync(await readFile("public/assets/data/zor-ozerad.json.gz")).toString("utf8"));
  const json = (file.rows as Record<string, unknown>[]).find((r) => r.hs_code === code);
  const line = json === undefined ? null : calcLine(new TariffRow(json), typed, "en");
  // A code without a row and a row without a percentage duty both end here as null. Throwing names
  // the code instead of letting the test search the page for a null text.
  if (line === null) throw new Error(`the shipped tariff has no percentage duty on ${code}`);
  return line;
}

async function openCode(page: Page, query: string, code: string) {
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  await page.getByTestId("search-field").locator("input").fill(query);
  // One code may have several tiles, and Playwright refuses to click a locator that matches more
  // than one, hence `first()`.
  await page.locator(`[data-testid=row-tile][data-code='${code}']`).first().click();
}

test("a code's page copies, saves, works out the duty and shares a 1020-pixel card", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openCode(page, "090121", "090121000000");
  await expect(page.getByText("تفاصيل البند")).toBeVisible();
  const code = page.getByTestId("item-code").getByText("0901.21.00.0000", { exact: true });
  await expect(code).toBeVisible();
  await page.screenshot({ path: "test-results/item-ar.png" });
  await page.getByTestId("item-footer").scrollIntoViewIfNeeded();
  await expect(page.getByTestId("item-rate-origin")).toBeVisible();
  await page.screenshot({ path: "test-results/item-source-ar.png" });

  // Long press copies the digits only.
  await code.scrollIntoViewIfNeeded();
  // The box and the mouse share viewport coordinates, so the scroll has to come before the
  // measuring.
  const box = (await code.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 800 ms between press and release, which makes this a long press and
  // not a click.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByText("تم نسخ 090121000000")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("090121000000");

  // The star saves it, and the Saved tab lists it at once.
  await page.getByRole("button", { name: "حفظ في المفضلة" }).click();
  await expect(page.getByRole("button", { name: "إزالة من المفضلة" })).toBeVisible();

  // The calculator, in English.
  await page.goBack();
  await page.getByTestId("lang-button").tap();
  await page.locator("[data-testid=row-tile][data-code='090121000000']").first().click();
  // The same text, comma included, goes to `shippedCalcLine` below, so page and expectation start
  // from identical input.
  await page.getByLabel("Customs value (CIF) in USD").fill("10,000");
  // The figure follows whatever rate the shipped tariff gives this line.
  await expect(page.getByText(await shippedCalcLine("090121000000", "10,000"))).toBeVisible();
  await page.screenshot({ path: "test-results/item-en.png" });
  await page.getByTestId("item-footer").scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/item-source-en.png" });

  // Share: a desktop browser has no share sheet, so the card is downloaded.
  const download = page.waitForEvent("download");
  // The wait for the download began before this click, so the event cannot slip by.
  await page.getByRole("button", { name: "Share" }).click();
  const file = await (await download).path();
  const png = await readFile(file);
  expect(png.subarray(1, 4).toString("latin1")).toBe("PNG");
  // A PNG has an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, so the
  // width is the big-endian number at byte 16.
  expect(png.readUInt32BE(16)).toBe(1020);
  expect((await download).suggestedFilename()).toBe("tariff-090121000000.png");

  await page.goBack();
  await nav(page).getByRole("button", { name: "Saved" }).tap();
  // The search tab can hold a tile with the same code, so the locator is tied to the Saved tab.
  await expect(page.locator("[data-tab='1'] [data-testid=row-tile][data-code='090121000000']")).toBeVisible();
  await page.screenshot({ path: "test-results/saved-en.png" });
});

test("a category page lists its rows", async ({ page }) => {
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  await openSection(page, "II");
  await page.getByText("بن وشاي ومته وبهارات وتوابل", { exact: true }).click();
  await expect(page.locator(".nav-page [data-testid=row-tile]").first()).toBeVisible();
  // `evaluateAll` does not wait for elements, so the visible first tile above is what guarantees a
  // list that isn't empty; `every` below would pass on an empty one.
  const codes = await page
    .locator(".nav-page [data-testid=row-tile]")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-code") ?? ""));
  expect(codes.every((c) => c.startsWith("09"))).toBe(true);
  await page.screenshot({ path: "test-results/category-ar.png" });
});

test("About's update check tells when there is nothing new", async ({ page }) => {
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  await nav(page).getByRole("button", { name: "عن التطبيق" }).tap();
  await expect(page.getByText("نسخة مضمّنة في التطبيق")).toBeVisible();
  await page.screenshot({ path: "test-results/about-ar.png" });
  // The web site answers 304: its copy is the one in use.
  await page.getByText("التحقق من تحديث التعرفة").tap();
  await expect(page.getByText("لا تحديث جديد الآن.")).toBeVisible();
  await page.locator("[data-tab='4']").getByText("English", { exact: true }).tap();
  await expect(page.getByText("Copy bundled in the app")).toBeVisible();
  await page.screenshot({ path: "test-results/about-en.png" });
});

test("the customs links open the official sites", async ({ page, context }) => {
  // Set on the context, because the links open new pages that a route on `page` would not cover.
  // `[^/]*` keeps the match within the host name.
  await context.route(/^https:\/\/[^/]*(zatca|dubaicustoms|gcc-sg)[^/]*\//, (r) => r.fulfill({ body: "ok" }));
  await page.goto("./");
  await nav(page).getByRole("button", { name: "الجمارك" }).tap();
  await page.screenshot({ path: "test-results/customs-ar.png" });
  for (const [name, host] of [
    ["هيئة الزكاة والضريبة والجمارك", "zatca.gov.sa"],
    ["جمارك دبي", "www.dubaicustoms.gov.ae"],
    ["الأمانة العامة لمجلس التعاون الخليجي", "www.gcc-sg.org"],
  ]) {
    // The wait starts before the click so that the new page is not missed.
    const popup = context.waitForEvent("page");
    await page.locator("[data-tab='2']").getByText(name, { exact: true }).click();
    const opened = await popup;
    expect(new URL(opened.url()).host).toBe(host);
    await opened.close();
  }
});
