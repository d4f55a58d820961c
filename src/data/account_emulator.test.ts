/*
 * Runs Account through webAuth against a locally started Auth emulator and a listening app server,
 * while profiles and messaging stay in memory where they can be inspected. The emulator, server
 * and Firebase app start once and are shared; before each test the emulator and server records are
 * cleared and a new Account is started. Tests then drive Account and check its own state, the
 * stored profile, the messaging topics and the welcomes the server received. Effects that may land
 * after a call resolves are awaited, either through Account's listeners or by polling.
 */
import type { FastifyInstance } from "fastify";
import { deleteApp, getApps, initializeApp } from "firebase/app";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { clearAuthEmulator, DEMO_PROJECT_ID, startAuthEmulator } from "../../scripts/auth_emulator.mjs";
import { buildServer } from "../../server/app";
import type { AppServerControl } from "../../server/app_server";
import { AuthError, emulatorIdentityCredential, webAuth } from "../platform/auth";
import { fetchHttp } from "../platform/http";
import { MemoryMessaging } from "../platform/messaging";
import { MemoryProfiles } from "../platform/profile_store";
import { Account, Profile, SignInWay } from "./account";

// Tests run beside `npm start` and other suites: the emulator takes a port of its own.
const PORT = Number(process.env.AUTH_EMULATOR_TEST_PORT ?? 19190);

let emulator: { url: string; stop: () => Promise<void> };
let server: FastifyInstance;
let appServer: AppServerControl;
let base: string;

/** The test identity the emulator build asks for in place of Google's own page; null cancels. */
let googleIdentity: string | null = null;

// The emulator comes first because makeAccount needs its URL. Startup gets 90 seconds, well above
// vitest's default for a hook.
beforeAll(async () => {
  emulator = await startAuthEmulator({ port: PORT });
  const built = await buildServer();
  server = built.app;
  appServer = built.appServer;
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the address listen
  // returns becomes the base every Account calls.
  const addr = await server.listen({ host: "127.0.0.1", port: 0 });
  base = addr;
  initializeApp({ apiKey: "demo-key", appId: "1:1:web:1", projectId: DEMO_PROJECT_ID, messagingSenderId: "1" });
}, 90_000);

afterAll(async () => {
  await Promise.all(getApps().map((a) => deleteApp(a)));
  // When startup fails partway, these variables are still unset despite their types; the optional
  // calls let teardown finish with whatever did start.
  await server?.close();
  await emulator?.stop();
});

/**
 * Usable only once beforeAll has run, since it reads emulator.url and base. The identity is passed
 * as a closure, so a test can change googleIdentity after the account is built and the next Google
 * request sees the new value.
 */
function makeAccount() {
  const auth = webAuth({
    emulatorUrl: emulator.url,
    credentialFor: emulatorIdentityCredential(() => googleIdentity),
  });
  const profiles = new MemoryProfiles();
  const messaging = new MemoryMessaging();
  const account = new Account({
    auth,
    profiles,
    messaging,
    http: fetchHttp(),
    appServerBase: base,
    // beforeAll has already called initializeApp, so there is nothing left to load.
    ensureFirebase: async () => true,
  });
  return { account, auth, profiles, messaging };
}

/** Resolves once the account has notified and `check` holds. */
function until(account: Account, check: () => boolean): Promise<void> {
  // A condition that already holds may bring no further notification, so waiting for one could
  // hang until the test times out.
  if (check()) return Promise.resolve();
  return new Promise((resolve) => {
    // Even if addListener called back at once, off would not be touched before its assignment:
    // check has just returned false.
    const off = account.addListener(() => {
      if (check()) {
        off();
        resolve();
      }
    });
  });
}

const pw = "correct horse 1";

