import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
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

const empty = (): StoreContents => ({ visitors: {}, handoffs: [], mirror: [], lastNumber: 0 });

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
 */
export class AssistantStore {
  private _data: StoreContents = empty();
  private _writes: Promise<void> = Promise.resolve();

  private constructor(private readonly _dir: string | null) {}

  static async open(dir: string | null): Promise<AssistantStore> {
    const store = new AssistantStore(dir);
    if (dir === null) return store;
    await mkdir(dir, { recursive: true });
    const file = join(dir, "assistant.json");
    let text: string | null = null;
    try {
      text = await readFile(file, "utf8");
    } catch {
      // No file yet: a fresh store.
    }
    if (text !== null) {
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = null;
      }
      if (_valid(parsed)) store._data = parsed;
      else {
        // Kept aside rather than overwritten, so nothing is lost to a bad edit.
        await rename(file, join(dir, `assistant.json.bad-${Date.now()}`));
        console.warn("stand-in: the assistant store was unreadable; it was set aside and a new one started");
      }
    }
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
    if (dir !== null) {
      const write = this._writes.then(async () => {
        const tmp = join(dir, "assistant.json.tmp");
        await writeFile(tmp, snapshot, "utf8");
        await rename(tmp, join(dir, "assistant.json"));
      });
      this._writes = write.catch(() => {});
      await write;
    }
    return result;
  }

  async clear(): Promise<void> {
    await this.change((d) => {
      Object.assign(d, empty());
    });
  }

  /** Waits for the writes started so far. */
  async settled(): Promise<void> {
    await this._writes;
  }
}
