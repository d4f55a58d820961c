import { EverydayWords } from "./everyday_words";
import { everydayWordsTable } from "./everyday_words_table";

let _shipped: EverydayWords | null = null;

/** The app's own table, read once on first use. Kept apart so the screens' code never carries its text. */
export function shippedEverydayWords(): EverydayWords {
  _shipped ??= EverydayWords.parse(everydayWordsTable);
  return _shipped;
}
