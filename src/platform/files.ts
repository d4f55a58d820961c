import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";

/**
 * App-private files. Paths are "<root>/<name>" where the root is what `appSupportDir` or
 * `tempDir` returned, so callers never see platform paths.
 */
export interface FilesPort {
  appSupportDir(): Promise<string>;
  tempDir(): Promise<string>;
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Replaces the whole file or leaves the old one: a crash or a second writer never leaves a torn or mixed file. */
  writeAtomic(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  remove(path: string): Promise<void>;
}

const SUPPORT = "support";
const TEMP = "tmp";

type Split = { root: string; dirs: string[]; name: string };

function split(path: string): Split {
  const parts = path.split("/").filter((p) => p !== "" && p !== ".");
  if (parts.some((p) => p === "..")) throw new Error(`bad path: ${path}`);
  const [root, ...rest] = parts;
  if ((root !== SUPPORT && root !== TEMP) || rest.length === 0) throw new Error(`bad path: ${path}`);
  const name = rest.pop()!;
  return { root, dirs: rest, name };
}

function randomTag(): string {
  const b = new Uint8Array(8);
  crypto.getRandomValues(b);
  return Array.from(b, (x) => x.toString(16).padStart(2, "0")).join("");
}

// --- Browser: Origin Private File System ---------------------------------------------------------

function isNotFound(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name;
  return name === "NotFoundError" || name === "TypeMismatchError";
}

class OpfsFiles implements FilesPort {
  async appSupportDir() {
    return SUPPORT;
  }
  async tempDir() {
    return TEMP;
  }

  private async _dir(s: Split, create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await navigator.storage.getDirectory();
    for (const d of [s.root, ...s.dirs]) dir = await dir.getDirectoryHandle(d, { create });
    return dir;
  }

  async exists(path: string) {
    const s = split(path);
    try {
      await (await this._dir(s, false)).getFileHandle(s.name);
      return true;
    } catch (e) {
      if (isNotFound(e)) return false;
      throw e;
    }
  }

  async readBytes(path: string) {
    const s = split(path);
    const file = await (await (await this._dir(s, false)).getFileHandle(s.name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async writeAtomic(path: string, bytes: Uint8Array) {
    const s = split(path);
    const handle = await (await this._dir(s, true)).getFileHandle(s.name, { create: true });
    // The writable stream fills a swap file and swaps it in on close; an abort keeps the old content.
    const w = await handle.createWritable({ keepExistingData: false });
    try {
      await w.write(bytes as Uint8Array<ArrayBuffer>);
      await w.close();
    } catch (e) {
      await w.abort().catch(() => {});
      throw e;
    }
  }

  async remove(path: string) {
    const s = split(path);
    try {
      await (await this._dir(s, false)).removeEntry(s.name);
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }
}

export function webFiles(): FilesPort {
  return new OpfsFiles();
}

// --- Capacitor: native file system ---------------------------------------------------------------

function toBase64(bytes: Uint8Array): string {
  let s = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) s += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(s);
}

function fromBase64(b64: string): Uint8Array {
  const s = atob(b64);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

class CapacitorFiles implements FilesPort {
  private readonly _support: Directory;

  constructor(platform: string) {
    // iOS keeps app data in Library (backed up, not user-visible); Android in the app's files dir.
    this._support = platform === "ios" ? Directory.Library : Directory.Data;
  }

  async appSupportDir() {
    return SUPPORT;
  }
  async tempDir() {
    return TEMP;
  }

  private _where(path: string): { directory: Directory; path: string } {
    const s = split(path);
    return {
      directory: s.root === SUPPORT ? this._support : Directory.Cache,
      path: [...s.dirs, s.name].join("/"),
    };
  }

  async exists(path: string) {
    try {
      const st = await Filesystem.stat(this._where(path));
      return st.type === "file";
    } catch {
      return false;
    }
  }

  async readBytes(path: string) {
    const { data } = await Filesystem.readFile(this._where(path));
    if (typeof data === "string") return fromBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async writeAtomic(path: string, bytes: Uint8Array) {
    const dest = this._where(path);
    // A unique sibling, so two writers never share a temp file and the rename stays on one volume.
    const tmp = { directory: dest.directory, path: `${dest.path}.${randomTag()}.tmp` };
    try {
      await Filesystem.writeFile({ ...tmp, data: toBase64(bytes), recursive: true });
      await Filesystem.rename({
        from: tmp.path,
        to: dest.path,
        directory: dest.directory,
        toDirectory: dest.directory,
      });
    } catch (e) {
      await Filesystem.deleteFile(tmp).catch(() => {});
      throw e;
    }
  }

  async remove(path: string) {
    if (await this.exists(path)) await Filesystem.deleteFile(this._where(path));
  }
}

export function capacitorFiles(platform: string = Capacitor.getPlatform()): FilesPort {
  return new CapacitorFiles(platform);
}

// --- Tests ---------------------------------------------------------------------------------------

/**
 * Files in a map. Each write swaps in a copy in one step, as the real ports do.
 * Knobs: `failWrites`, `failReads`, and `put` for arbitrary (damaged) content.
 */
export class MemoryFiles implements FilesPort {
  readonly files = new Map<string, Uint8Array>();
  failWrites = false;
  failReads = false;
  writes = 0;

  async appSupportDir() {
    return SUPPORT;
  }
  async tempDir() {
    return TEMP;
  }

  put(path: string, bytes: Uint8Array | string): void {
    this.files.set(path, typeof bytes === "string" ? new TextEncoder().encode(bytes) : new Uint8Array(bytes));
  }

  get(path: string): Uint8Array | undefined {
    return this.files.get(path);
  }

  async exists(path: string) {
    return this.files.has(path);
  }

  async readBytes(path: string) {
    if (this.failReads) throw new Error(`read failed: ${path}`);
    const b = this.files.get(path);
    if (b === undefined) throw new Error(`no such file: ${path}`);
    return new Uint8Array(b);
  }

  async writeAtomic(path: string, bytes: Uint8Array) {
    split(path);
    if (this.failWrites) throw new Error(`write failed: ${path}`);
    this.writes++;
    this.files.set(path, new Uint8Array(bytes));
  }

  async remove(path: string) {
    if (this.failWrites) throw new Error(`remove failed: ${path}`);
    this.files.delete(path);
  }
}
