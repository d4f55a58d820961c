import { createContext, createElement, type ReactNode, useContext, useSyncExternalStore } from "react";
import { config } from "./config";
import { Account } from "./data/account";
import { Favorites } from "./data/favorites";
import { type GccState, vatRateOf } from "./data/landed_cost";
import { Prefs } from "./data/prefs";
import { Push } from "./data/push";
import { RatesSource } from "./data/rates";
import {
  type EverydayWords,
  emptySearchResult,
  loadShippedWords,
  type SearchResult,
  TariffSearch,
} from "./data/search";
import type { TariffData, TariffRow } from "./data/tariff_models";
import { TARIFF_PATH, TariffRepository } from "./data/tariff_repository";
import { debugLog } from "./debug_log";
import { S } from "./l10n";
import { Observable } from "./observable";
import type { Platform } from "./platform/platform";
import { shellLang } from "./platform/shell_hint";
import { Shot } from "./shot";

export interface AppStateDeps {
  platform: Platform;
  /** The clock of the 12-hour rule; tests pass their own. */
  now?: () => Date;
  tariffUrl?: string;
  appServerBase?: string;
  ratesUrl?: string;
  /** Screenshot mode (off in a normal build). */
  shot?: { enabled: boolean; lang: string };
  /** How the search index is built between other work; tests pass their own pause. */
  indexSlices?: { sliceMs?: number; yieldFn?: () => Promise<void> };
  /** The everyday names for an index made here rather than by the parser; by default the app's own, loaded then. */
  words?: EverydayWords;
}

/** The one app-wide state: language, freight-strip settings and the tariff in use. */
export class AppState extends Observable {
  readonly platform: Platform;
  readonly prefs: Prefs;
  readonly repository: TariffRepository;
  readonly favorites: Favorites;
  readonly push: Push;
  readonly account: Account;
  readonly rates: RatesSource;

  data: TariffData | null = null;
  index: TariffSearch | null = null;
  rowsByCode: ReadonlyMap<string, TariffRow> = new Map();
  lang = "ar";
  error: unknown = null;
  showRates = false;
  ratesAsked = false;
  /** The home grid's section groups the user left open, by section number (`OTHER_CHAPTERS` for the rest). */
  openSections: readonly string[] = [];
  /** The calculator's destination state; null while none is chosen. */
  destination: GccState | null = null;

  private readonly _shot: { enabled: boolean; lang: string };
  private readonly _indexSlices: { sliceMs?: number; yieldFn?: () => Promise<void> };
  private readonly _words: EverydayWords | null;
  // Tariffs handed in so far, and the turn of the one in use: an index build
  // that ends after a newer tariff went in use is dropped.
  private _turns = 0;
  private _inUse = 0;
  /** The last lookup: a query typed before the screens were up is looked up once more by their first render. */
  private _lastLookup: { index: TariffSearch; query: string; asTyped: boolean; result: SearchResult } | null = null;

  constructor(deps: AppStateDeps) {
    super();
    this.platform = deps.platform;
    // The language the start-up shell was drawn in, so that the first render draws the same;
    // `start` then reads the stored language as the one that counts.
    this.lang = deps.platform.shellHint?.read() ?? "ar";
    this.prefs = new Prefs(deps.platform.prefs);
    this._shot = deps.shot ?? { enabled: Shot.enabled, lang: Shot.lang };
    this._indexSlices = deps.indexSlices ?? {};
    this._words = deps.words ?? null;
    this.repository = new TariffRepository({
      http: deps.platform.http,
      prefs: this.prefs,
      files: deps.platform.files,
      assets: deps.platform.assets,
      parse: deps.platform.parseTariff,
      early: deps.platform.earlyTariff,
      now: deps.now,
      tariffUrl: deps.tariffUrl ?? config.webSiteBase + TARIFF_PATH,
    });
    this.favorites = new Favorites(this.prefs);
    const p = deps.platform;
    this.push = new Push({ prefs: this.prefs, messaging: p.messaging, ensureFirebase: p.ensureFirebase });
    this.account = new Account({
      auth: p.auth,
      profiles: p.profiles,
      messaging: p.messaging,
      http: p.http,
      appServerBase: deps.appServerBase ?? config.appServerBase,
      ensureFirebase: p.ensureFirebase,
    });
    this.rates = new RatesSource(deps.platform.http, this.prefs, deps.ratesUrl, deps.now);
  }

