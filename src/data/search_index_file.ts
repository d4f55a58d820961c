import { decodeUtf8Strict, gunzip, isGzip } from "../platform/gzip";
import {
  buildSearchIndexData,
  type EverydayWordsData,
  everydayFromJson,
  everydayToJson,
  loadShippedWords,
  type PackedSearchIndex,
  packSearchIndex,
  packTexts,
  type SearchIndexData,
  type TokenTexts,
  tokenStarts,
} from "./search";
import { HsContext, type HsContextJson, type IndexOrigin, inCodeOrder, tariffRowCode } from "./tariff_models";

/*
 * A search index in a file, to ship beside the tariff asset and to keep beside the cache, so a
 * start can read it instead of making it (a few hundred milliseconds of the worker's time).
 *
 * Layout, integers little-endian:
 *   "GTIX", format version (u32),
 *   SHA-256 of the tariff file's bytes (uncompressed) the index was made from (32 bytes),
 *   SHA-256 of the same file gzip-compressed as it ships, zeros for a file that does not (32),
 *   SHA-256 of the HS context file's bytes (uncompressed) it was made under, zeros for none (32),
 *   number of rows (u32), number of sections (u32),
 *   then each section as its length in bytes (u32) and its bytes, in this order:
 *     codes   SHA-256 of the rows' codes, each followed by "\n": the codes themselves are the rows'
 *     tokens  every distinct token, each followed by a space, UTF-8
 *     ar, en  per row: how many tokens its normalised description has, then their token ids
 *     ctx     how many heading titles, then per title its token count and token ids
 *     ctxOf   per row: its heading title's id
 *     words   the everyday names' lookups as JSON, UTF-8; empty when not kept
 *   with every count and id an unsigned LEB128 number. A normalised text is its tokens joined
 *   by single spaces, so the texts and which rows hold each token both follow from the ids.
 * The whole file may be gzip-compressed.
 */

const _magic = [0x47, 0x54, 0x49, 0x58];
export const SEARCH_INDEX_FORMAT = 2;
const _headerBytes = 4 + 4 + 32 + 32 + 32 + 4 + 4;
const _sections = 7;
const _digestBytes = 32;

/**
 * Which tariff and which heading titles an index belongs to: SHA-256 digests of their bytes, the
 * tariff's uncompressed and, for the shipped copy, compressed too (hashing those few hundred
 * kilobytes is far quicker than the whole file; a host that unpacks them leaves the other).
 */
export type SearchIndexKeys = {
  readonly tariff: Uint8Array;
  readonly packed?: Uint8Array | null;
  readonly context: Uint8Array | null;
};

/** What a reader knows of the tariff: the digest of its compressed bytes, else of its plain ones. */
export type SearchIndexExpected = {
  readonly tariff?: Uint8Array;
  readonly packed?: Uint8Array;
  readonly context: Uint8Array | null;
};

export async function sha256(bytes: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.digest("SHA-256", bytes as Uint8Array<ArrayBuffer>));
}

async function _codesDigest(codes: readonly string[]): Promise<Uint8Array> {
  let joined = "";
  for (const c of codes) joined += `${c}\n`;
  return sha256(new TextEncoder().encode(joined));
}

function _sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** A growing byte buffer for LEB128 numbers. */
class _Out {
  private _bytes = new Uint8Array(1 << 16);
  length = 0;

  number(v: number): void {
    if (this.length + 5 > this._bytes.length) {
      const more = new Uint8Array(this._bytes.length * 2);
      more.set(this._bytes);
      this._bytes = more;
    }
    while (v >= 0x80) {
      this._bytes[this.length++] = (v & 0x7f) | 0x80;
      v >>>= 7;
    }
    this._bytes[this.length++] = v;
  }

  get bytes(): Uint8Array {
    return this._bytes.subarray(0, this.length);
  }
}

/** Reads LEB128 numbers from one section; any read past its end, or a number over 2^31, throws. */
class _In {
  private _at = 0;

  constructor(private readonly _bytes: Uint8Array) {}

