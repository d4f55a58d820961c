/** The parts of a signed-in user the app reads; a snapshot, replaced on every change. */
export interface AuthUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
  /** One entry per linked sign-in method ("password", "google.com", …). */
  readonly providerData: readonly { readonly providerId: string; readonly displayName: string | null }[];
}

/** What a provider's sign-in gives besides the user. */
export interface AuthResult {
  readonly user: AuthUser | null;
  /** The provider's own profile map (given_name, email, …), when it sent one. */
  readonly profile: Readonly<Record<string, unknown>> | null;
  /** The provider's is-new-user flag; null when it said nothing. */
  readonly isNewUser: boolean | null;
}

/** How a provider's own flow is asked for. */
export interface ProviderRequest {
  readonly providerId: string;
  readonly scopes: readonly string[];
  readonly customParameters: Readonly<Record<string, string>>;
}

/** A failure of the authentication service, with its text code ("wrong-password", …, no "auth/" prefix). */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = "AuthError";
  }
}

/** The codes a user's own cancelling of a provider flow is reported with. */
export const CANCEL_CODES: readonly string[] = ["canceled", "web-context-canceled", "user-cancelled", "cancelled"];

/**
 * Firebase Authentication. The user operations act on the current user; every
 * failure is an `AuthError`.
 */
