import { debugLog } from "../debug_log";
import { Observable } from "../observable";
import type { ListKey, Prefs } from "./prefs";

const _recentLimit = 8;

/**
 * The user's saved codes and recent searches, newest first. Changes show at
 * once and are then written through to the store; a failed write keeps the
 * change for the rest of the run.
 */
export class Favorites extends Observable {
  // Each list is a frozen array replaced on every change, so a copy handed to
  // a screen never changes under it and stays the same object until the next change.
  private _codes: readonly string[] = Object.freeze([]);
  private _recent: readonly string[] = Object.freeze([]);

  constructor(private readonly _prefs: Prefs) {
    super();
  }

  /** Replaces both lists by the stored ones. Never throws: an unreadable list reads as empty. */
  async load(): Promise<void> {
    this._codes = await this._read("favorite_codes");
    this._recent = await this._read("recent_searches");
    this.notify();
  }

  /** The saved codes, newest first. */
  get codes(): readonly string[] {
    return this._codes;
  }

  /** The last submitted queries, newest first, at most eight. */
  get recent(): readonly string[] {
    return this._recent;
  }

  contains(code: string): boolean {
    return this._codes.includes(code);
  }

  /** Unsaves a saved code, saves an unsaved one at the front. */
  async toggle(code: string): Promise<void> {
    this._codes = Object.freeze(
      this._codes.includes(code) ? this._codes.filter((c) => c !== code) : [code, ...this._codes],
    );
    this.notify();
    await this._write("favorite_codes", this._codes);
  }

  /** Records a submitted query at the front; queries shorter than two characters are ignored. */
  async addRecent(query: string): Promise<void> {
    const q = query.trim();
    // Counted by code point, so one emoji is one character.
    if ([...q].length < 2) return;
    this._recent = Object.freeze([q, ...this._recent.filter((r) => r !== q)].slice(0, _recentLimit));
    this.notify();
    await this._write("recent_searches", this._recent);
  }

  private async _read(key: ListKey): Promise<readonly string[]> {
    try {
      return Object.freeze([...(await this._prefs.list(key))]);
    } catch (e) {
      debugLog(`favorites: ${key} not read: ${e}`);
      return Object.freeze([]);
    }
  }

  private async _write(key: ListKey, value: readonly string[]): Promise<void> {
    try {
      await this._prefs.setList(key, value);
    } catch (e) {
      debugLog(`favorites: ${key} not stored: ${e}`);
    }
  }
}