  number(): number {
    const bytes = this._bytes;
    let at = this._at;
    if (at >= bytes.length) throw new Error("search index: section ends early");
    let b = bytes[at++];
    let v = b & 0x7f;
    for (let shift = 7; b >= 0x80; shift += 7) {
      if (at >= bytes.length) throw new Error("search index: section ends early");
      b = bytes[at++];
      // 2^31 - 1 at most: the fifth byte may add three bits only.
      if (shift === 28 ? b > 7 : false) throw new Error("search index: number out of range");
      v |= (b & 0x7f) << shift;
    }
    this._at = at;
    return v;
  }

  get done(): boolean {
    return this._at === this._bytes.length;
  }

  get left(): number {
    return this._bytes.length - this._at;
  }
}

function _tokenIds(text: string, ids: ReadonlyMap<string, number>, out: _Out): void {
  if (text === "") {
    out.number(0);
    return;
  }
  const tokens = text.split(" ");
  out.number(tokens.length);
  for (const t of tokens) {
    const id = ids.get(t);
    if (id === undefined) throw new Error("search index: a text holds a token the index lacks");
    out.number(id);
  }
}

/**
 * The file form of an index made by `buildSearchIndexData` (uncompressed). `words`: keep the
 * everyday names' lookups too (they follow from the app's own table, so only a file made by
 * the same build as the app should keep them).
 */
export async function encodeSearchIndex(
  data: SearchIndexData,
  keys: SearchIndexKeys,
  opts: { words?: boolean } = {},
): Promise<Uint8Array> {
  const tokens = data.tokens === "" ? [] : data.tokens.slice(0, -1).split(" ");
  const ids = new Map<string, number>();
  for (let i = 0; i < tokens.length; i++) ids.set(tokens[i], i);
  const perRow = (texts: readonly string[]) => {
    const out = new _Out();
    for (const t of texts) _tokenIds(t, ids, out);
    return out.bytes;
  };
  const ctx = new _Out();
  ctx.number(data.ctxTexts.length);
  for (const t of data.ctxTexts) _tokenIds(t, ids, ctx);
  const ctxOf = new _Out();
  for (const id of data.ctxOf) ctxOf.number(id);
  const utf8 = new TextEncoder();
  const sections = [
    await _codesDigest(data.codes),
    utf8.encode(data.tokens),
    perRow(data.ar),
    perRow(data.en),
    ctx.bytes,
    ctxOf.bytes,
    opts.words === true && data.everyday !== undefined
      ? utf8.encode(JSON.stringify(everydayToJson(data.everyday)))
      : new Uint8Array(),
  ];
  const size = _headerBytes + sections.reduce((n, s) => n + 4 + s.length, 0);
  const file = new Uint8Array(size);
  const view = new DataView(file.buffer);
  file.set(_magic, 0);
  view.setUint32(4, SEARCH_INDEX_FORMAT, true);
  file.set(keys.tariff, 8);
  if (keys.packed != null) file.set(keys.packed, 40);
  if (keys.context !== null) file.set(keys.context, 72);
  view.setUint32(104, data.codes.length, true);
  view.setUint32(108, sections.length, true);
  let at = _headerBytes;
  for (const s of sections) {
    view.setUint32(at, s.length, true);
    file.set(s, at + 4);
    at += 4 + s.length;
  }
  return file;
}

function _everyday(bytes: Uint8Array): EverydayWordsData | undefined {
  if (bytes.length === 0) return undefined;
  try {
    return everydayFromJson(JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes)));
  } catch {
    throw new Error("search index: everyday names malformed");
  }
}

/**
 * An index file read as far as it can be without the tariff's rows: checked against the heading
 * titles, its sections decoded. `completeSearchIndex` checks it against the tariff and its rows.
 * Plain values and typed arrays, so one thread can read it and another complete it.
 */
export type SearchIndexFileRead = {
  /** The digests of the tariff file it names: its plain bytes, and its compressed ones (zeros for none). */
  readonly tariff: Uint8Array;
  readonly packed: Uint8Array;
  readonly rows: number;
  readonly codesDigest: Uint8Array;
  readonly index: Omit<PackedSearchIndex, "codes" | "ascending" | "ar" | "en" | "ctxTexts"> & {
    readonly ar: TokenTexts;
    readonly en: TokenTexts;
    readonly ctxTexts: TokenTexts;
  };
};

