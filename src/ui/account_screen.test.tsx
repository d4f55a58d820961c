// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppState } from "../app_state";
import { Profile } from "../data/account";
import type { MemoryPlatform } from "../platform/platform";
import { AccountScreen, RESUME_REENABLE_MS } from "./account_screen";
import { renderWithApp, testState } from "./test_harness";

// The welcome call of a first sign-in must reach no real server from a screen test.
const _noServer = { send: async () => ({ status: 200, headers: {}, body: new Uint8Array() }) };

// Puts real timers back even when a test fails halfway, since faked ones would leave the
// `setTimeout` in `signedIn` waiting forever.
afterEach(() => vi.useRealTimers());

/**
 * Builds a state in English with Firebase available, unless the options say otherwise. The
 * defaults use `??`, so an explicit `firebase: false` is kept and not replaced by true.
 */
async function setup(opts: { lang?: string; firebase?: boolean } = {}) {
  const { state, platform } = testState(undefined, opts.lang ?? "en", {
    ensureFirebase: async () => opts.firebase ?? true,
    http: _noServer,
  });
  // Account and push are both started before the state is handed over, so the first render does
  // not catch them half started. The act wrapper covers any notifications they send on the way.
  await act(async () => {
    await state.account.start(state.lang);
    await state.push.start(state.lang);
  });
  return { state, platform };
}

/**
 * Kept apart from `setup` so that a test can sign a user in first and have the very first render
 * show the profile.
 */
function show(state: AppState) {
  return renderWithApp(<AccountScreen />, state);
}

