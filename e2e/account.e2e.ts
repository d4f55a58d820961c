/*
 * Drives the account screens, the notifications card and the assistant's expert request in a
 * browser, against a local auth emulator and a stub server. Accounts are cleared before each test,
 * so a test that needs one creates it through the screens. `ready` opens the app and waits for its
 * tariff marker; the tests then act through test ids and roles, and read the outcome from visible
 * text, form values, local storage or the stub's own records. Screenshots go to test-results along
 * the way, and several screens also pass through axe.
 */
import { expect, type Page, test } from "@playwright/test";
import { AUTH_PORT, STUB_PORT } from "../playwright.config";
import { expectNoAxeViolations, installAxe } from "./axe";
import { siteTariff } from "./site_tariff";

/**
 * The data-tariff marker is awaited before the first tap, so the tests do not act on a page that
 * is still starting. English is reached from the Arabic start by tapping the language button, as a
 * visitor would.
 */
async function ready(page: Page, lang: "ar" | "en" = "ar") {
  await page.goto("./");
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  if (lang === "en") {
    await page.getByTestId("lang-button").tap();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
  }
}

const axe = (page: Page) => expectNoAxeViolations(page, page.url());

/**
 * The time in milliseconds and a random number below a million keep two calls with the same name
 * apart.
 */
const unique = (name: string) => `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
/**
 * The test id sits on the field's wrapper, so the input is looked up inside it; `toHaveValue` and
 * the focus checks need the input itself.
 */
const input = (page: Page, testId: string) => page.getByTestId(testId).locator("input");
const notice = (page: Page) => page.getByRole("alert");

test.beforeEach(async ({ request, context }) => {
  await siteTariff.unchanged(request);
  await installAxe(context);
  // Every test starts from an emulator with no accounts.
  await fetch(`http://127.0.0.1:${AUTH_PORT}/emulator/v1/projects/demo-tariff-app/accounts`, { method: "DELETE" });
});