export interface AuthPort {
  /** One call right after subscribing with the current user or null, then one per sign-in and sign-out. */
  onAuthStateChanged(fn: (user: AuthUser | null) => void): () => void;
  currentUser(): AuthUser | null;
  signInWithProvider(req: ProviderRequest): Promise<AuthResult>;
  /** The Facebook Login SDK's access token, or null when that login did not succeed. */
  facebookAccessToken(): Promise<string | null>;
  signInWithFacebookToken(token: string): Promise<AuthResult>;
  signInWithEmail(email: string, password: string): Promise<AuthResult>;
  createUserWithEmail(email: string, password: string): Promise<AuthResult>;
  sendPasswordReset(email: string): Promise<void>;
  signOut(): Promise<void>;
  updateDisplayName(name: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
  linkWithProvider(req: ProviderRequest): Promise<void>;
  linkWithFacebookToken(token: string): Promise<void>;
  unlink(providerId: string): Promise<void>;
  reload(): Promise<void>;
  deleteUser(): Promise<void>;
  /** The current user's ID token, or null when there is none. */
  getIdToken(): Promise<string | null>;
}

// ---------------------------------------------------------------- web and phone forms

import type { Auth, AuthCredential, User, UserCredential } from "firebase/auth";

type FirebaseAuthModule = typeof import("firebase/auth");

export interface WebAuthOptions {
  /** "http://127.0.0.1:9099" to use the local Auth emulator; empty for the real service. */
  emulatorUrl?: string;
  /**
   * Where a provider's credential comes from when its flow is not the browser's popup
   * (the phone's native sign-in, or a test's stand-in identity). Null means cancelled.
   */
  credentialFor?: (req: ProviderRequest, mod: FirebaseAuthModule) => Promise<AuthCredential | null>;
  /** The Facebook Login SDK, where the build has one. */
  facebookAccessToken?: () => Promise<string | null>;
}

/** The user's own dismissal of a popup counts as a cancel like the native flows' codes. */
const _webCancelCodes = new Set(["popup-closed-by-user", "cancelled-popup-request", "user-cancelled"]);

export function toAuthError(e: unknown): AuthError {
  if (e instanceof AuthError) return e;
  const raw = typeof (e as { code?: unknown })?.code === "string" ? (e as { code: string }).code : "";
  let code = raw.startsWith("auth/") ? raw.slice(5) : raw;
  if (_webCancelCodes.has(code)) code = "cancelled";
  // The service's own message can quote what was typed; only the code travels on.
  return new AuthError(code === "" ? "internal-error" : code);
}

function snapshot(u: User | null): AuthUser | null {
  if (!u) return null;
  return Object.freeze({
    uid: u.uid,
    displayName: u.displayName,
    email: u.email,
    photoURL: u.photoURL,
    providerData: Object.freeze(
      u.providerData.map((p) => Object.freeze({ providerId: p.providerId, displayName: p.displayName })),
    ),
  });
}

/**
 * The local emulator's stand-in for a provider's own page. The browser popup needs Google's
 * script host, which an offline machine cannot reach, so the emulator build asks for the
 * test identity itself and hands the emulator the same unsigned token its own page makes.
 */
export function emulatorIdentityCredential(
  ask: (providerId: string) => string | null,
): WebAuthOptions["credentialFor"] {
  return async (req, mod) => {
    const email = ask(req.providerId)?.trim() ?? "";
    if (email === "") return null;
    const local = email.split("@")[0] ?? email;
    const name = local.charAt(0).toUpperCase() + local.slice(1);
    const claims = JSON.stringify({ sub: `emulated-${email}`, email, email_verified: true, name });
    if (req.providerId === "google.com") return mod.GoogleAuthProvider.credential(claims);
    return new mod.OAuthProvider(req.providerId).credential({ idToken: claims });
  };
}

/** The Firebase JS SDK's Authentication on the default app (started by ensureFirebase). */
export function webAuth(opts: WebAuthOptions = {}): AuthPort {
  let loaded: Promise<{ mod: FirebaseAuthModule; auth: Auth }> | null = null;
  const load = () => {
    loaded ??= (async () => {
      const [{ getApp }, mod] = await Promise.all([import("firebase/app"), import("firebase/auth")]);
      const auth = mod.getAuth(getApp());
      if (opts.emulatorUrl) mod.connectAuthEmulator(auth, opts.emulatorUrl, { disableWarnings: true });
      return { mod, auth };
    })();
    return loaded;
  };
  let current: AuthUser | null = null;

  const provider = (mod: FirebaseAuthModule, req: ProviderRequest) => {
    const p =
      req.providerId === "google.com"
        ? new mod.GoogleAuthProvider()
        : req.providerId === "facebook.com"
          ? new mod.FacebookAuthProvider()
          : new mod.OAuthProvider(req.providerId);
    for (const scope of req.scopes) p.addScope(scope);
    if (Object.keys(req.customParameters).length > 0) p.setCustomParameters({ ...req.customParameters });
    return p;
  };

  const result = (mod: FirebaseAuthModule, cred: UserCredential): AuthResult => {
    const info = mod.getAdditionalUserInfo(cred);
    current = snapshot(cred.user);
    return {
      user: current,
      profile: (info?.profile as Record<string, unknown> | null | undefined) ?? null,
      isNewUser: info ? info.isNewUser : null,
    };
  };

  const run = async <T>(op: (mod: FirebaseAuthModule, auth: Auth) => Promise<T>): Promise<T> => {
    const { mod, auth } = await load();
    try {
      return await op(mod, auth);
    } catch (e) {
      throw toAuthError(e);
    }
  };

  const userOf = (auth: Auth): User => {
    if (!auth.currentUser) throw new AuthError("no-current-user");
    return auth.currentUser;
  };

  const credential = async (mod: FirebaseAuthModule, req: ProviderRequest): Promise<AuthCredential> => {
    const cred = await opts.credentialFor!(req, mod);
    if (cred === null) throw new AuthError("cancelled");
    return cred;
  };

  return {
    onAuthStateChanged(fn) {
      let off: (() => void) | null = null;
      let stopped = false;
      void load().then(({ mod, auth }) => {
        if (stopped) return;
        off = mod.onAuthStateChanged(auth, (u) => {
          current = snapshot(u);
          fn(current);
        });
      });
      return () => {
        stopped = true;
        off?.();
      };
    },
    currentUser: () => current,
    signInWithProvider: (req) =>
      run(async (mod, auth) =>
        result(
          mod,
          opts.credentialFor
            ? await mod.signInWithCredential(auth, await credential(mod, req))
            : await mod.signInWithPopup(auth, provider(mod, req)),
        ),
      ),
    facebookAccessToken: async () => (opts.facebookAccessToken ? opts.facebookAccessToken() : null),
    signInWithFacebookToken: (token) =>
      run(async (mod, auth) =>
        result(mod, await mod.signInWithCredential(auth, mod.FacebookAuthProvider.credential(token))),
      ),
    signInWithEmail: (email, password) =>
      run(async (mod, auth) => result(mod, await mod.signInWithEmailAndPassword(auth, email, password))),
    createUserWithEmail: (email, password) =>
      run(async (mod, auth) => result(mod, await mod.createUserWithEmailAndPassword(auth, email, password))),
    sendPasswordReset: (email) => run((mod, auth) => mod.sendPasswordResetEmail(auth, email)),
    signOut: () => run((mod, auth) => mod.signOut(auth)),
    updateDisplayName: (name) =>
      run(async (mod, auth) => {
        await mod.updateProfile(userOf(auth), { displayName: name });
        current = snapshot(auth.currentUser);
      }),
    sendEmailVerification: () => run((mod, auth) => mod.sendEmailVerification(userOf(auth))),
    linkWithProvider: (req) =>
      run(async (mod, auth) => {
        if (opts.credentialFor) await mod.linkWithCredential(userOf(auth), await credential(mod, req));
        else await mod.linkWithPopup(userOf(auth), provider(mod, req));
      }),
    linkWithFacebookToken: (token) =>
      run(async (mod, auth) => {
        await mod.linkWithCredential(userOf(auth), mod.FacebookAuthProvider.credential(token));
      }),
    unlink: (providerId) =>
      run(async (mod, auth) => {
        await mod.unlink(userOf(auth), providerId);
      }),
    reload: () =>
      run(async (mod, auth) => {
        await mod.reload(userOf(auth));
        current = snapshot(auth.currentUser);
      }),
    deleteUser: () => run((mod, auth) => mod.deleteUser(userOf(auth))),
    getIdToken: () => run(async (_mod, auth) => (auth.currentUser ? auth.currentUser.getIdToken() : null)),
  };
}

/**
 * Phone builds: a WebView cannot run the providers' popups, so the native plugin runs
 * each provider's own flow and hands its credential to the JS SDK, which stays the one
 * place that knows the user.
 */
export function capacitorAuth(opts: { emulatorUrl?: string } = {}): AuthPort {
  const plugin = () => import("@capacitor-firebase/authentication").then((m) => m.FirebaseAuthentication);
  return webAuth({
    emulatorUrl: opts.emulatorUrl,
    async credentialFor(req, mod) {
      const p = await plugin();
      const options = {
        skipNativeAuth: true,
        scopes: [...req.scopes],
        customParameters: Object.entries(req.customParameters).map(([key, value]) => ({ key, value })),
      };
      if (req.providerId === "google.com") {
        const r = await p.signInWithGoogle(options);
        return r.credential?.idToken
          ? mod.GoogleAuthProvider.credential(r.credential.idToken, r.credential.accessToken)
          : null;
      }
      if (req.providerId === "apple.com") {
        const r = await p.signInWithApple(options);
        if (!r.credential?.idToken) return null;
        return new mod.OAuthProvider("apple.com").credential({
          idToken: r.credential.idToken,
          rawNonce: r.credential.nonce,
        });
      }
      return null;
    },
    async facebookAccessToken() {
      const p = await plugin();
      const r = await p.signInWithFacebook({ skipNativeAuth: true, scopes: ["email", "public_profile"] });
      return r.credential?.accessToken ?? null;
    },
  });
}

// ---------------------------------------------------------------- memory form for tests

type _MemUser = {
  uid: string;
  email: string;
  password: string | null;
  displayName: string | null;
  photoURL: string | null;
  providers: string[];
};

/** What the next provider flow does in a test. */
export type MemoryProviderFlow =
  | {
      kind: "user";
      uid?: string;
      email?: string;
      displayName?: string | null;
      photoURL?: string | null;
      profile?: Record<string, unknown> | null;
      isNewUser?: boolean | null;
    }
  | { kind: "cancel" }
  | { kind: "fail"; code: string };

/** An in-memory authentication service with the same events and codes as the real one. */
export class MemoryAuth implements AuthPort {
  readonly users = new Map<string, _MemUser>();
  /** The next provider flow's outcome (sign-in or link). */
  nextFlow: MemoryProviderFlow = { kind: "cancel" };
  facebookToken: string | null = null;
  /** Operation name → code: that operation fails once with it. */
  readonly failOnce = new Map<string, string>();
  readonly calls: string[] = [];
  readonly resetMails: string[] = [];
  readonly verificationMails: string[] = [];
  private _uid: string | null = null;
  private readonly _listeners = new Set<(u: AuthUser | null) => void>();
  private _next = 1;

