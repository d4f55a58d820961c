/** Files packed with the app, addressed by their path below the app's root ("assets/data/…"). */
export interface AssetsPort {
  load(path: string): Promise<Uint8Array>;
}

/**
 * Browser and Capacitor WebView: the assets are served next to the page, so they are
 * fetched relative to the document's base (the app may live below a sub-path).
 */
export function webAssets(
  base: () => string = () => document.baseURI,
  /** Awaited before each fetch: the device waits for the page's first paint. */
  gate: () => Promise<void> = () => Promise.resolve(),
): AssetsPort {
  return {
    async load(path) {
      await gate();
      const res = await fetch(new URL(path, base()));
      if (res.status !== 200) throw new Error(`asset ${path}: HTTP ${res.status}`);
      return new Uint8Array(await res.arrayBuffer());
    },
  };
}

/** Assets held in memory for tests; a missing path rejects like an unreadable asset. */
export class MemoryAssets implements AssetsPort {
  readonly files = new Map<string, Uint8Array>();

  constructor(entries: Record<string, Uint8Array> = {}) {
    for (const [k, v] of Object.entries(entries)) this.files.set(k, v);
  }

  put(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
  }

  async load(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`asset ${path}: not found`);
    return new Uint8Array(bytes);
  }
}
