/*
 * Checks that a search index written to bytes and read back gives the same data and the same
 * answers as one built from the rows, and that an index which doesn't fit its tariff or titles is
 * refused. One small tariff and its titles are encoded before the tests run, and the answers of an
 * index built without a file become the reference. Later tests load that file whole, altered or
 * under other inputs, then read `indexFrom` to see whether it was used or an index was built
 * instead. Changes are made to copies, so the shared file stays as it was encoded.
 */
import { gzipSync } from "node:zlib";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { inlineTariffParser } from "../platform/tariff_parser";
import { buildSearchIndexData, type PackedTexts, TariffSearch, type TokenTexts } from "./search";
import { decodeSearchIndex, encodeSearchIndex, SEARCH_INDEX_FORMAT, sha256 } from "./search_index_file";
import { HsContext, parseTariffPlain, type TariffData, tariffRowCode } from "./tariff_models";

const enc = (s: string) => new TextEncoder().encode(s);
/**
 * gzipSync returns a Buffer, whose slice shares memory; as a plain Uint8Array, slice makes a real
 * copy, which the tests rely on.
 */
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
/**
 * "fermented", "yoghurt" and "ذكية" stand only in these titles, not in any row, so finding them
 * shows that the titles were indexed.
 */
const contextText = JSON.stringify({
  chapters: { "04": { ar: "ألبان", en: "Dairy produce" } },
  hs6: {
    "040390": { en: "Yoghurt and other fermented milk", ar: "لبن زبادي" },
    "851713": { en: "Smartphones", ar: "هواتف ذكية" },
  },
});

/**
 * Codes plain and dotted, words of the rows, words of the titles alone, and words found in
 * neither. "horses" occurs only in `otherText`, so answers drawn from that tariff's index would
 * differ from the reference.
 */
const queries = ["0901", "04.03", "coffee roasted", "قهوه", "chicken", "جوال", "yoghurt", "ذكية", "milk", "horses"];

type Built = { file: Uint8Array; keys: { tariff: Uint8Array; context: Uint8Array } };

/**
 * The rows come from `tariff`, but its digest is taken from `keysOf` when given, which makes a
 * file whose digest fits one tariff while its codes belong to another.
 */
async function indexFile(
  tariff: string,
  opts: { words?: boolean; keysOf?: string; packed?: Uint8Array } = {},
): Promise<Built> {
  const rows = parseTariffPlain(tariff, "bundle").rows;
  const data = buildSearchIndexData(rows, HsContext.fromJson(JSON.parse(contextText)));
  // The digests are of the uncompressed texts; `packed` is the one taken over compressed bytes,
  // and is null when none are given.
  const keys = {
    tariff: await sha256(enc(opts.keysOf ?? tariff)),
    packed: opts.packed ? await sha256(opts.packed) : null,
    context: await sha256(enc(contextText)),
  };
  return { file: await encodeSearchIndex(data, keys, { words: opts.words ?? true }), keys };
}

/** The texts of a packed list, spelled out. */
function spell(texts: PackedTexts | TokenTexts, tokens: string, starts: Int32Array): string[] {
  // Text i runs from the end of the one before it to its own end: ends of 3 and 8 give the slices
  // 0–3 and 3–8.
  if ("ends" in texts)
    return Array.from(texts.ends, (end, i) => texts.joined.slice(i === 0 ? 0 : texts.ends[i - 1], end));
  // Each token is followed by a space, which the - 1 leaves out: starts of 0 and 7 give the six
  // letters of "coffee".
  return Array.from({ length: texts.from.length - 1 }, (_, i) =>
    Array.from(texts.ids.subarray(texts.from[i], texts.from[i + 1]), (t) =>
      tokens.slice(starts[t], starts[t + 1] - 1),
    ).join(" "),
  );
}

const parse = inlineTariffParser();
const load = (index: Uint8Array | null, tariff = tariffText) =>
  parse(enc(tariff), "bundle", { contextFile: gzip(enc(contextText)), index });
