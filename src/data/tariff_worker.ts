import { decodeUtf8Strict, gunzip, isGzip } from "../platform/gzip";
import { DATA_CACHE_PREFIX } from "./asset_paths";
import { type PackedSearchIndex, searchIndexTransfer } from "./search";
import {
  readSearchIndexApart,
  type SearchIndexFileRead,
  type SearchIndexRequest,
  searchIndexFor,
  searchIndexReadTransfer,
} from "./search_index_file";
import { changesFrom, type PreviousCopy, type TariffChanges } from "./tariff_changes";
import {
  type IndexOrigin,
  inCodeOrder,
  type ParsedTariff,
  parseTariffPlain,
  plainTariff,
  type TariffOrigin,
  tariffRowCode,
  tariffRowsAsFiled,
} from "./tariff_models";
import { type TariffRowBatch, tariffRowBatch } from "./tariff_row_batch";
import { readRowsPart, readTariffHead, rowsSplit } from "./tariff_rows_split";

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
 * of the tariff and the index's data (its buffers transferred); or "failed" at any point. The
 * later rows may come from another worker, on a port of their own ("rest"). Each batch is read
 * on the UI thread as its own task, so no single message holds that thread for long.
 */
export type TariffWorkerReply =
  | { id: number; kind: "rows"; batch: TariffRowBatch }
  /** The rows after this worker's own may come on this port (`TariffRestMessage`), from another worker. */
  | { id: number; kind: "rest"; port: MessagePort }
  /** The rows so far, and the port's, are called off: every row comes again. */
  | { id: number; kind: "reset" }
  | ({
      id: number;
      kind: "done";
      /** Every row, the port's included. */
      total: number;
      /** How many rows came on the port, after this worker's own; none (null) when the port's are not part of it. */
      rest?: number | null;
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

/** The part of a nested worker the parse uses; tests hand in a stand-in. */
export type HelperHandle<Request = TariffWorkerApartRequest, Reply = TariffWorkerApartReply> = {
  onmessage: ((e: { data: Reply }) => void) | null;
  onerror: ((e: { preventDefault(): void }) => void) | null;
  onmessageerror: (() => void) | null;
  postMessage(message: Request, transfer: Transferable[]): void;
  terminate(): void;
};

/** Reads an index file on some other thread; null when it cannot, and the file is read in turn. */
export type ApartReader = (index: Uint8Array, contextFile: Uint8Array | null) => Promise<SearchIndexFileRead> | null;

/**
 * To a third worker: the later part of a file's row list (its first and last bytes read as the
 * list's brackets) to parse, and the port to post its rows on, to the UI thread.
 */
export type TariffWorkerRestRequest = { rest: { bytes: Uint8Array; port: MessagePort } };

/** Its answer once every row is on its way: their codes, in order; or why the part did not read. */
export type TariffWorkerRestReply = { codes: string[] } | { refused: string };

/** What goes over that port: the rows in batches, then the end. */
export type TariffRestMessage = { kind: "rows"; batch: TariffRowBatch } | { kind: "end" };

/** Parses the later part of the rows on some other thread; null when it cannot, and the file is read whole. */
export type RestParser = (bytes: Uint8Array, port: MessagePort) => Promise<string[]> | null;

/** The names second workers are started under; they never start any of their own. */
const INDEX_HELPER = "tariff-index";
const ROWS_HELPER = "tariff-rows";
const HELPERS = [INDEX_HELPER, ROWS_HELPER];

/** This very script again: the worker answers every kind of request. */
function _newHelper(name: string): HelperHandle<unknown, unknown> | null {
  if (typeof Worker !== "function" || typeof location === "undefined") return null;
  return new Worker(location.href, { type: "module", name }) as unknown as HelperHandle<unknown, unknown>;
}

// A nested worker loads and takes its first message through its parent's thread, so one started
// only with the request would wait out the whole parse. Started with this worker instead, they are
// up by the time the bytes are in; a request with no use for one ends it unused.
const _spares = new Map<string, { helper: HelperHandle<unknown, unknown>; failed: boolean }>();

function _startSpare(name: string): void {
  try {
    const helper = _newHelper(name);
    if (helper === null) return;
    const spare = { helper, failed: false };
    helper.onerror = (e) => {
      e.preventDefault();
      spare.failed = true;
    };
    _spares.set(name, spare);
  } catch {
    // Its work is done in the parse, as without a second worker.
  }
}

/** The second worker of that name started with this one, once; null when there is none or it failed. */
function _takeSpare<Request, Reply>(name: string): HelperHandle<Request, Reply> | null {
  const spare = _spares.get(name);
  _spares.delete(name);
  if (spare === undefined) return null;
  if (!spare.failed) return spare.helper as HelperHandle<Request, Reply>;
  spare.helper.terminate();
  return null;
}

/** The helper `spawn` gives; null when it gives none or throws, and the work is done without it. */
function _spawned<Request, Reply>(
  spawn: () => HelperHandle<Request, Reply> | null,
): HelperHandle<Request, Reply> | null {
  try {
    return spawn();
  } catch {
    return null;
  }
}

/** Ends the second worker of that name when the request has no use for it. */
function _dropSpare(name: string): void {
  _spares.get(name)?.helper.terminate();
  _spares.delete(name);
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
  spawn: () => HelperHandle | null = () => _takeSpare(INDEX_HELPER),
): Promise<SearchIndexFileRead> | null {
  const own = _spawned(spawn);
  if (own === null) return null;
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
 * Parses the later part of a row list in a worker of its own, which posts the rows on `port`
 * and then answers their codes; rejects when the part does not read or that worker fails, and
 * answers null where none can be started.
 */
export function parseRestInHelper(
  bytes: Uint8Array,
  port: MessagePort,
  spawn: () => HelperHandle<TariffWorkerRestRequest, TariffWorkerRestReply> | null = () => _takeSpare(ROWS_HELPER),
): Promise<string[]> | null {
  const own = _spawned(spawn);
  if (own === null) return null;
  return new Promise<string[]>((resolve, reject) => {
    const failed = (why: string) => reject(new Error(`rows read apart: ${why}`));
    own.onmessage = (e) => {
      const reply = e.data;
      if (reply !== null && typeof reply === "object" && "codes" in reply && Array.isArray(reply.codes))
        resolve(reply.codes);
      else failed(reply !== null && typeof reply === "object" && "refused" in reply ? reply.refused : "no answer");
    };
    own.onerror = (e) => {
      e.preventDefault();
      failed("worker failed");
    };
    own.onmessageerror = () => failed("answer could not be read");
    try {
      own.postMessage({ rest: { bytes, port } }, [bytes.buffer, port]);
    } catch (e) {
      failed(e instanceof Error ? e.message : String(e));
    }
  });
}

/** What the third worker does: parses its part, posts the rows on the port, then answers their codes. */
export function answerRestRequest(
  request: TariffWorkerRestRequest,
  post: (reply: TariffWorkerRestReply) => void,
): void {
  const { bytes, port } = request.rest;
  let found: { rows: Record<string, unknown>[]; codes: string[] };
  try {
    found = _partRows(bytes, 0, bytes.length - 1);
  } catch (e) {
    post({ refused: e instanceof Error ? e.message : String(e) });
    return;
  }
  const { rows, codes } = found;
  _postRows(rows, codes, (batch) => port.postMessage({ kind: "rows", batch } satisfies TariffRestMessage));
  port.postMessage({ kind: "end" } satisfies TariffRestMessage);
  post({ codes });
}

/** The rows of one part of a row list, with their codes (see `readRowsPart`). */
function _partRows(bytes: Uint8Array, from: number, to: number): { rows: Record<string, unknown>[]; codes: string[] } {
  return tariffRowsAsFiled(readRowsPart(bytes, from, to), true);
}

/**
 * A file read in two parts: this worker's rows (the first part, posted already), the other
 * part's count, and every row, read here when asked (to make the index).
 */
type SplitRead = { plain: ParsedTariff; rest: number; allRows: () => Record<string, unknown>[] };

/** Posts rows (with their codes) in batches, each read on the UI thread as a task of its own. */
function _postRows(
  rows: readonly Record<string, unknown>[],
  codes: readonly string[],
  post: (batch: TariffRowBatch) => void,
): void {
  for (let i = 0; i < rows.length; i += REPLY_BATCH_ROWS)
    post(tariffRowBatch(rows.slice(i, i + REPLY_BATCH_ROWS), codes.slice(i, i + REPLY_BATCH_ROWS)));
}

/**
 * Reads the row list's later part on another thread while this one reads and posts the first,
 * when the file is laid out for it. Null when it is not or the other thread cannot help, and
 * also when any part does not read or the codes come out of order: the rows posted so far are
 * then called off (`reset`), and the file is read whole, as without.
 */
async function _readSplit(
  fileBytes: Uint8Array,
  origin: TariffOrigin,
  to: { announce(port: MessagePort): void; rows(batch: TariffRowBatch): void; reset(): void },
  parseRest: RestParser,
): Promise<SplitRead | null> {
  const split = rowsSplit(fileBytes);
  if (split === null || typeof MessageChannel !== "function") return null;
  const channel = new MessageChannel();
  const later = parseRest(fileBytes.slice(split.cut, split.close + 1), channel.port2);
  if (later === null) {
    channel.port1.close();
    return null;
  }
  // Its refusal is read below; until then it is not unhandled.
  later.catch(() => {});
  to.announce(channel.port1);
  let posted = false;
  try {
    const head = readTariffHead(fileBytes, split);
    const first = _partRows(fileBytes, split.open, split.cut);
    // Files come in code order: the first part goes out before the second is known to follow it.
    posted = true;
    _postRows(first.rows, first.codes, to.rows);
    const restCodes = await later;
    const codes = first.codes.concat(restCodes);
    if (!inCodeOrder(codes)) throw new Error("rows out of order");
    return {
      plain: { ...plainTariff(head, origin), rows: first.rows, codes },
      rest: restCodes.length,
      allRows: () => first.rows.concat(_partRows(fileBytes, split.cut, split.close).rows),
    };
  } catch {
    if (posted) to.reset();
    return null;
  }
}

/**
 * Unpacks when asked, decodes as strict UTF-8, then as a tariff file, indexes it, compares it
 * with the previous copy when one came along, and posts the reply messages. An index file that
 * came along is read meanwhile by `readApart`, on another thread where it can; with one, and
 * no previous copy, the row list's later part is parsed meanwhile by `parseRest`.
 */
export async function answerTariffRequest(
  request: TariffWorkerRequest,
  post: (reply: TariffWorkerReply, transfer?: Transferable[]) => void,
  {
    readApart = readIndexInHelper,
    parseRest = parseRestInHelper,
    unpacked = null,
  }: {
    readApart?: ApartReader;
    parseRest?: RestParser;
    /** The bytes already unpacked, as they came in. */
    unpacked?: Uint8Array | null;
  } = {},
): Promise<void> {
  const { id, bytes, origin, unpack, previous, ...indexing } = request;
  const apart = indexing.index != null ? readApart(indexing.index, indexing.contextFile ?? null) : null;
  if (apart === null) _dropSpare(INDEX_HELPER);
  // Its refusal is read where it is awaited, after the parse; until then it is not unhandled.
  apart?.catch(() => {});
  const failed = (err: unknown) =>
    post({ id, kind: "failed", message: err instanceof Error ? err.message : String(err) });
  let plain: ParsedTariff;
  let fileBytes: Uint8Array;
  let split: SplitRead | null = null;
  try {
    fileBytes = unpacked ?? (await _plain(bytes, unpack));
    // A made index needs every row here, and so does a comparison: the list is then read whole.
    if (indexing.index != null && !previous)
      split = await _readSplit(
        fileBytes,
        origin,
        {
          announce: (port) => post({ id, kind: "rest", port }, [port]),
          rows: (batch) => post({ id, kind: "rows", batch }),
          reset: () => post({ id, kind: "reset" }),
        },
        parseRest,
      );
    _dropSpare(ROWS_HELPER);
    plain = split?.plain ?? parseTariffPlain(decodeUtf8Strict(fileBytes), origin);
  } catch (err) {
    failed(err);
    return;
  }
  const { rows, codes, ...rest } = plain;
  // The batches go first: the UI thread reads them while the index is read or made here.
  if (split === null) _postRows(rows, codes ?? rows.map(tariffRowCode), (batch) => post({ id, kind: "rows", batch }));
  const allRows = split?.allRows ?? (() => rows);
  let found: Awaited<ReturnType<typeof searchIndexFor>>;
  try {
    // The compressed bytes, when they came so, are quicker to hash than the whole file.
    found = await searchIndexFor(allRows, { plain: fileBytes, packed: fileBytes !== bytes ? bytes : null }, indexing, {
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
      total: rows.length + (split?.rest ?? 0),
      ...(split !== null ? { rest: split.rest } : {}),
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
export type TariffWorkerBootRequest = {
  id: number;
  boot: {
    tariff: string;
    index: string;
    context: string;
    /** The service worker's cache of these files; `put` when none serves the page yet, so this fetch fills it. */
    keep?: { name: string; put: boolean } | null;
  };
};

/**
 * A fetch that also keeps each whole answer in the service worker's cache of the shipped files,
 * which serves them from then on (offline too), and drops the caches of earlier builds. Best
 * effort: a cache that fails leaves the service worker to fetch the files itself. `kept` settles
 * once every answer is written: the page ends this worker after its last reply.
 */
function _keeping(
  keep: { name: string; put: boolean },
  fetcher: typeof fetch,
  store: CacheStorage,
): { fetch: typeof fetch; kept: () => Promise<unknown> } {
  const writes: Promise<unknown>[] = [
    store
      .keys()
      .then((names) =>
        Promise.all(
          names.filter((n) => n.startsWith(DATA_CACHE_PREFIX) && n !== keep.name).map((n) => store.delete(n)),
        ),
      )
      .catch(() => {}),
  ];
  const kept = () => Promise.all(writes);
  if (!keep.put) return { fetch: fetcher, kept };
  const keeping = (async (url: string) => {
    const res = await fetcher(url);
    if (res.status === 200) {
      const copy = res.clone();
      writes.push(
        store
          .open(keep.name)
          .then((cache) => cache.put(url, copy))
          .catch(() => {}),
      );
    }
    return res;
  }) as typeof fetch;
  return { fetch: keeping, kept };
}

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
  posted: (reply: TariffWorkerReply, transfer?: Transferable[]) => void,
  fetched: typeof fetch = fetch,
  store: CacheStorage | undefined = globalThis.caches,
): Promise<void> {
  const { id, boot } = request;
  const keeping = boot.keep != null && store !== undefined ? _keeping(boot.keep, fetched, store) : null;
  const fetcher = keeping?.fetch ?? fetched;
  // The last reply waits for the files to be kept.
  const post = (reply: TariffWorkerReply, transfer?: Transferable[]) => {
    if (keeping === null || (reply.kind !== "done" && reply.kind !== "failed")) posted(reply, transfer);
    else void keeping.kept().then(() => posted(reply, transfer));
  };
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
  onmessage:
    | ((e: {
        data: TariffWorkerRequest | TariffWorkerBootRequest | TariffWorkerApartRequest | TariffWorkerRestRequest;
      }) => void)
    | null;
  postMessage(
    message: TariffWorkerReply | TariffWorkerApartReply | TariffWorkerRestReply,
    transfer: Transferable[],
  ): void;
};

const scope = globalThis as unknown as WorkerScope & { name?: string };
if (typeof scope.name === "string" && !HELPERS.includes(scope.name)) for (const name of HELPERS) _startSpare(name);

scope.onmessage = (e) => {
  const post = (
    reply: TariffWorkerReply | TariffWorkerApartReply | TariffWorkerRestReply,
    transfer: Transferable[] = [],
  ) => scope.postMessage(reply, transfer);
  const request = e.data;
  if ("apart" in request) void answerApartRequest(request, post);
  else if ("rest" in request) answerRestRequest(request, post);
  else if ("boot" in request) void answerBootRequest(request, post);
  else void answerTariffRequest(request, post);
};
