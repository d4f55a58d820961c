/*
 * Runs the account logic against in-memory auth, profile and messaging ports, while the welcome
 * call goes over real HTTP to an app server started once for all tests. Most account tests create
 * a fresh context with started, choose the outcome of the next provider flow, sign in through
 * google, and then read the account, the stored documents and the topic log. The account leaves
 * some work running without awaiting it, so the tests call settle or vi.waitFor before they check
 * the effects of that work.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { buildServer } from "../../server/app";
import type { AppServerControl } from "../../server/app_server";
import { AuthError, MemoryAuth, type MemoryProviderFlow } from "../platform/auth";
import { fetchHttp } from "../platform/http";
import { MemoryMessaging } from "../platform/messaging";
import { MemoryPreferences } from "../platform/preferences";
import { localProfiles, MemoryProfiles, type ProfileStorePort } from "../platform/profile_store";
import { Account, Profile, providerDisplay, SignInWay } from "./account";

/**
 * One server serves all tests; beforeAll fills these three before any test body runs, and base is
 * the address the account gets as its app server.
 */
let server: FastifyInstance;
let appServer: AppServerControl;
let base: string;

beforeAll(async () => {
  const built = await buildServer();
  server = built.app;
  appServer = built.appServer;
  // Port 0 lets the system pick a free port, so the real address is known only from what listen
  // returns.
  base = await server.listen({ host: "127.0.0.1", port: 0 });
});
afterAll(() => server.close());