/**
 * Codes are kept in the order the search returns them, so comparing answers compares ranking as
 * well as matches.
 */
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
    const { packed, codes, ar, en, ctxTexts, ...rest } = await decodeSearchIndex(file, keys, rows.map(tariffRowCode));
    expect(packed).toBe(true);
    // Spelled with the decoded tokens and starts, so a wrong token table shows up here too.
    const texts = (t: PackedTexts | TokenTexts) => spell(t, rest.tokens, rest.starts);
    // toEqual takes an undefined property as absent, so `everyday: undefined` expects a file
    // written without words to yield no everyday names.
    expect({ ...rest, codes: texts(codes), ar: texts(ar), en: texts(en), ctxTexts: texts(ctxTexts) }).toEqual(
      words ? made : { ...made, everyday: undefined },
    );
  });

  it("answers every kind of query as the index made from the rows", async () => {
    const data = await load(gzip(built.file));
    expect(data.indexFrom).toBe("file");
    expect(answers(data)).toEqual(reference);
    // Plain bytes, as a host that undid the compression hands them over, read as well.
    expect((await load(built.file.slice())).indexFrom).toBe("file");
  });

  it("names the shipped copy by its compressed bytes too, and reads either form of it", async () => {
    const packed = gzip(enc(tariffText));
    const { file } = await indexFile(tariffText, { packed });
    const contextFile = () => gzip(enc(contextText));
    const fromPacked = await parse(packed.slice(), "bundle", {
      unpack: true,
      contextFile: contextFile(),
      index: file.slice(),
    });
    expect(fromPacked.indexFrom).toBe("file");
    expect(answers(fromPacked)).toEqual(reference);
    const unpacked = await parse(enc(tariffText), "bundle", {
      unpack: true,
      contextFile: contextFile(),
      index: file.slice(),
    });
    expect(unpacked.indexFrom).toBe("file");
    // Compressed otherwise, the same text is another shipped file: its index is made.
    const other = new Uint8Array(gzipSync(enc(tariffText), { level: 1 }));
    const refused = await parse(other, "bundle", { unpack: true, contextFile: contextFile(), index: file.slice() });
    expect(refused.indexFrom).toBe("built");
  });

  // slice gives the copy a buffer of its own starting at 0, so offsets in the file are offsets in
  // the view. Numbers are little-endian; 7 at offset 104, for instance, claims seven rows for a
  // tariff of six.
  const at = (file: Uint8Array, offset: number, value: number) => {
    const copy = file.slice();
    new DataView(copy.buffer).setUint32(offset, value, true);
    return copy;
  };
  // Offsets of the sections' length fields: the header is 112 bytes, the codes' digest 32.
  const tokensLength = 112 + 4 + 32;

  // Each case is a function because this table is made while tests are collected, before beforeAll
  // has filled `built`.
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
    ["made under other titles", () => at(built.file, 72, 0)],
    ["claiming more rows", () => at(built.file, 104, 7)],
    ["claiming more sections", () => at(built.file, 108, 8)],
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
        // Past the tokens' length field, the tokens and the next length field: with 100 bytes of
        // tokens, 148 + 4 + 100 + 4 = 256.
        const arAt = tokensLength + 4 + view.getUint32(tokensLength, true) + 4;
        // The first row must keep an Arabic text, or the byte after its count would not be one of
        // its ids.
        copy[arAt + 1] = 0x7f;
        return copy;
      },
    ],
    [
      "with a damaged byte inside",
      () => {
        const copy = built.file.slice();
        // Flipping all eight bits changes the byte whatever it held; a fixed value might equal it.
        copy[Math.floor(copy.length / 2)] ^= 0xff;
        return copy;
      },
    ],
  ])("is refused when %s, and the index is made instead", async (_name, damaged) => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const data = await load(await damaged());
    expect(data.indexFrom).toBe("built");
    // A refusal must cost nothing but the file: loading still succeeds, with the same answers.
    expect(answers(data)).toEqual(reference);
    log.mockRestore();
  });

  it("refuses an index when the context file could not be read, and makes one with no titles", async () => {
    // The index itself is intact and fits the tariff, so the missing context is the only ground
    // for refusing it.
    const data = await parse(enc(tariffText), "bundle", { contextFile: null, index: built.file.slice() });
    expect(data.indexFrom).toBe("built");
    expect(new TariffSearch(data.rows, data.searchIndex!).search("fermented")).toEqual([]);
    // The same word is found once titles are there, so the empty result above comes from their
    // absence.
    const titled = await load(null);
    expect(new TariffSearch(titled.rows, titled.searchIndex!).search("fermented")).not.toEqual([]);
  });
});
