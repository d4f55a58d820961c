import { type AssetsPort, MemoryAssets, webAssets } from "./assets";
import { type ClipboardPort, capacitorClipboard, MemoryClipboard, webClipboard } from "./clipboard";
import { capacitorFiles, type FilesPort, MemoryFiles, webFiles } from "./files";
import { fetchHttp, type HttpPort } from "./http";
import { capacitorLifecycle, type LifecyclePort, MemoryLifecycle, webLifecycle } from "./lifecycle";
import { isNative } from "./native";
import {
  capacitorPreferences,
  MemoryPreferences,
  type PreferencesPort,
  reachableLocalStorage,
  volatilePreferences,
  webPreferences,
} from "./preferences";
import { capacitorShare, MemoryShare, type SharePort, webShare } from "./share";
import { inlineTariffParser, type TariffParser, workerTariffParser } from "./tariff_parser";
import { capacitorUrlOpener, MemoryUrlOpener, type UrlOpenerPort, webUrlOpener } from "./url_opener";

/** Everything the app reaches outside itself, handed to AppState at construction. */
export interface Platform {
  prefs: PreferencesPort;
  files: FilesPort;
  assets: AssetsPort;
  http: HttpPort;
  parseTariff: TariffParser;
  clipboard: ClipboardPort;
  share: SharePort;
  urlOpener: UrlOpenerPort;
  lifecycle: LifecyclePort;
  /** True when the store keeps nothing past this run (the browser blocks site data). */
  prefsVolatile?: boolean;
}

export function devicePlatform(opts: { localStorage?: () => Storage } = {}): Platform {
  const common = { assets: webAssets(), http: fetchHttp(), parseTariff: workerTariffParser() };
  if (isNative) {
    return {
      ...common,
      prefs: capacitorPreferences(),
      files: capacitorFiles(),
      clipboard: capacitorClipboard(),
      share: capacitorShare(),
      urlOpener: capacitorUrlOpener(),
      lifecycle: capacitorLifecycle(),
    };
  }
  const clipboard = webClipboard();
  const storage = reachableLocalStorage(opts.localStorage);
  return {
    ...common,
    prefs: storage !== null ? webPreferences(storage) : volatilePreferences(),
    prefsVolatile: storage === null,
    files: webFiles(),
    clipboard,
    share: webShare(clipboard),
    urlOpener: webUrlOpener(),
    lifecycle: webLifecycle(),
  };
}

export interface MemoryPlatform extends Platform {
  prefs: MemoryPreferences;
  files: MemoryFiles;
  assets: MemoryAssets;
  clipboard: MemoryClipboard;
  share: MemoryShare;
  urlOpener: MemoryUrlOpener;
  lifecycle: MemoryLifecycle;
}

/** In-memory platform for tests; `http` defaults to real fetch (tests talk to the stand-in). */
export function memoryPlatform(overrides: Partial<Platform> = {}): MemoryPlatform {
  return {
    prefs: new MemoryPreferences(),
    files: new MemoryFiles(),
    assets: new MemoryAssets(),
    http: fetchHttp(),
    parseTariff: inlineTariffParser(),
    clipboard: new MemoryClipboard(),
    share: new MemoryShare(),
    urlOpener: new MemoryUrlOpener(),
    lifecycle: new MemoryLifecycle(),
    ...overrides,
  } as MemoryPlatform;
}