  /** Settles once the heading titles of the local load are in place. */
  get titles(): Promise<void> {
    return this.repository.titles;
  }

  get s(): S {
    return new S(this.lang);
  }

  /** Reads settings, loads saved codes and the local tariff, then refreshes from the network. */
  async start(): Promise<void> {
    // Reading and parsing the local tariff takes longest and needs none of the settings, so it
    // runs while they are read; it is still put in use at its place in the order below.
    // On a slow phone the titles' reading is main-thread work the tariff need not wait for: the
    // index came made, and the screens wait for the titles before they draw (`titles`).
    const local = this.repository.loadLocal({ waitForTitles: false });
    local.catch(() => {});
    // Anything but "en" is Arabic, as the texts read it: a damaged value must not reach the rest.
    this.lang = shellLang(await this._read(() => this.prefs.text("lang")));
    this.platform.shellHint?.write(this.lang);
    this.showRates = (await this._read(() => this.prefs.bool("show_rates"))) ?? false;
    this.ratesAsked = (await this._read(() => this.prefs.bool("rates_asked"))) ?? false;
    const open = await this._read(() => this.prefs.list("open_sections"));
    // A store may hand back anything; only texts name a group, and each once.
    this.openSections = Array.isArray(open) ? [...new Set(open.filter((v) => typeof v === "string"))].slice(0, 64) : [];
    // Anything but a state the rates table holds (a damaged value, "") reads as not chosen.
    this.destination = vatRateOf(await this._read(() => this.prefs.text("destination_state")))?.state ?? null;
    if (this._shot.enabled) {
      this.lang = this._shot.lang;
      this.showRates = true;
      this.ratesAsked = true;
    }
    await this.favorites.load();
    try {
      await this._useSliced(await local);
    } catch (e) {
      this.error = e;
      this.notify();
    }
    // Both wait on the one shared Firebase start. Its code is loaded once the tariff is settled:
    // on a slow phone loading it meanwhile would hold the tariff up.
    this.push.start(this.lang).catch((e) => debugLog(`push: not started: ${errorText(e)}`));
    this.account.start(this.lang).catch((e) => debugLog(`account: not started: ${errorText(e)}`));
    const fresh = await this.repository.refresh();
    if (fresh) await this._tryUse(fresh);
  }

  /** A broken store must not stop the start: the absent value applies. */
  private async _read<T>(read: () => Promise<T>): Promise<T | undefined> {
    try {
      return await read();
    } catch {
      return undefined;
    }
  }

  private async _tryUse(data: TariffData): Promise<boolean> {
    try {
      return await this._useSliced(data);
    } catch (e) {
      // The tariff in use stays; a failed index of a download is no load failure.
      if (!this.data) {
        this.error = e;
        this.notify();
      }
      return false;
    }
  }

  /**
   * Puts a tariff in use once its index is built, in slices between other
   * work so the UI keeps responding; until then the previous one stays. False
   * when a newer tariff went in use meanwhile: that one stays.
   */
  private async _useSliced(data: TariffData): Promise<boolean> {
    const turn = ++this._turns;
    try {
      // The parser's worker usually made the index's data along with the rows.
      // An index made here is made under the heading titles, which must be in by then.
      if (data.searchIndex === null) await this.titles;
      const index =
        data.searchIndex !== null
          ? new TariffSearch(data.rows, data.searchIndex)
          : await TariffSearch.build(data.rows, {
              ...this._indexSlices,
              words: this._words ?? (await loadShippedWords()),
            });
      if (turn < this._inUse) return false;
      this._put(turn, data, index);
      return true;
    } catch (e) {
      // A newer tariff is in use, so this one failing no longer matters.
      if (turn < this._inUse) return false;
      throw e;
    }
  }

