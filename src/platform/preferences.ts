import { Preferences } from "@capacitor/preferences";

/** Key-value store of small durable values. Absent values read as `undefined`. */
export interface PreferencesPort {
  getText(key: string): Promise<string | undefined>;
  setText(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  getTextList(key: string): Promise<string[] | undefined>;
  setTextList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

// Every kind is kept as one encoded text, so a value of the wrong kind (an old
// build, a hand edit) reads as absent instead of throwing.
type Raw = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

function decodeBool(raw: string | null): boolean | undefined {
  if (raw === "true") return true;
  if (raw === "false") return false;
  return undefined;
}

function decodeInt(raw: string | null): number | undefined {
  if (raw === null || !/^-?\d+$/.test(raw)) return undefined;
  const n = Number(raw);
  return Number.isSafeInteger(n) ? n : undefined;
}

function decodeList(raw: string | null): string[] | undefined {
  if (raw === null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    return Array.isArray(v) && v.every((x) => typeof x === "string") ? v : undefined;
  } catch {
    return undefined;
  }
}

class EncodedPreferences implements PreferencesPort {
  constructor(private readonly raw: Raw) {}
  async getText(key: string) {
    const v = await this.raw.get(key);
    return v ?? undefined;
  }
  setText(key: string, value: string) {
    return this.raw.set(key, value);
  }
  async getBool(key: string) {
    return decodeBool(await this.raw.get(key));
  }
  setBool(key: string, value: boolean) {
    return this.raw.set(key, String(value));
  }
  async getInt(key: string) {
    return decodeInt(await this.raw.get(key));
  }
  setInt(key: string, value: number) {
    return this.raw.set(key, String(Math.trunc(value)));
  }
  async getTextList(key: string) {
    return decodeList(await this.raw.get(key));
  }
  setTextList(key: string, value: readonly string[]) {
    return this.raw.set(key, JSON.stringify(value));
  }
  remove(key: string) {
    return this.raw.remove(key);
  }
}

/**
 * The page's localStorage, or null when the browser blocks site data: then merely reading
 * the property throws (a SecurityError), and so may the first read through it.
 */
export function reachableLocalStorage(read: () => Storage = () => globalThis.localStorage): Storage | null {
  try {
    const storage = read();
    storage.getItem("tariff.lang");
    return storage;
  } catch {
    return null;
  }
}

/** Browser build: localStorage under a prefix of the app's own. */
export function webPreferences(storage: Storage, prefix = "tariff."): PreferencesPort {
  return new EncodedPreferences({
    get: async (k) => storage.getItem(prefix + k),
    set: async (k, v) => storage.setItem(prefix + k, v),
    remove: async (k) => storage.removeItem(prefix + k),
  });
}

/** Values held for this run only: where the browser keeps nothing, the app still starts with its defaults. */
export function volatilePreferences(): PreferencesPort {
  const values = new Map<string, string>();
  return new EncodedPreferences({
    get: async (k) => values.get(k) ?? null,
    set: async (k, v) => {
      values.set(k, v);
    },
    remove: async (k) => {
      values.delete(k);
    },
  });
}

export function capacitorPreferences(): PreferencesPort {
  return new EncodedPreferences({
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  });
}

/** In-memory store for tests; `failWrites` makes every write reject. */
export class MemoryPreferences extends EncodedPreferences {
  readonly values = new Map<string, string>();
  failWrites = false;
  constructor() {
    const values = new Map<string, string>();
    super({
      get: async (k) => values.get(k) ?? null,
      set: async (k, v) => {
        if (this.failWrites) throw new Error("store write failed");
        values.set(k, v);
      },
      remove: async (k) => {
        if (this.failWrites) throw new Error("store write failed");
        values.delete(k);
      },
    });
    this.values = values;
  }
}
