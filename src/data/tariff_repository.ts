import { debugLog } from "../debug_log";
import type { AssetsPort } from "../platform/assets";
import { sha256Hex } from "../platform/digest";
import type { FilesPort } from "../platform/files";
import { decodeUtf8Strict, gunzip, isGzip } from "../platform/gzip";
import type { HttpPort } from "../platform/http";
import type { EarlyTariffPort } from "../platform/tariff_boot";
import type { TariffParser } from "../platform/tariff_parser";
import { HS_CONTEXT_ASSET, TARIFF_ASSET, TARIFF_INDEX_ASSET } from "./asset_paths";
import type { Prefs } from "./prefs";
import { type PreviousCopy, readTariffChanges, type TariffChanges } from "./tariff_changes";
import { HsContext, type TariffData } from "./tariff_models";

export { HS_CONTEXT_ASSET, TARIFF_ASSET, TARIFF_INDEX_ASSET };

/** Path of the tariff file on the maker's web site, after the site base. */
export const TARIFF_PATH = "/reference/gcc-customs-tariff/gcc-customs-tariff.json";
export const CACHE_FILE_NAME = "gcc-customs-tariff.json";
/**
 * Beside the cache: its search index, which names the cache file's bytes by their hash, so a
 * crash between the two writes leaves an index that is refused, never one of another tariff.
 */
export const CACHE_INDEX_FILE_NAME = "gcc-customs-tariff.index.bin";
/**
 * Beside the cache: what changed from the copy before it, under the hash of the cache file's
 * bytes. During an update it holds the entries of both the old and the new cache file, so
 * whichever cache file a crash leaves, its own changes are there and no other's.
 */
export const CHANGES_FILE_NAME = "gcc-customs-tariff.changes.json";

type _ChangesEntry = { digest: string; changes: TariffChanges };

/** At most one download attempt per twelve hours unless forced. */
export const CHECK_INTERVAL_MS = 43_200 * 1000;
export const DOWNLOAD_TIMEOUT_MS = 20_000;
/** A download with fewer rows than this is taken for a cut-off or broken export. */
export const COMPLETE_MIN_ROWS = 12_000;

export type TariffRepositoryDeps = {
  http: HttpPort;
  prefs: Prefs;
  files: FilesPort;
  assets: AssetsPort;
  parse: TariffParser;
  /** The page's early parse of the shipped tariff, when the platform has one. */
  early?: EarlyTariffPort;
  now?: () => Date;
  tariffUrl: string;
  /** Limit for the whole download; only tests shorten it. */
  timeoutMs?: number;
};

function _pad(n: number, width = 2): string {
  return String(n).padStart(width, "0");
}

/** Local date and time in ISO-8601 form without a zone, e.g. 2025-01-15T10:30:00.000. */
export function formatLocalIso(d: Date): string {
  return (
    `${_pad(d.getFullYear(), 4)}-${_pad(d.getMonth() + 1)}-${_pad(d.getDate())}` +
    `T${_pad(d.getHours())}:${_pad(d.getMinutes())}:${_pad(d.getSeconds())}.${_pad(d.getMilliseconds(), 3)}`
  );
}

const _isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Parses an ISO-8601 date or date-time; without a zone it is local time. Null for anything
 * else, including impossible dates such as 2025-02-30 that Date would silently roll over.
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = _isoDateTime.exec(text.trim());
  if (m === null) return null;
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1, 7).map((v) => (v === undefined ? undefined : Number(v)));
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  const zone = m[8];
  if (mo! < 1 || mo! > 12 || d! < 1 || h > 23 || mi > 59 || s > 59) return null;
  const local = new Date(y!, mo! - 1, d!, h, mi, s, ms);
  const utc = new Date(Date.UTC(y!, mo! - 1, d!, h, mi, s, ms));
  // Day out of range for the month (e.g. 30 February) rolls into the next month.
  if (utc.getUTCMonth() !== mo! - 1 || utc.getUTCDate() !== d) return null;
  if (zone === undefined) return local;
  if (zone === "Z") return utc;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  const offsetMin = Number(digits.slice(0, 2)) * 60 + (digits.length > 2 ? Number(digits.slice(2)) : 0);
  return new Date(utc.getTime() - sign * offsetMin * 60_000);
}

