import { searchIndexFor } from "../data/search_index_file";
import { changesFrom, type PreviousCopy } from "../data/tariff_changes";
import {
  adoptTariffBatch,
  type HsContext,
  parseTariffPlain,
  TariffData,
  type TariffOrigin,
  type TariffRow,
} from "../data/tariff_models";
import type { TariffRestMessage, TariffWorkerReply, TariffWorkerRequest } from "../data/tariff_worker";
import { debugLog } from "../debug_log";
import { decodeUtf8Strict, gunzip, isGzip } from "./gzip";
import { BOOT_REQUEST_ID, type TariffBoot } from "./tariff_boot";

/**
 * `unpack`: the bytes may be gzip-compressed; they are decompressed when they start as gzip does.
 * `context`: the heading titles to make the search index under, along with the rows
 * (`TariffData.searchIndex`); or `contextFile`, the HS context file's bytes (taken over), which
 * the parser reads itself only when it has to make the index (null: none could be read, so no
 * titles). Without either no index is made.
 * `index`: an index file (taken over) to read instead of making the index; used only when it
 * belongs to exactly these bytes and titles, else the index is made as without it.
 * `indexFile`: when the index had to be made, also give its file form (`TariffData.takeIndexFile`).
 * `previous`: the copy in use so far (taken over like the bytes): the tariff then carries what
 * changed from it (`TariffData.changes`), or no changes when they cannot be worked out.
 */
export type TariffParseOptions = {
  unpack?: boolean;
  context?: HsContext;
  contextFile?: Uint8Array | null;
  index?: Uint8Array | null;
  indexFile?: boolean;
  previous?: PreviousCopy;
};

/**
 * Decodes a tariff file's bytes (gzip when asked, strict UTF-8, then JSON) into the finished
 * tariff; rejects on a truncated or corrupt gzip stream, bytes that are not UTF-8, invalid JSON
 * or an invalid file. Takes the bytes over: a parser may move their buffer to another thread,
 * so the caller must not read them afterwards.
 */
export type TariffParser = (bytes: Uint8Array, origin: TariffOrigin, opts?: TariffParseOptions) => Promise<TariffData>;

