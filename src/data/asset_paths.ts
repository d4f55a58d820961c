// The data files packed with the app, below its root. The page's start-up script asks for them
// too, before the app's code has loaded.

export const TARIFF_ASSET = "assets/data/zor-ozerad.json.gz";
export const HS_CONTEXT_ASSET = "assets/data/hs-context.json.gz";
/** The search index made at build time for the shipped tariff (see `search_index_file`). */
export const TARIFF_INDEX_ASSET = "assets/data/zor-ozerad.index.bin.gz";
/**
 * The service worker serves those files from a cache of this prefix and a hash of their contents;
 * the page's parsing worker fills it on a first visit and removes older ones.
 */
export const DATA_CACHE_PREFIX = "tariff-data-";