/**
 * Reads a file made by `encodeSearchIndex` (plain bytes) under the heading titles whose digest is
 * given (null: none). Throws on anything that is not a whole, undamaged file of this format made
 * under those titles.
 */
export async function readSearchIndexFile(file: Uint8Array, context: Uint8Array | null): Promise<SearchIndexFileRead> {
  if (file.length < _headerBytes || _magic.some((b, i) => file[i] !== b)) throw new Error("search index: not an index");
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const version = view.getUint32(4, true);
  if (version !== SEARCH_INDEX_FORMAT) throw new Error(`search index: format ${version}, not ${SEARCH_INDEX_FORMAT}`);
  const none = new Uint8Array(_digestBytes);
  if (!_sameBytes(file.subarray(72, 104), context ?? none))
    throw new Error("search index: made under other heading titles");
  const n = view.getUint32(104, true);
  if (view.getUint32(108, true) !== _sections) throw new Error("search index: sections missing");
  const sections: Uint8Array[] = [];
  let at = _headerBytes;
  for (let k = 0; k < _sections; k++) {
    if (at + 4 > file.length) throw new Error("search index: cut short");
    const length = view.getUint32(at, true);
    if (length > file.length - at - 4) throw new Error("search index: cut short");
    sections.push(file.subarray(at + 4, at + 4 + length));
    at += 4 + length;
  }
  if (at !== file.length) throw new Error("search index: bytes after the end");
  const [codesDigest, tokenBytes, arBytes, enBytes, ctxBytes, ctxOfBytes, wordBytes] = sections;
  if (codesDigest.length !== _digestBytes) throw new Error("search index: codes malformed");
  // Each row's text takes a byte at least: a count beyond that is a lie, and no list is sized by it.
  if (n > arBytes.length || n > enBytes.length) throw new Error("search index: more rows than its texts hold");

  const tokens = new TextDecoder("utf-8", { fatal: true }).decode(tokenBytes);
  if (tokens !== "" && !tokens.endsWith(" ")) throw new Error("search index: tokens malformed");
  const list = tokens === "" ? [] : tokens.slice(0, -1).split(" ");
  if (list.includes("")) throw new Error("search index: tokens malformed");
  const starts = tokenStarts(list);

  const ar = _idLists(new _In(arBytes), n, list.length, true);
  const en = _idLists(new _In(enBytes), n, list.length, true);
  const ctxIn = new _In(ctxBytes);
  const titles = ctxIn.number();
  if (titles > n) throw new Error("search index: more titles than rows");
  const ctx = _idLists(ctxIn, titles, list.length, true);
  const ctxOfIds = _idLists(new _In(ctxOfBytes), n, titles, false);
  const [descFrom, descRows] = _owners([ar, en], n, list.length);
  const [ctxFrom, ctxIds] = _owners([ctx], titles, list.length);
  const everyday = _everyday(wordBytes);
  return {
    tariff: file.slice(8, 40),
    packed: file.slice(40, 72),
    rows: n,
    codesDigest: codesDigest.slice(),
    index: {
      packed: true,
      ar: { ids: ar.ids, from: ar.from },
      en: { ids: en.ids, from: en.from },
      ctxOf: ctxOfIds.ids,
      ctxTexts: { ids: ctx.ids, from: ctx.from },
      tokens,
      starts,
      descFrom,
      descRows,
      ctxFrom,
      ctxIds,
      ...(everyday !== undefined ? { everyday } : {}),
    },
  };
}

/** The buffers of a read file, to move it to another thread. */
export function searchIndexReadTransfer(read: SearchIndexFileRead): ArrayBuffer[] {
  const { index } = read;
  const arrays = [read.tariff, read.packed, read.codesDigest, index.ctxOf, index.starts, index.descFrom];
  arrays.push(index.descRows, index.ctxFrom, index.ctxIds);
  for (const t of [index.ar, index.en, index.ctxTexts]) arrays.push(t.ids, t.from);
  const buffers = arrays.map((a) => a.buffer as ArrayBuffer);
  // One buffer cannot be moved twice.
  return buffers.filter((b, i) => buffers.indexOf(b) === i);
}

/**
 * The index of a read file, for the rows whose codes are given (in their order). Throws unless
 * it was made from the tariff named by `keys` and holds these codes.
 */