/** The part of a dedicated worker the parser uses; tests hand in a stand-in. */
export type TariffWorkerHandle = {
  onmessage: ((e: MessageEvent<TariffWorkerReply>) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
  onmessageerror: ((e: MessageEvent) => void) | null;
  postMessage(message: TariffWorkerRequest, transfer: Transferable[]): void;
  terminate(): void;
};

function _spawnWorker(): TariffWorkerHandle {
  return new Worker(new URL("../data/tariff_worker.ts", import.meta.url), { type: "module" });
}

/** The bytes in a buffer of their own, so that moving it to the worker moves nothing else. */
function _ownBuffer(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const whole =
    bytes.buffer instanceof ArrayBuffer && bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  return whole ? (bytes as Uint8Array<ArrayBuffer>) : new Uint8Array(bytes);
}

/** Runs `then` in a later task; a message event, unlike a timeout, is not held back in a hidden page. */
function _nextTask(then: () => void): void {
  if (typeof MessageChannel !== "function") {
    setTimeout(then, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    then();
  };
  channel.port2.postMessage(null);
}

/**
 * Takes the worker's answer to request `id`: the rows batch by batch, then the finished tariff,
 * handed over in a task of its own; any failure rejects. The worker ends with the answer. Returns
 * the step that ends the call early (its argument settles the promise).
 */
function _receive(
  worker: TariffWorkerHandle,
  id: number,
  resolve: (data: TariffData) => void,
  reject: (e: unknown) => void,
): (settle: () => void) => void {
  const rows: TariffRow[] = [];
  // The rows another worker posts on a port of their own, after this worker's.
  let rest: { port: MessagePort; rows: TariffRow[]; ended: boolean } | null = null;
  let waiting: Extract<TariffWorkerReply, { kind: "done" }> | null = null;
  let settled = false;
  const resolveLater = (data: TariffData) => _nextTask(() => resolve(data));
  const dropRest = () => {
    if (rest === null) return;
    rest.port.onmessage = null;
    rest.port.close();
    rest = null;
  };
  const finish = (settle: () => void) => {
    if (settled) return;
    settled = true;
    worker.terminate();
    dropRest();
    settle();
  };
  const fail = (message: string) => finish(() => reject(new Error(message)));
  // Wrapped batch by batch, each in the task that read it: the objects are taken over as they came.
  const take = (batch: unknown, into: TariffRow[]) => {
    try {
      for (const row of adoptTariffBatch(batch)) into.push(row);
    } catch (err) {
      fail(err instanceof Error ? err.message : String(err));
    }
  };
  const complete = (reply: Extract<TariffWorkerReply, { kind: "done" }>) => {
    if (reply.rest != null) {
      if (rest === null || rest.rows.length !== reply.rest) {
        fail(`tariff worker: ${rest?.rows.length ?? 0} of ${reply.rest} later rows arrived`);
        return;
      }
      for (const row of rest.rows) rows.push(row);
    }
    if (rows.length !== reply.total) {
      fail(`tariff worker: ${rows.length} of ${reply.total} rows arrived`);
      return;
    }
    if (reply.indexRefused) debugLog(`tariff: index file not used: ${reply.indexRefused}`);
    // The worker already filtered and sorted, and the rows are wrapped. The tariff is handed
    // over in a task of its own: what the caller does with it is not added to this one.
    finish(() => {
      try {
        resolveLater(
          TariffData.fromRows({ count: reply.count, source: reply.source, origin: reply.origin }, rows, reply.index, {
            changes: reply.changes ?? null,
            indexFrom: reply.indexFrom ?? null,
            indexFile: reply.indexFile ?? null,
          }),
        );
      } catch (err) {
        reject(err);
      }
    });
  };
  const takeRest = (port: MessagePort) => {
    const own = { port, rows: [] as TariffRow[], ended: false };
    rest = own;
    port.onmessage = (e: MessageEvent<TariffRestMessage>) => {
      const message = e.data;
      if (settled || own.ended) return;
      if (message?.kind === "rows") take(message.batch, own.rows);
      else if (message?.kind === "end") {
        own.ended = true;
        if (waiting !== null) complete(waiting);
      }
    };
  };
  worker.onmessage = (e) => {
    const reply = e.data;
    if (reply?.id !== id || settled) return;
    switch (reply.kind) {
      case "rows":
        take(reply.batch, rows);
        return;
      case "rest":
        if (rest === null && reply.port) takeRest(reply.port);
        return;
      case "reset":
        rows.length = 0;
        dropRest();
        return;
      case "done":
        // The later rows may still be on their way; the worker says how many there are.
        if (reply.rest != null && rest !== null && !rest.ended) waiting = reply;
        else complete(reply);
        return;
      case "failed":
        fail(reply.message);
        return;
    }
  };
  worker.onerror = (e) => {
    e.preventDefault();
    fail(`tariff worker failed: ${e.message || "unknown error"}`);
  };
  worker.onmessageerror = () => fail("tariff worker: reply could not be read");
  return finish;
}

/**
 * Parses in a module worker, one worker per call: a parse happens a couple of times per run,
 * and a fresh worker means a crash or a stuck parse can only fail its own call. The bytes go
 * over without a copy, and the rows come back in batches, the index's data after them (see
 * `TariffWorkerReply`).
 */
export function workerTariffParser(
  spawn: () => TariffWorkerHandle = _spawnWorker,
  opts: { early?: boolean } = {},
): TariffParser {
  let nextId = 1;
  // With `early`, the first call's worker is started at once, so its code loads while the
  // tariff's bytes do; one that failed meanwhile is replaced by a fresh one.
  let spare: { worker: TariffWorkerHandle; failed: boolean } | null = null;
  if (opts.early === true) {
    try {
      const early = { worker: spawn(), failed: false };
      early.worker.onerror = (e) => {
        e.preventDefault();
        early.failed = true;
      };
      spare = early;
    } catch {
      // The call starts its own, and reports a failure then.
    }
  }
  const take = (): TariffWorkerHandle => {
    const ready = spare;
    spare = null;
    if (ready !== null && !ready.failed) return ready.worker;
    ready?.worker.terminate();
    return spawn();
  };
  return (bytes, origin, opts = {}) =>
    new Promise<TariffData>((resolve, reject) => {
      let worker: TariffWorkerHandle;
      try {
        worker = take();
      } catch (e) {
        reject(e);
        return;
      }
      const id = nextId++;
      const finish = _receive(worker, id, resolve, reject);
      try {
        const own = _ownBuffer(bytes);
        const before = opts.previous ? { bytes: _ownBuffer(opts.previous.bytes), unpack: opts.previous.unpack } : null;
        const contextFile = opts.contextFile == null ? opts.contextFile : _ownBuffer(opts.contextFile);
        const index = opts.index == null ? null : _ownBuffer(opts.index);
        const request: TariffWorkerRequest = {
          id,
          bytes: own,
          origin,
          unpack: opts.unpack === true,
          context: opts.context?.toJson() ?? null,
          ...(contextFile !== undefined ? { contextFile } : {}),
          index,
          indexFile: opts.indexFile === true,
          previous: before,
        };
        // One buffer cannot be moved twice (the same bytes given twice).
        const transfer: Transferable[] = [];
        for (const b of [own, before?.bytes, contextFile, index])
          if (b != null && !transfer.includes(b.buffer)) transfer.push(b.buffer);
        worker.postMessage(request, transfer);
      } catch (e) {
        finish(() => reject(e));
      }
    });
}

/**
 * Takes over the parse the page's start-up script began (`TariffBoot`): the answers it kept are
 * read first, in their order, then the rest as they come. Rejects when that worker failed.
 */
export function adoptTariffBoot(boot: TariffBoot): Promise<TariffData> {
  return new Promise<TariffData>((resolve, reject) => {
    const worker = boot.worker as unknown as TariffWorkerHandle;
    if (boot.failed) {
      worker.terminate();
      reject(new Error("tariff worker of the page's start failed"));
      return;
    }
    // New answers wait behind the kept ones; each kept one is read in a task of its own, as it
    // would have been on arrival.
    const kept = boot.replies.splice(0);
    _receive(worker, BOOT_REQUEST_ID, resolve, reject);
    const handle = worker.onmessage;
    worker.onmessage = (e) => {
      kept.push(e);
    };
    const next = () => {
      const reply = kept.shift();
      if (reply === undefined) {
        worker.onmessage = handle;
        return;
      }
      handle?.(reply as MessageEvent<TariffWorkerReply>);
      _nextTask(next);
    };
    next();
  });
}

/** The same decoding on the calling thread, for tests and Node tools. */
export function inlineTariffParser(): TariffParser {
  return async (bytes, origin, opts = {}) => {
    const text = async (b: Uint8Array, unpack: boolean) => decodeUtf8Strict(unpack && isGzip(b) ? await gunzip(b) : b);
    const fileBytes = opts.unpack === true && isGzip(bytes) ? await gunzip(bytes) : bytes;
    const plain = parseTariffPlain(decodeUtf8Strict(fileBytes), origin);
    const found = await searchIndexFor(
      () => plain.rows,
      { plain: fileBytes, packed: fileBytes !== bytes ? bytes : null },
      {
        context: opts.context?.toJson() ?? null,
        ...(opts.contextFile !== undefined ? { contextFile: opts.contextFile } : {}),
        index: opts.index ?? null,
        indexFile: opts.indexFile === true,
      },
      { codes: plain.codes },
    );
    if (found.refused !== null) debugLog(`tariff: index file not used: ${found.refused}`);
    const changes = opts.previous ? await changesFrom(opts.previous, plain, text) : null;
    return TariffData.fromParsed(plain, found.index, { changes, indexFrom: found.from, indexFile: found.file });
  };
}