describe("Account against the Auth emulator", () => {
  let ctx: ReturnType<typeof makeAccount>;
  beforeEach(async () => {
    await clearAuthEmulator(emulator.url);
    appServer.reset();
    googleIdentity = null;
    // ctx is undefined before the first test. Later it holds the previous test's account, which
    // may still be signed in, as after the linking test.
    if (ctx?.account.user) await ctx.account.signOut();
    ctx = makeAccount();
    await ctx.account.start("ar");
    // Waits for the signed-out state, so that a test doesn't begin with a user still showing.
    await until(ctx.account, () => ctx.account.user === null);
  });

  it("signs up, reloads the profile after signing in again, and keeps secrets out of the log", async () => {
    // The spy is in place before sign-up so that debug lines from the whole flow are captured;
    // spyOn still lets them print.
    const log = vi.spyOn(console, "debug");
    const { account, profiles, messaging } = ctx;
    await account.signUpWithEmail({
      name: "  Mona Saleh ",
      email: " mona@example.com ",
      password: pw,
      phone: "+966 50 123 4567",
    });
    expect(account.user?.email).toBe("mona@example.com");
    expect(account.user?.displayName).toBe("Mona Saleh");
    // The padded name and address must come back trimmed, while the phone keeps its inner spaces.
    expect(account.profile).toEqual(new Profile("Mona Saleh", "mona@example.com", "+966 50 123 4567", true));
    expect(account.profileComplete()).toBe(true);
    const uid = account.user!.uid;
    expect(profiles.docs.get(uid)).toMatchObject({
      newsletter: true,
      newsletter_lang: "ar",
      phone: "+966 50 123 4567",
    });
    // Subscribing and welcoming may finish after sign-up resolves, so both are polled. The topic's
    // ending follows the "ar" given to start.
    await vi.waitFor(() => expect(messaging.topics.has("newsletter_ar")).toBe(true));
    await vi.waitFor(() => expect(appServer.welcomes).toHaveLength(1));
    expect(appServer.welcomes[0].name).toBe("Mona Saleh");
    // The emulator's ID tokens are three dot-separated parts like real ones.
    expect(appServer.welcomes[0].idToken.split(".")).toHaveLength(3);

    await account.signOut();
    await until(account, () => account.user === null);
    expect(account.profile).toBe(Profile.empty);

    await account.signInWithEmail("mona@example.com ", pw);
    // The profile was Profile.empty after sign-out, so a phone number here shows that the stored
    // one was loaded again.
    await until(account, () => account.profile.phone !== "");
    expect(account.profile.name).toBe("Mona Saleh");
    expect(account.linked()).toEqual(["password"]);
    // An email sign-in makes no welcome call.
    expect(appServer.welcomes).toHaveLength(1);

    const lines = log.mock.calls.map((c) => String(c[0])).join("\n");
    for (const secret of [pw, "mona@example.com", appServer.welcomes[0].idToken]) expect(lines).not.toContain(secret);
    log.mockRestore();
  });

  it.each([
    ["a wrong password", "mona2@example.com", "wrong password!"],
    ["an unknown address", "nobody@example.com", pw],
  ])("reports %s with one of the wrong-credentials codes", async (_what, email, password) => {
    await ctx.account.signUpWithEmail({ name: "Mona", email: "mona2@example.com", password: pw, phone: "12345678" });
    await ctx.account.signOut();
    await until(ctx.account, () => ctx.account.user === null);
    // The catch turns the rejection into a value; a sign-in that wrongly succeeded would then fail
    // the AuthError check.
    const err = await ctx.account.signInWithEmail(email, password).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(AuthError);
    // Firebase names the exact cause or, with email enumeration protection on, gives one shared
    // code for both cases, so any of the three passes.
    expect(["invalid-credential", "wrong-password", "user-not-found"]).toContain((err as AuthError).code);
  });

  it("refuses a second sign-up with the same address and a weak password", async () => {
    await ctx.account.signUpWithEmail({ name: "Ali", email: "ali@example.com", password: pw, phone: "12345678" });
    await ctx.account.signOut();
    const again = await ctx.account
      .signUpWithEmail({ name: "Ali", email: "ali@example.com", password: pw, phone: "12345678" })
      .catch((e: unknown) => e);
    expect((again as AuthError).code).toBe("email-already-in-use");
    // A fresh address keeps email-already-in-use from hiding the password error; "123" is below
    // Firebase's minimum of six characters.
    const weak = await ctx.account
      .signUpWithEmail({ name: "Ali", email: "ali2@example.com", password: "123", phone: "12345678" })
      .catch((e: unknown) => e);
    expect((weak as AuthError).code).toBe("weak-password");
  });

  it("sends a reset mail to a known address", async () => {
    await ctx.account.signUpWithEmail({ name: "Ali", email: "reset@example.com", password: pw, phone: "12345678" });
    await ctx.account.signOut();
    await ctx.account.resetPassword(" reset@example.com ");
    // The emulator delivers no mail but lists the codes it issued per project, so the project ID
    // must match the one given to initializeApp.
    const codes = (await (await fetch(`${emulator.url}/emulator/v1/projects/${DEMO_PROJECT_ID}/oobCodes`)).json()) as {
      oobCodes: { email: string; requestType: string }[];
    };
    expect(codes.oobCodes.some((c) => c.email === "reset@example.com" && c.requestType === "PASSWORD_RESET")).toBe(
      true,
    );
  });

  it("signs in with Google as a new user once, then as a returning one", async () => {
    googleIdentity = "sara@example.com";
    const { account, messaging } = ctx;
    expect(await account.signIn(SignInWay.google)).toBe(true);
    expect(account.user?.displayName).toBe("Sara");
    expect(account.profile.name).toBe("Sara");
    expect(account.profile.email).toBe("sara@example.com");
    expect(account.profile.newsletter).toBe(true);
    expect(account.linked()).toEqual(["google.com"]);
    await vi.waitFor(() => expect(appServer.welcomes).toHaveLength(1));
    expect(messaging.permissionAsks).toBe(1);

    await account.signOut();
    await until(account, () => account.user === null);
    expect(await account.signIn(SignInWay.google)).toBe(true);
    // A call that should not happen can't be polled for; the pause gives a stray second welcome
    // time to arrive before the count is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(appServer.welcomes).toHaveLength(1);
    expect(messaging.permissionAsks).toBe(1);

    // With no identity the Google step counts as cancelled, and signIn answers false instead of
    // throwing.
    googleIdentity = null;
    await account.signOut();
    expect(await account.signIn(SignInWay.google)).toBe(false);
  });

  it("links Google to an email account and unlinks it, never the last method", async () => {
    const { account } = ctx;
    await account.signUpWithEmail({ name: "Huda", email: "huda@example.com", password: pw, phone: "12345678" });
    googleIdentity = "huda.g@example.com";
    expect(await account.link(SignInWay.google)).toBe(true);
    // Sorted so that the check doesn't depend on the order in which providers are listed.
    expect(account.linked().sort()).toEqual(["google.com", "password"]);
    expect(account.isLinked(SignInWay.google)).toBe(true);
    await account.unlink(SignInWay.google);
    expect(account.linked()).toEqual(["password"]);
    await account.unlink(SignInWay.google);
    expect(account.linked()).toEqual(["password"]);
  });

  it("deletes the user and the profile document", async () => {
    const { account, profiles, messaging } = ctx;
    await account.signUpWithEmail({ name: "Omar", email: "omar@example.com", password: pw, phone: "12345678" });
    // Read before deletion, because account.user is null afterwards.
    const uid = account.user!.uid;
    await account.deleteAccount();
    await until(account, () => account.user === null);
    expect(profiles.docs.has(uid)).toBe(false);
    await vi.waitFor(() => expect(messaging.topics.size).toBe(0));
    // Being signed out locally would not prove deletion; the old credentials must be refused by
    // the emulator too.
    const err = await account.signInWithEmail("omar@example.com", pw).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(AuthError);
  });
});
