/*
 * Keeps the signed-in user, the profile document and the newsletter topics in step through the
 * ports handed to it. start has to run first: it subscribes to auth events, and each event makes
 * _onUser load the profile and notify the observers. signIn and signUpWithEmail also set the user
 * and profile themselves, so two loads can overlap, and a load checks that its user is still the
 * current one before it puts a profile in place. Topic changes and the welcome call mostly run
 * unawaited and log their own failures.
 */
import { debugLog } from "../debug_log";
import { Observable } from "../observable";
import { AuthError, type AuthPort, type AuthUser, CANCEL_CODES, type ProviderRequest } from "../platform/auth";
import type { HttpPort } from "../platform/http";
import type { MessagingPort } from "../platform/messaging";
import type { ProfileStorePort } from "../platform/profile_store";
import { withTimeLimit } from "./time_limit";

/** The user's profile as the profile document holds it. */
export class Profile {
  /**
   * One shared instance stands for "no profile"; instances are frozen, so no holder can change it
   * for the others.
   */
  static readonly empty = new Profile("", "", "", false);

  constructor(
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly newsletter: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * Only undefined (or null) keeps the old value, so an empty text or false does replace it.
   * Callers use this to pass undefined for fields they do not want to touch.
   */
  copyWith(c: { name?: string; email?: string; phone?: string; newsletter?: boolean }): Profile {
    return new Profile(
      c.name ?? this.name,
      c.email ?? this.email,
      c.phone ?? this.phone,
      c.newsletter ?? this.newsletter,
    );
  }

  /**
   * Accepts any stored shape: a missing or null text becomes "", other values are turned into text
   * (5 gives "5"), and the newsletter is on only for the boolean true, not for the text "true".
   */
  static fromMap(map: Readonly<Record<string, unknown>> | null | undefined): Profile {
    const text = (k: string) => {
      const v = map?.[k];
      return v === undefined || v === null ? "" : String(v);
    };
    return new Profile(text("name"), text("email"), text("phone"), map?.newsletter === true);
  }

  equals(o: Profile): boolean {
    return this.name === o.name && this.email === o.email && this.phone === o.phone && this.newsletter === o.newsletter;
  }
}

/**
 * The numbers matter: the code tests way >= 2 and way === 1, so a new way numbered above 2 would
 * be treated as Facebook.
 */
export enum SignInWay {
  google = 0,
  apple = 1,
  facebook = 2,
}

/** Provider id of a way; the mapping goes by index, 2 and above being Facebook. */
export function providerIdOf(way: SignInWay): string {
  return way >= 2 ? "facebook.com" : way === 1 ? "apple.com" : "google.com";
}

export function wayName(way: SignInWay): string {
  return way >= 2 ? "Facebook" : way === 1 ? "Apple" : "Google";
}

/** How a linked method's provider id is shown: the three ways by name, any other id as itself. */
export function providerDisplay(providerId: string): string {
  if (providerId === "google.com") return "Google";
  if (providerId === "apple.com") return "Apple";
  if (providerId === "facebook.com") return "Facebook";
  return providerId;
}

export const WELCOME_PATH = "/api/v2/public/tariff-app/welcome";
/**
 * setNewsletter awaits the permission answer, so this also bounds how long a new user's sign-in
 * can wait on the prompt.
 */
const PERMISSION_LIMIT_MS = 30_000;
/**
 * Applies to each topic call on its own, so leaving both topics can take almost 240 seconds in the
 * background.
 */
const TOPIC_LIMIT_MS = 120_000;
const WELCOME_LIMIT_MS = 15_000;

export interface AccountDeps {
  auth: AuthPort;
  profiles: ProfileStorePort;
  messaging: MessagingPort;
  http: HttpPort;
  appServerBase: string;
  ensureFirebase: () => Promise<boolean>;
}

/**
 * Text for the log: the code of an AuthError, otherwise the message, or the error's name when the
 * message is empty.
 */
function errText(e: unknown): string {
  if (e instanceof AuthError) return e.code;
  return e instanceof Error ? e.message || e.name : String(e);
}

function isCancel(e: unknown): boolean {
  return e instanceof AuthError && CANCEL_CODES.includes(e.code);
}

/** The optional account: sign-in, the profile document, the newsletter and the linked methods. */
export class Account extends Observable {
  /** The sign-in ways offered. */
  static readonly ways: readonly SignInWay[] = Object.freeze([SignInWay.google]);

  ready = false;
  user: AuthUser | null = null;
  profile: Profile = Profile.empty;
  newsletterLang = "ar";
  /**
   * While true, _onUser records the user but neither loads a profile nor notifies, because
   * signUpWithEmail is putting the profile together itself.
   */
  private _signingUp = false;

