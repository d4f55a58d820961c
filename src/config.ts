/**
 * Build settings, read once from the environment of the build. The defaults
 * point at the local stand-in of the company's services, so a development
 * build runs offline.
 */
type Env = Readonly<Record<string, string | boolean | undefined>>;

/** A demo project id ("demo-…") can only ever reach the local emulators. */
const DEMO_FIREBASE_OPTIONS = JSON.stringify({
  apiKey: "demo-api-key",
  appId: "1:000000000000:web:0000000000000000",
  messagingSenderId: "000000000000",
  projectId: "demo-tariff-app",
  authDomain: "demo-tariff-app.firebaseapp.com",
});

/** The settings of a build from its environment; the build tool reads them the same way. */
export function readConfig(env: Env) {
  const setting = (name: string, fallback: string): string => {
    const v = env[name];
    return typeof v === "string" && v.trim() !== "" ? v.trim() : fallback;
  };
  const stub = setting("VITE_SERVICES_BASE", "http://127.0.0.1:8787");
  const usesDemoProject = setting("VITE_FIREBASE_OPTIONS", DEMO_FIREBASE_OPTIONS) === DEMO_FIREBASE_OPTIONS;
  return {
    /** Scheme and host of the maker's public web site (tariff file, tariff pages, privacy policy). */
    // Written with or without a trailing slash; paths are joined to it with their own.
    webSiteBase: setting("VITE_WEB_SITE_BASE", stub).replace(/\/+$/, ""),
    /** The web-site domain shown inside some texts. */
    webSiteDomain: setting("VITE_WEB_SITE_DOMAIN", "talven.example"),
    assistantApiBase: setting("VITE_ASSISTANT_API_BASE", stub),
    assistantWebOrigin: setting("VITE_ASSISTANT_WEB_ORIGIN", "https://talven.example"),
    ratesApiBase: setting("VITE_RATES_API_BASE", stub),
    appServerBase: setting("VITE_APP_SERVER_BASE", stub),
    whatsAppNumber: setting("VITE_WHATSAPP_NUMBER", "966500000000"),
    gccSecretariatSite: setting("VITE_GCC_SECRETARIAT_SITE", "https://www.gcc-sg.org/"),
    customsSites: {
      saudiZatca: setting("VITE_CUSTOMS_SA", "https://zatca.gov.sa/"),
      uaeIcp: setting("VITE_CUSTOMS_AE_ICP", "https://icp.gov.ae/"),
      dubai: setting("VITE_CUSTOMS_AE_DUBAI", "https://www.dubaicustoms.gov.ae/"),
      abuDhabi: setting("VITE_CUSTOMS_AE_ABUDHABI", "https://www.adcustoms.gov.ae/"),
      sharjah: setting("VITE_CUSTOMS_AE_SHARJAH", "https://www.sharjahcustoms.gov.ae/"),
      kuwait: setting("VITE_CUSTOMS_KW", "https://www.customs.gov.kw/"),
      qatar: setting("VITE_CUSTOMS_QA", "https://www.customs.gov.qa/"),
      bahrain: setting("VITE_CUSTOMS_BH", "https://www.bahrain.bh/"),
      oman: setting("VITE_CUSTOMS_OM", "https://www.customs.gov.om/"),
    },
    /**
     * Firebase project options as JSON; "off" keeps Firebase off. Without the setting the build
     * uses a demo project on the local Auth emulator, so sign-in works offline on a fresh clone.
     */
    firebaseOptionsJson: setting("VITE_FIREBASE_OPTIONS", DEMO_FIREBASE_OPTIONS),
    /** The Auth emulator's address; by default only the demo project uses one. */
    authEmulatorUrl: setting("VITE_FIREBASE_AUTH_EMULATOR", usesDemoProject ? "http://127.0.0.1:9099" : "").replace(
      /\/+$/,
      "",
    ),
    /** Where profile documents live: "firestore", or "local" (the device's store, for the emulator builds). */
    profileStore: (setting("VITE_PROFILE_STORE", usesDemoProject ? "local" : "firestore") === "local"
      ? "local"
      : "firestore") as "local" | "firestore",
    /** The public VAPID key of web push; without it a browser cannot join push topics. */
    vapidKey: setting("VITE_FIREBASE_VAPID_KEY", ""),
    /** Build-time screenshot setting ("key:value"); empty in a normal build. */
    shotArg: setting("VITE_SHOT", ""),
    shotLang: setting("VITE_SHOT_LANG", "ar"),
  } as const;
}

export type Config = ReturnType<typeof readConfig>;

export const config: Config = readConfig((import.meta.env ?? {}) as Env);

/** The maker's tariff page in a language: the Arabic page for "ar", the English one otherwise. */
export function tariffPageAddress(lang: string): string {
  return config.webSiteBase + (lang === "ar" ? "/ar/gcc-customs-tariff/" : "/gcc-customs-tariff/");
}
