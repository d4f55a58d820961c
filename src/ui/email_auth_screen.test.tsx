// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { S } from "../l10n";
import { EmailAuthFields, EmailAuthScreen } from "./email_auth_screen";
import { renderWithApp, testState } from "./test_harness";

// The welcome call of a first sign-in must reach no real server from a screen test.
const _noServer = { send: async () => ({ status: 200, headers: {}, body: new Uint8Array() }) };

const en = new S("en");
/**
 * 5000 letters test the far end of each rule: an email or name this long passes, so neither has an
 * upper limit below that, while as a phone it fails.
 */
const long = "x".repeat(5000);

describe("EmailAuthFields", () => {
  // The rows sit at the edges of each rule. Seven phone digits fail and ten pass, in Latin and
  // Arabic-Indic digits alike. A name of "ab" passes but " a " fails, and direction marks or
  // zero-width spaces don't count towards its length. Eight spaces pass as a password though three
  // fail as a name, so password text must not be trimmed. The const assertion keeps the field
  // names literal, so they can index EmailAuthFields.
  it.each([
    ["email", "user@example.com", true],
    ["email", "  user@example.com ", true],
    ["email", "user@example", false],
    ["email", "us er@example.com", false],
    ["email", "", false],
    ["email", "   ", false],
    ["email", "😀@😀.😀", true],
    ["email", `${long}@example.com`, true],
    ["name", " a ", false],
    ["name", "ab", true],
    ["name", "   ", false],
    ["name", "\u202E\u202E", false],
    ["name", "\u200B\u200B\u200B", false],
    ["name", " a\u200F\u2069 ", false],
    ["name", "😀", true],
    ["name", long, true],
    ["phone", "+966 50 123 4567", true],
    ["phone", "1234567", false],
    ["phone", "٠٥٠١٢٣٤٥٦٧", true],
    ["phone", "١٢٣٤٥٦٧", false],
    ["phone", "", false],
    ["phone", long, false],
    ["password", "1234567", false],
    ["password", "        ", true],
  ] as const)("%s %j valid: %s", (field, text, valid) => {
    // A validator returns null for valid text and a message otherwise; only pass or fail is
    // compared here.
    expect(EmailAuthFields[field](en, text) === null).toBe(valid);
  });

  it("treats an absent text as empty and gives the table's messages", () => {
    expect(EmailAuthFields.name(en, undefined)).toBe("Enter your full name.");
    // The message follows the S passed in, so the same check answers in Arabic here.
    expect(EmailAuthFields.email(new S("ar"), null)).toBe("اكتب بريداً إلكترونياً صحيحاً.");
    expect(EmailAuthFields.phone(en, undefined)).toBe("Enter your mobile number with the country code.");
  });
});

/**
 * Each test gets its own state and fake platform, so seeded users and recorded calls don't carry
 * over. The account is started inside an awaited act before rendering, so the screen mounts on
 * settled state.
 */
async function setup(create: boolean) {
  const { state, platform } = testState(undefined, "en", { ensureFirebase: async () => true, http: _noServer });
  await act(() => state.account.start("en"));
  renderWithApp(<EmailAuthScreen create={create} />, state);
  // Looks the input up afresh on every call, so an assertion after a re-render sees the current
  // element. The pattern accepts any non-empty label, and the selector leaves out labelled
  // elements that aren't inputs.
  const field = (name: string) =>
    within(screen.getByTestId(`field-${name}`)).getByLabelText(/./, { selector: "input" });
  return { state, platform, field };
}

describe("EmailAuthScreen", () => {
  it("create mode with empty fields shows every message and calls nothing", async () => {
    const { platform } = await setup(true);
    await userEvent.setup().click(screen.getByTestId("email-submit"));
    for (const m of [
      "Enter your full name.",
      "Enter a valid email.",
      "The password needs at least 8 characters.",
      "Enter your mobile number with the country code.",
    ]) {
      expect(screen.getByText(m)).toBeInTheDocument();
    }
    // The list covers everything since setup, so starting the account must not record an auth call
    // either.
    expect(platform.auth.calls).toEqual([]);
    expect(screen.getByText("All fields are required.")).toBeInTheDocument();
  });

  it("an already registered email keeps the screen open with the fields as typed", async () => {
    const { platform, field } = await setup(true);
    // Seeded before the form is submitted, with the same password that is typed below: even a
    // matching password must not turn sign-up into sign-in.
    platform.auth.users.set("x", {
      uid: "x",
      email: "taken@example.com",
      password: "12345678",
      displayName: "T",
      photoURL: null,
      providers: ["password"],
    });
    const user = userEvent.setup();
    await user.type(field("name"), "Mona");
    await user.type(field("email"), "taken@example.com ");
    await user.type(field("password"), "12345678");
    // The mobile field's done key submits.
    await user.type(field("phone"), "+966501234567{Enter}");
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "This email is already registered. Sign in or reset the password.",
    );
    // A string given to toHaveValue must match exactly, so the trailing space typed above has to
    // be gone.
    expect(field("email")).toHaveValue("taken@example.com");
    expect(field("name")).toHaveValue("Mona");
  });

  it("in sign-in mode the password's done key submits; a wrong password gets its text", async () => {
    const { platform, field } = await setup(false);
    const user = userEvent.setup();
    await user.type(field("email"), "nobody@example.com");
    await user.type(field("password"), "12345678{Enter}");
    // Read without waiting, so the call must already be recorded when typing Enter resolves.
    expect(platform.auth.calls).toContain("signInWithEmail");
    // No user was seeded, so an unknown email gets the same text as a wrong password.
    expect(await screen.findByRole("alert")).toHaveTextContent("Wrong email or password.");
  });

  it("'Forgot password?' needs a valid email first, then sends the link", async () => {
    const { platform, field } = await setup(false);
    const user = userEvent.setup();
    await user.click(screen.getByTestId("forgot-password"));
    expect(await screen.findByRole("alert")).toHaveTextContent("Enter your email first to get the reset link.");
    expect(platform.auth.resetMails).toEqual([]);
    await user.type(field("email"), " me@example.com ");
    await user.click(screen.getByTestId("forgot-password"));
    expect(await screen.findByText("We sent a password reset link to your email.")).toBeInTheDocument();
    // Comparing the whole list shows that the first click mailed nothing, the second mailed once,
    // and the address lost its surrounding spaces.
    expect(platform.auth.resetMails).toEqual(["me@example.com"]);
  });

  it("the eye button shows and hides the password", async () => {
    const { field } = await setup(false);
    expect(field("password")).toHaveAttribute("type", "password");
    fireEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(field("password")).toHaveAttribute("type", "text");
    expect(screen.getByRole("button", { name: "Hide password" })).toBeInTheDocument();
  });

  it.each([["internal-error"], ["some-new-code"]])(
    "an unknown code %s gets the general message, never the code",
    async (code) => {
      const { platform, field } = await setup(false);
      // Set before submitting, under the method name that the sign-in test finds in the calls. The
      // email and eight-character password below are valid, so the form's own checks don't stop
      // the attempt first.
      platform.auth.failOnce.set("signInWithEmail", code);
      const user = userEvent.setup();
      await user.type(field("email"), "a@example.com");
      await user.type(field("password"), "12345678{Enter}");
      const alert = await screen.findByRole("alert");
      expect(alert).toHaveTextContent("Sign-in failed. Please try again.");
      // toHaveTextContent accepts a partial match, so a message with the code appended would pass
      // the line above; this one rules that out.
      expect(alert.textContent).not.toContain(code);
    },
  );
});