  private _check(op: string) {
    this.calls.push(op);
    const code = this.failOnce.get(op);
    if (code !== undefined) {
      this.failOnce.delete(op);
      throw new AuthError(code);
    }
  }
  private _snap(u: _MemUser | undefined): AuthUser | null {
    if (!u) return null;
    return Object.freeze({
      uid: u.uid,
      displayName: u.displayName,
      email: u.email || null,
      photoURL: u.photoURL,
      providerData: Object.freeze(
        u.providers.map((providerId) => Object.freeze({ providerId, displayName: u.displayName })),
      ),
    });
  }
  private _me(): _MemUser {
    const u = this._uid ? this.users.get(this._uid) : undefined;
    if (!u) throw new AuthError("no-current-user");
    return u;
  }
  private _emit() {
    const u = this.currentUser();
    for (const fn of [...this._listeners]) fn(u);
  }
  private _enter(u: _MemUser, profile: Record<string, unknown> | null, isNewUser: boolean | null): AuthResult {
    this._uid = u.uid;
    const user = this.currentUser();
    // The real service reports the change after the call's own result is in hand.
    queueMicrotask(() => this._emit());
    return { user, profile, isNewUser };
  }

  onAuthStateChanged(fn: (u: AuthUser | null) => void) {
    this._listeners.add(fn);
    queueMicrotask(() => {
      if (this._listeners.has(fn)) fn(this.currentUser());
    });
    return () => {
      this._listeners.delete(fn);
    };
  }
  currentUser() {
    return this._snap(this._uid ? this.users.get(this._uid) : undefined);
  }
  private _flow(providerId: string): _MemUser | null {
    const f = this.nextFlow;
    if (f.kind === "cancel") throw new AuthError("cancelled");
    if (f.kind === "fail") throw new AuthError(f.code);
    const uid = f.uid ?? `g${this._next++}`;
    let u = this.users.get(uid);
    if (!u) {
      u = {
        uid,
        email: f.email ?? "",
        password: null,
        displayName: f.displayName ?? null,
        photoURL: f.photoURL ?? null,
        providers: [providerId],
      };
      this.users.set(uid, u);
    }
    return u;
  }
  async signInWithProvider(req: ProviderRequest) {
    this._check("signInWithProvider");
    const f = this.nextFlow;
    const existed = f.kind === "user" && f.uid !== undefined && this.users.has(f.uid);
    const u = this._flow(req.providerId)!;
    const flow = f as Extract<MemoryProviderFlow, { kind: "user" }>;
    return this._enter(
      u,
      flow.profile === undefined ? {} : flow.profile,
      flow.isNewUser === undefined ? !existed : flow.isNewUser,
    );
  }
  async facebookAccessToken() {
    return this.facebookToken;
  }
  async signInWithFacebookToken(_token: string) {
    this._check("signInWithFacebookToken");
    return this.signInWithProvider({ providerId: "facebook.com", scopes: [], customParameters: {} });
  }
  async signInWithEmail(email: string, password: string) {
    this._check("signInWithEmail");
    const u = [...this.users.values()].find((x) => x.email === email);
    if (!u || u.password === null || u.password !== password) throw new AuthError("invalid-credential");
    return this._enter(u, null, false);
  }
  async createUserWithEmail(email: string, password: string) {
    this._check("createUserWithEmail");
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) throw new AuthError("invalid-email");
    if (password.length < 6) throw new AuthError("weak-password");
    if ([...this.users.values()].some((x) => x.email === email)) throw new AuthError("email-already-in-use");
    const u: _MemUser = {
      uid: `e${this._next++}`,
      email,
      password,
      displayName: null,
      photoURL: null,
      providers: ["password"],
    };
    this.users.set(u.uid, u);
    return this._enter(u, null, true);
  }
  async sendPasswordReset(email: string) {
    this._check("sendPasswordReset");
    this.resetMails.push(email);
  }
  async signOut() {
    this._check("signOut");
    this._uid = null;
    queueMicrotask(() => this._emit());
  }
  async updateDisplayName(name: string) {
    this._check("updateDisplayName");
    this._me().displayName = name;
  }
  async sendEmailVerification() {
    this._check("sendEmailVerification");
    this.verificationMails.push(this._me().email);
  }
  async linkWithProvider(req: ProviderRequest) {
    this._check("linkWithProvider");
    const me = this._me();
    const f = this.nextFlow;
    if (f.kind === "cancel") throw new AuthError("cancelled");
    if (f.kind === "fail") throw new AuthError(f.code);
    if (me.providers.includes(req.providerId)) throw new AuthError("provider-already-linked");
    me.providers.push(req.providerId);
  }
  async linkWithFacebookToken(_token: string) {
    this._check("linkWithFacebookToken");
    await this.linkWithProvider({ providerId: "facebook.com", scopes: [], customParameters: {} });
  }
  async unlink(providerId: string) {
    this._check("unlink");
    const me = this._me();
    me.providers = me.providers.filter((p) => p !== providerId);
  }
  async reload() {
    this._check("reload");
  }
  async deleteUser() {
    this._check("deleteUser");
    const me = this._me();
    this.users.delete(me.uid);
    this._uid = null;
    queueMicrotask(() => this._emit());
  }
  async getIdToken() {
    this._check("getIdToken");
    return this._uid ? `token-of-${this._uid}` : null;
  }
}
