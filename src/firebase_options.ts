import { config } from "./config";
import { debugLog } from "./debug_log";
import { type FirebaseOptions, initFirebaseApp } from "./platform/firebase";

function parseOptions(json: string): FirebaseOptions | null {
  if (json === "" || json === "off") return null;
  try {
    const v = JSON.parse(json) as Partial<FirebaseOptions> | null;
    if (v && typeof v.apiKey === "string" && typeof v.appId === "string" && typeof v.projectId === "string") {
      return v as FirebaseOptions;
    }
  } catch {
    // Fall through: a malformed setting means no Firebase in this build.
  }
  debugLog("Firebase not started: the build's Firebase options are not valid");
  return null;
}

/** The build's Firebase project options, or null when the build has none (the default). */
export const firebaseOptions: FirebaseOptions | null = parseOptions(config.firebaseOptionsJson);

/**
 * Builds a once-only starter: every caller shares the first start's result,
 * also after a failure, so push and account never start Firebase twice.
 */
export function onceFirebase(
  options: FirebaseOptions | null,
  init: (o: FirebaseOptions) => Promise<void> = initFirebaseApp,
): () => Promise<boolean> {
  let started: Promise<boolean> | null = null;
  return () => {
    started ??= (async () => {
      if (!options) return false;
      try {
        await init(options);
        return true;
      } catch (e) {
        debugLog(`Firebase not started: ${e instanceof Error ? e.message : String(e)}`);
        return false;
      }
    })();
    return started;
  };
}

export const ensureFirebase: () => Promise<boolean> = onceFirebase(firebaseOptions);