  private readonly _a: AuthPort;
  private readonly _profiles: ProfileStorePort;
  private readonly _messaging: MessagingPort;
  private readonly _http: HttpPort;
  private readonly _appServerBase: string;
  private readonly _ensureFirebase: () => Promise<boolean>;

  constructor(deps: AccountDeps) {
    super();
    this._a = deps.auth;
    this._profiles = deps.profiles;
    this._messaging = deps.messaging;
    this._http = deps.http;
    this._appServerBase = deps.appServerBase;
    this._ensureFirebase = deps.ensureFirebase;
  }

  get ways(): readonly SignInWay[] {
    return Account.ways;
  }

  /**
   * The language is set before the check, so it is kept even when Firebase is off. Without
   * Firebase there is no listener and ready stays false. Call it once: every successful call
   * subscribes again.
   */
  async start(lang: string): Promise<void> {
    this.newsletterLang = lang;
    if (!(await this._ensureFirebase())) return;
    this.ready = true;
    this._a.onAuthStateChanged((u) => void this._onUser(u));
  }

  private async _onUser(u: AuthUser | null): Promise<void> {
    this.user = u;
    if (this._signingUp) return;
    // Cleared before the load, so that one user's data is not held under the next user while the
    // store answers.
    this.profile = Profile.empty;
    if (u) await this._loadProfile(u);
    // A later event (sign-out, another user) has the last word.
    if (this.user?.uid !== u?.uid) return;
    this.notify();
  }

  /**
   * Takes the first display name that is not blank, trimmed: the user's own, then those of the
   * linked methods in their order; "" when there is none.
   */
  private _providerName(u: AuthUser): string {
    for (const c of [u.displayName, ...u.providerData.map((p) => p.displayName)]) {
      if (typeof c === "string" && c.trim() !== "") return c.trim();
    }
    return "";
  }

  /** Loads (and when needed creates) the user's profile; true when no document was found. */
  private async _loadProfile(u: AuthUser): Promise<boolean> {
    const providerName = this._providerName(u);
    const fallback = new Profile(providerName, u.email ?? "", "", false);
    // A load that ends after the user changed must not put this user's profile in place.
    const current = () => this.user?.uid === u.uid;
    // Stays false when the read fails, so a store that cannot be reached does not make a returning
    // user look new and cause another welcome.
    let fresh = false;
    try {
      const data = await this._profiles.get(u.uid);
      fresh = data === null;
      const loaded = data === null ? fallback : Profile.fromMap(data);
      if (current()) this.profile = loaded;
      // Fills only the blanks: a stored name "Stored" with an empty email keeps its name and takes
      // the auth user's email. The document is written back only if it was missing or a blank was
      // really filled.
      const filled = loaded.copyWith({
        name: loaded.name === "" ? providerName : undefined,
        email: loaded.email === "" ? (u.email ?? "") : undefined,
      });
      const changed = filled.name !== loaded.name || filled.email !== loaded.email;
      if (!current()) return fresh;
      this.profile = filled;
      if (data === null || changed) await this._saveFor(u.uid, filled);
    } catch (e) {
      debugLog(`account: profile not loaded: ${errText(e)}`);
      if (current()) this.profile = fallback;
    }
    return fresh;
  }

  /**
   * Rejects when nobody is signed in, so a caller that awaits it sees the failure like any other
   * failed write.
   */
  private _save(): Promise<void> {
    if (!this.user) return Promise.reject(new Error("signed out"));
    return this._saveFor(this.user.uid, this.profile);
  }

  /**
   * Takes the uid as an argument so that a load writes to the document it read. The language comes
   * from the account, as Profile does not hold it.
   */
  private _saveFor(uid: string, p: Profile): Promise<void> {
    return this._profiles.setMerge(uid, {
      name: p.name,
      email: p.email,
      phone: p.phone,
      newsletter: p.newsletter,
      newsletter_lang: this.newsletterLang,
    });
  }

  /**
   * Observers see the new profile before the write has finished. A failed write rejects to the
   * caller, and the profile in memory stays as passed in.
   */
  async updateProfile(p: Profile): Promise<void> {
    this.profile = p;
    this.notify();
    await this._save();
  }

  private _provider(way: SignInWay): ProviderRequest {
    if (way >= 2) return { providerId: "facebook.com", scopes: ["email", "public_profile"], customParameters: {} };
    if (way === 1) return { providerId: "apple.com", scopes: ["email", "name"], customParameters: {} };
    // The prompt parameter makes Google show its account chooser instead of silently using the
    // current session.
    return { providerId: "google.com", scopes: ["profile", "email"], customParameters: { prompt: "select_account" } };
  }

  private _facebookCredential(): Promise<string | null> {
    return this._a.facebookAccessToken();
  }