let debug: { mock: { calls: unknown[][] }; mockRestore(): void };
beforeEach(() => {
  // The server outlives each test, so its control is reset here; several tests compare the whole
  // list of welcomes and would otherwise count those of their predecessors.
  appServer.reset();
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());
/**
 * Only the first argument of each console.debug call is looked at, as text.
 */
const logged = () => debug.mock.calls.map((c) => String(c[0]));

/**
 * Builds an account that has not been started, so it has no auth listener and no user yet. The
 * cast on profiles is not checked at run time: a test that passes another kind of store must not
 * read docs, writes or the fail switches from it.
 */
function setup(opts: { firebase?: boolean; profiles?: ProfileStorePort } = {}) {
  const auth = new MemoryAuth();
  const profiles = (opts.profiles ?? new MemoryProfiles()) as MemoryProfiles;
  const messaging = new MemoryMessaging();
  const account = new Account({
    auth,
    profiles,
    messaging,
    http: fetchHttp(),
    appServerBase: base,
    ensureFirebase: async () => opts.firebase ?? true,
  });
  return { account, auth, profiles, messaging };
}

/** Lets the listener's events and loads run to their end. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The context most tests begin with: the account listens to auth events, and the settle lets an
 * event sent on subscribing run out before the test acts.
 */
async function started(opts?: { firebase?: boolean; profiles?: ProfileStorePort }) {
  const ctx = setup(opts);
  await ctx.account.start("ar");
  await settle();
  return ctx;
}

/**
 * Signs in by Google as u1 unless the test says otherwise: flow is spread last, so a uid or email
 * in it replaces the default. The settle afterwards lets the load started by the auth event finish
 * too, not just the one signIn awaits.
 */
async function google(
  ctx: Awaited<ReturnType<typeof started>>,
  flow: Partial<Extract<MemoryProviderFlow, { kind: "user" }>>,
) {
  ctx.auth.nextFlow = { kind: "user", uid: "u1", email: "sara@example.com", ...flow };
  const ok = await ctx.account.signIn(SignInWay.google);
  await settle();
  return ok;
}

describe("Profile", () => {
  // The second row shows the conversions: the number 5 becomes the text "5", null becomes an empty
  // text, and the text "true" does not count as a newsletter that is on.
  it.each([
    [null, new Profile("", "", "", false)],
    [{ name: "A", email: 5, phone: null, newsletter: "true" }, new Profile("A", "5", "", false)],
    [{ name: "A", newsletter: true }, new Profile("A", "", "", true)],
  ])("fromMap(%j)", (map, want) => {
    expect(Profile.fromMap(map as Record<string, unknown> | null)).toEqual(want);
  });

  // An empty text and false are values in their own right here; only a field that is left out
  // keeps its old value.
  it("copyWith replaces only the given fields", () => {
    expect(new Profile("a", "b", "c", true).copyWith({ phone: "", newsletter: false })).toEqual(
      new Profile("a", "b", "", false),
    );
  });

  it("shows provider ids by name, any other id as itself", () => {
    expect(["google.com", "apple.com", "facebook.com", "password"].map(providerDisplay)).toEqual([
      "Google",
      "Apple",
      "Facebook",
      "password",
    ]);
  });
});

describe("Account", () => {
  // With Firebase off, start returns before it subscribes, so user stays null and setNewsletter
  // gives up before it asks for permission or saves.
  it("without Firebase stays not ready, reports no user and writes nothing", async () => {
    const { account, profiles, auth } = await started({ firebase: false });
    expect(account.ready).toBe(false);
    expect(await account.setNewsletter(true)).toBe(false);
    expect(profiles.writes).toBe(0);
    expect(auth.calls).toEqual([]);
  });

  it("a first Google sign-in makes one welcome call and turns the newsletter on", async () => {
    const ctx = await started();
    // The display name is null, so "Sara" from given_name is set on the auth user. No document
    // exists for u1, which makes the user new, and the newsletter goes from the fallback's false
    // to true.
    expect(await google(ctx, { displayName: null, profile: { given_name: "Sara" }, isNewUser: true })).toBe(true);
    expect(ctx.auth.users.get("u1")?.displayName).toBe("Sara");
    expect(ctx.account.profile).toEqual(new Profile("Sara", "sara@example.com", "", true));
    expect(ctx.profiles.docs.get("u1")).toMatchObject({ name: "Sara", newsletter: true, newsletter_lang: "ar" });
    // signIn does not await the welcome call, so it may still be on its way when google returns.
    await vi.waitFor(() => expect(appServer.welcomes).toEqual([{ idToken: "token-of-u1", name: "Sara" }]));
    expect(ctx.messaging.permissionAsks).toBe(1);
    expect([...ctx.messaging.topics]).toEqual(["newsletter_ar"]);
  });

  // The rows follow the order of choice: the full name first, then given and family name, then
  // first and last name. Blank texts are passed over and values that are not text are dropped, so
  // a name of spaces with given_name "Lina" and family_name 7 gives "Lina".
  it.each([
    [{ name: "  Full Name " }, "Full Name"],
    [{ given_name: "Sara" }, "Sara"],
    [{ family_name: "Q" }, "Q"],
    [{ first_name: "Ali", last_name: "Omar" }, "Ali Omar"],
    [{ name: "   ", given_name: "Lina", family_name: 7 }, "Lina"],
  ])("takes the name from the provider's profile %j", async (profile, name) => {
    const ctx = await started();
    await google(ctx, { displayName: null, profile });
    expect(ctx.account.profile.name).toBe(name);
  });

  // The auth user's own email is empty here, so the address comes from the provider's profile,
  // trimmed, after the load has left the field blank.
  it("leaves the name empty and the display name unchanged when the provider sends none", async () => {
    const ctx = await started();
    await google(ctx, { displayName: null, email: "", profile: { email: " x@example.com " } });
    expect(ctx.auth.calls).not.toContain("updateDisplayName");
    expect(ctx.account.profile.name).toBe("");
    expect(ctx.account.profile.email).toBe("x@example.com");
  });

  it("a returning user keeps the stored name and email and gets no welcome and no newsletter", async () => {
    const ctx = await started();
    // A user of its own: a welcome still on its way from an earlier test must not count here.
    ctx.auth.users.set("u2", {
      uid: "u2",
      email: "new@example.com",
      password: null,
      displayName: "Provider Name",
      photoURL: null,
      providers: ["google.com"],
    });
    // Only the empty email is filled from the auth user; the stored name wins over "Provider
    // Name". Because a document exists and isNewUser is false, neither sign of a new user is
    // present.
    ctx.profiles.docs.set("u2", { name: "Stored", email: "", phone: "123", newsletter: false });
    await google(ctx, { uid: "u2", profile: { name: "Provider Name" }, isNewUser: false });
    expect(ctx.account.profile).toEqual(new Profile("Stored", "new@example.com", "123", false));
    await settle();
    expect(appServer.welcomes.filter((w) => w.idToken === "token-of-u2")).toEqual([]);
    expect(ctx.messaging.permissionAsks).toBe(0);
  });

  it("a cancelled flow gives false and changes nothing", async () => {
    const ctx = await started();
    ctx.auth.nextFlow = { kind: "cancel" };
    const seen = vi.fn();
    // Added after the start has settled, so only a notification caused by the cancelled flow could
    // be counted.
    ctx.account.addListener(seen);
    expect(await ctx.account.signIn(SignInWay.google)).toBe(false);
    expect(ctx.account.user).toBeNull();
    expect(seen).not.toHaveBeenCalled();
  });

  // A null Facebook token ends signIn before the token is used. A failure whose code is not among
  // the cancel codes is rethrown with that code intact.
  it("a Facebook login that does not succeed gives false; other failures reach the caller", async () => {
    const ctx = await started();
    ctx.auth.facebookToken = null;
    expect(await ctx.account.signIn(SignInWay.facebook)).toBe(false);
    ctx.auth.nextFlow = { kind: "fail", code: "account-exists-with-different-credential" };
    await expect(ctx.account.signIn(SignInWay.google)).rejects.toMatchObject({
      code: "account-exists-with-different-credential",
    });
  });

  it("setNewsletter(true) with the permission refused writes false, leaves both topics and gives false", async () => {
    const ctx = await started();
    // Although isNewUser is false, the store has no document for u1, so the load itself reports a
    // new user and the newsletter is already on at this point.
    await google(ctx, { isNewUser: false, profile: { name: "S" } });
    ctx.messaging.permission = "denied";
    // Emptied so that the check below sees only the topics left by the refusal, not the one joined
    // at sign-in.
    ctx.messaging.log.length = 0;
    expect(await ctx.account.setNewsletter(true)).toBe(false);
    expect(ctx.profiles.docs.get("u1")?.newsletter).toBe(false);
    await vi.waitFor(() => expect(ctx.messaging.log).toEqual(["-newsletter_ar", "-newsletter_en"]));
  });

  it("a permission request that never answers fails after 30 seconds", async () => {
    const ctx = await started();
    await google(ctx, { isNewUser: false, profile: { name: "S" } });
    ctx.messaging.permissionHangs = true;
    // Switched on only after sign-in, because google waits on a real setTimeout in settle and
    // would hang under fake timers.
    vi.useFakeTimers();
    try {
      const p = ctx.account.setNewsletter(true);
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nothing handles it.
      const check = expect(p).rejects.toThrow(/no answer within 30000 ms/);
      await vi.advanceTimersByTimeAsync(30_000);
      await check;
    } finally {
      // Restored even when a check fails, since the next tests need real timers for settle and the
      // HTTP call.
      vi.useRealTimers();
    }
  });

  it("moves the newsletter topic with the language only while the newsletter is on", async () => {
    const ctx = await started();
    await google(ctx, { isNewUser: true, profile: { name: "S" } });
    await vi.waitFor(() => expect(ctx.messaging.topics.has("newsletter_ar")).toBe(true));
    await ctx.account.setLang("en");
    expect([...ctx.messaging.topics]).toEqual(["newsletter_en"]);
    expect(ctx.profiles.docs.get("u1")?.newsletter_lang).toBe("en");

    // With the newsletter off, a change of language touches neither the topics nor the document,
    // only newsletterLang. The settle lets the two leaves finish before the write count is taken
    // and the log is emptied.
    await ctx.account.setNewsletter(false);
    await settle();
    const writes = ctx.profiles.writes;
    ctx.messaging.log.length = 0;
    await ctx.account.setLang("ar");
    expect(ctx.messaging.log).toEqual([]);
    expect(ctx.profiles.writes).toBe(writes);
    expect(ctx.account.newsletterLang).toBe("ar");
  });

  it("signing out with the newsletter on leaves both topics; the document keeps it on", async () => {
    const ctx = await started();
    await google(ctx, { isNewUser: true, profile: { name: "S" } });
    await ctx.account.signOut();
    await settle();
    expect(ctx.account.user).toBeNull();
    // Compared by identity: after a sign-out the account holds the shared empty instance, not an
    // equal copy.
    expect(ctx.account.profile).toBe(Profile.empty);
    expect(ctx.messaging.topics.size).toBe(0);
    // Sign-out leaves the topics without saving, so the stored choice survives and is read back at
    // the next sign-in.
    expect(ctx.profiles.docs.get("u1")?.newsletter).toBe(true);
    ctx.messaging.log.length = 0;
    await google(ctx, { isNewUser: false });
    expect(ctx.account.profile.newsletter).toBe(true);
    expect(ctx.messaging.log).toEqual([]);
  });

  it("unlink never removes the last method; link adds a method", async () => {
    const ctx = await started();
    await google(ctx, { isNewUser: false, profile: { name: "S" } });
    // Google is the only method here, so unlink returns before it reaches the auth port. Once
    // Facebook is linked, the same call goes through.
    await ctx.account.unlink(SignInWay.google);
    expect(ctx.auth.calls).not.toContain("unlink");
    expect(ctx.account.linked()).toEqual(["google.com"]);
    ctx.auth.facebookToken = "fb";
    ctx.auth.nextFlow = { kind: "user" };
    expect(await ctx.account.link(SignInWay.facebook)).toBe(true);
    expect(ctx.account.linked()).toEqual(["google.com", "facebook.com"]);
    await ctx.account.unlink(SignInWay.google);
    expect(ctx.account.linked()).toEqual(["facebook.com"]);
  });

  it("a link already used elsewhere reaches the caller; a cancelled one gives false", async () => {
    const ctx = await started();
    await google(ctx, { isNewUser: false, profile: { name: "S" } });
    ctx.auth.nextFlow = { kind: "cancel" };
    expect(await ctx.account.link(SignInWay.apple)).toBe(false);
    ctx.auth.nextFlow = { kind: "fail", code: "credential-already-in-use" };
    await expect(ctx.account.link(SignInWay.apple)).rejects.toBeInstanceOf(AuthError);
    // An account that was never started has no user, so link gives false without trying a flow.
    expect(await setup().account.link(SignInWay.google)).toBe(false);
  });

  describe("with the profile kept in the device's store (the default build)", () => {
    const kept = (prefs: MemoryPreferences) => [...prefs.values.keys()].filter((k) => k.startsWith("profile_doc."));
    // Signs in and stores a phone number, then checks that the number really is in the
    // preferences. Without that check, the later tests for its absence could pass on a store that
    // never held it.
    const signedInWithPhone = async () => {
      const prefs = new MemoryPreferences();
      const ctx = await started({ profiles: localProfiles(prefs) });
      await google(ctx, { isNewUser: false, profile: { name: "Sara" } });
      await ctx.account.updateProfile(ctx.account.profile.copyWith({ phone: "+966501234567" }));
      expect(prefs.values.get(kept(prefs)[0] ?? "")).toContain("+966501234567");
      return { ctx, prefs };
    };

    it("sign-out leaves no copy of the profile behind", async () => {
      const { ctx, prefs } = await signedInWithPhone();
      await ctx.account.signOut();
      await settle();
      expect(kept(prefs)).toEqual([]);
      // Looks through the values under all keys, so a copy kept outside the profile_doc prefix
      // would be found as well.
      expect([...prefs.values.values()].some((v) => v.includes("sara@example.com"))).toBe(false);
    });

    it("account deletion leaves no copy; a refused one keeps the profile", async () => {
      const { ctx, prefs } = await signedInWithPhone();
      // Fails the first deleteUser only. By then the document has been deleted, so the one kept
      // key below is the document written again by the restore; the second deleteAccount runs
      // through.
      ctx.auth.failOnce.set("deleteUser", "requires-recent-login");
      await expect(ctx.account.deleteAccount()).rejects.toMatchObject({ code: "requires-recent-login" });
      expect(kept(prefs)).toHaveLength(1);
      await ctx.account.deleteAccount();
      await settle();
      expect(ctx.account.user).toBeNull();
      expect(kept(prefs)).toEqual([]);
    });
  });

  it("a deletion refused for an old login restores the profile and the newsletter topic", async () => {
    const ctx = await started();
    await google(ctx, { isNewUser: true, profile: { name: "Sara" } });
    await ctx.account.updateProfile(ctx.account.profile.copyWith({ phone: "+966501234567" }));
    // A copy, so that later writes to the stored document cannot change what it is compared with.
    const before = { ...ctx.profiles.docs.get("u1") };
    ctx.auth.failOnce.set("deleteUser", "requires-recent-login");
    await expect(ctx.account.deleteAccount()).rejects.toMatchObject({ code: "requires-recent-login" });
    expect(ctx.account.user?.uid).toBe("u1");
    expect(ctx.account.profile).toEqual(new Profile("Sara", "sara@example.com", "+966501234567", true));
    const after = ctx.profiles.docs.get("u1")!;
    // The updated field differs by design, so it is set to 0 on both sides; the next line uses
    // that difference to show that the document was written anew and not merely left alone.
    expect({ ...after, updated: 0 }).toEqual({ ...before, updated: 0 });
    expect(after.updated).not.toBe(before.updated);
    await vi.waitFor(() => expect([...ctx.messaging.topics]).toEqual(["newsletter_ar"]));
  });

  it("a failed document deletion leaves the account and its profile as they were", async () => {
    const ctx = await started();
    await google(ctx, { isNewUser: true, profile: { name: "Sara" } });
    // The document is deleted before the user, so this failure stops the run while the user still
    // exists. The newsletter had been turned off by then, and the restore turns it on again.
    ctx.profiles.failDeletes = true;
    await expect(ctx.account.deleteAccount()).rejects.toThrow("delete failed");
    expect(ctx.auth.users.has("u1")).toBe(true);
    expect(ctx.profiles.docs.get("u1")?.newsletter).toBe(true);
    expect(ctx.account.profile.newsletter).toBe(true);
  });

  it("a failed restore is logged by the failure's type only", async () => {
    const ctx = await started();
    await google(ctx, { isNewUser: false, profile: { name: "Sara" } });
    ctx.auth.failOnce.set("deleteUser", "requires-recent-login");
    // Bound before the method is replaced, so the wrapper can still reach the real write. Wrapping
    // after the sign-in keeps the sign-in's own saves out of the count n.
    const real = ctx.profiles.setMerge.bind(ctx.profiles);
    let n = 0;
    ctx.profiles.setMerge = async (uid, f) => {
      // The newsletter-off write goes through; the restore after it fails.
      if (++n > 1) throw new TypeError("secret detail");
      return real(uid, f);
    };
    // The caller still gets the refusal of deleteUser, not the TypeError of the failed restore.
    await expect(ctx.account.deleteAccount()).rejects.toMatchObject({ code: "requires-recent-login" });
    expect(logged()).toContain("account: profile not restored: TypeError");
  });

  it("a profile that cannot be read falls back to the provider's name and email", async () => {
    const ctx = await started();
    ctx.profiles.failReads = true;
    await google(ctx, { isNewUser: false, displayName: "Sara Q", profile: null });
    expect(ctx.account.profile).toEqual(new Profile("Sara Q", "sara@example.com", "", false));
    expect(logged()).toContain("account: profile not loaded: read failed");
  });

  it("a load that ends after sign-out does not bring the profile back", async () => {
    const ctx = await started();
    ctx.profiles.docs.set("u1", { name: "Sara", email: "s@example.com", phone: "1", newsletter: false });
    // Holds every profile read open until release is called, which puts the sign-out in the middle
    // of the load.
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const get = ctx.profiles.get.bind(ctx.profiles);
    ctx.profiles.get = async (uid) => {
      await gate;
      return get(uid);
    };
    ctx.auth.nextFlow = { kind: "user", uid: "u1" };
    const signIn = ctx.account.signIn(SignInWay.google);
    await settle();
    // Goes to the auth port directly, so the account learns of the sign-out only through its
    // listener, as with a sign-out that begins elsewhere.
    await ctx.auth.signOut();
    await settle();
    release();
    await signIn;
    await settle();
    expect(ctx.account.user).toBeNull();
    expect(ctx.account.profile).toBe(Profile.empty);
  });

  it("email sign-up writes the trimmed profile; the listener does not replace it meanwhile", async () => {
    const ctx = await started();
    const seen: Profile[] = [];
    // Records the profile at each notification; had the listener loaded its own profile during the
    // sign-up, an entry without the name "Mona" could show up here.
    ctx.account.addListener(() => seen.push(ctx.account.profile));
    await ctx.account.signUpWithEmail({
      name: " Mona ",
      email: " m@example.com ",
      password: "  12345678",
      phone: " +966 5 ",
    });
    await settle();
    expect(ctx.account.profile).toEqual(new Profile("Mona", "m@example.com", "+966 5", true));
    // The name, email and phone are trimmed, but the password keeps its leading spaces.
    expect(ctx.auth.users.get(ctx.account.user!.uid)?.password).toBe("  12345678");
    expect(ctx.auth.verificationMails).toEqual(["m@example.com"]);
    expect(seen.every((p) => p.name === "Mona")).toBe(true);
    await vi.waitFor(() => expect(appServer.welcomes).toHaveLength(1));
  });

  it("a sign-up whose save fails reaches the caller, and later events load profiles again", async () => {
    const ctx = await started();
    // The user has been created and named by the time the save fails. The later sign-in therefore
    // finds no document and makes one from the display name "Mona", which works only if the failed
    // sign-up has cleared its flag.
    ctx.profiles.failWrites = true;
    await expect(
      ctx.account.signUpWithEmail({ name: "Mona", email: "m@example.com", password: "12345678", phone: "12345678" }),
    ).rejects.toThrow("write failed");
    ctx.profiles.failWrites = false;
    await ctx.account.signOut();
    await settle();
    await ctx.account.signInWithEmail("m@example.com", "12345678");
    await settle();
    expect(ctx.account.profile.name).toBe("Mona");
    expect(ctx.profiles.docs.has(ctx.account.user!.uid)).toBe(true);
  });

  it("a welcome call the server refuses is only logged", async () => {
    const ctx = await started();
    appServer.failWith(503);
    await google(ctx, { isNewUser: true, profile: { name: "S" } });
    expect(ctx.account.user?.uid).toBe("u1");
    // Whatever is logged about the welcome call must not contain the user's token.
    expect(logged().some((l) => l.includes("token-of-u1"))).toBe(false);
  });

  it("profileComplete needs all three texts", async () => {
    const ctx = await started();
    // A name and an email come from the sign-in, but no phone does, so the profile stays
    // incomplete until one is saved.
    await google(ctx, { isNewUser: false, profile: { name: "S" } });
    expect(ctx.account.profileComplete()).toBe(false);
    await ctx.account.updateProfile(ctx.account.profile.copyWith({ phone: "1" }));
    expect(ctx.account.profileComplete()).toBe(true);
  });
});
