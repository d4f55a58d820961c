import type { Config } from "./config";

/** The scheme, host and port of an address; null for one that is not an absolute web address. */
function _origin(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}

// What the Firebase client reaches once a build has project options: sign-in, the profile
// document, push registration, and the sign-in pages and account photos.
const _firebaseConnect = [
  "https://identitytoolkit.googleapis.com",
  "https://securetoken.googleapis.com",
  "https://firestore.googleapis.com",
  "https://firebaseinstallations.googleapis.com",
  "https://fcmregistrations.googleapis.com",
  "https://firebase.googleapis.com",
];

function _firebaseFrames(json: string): string[] | null {
  if (json === "" || json === "off") return null;
  try {
    const v = JSON.parse(json) as { authDomain?: unknown; projectId?: unknown } | null;
    if (v === null || typeof v !== "object") return null;
    const domain =
      typeof v.authDomain === "string" && v.authDomain !== ""
        ? v.authDomain
        : typeof v.projectId === "string" && v.projectId !== ""
          ? `${v.projectId}.firebaseapp.com`
          : null;
    const frames = domain !== null ? [_origin(`https://${domain}`)] : [];
    return [...frames.filter((f): f is string => f !== null), "https://accounts.google.com"];
  } catch {
    return null;
  }
}

/**
 * The Content-Security-Policy of the web and phone builds: the app's own origin, the configured
 * service bases, Firebase when the build has its options, and data/blob images for the code card.
 * Everything the app loads is listed here and nowhere else.
 */
export function contentSecurityPolicy(config: Config): string {
  const services = [config.webSiteBase, config.assistantApiBase, config.ratesApiBase, config.appServerBase]
    .map(_origin)
    .filter((o): o is string => o !== null);
  const frames = _firebaseFrames(config.firebaseOptionsJson);
  const firebase = frames !== null;
  const unique = (list: string[]) => [...new Set(list)].join(" ");
  const directives: [string, string][] = [
    ["default-src", "'self'"],
    ["script-src", unique(["'self'", ...(firebase ? ["https://apis.google.com"] : [])])],
    // The style engine writes its rules into style elements at run time.
    ["style-src", "'self' 'unsafe-inline'"],
    ["img-src", unique(["'self'", "data:", "blob:", ...(firebase ? ["https://*.googleusercontent.com"] : [])])],
    ["font-src", "'self' data:"],
    [
      "connect-src",
      unique([
        "'self'",
        ...services,
        ...(firebase ? _firebaseConnect : []),
        // A development build signs in against the local Auth emulator.
        ...(firebase ? [_origin(config.authEmulatorUrl)].filter((o): o is string => o !== null) : []),
      ]),
    ],
    ["worker-src", "'self' blob:"],
    ["manifest-src", "'self'"],
    ["frame-src", firebase ? unique(frames) : "'none'"],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join("; ");
}
