import { mkdir, readdir, readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";

export type VisitorRecord = {
  visitor_id: string;
  name: string;
  phone: string;
  country: string;
  email: string;
  company: string;
  lang: string;
  channel: string;
  page_url: string;
  updated_at: string;
};

export type HandoffRecord = {
  request_number: string;
  request_key: string;
  session_id: string;
  visitor: Record<string, string>;
  lang: string;
  kind: string;
  at: string;
};

export type MirrorRecord = {
  session_id: string;
  turn_id: string;
  role: string;
  text: string;
  at: string;
  meta: Record<string, unknown>;
  visitor: Record<string, string> | null;
  lang: string;
  received_at: string;
};

export type StoreContents = {
  visitors: Record<string, VisitorRecord>;
  handoffs: HandoffRecord[];
  mirror: MirrorRecord[];
  lastNumber: number;
};

// Visitor ids come from the wire: kept in an object with no prototype, an id such as
// "__proto__" is a key like any other.
const visitorMap = (from: Record<string, VisitorRecord> = {}): Record<string, VisitorRecord> =>
  Object.assign(Object.create(null), from);

const empty = (): StoreContents => ({ visitors: visitorMap(), handoffs: [], mirror: [], lastNumber: 0 });

const STORE_FILE = "assistant.json";
const COUNTER_FILE = "assistant.counter";

/** The largest request number a text names, as "lastNumber" or as a "ZO-" number; 0 when none. */
function largestNumberIn(text: string): number {
  let most = 0;
  for (const m of text.matchAll(/"lastNumber"\s*:\s*(\d{1,15})|ZO-(\d{1,15})/g)) {
    most = Math.max(most, Number(m[1] ?? m[2]));
  }
  return most;
}

async function readText(path: string): Promise<string | null> {
  try {
    return await readFile(path, "utf8");
  } catch {
    return null;
  }
}

function _valid(v: unknown): v is StoreContents {
  if (typeof v !== "object" || v === null) return false;
  const o = v as Record<string, unknown>;
  return (
    typeof o.visitors === "object" &&
    o.visitors !== null &&
    Array.isArray(o.handoffs) &&
    Array.isArray(o.mirror) &&
    typeof o.lastNumber === "number"
  );
}

/**
 * Visitors, handoffs and mirrored turns, kept in one JSON file that survives a restart.
 * Every change is written to a temporary file first and renamed over the old one, so a
 * crash mid-write leaves the previous contents, never half a file. Without a folder the
 * store lives in memory only (the tariff-site tests need none).
 *
 * The last request number issued also lives in a small file of its own, written before
 * the store, so that a store that has to be set aside never makes numbering start again.
 */
export class AssistantStore {
  private _data: StoreContents = empty();
  private _writes: Promise<void> = Promise.resolve();
  private _counterOnDisk = 0;

  private constructor(private readonly _dir: string | null) {}

  static async open(dir: string | null): Promise<AssistantStore> {
    const store = new AssistantStore(dir);
    if (dir === null) return store;
    await mkdir(dir, { recursive: true });
    const file = join(dir, STORE_FILE);
    // No file yet: a fresh store.
    const text = await readText(file);
    if (text !== null) {
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = null;
      }
      if (_valid(parsed)) store._data = { ...parsed, visitors: visitorMap(parsed.visitors) };
      else {
        // Kept aside rather than overwritten, so nothing is lost to a bad edit.
        await rename(file, join(dir, `${STORE_FILE}.bad-${Date.now()}`));
        console.warn("stand-in: the assistant store was unreadable; it was set aside and a new one started");
      }
    }
    // Numbering goes on from the highest number known anywhere: the store, the counter, or a
    // store set aside now or earlier (which still names the numbers it issued).
    const counter = Number.parseInt((await readText(join(dir, COUNTER_FILE))) ?? "", 10);
    store._counterOnDisk = Number.isSafeInteger(counter) && counter > 0 ? counter : 0;
    let known = Math.max(store._data.lastNumber, store._counterOnDisk, largestNumberIn(text ?? ""));
    for (const name of await readdir(dir)) {
      if (name.startsWith(`${STORE_FILE}.bad-`))
        known = Math.max(known, largestNumberIn((await readText(join(dir, name))) ?? ""));
    }
    store._data.lastNumber = known;
    return store;
  }

  get contents(): StoreContents {
    return structuredClone(this._data);
  }

  /** Applies a change and waits until it is on disk. */
  async change<T>(fn: (data: StoreContents) => T): Promise<T> {
    const result = fn(this._data);
    const snapshot = JSON.stringify(this._data);
    const dir = this._dir;
    const counter = this._data.lastNumber;
    if (dir !== null) {
      const write = this._writes.then(async () => {
        if (counter > this._counterOnDisk) {
          await writeFile(join(dir, `${COUNTER_FILE}.tmp`), String(counter), "utf8");
          await rename(join(dir, `${COUNTER_FILE}.tmp`), join(dir, COUNTER_FILE));
          this._counterOnDisk = counter;
        }
        const tmp = join(dir, `${STORE_FILE}.tmp`);
        await writeFile(tmp, snapshot, "utf8");
        await rename(tmp, join(dir, STORE_FILE));
      });
      this._writes = write.catch(() => {});
      await write;
    }
    return result;
  }

  /** Empties the store; the numbering goes on, so no number is ever issued twice. */
  async clear(): Promise<void> {
    await this.change((d) => {
      Object.assign(d, empty(), { lastNumber: d.lastNumber });
    });
  }

  /** Waits for the writes started so far. */
  async settled(): Promise<void> {
    await this._writes;
  }
}
