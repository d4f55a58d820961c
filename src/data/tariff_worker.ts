import { decodeUtf8Strict, gunzip, isGzip } from "../platform/gzip";
import { type PackedSearchIndex, searchIndexTransfer } from "./search";
import {
  readSearchIndexApart,
  type SearchIndexFileRead,
  type SearchIndexRequest,
  searchIndexFor,
  searchIndexReadTransfer,
} from "./search_index_file";
import { changesFrom, type PreviousCopy, type TariffChanges } from "./tariff_changes";
import { type IndexOrigin, type ParsedTariff, parseTariffPlain, type TariffOrigin } from "./tariff_models";

// Module worker: decodes one tariff file (bytes) off the UI thread and answers with plain values.

/**
 * The file's bytes, their buffer transferred, so the sender no longer holds it; with `unpack`
 * gzip-compressed bytes are decompressed first (plain bytes are taken as they are). With heading
 * titles (`context`, or the context file's bytes) the search index comes along too: read from
 * the given index file when that belongs to this tariff, else made here (`SearchIndexRequest`).
 */
export type TariffWorkerRequest = {
  id: number;
  bytes: Uint8Array;
  origin: TariffOrigin;
  unpack: boolean;
  /** The copy in use before this one, its buffer transferred too: the reply then says what changed. */
  previous?: PreviousCopy | null;
} & SearchIndexRequest;

/**
 * The answer comes as several messages: the rows in order, in batches, then "done" with the rest
 * of the tariff and the index's data (its buffers transferred); or "failed" at any point. Each
 * batch is read on the UI thread as its own task, so no single message holds that thread for long.
 */
export type TariffWorkerReply =
  | { id: number; kind: "rows"; rows: Record<string, unknown>[] }
  | ({
      id: number;
      kind: "done";
      total: number;
      index: PackedSearchIndex | null;
      indexFrom?: IndexOrigin | null;
      /** The index's file form, when asked for and the index was made here. */
      indexFile?: Uint8Array | null;
      /** Why the given index file was not used. */
      indexRefused?: string | null;
      changes?: TariffChanges | null;
    } & Omit<ParsedTariff, "rows">)
  | { id: number; kind: "failed"; message: string };

/** Rows per message: a few milliseconds of structured-clone reading and wrapping each, even on a slow phone. */
export const REPLY_BATCH_ROWS = 500;

/** The file's bytes, gzip-compressed ones unpacked first when asked. */
async function _plain(bytes: Uint8Array, unpack: boolean): Promise<Uint8Array> {
  return unpack && isGzip(bytes) ? await gunzip(bytes) : bytes;
}

/** The file's text: gzip-compressed bytes unpacked first when asked, then strict UTF-8. */
async function _text(bytes: Uint8Array, unpack: boolean): Promise<string> {
  return decodeUtf8Strict(await _plain(bytes, unpack));
}

/** To a second worker: read this index file (under the titles of this context file) meanwhile. */
export type TariffWorkerApartRequest = { apart: { index: Uint8Array; contextFile: Uint8Array | null } };

/** Its answer: the file as read, its buffers transferred, or why it was refused. */
export type TariffWorkerApartReply = { read: SearchIndexFileRead } | { refused: string };

/** The part of a nested worker the reader uses; tests hand in a stand-in. */
export type HelperHandle = {
  onmessage: ((e: { data: TariffWorkerApartReply }) => void) | null;
  onerror: ((e: { preventDefault(): void }) => void) | null;
  onmessageerror: (() => void) | null;
  postMessage(message: TariffWorkerApartRequest, transfer: Transferable[]): void;
  terminate(): void;
};

/** Reads an index file on some other thread; null when it cannot, and the file is read in turn. */
export type ApartReader = (index: Uint8Array, contextFile: Uint8Array | null) => Promise<SearchIndexFileRead> | null;

/** The name a second worker is started under; it never starts one of its own. */
const HELPER_NAME = "tariff-index";

/** This very script again: the worker answers both kinds of request. */
function _newHelper(): HelperHandle | null {
  if (typeof Worker !== "function" || typeof location === "undefined") return null;
  return new Worker(location.href, { type: "module", name: HELPER_NAME }) as unknown as HelperHandle;
}

// A nested worker loads and takes its first message through its parent's thread, so one started
// only with the request would wait out the whole parse. Started with this worker instead, it is
// up by the time the bytes are in; a request with no index file ends it unused.
let _spare: { helper: HelperHandle; failed: boolean } | null = null;

