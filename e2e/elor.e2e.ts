/*
 * Exercises the assistant chat in the browser while a local stub server stands in for the service.
 * The tests steer the stub through one control address, which takes resets and faults and hands
 * back what the stub has recorded. They check both sides: the lines on screen, and the requests,
 * handoffs and mirrored turns in that record. The record outlives a single test, so it is reset
 * before each one. Most scenarios run in Arabic and in English with the words taken from one
 * table.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { STUB_PORT } from "../playwright.config";
import { expectNoAxeViolations, installAxe } from "./axe";
import { siteTariff } from "./site_tariff";
import { zoomedContext } from "./zoom";

/**
 * A GET here reads the stub's record; a POST changes its behaviour or clears it.
 */
const control = `http://127.0.0.1:${STUB_PORT}/__control/assistant`;

/**
 * The shape the tests read from the control address. It is only a type: nothing checks the JSON at
 * run time. `session_id` is what ties a handoff and the mirrored turns to one chat.
 */
type Store = {
  requests: { endpoint: string; body: Record<string, unknown> }[];
  handoffs: { request_number: string; session_id: string; visitor: Record<string, string> }[];
  visitors: Record<string, { name: string; phone: string }>;
  mirror: { session_id: string; text: string; role: string }[];
};

/**
 * Both languages carry the same keys, so `T[lang]` works for either, and a key missing in one is a
 * type error where it is used. The Arabic `number` pattern expects the request number between the
 * invisible characters U+2068 and U+2069, which isolate left-to-right text inside a right-to-left
 * sentence.
 */
const T = {
  ar: {
    tab: "اسأل إيلور",
    coffee: "كم الرسم الجمركي على القهوة؟",
    expert: "التحدث مع خبير جمركي",
    send: "إرسال",
    retry: "إعادة المحاولة",
    offline: "إيلور تحتاج اتصالاً بالإنترنت",
    cont: "متابعة",
    name: "الاسم",
    phone: "رقم الهاتف",
    same: "رقم الواتساب هو نفسه رقم الهاتف",
    email: "البريد الإلكتروني",
    number: /رقم طلبك \u2068(ZO-\d+)\u2069\./,
    whatsapp: "مراسلتنا على واتساب",
    askButton: "اسأل إيلور عن هذا البند",
    badName: "اكتب اسمك لو سمحت.",
    wish: "خبير جمركي من فضلك",
  },
  en: {
    tab: "Ask ELOR",
    coffee: "What is the customs duty on coffee?",
    expert: "Talk to a customs expert",
    send: "Send",
    retry: "Retry",
    offline: "ELOR needs an internet connection",
    cont: "Continue",
    name: "Name",
    phone: "Phone number",
    same: "My WhatsApp is the same number",
    email: "Email",
    number: /Your request number is (ZO-\d+)\./,
    whatsapp: "Message us on WhatsApp",
    askButton: "Ask ELOR about this code",
    badName: "Please type your name.",
    wish: "expert please",
  },
} as const;

type Lang = keyof typeof T;

const storeOf = async (request: APIRequestContext): Promise<Store> => (await request.get(control)).json();

async function openTab(page: Page, lang: Lang) {
  // An init script runs before the page's own scripts, so it has to be registered before `goto`.
  // For Arabic nothing is stored, and the test relies on the app starting in that language.
  if (lang === "en") await page.addInitScript(() => localStorage.setItem("tariff.lang", "en"));
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  await page.getByRole("navigation").getByRole("button", { name: T[lang].tab }).tap();
  await expect(page.getByTestId("elor-screen")).toBeVisible();
}

async function ask(page: Page, text: string) {
  await page.getByTestId("elor-input").fill(text);
  await page.getByTestId("elor-send").tap();
}

/**
 * The locator is looked up afresh at each use, so it also finds lines added later. The kinds used
 * here are `question`, `answer`, `failed` and `filed`.
 */
const lines = (page: Page, kind: string) => page.locator(`[data-testid=elor-line][data-kind=${kind}]`);

const axe = (page: Page) => expectNoAxeViolations(page, "assistant");