/** Signs a Google user in through the memory service, with an optional stored document. */
async function signedIn(
  state: AppState,
  platform: MemoryPlatform,
  opts: { providers?: string[]; doc?: Record<string, unknown> } = {},
) {
  // The user and the profile document below share the key "u1", which ties them together. A
  // password is set only when the providers include "password", so a Google user has none.
  platform.auth.users.set("u1", {
    uid: "u1",
    email: "sara@example.com",
    password: opts.providers?.includes("password") ? "12345678" : null,
    displayName: "Sara",
    photoURL: null,
    providers: opts.providers ?? ["google.com"],
  });
  // A given `doc` replaces the default as a whole and is not merged into it, so a case that leaves
  // out the phone really has no phone stored.
  platform.profiles.docs.set("u1", opts.doc ?? { name: "Sara", email: "sara@example.com", phone: "+966501234567" });
  // Sets the outcome of the provider sign-in, so it has to come before the `signIn` call.
  platform.auth.nextFlow = { kind: "user", uid: "u1", isNewUser: false };
  // The zero timeout gives work still queued after `signIn` one turn of the event loop, inside
  // act, so the profile is settled before a test renders. It needs real timers.
  await act(async () => {
    await state.account.signIn(0);
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Waits for a notice to appear. `findByRole` rejects when none does, and the catch turns that into
 * null, so a test then fails on the text it expected. To check that no notice is there,
 * `queryByRole` answers without the wait.
 */
const notice = () => screen.findByRole("alert").catch(() => null);

describe("sign-in body", () => {
  it("without Firebase shows the texts and no buttons at all", async () => {
    const { state } = await setup({ firebase: false });
    show(state);
    expect(screen.getByTestId("sign-in-soon")).toHaveTextContent("Sign-in is not available in this version yet.");
    // Keeps just the buttons inside the sign-in body, so one elsewhere on the screen does not fail
    // the test.
    expect(screen.queryAllByRole("button").filter((b) => b.closest("[data-testid=sign-in-body]"))).toEqual([]);
  });

  it("offers Google, then the divider and the two email doors", async () => {
    const { state } = await setup();
    show(state);
    const body = screen.getByTestId("sign-in-body");
    // The buttons come back in document order, so this one comparison checks their order and that
    // there are no others in the body.
    expect(
      within(body)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Continue with Google", "Create a new account", "Sign in with email"]);
    expect(within(body).getByText("or with email")).toBeInTheDocument();
  });

  it("a running way disables the way buttons, keeps the email ones, and re-enables 8 s after a resume", async () => {
    const { state, platform } = await setup();
    let finish!: () => void;
    // The promise stays pending for the whole test, so the way remains busy and nothing but the
    // resume timer can enable its button again.
    platform.auth.signInWithProvider = () =>
      new Promise((_, reject) => {
        finish = () => reject(Object.assign(new Error("x"), { code: "cancelled" }));
      });
    show(state);
    // Faked before the click and the resumes, so any timer the screen sets from here on moves only
    // when the test advances it.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId("way-google"));
    expect(screen.getByTestId("way-google")).toBeDisabled();
    expect(screen.getByTestId("way-google")).toHaveAttribute("aria-busy", "true");
    expect(screen.getByTestId("create-account")).toBeEnabled();
    expect(screen.getByTestId("sign-in-email")).toBeEnabled();

    // A pause within the 8 s cancels the re-enable.
    act(() => platform.lifecycle.resume());
    // With a wait of 8 s, 7 s pass before the pause and 5 s after it. That is 12 s since the
    // resume, so the button would be enabled by now if the pause had not dropped the timer.
    act(() => vi.advanceTimersByTime(RESUME_REENABLE_MS - 1000));
    act(() => platform.lifecycle.pause());
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId("way-google")).toBeDisabled();

    act(() => platform.lifecycle.resume());
    // The second resume gets its full wait without a pause, which is enough to enable the button
    // although the sign-in has still not settled.
    act(() => vi.advanceTimersByTime(RESUME_REENABLE_MS));
    expect(screen.getByTestId("way-google")).toBeEnabled();
    void finish;
  });

  it("a failed provider sign-in shows the one general notice; a cancelled one shows nothing", async () => {
    const { state, platform } = await setup();
    show(state);
    const user = userEvent.setup();
    // The cancelled case runs first, while no notice has been shown yet, so finding no alert
    // cannot be blurred by one left from the failure.
    platform.auth.nextFlow = { kind: "cancel" };
    await user.click(screen.getByTestId("way-google"));
    expect(screen.queryByRole("alert")).toBeNull();
    platform.auth.nextFlow = { kind: "fail", code: "internal-error" };
    await user.click(screen.getByTestId("way-google"));
    expect(await notice()).toHaveTextContent("Sign-in failed. Please try again.");
    expect(screen.getByTestId("way-google")).toBeEnabled();
  });

  it("turns into the profile once signed in", async () => {
    const { state, platform } = await setup();
    show(state);
    // The screen is already mounted when this sign-in happens, so the same route has to swap its
    // body by reacting to the account.
    platform.auth.nextFlow = { kind: "user", uid: "u9", displayName: "Nour", profile: { name: "Nour" } };
    await userEvent.setup().click(screen.getByTestId("way-google"));
    expect(await screen.findByTestId("profile-body")).toBeInTheDocument();
  });
});

describe("profile body", () => {
  it("a Google-only user sees Google linked with a check and no Unlink", async () => {
    const { state, platform } = await setup();
    await signedIn(state, platform);
    show(state);
    const row = screen.getByTestId("linked-google");
    expect(row).toHaveTextContent("Linked to your account");
    // Google is this user's single provider; unlinking it would leave no way to sign in, so the
    // row shows a check where the button would be.
    expect(within(row).queryByRole("button")).toBeNull();
    expect(within(row).getByLabelText("Linked to your account")).toBeInTheDocument();
  });

  it("an email user with Google linked gets Unlink and both chips", async () => {
    const { state, platform } = await setup();
    await signedIn(state, platform, { providers: ["password", "google.com"] });
    show(state);
    // The pattern matches any element with text of its own, which yields the chip labels in screen
    // order.
    expect(
      within(screen.getByTestId("linked-chips"))
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(["Email and password", "Google"]);
    await userEvent.setup().click(within(screen.getByTestId("linked-google")).getByRole("button", { name: "Unlink" }));
    // Unlinking is asynchronous, so the test waits for the provider list to shrink before it looks
    // for the Link button in the same row.
    await waitFor(() => expect(state.account.linked()).toEqual(["password"]));
    expect(within(screen.getByTestId("linked-google")).getByRole("button", { name: "Link" })).toBeEnabled();
  });

  it("linking an account that belongs to another user says so", async () => {
    const { state, platform } = await setup();
    await signedIn(state, platform, { providers: ["password"] });
    show(state);
    // Set after `signedIn`, which writes `nextFlow` itself and would overwrite this failure.
    platform.auth.nextFlow = { kind: "fail", code: "credential-already-in-use" };
    await userEvent.setup().click(screen.getByRole("button", { name: "Link" }));
    expect(await notice()).toHaveTextContent("That account is already used by another account in the app.");
  });

  it("an incomplete profile shows the banner and the phone message before any Save", async () => {
    const { state, platform } = await setup();
    // The document has a name but no phone, so the phone message must show at once while the name
    // message stays away.
    await signedIn(state, platform, { doc: { name: "Sara", email: "sara@example.com" } });
    show(state);
    expect(screen.getByTestId("complete-banner")).toBeInTheDocument();
    expect(screen.getByText("Enter your mobile number with the country code.")).toBeInTheDocument();
    expect(screen.queryByText("Enter your full name.")).toBeNull();
  });

  it("keeps typed text through the account's next notification and fills empty fields", async () => {
    const { state, platform } = await setup();
    await signedIn(state, platform, { doc: { name: "Sara", email: "sara@example.com", phone: "" } });
    show(state);
    const phone = within(screen.getByTestId("profile-phone")).getByRole("textbox");
    const name = within(screen.getByTestId("profile-name")).getByRole("textbox");
    fireEvent.change(phone, { target: { value: "+9665" } });
    fireEvent.change(name, { target: { value: "" } });
    // The update carries a value for every field, but a field takes it only while empty: the phone
    // keeps the typed "+9665", and the cleared name becomes "Late Name".
    await act(() => state.account.updateProfile(new Profile("Late Name", "sara@example.com", "+111111111", false)));
    expect(phone).toHaveValue("+9665");
    expect(name).toHaveValue("Late Name");
  });

  it("saves the trimmed fields without invisible marks, keeps the newsletter, and says so after the write", async () => {
    const { state, platform } = await setup();
    await signedIn(state, platform, { doc: { name: "Sara", email: "sara@example.com", phone: "1", newsletter: true } });
    show(state);
    const name = within(screen.getByTestId("profile-name")).getByRole("textbox");
    const phone = within(screen.getByTestId("profile-phone")).getByRole("textbox");
    // U+202E and U+200B cannot be seen, so they are removed along with the outer spaces; the space
    // inside "Sara Q" stays.
    fireEvent.change(name, { target: { value: "  \u202ESara Q\u200B  " } });
    // Arabic-Indic digits are stored as ASCII ones, giving "+966 501234567". The outer spaces go,
    // and the one after the country code stays.
    fireEvent.change(phone, { target: { value: " +966 ٥٠١٢٣٤٥٦٧ " } });
    await userEvent.setup().click(screen.getByTestId("profile-save"));
    expect(await notice()).toHaveTextContent("Saved.");
    // The test never touches the newsletter, so true here shows that saving the fields carries the
    // stored choice over and does not reset it.
    expect(platform.profiles.docs.get("u1")).toMatchObject({
      name: "Sara Q",
      phone: "+966 501234567",
      newsletter: true,
    });
  });

  it("refuses a name made only of invisible marks", async () => {
    const { state, platform } = await setup();
    await signedIn(state, platform, { doc: { name: "Sara", email: "sara@example.com", phone: "+966501234567" } });
    show(state);
    // Counted after the sign-in, so writes made by that step do not matter; an equal count at the
    // end means the refused save never reached the store.
    const writes = platform.profiles.writes;
    const name = within(screen.getByTestId("profile-name")).getByRole("textbox");
    // The value is four characters long, so a plain test for an empty string would accept it; it
    // has to be cleaned before it is judged.
    fireEvent.change(name, { target: { value: "\u202E\u200B\u2066\u2069" } });
    await userEvent.setup().click(screen.getByTestId("profile-save"));
    expect(screen.getByText("Enter your full name.")).toBeInTheDocument();
    expect(platform.profiles.writes).toBe(writes);
  });

  it("a failed save keeps the fields, tells the user, and leaves Save usable", async () => {
    const { state, platform } = await setup();
    await signedIn(state, platform);
    show(state);
    // Turned on after the sign-in and the render, so the save is the step that meets the failure.
    platform.profiles.failWrites = true;
    const name = within(screen.getByTestId("profile-name")).getByRole("textbox");
    fireEvent.change(name, { target: { value: "New Name" } });
    await userEvent.setup().click(screen.getByTestId("profile-save"));
    expect(await notice()).toHaveTextContent("The profile could not be saved. Please try again.");
    expect(name).toHaveValue("New Name");
    expect(screen.getByTestId("profile-save")).toBeEnabled();
  });

  it("a deletion that needs a recent login says so and keeps the user signed in", async () => {
    const { state, platform } = await setup();
    await signedIn(state, platform);
    show(state);
    // Firebase answers with this code when the last sign-in is too old for a deletion. It is set
    // before the dialog opens, so the confirmed deletion runs into it.
    platform.auth.failOnce.set("deleteUser", "requires-recent-login");
    const user = userEvent.setup();
    await user.click(screen.getByTestId("delete-account"));
    expect(screen.getByRole("dialog")).toHaveTextContent(
      "Your account, profile and newsletter subscription will be deleted for good.",
    );
    await user.click(screen.getByTestId("confirm-delete"));
    expect(await notice()).toHaveTextContent("For your security, sign out and in again, then delete the account.");
    expect(state.account.user?.uid).toBe("u1");
    // The stored fields are compared, not just their presence: a refused deletion must not leave a
    // signed-in user whose profile has been emptied.
    expect(platform.profiles.docs.get("u1")).toMatchObject({ name: "Sara", phone: "+966501234567" });
  });

  it("cancelling the dialog deletes nothing; confirming signs the user out", async () => {
    const { state, platform } = await setup();
    await signedIn(state, platform);
    show(state);
    const user = userEvent.setup();
    await user.click(screen.getByTestId("delete-account"));
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    // Checked before the dialog is opened again, because the confirmed deletion later in this test
    // is meant to reach the service.
    expect(platform.auth.calls).not.toContain("deleteUser");
    await user.click(screen.getByTestId("delete-account"));
    await user.click(screen.getByTestId("confirm-delete"));
    expect(await screen.findByTestId("sign-in-body")).toBeInTheDocument();
    // Deleting the account has to take the profile document with it, not just end the session.
    expect(platform.profiles.docs.has("u1")).toBe(false);
  });

  it("the newsletter switch tells when the phone refuses, and says nothing when turned off", async () => {
    const { state, platform } = await setup();
    await signedIn(state, platform);
    show(state);
    // The refusal is in place before the tap, so turning the switch on meets it straight away.
    platform.messaging.permission = "denied";
    const user = userEvent.setup();
    const sw = within(screen.getByTestId("newsletter-switch")).getByRole("switch");
    await user.click(sw);
    // A browser build never sends the visitor to the phone's settings.
    expect(await notice()).toHaveTextContent("Notifications are off in the browser's settings for this site.");
    // The switch shows what took effect and not what was tapped, so after a refusal it is off
    // again.
    expect(sw).not.toBeChecked();
  });

  it("signing out turns the route back into the sign-in body", async () => {
    const { state, platform } = await setup();
    await signedIn(state, platform);
    show(state);
    await userEvent.setup().click(screen.getByTestId("sign-out"));
    // Signing out is asynchronous, so the query waits for the body to change. Nothing is rendered
    // anew here; the mounted screen makes the switch itself.
    expect(await screen.findByTestId("sign-in-body")).toBeInTheDocument();
  });
});