test("sign up with email, save the profile, sign out and in again, delete the account", async ({ page }) => {
  await ready(page);
  await page.getByTestId("account-button").tap();
  await expect(page.getByTestId("sign-in-body")).toBeVisible();
  await page.screenshot({ path: "test-results/account-signin-ar.png" });
  await axe(page);

  await page.getByTestId("create-account").tap();
  await input(page, "field-name").fill("منى سالم");
  // This address has no @ sign, while the other three fields already hold what the later submit
  // accepts, so correcting the email alone must be enough to create the account.
  await input(page, "field-email").fill("mona at example");
  await input(page, "field-password").fill("secret-123");
  await input(page, "field-phone").fill("+966 50 123 4567");
  await page.getByTestId("email-submit").tap();
  await expect(page.getByText("اكتب بريداً إلكترونياً صحيحاً.")).toBeVisible();
  await page.screenshot({ path: "test-results/account-email-error-ar.png" });
  await axe(page);

  const email = unique("mona");
  await input(page, "field-email").fill(email);
  await input(page, "field-phone").press("Enter");
  await expect(notice(page)).toContainText("أُنشئ حسابك. أرسلنا رسالة لتأكيد بريدك.");
  await expect(page.getByTestId("profile-body")).toBeVisible();
  // A count of zero passes at once on a page that has not drawn yet, so this check has to follow
  // the wait for the profile body.
  await expect(page.getByTestId("complete-banner")).toHaveCount(0);
  await expect(input(page, "profile-phone")).toHaveValue("+966 50 123 4567");
  await expect(page.getByTestId("linked-chips")).toHaveText("البريد الإلكتروني وكلمة المرور");
  await page.screenshot({ path: "test-results/account-profile-ar.png" });
  await axe(page);

  await input(page, "profile-name").fill("  منى س.  ");
  await page.getByTestId("profile-save").tap();
  await expect(notice(page)).toContainText("تم الحفظ.");
  await expect(page.getByTestId("profile-body").getByRole("heading", { name: "منى س." })).toBeVisible();

  // This build keeps the profile in the device's store: sign-out takes it away, so the next
  // sign-in starts again from the account's own name and asks for the phone once more.
  const profileKept = () =>
    page.evaluate(() =>
      Object.keys(localStorage).filter((k) => /profile_doc|4567/.test(k + (localStorage.getItem(k) ?? ""))),
    );
  // Lists the entries that mention profile_doc or 4567, the end of the phone number typed above.
  // The list must not be empty here, or the empty lists expected after sign-out and deletion would
  // prove nothing.
  expect(await profileKept()).not.toEqual([]);
  await page.getByTestId("sign-out").tap();
  await expect(page.getByTestId("sign-in-body")).toBeVisible();
  // Polled, since the store may be cleared a moment after the sign-in body shows.
  await expect.poll(profileKept).toEqual([]);

  await page.getByTestId("sign-in-email").tap();
  // The space after the address must not spoil the sign-in.
  await input(page, "field-email").fill(`${email} `);
  await input(page, "field-password").fill("secret-123");
  await input(page, "field-password").press("Enter");
  await expect(page.getByTestId("profile-body")).toBeVisible();
  await expect(input(page, "profile-name")).toHaveValue("منى سالم");
  await expect(input(page, "profile-phone")).toHaveValue("");
  await input(page, "profile-phone").fill("+966 50 123 4567");
  await page.getByTestId("profile-save").tap();
  await expect(notice(page)).toContainText("تم الحفظ.");

  // Link the emulator's Google account, then unlink it again.
  page.once("dialog", (d) => void d.accept(unique("mona.g")));
  // The dialog handler has to be registered before this tap, as Playwright dismisses a dialog that
  // has no listener. It answers with a fresh address, and `once` leaves later dialogs alone.
  await page.getByTestId("linked-google").getByRole("button", { name: "ربط" }).tap();
  await expect(notice(page)).toContainText("تم ربط Google بحسابك.");
  await expect(page.getByTestId("linked-chips")).toContainText("Google");
  await page.getByTestId("linked-google").getByRole("button", { name: "إلغاء الربط" }).tap();
  await expect(page.getByTestId("linked-google").getByRole("button", { name: "ربط" })).toBeVisible();
  // `toHaveText` compares the whole text, so this fails if a Google chip is still there;
  // `toContainText` above only asked for Google among the chips.
  await expect(page.getByTestId("linked-chips")).toHaveText("البريد الإلكتروني وكلمة المرور");

  await page.getByTestId("delete-account").tap();
  await expect(page.getByRole("dialog")).toContainText("سيُحذف حسابك وملفك واشتراكك في النشرة نهائياً.");
  await page.getByTestId("confirm-delete").tap();
  await expect(page.getByTestId("sign-in-body")).toBeVisible();
  await expect.poll(profileKept).toEqual([]);

  // Signing in with the password that worked before must now be refused, which shows that the
  // account itself is gone and not just the session.
  await page.getByTestId("sign-in-email").tap();
  await input(page, "field-email").fill(email);
  await input(page, "field-password").fill("secret-123");
  await input(page, "field-password").press("Enter");
  await expect(notice(page)).toContainText("البريد أو كلمة المرور غير صحيحة.");
});

test("sign in with the emulator's Google account, in English", async ({ page }) => {
  page.on("dialog", (d) => void d.accept("sara@example.com"));
  await ready(page, "en");
  await page.getByTestId("account-button").tap();
  await expect(page.getByTestId("sign-in-body")).toBeVisible();
  await page.screenshot({ path: "test-results/account-signin-en.png" });
  await axe(page);

  await page.getByTestId("way-google").tap();
  await expect(page.getByTestId("profile-body")).toBeVisible();
  await expect(page.getByTestId("linked-chips")).toHaveText("Google");
  await expect(page.getByTestId("linked-google")).toContainText("Linked to your account");
  // No mobile number yet: the banner and the field's message show at once.
  await expect(page.getByTestId("complete-banner")).toBeVisible();
  await expect(page.getByText("Enter your mobile number with the country code.")).toBeVisible();
  await page.screenshot({ path: "test-results/account-profile-en.png" });
  await axe(page);

  await input(page, "profile-phone").fill("+971 50 765 4321");
  await page.getByTestId("profile-save").tap();
  await expect(notice(page)).toContainText("Saved.");
  await expect(page.getByTestId("complete-banner")).toHaveCount(0);

  await page.goBack();
  await expect(page.getByTestId("account-button")).toHaveAttribute("data-signed-in", "true");
});