function _startSpare(): void {
  try {
    const helper = _newHelper();
    if (helper === null) return;
    const spare = { helper, failed: false };
    helper.onerror = (e) => {
      e.preventDefault();
      spare.failed = true;
    };
    _spare = spare;
  } catch {
    // The index file is read in the parse, as without a second worker.
  }
}

/** The second worker started with this one, once; null when there is none or it failed. */
function _spawnHelper(): HelperHandle | null {
  const spare = _spare;
  _spare = null;
  if (spare === null) return null;
  if (!spare.failed) return spare.helper;
  spare.helper.terminate();
  return null;
}

/** Ends the second worker when the request has no use for it. */
function _dropSpare(): void {
  _spare?.helper.terminate();
  _spare = null;
}

/**
 * Reads an index file in a worker of its own, so that it is ready by the time the rows are:
 * its answer is the file as read, or why it was refused. Where no worker can be started it
 * answers null; a helper that fails on its own leaves the file to be read here after all. The
 * bytes it gets are copies: the caller's stay for a fall-back.
 */
export function readIndexInHelper(
  index: Uint8Array,
  contextFile: Uint8Array | null,
  spawn: () => HelperHandle | null = _spawnHelper,
): Promise<SearchIndexFileRead> | null {
  let helper: HelperHandle | null;
  try {
    helper = spawn();
  } catch {
    return null;
  }
  if (helper === null) return null;
  const own = helper;
  return new Promise<SearchIndexFileRead>((resolve, reject) => {
    let settled = false;
    const settle = (then: () => void) => {
      if (settled) return;
      settled = true;
      own.terminate();
      then();
    };
    const here = () => settle(() => void readSearchIndexApart(index, contextFile).then(resolve, reject));
    own.onmessage = (e) => {
      const reply = e.data;
      if (reply !== null && typeof reply === "object" && "read" in reply) settle(() => resolve(reply.read));
      else if (reply !== null && typeof reply === "object" && "refused" in reply)
        settle(() => reject(new Error(String(reply.refused))));
      else here();
    };
    own.onerror = (e) => {
      e.preventDefault();
      here();
    };
    own.onmessageerror = here;
    try {
      const copy = new Uint8Array(index);
      const context = contextFile === null ? null : new Uint8Array(contextFile);
      own.postMessage(
        { apart: { index: copy, contextFile: context } },
        context === null ? [copy.buffer] : [copy.buffer, context.buffer],
      );
    } catch {
      here();
    }
  });
}

/** What the second worker does: reads the file and posts the answer. */
export async function answerApartRequest(
  request: TariffWorkerApartRequest,
  post: (reply: TariffWorkerApartReply, transfer?: Transferable[]) => void,
): Promise<void> {
  try {
    const read = await readSearchIndexApart(request.apart.index, request.apart.contextFile);
    post({ read }, searchIndexReadTransfer(read));
  } catch (e) {
    post({ refused: e instanceof Error ? e.message : String(e) });
  }
}

/**
 * Unpacks when asked, decodes as strict UTF-8, then as a tariff file, indexes it, compares it
 * with the previous copy when one came along, and posts the reply messages. An index file that
 * came along is read meanwhile by `readApart`, on another thread where it can.
 */
export async function answerTariffRequest(
  request: TariffWorkerRequest,
  post: (reply: TariffWorkerReply, transfer?: Transferable[]) => void,
  {
    readApart = readIndexInHelper,
    unpacked = null,
  }: {
    readApart?: ApartReader;
    /** The bytes already unpacked, as they came in. */
    unpacked?: Uint8Array | null;
  } = {},
): Promise<void> {
  const { id, bytes, origin, unpack, previous, ...indexing } = request;
  const apart = indexing.index != null ? readApart(indexing.index, indexing.contextFile ?? null) : null;
  if (apart === null) _dropSpare();
  // Its refusal is read where it is awaited, after the parse; until then it is not unhandled.
  apart?.catch(() => {});
  const failed = (err: unknown) =>
    post({ id, kind: "failed", message: err instanceof Error ? err.message : String(err) });
  let plain: ParsedTariff;
  let fileBytes: Uint8Array;
  try {
    fileBytes = unpacked ?? (await _plain(bytes, unpack));
    plain = parseTariffPlain(decodeUtf8Strict(fileBytes), origin);
  } catch (err) {
    failed(err);
    return;
  }
  const { rows, codes, ...rest } = plain;
  // The batches go first: the UI thread reads them while the index is read or made here.
  for (let i = 0; i < rows.length; i += REPLY_BATCH_ROWS)
    post({ id, kind: "rows", rows: rows.slice(i, i + REPLY_BATCH_ROWS) });
  let found: Awaited<ReturnType<typeof searchIndexFor>>;
  try {
    // The compressed bytes, when they came so, are quicker to hash than the whole file.
    found = await searchIndexFor(rows, { plain: fileBytes, packed: fileBytes !== bytes ? bytes : null }, indexing, {
      apart,
      codes,
    });
  } catch (err) {
    failed(err);
    return;
  }
  // A comparison that fails leaves the new tariff as it is, with no list of changes.
  const changes = previous ? await changesFrom(previous, plain, _text) : null;
  const { index, from, file, refused } = found;
  const transfer: Transferable[] = index === null ? [] : searchIndexTransfer(index);
  if (file !== null) transfer.push(file.buffer as ArrayBuffer);
  post(
    {
      id,
      kind: "done",
      total: rows.length,
      index,
      indexFrom: from,
      indexFile: file,
      indexRefused: refused,
      changes,
      ...rest,
    },
    transfer,
  );
}

