// Search over the tariff: the one entry point for the rest of the app.
export { asciiDigits } from "../digits";
export { EverydayWords, type EverydayWordsData, everydayKey } from "./everyday_words";
export {
  buildSearchIndexData,
  type PackedSearchIndex,
  type PackedTexts,
  packSearchIndex,
  packTexts,
  type SearchIndexData,
  searchIndexTransfer,
  type TokenTexts,
} from "./index_data";
export { normalizeText } from "./normalize";
export { type SearchResult, TariffSearch } from "./tariff_search";
export { tokenStarts } from "./vocabulary";
