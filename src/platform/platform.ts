import { config } from "../config";
import { ensureFirebase } from "../firebase_options";
import { S } from "../l10n";
import { type AssetsPort, MemoryAssets, webAssets } from "./assets";
import { type AuthPort, capacitorAuth, emulatorIdentityCredential, MemoryAuth, webAuth } from "./auth";
import { type ClipboardPort, capacitorClipboard, MemoryClipboard, webClipboard } from "./clipboard";
import { capacitorFiles, type FilesPort, MemoryFiles, webFiles } from "./files";
import { afterFirstPaint } from "./first_paint";
import { fetchHttp, type HttpPort } from "./http";
import { capacitorLifecycle, type LifecyclePort, MemoryLifecycle, webLifecycle } from "./lifecycle";
import { capacitorMessaging, MemoryMessaging, type MessagingPort, webMessaging } from "./messaging";
import { isNative } from "./native";
import {
  capacitorPreferences,
  MemoryPreferences,
  type PreferencesPort,
  reachableLocalStorage,
  volatilePreferences,
  webPreferences,
} from "./preferences";
import { firestoreProfiles, localProfiles, MemoryProfiles, type ProfileStorePort } from "./profile_store";
import { capacitorShare, MemoryShare, type SharePort, webShare } from "./share";
import { type ShellHintPort, webShellHint } from "./shell_hint";
import { BOOT_GLOBAL, type EarlyTariffPort, pageEarlyTariff } from "./tariff_boot";
import { adoptTariffBoot, inlineTariffParser, type TariffParser, workerTariffParser } from "./tariff_parser";
import { capacitorUrlOpener, MemoryUrlOpener, type UrlOpenerPort, webUrlOpener } from "./url_opener";

/** Everything the app reaches outside itself, handed to AppState at construction. */
export interface Platform {
  prefs: PreferencesPort;
  files: FilesPort;
  assets: AssetsPort;
  http: HttpPort;
  parseTariff: TariffParser;
  clipboard: ClipboardPort;
  share: SharePort;
  urlOpener: UrlOpenerPort;
  lifecycle: LifecyclePort;
  /** The language the next start-up shell is drawn in; absent where no page draws one (tests). */
  shellHint?: ShellHintPort;
  /** The shipped tariff's parse the page's start-up script began, when there is such a page. */
  earlyTariff?: EarlyTariffPort;
  /** True when the store keeps nothing past this run (the browser blocks site data). */
  prefsVolatile?: boolean;
  /** The once-only start of the Firebase client; false when the build has none or it failed. */
  ensureFirebase: () => Promise<boolean>;
  auth: AuthPort;
  profiles: ProfileStorePort;
  messaging: MessagingPort;
  /** Inside the phone's native shell, where notifications are turned on in the phone's settings. */
  native?: boolean;
}

/** The page's files come from the device: the phone app, or the service worker after a first visit. */
function fromDevice(): boolean {
  return isNative || navigator.serviceWorker?.controller != null;
}

/** The next idle moment, or `latestMs` at the latest. */
function idle(latestMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: latestMs });
    else setTimeout(resolve, 0);
  });
}

/**
 * `firebaseAfter`: Firebase's code (for the account and push) is loaded only once this settles and
 * the page is next idle; on a slow phone it would otherwise take turns from the first results.
 */
export function devicePlatform(opts: { localStorage?: () => Storage; firebaseAfter?: Promise<void> } = {}): Platform {
  const after = opts.firebaseAfter;
  // One wait for the first paint, shared by every asset asked for.
  let firstPaint: Promise<void> | null = null;
  const http = fetchHttp();
  const common = {
    // Over the network the data files wait for the first paint; from the device they need not.
    assets: webAssets(undefined, () => (firstPaint ??= fromDevice() ? Promise.resolve() : afterFirstPaint())),
    http,
    // A worker the page's start-up script began stands in for the early one.
    parseTariff: workerTariffParser(undefined, { early: !(BOOT_GLOBAL in globalThis) }),
    earlyTariff: pageEarlyTariff(adoptTariffBoot, () => reachableLocalStorage(opts.localStorage)),
    ensureFirebase: after === undefined ? ensureFirebase : () => after.then(() => idle(1000)).then(ensureFirebase),
    // Also on a phone: the shell is drawn by the web view, which cannot reach the native store.
    shellHint: webShellHint(opts.localStorage),
  };
  const profiles = (prefs: PreferencesPort) =>
    config.profileStore === "local" ? localProfiles(prefs) : firestoreProfiles();
  if (isNative) {
    const prefs = capacitorPreferences();
    return {
      ...common,
      native: true,
      prefs,
      auth: capacitorAuth({ emulatorUrl: config.authEmulatorUrl }),
      profiles: profiles(prefs),
      messaging: capacitorMessaging(),
      files: capacitorFiles(),
      clipboard: capacitorClipboard(),
      share: capacitorShare(),
      urlOpener: capacitorUrlOpener(),
      lifecycle: capacitorLifecycle(),
    };
  }
  const clipboard = webClipboard();
  const storage = reachableLocalStorage(opts.localStorage);
  const prefs = storage !== null ? webPreferences(storage) : volatilePreferences();
  return {
    ...common,
    prefs,
    prefsVolatile: storage === null,
    auth: webAuth({
      emulatorUrl: config.authEmulatorUrl,
      credentialFor: config.authEmulatorUrl
        ? emulatorIdentityCredential(() =>
            window.prompt(new S(document.documentElement.lang).emulatorIdentity, "test.user@example.com"),
          )
        : undefined,
    }),
    profiles: profiles(prefs),
    messaging: webMessaging({ http, appServerBase: config.appServerBase, vapidKey: config.vapidKey }),
    files: webFiles(),
    clipboard,
    share: webShare(clipboard),
    urlOpener: webUrlOpener(),
    lifecycle: webLifecycle(),
  };
}

export interface MemoryPlatform extends Platform {
  prefs: MemoryPreferences;
  files: MemoryFiles;
  assets: MemoryAssets;
  clipboard: MemoryClipboard;
  share: MemoryShare;
  urlOpener: MemoryUrlOpener;
  lifecycle: MemoryLifecycle;
  auth: MemoryAuth;
  profiles: MemoryProfiles;
  messaging: MemoryMessaging;
}

/** In-memory platform for tests; `http` defaults to real fetch (tests talk to the stand-in). */
export function memoryPlatform(overrides: Partial<Platform> = {}): MemoryPlatform {
  return {
    prefs: new MemoryPreferences(),
    files: new MemoryFiles(),
    assets: new MemoryAssets(),
    http: fetchHttp(),
    parseTariff: inlineTariffParser(),
    clipboard: new MemoryClipboard(),
    share: new MemoryShare(),
    urlOpener: new MemoryUrlOpener(),
    lifecycle: new MemoryLifecycle(),
    // Firebase stays off unless a test turns it on.
    ensureFirebase: async () => false,
    auth: new MemoryAuth(),
    profiles: new MemoryProfiles(),
    messaging: new MemoryMessaging(),
    ...overrides,
  } as MemoryPlatform;
}
