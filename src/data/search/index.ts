import { debugLog } from "../../debug_log";
import { EverydayWords } from "./everyday_words";

// Search over the tariff: the one entry point for the rest of the app.
export { asciiDigits } from "../digits";
export {
  EverydayWords,
  type EverydayWordsData,
  everydayFromJson,
  everydayKey,
  everydayToJson,
} from "./everyday_words";
export {
  buildSearchIndexData,
  type PackedSearchIndex,
  packSearchIndex,
  type SearchIndexData,
  searchIndexTransfer,
  type TokenTexts,
} from "./index_data";
export { normalizeText } from "./normalize";
export { type PackedTexts, packTexts } from "./packed_texts";
export { emptySearchResult, type SearchResult, TariffSearch } from "./tariff_search";
export { tokenStarts } from "./vocabulary";

/**
 * The app's own table of everyday names, loaded apart: a thread that never makes an index never
 * loads it. A table that cannot be loaded costs the names, never the search.
 */
export async function loadShippedWords(): Promise<EverydayWords> {
  try {
    return (await import("./shipped_words")).shippedEverydayWords();
  } catch (e) {
    debugLog(`search: everyday names not loaded: ${e instanceof Error ? e.message : String(e)}`);
    return EverydayWords.empty;
  }
}