test("the email screen's field messages, in English", async ({ page }) => {
  await ready(page, "en");
  await page.getByTestId("account-button").tap();
  await page.getByTestId("create-account").tap();
  await input(page, "field-name").fill("😀");
  // Seven Arabic-Indic digits with no country code. With email and password left empty, a single
  // submit must show all three messages together.
  await input(page, "field-phone").fill("١٢٣٤٥٦٧");
  await page.getByTestId("email-submit").tap();
  await expect(page.getByText("Enter a valid email.")).toBeVisible();
  await expect(page.getByText("The password needs at least 8 characters.")).toBeVisible();
  await expect(page.getByText("Enter your mobile number with the country code.")).toBeVisible();
  await page.screenshot({ path: "test-results/account-email-error-en.png" });
  await axe(page);
});

test("the push card's yes, with the permission granted, and the About switch follows", async ({ page, context }) => {
  // Granted before the page loads, so the yes below meets no browser prompt that the test would
  // have to answer.
  await context.grantPermissions(["notifications"]);
  await ready(page);
  // One question at a time: the notifications card follows the freight one.
  await expect(page.getByTestId("push-ask-card")).toHaveCount(0);
  await page.getByTestId("rates-ask-card-no").tap();
  const card = page.getByTestId("push-ask-card");
  await expect(card).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/push-card-ar.png" });
  await page.getByTestId("push-ask-card-yes").tap();
  await expect(card).toHaveCount(0);
  await page.getByRole("navigation").getByRole("button", { name: "عن التطبيق" }).tap();
  await expect(page.getByTestId("push-switch").getByRole("switch")).toBeChecked();
});

test("the push card's no, in English: gone for good, the About switch off", async ({ page }) => {
  await ready(page, "en");
  await page.getByTestId("rates-ask-card-no").tap();
  const card = page.getByTestId("push-ask-card");
  await expect(card).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/push-card-en.png" });
  await axe(page);
  await page.getByTestId("push-ask-card-no").tap();
  await expect(card).toHaveCount(0);
  await page.getByRole("navigation").getByRole("button", { name: "About" }).tap();
  await expect(page.getByTestId("push-switch").getByRole("switch")).not.toBeChecked();
  // The freight question is already answered, so after a reload the notifications card would have
  // its turn if the no had not been kept. The tariff marker comes first because a count of zero
  // also passes on an unfinished page.
  await page.reload();
  await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");
  await expect(card).toHaveCount(0);
});

test.describe("at 200 % zoom", () => {
  // Zoom is imitated by half the CSS size at double the pixel ratio: 195 × 6 and 422 × 6 give the
  // same 1170 by 2532 device pixels as a 390 by 844 phone at ratio 3.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 6 });

  test("the sign-in body and the email screen reflow without cutting anything off", async ({ page }) => {
    await ready(page);
    await page.getByTestId("account-button").tap();
    await expect(page.getByTestId("sign-in-body")).toBeVisible();
    await page.screenshot({ path: "test-results/account-signin-ar-zoom200.png" });
    // An element is reported only if its content is wider than its box by more than a pixel, it
    // does not clip or scroll that content, and its own right edge lies past the window by more
    // than a pixel. In a 195-pixel window an edge at 196 passes and one at 197 does not.
    const overflow = () =>
      page.evaluate(() =>
        [...document.querySelectorAll(".nav-page *")].some(
          (e) =>
            e.scrollWidth > e.clientWidth + 1 &&
            getComputedStyle(e).overflowX === "visible" &&
            e.getBoundingClientRect().right > window.innerWidth + 1,
        ),
      );
    expect(await overflow()).toBe(false);
    await page.getByTestId("create-account").tap();
    await page.getByTestId("email-submit").tap();
    await expect(page.getByText("اكتب اسمك الكامل.")).toBeVisible();
    await page.screenshot({ path: "test-results/account-email-error-ar-zoom200.png" });
  });
});

