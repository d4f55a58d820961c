// @vitest-environment jsdom
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { AboutScreen } from "./about_screen";
import { AccountButton } from "./account_button";
import { PushAskCard } from "./push_card";
import { renderWithApp, testState } from "./test_harness";

// The welcome call of a first sign-in must reach no real server from a screen test.
const _noServer = { send: async () => ({ status: 200, headers: {}, body: new Uint8Array() }) };

/**
 * Builds a test state whose push service has already been started, because the card and the switch
 * draw nothing until push is ready. Firebase is available and the language Arabic unless `opts`
 * says otherwise. The platform comes back too, so a test can set the permission and read the
 * topics and stored values.
 */
async function setup(opts: { firebase?: boolean; lang?: string; native?: boolean } = {}) {
  const { state, platform } = testState(undefined, opts.lang ?? "ar", {
    ensureFirebase: async () => opts.firebase ?? true,
    http: _noServer,
    native: opts.native,
  });
  await act(() => state.push.start(state.lang));
  return { state, platform };
}

describe("PushAskCard", () => {
  it("takes no space while push is not ready", async () => {
    const { state } = await setup({ firebase: false });
    const { container } = renderWithApp(<PushAskCard push={state.push} />, state);
    expect(container.querySelector("[data-testid=push-ask-card]")).toBeNull();
  });

  // Each row holds the button, the platform's permission, whether push ends up on, and the topics
  // joined. Only a yes with permission joins one, `news_ar` under the Arabic default of `setup`.
  it.each([
    ["نعم", "authorized", true, ["news_ar"]],
    ["نعم", "denied", false, []],
    ["لا شكراً", "authorized", false, []],
  ] as const)("answering %s with the permission %s", async (button, permission, enabled, topics) => {
    const { state, platform } = await setup();
    // Set before the click, so that the answer meets this permission.
    platform.messaging.permission = permission;
    renderWithApp(<PushAskCard push={state.push} />, state);
    const card = screen.getByTestId("push-ask-card");
    expect(card).toHaveTextContent("إشعارات التحديثات والعروض");
    await userEvent.setup().click(within(card).getByRole("button", { name: button }));
    expect(screen.queryByTestId("push-ask-card")).toBeNull();
    expect(state.push.enabled).toBe(enabled);
    expect([...platform.messaging.topics]).toEqual(topics);
    // Stored as "true" for a no and for a refused permission as well: it records that the question
    // was answered, not what was chosen.
    expect(platform.prefs.values.get("push_asked")).toBe("true");
  });
});

describe("About's push switch", () => {
  it("is missing without Firebase, so the freight switch stays last", async () => {
    const { state } = await setup({ firebase: false });
    renderWithApp(<AboutScreen />, state);
    expect(screen.queryByTestId("push-switch")).toBeNull();
  });

  // The flag goes in as `native` and decides which settings the message names.
  it.each([
    [true, "Notifications are off in the phone settings."],
    [false, "Notifications are off in the browser's settings for this site."],
  ])("follows the choice, and tells when the phone (%s) or browser refuses", async (native, says) => {
    const { state, platform } = await setup({ lang: "en", native });
    renderWithApp(<AboutScreen />, state);
    const sw = within(screen.getByTestId("push-switch")).getByRole("switch", { name: "Updates and offers" });
    expect(sw).not.toBeChecked();
    const user = userEvent.setup();
    await user.click(sw);
    expect(sw).toBeChecked();
    await user.click(sw);
    expect(sw).not.toBeChecked();
    // Switching on with permission and switching off both stay silent; only a switch-on that
    // leaves push off is told.
    expect(screen.queryByRole("alert")).toBeNull();
    // Denied only after one successful on and off, so the third click is again a switch-on: the
    // handler asks for true, finds push still off and shows the notice.
    platform.messaging.permission = "denied";
    await user.click(sw);
    expect(await screen.findByRole("alert")).toHaveTextContent(says);
    expect(sw).not.toBeChecked();
  });
});

describe("AccountButton", () => {
  it("shows the outlined mark signed out, the photo once a user with one is in, and opens the account", async () => {
    const { state, platform } = await setup({ lang: "en" });
    await act(() => state.account.start("en"));
    renderWithApp(<AccountButton />, state);
    const button = screen.getByRole("button", { name: "My account" });
    expect(button.querySelector("img")).toBeNull();
    // Set after the signed-out checks and before `signIn`, which takes this flow as its outcome;
    // the photo address is the one the button must then draw.
    platform.auth.nextFlow = { kind: "user", uid: "p", photoURL: "https://example.com/me.png", isNewUser: false };
    await act(async () => {
      await state.account.signIn(0);
    });
    expect(button).toHaveAttribute("data-signed-in", "true");
    expect(button.querySelector("img")).toHaveAttribute("src", "https://example.com/me.png");
    await userEvent.setup().click(button);
    // The account page loads as its own chunk.
    expect(await screen.findByTestId("account-screen", {}, { timeout: 10_000 })).toBeInTheDocument();
  });
});
