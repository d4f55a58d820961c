/*
 * Drives the shipping price strip by touch against the local stub service: its opt-in card, its
 * movement, its kept prices, its switch and the tap that asks for a quotation. Before each test
 * the stub's rates are reset over its control address, and each test then goes through answerYes,
 * because the strip appears once the card is answered. Movement is judged by reading the scroll
 * offset twice, so the sign of the change depends on the page's language.
 */
import { expect, type Page, test } from "@playwright/test";
import { STUB_PORT } from "../playwright.config";
import { siteTariff } from "./site_tariff";

const ratesControl = `http://127.0.0.1:${STUB_PORT}/__control/rates`;
const strip = (page: Page) => page.getByTestId("rates-ticker");
const nav = (page: Page) => page.getByRole("navigation");

test.beforeEach(async ({ request }) => {
  await siteTariff.unchanged(request);
  await request.post(ratesControl, { data: { reset: true } });
});

/**
 * Leaves the page in Arabic with the strip showing. The page loads in here, so media settings such
 * as reduced motion are made before the call.
 */
async function answerYes(page: Page) {
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  await expect(page.getByTestId("rates-ask-card")).toBeVisible();
  await page.screenshot({ path: "test-results/rates-card-ar.png" });
  await page.getByTestId("rates-ask-card").getByRole("button", { name: "نعم، أظهرها" }).tap();
  await expect(strip(page)).toBeVisible();
}

/**
 * Reads the scroll position of the strip's second direct child div, the part that moves. In a
 * right-to-left box scrollLeft starts at 0 and falls below it.
 */
const offset = (page: Page) =>
  strip(page)
    .locator("> div")
    .nth(1)
    .evaluate((el) => el.scrollLeft);

test("answering the card shows moving prices from the service, which a finger holds", async ({ page }) => {
  await answerYes(page);
  await expect(page.getByTestId("rates-ask-card")).toBeHidden();
  await expect(strip(page).getByRole("button").first()).toContainText("$");
  await page.screenshot({ path: "test-results/rates-ar.png" });

  // Arabic reads from the right, so the strip moves the other way than in English.
  const a = await offset(page);
  // From an offset of 0 the poll passes once it drops below -5; the margin keeps rounding from
  // counting as movement.
  await expect.poll(() => offset(page)).toBeLessThan(a - 5);
  const box = (await page.getByTestId("rates-scroll").boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // Read after the press, so only drift during the hold is measured; under 2 pixels counts as
  // still.
  const held = await offset(page);
  await page.waitForTimeout(500);
  expect(Math.abs((await offset(page)) - held)).toBeLessThan(2);
  // Lifted away from the prices, so no price is tapped.
  await page.mouse.move(box.x + 40, box.y + 300);
  await page.mouse.up();
  await expect.poll(() => offset(page)).toBeLessThan(held - 5);

  await page.getByTestId("lang-button").tap();
  const b = await offset(page);
  await expect.poll(() => offset(page)).toBeGreaterThan(b + 5);
  await page.screenshot({ path: "test-results/rates-en.png" });
});

test("with the service down a restart shows the prices kept from before", async ({ page, request }) => {
  await answerYes(page);
  // Taken while the service still answers, as the text to compare after the reload.
  const before = await strip(page).getByRole("button").first().textContent();
  await request.post(ratesControl, { data: { status: 503 } });
  await page.reload();
  await expect(strip(page).getByRole("button").first()).toHaveText(before!);
});

test("the About switch hides and shows the strip", async ({ page }) => {
  await answerYes(page);
  await nav(page).getByRole("button", { name: "عن التطبيق" }).tap();
  const toggle = page.getByRole("switch", { name: "شريط أسعار الشحن" });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await nav(page).getByRole("button", { name: "بحث" }).tap();
  await expect(strip(page)).toBeHidden();
  await nav(page).getByRole("button", { name: "عن التطبيق" }).tap();
  await toggle.click();
  await nav(page).getByRole("button", { name: "بحث" }).tap();
  await expect(strip(page)).toBeVisible();
});

test("with reduced motion the strip stands still", async ({ page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await answerYes(page);
  await expect(strip(page)).toHaveAttribute("data-moving", "false");
  const a = await offset(page);
  await page.waitForTimeout(600);
  expect(await offset(page)).toBe(a);
});

test("a tap on a price opens the assistant with the quotation question already sent", async ({ page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await answerYes(page);
  const first = strip(page).getByRole("button").first();
  // The label joins the two ends of the route with an arrow; the expected question names them in
  // the same order.
  const route = (await first.locator("bdi").first().textContent())!.split(" → ");
  const size = (await first.locator("span").nth(1).textContent())!;
  await first.tap();
  const chat = page.locator(".nav-page [data-testid=elor-screen]");
  // The size is rewritten for the sentence: 40ft becomes 40 قدماً, while a text of another shape
  // passes through unchanged.
  await expect(chat.locator("[data-kind=question]").first()).toHaveText(
    `أريد عرض سعر شحن حاوية ${size.replace(/^(\d+)ft$/, "$1 قدماً")} من ${route[0]} إلى ${route[1]}`,
  );
  // The stand-in asks where to, as it does for any quotation.
  await expect(chat.locator("[data-kind=answer]").first()).toBeVisible();
  await page.screenshot({ path: "test-results/rates-ask-ar.png" });
});
