import type { TariffData } from "../data/tariff_models";

// The page's start-up script (written into the built index.html) starts the parsing worker on
// the shipped tariff before the app's code has loaded, and keeps its answers until the app takes
// them over. A start that reads the cache instead says so for the next start, which then leaves
// the shipped copy alone.

/** The request id the start-up script uses; the app's own parses count from 1. */
export const BOOT_REQUEST_ID = 0;
/** Page storage key: "1" when the last start read the cache file, so an early parse would be wasted. */
export const BOOT_CACHE_KEY = "tariff_boot_cache";
/** Where the start-up script leaves the worker. */
export const BOOT_GLOBAL = "__tariffBoot";

/** What the start-up script leaves: the worker, its answers so far, and whether it failed. */
export type TariffBoot = {
  worker: Worker;
  replies: MessageEvent[];
  failed: boolean;
};

/** The early parse of the shipped tariff, as the repository sees it. */
export interface EarlyTariffPort {
  /** The early parse's tariff, taken once; null when there is none (or it was taken already). */
  take(): Promise<TariffData> | null;
  /**
   * Records whether the next start will read a cache file (this start used one, or a download
   * just wrote it); with a cache, ends an early parse that is still unclaimed, as it is not needed.
   */
  settle(usedCache: boolean): void;
}

/** The start-up script's worker, handed to `adopt` once; `storage` keeps the note for the next start. */
export function pageEarlyTariff(
  adopt: (boot: TariffBoot) => Promise<TariffData>,
  storage: () => Storage | null,
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): EarlyTariffPort {
  const grab = (): TariffBoot | null => {
    const boot = scope[BOOT_GLOBAL] as TariffBoot | undefined;
    delete scope[BOOT_GLOBAL];
    return boot ?? null;
  };
  return {
    take() {
      const boot = grab();
      return boot === null ? null : adopt(boot);
    },
    settle(usedCache) {
      if (usedCache) grab()?.worker.terminate();
      try {
        storage()?.setItem(BOOT_CACHE_KEY, usedCache ? "1" : "0");
      } catch {
        // Without page storage every start parses the shipped copy early, as on a first start.
      }
    },
  };
}
