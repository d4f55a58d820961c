import type { PreferencesPort } from "./preferences";

/** The fields a profile write carries; "updated" is stamped by the store itself. */
export interface ProfileFields {
  name: string;
  email: string;
  phone: string;
  newsletter: boolean;
  newsletter_lang: string;
}

/** One profile document per user ("users"/uid). */
export interface ProfileStorePort {
  /** The document's data, or null when there is no document. */
  get(uid: string): Promise<Readonly<Record<string, unknown>> | null>;
  /** A merge write: fields not carried stay as they are; "updated" becomes the store's own time. */
  setMerge(uid: string, fields: ProfileFields): Promise<void>;
  delete(uid: string): Promise<void>;
  /**
   * Drops whatever this device keeps of the user's document, at sign-out: a profile (email,
   * phone) must not stay on a phone after its owner has left it.
   */
  forgetOnDevice(uid: string): Promise<void>;
}

/** Cloud Firestore, for builds with real Firebase options. */
export function firestoreProfiles(): ProfileStorePort {
  const load = async () => {
    const [{ getApp }, fs] = await Promise.all([import("firebase/app"), import("firebase/firestore")]);
    const db = fs.getFirestore(getApp());
    return { fs, ref: (uid: string) => fs.doc(db, "users", uid) };
  };
  let loaded: ReturnType<typeof load> | null = null;
  const ready = () => {
    loaded ??= load();
    return loaded;
  };
  return {
    async get(uid) {
      const { fs, ref } = await ready();
      const snap = await fs.getDoc(ref(uid));
      return snap.exists() ? snap.data() : null;
    },
    async setMerge(uid, fields) {
      const { fs, ref } = await ready();
      await fs.setDoc(ref(uid), { ...fields, updated: fs.serverTimestamp() }, { merge: true });
    },
    async delete(uid) {
      const { fs, ref } = await ready();
      await fs.deleteDoc(ref(uid));
    },
    // Firestore's cache is kept in memory for the run (no persistence is turned on).
    forgetOnDevice: async () => {},
  };
}

/**
 * The same documents kept in the device's preferences store, one entry per user. Serves
 * the builds that talk to the local Auth emulator, for which no Firestore runs here.
 */
export function localProfiles(prefs: PreferencesPort, now: () => Date = () => new Date()): ProfileStorePort {
  const key = (uid: string) => `profile_doc.${encodeURIComponent(uid)}`;
  const read = async (uid: string): Promise<Record<string, unknown> | null> => {
    const raw = await prefs.getText(key(uid));
    if (raw === undefined) return null;
    try {
      const v: unknown = JSON.parse(raw);
      return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
    } catch {
      // A damaged entry reads as no document; the next save writes it afresh.
      return null;
    }
  };
  return {
    get: read,
    async setMerge(uid, fields) {
      const old = (await read(uid)) ?? {};
      await prefs.setText(key(uid), JSON.stringify({ ...old, ...fields, updated: now().toISOString() }));
    },
    delete: (uid) => prefs.remove(key(uid)),
    // Here the device holds the document itself; the next sign-in builds it again from the provider.
    forgetOnDevice: (uid) => prefs.remove(key(uid)),
  };
}

/**
 * In-memory documents for tests, standing for a server's: `forgetOnDevice` only notes the uid.
 * `failWrites`/`failDeletes`/`failReads` make those calls reject.
 */
export class MemoryProfiles implements ProfileStorePort {
  readonly docs = new Map<string, Record<string, unknown>>();
  readonly forgotten: string[] = [];
  failWrites = false;
  failDeletes = false;
  failReads = false;
  writes = 0;
  private _clock = 0;
  async get(uid: string) {
    if (this.failReads) throw new Error("read failed");
    const d = this.docs.get(uid);
    return d ? { ...d } : null;
  }
  async setMerge(uid: string, fields: ProfileFields) {
    if (this.failWrites) throw new Error("write failed");
    this.writes++;
    this.docs.set(uid, { ...(this.docs.get(uid) ?? {}), ...fields, updated: ++this._clock });
  }
  async delete(uid: string) {
    if (this.failDeletes) throw new Error("delete failed");
    this.docs.delete(uid);
  }
  async forgetOnDevice(uid: string) {
    this.forgotten.push(uid);
  }
}
