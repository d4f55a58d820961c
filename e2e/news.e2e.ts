/*
 * Follows the news invitation from the third code page opened to the stored registration, in
 * Arabic and English. start loads the app and thirdView walks through CODES until the sheet shows;
 * from there the tests register, go back, dismiss it by keyboard or check the zoomed layout.
 * Results are read in two places: localStorage in the browser, for the saved lead and the
 * invitation counters, and the stub server's store, through storeOf. The stub is reset before each
 * test, so records from an earlier one do not mix in.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { STUB_PORT } from "../playwright.config";
import { expectNoAxeViolations, installAxe } from "./axe";
import { openCode } from "./code_page";
import { siteTariff } from "./site_tariff";
import { zoomedContext } from "./zoom";

/**
 * One endpoint for both directions: GET returns the stub's store, POST with reset asks it to start
 * over.
 */
const control = `http://127.0.0.1:${STUB_PORT}/__control/assistant`;

/**
 * The key of visitors is the visitorId that the app keeps in its stored lead, which is how a test
 * finds the record of its own registration.
 */
type Store = { visitors: Record<string, { name: string; phone: string; email: string; page_url: string }> };

const T = {
  ar: {
    title: "أخبار جمركية خليجية",
    register: "سجّل بياناتي",
    later: "لاحقاً",
    done: "تم التسجيل. ستصلك أخبار divuvez idiradoz adirizir عبر واتساب أو البريد الإلكتروني.",
    name: "الاسم",
    phone: "رقم الهاتف",
    same: "رقم الواتساب هو نفسه رقم الهاتف",
    email: "البريد الإلكتروني",
    tab: "اسأل إيلور",
    expert: "التحدث مع خبير جمركي",
  },
  en: {
    title: "GCC customs news",
    register: "Register my details",
    later: "Later",
    done: "Registered. The GCC customs tariff news will reach you by WhatsApp or email.",
    name: "Name",
    phone: "Phone number",
    same: "My WhatsApp is the same number",
    email: "Email",
    tab: "Ask ELOR",
    expert: "Talk to a customs expert",
  },
} as const;

type Lang = keyof typeof T;

/**
 * The order matters to thirdView: the first two are opened and left, the last one brings the
 * invitation.
 */
const CODES = ["090121000000", "090122000000", "090111000000"];

const storeOf = async (request: APIRequestContext): Promise<Store> => (await request.get(control)).json();

async function start(page: Page, lang: Lang) {
  // Arabic needs no entry, since the app starts in it when nothing is stored. The English choice
  // is written again at each load of the page.
  if (lang === "en") await page.addInitScript(() => localStorage.setItem("tariff.lang", "en"));
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
}

/**
 * Found by its translated title, so lang must be the language the app is running in; with the
 * wrong one a count of 0 would prove nothing.
 */
const sheetOf = (page: Page, lang: Lang) => page.getByRole("dialog", { name: T[lang].title });

/** Two code pages seen and left, then the third: the one that invites. */
async function thirdView(page: Page, lang: Lang) {
  // Waiting until the code page is gone makes sure that the next openCode starts from the screen
  // below it and not from a page still closing.
  for (const code of CODES.slice(0, 2)) {
    await openCode(page, code);
    await page.goBack();
    await expect(page.getByTestId("item-screen")).toHaveCount(0);
  }
  // Two views must not be enough. Without this check, an invitation that came too early would
  // still pass as the third one.
  await expect(sheetOf(page, lang)).toHaveCount(0);
  await openCode(page, CODES[2]);
  await expect(sheetOf(page, lang)).toBeVisible();
}

test.beforeEach(async ({ request, context }) => {
  await request.post(control, { data: { reset: true } });
  await siteTariff.unchanged(request);
  await installAxe(context);
});