  /** Puts a tariff in use at once, its index built in one go: for tests that need it in place synchronously. */
  _use(data: TariffData): void {
    const words = data.searchIndex?.everyday === undefined ? (this._words ?? undefined) : undefined;
    this._put(++this._turns, data, new TariffSearch(data.rows, data.searchIndex ?? undefined, words));
  }

  private _put(turn: number, data: TariffData, index: TariffSearch): void {
    this._inUse = turn;
    this.data = data;
    this.index = index;
    this.rowsByCode = index.rowsByCode;
    this.error = null;
    this.notify();
  }

  search(query: string): TariffRow[] {
    return this.index ? this.index.search(query) : [];
  }

  /** As `search`, with the everyday name the query was, if any (the first rows came through it). */
  lookup(query: string, opts: { asTyped?: boolean } = {}): SearchResult {
    const index = this.index;
    if (!index) return emptySearchResult();
    const asTyped = opts.asTyped ?? false;
    const last = this._lastLookup;
    if (last !== null && last.index === index && last.query === query && last.asTyped === asTyped) return last.result;
    const result = index.lookup(query, { asTyped });
    this._lastLookup = { index, query, asTyped, result };
    return result;
  }

  byCode(code: string): TariffRow | undefined {
    return this.rowsByCode.get(code);
  }

  inCategory(category: string): TariffRow[] {
    if (!this.data) return [];
    const lang = this.lang;
    return this.data.rows.filter((r) => r.category(lang) === category);
  }

  get categories(): string[] {
    return this.data ? TariffSearch.categories(this.data.rows, this.lang) : [];
  }

  async setShowRates(value: boolean): Promise<void> {
    this.showRates = value;
    this.ratesAsked = true;
    this.notify();
    try {
      await this.prefs.setBool("show_rates", value);
      await this.prefs.setBool("rates_asked", true);
    } catch {
      // The in-memory value stays in force for this run.
    }
  }

  /** Opens or closes one group of the home grid, remembered across restarts. */
  async setSectionOpen(group: string, open: boolean): Promise<void> {
    if (this.openSections.includes(group) === open) return;
    this.openSections = open ? [...this.openSections, group] : this.openSections.filter((g) => g !== group);
    this.notify();
    try {
      await this.prefs.setList("open_sections", this.openSections);
    } catch {
      // The in-memory value stays in force for this run.
    }
  }

  /** Chooses the calculator's destination state (null: none), remembered across restarts. */
  async setDestination(state: GccState | null): Promise<void> {
    if (this.destination === state) return;
    this.destination = state;
    this.notify();
    try {
      await this.prefs.setText("destination_state", state ?? "");
    } catch {
      // The in-memory value stays in force for this run.
    }
  }

  async toggleLang(): Promise<void> {
    this.lang = this.lang === "ar" ? "en" : "ar";
    this.notify();
    this.platform.shellHint?.write(this.lang);
    void this.push.setLang(this.lang);
    void this.account.setLang(this.lang);
    try {
      await this.prefs.setText("lang", this.lang);
    } catch {
      // As above: the switch already took effect.
    }
  }

  async checkForUpdate(): Promise<boolean> {
    const fresh = await this.repository.refresh({ force: true });
    return fresh ? await this._tryUse(fresh) : false;
  }
}

/** The text form of a load failure, shown in place of the loading text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

const AppScopeContext = createContext<AppState | null>(null);

export function AppScope({ state, children }: { state: AppState; children: ReactNode }) {
  return createElement(AppScopeContext.Provider, { value: state }, children);
}

const _noSubscription = () => () => {};

/** As `useAppScope`, but null outside any scope: for the few elements that also stand alone. */
export function useAppScopeOrNull(): AppState | null {
  const state = useContext(AppScopeContext);
  const version = () => state?.version ?? 0;
  useSyncExternalStore(state ? (cb) => state.addListener(cb) : _noSubscription, version, version);
  return state;
}

/** The AppState of the nearest scope; re-renders the caller on every notification. */
export function useAppScope(): AppState {
  const state = useContext(AppScopeContext);
  if (!state) throw new Error("useAppScope outside AppScope");
  const version = () => state.version;
  // The same snapshot when the start-up shell is rendered ahead of time.
  useSyncExternalStore((cb) => state.addListener(cb), version, version);
  return state;
}
