// The search index of the shipped tariff, made by the app's own code when the assets are built,
// under the HS context file that ships with it: the same index the parsing worker would make.
import { gunzipSync, gzipSync } from "node:zlib";
import { buildSearchIndexData } from "../src/data/search";
import { shippedEverydayWords } from "../src/data/search/shipped_words";
import { encodeSearchIndex, sha256 } from "../src/data/search_index_file";
import { HsContext, parseTariffPlain } from "../src/data/tariff_models";

/** The index file for the tariff and HS context assets (both gzip-compressed), gzip-compressed. */
export async function searchIndexAsset(tariffGz: Uint8Array, contextGz: Uint8Array): Promise<Uint8Array> {
  const tariff = new Uint8Array(gunzipSync(tariffGz));
  const context = new Uint8Array(gunzipSync(contextGz));
  const rows = parseTariffPlain(new TextDecoder("utf-8", { fatal: true }).decode(tariff), "bundle").rows;
  const titles = HsContext.fromJson(JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(context)));
  const file = await encodeSearchIndex(
    { ...buildSearchIndexData(rows, titles), everyday: shippedEverydayWords().toData() },
    { tariff: await sha256(tariff), packed: await sha256(tariffGz), context: await sha256(context) },
    { words: true },
  );
  return new Uint8Array(gzipSync(file, { level: 9 }));
}