export async function completeSearchIndex(
  read: SearchIndexFileRead,
  keys: Omit<SearchIndexExpected, "context">,
  codes: readonly string[],
): Promise<PackedSearchIndex> {
  const none = new Uint8Array(_digestBytes);
  const tariff = keys.packed != null ? read.packed : read.tariff;
  const expected = keys.packed ?? keys.tariff;
  if (expected === undefined || _sameBytes(tariff, none) || !_sameBytes(tariff, expected))
    throw new Error("search index: made from another tariff");
  if (read.rows !== codes.length) throw new Error(`search index: made for ${read.rows} rows, not ${codes.length}`);
  if (!_sameBytes(read.codesDigest, await _codesDigest(codes)))
    throw new Error("search index: codes differ from the rows'");
  return { ...read.index, codes: packTexts(codes), ascending: inCodeOrder(codes) };
}

/**
 * Reads a file made by `encodeSearchIndex` back into the index's data, packed as it crosses to
 * the UI thread, for the rows whose codes are given (in their order). Throws on anything that is
 * not a whole, undamaged file of this format made from the tariff and under the heading titles
 * named by `keys`, holding these codes.
 */
export async function decodeSearchIndex(
  file: Uint8Array,
  keys: SearchIndexExpected,
  codes: readonly string[],
): Promise<PackedSearchIndex> {
  return completeSearchIndex(await readSearchIndexFile(file, keys.context), keys, codes);
}

/**
 * What a second thread can do with an index file and the context file's bytes (either may be
 * gzip-compressed; no context file: no titles) while the first parses the tariff: unpack both
 * and read the index under the titles' digest.
 */
export async function readSearchIndexApart(
  index: Uint8Array,
  contextFile: Uint8Array | null,
): Promise<SearchIndexFileRead> {
  const contextBytes = contextFile === null ? null : await _plain(contextFile).catch(() => null);
  const context = contextBytes === null ? null : await sha256(contextBytes);
  return readSearchIndexFile(await _plain(index), context);
}

/** Lists of ids laid end to end: list i is ids[from[i]] to ids[from[i + 1] - 1]. */
type _IdLists = { readonly from: Int32Array; readonly ids: Int32Array };

/**
 * `count` lists of ids below `limit` read from a section; `counted`: each list starts with its
 * length, else each is one id. The whole section must be used.
 */
function _idLists(input: _In, count: number, limit: number, counted: boolean): _IdLists {
  const from = new Int32Array(count + 1);
  // Every id takes a byte at least, so the section's length bounds their number, and a length
  // that lies runs out of section and throws.
  const ids = new Int32Array(input.left);
  let total = 0;
  for (let i = 0; i < count; i++) {
    const m = counted ? input.number() : 1;
    for (let j = 0; j < m; j++) {
      const id = input.number();
      if (id >= limit) throw new Error("search index: id out of range");
      ids[total++] = id;
    }
    from[i + 1] = total;
  }
  if (!input.done) throw new Error("search index: section too long");
  return { from, ids: ids.slice(0, total) };
}

/**
 * Token id → its owners laid end to end, each once and in ascending order, as the index is made:
 * owner i holds the tokens of list i of every one of `lists`.
 */
function _owners(lists: readonly _IdLists[], owners: number, tokens: number): [Int32Array, Int32Array] {
  const last = new Int32Array(tokens).fill(-1);
  const count = new Int32Array(tokens + 1);
  for (let o = 0; o < owners; o++) {
    for (let l = 0; l < lists.length; l++) {
      const { from, ids } = lists[l];
      for (let k = from[o], end = from[o + 1]; k < end; k++) {
        const t = ids[k];
        if (last[t] === o) continue;
        last[t] = o;
        count[t + 1]++;
      }
    }
  }
  for (let t = 0; t < tokens; t++) count[t + 1] += count[t];
  const items = new Int32Array(count[tokens]);
  const fill = count.slice(0, tokens);
  last.fill(-1);
  for (let o = 0; o < owners; o++) {
    for (let l = 0; l < lists.length; l++) {
      const { from, ids } = lists[l];
      for (let k = from[o], end = from[o + 1]; k < end; k++) {
        const t = ids[k];
        if (last[t] === o) continue;
        last[t] = o;
        items[fill[t]++] = o;
      }
    }
  }
  return [count, items];
}