/** Ends the current task; the caller goes on in a later one. */
function _turn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function _why(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Gets the tariff to the app: the cache file or the shipped asset, and conditional downloads. */
export class TariffRepository {
  private readonly _http: HttpPort;
  private readonly _prefs: Prefs;
  private readonly _files: FilesPort;
  private readonly _assets: AssetsPort;
  private readonly _parse: TariffParser;
  private readonly _early: EarlyTariffPort | null;
  private readonly _now: () => Date;
  private readonly _tariffUrl: string;
  private readonly _timeoutMs: number;
  // Writing the cache and storing its ETag happen as one step per download, so two
  // overlapping refreshes cannot leave one's file paired with the other's ETag.
  private _commits: Promise<void> = Promise.resolve();
  // The last check of this run, kept here as well as in the store: a store that refuses writes
  // (full, blocked) must not turn every refresh of the run into a whole download.
  private _checkedAt: Date | null = null;
  // A check time the store refused; written once more before the repository's next write.
  private _unstored: string | null = null;
  // The HS context file's bytes, read once per run: the parser reads its own copy of them.
  private _contextFile: Promise<Uint8Array | null> | null = null;

  constructor(deps: TariffRepositoryDeps) {
    this._http = deps.http;
    this._prefs = deps.prefs;
    this._files = deps.files;
    this._assets = deps.assets;
    this._parse = deps.parse;
    this._early = deps.early ?? null;
    this._now = deps.now ?? (() => new Date());
    this._tariffUrl = deps.tariffUrl;
    this._timeoutMs = deps.timeoutMs ?? DOWNLOAD_TIMEOUT_MS;
  }

  /** Settles once the heading titles the last `loadLocal` asked for are in place (`HsContext.current`). */
  titles: Promise<void> = Promise.resolve();

  /**
   * The cache file when it holds a tariff with rows, else the shipped asset. Rejects only when the
   * asset fails. The titles are in place before the tariff is handed over, unless `waitForTitles`
   * is false: then the caller waits on `titles` where it needs them.
   */
  async loadLocal(opts: { waitForTitles?: boolean } = {}): Promise<TariffData> {
    // The HS context is read here while the parser works: the parser gets the context file's
    // bytes too, and reads the titles from them only when it has to make the search index.
    const context = HsContext.current === HsContext.empty ? this.loadContext() : Promise.resolve();
    this.titles = context;
    try {
      const cached = await this._loadCache();
      this._early?.settle(cached !== null);
      if (cached !== null) return cached;
      const early = await this._earlyParse();
      if (early !== null) return early;
      const index = this._assets.load(TARIFF_INDEX_ASSET).catch((e: unknown) => {
        debugLog(`tariff: shipped index not read: ${_why(e)}`);
        return null;
      });
      // The worker unpacks it too: inflating 7 MB is tens of milliseconds in one go.
      const bytes = await this._assets.load(TARIFF_ASSET);
      return await this._parse(bytes, "bundle", {
        unpack: true,
        contextFile: await this._contextBytes(),
        index: await index,
      });
    } finally {
      if (opts.waitForTitles !== false) await context;
    }
  }

  /** The shipped tariff as the page's start-up script had it parsed; null sends the load the usual way. */
  private async _earlyParse(): Promise<TariffData | null> {
    const early = this._early?.take() ?? null;
    if (early === null) return null;
    try {
      return await early;
    } catch (e) {
      debugLog(`tariff: early parse not used: ${_why(e)}`);
      return null;
    }
  }

  private async _loadCache(): Promise<TariffData | null> {
    try {
      const path = await this._cachePath();
      if (!(await this._files.exists(path))) return null;
      const [bytes, index, contextFile] = await Promise.all([
        this._files.readBytes(path),
        this._readCacheIndex(),
        this._contextBytes(),
      ]);
      // Hashed from a copy taken at the call, so the parser may take the bytes over meanwhile.
      const digest = sha256Hex(bytes);
      digest.catch(() => {});
      const data = await this._parse(bytes, "cache", { contextFile, index, indexFile: true });
      if (data.rows.length > 0) {
        // A missing or refused index was made again: it is kept for the next start.
        const made = data.takeIndexFile();
        if (made !== null) void this._commit(() => this._writeCacheIndex(made));
        return data.withChanges(await this._storedChanges(await digest.catch(() => null)));
      }
      debugLog("tariff: cache has no rows, using the app's copy");
    } catch (e) {
      debugLog(`tariff: cache not used: ${_why(e)}`);
    }
    return null;
  }

  private async _readCacheIndex(): Promise<Uint8Array | null> {
    try {
      const path = await this._cacheIndexPath();
      return (await this._files.exists(path)) ? await this._files.readBytes(path) : null;
    } catch (e) {
      debugLog(`tariff: cache index not read: ${_why(e)}`);
      return null;
    }
  }

  /** A failed write leaves the old index, which names another file's bytes and is refused. */
  private async _writeCacheIndex(file: Uint8Array): Promise<void> {
    try {
      await this._files.writeAtomic(await this._cacheIndexPath(), file);
    } catch (e) {
      debugLog(`tariff: cache index not stored: ${_why(e)}`);
    }
  }

  /** The HS context file's bytes as shipped (a fresh copy per call); null when it cannot be read. */
  private async _contextBytes(): Promise<Uint8Array | null> {
    this._contextFile ??= this._assets.load(HS_CONTEXT_ASSET).catch(() => null);
    const bytes = await this._contextFile;
    return bytes === null ? null : bytes.slice();
  }

  /** Reads the HS context asset into `HsContext.current`; on any failure the empty context stays in use. */
  async loadContext(): Promise<void> {
    try {
      // Each step of this 0.8 MB file is some milliseconds of UI thread; together they would be
      // one long task during the start, so other work gets a turn between them.
      const file = await this._contextBytes();
      if (file === null) throw new Error(`asset ${HS_CONTEXT_ASSET} not read`);
      const bytes = await this._unpack(file);
      await _turn();
      const text = decodeUtf8Strict(bytes);
      await _turn();
      const json = JSON.parse(text) as unknown;
      await _turn();
      HsContext.current = HsContext.fromJson(json);
    } catch (e) {
      HsContext.current = HsContext.empty;
      debugLog(`tariff: HS context not loaded: ${_why(e)}`);
    }
  }

  // A host that already undid the compression (Content-Encoding on .gz files) hands over plain bytes.
  private async _unpack(bytes: Uint8Array): Promise<Uint8Array> {
    return isGzip(bytes) ? gunzip(bytes) : bytes;
  }

  /**
   * Downloads the tariff when the last check is twelve hours old (or `force`), conditional on the
   * stored ETag. The new tariff when one was accepted and cached, else null; never rejects.
   */
  async refresh(opts: { force?: boolean } = {}): Promise<TariffData | null> {
    try {
      return await this._refresh(opts.force === true);
    } catch (e) {
      debugLog(`tariff: refresh failed: ${_why(e)}`);
      return null;
    }
  }

  private async _refresh(force: boolean): Promise<TariffData | null> {
    const stored = parseIsoDateTime((await this._prefs.text("tariff_checked_at")) ?? "");
    const last = this._checkedAt !== null && (stored === null || this._checkedAt > stored) ? this._checkedAt : stored;
    // A check stamped later than now (clock moved back) counts as recent.
    if (!force && last !== null && this._now().getTime() - last.getTime() < CHECK_INTERVAL_MS) return null;

    const etag = await this._prefs.text("tariff_etag");
    const headers: Record<string, string> = {};
    if (etag !== undefined && etag !== "") headers["If-None-Match"] = etag;
    const res = await this._http.send({ method: "GET", url: this._tariffUrl, headers, timeoutMs: this._timeoutMs });

    await this._stamp(this._now());
    if (res.status === 304) return null;
    if (res.status !== 200) {
      debugLog(`tariff: download answered ${res.status}`);
      return null;
    }

    // The parser takes its bytes over; the body itself is what goes into the cache file.
    // Without a hash (no secure context for the digest) the download is still taken, with no changes kept.
    const digest = await sha256Hex(res.body).catch(() => null);
    const previous = await this._previousCopy();
    const data = await this._parse(res.body.slice(), "network", {
      contextFile: await this._contextBytes(),
      indexFile: true,
      ...(previous !== null ? { previous: previous.copy } : {}),
    });
    if (!TariffRepository.looksComplete(data)) {
      debugLog(`tariff: download rejected as incomplete (${data.rows.length} rows, count ${data.count})`);
      return null;
    }

    if (previous !== null && data.changes === null) debugLog("tariff: changes from the previous copy not worked out");

    const newEtag = res.headers.etag;
    await this._commit(async () => {
      const changesPath = await this._changesPath();
      // The entry of the cache file about to be replaced stays until the new one is in place.
      const old = previous?.digest ? await this._changesEntry(previous.digest) : null;
      const mine = data.changes !== null && digest !== null ? [{ digest, changes: data.changes }] : [];
      const wroteBoth = await this._writeChanges(changesPath, [...mine, ...(old ? [old] : [])]);
      await this._files.writeAtomic(await this._cachePath(), res.body);
      // The next start reads this file: the page need not parse the shipped copy early.
      this._early?.settle(true);
      if (newEtag !== undefined) await this._storeEtag(newEtag);
      if (old !== null || !wroteBoth) await this._writeChanges(changesPath, mine);
      // After the cache file: until then the old index stays paired with the old file.
      const index = data.takeIndexFile();
      if (index !== null) await this._writeCacheIndex(index);
    });
    return data;
  }

  /** Records the time of a server response; a refused write leaves it in memory for the run. */
  private async _stamp(at: Date): Promise<void> {
    this._checkedAt = at;
    const text = formatLocalIso(at);
    try {
      await this._prefs.setText("tariff_checked_at", text);
      this._unstored = null;
    } catch (e) {
      this._unstored = text;
      debugLog(`tariff: check time not stored: ${_why(e)}`);
    }
  }

  /**
   * The cache file already holds the download, so a refused ETag write does not discard it: the
   * old ETag is dropped instead, and the next request asks for the whole file.
   */
  private async _storeEtag(etag: string): Promise<void> {
    if (this._unstored !== null) {
      const retry = this._unstored;
      this._unstored = null;
      try {
        await this._prefs.setText("tariff_checked_at", retry);
      } catch (e) {
        debugLog(`tariff: check time not stored: ${_why(e)}`);
      }
    }
    try {
      await this._prefs.setText("tariff_etag", etag);
    } catch (e) {
      debugLog(`tariff: ETag not stored: ${_why(e)}`);
      await this._prefs.remove("tariff_etag").catch(() => {});
    }
  }

  /** The copy in use before a download: the cache file, else the shipped asset; null when neither reads. */
  private async _previousCopy(): Promise<{ copy: PreviousCopy; digest: string | null } | null> {
    try {
      const path = await this._cachePath();
      if (await this._files.exists(path)) {
        const bytes = await this._files.readBytes(path);
        return { copy: { bytes, unpack: false }, digest: await sha256Hex(bytes).catch(() => null) };
      }
      return { copy: { bytes: await this._assets.load(TARIFF_ASSET), unpack: true }, digest: null };
    } catch (e) {
      debugLog(`tariff: previous copy not read: ${_why(e)}`);
      return null;
    }
  }

  /** The stored changes of the copy with this hash; null when there are none or the file is damaged. */
  private async _storedChanges(digest: string | null): Promise<TariffChanges | null> {
    if (digest === null) return null;
    return (await this._changesEntry(digest))?.changes ?? null;
  }

  private async _changesEntry(digest: string): Promise<_ChangesEntry | null> {
    try {
      const path = await this._changesPath();
      if (!(await this._files.exists(path))) return null;
      const json = JSON.parse(decodeUtf8Strict(await this._files.readBytes(path))) as unknown;
      const entries = (json as { entries?: unknown } | null)?.entries;
      if (!Array.isArray(entries)) return null;
      for (const e of entries) {
        if (typeof e !== "object" || e === null || (e as { digest?: unknown }).digest !== digest) continue;
        const changes = readTariffChanges((e as { changes?: unknown }).changes);
        return changes === null ? null : { digest, changes };
      }
    } catch (e) {
      debugLog(`tariff: changes not read: ${_why(e)}`);
    }
    return null;
  }

  /** False when the write failed: the file then still holds what it held. */
  private async _writeChanges(path: string, entries: _ChangesEntry[]): Promise<boolean> {
    try {
      await this._files.writeAtomic(path, new TextEncoder().encode(JSON.stringify({ entries })));
      return true;
    } catch (e) {
      debugLog(`tariff: changes not stored: ${_why(e)}`);
      return false;
    }
  }

  private async _cacheIndexPath(): Promise<string> {
    return `${await this._files.appSupportDir()}/${CACHE_INDEX_FILE_NAME}`;
  }

  private async _changesPath(): Promise<string> {
    return `${await this._files.appSupportDir()}/${CHANGES_FILE_NAME}`;
  }

  private _commit(step: () => Promise<void>): Promise<void> {
    const run = this._commits.then(step);
    this._commits = run.catch(() => {});
    return run;
  }

  /** The cache file in the application-support directory; it need not exist. */
  private async _cachePath(): Promise<string> {
    return `${await this._files.appSupportDir()}/${CACHE_FILE_NAME}`;
  }

  /** Only a download that looks whole replaces what the app has. */
  static looksComplete(data: TariffData): boolean {
    return (
      data.rows.length >= COMPLETE_MIN_ROWS &&
      (data.count === null || data.count === data.rows.length) &&
      data.rows.every((r) => r.code !== "")
    );
  }
}
