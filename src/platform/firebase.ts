/** Firebase project options of a build (public client identifiers, not secrets). */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  authDomain?: string;
  storageBucket?: string;
}

/** Starts the Firebase client; loaded on demand so a build without Firebase never pays for it. */
export async function initFirebaseApp(options: FirebaseOptions): Promise<void> {
  const { getApps, initializeApp } = await import("firebase/app");
  if (getApps().length === 0) initializeApp(options);
}
