import { gzipSync } from "node:zlib";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { inlineTariffParser } from "../platform/tariff_parser";
import { buildSearchIndexData, packSearchIndex, TariffSearch } from "./search";
import { decodeSearchIndex, encodeSearchIndex, SEARCH_INDEX_FORMAT, sha256 } from "./search_index_file";
import { HsContext, parseTariffPlain, type TariffData, tariffRowCode } from "./tariff_models";

const enc = (s: string) => new TextEncoder().encode(s);
const gzip = (b: Uint8Array) => new Uint8Array(gzipSync(b));

const tariffText = JSON.stringify({
  rows: [
    { hs_code: "0901.21.00.0001", description_en: "Coffee, roasted; not decaffeinated", description_ar: "بُن محمص" },
    { hs_code: "090111000000", description_ar: "قهوة غير محمصة", description_en: "" },
    { hs_code: "851713000000", description_en: "Telephones for cellular networks", description_ar: "هواتف" },
    { hs_code: "020711000000", description_en: "Poultry, not cut in pieces", description_ar: "دواجن" },
    { hs_code: "040390000001", description_en: "Buttermilk - - Other", description_ar: "ـ ـ حليب مخيض" },
    { hs_code: "0403", description_en: "Buttermilk, curdled milk" },
  ],
});
// As many rows, other texts and one other code: a tariff whose index must never serve the first one.
const otherText = JSON.stringify({
  rows: (JSON.parse(tariffText) as { rows: Record<string, unknown>[] }).rows.map((r) => ({
    ...r,
    hs_code: r.hs_code === "0403" ? "0404" : r.hs_code,
    description_en: "Horses",
  })),
});
const contextText = JSON.stringify({
  chapters: { "04": { ar: "ألبان", en: "Dairy produce" } },
  hs6: {
    "040390": { en: "Yoghurt and other fermented milk", ar: "لبن زبادي" },
    "851713": { en: "Smartphones", ar: "هواتف ذكية" },
  },
});

const queries = ["0901", "04.03", "coffee roasted", "قهوه", "chicken", "جوال", "yoghurt", "ذكية", "milk", "horses"];

type Built = { file: Uint8Array; keys: { tariff: Uint8Array; context: Uint8Array } };

async function indexFile(tariff: string, opts: { words?: boolean; keysOf?: string } = {}): Promise<Built> {
  const rows = parseTariffPlain(tariff, "bundle").rows;
  const data = buildSearchIndexData(rows, HsContext.fromJson(JSON.parse(contextText)));
  const keys = { tariff: await sha256(enc(opts.keysOf ?? tariff)), context: await sha256(enc(contextText)) };
  return { file: await encodeSearchIndex(data, keys, { words: opts.words ?? true }), keys };
}

const parse = inlineTariffParser();
const load = (index: Uint8Array | null, tariff = tariffText) =>
  parse(enc(tariff), "bundle", { contextFile: gzip(enc(contextText)), index });
const answers = (data: TariffData) => {
  const search = new TariffSearch(data.rows, data.searchIndex!);
  return queries.map((q) => search.search(q).map((r) => r.code));
};

let built: Built;
let reference: string[][];
beforeAll(async () => {
  built = await indexFile(tariffText);
  const made = await load(null);
  expect(made.indexFrom).toBe("built");
  reference = answers(made);
});

describe("search index file", () => {
  it.each([true, false])("reads back what was written (everyday names kept: %s)", async (words) => {
    const rows = parseTariffPlain(tariffText, "bundle").rows;
    const made = buildSearchIndexData(rows, HsContext.fromJson(JSON.parse(contextText)));
    const { file, keys } = await indexFile(tariffText, { words });
    const back = await decodeSearchIndex(file, keys, rows.map(tariffRowCode));
    const expected = packSearchIndex(made);
    if (!words) delete (expected as { everyday?: unknown }).everyday;
    expect(back).toEqual(expected);
  });

  it("answers every kind of query as the index made from the rows", async () => {
    const data = await load(gzip(built.file));
    expect(data.indexFrom).toBe("file");
    expect(answers(data)).toEqual(reference);
    // Plain bytes, as a host that undid the compression hands them over, read as well.
    expect((await load(built.file.slice())).indexFrom).toBe("file");
  });

  const at = (file: Uint8Array, offset: number, value: number) => {
    const copy = file.slice();
    new DataView(copy.buffer).setUint32(offset, value, true);
    return copy;
  };
  // Offsets of the sections' length fields: the header is 80 bytes, the codes' digest 32.
  const tokensLength = 80 + 4 + 32;

  it.each<[string, () => Promise<Uint8Array> | Uint8Array]>([
    ["empty", () => new Uint8Array()],
    ["random bytes", () => crypto.getRandomValues(new Uint8Array(4096))],
    ["cut short", () => built.file.subarray(0, built.file.length - 7)],
    ["cut inside the header", () => built.file.subarray(0, 50)],
    ["gzip cut short", () => gzip(built.file).subarray(0, 200)],
    ["of another magic", () => at(built.file, 0, 0x4e4f5045)],
    ["of an older format", () => at(built.file, 4, SEARCH_INDEX_FORMAT - 1)],
    ["of a newer format", () => at(built.file, 4, SEARCH_INDEX_FORMAT + 1)],
    ["of another tariff", async () => (await indexFile(otherText)).file],
    ["made under other titles", () => at(built.file, 40, 0)],
    ["claiming more rows", () => at(built.file, 72, 7)],
    ["claiming more sections", () => at(built.file, 76, 8)],
    ["with a section longer than the file", () => at(built.file, tokensLength, 1 << 30)],
    ["with a section shorter than it is", () => at(built.file, tokensLength, 3)],
    ["with bytes after the end", () => new Uint8Array([...built.file, 0])],
    [
      "holding other codes under this tariff's digest",
      async () => (await indexFile(otherText, { keysOf: tariffText })).file,
    ],
    [
      "with a token id out of range",
      () => {
        // The ids of the Arabic texts follow the tokens; the first row's count, then its first id.
        const copy = built.file.slice();
        const view = new DataView(copy.buffer);
        const arAt = tokensLength + 4 + view.getUint32(tokensLength, true) + 4;
        copy[arAt + 1] = 0x7f;
        return copy;
      },
    ],
    [
      "with a damaged byte inside",
      () => {
        const copy = built.file.slice();
        copy[Math.floor(copy.length / 2)] ^= 0xff;
        return copy;
      },
    ],
  ])("is refused when %s, and the index is made instead", async (_name, damaged) => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const data = await load(await damaged());
    expect(data.indexFrom).toBe("built");
    expect(answers(data)).toEqual(reference);
    log.mockRestore();
  });

  it("refuses an index when the context file could not be read, and makes one with no titles", async () => {
    const data = await parse(enc(tariffText), "bundle", { contextFile: null, index: built.file.slice() });
    expect(data.indexFrom).toBe("built");
    expect(new TariffSearch(data.rows, data.searchIndex!).search("fermented")).toEqual([]);
    const titled = await load(null);
    expect(new TariffSearch(titled.rows, titled.searchIndex!).search("fermented")).not.toEqual([]);
  });
});