/**
 * From the page's start-up script, before the app's code has loaded: the shipped tariff, its
 * index and the heading titles by address, fetched here. The answer is the same as for the bytes.
 */
export type TariffWorkerBootRequest = { id: number; boot: { tariff: string; index: string; context: string } };

/** What is read from the answer at an address, or why it cannot be had. */
async function _fetched<T = Uint8Array>(
  url: string,
  fetcher: typeof fetch,
  read: (res: Response) => Promise<T> = async (res) => new Uint8Array(await res.arrayBuffer()) as T,
): Promise<T | string> {
  try {
    const res = await fetcher(url);
    return res.status === 200 ? await read(res) : `asset ${url}: HTTP ${res.status}`;
  } catch (e) {
    return `asset ${url}: ${e instanceof Error ? e.message : String(e)}`;
  }
}

/**
 * The shipped tariff's bytes as they came, and unpacked while they came in (null when they do
 * not unpack: they are then taken as the bytes of any request are).
 */
async function _readUnpacking(res: Response): Promise<{ bytes: Uint8Array; unpacked: Uint8Array | null }> {
  if (res.body === null || typeof DecompressionStream !== "function")
    return { bytes: new Uint8Array(await res.arrayBuffer()), unpacked: null };
  const [kept, unpacking] = res.body.tee();
  const [bytes, unpacked] = await Promise.all([
    new Response(kept).arrayBuffer(),
    new Response(unpacking.pipeThrough(new DecompressionStream("gzip"))).arrayBuffer().catch(() => null),
  ]);
  return { bytes: new Uint8Array(bytes), unpacked: unpacked === null ? null : new Uint8Array(unpacked) };
}

/** Fetches the shipped files named in a start-up request and answers as for a request with bytes. */
export async function answerBootRequest(
  request: TariffWorkerBootRequest,
  post: (reply: TariffWorkerReply, transfer?: Transferable[]) => void,
  fetcher: typeof fetch = fetch,
): Promise<void> {
  const { id, boot } = request;
  const [tariff, index, contextFile] = await Promise.all([
    _fetched(boot.tariff, fetcher, _readUnpacking),
    _fetched(boot.index, fetcher),
    _fetched(boot.context, fetcher),
  ]);
  if (typeof tariff === "string") {
    post({ id, kind: "failed", message: tariff });
    return;
  }
  // Only the tariff is a must: without its index file the index is made here, as for any copy.
  const missing = typeof index === "string" ? `shipped index not read: ${index}` : null;
  await answerTariffRequest(
    {
      id,
      bytes: tariff.bytes,
      origin: "bundle",
      unpack: true,
      index: typeof index === "string" ? null : index,
      contextFile: typeof contextFile === "string" ? null : contextFile,
    },
    (reply, transfer) =>
      post(reply.kind === "done" && missing !== null ? { ...reply, indexRefused: missing } : reply, transfer),
    { unpacked: tariff.unpacked },
  );
}

type WorkerScope = {
  onmessage: ((e: { data: TariffWorkerRequest | TariffWorkerBootRequest | TariffWorkerApartRequest }) => void) | null;
  postMessage(message: TariffWorkerReply | TariffWorkerApartReply, transfer: Transferable[]): void;
};

const scope = globalThis as unknown as WorkerScope & { name?: string };
if (typeof scope.name === "string" && scope.name !== HELPER_NAME) _startSpare();

scope.onmessage = (e) => {
  const post = (reply: TariffWorkerReply | TariffWorkerApartReply, transfer: Transferable[] = []) =>
    scope.postMessage(reply, transfer);
  const request = e.data;
  if ("apart" in request) void answerApartRequest(request, post);
  else if ("boot" in request) void answerBootRequest(request, post);
  else void answerTariffRequest(request, post);
};