/**
 * What the parser is asked to do about the search index. `context`: the heading titles in plain
 * values; `contextFile`: instead, the HS context file's bytes (gzip or plain), read only when the
 * index has to be made (null: the file could not be read, so no titles). Without either, no index
 * is made. `index`: an index file to use when it belongs to this tariff and these titles.
 * `indexFile`: when the index has to be made, also give its file form, to keep.
 */
export type SearchIndexRequest = {
  context?: HsContextJson | null;
  contextFile?: Uint8Array | null;
  index?: Uint8Array | null;
  indexFile?: boolean;
};

export type SearchIndexAnswer = {
  index: PackedSearchIndex | null;
  from: IndexOrigin | null;
  file: Uint8Array | null;
  /** Why a given index file was not used; null when it was, or none was given. */
  refused: string | null;
};

async function _plain(bytes: Uint8Array): Promise<Uint8Array> {
  return isGzip(bytes) ? gunzip(bytes) : bytes;
}

function _why(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The heading titles of a context file's bytes; no titles when they do not read, as on the UI thread. */
function _contextOf(bytes: Uint8Array | null): HsContext {
  if (bytes === null) return HsContext.empty;
  try {
    return HsContext.fromJson(JSON.parse(decodeUtf8Strict(bytes)));
  } catch {
    return HsContext.empty;
  }
}

/**
 * The search index of a parsed tariff (`tariff`: the file's uncompressed bytes, and the
 * compressed ones they came from, if any): read from the given index file when that is whole and
 * belongs to exactly these bytes, titles and rows, else made from the rows.
 */
export async function searchIndexFor(
  /** The rows, asked for only when the index is made here or no codes came. */
  rowsOf: () => readonly Record<string, unknown>[],
  tariff: { plain: Uint8Array; packed: Uint8Array | null },
  request: SearchIndexRequest,
  given: {
    /** The index file read elsewhere meanwhile, on another thread. */
    apart?: Promise<SearchIndexFileRead> | null;
    /** The rows' codes, when the parse already has them. */
    codes?: readonly string[];
  } = {},
): Promise<SearchIndexAnswer> {
  const { apart = null } = given;
  const { contextFile, index = null, indexFile = false } = request;
  if ((request.context ?? null) === null && contextFile === undefined)
    return { index: null, from: null, file: null, refused: null };
  // The context file is unpacked here only when the index is made here.
  let contextBytes: Promise<Uint8Array | null> | null = null;
  const plainContext = () => {
    contextBytes ??= contextFile != null ? _plain(contextFile).catch(() => null) : Promise.resolve(null);
    return contextBytes;
  };
  let context: Promise<Uint8Array | null> | null = null;
  const digests = () => {
    context ??= plainContext().then((b) => (b === null ? null : sha256(b)));
    return context;
  };
  let refused: string | null = null;
  if (index !== null) {
    try {
      const keys =
        tariff.packed !== null ? { packed: await sha256(tariff.packed) } : { tariff: await sha256(tariff.plain) };
      const read = await (apart ?? readSearchIndexApart(index, contextFile ?? null));
      const done = await completeSearchIndex(read, keys, given.codes ?? rowsOf().map(tariffRowCode));
      const everyday = done.everyday ?? (await loadShippedWords()).toData();
      return { index: { ...done, everyday }, from: "file", file: null, refused: null };
    } catch (e) {
      refused = _why(e);
    }
  }
  const titles = contextFile !== undefined ? _contextOf(await plainContext()) : HsContext.fromJson(request.context);
  const made = { ...buildSearchIndexData(rowsOf(), titles), everyday: (await loadShippedWords()).toData() };
  let file: Uint8Array | null = null;
  if (indexFile) {
    try {
      const packed = tariff.packed === null ? null : await sha256(tariff.packed);
      file = await encodeSearchIndex(made, { tariff: await sha256(tariff.plain), packed, context: await digests() });
    } catch {
      // No digest (no secure context): nothing to keep, the index is made again next time.
    }
  }
  return { index: packSearchIndex(made), from: "built", file, refused: index === null ? null : refused };
}