for (const lang of ["ar", "en"] as const) {
  test(`the third code page invites to the news; registering there spares the chat's contact card (${lang})`, async ({
    page,
    request,
  }) => {
    await start(page, lang);
    await thirdView(page, lang);
    const sheet = sheetOf(page, lang);
    await expect(sheet.getByRole("button", { name: T[lang].later })).toBeVisible();
    await page.screenshot({ path: `test-results/news-sheet-${lang}.png` });
    await expectNoAxeViolations(page, `news sheet (${lang})`);

    await sheet.getByRole("button", { name: T[lang].register }).tap();
    // Looked up inside the sheet. The check at the end of the test searches the whole page
    // instead, because there the chat must not show a card of its own.
    const card = sheet.getByTestId("contact-card");
    await expect(card).toBeVisible();
    await card.getByLabel(T[lang].name, { exact: true }).fill("Sara Ali");
    await card.getByLabel(T[lang].phone, { exact: true }).fill("050 123 4567");
    await card.getByText(T[lang].same).tap();
    await card.getByLabel(T[lang].email, { exact: true }).fill("sara@example.com");
    await page.screenshot({ path: `test-results/news-contact-${lang}.png` });
    await expectNoAxeViolations(page, `news contact card (${lang})`);
    await card.getByRole("button", { name: T[lang].register }).tap();

    await expect(page.getByText(T[lang].done)).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // With nothing stored, the empty object lets the next expectation fail with a list of the
    // missing fields.
    const lead = JSON.parse((await page.evaluate(() => localStorage.getItem("tariff.elor_lead"))) ?? "{}");
    // The typed 050 123 4567 is expected as +971501234567: the spaces go and +971 takes the place
    // of the leading 0. The WhatsApp number was not typed; ticking "same number" has to fill it
    // from the phone.
    expect(lead).toMatchObject({ name: "Sara Ali", whatsapp: "+971501234567", news: "gcc" });
    const record = (await storeOf(request)).visitors[lead.visitorId];
    expect(record).toMatchObject({ name: "Sara Ali", phone: "+971501234567", email: "sara@example.com" });
    // The news mark must be the last parameter of the recorded address, after at least one other,
    // as the & shows.
    expect(record.page_url).toMatch(/&news=gcc$/);

    // Registered now: the expert request goes straight out, and no code page invites again.
    await page.goBack();
    await page.getByRole("navigation").getByRole("button", { name: T[lang].tab }).tap();
    await page.getByRole("button", { name: T[lang].expert }).tap();
    await expect(page.locator("[data-testid=elor-line][data-kind=filed]")).toBeVisible();
    await expect(page.getByTestId("contact-card")).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem("tariff.news_prompt_times"))).toBe("1");
  });
}

test("Back from the sheet's contact card closes only the sheet; the next Back closes the code page", async ({
  page,
}) => {
  await start(page, "ar");
  await thirdView(page, "ar");
  await sheetOf(page, "ar").getByRole("button", { name: T.ar.register }).tap();
  await expect(sheetOf(page, "ar").getByTestId("contact-card")).toBeVisible();
  // The browser's back, which is also where the phone's back action leads.
  await page.goBack();
  // One Back closes the whole sheet, even from its second step; it does not return to the
  // invitation. The code page underneath must still be there for the next Back.
  await expect(sheetOf(page, "ar")).toHaveCount(0);
  await expect(page.getByTestId("item-screen")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("item-screen")).toHaveCount(0);
  await expect(page.getByTestId("search-field")).toBeVisible();
});

test("Later (by keyboard) closes the sheet, stores nothing, and the counters survive a restart", async ({ page }) => {
  await start(page, "ar");
  await thirdView(page, "ar");
  // By keyboard: the sheet takes the focus, Tab reaches its two buttons in order.
  await page.keyboard.press("Tab");
  await expect(sheetOf(page, "ar").getByRole("button", { name: T.ar.register })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(sheetOf(page, "ar").getByRole("button", { name: T.ar.later })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(sheetOf(page, "ar")).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("tariff.elor_lead"))).toBeNull();

  // The reload drops what the page holds in memory and keeps localStorage, so whatever the app
  // still knows afterwards came from there.
  await page.reload();
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  await openCode(page, CODES[0]);
  // Within 14 days of the first invitation: the page stays as it is.
  await page.waitForTimeout(2000);
  // A count of 0 is true at once on a page that has not invited yet. The fixed wait before it
  // gives a late sheet the time to appear and fail the test.
  await expect(sheetOf(page, "ar")).toHaveCount(0);
  const counters = await page.evaluate(() => [
    localStorage.getItem("tariff.news_prompt_items"),
    localStorage.getItem("tariff.news_prompt_times"),
  ]);
  // Three views in thirdView and one after the reload make 4. The last was CODES[0] again, so
  // views are counted and not different codes. The second counter stays at 1, for the single
  // invitation.
  expect(counters).toEqual(["4", "1"]);
});

for (const lang of ["ar", "en"] as const) {
  test(`the news sheet and its contact card reflow at 200 % zoom (${lang})`, async ({ browser }) => {
    const context = await zoomedContext(browser);
    const page = await context.newPage();
    await start(page, lang);
    await thirdView(page, lang);
    const overflow = () =>
      page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
    // Measured twice, on the invitation and again on the contact card, because the sheet changes
    // its content without a new page load.
    expect(await overflow()).toBeLessThanOrEqual(0);
    await page.screenshot({ path: `test-results/news-sheet-zoom-${lang}.png` });
    await sheetOf(page, lang).getByRole("button", { name: T[lang].register }).tap();
    await expect(sheetOf(page, lang).getByTestId("contact-card")).toBeVisible();
    expect(await overflow()).toBeLessThanOrEqual(0);
    await page.screenshot({ path: `test-results/news-contact-zoom-${lang}.png` });
    await context.close();
  });
}