  /**
   * True means the flow went through, false that the user cancelled it or Facebook gave no token;
   * other failures are thrown.
   */
  async signIn(way: SignInWay): Promise<boolean> {
    try {
      let result: Awaited<ReturnType<AuthPort["signInWithProvider"]>>;
      if (way >= 2) {
        const token = await this._facebookCredential();
        if (token === null) return false;
        result = await this._a.signInWithFacebookToken(token);
      } else {
        result = await this._a.signInWithProvider(this._provider(way));
      }
      const map = result.profile ?? {};
      // Joins the parts that are text and gives undefined when there are none, so "Ali" and "Omar"
      // become "Ali Omar", while a lone given name stands by itself.
      const join = (...keys: string[]) => {
        const parts = keys.map((k) => map[k]).filter((v): v is string => typeof v === "string");
        return parts.length > 0 ? parts.join(" ") : undefined;
      };
      const name =
        [map.name, join("given_name", "family_name"), join("first_name", "last_name")]
          .filter((c): c is string => typeof c === "string")
          .map((c) => c.trim())
          .find((c) => c !== "") ?? "";
      const rawEmail = map.email ?? result.user?.email ?? "";
      const email = String(rawEmail ?? "").trim();
      let user = result.user;
      // Sets the display name only where the auth user has none, and does so before the load,
      // which takes its fallback name from the user read again here.
      if (user && name !== "" && (user.displayName ?? "") === "") {
        await this._a.updateDisplayName(name);
        user = this._a.currentUser() ?? user;
      }
      if (user) {
        // Must come before the load: _loadProfile drops its result when this.user is not the user
        // it was called for.
        this.user = user;
        // Its own load's finding, whichever of it and the listener's load wrote the document first.
        const fresh = await this._loadProfile(user);
        const isNew = fresh || result.isNewUser === true;
        if (isNew) void this._sendWelcome();
        if (isNew && this.profile.newsletter !== true) await this.setNewsletter(true);
        // The load has already used what the auth user offers, so this covers details found only
        // in the provider's own profile data.
        const fillName = this.profile.name === "" && name !== "";
        const fillEmail = this.profile.email === "" && email !== "";
        if (fillName || fillEmail) {
          await this.updateProfile(
            this.profile.copyWith({ name: fillName ? name : undefined, email: fillEmail ? email : undefined }),
          );
        }
        this.notify();
      }
      return true;
    } catch (e) {
      if (isCancel(e)) return false;
      throw e;
    }
  }

  /**
   * Only signs in; the user and profile arrive through the auth listener, possibly after this
   * promise has resolved.
   */
  async signInWithEmail(email: string, password: string): Promise<void> {
    await this._a.signInWithEmail(email.trim(), password);
  }

  async signUpWithEmail(f: { name: string; email: string; password: string; phone: string }): Promise<void> {
    // Set before the user is created, because the creation sends an auth event whose load would
    // replace the profile typed into the form.
    this._signingUp = true;
    try {
      await this._a.createUserWithEmail(f.email.trim(), f.password);
      await this._a.updateDisplayName(f.name.trim());
      const user = this._a.currentUser();
      if (!user) throw new AuthError("no-current-user");
      this.user = user;
      // Saved with the newsletter off; setNewsletter below turns it on only once the permission is
      // given.
      this.profile = new Profile(f.name.trim(), f.email.trim(), f.phone.trim(), false);
      await this._save();
    } finally {
      // Cleared on failure too; otherwise later auth events would never load a profile again.
      this._signingUp = false;
    }
    // From here on the account exists and is saved, so a failed verification mail or newsletter
    // step is logged and does not fail the sign-up.
    try {
      await this._a.sendEmailVerification();
    } catch (e) {
      debugLog(`account: verification email: ${errText(e)}`);
    }
    void this._sendWelcome();
    try {
      await this.setNewsletter(true);
    } catch (e) {
      debugLog(`account: newsletter at sign-up: ${errText(e)}`);
    }
    this.notify();
  }

  resetPassword(email: string): Promise<void> {
    return this._a.sendPasswordReset(email.trim());
  }

  /**
   * Returns the state that was reached, not the one asked for: on with a refused permission saves
   * false, leaves the topics and gives false. The save is awaited, the topic change is not.
   */
  async setNewsletter(on: boolean): Promise<boolean> {
    if (!this.user) return false;
    if (on) {
      const status = await withTimeLimit(this._messaging.requestPermission(), PERMISSION_LIMIT_MS, "permission");
      on = status === "authorized" || status === "provisional";
    }
    await this.updateProfile(this.profile.copyWith({ newsletter: on }));
    void this._topics(on);
    return on;
  }