/**
 * A missing key becomes an empty string, which the session pattern below rejects.
 */
const sessionOf = (page: Page) => page.evaluate(() => localStorage.getItem("tariff.elor_session_id") ?? "");

test.beforeEach(async ({ request, context }) => {
  // Clears the records and faults of earlier tests; without it a leftover fault could break the
  // next question.
  await request.post(control, { data: { reset: true } });
  await siteTariff.unchanged(request);
  await installAxe(context);
  // Answers the WhatsApp link locally. It is set on the context so that it also covers the page
  // the link opens.
  await context.route("https://wa.me/**", (r) => r.fulfill({ body: "ok" }));
});

// Each pass registers the tests for one language. The language in the title keeps titles unique,
// which Playwright requires within a file.
for (const lang of ["ar", "en"] as const) {
  test(`the Ask ELOR tab answers a question about coffee (${lang})`, async ({ page }) => {
    await openTab(page, lang);
    await expect(page.getByTestId("elor-suggestions")).toBeVisible();
    await page.screenshot({ path: `test-results/elor-empty-${lang}.png` });
    await axe(page);

    await ask(page, T[lang].coffee);
    await expect(lines(page, "question")).toHaveText(T[lang].coffee);
    await expect(lines(page, "answer")).toContainText("0901");
    await expect(lines(page, "answer")).toContainText(lang === "en" ? /coffee/i : "بن");
    await page.screenshot({ path: `test-results/elor-conversation-${lang}.png` });
    await axe(page);
    // The whole conversation by keyboard: the field, the send button, then the new-chat button.
    await page.getByTestId("elor-input").focus();
    await page.keyboard.type("0901.21");
    await page.keyboard.press("Enter");
    // The count is awaited first, so that `nth(1)` is the second answer and the first one cannot
    // satisfy the check.
    await expect(lines(page, "answer")).toHaveCount(2);
    await expect(lines(page, "answer").nth(1)).toContainText("0901.21");
  });

  test(`talk to an expert files a handoff with a request number, then WhatsApp (${lang})`, async ({
    page,
    request,
    context,
  }) => {
    await openTab(page, lang);
    // A question first: its turns wait on the phone while the visitor is not registered.
    await ask(page, T[lang].coffee);
    await expect(lines(page, "answer")).toBeVisible();
    // Kept for the rest of the test: the mirror, the handoff and the new chat are all compared
    // with this session.
    const session = await sessionOf(page);
    expect(session).toMatch(/^zor-ozerad-app-[0-9a-f]{16}$/);
    // That something was not sent can only be seen after giving it time; checked at once, the
    // empty mirror would prove nothing.
    await page.waitForTimeout(2500);
    expect((await storeOf(request)).mirror.filter((m) => m.session_id === session)).toEqual([]);

    // A typed wish to talk to a person asks for the contact details instead of asking the assistant.
    await ask(page, T[lang].wish);
    await expect(lines(page, "question")).toHaveCount(2);
    const card = page.getByTestId("contact-card");
    await expect(card).toBeVisible();
    // Continuing with the form still empty must show the name error and keep the card open for the
    // fields below.
    await card.getByRole("button", { name: T[lang].cont }).tap();
    await expect(page.getByTestId("contact-error")).toHaveText(T[lang].badName);
    // The two spaces are deliberate: the stored name must come out as "Sara Ali" with one.
    // Likewise "050 123 4567" must lose its spaces and leading 0 and gain +971, giving
    // +971501234567.
    await card.getByLabel(T[lang].name, { exact: true }).fill("Sara  Ali");
    await card.getByLabel(T[lang].phone, { exact: true }).fill("050 123 4567");
    await card.getByText(T[lang].same).tap();
    await card.getByLabel(T[lang].email, { exact: true }).fill("sara@example.com");
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/elor-contact-${lang}.png` });
    await axe(page);
    await card.getByRole("button", { name: T[lang].cont }).tap();

    const filed = lines(page, "filed");
    await expect(filed).toBeVisible();
    // The group captures the number alone. Without a match the result is undefined, and the next
    // line fails the test.
    const number = (await filed.innerText()).match(T[lang].number)?.[1];
    expect(number).toBeTruthy();
    await expect(lines(page, "question").last()).toContainText("+971501234567");
    await expect(page.getByTestId("elor-whatsapp")).toBeInViewport();
    await page.screenshot({ path: `test-results/elor-confirmation-${lang}.png` });
    await axe(page);

    const store = await storeOf(request);
    const handoff = store.handoffs.find((h) => h.request_number === number);
    expect(handoff?.session_id).toBe(session);
    // `toEqual` accepts no further keys, so ticking the same-number box must add no separate
    // WhatsApp entry to the visitor.
    expect(handoff?.visitor).toEqual({ name: "Sara Ali", email: "sara@example.com", phone: "+971501234567" });
    // Once registered, the held turns and the confirmation reach the store.
    await expect
      .poll(async () => (await storeOf(request)).mirror.filter((m) => m.session_id === session).map((m) => m.text))
      .toEqual(expect.arrayContaining([T[lang].coffee, expect.stringContaining(number as string)]));

    const popup = context.waitForEvent("page");
    await page.getByTestId("elor-whatsapp").tap();
    expect(new URL((await popup).url()).host).toBe("wa.me");

    // The lead is kept: a new chat asks no contact details again.
    await page.getByRole("button", { name: lang === "en" ? "New chat" : "محادثة جديدة" }).tap();
    await expect(page.getByTestId("elor-suggestions")).toBeVisible();
    expect(await sessionOf(page)).not.toBe(session);
    await page.getByRole("button", { name: T[lang].expert }).tap();
    // The filed line is awaited before the card is counted, because a count of 0 would also pass
    // before the app had reacted.
    await expect(lines(page, "filed")).toBeVisible();
    await expect(page.getByTestId("contact-card")).toHaveCount(0);
  });

  test(`with the service down the offline line and Retry show, and Retry works once it is back (${lang})`, async ({
    page,
    request,
  }) => {
    await openTab(page, lang);
    // Sent once the tab is open, so only the question meets the fault.
    await request.post(control, { data: { fault: { endpoint: "ask", drop: true } } });
    await ask(page, T[lang].coffee);
    await expect(lines(page, "failed")).toContainText(T[lang].offline);
    await expect(page.getByRole("button", { name: T[lang].retry })).toBeVisible();
    await page.screenshot({ path: `test-results/elor-offline-${lang}.png` });
    await axe(page);

    // The reset lifts the fault, so the retry reaches a working stub.
    await request.post(control, { data: { reset: true } });
    await page.getByRole("button", { name: T[lang].retry }).tap();
    await expect(lines(page, "failed")).toHaveCount(0);
    // Retry must reuse the question already shown: one question line and no failed line, not a
    // second copy.
    await expect(lines(page, "question")).toHaveCount(1);
    await expect(lines(page, "answer")).toContainText("0901");
  });
}

test("the code page's ask button opens a page that asks about that code at once", async ({ page, request }) => {
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  await page.getByTestId("search-field").locator("input").fill("090121");
  await page.locator("[data-testid=row-tile][data-code='090121000000']").first().click();
  await page.getByRole("button", { name: T.ar.askButton }).tap();
  // Confined to `.nav-page`, so that a chat drawn in the tab underneath cannot match.
  const pageScreen = page.locator(".nav-page [data-testid=elor-screen]");
  await expect(pageScreen).toBeVisible();
  await expect(pageScreen.locator("[data-testid=elor-line][data-kind=question]")).toHaveText(
    "ما الرسم الجمركي للبند 0901.21.00.0000 في التعرفة الخليجية؟",
  );
  await expect(pageScreen.locator("[data-testid=elor-line][data-kind=answer]")).toContainText("0901.21.00.0000");
  const asked = (await storeOf(request)).requests.filter((r) => r.endpoint === "ask");
  // The latest ask request must carry the code as 12 plain digits, although the question on screen
  // shows it with dots. With no request at all, `at(-1)` is undefined and the check fails.
  expect(asked.at(-1)?.body.tariff_card).toEqual({ code: "090121000000", scope: "gcc", on_page: true });
  await page.screenshot({ path: "test-results/elor-from-code-ar.png" });
  await axe(page);
  // Back returns to the code page.
  await page.goBack();
  await expect(page.getByTestId("item-screen")).toBeVisible();
});

test("the chat reflows at 200 % zoom with the contact card", async ({ browser }) => {
  // This context is made by hand, so the axe script and the WhatsApp route from the hook are not
  // in it, and the test must close it itself.
  const context = await zoomedContext(browser);
  const page = await context.newPage();
  await openTab(page, "ar");
  await page.getByRole("button", { name: T.ar.expert }).tap();
  await expect(page.getByTestId("contact-card")).toBeVisible();
  // A difference above 0 means the page would scroll sideways.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
  await page.screenshot({ path: "test-results/elor-zoom-ar.png" });
  await context.close();
});

test("a huge answer body is a failed answer with Retry; a 20,000-letter word is cut and stays in its bubble", async ({
  browser,
  request,
}) => {
  // Each entry pairs a label for failure messages and file names with a function that makes the
  // context. The same steps then run at each width.
  for (const [name, make] of [
    ["phone", (b: typeof browser) => b.newContext({ viewport: { width: 390, height: 844 }, locale: "ar" })],
    ["320 px", (b: typeof browser) => b.newContext({ viewport: { width: 320, height: 640 }, locale: "ar" })],
    ["200 %", zoomedContext],
  ] as const) {
    const context = await make(browser);
    const page = await context.newPage();
    await openTab(page, "ar");
    // The body is 20 × 1024 × 1024 = 20,971,520 bytes. The reset in the same request clears what
    // the previous round left behind.
    await request.post(control, {
      data: { reset: true, fault: { endpoint: "ask", hugeBytes: 20 * 1024 * 1024, times: 2 } },
    });
    await ask(page, "سؤال");
    await expect(lines(page, "failed")).toHaveCount(1);
    await expect(page.getByRole("button", { name: T.ar.retry })).toBeVisible();

    const word = "ب".repeat(20_000);
    await request.post(control, { data: { fault: { endpoint: "ask", json: { data: { answer: word } } } } });
    await page.getByRole("button", { name: T.ar.retry }).tap();
    const answer = lines(page, "answer");
    await expect(answer).toHaveCount(1);
    // Of the 20,000 letters the first 8,000 remain, followed by a space and an ellipsis.
    // `textContent` joins the text of all the pieces, so the split must neither lose nor add a
    // character.
    expect(await answer.textContent()).toBe(`${"ب".repeat(8000)} …`);
    // The bubble, and every piece of its text, inside the list.
    const boxes = await answer.evaluate((bubble) => {
      const list = bubble.closest("[data-testid=elor-list]")!.getBoundingClientRect();
      const b = bubble.getBoundingClientRect();
      const pieces = [...bubble.querySelectorAll<HTMLElement>("[data-piece]")];
      // A piece is too wide if its box sticks out of the bubble on either side, or if its text is
      // wider than its own box. The 1-pixel allowance absorbs fractional layout.
      const wide = pieces.filter((p) => {
        const r = p.getBoundingClientRect();
        return r.left < b.left - 1 || r.right > b.right + 1 || p.scrollWidth > p.clientWidth + 1;
      });
      return { inside: b.left >= list.left - 1 && b.right <= list.right + 1, pieces: pieces.length, wide: wide.length };
    });
    expect(boxes, name).toEqual({ inside: true, pieces: expect.any(Number), wide: 0 });
    // The list ends at the answer's end, with its mark in view.
    await expect
      .poll(() => page.getByTestId("elor-list").evaluate((l) => l.scrollHeight - l.scrollTop - l.clientHeight))
      .toBeLessThan(2);
    // Proves that the word really was split; with no pieces at all the width check above would
    // pass with nothing measured.
    expect(boxes.pieces, name).toBeGreaterThan(1);
    // Characters other than letters, digits and underscores are dropped from the label, so "320
    // px" gives `320px` and "200 %" gives `200`.
    await page.screenshot({ path: `test-results/elor-long-answer-${name.replace(/\W+/g, "")}-ar.png` });
    await context.close();
  }
});