// `focus` only puts the keyboard at a starting point; the actions themselves are key presses, so a
// control that reacts to taps alone would stop the test.
test("the account screens work by keyboard", async ({ page }) => {
  await ready(page, "en");
  await page.getByTestId("account-button").focus();
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("sign-in-body")).toBeVisible();
  await page.getByTestId("create-account").focus();
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("email-auth-screen")).toBeVisible();
  await input(page, "field-name").focus();
  await page.keyboard.type("Ali Omar");
  // Each field's "next" key moves on; the last one's submits.
  await page.keyboard.press("Enter");
  // `keyboard.type` writes to whatever has the focus, so the move is confirmed before typing goes
  // on.
  await expect(input(page, "field-email")).toBeFocused();
  await page.keyboard.type(unique("ali"));
  await page.keyboard.press("Tab");
  await expect(input(page, "field-password")).toBeFocused();
  await page.keyboard.type("secret-123");
  await page.keyboard.press("Tab");
  await expect(page.getByRole("button", { name: "Show password" })).toBeFocused();
  // With the focus on the button, Enter toggles it, which turns the input's type from password to
  // text, and must not submit the form. Tab then goes on to the phone.
  await page.keyboard.press("Enter");
  await expect(input(page, "field-password")).toHaveAttribute("type", "text");
  await page.keyboard.press("Tab");
  await expect(input(page, "field-phone")).toBeFocused();
  await page.keyboard.type("+971 50 000 0000");
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("profile-body")).toBeVisible();
  await page.getByTestId("sign-out").focus();
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("sign-in-body")).toBeVisible();
});

test("a signed-in visitor asks for an expert without the contact card", async ({ page, request }) => {
  // One address serves both ways: a POST with reset clears the assistant stub's records, and the
  // GET at the end reads back what the chat sent.
  const assistant = `http://127.0.0.1:${STUB_PORT}/__control/assistant`;
  await request.post(assistant, { data: { reset: true } });
  await ready(page, "en");
  await page.getByTestId("account-button").tap();
  await page.getByTestId("create-account").tap();
  await input(page, "field-name").fill("Sara Ali");
  await input(page, "field-email").fill(unique("sara"));
  await input(page, "field-password").fill("secret-123");
  await input(page, "field-phone").fill("+971 50 123 4567");
  await input(page, "field-phone").press("Enter");
  await expect(page.getByTestId("profile-body")).toBeVisible();
  await page.goBack();

  await page.getByRole("navigation").getByRole("button", { name: "Ask ELOR" }).tap();
  // The first question also sends the account's visitor record.
  await page.getByTestId("elor-input").fill("What is the customs duty on coffee?");
  await page.getByTestId("elor-send").tap();
  await expect(page.locator("[data-testid=elor-line][data-kind=answer]")).toBeVisible();
  // A typed wish to talk to a person files the request at once: the account gives the details.
  await page.getByTestId("elor-input").fill("expert please");
  await page.getByTestId("elor-send").tap();
  const filed = page.locator("[data-testid=elor-line][data-kind=filed]");
  await expect(filed).toBeVisible();
  await expect(page.getByTestId("contact-card")).toHaveCount(0);
  // Picks the number out of the reply, such as ZO-12 from "Your request number is ZO-12." If the
  // text does not match, `number` is undefined, no record is found and the `toMatchObject` check
  // fails.
  const number = (await filed.innerText()).match(/Your request number is (ZO-\d+)\./)?.[1];
  const store = (await (await request.get(assistant)).json()) as {
    handoffs: { request_number: string; visitor: Record<string, string> }[];
    visitors: Record<string, { name: string }>;
  };
  // The account stands in for the contact details, under the account's own visitor id.
  expect(store.handoffs.find((h) => h.request_number === number)?.visitor).toMatchObject({ name: "Sara Ali" });
  // Visitors are keyed by id, so the account's prefix is looked for in the keys and not in the
  // records.
  expect(Object.keys(store.visitors).some((id) => id.startsWith("acct-"))).toBe(true);
});