  /**
   * Turning off leaves the topics of both languages, whichever was joined. The calls run one after
   * another, and a failure ends the rest and is logged, so callers need not await it.
   */
  private async _topics(on: boolean): Promise<void> {
    const calls = on
      ? [() => this._messaging.subscribe(this._topic(this.newsletterLang))]
      : [() => this._messaging.unsubscribe(this._topic("ar")), () => this._messaging.unsubscribe(this._topic("en"))];
    try {
      for (const call of calls) await withTimeLimit(call(), TOPIC_LIMIT_MS, "newsletter topic");
    } catch (e) {
      debugLog(`account: newsletter topic: ${errText(e)}`);
    }
  }

  private _topic(code: string): string {
    return `newsletter_${code}`;
  }

  async setLang(lang: string): Promise<void> {
    if (lang === this.newsletterLang) return;
    const old = this.newsletterLang;
    // Changed even when nobody is signed in or the newsletter is off, so the next save and the
    // next topic join use the new language.
    this.newsletterLang = lang;
    if (!this.user || this.profile.newsletter !== true) return;
    try {
      await this._messaging.unsubscribe(this._topic(old));
      await this._messaging.subscribe(this._topic(lang));
      await this._save();
    } catch (e) {
      debugLog(`account: newsletter language: ${errText(e)}`);
    }
  }

  /**
   * Catches its own failures, since both callers start it without awaiting it. Without a user or a
   * token no request is sent.
   */
  private async _sendWelcome(): Promise<void> {
    try {
      if (!this.user) return;
      const token = await this._a.getIdToken();
      if (!token) return;
      await this._http.send({
        method: "POST",
        url: this._appServerBase + WELCOME_PATH,
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ id_token: token, name: this.profile.name }),
        timeoutMs: WELCOME_LIMIT_MS,
      });
    } catch (e) {
      debugLog(`account: welcome email: ${errText(e)}`);
    }
  }

  linked(): string[] {
    return this.user ? this.user.providerData.map((p) => p.providerId) : [];
  }

  isLinked(way: SignInWay): boolean {
    return this.linked().includes(providerIdOf(way));
  }

  async link(way: SignInWay): Promise<boolean> {
    if (!this.user) return false;
    try {
      if (way >= 2) {
        const token = await this._facebookCredential();
        if (token === null) return false;
        await this._a.linkWithFacebookToken(token);
      } else {
        await this._a.linkWithProvider(this._provider(way));
      }
      // The linked methods are read from user.providerData, so the user is reloaded and fetched
      // again before observers are told.
      await this._a.reload();
      this.user = this._a.currentUser();
      this.notify();
      return true;
    } catch (e) {
      if (isCancel(e)) return false;
      throw e;
    }
  }

  async unlink(way: SignInWay): Promise<void> {
    // Keeps at least one way to sign in: with a single linked method nothing is removed and no
    // error is raised.
    if (!this.user || this.linked().length <= 1) return;
    await this._a.unlink(providerIdOf(way));
    await this._a.reload();
    this.user = this._a.currentUser();
    this.notify();
  }

  profileComplete(): boolean {
    return this.profile.name !== "" && this.profile.email !== "" && this.profile.phone !== "";
  }

  /**
   * Leaves the newsletter, deletes the document, then the user. When any step fails,
   * the profile is written back as it was (and the newsletter topic rejoined), so a
   * refused deletion never leaves a half-deleted account.
   */
  async deleteAccount(): Promise<void> {
    if (!this.user) return;
    // Both are taken now because setNewsletter(false) replaces the profile, and the user may
    // already be null when _forget needs the uid.
    const before = this.profile;
    const uid = this.user.uid;
    try {
      await this.setNewsletter(false);
      await this._profiles.delete(uid);
      await this._a.deleteUser();
      await this._forget(uid);
    } catch (e) {
      // Without a user there is nothing to restore to, as _save would reject.
      if (this.user) {
        try {
          await this.updateProfile(before);
          if (before.newsletter) void this._topics(true);
        } catch (r) {
          debugLog(`account: profile not restored: ${r instanceof Error ? r.name : typeof r}`);
        }
      }
      // The first failure goes to the caller even if the restore failed as well, so a code such as
      // requires-recent-login can still be acted on.
      throw e;
    }
  }

  async signOut(): Promise<void> {
    // Read before the sign-out, whose auth event sets user to null.
    const uid = this.user?.uid;
    // Leaves the topics without touching the document, so the stored newsletter choice stays on
    // for the next sign-in.
    if (this.profile.newsletter) void this._topics(false);
    await this._a.signOut();
    if (uid !== undefined) await this._forget(uid);
  }

  /** Leaves no copy of a signed-out user's profile on the device; a failure is only logged. */
  private async _forget(uid: string): Promise<void> {
    try {
      await this._profiles.forgetOnDevice(uid);
    } catch (e) {
      debugLog(`account: profile left on the device: ${e instanceof Error ? e.name : typeof e}`);
    }
  }
}
