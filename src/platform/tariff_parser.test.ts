/*
 * Runs the tariff parser through each way it can be started: inline, in a worker, with nested
 * helper workers, and from the worker the page starts early. The workers are fakes that run the
 * real worker functions in this process, but pass messages as structured clones in later tasks, so
 * moved buffers and message order behave as between threads. Most groups compare a parse split
 * over workers with a plain inline parse of the same bytes. Other groups script the replies by
 * hand to check counting, resets, failures and the ending of the worker. Static counters on the
 * fake helpers tell whether a helper was used at all.
 */
import { gzipSync } from "node:zlib";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { syntheticTariffBody } from "../../server/synthetic_tariff";
import { TariffSearch } from "../data/search";
import { shippedEverydayWords } from "../data/search/shipped_words";
import { HsContext, type TariffRow } from "../data/tariff_models";
import { tariffRowBatch } from "../data/tariff_row_batch";
import {
  answerApartRequest,
  answerBootRequest,
  answerRestRequest,
  answerTariffRequest,
  type HelperHandle,
  parseRestInHelper,
  REPLY_BATCH_ROWS,
  readIndexInHelper,
  type TariffWorkerApartReply,
  type TariffWorkerApartRequest,
  type TariffWorkerReply,
  type TariffWorkerRequest,
  type TariffWorkerRestReply,
  type TariffWorkerRestRequest,
} from "../data/tariff_worker";
import { BOOT_CACHE_KEY, BOOT_GLOBAL, BOOT_REQUEST_ID, pageEarlyTariff } from "./tariff_boot";
import {
  adoptTariffBoot,
  inlineTariffParser,
  type TariffParser,
  type TariffWorkerHandle,
  workerTariffParser,
} from "./tariff_parser";

const enc = (s: string) => new TextEncoder().encode(s);
/**
 * Keeps everything up to and including the first byte of the first non-ASCII character. An Arabic
 * letter takes two bytes in UTF-8, so the result ends halfway through one. The text must hold such
 * a character: without one, findIndex gives -1 and the result is empty.
 */
const cutInsideCharacter = (s: string) => {
  const bytes = enc(s);
  return bytes.subarray(0, bytes.findIndex((b) => b >= 0x80) + 1);
};

/**
 * What the fake worker does with a request. It gets the worker too, so that a script can fire an
 * error between its replies.
 */
type Answer = (
  request: TariffWorkerRequest,
  post: (reply: TariffWorkerReply, transfer?: Transferable[]) => void,
  worker: FakeWorker,
) => void;

/**
 * Runs the worker's code in this process, with the browser's message semantics: the request and
 * every reply are structured clones, the request's transfer list is moved, and each reply
 * arrives as its own later task, unless the worker was terminated by then.
 */
class FakeWorker implements TariffWorkerHandle {
  onmessage: ((e: MessageEvent<TariffWorkerReply>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  onmessageerror: ((e: MessageEvent) => void) | null = null;
  terminated = false;
  /**
   * The replies as they were posted, before cloning, including those dropped because the worker
   * had ended.
   */
  readonly replies: TariffWorkerReply[] = [];

  constructor(private readonly _answer: Answer) {}

  postMessage(message: TariffWorkerRequest, transfer: Transferable[]): void {
    // Cloning with a transfer list detaches the caller's buffers at once, as a real postMessage
    // does, so a test can see that the bytes were moved.
    const request = structuredClone(message, { transfer });
    // The answer runs in a later task, so the caller still has time to set its handlers after
    // posting.
    setTimeout(() => this._answer(request, (reply, moved) => this.deliver(reply, moved), this));
  }

  deliver(reply: TariffWorkerReply, transfer: Transferable[] = []): void {
    this.replies.push(reply);
    // The clone is taken when the reply is posted, not when it arrives, so later changes by the
    // sender do not reach the receiver.
    const data = structuredClone(reply, { transfer });
    setTimeout(() => {
      // Checked on arrival: a reply already queued when the worker is terminated is dropped.
      if (!this.terminated) this.onmessage?.({ data } as MessageEvent<TariffWorkerReply>);
    });
  }

  fire(kind: "error" | "messageerror"): void {
    // Queued the same way as the replies, so an error fired after a post also arrives after it.
    setTimeout(() => {
      if (this.terminated) return;
      if (kind === "error") this.onerror?.({ message: "boom", preventDefault() {} } as ErrorEvent);
      else this.onmessageerror?.({} as MessageEvent);
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

/**
 * Builds a worker parser on fake workers and keeps each one it starts, so that tests can count
 * them and see whether they were ended. Unless a script is given, the real answerTariffRequest
 * does the work.
 */
function fakeParser(answer: Answer = (req, post) => answerTariffRequest(req, post), opts: { early?: boolean } = {}) {
  const workers: FakeWorker[] = [];
  const parse = workerTariffParser(() => {
    const w = new FakeWorker(answer);
    workers.push(w);
    return w;
  }, opts);
  return { parse, workers };
}

/**
 * "answers" runs the real code, "fails" raises an error event instead of running it, and "garbage"
 * replies with an object of no known shape.
 */
type HelperMode = "answers" | "fails" | "garbage";

/**
 * A nested worker run in this process with the browser's message semantics: the request and each
 * answer are structured clones, each delivered as a later task; or one that fails on its own, or
 * answers what is no answer.
 */
class FakeNested<Request, Reply> implements HelperHandle<Request, Reply> {
  onmessage: ((e: { data: Reply }) => void) | null = null;
  onerror: ((e: { preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;

  constructor(
    private readonly _answer: (request: Request, reply: (r: Reply, moved?: Transferable[]) => void) => void,
    private readonly _mode: HelperMode = "answers",
  ) {}

  postMessage(message: Request, transfer: Transferable[]): void {
    const request = structuredClone(message, { transfer });
    setTimeout(() => {
      // The request has been cloned and its buffers moved by now, so a caller that falls back to
      // its own read needs bytes it has not given away.
      if (this._mode === "fails") this.onerror?.({ preventDefault() {} });
      else if (this._mode === "garbage") this.onmessage?.({ data: { nothing: 1 } as unknown as Reply });
      else
        this._answer(request, (reply, moved = []) => {
          // Moved buffers leave the sender here, and the clone is delivered one task later, unless
          // the helper was terminated in between.
          const data = structuredClone(reply, { transfer: moved });
          setTimeout(() => {
            if (!this.terminated) this.onmessage?.({ data });
          });
        });
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

/** The second worker, that reads an index file. */
class FakeHelper extends FakeNested<TariffWorkerApartRequest, TariffWorkerApartReply> {
  /**
   * Counts over the whole run, so tests compare it before and after their own calls and never with
   * a fixed number.
   */
  static made = 0;

  constructor(mode?: HelperMode) {
    super((request, reply) => void answerApartRequest(request, reply), mode);
    FakeHelper.made++;
  }
}

/**
 * A parser whose fake worker hands the index file to a second fake worker in the given mode. Both
 * levels run in this process.
 */
const withHelper = (mode?: HelperMode) =>
  fakeParser((req, post) =>
    answerTariffRequest(req, post, {
      readApart: (index, context) => readIndexInHelper(index, context, () => new FakeHelper(mode)),
    }),
  ).parse;

/**
 * Each entry makes a new parser, and the whole group below runs once per entry. The one with a
 * failing helper must give the same results as the others, which proves the fallback.
 */
const parsers: [string, () => TariffParser][] = [
  ["in a worker", () => fakeParser().parse],
  ["in a worker, an index file read by a second one", () => withHelper()],
  ["in a worker whose second one fails", () => withHelper("fails")],
  ["inline", inlineTariffParser],
];

describe.each(parsers)("the parser %s", (_name, make) => {
  it("decodes a tariff of several batches into the same rows, in code order", async () => {
    // Two full batches and five rows over, so the result has to be put together from several
    // replies when a worker sends it.
    const body = syntheticTariffBody(2 * REPLY_BATCH_ROWS + 5);
    const data = await make()(enc(body), "network");
    const json = JSON.parse(body) as { rows: { hs_code: string }[] };
    // The codes are strings, so "code order" here is plain string order, not numeric order.
    expect(data.rows.map((r) => r.code)).toEqual(json.rows.map((r) => r.hs_code).sort());
    // The first row is looked up by its code, since sorting may have moved it, and its json must
    // equal the source entry after the trip through a batch.
    expect([data.count, data.origin, data.rows[0].json]).toEqual([
      2 * REPLY_BATCH_ROWS + 5,
      "network",
      json.rows.find((r) => r.hs_code === data.rows[0].code),
    ]);
  });

  it.each<[string, Uint8Array]>([
    ["not UTF-8", new Uint8Array([0x7b, 0xc3, 0x28, 0x7d])],
    ["a UTF-8 text cut inside a character", cutInsideCharacter('{"rows":[{"hs_code":"01","description_ar":"بن"}]}')],
    ["not JSON", enc("{rows:")],
    ["a list at the top", enc("[]")],
    ["rows not a list", enc('{"rows":"x"}')],
  ])("rejects %s", async (_case, bytes) => {
    // "Not UTF-8" holds 0xc3, which opens a two-byte character, followed by 0x28, which cannot
    // continue one. A lenient decoder would put a replacement character there instead of refusing.
    await expect(make()(bytes, "cache")).rejects.toThrow();
  });

  // The codes stand in reverse order, so the expected 0901, 0902 also shows that the rows were
  // sorted.
  const file = JSON.stringify({ rows: [{ hs_code: "0902" }, { hs_code: "0901" }] });
  it.each<[string, Uint8Array, boolean]>([
    ["gzip, unpacked", gzipSync(file), true],
    ["plain, though unpacking was allowed", enc(file), true],
    ["plain", enc(file), false],
  ])("decodes a file that is %s", async (_case, bytes, unpack) => {
    // With unpack set, the plain file must still read as it is: the option allows unpacking but
    // does not demand a gzip file.
    const data = await make()(bytes, "bundle", { unpack });
    expect(data.rows.map((r) => r.code)).toEqual(["0901", "0902"]);
  });

  it("says what changed from the previous copy, or nothing when that copy does not read", async () => {
    const newer = JSON.stringify({ rows: [{ hs_code: "0901", duty_status: "percent", duty_rate: 0 }] });
    const older = JSON.stringify({
      rows: [{ hs_code: "0901", duty_status: "percent", duty_rate: 5 }, { hs_code: "0902" }],
    });
    const parse = make();
    // The older copy has 0901 at 5 percent and also 0902. The newer has only 0901, at 0, so one
    // duty change and one removal are expected. The removed row had no descriptions, hence the
    // empty texts.
    const data = await parse(enc(newer), "network", { previous: { bytes: gzipSync(older), unpack: true } });
    expect(data.changes?.changes).toEqual([
      { code: "0901", kind: "duty", from: 5, to: 0 },
      { code: "0902", kind: "removed", ar: "", en: "" },
    ]);
    // An older copy that does not parse costs only the comparison: the new rows still come, with
    // null for the changes.
    const broken = await parse(enc(newer), "network", { previous: { bytes: enc("{"), unpack: false } });
    expect([broken.rows.length, broken.changes]).toEqual([1, null]);
    expect((await parse(enc(newer), "network")).changes).toBeNull();
  });

  it.each<[string, Uint8Array, boolean]>([
    ["cut off", gzipSync(file).subarray(0, 20), true],
    ["corrupt", enc("\x1f\x8bnot really gzip"), true],
    ["left packed when not asked to unpack", gzipSync(file), false],
  ])("rejects gzip that is %s", async (_case, bytes, unpack) => {
    // The plain file of the last case is sound once unpacked, so what is refused there is reading
    // gzip bytes as JSON without leave to unpack.
    await expect(make()(bytes, "bundle", { unpack })).rejects.toThrow();
  });

  describe("with heading titles", () => {
    // Titles by six-digit code. "Yoghurt" and "ذكية" stand only here and in no row description, so
    // queries for them can match only through the titles.
    const context = HsContext.fromJson({
      hs6: {
        "040310": { ar: "لبن زبادي", en: "Yoghurt; milk based" },
        "090111": { ar: "بن غير محمص", en: "Coffee beans" },
        "851713": { ar: "هواتف ذكية", en: "Smartphones" },
      },
    });
    // One code is written with dots, and one row has no English description, so both shapes go
    // through the index as well.
    const file = JSON.stringify({
      rows: [
        { hs_code: "0901.21.00.0000", description_en: "Coffee, roasted", description_ar: "بن محمص" },
        { hs_code: "040310000000", description_en: "Drinks", description_ar: "مشروبات" },
        { hs_code: "090111000000", description_ar: "قهوة غير محمصة" },
        { hs_code: "851713000000", description_en: "Telephones for cellular networks", description_ar: "هواتف" },
        { hs_code: "020711000000", description_en: "Poultry, not cut in pieces", description_ar: "دواجن" },
        { hs_code: "040390000001", description_en: "Buttermilk", description_ar: "حليب مخيض" },
      ],
    });
    let saved: HsContext;
    beforeEach(() => {
      // HsContext.current is shared by the whole process. It is saved and put back around each
      // case, or the titles set here would leak into later tests.
      saved = HsContext.current;
    });
    afterEach(() => {
      HsContext.current = saved;
    });

    it.each([
      ["a code", "0901"],
      ["a code with separators", "04.03"],
      ["English words", "coffee roasted"],
      ["an Arabic word in another spelling", "قهوه"],
      ["a word with a synonym", "chicken"],
      ["an Arabic synonym", "جوال"],
      ["a word only in a heading title", "yoghurt"],
      ["an Arabic word only in a heading title", "ذكية"],
      ["a word inside tokens", "milk"],
      ["no match", "horses"],
    ])("makes an index that answers %s as the one made on this thread", async (_case, query) => {
      const data = await make()(enc(file), "bundle", { context });
      expect(data.searchIndex).not.toBeNull();
      // Built from the index that came with the parse, whose titles were passed in the context
      // option.
      const made = new TariffSearch(data.rows, data.searchIndex!);
      // Set only after the parser's index has been wrapped, so it prepares the comparison search
      // and is no help in making the other one.
      HsContext.current = context;
      const here = new TariffSearch(data.rows, undefined, shippedEverydayWords());
      const codes = (rows: readonly TariffRow[]) => rows.map((r) => r.code);
      expect(codes(made.search(query))).toEqual(codes(here.search(query)));
      // Compared as lists of entries, so the order of the map has to agree too, not just its
      // content.
      expect([...made.rowsByCode]).toEqual([...here.rowsByCode]);
    });

    it("gives the index's file form when asked, and reads it back instead of making the index", async () => {
      // Makes a new buffer on each call, so that no parse depends on bytes an earlier one may have
      // taken.
      const contextFile = () => gzipSync(JSON.stringify(context.toJson()));
      const first = await make()(enc(file), "cache", { contextFile: contextFile(), indexFile: true });
      expect(first.indexFrom).toBe("built");
      const indexFile = first.takeIndexFile();
      expect(indexFile).not.toBeNull();
      // The file form is handed over once; a second take gives null.
      expect(first.takeIndexFile()).toBeNull();

      // The file is asked for again, but as the index was read and not built, there is no new one
      // to hand over and the take below gives null.
      const again = await make()(enc(file), "cache", { contextFile: contextFile(), index: indexFile, indexFile: true });
      expect(again.indexFrom).toBe("file");
      expect(again.takeIndexFile()).toBeNull();
      const codes = (data: typeof first, q: string) =>
        new TariffSearch(data.rows, data.searchIndex!).search(q).map((r) => r.code);
      // Queries by code, by description in both languages and by title, so each kind of entry has
      // to survive the trip through the file.
      for (const q of ["0901", "coffee", "قهوه", "smartphones", "ذكية", "yoghurt"])
        expect(codes(again, q)).toEqual(codes(first, q));
    });

    it("makes no index without them", async () => {
      expect((await make()(enc(file), "bundle")).searchIndex).toBeNull();
    });
  });

  it("reads only the bytes of a view, not the rest of its buffer", async () => {
    // The "xx" and "yy" around the JSON would break the parse if the whole buffer were read in
    // place of the view.
    const whole = enc(`xx${JSON.stringify({ rows: [{ hs_code: "0901" }] })}yy`);
    const data = await make()(whole.subarray(2, whole.length - 2), "bundle");
    expect(data.rows.map((r) => r.code)).toEqual(["0901"]);
  });
});

describe("an index file read by a second worker", () => {
  const file = JSON.stringify({
    rows: [
      { hs_code: "090121000000", description_en: "Coffee, roasted", description_ar: "بن محمص" },
      { hs_code: "851713000000", description_en: "Smartphones", description_ar: "هواتف ذكية" },
    ],
  });
  const contextFile = () => gzipSync(JSON.stringify({ hs6: { "090121": { ar: "بن", en: "Coffee" } } }));
  let index: Uint8Array;
  // Made anew for each case on this thread, so a case may damage or give away its bytes without
  // touching the next.
  beforeEach(async () => {
    const made = await inlineTariffParser()(enc(file), "cache", { contextFile: contextFile(), indexFile: true });
    index = made.takeIndexFile()!;
  });

  it.each(["answers", "fails", "garbage"] as const)(
    "gives the same index when the second worker %s (read here otherwise), and leaves the bytes given",
    async (mode) => {
      // The read gets a copy, which is then compared with the untouched index. Had its buffer been
      // moved away, the copy would be empty by then.
      const given = index.slice();
      const read = await readIndexInHelper(given, contextFile(), () => new FakeHelper(mode));
      expect(given).toEqual(index);
      const data = await withHelper(mode)(enc(file), "cache", { contextFile: contextFile(), index });
      expect(data.indexFrom).toBe("file");
      // Both rows are reported in all three modes, as a helper that fails or answers nonsense
      // leaves the read to be done here.
      expect(read?.rows).toBe(2);
      expect(new TariffSearch(data.rows, data.searchIndex!).search("coffee").map((r) => r.code)).toEqual([
        "090121000000",
      ]);
    },
  );

  it("answers null where no worker can start, and the file is read in the parse as before", async () => {
    // Not awaited on purpose: with no worker to be had, the function returns null itself and not a
    // promise of it. A factory that throws, below, counts the same as one that returns null.
    expect(readIndexInHelper(index, null, () => null)).toBeNull();
    expect(
      readIndexInHelper(index, null, () => {
        throw new Error("no nested workers");
      }),
    ).toBeNull();
    // A null from readApart tells the parse to read the file itself, so the index still comes from
    // the file.
    const parse = fakeParser((req, post) => answerTariffRequest(req, post, { readApart: () => null })).parse;
    expect((await parse(enc(file), "cache", { contextFile: contextFile(), index })).indexFrom).toBe("file");
  });

  it.each<[string, () => Uint8Array]>([
    ["cut short", () => index.subarray(0, index.length - 9)],
    ["of other titles' digest", () => index],
    [
      "claiming far more rows than it holds",
      () => {
        // The slice has a buffer of its own, so offset 104 counts from the start of the file and
        // the shared index keeps its bytes.
        const copy = index.slice();
        new DataView(copy.buffer).setUint32(104, 0x7fffffff, true);
        return copy;
      },
    ],
  ])("refuses a file %s there, and the index is made", async (name, damaged) => {
    // For the digest case the index itself is whole. What does not fit is this context, which has
    // no titles, while the index was made with one.
    const other = name.startsWith("of other") ? gzipSync(JSON.stringify({ hs6: {} })) : contextFile();
    // A refused file rejects, unlike the null for "no worker", and the whole parse then builds the
    // index instead of failing.
    await expect(readIndexInHelper(damaged(), other, () => new FakeHelper())).rejects.toThrow(/search index/);
    const data = await withHelper()(enc(file), "cache", { contextFile: other, index: damaged() });
    expect(data.indexFrom).toBe("built");
    expect(data.rows).toHaveLength(2);
  });

  it("does not start one when no index file came", async () => {
    // Only the difference counts, since earlier cases have made helpers too.
    const before = FakeHelper.made;
    await withHelper()(enc(file), "cache", { contextFile: contextFile() });
    expect(FakeHelper.made).toBe(before);
  });
});

/** The third worker, that parses the row list's later part; it counts the rows it posts. */
class FakeRowsHelper extends FakeNested<TariffWorkerRestRequest, TariffWorkerRestReply> {
  static rowsPosted = 0;
  static made = 0;

  constructor(mode?: HelperMode) {
    super((request, reply) => {
      const port = request.rest.port;
      // Stands in for the port and counts the rows of each batch before passing the message on.
      // Messages without a batch, such as the end, add nothing.
      const counting = {
        postMessage: (m: { kind: string; batch?: { codes: string[] } }) => {
          FakeRowsHelper.rowsPosted += m.batch?.codes.length ?? 0;
          port.postMessage(m);
        },
      } as unknown as MessagePort;
      // The port is the only member replaced; the rest of the request goes through unchanged.
      answerRestRequest({ rest: { ...request.rest, port: counting } }, reply);
    }, mode);
    FakeRowsHelper.made++;
  }
}

describe("a row list read in two parts", () => {
  /** A tariff file written one row per line, its row list last, as the shipped one is. */
  const lined = (entries: unknown[], before = '"source":{"name":"T"},"count":3,') =>
    `{${before}"rows":[\n${entries.map((e) => JSON.stringify(e)).join(",\n")}\n]}`;
  // The default text repeats the code, so no two rows read alike.
  const row = (code: string, en = `goods ${code}`) => ({ hs_code: code, description_en: en, description_ar: "بضاعة" });
  // Codes run up from 10000000 and keep eight digits, so string order and number order agree and
  // the list is already sorted.
  const inOrder = Array.from({ length: 2 * REPLY_BATCH_ROWS + 7 }, (_, i) => row(String(10000000 + i)));
  // The one title belongs to 100000, so it covers the codes from 10000000 to 10000099 and no
  // others.
  const contextFile = () => gzipSync(JSON.stringify({ hs6: { "100000": { ar: "بن", en: "Coffee" } } }));
  const indexOf = async (text: string) =>
    (await inlineTariffParser()(enc(text), "cache", { contextFile: contextFile(), indexFile: true })).takeIndexFile();
  // Uses both helpers: the index goes to a healthy second worker, the later rows to a third one in
  // the given mode. "none" stands for a platform that cannot start it, for which the factory
  // returns null.
  const withRows = (mode?: HelperMode | "none") =>
    fakeParser((req, post) =>
      answerTariffRequest(req, post, {
        readApart: (index, context) => readIndexInHelper(index, context, () => new FakeHelper()),
        parseRest: (bytes, port) =>
          parseRestInHelper(bytes, port, () => (mode === "none" ? null : new FakeRowsHelper(mode))),
      }),
    ).parse;
  /** The same file read whole on this thread: its rows and index, or its refusal. */
  const whole = async (text: string) => {
    // A refusal becomes a plain word, so two refusals compare equal whatever their messages say.
    try {
      const data = await inlineTariffParser()(enc(text), "cache", { contextFile: contextFile() });
      return { rows: data.rows.map((r) => r.json), count: data.count, source: data.source.json };
    } catch {
      return "refused";
    }
  };
  // Reads the text with an index file given, which is what brings the reading in parts about, and
  // returns the same shape as the whole read so that the two can be compared directly.
  const split = async (text: string, mode?: HelperMode | "none") => {
    try {
      // A file that does not read has no index of its own: any index file has the parse read it in parts.
      const index = (await indexOf(text).catch(() => null)) ?? (await indexOf(lined(inOrder)));
      // An index of some other list may be refused here; only the rows, the count and the source
      // are compared, so that does not matter.
      const data = await withRows(mode)(enc(text), "cache", { contextFile: contextFile(), index });
      return { rows: data.rows.map((r) => r.json), count: data.count, source: data.source.json };
    } catch {
      return "refused";
    }
  };

  it("gives the rows of the whole read, half of them parsed by the third worker", async () => {
    const text = lined(inOrder);
    const before = FakeRowsHelper.rowsPosted;
    const index = await indexOf(text);
    const data = await withRows()(enc(text), "cache", { contextFile: contextFile(), index });
    // About half of the rows, a little over one batch, should go to the third worker. The bound of
    // half a batch leaves room for where exactly the cut falls.
    expect(FakeRowsHelper.rowsPosted - before).toBeGreaterThan(REPLY_BATCH_ROWS / 2);
    expect(data.indexFrom).toBe("file");
    expect(data.rows.map((r) => r.json)).toEqual(inOrder);
    expect(await split(text)).toEqual(await whole(text));
    // No description holds "coffee", so the matches come from the title alone and must be exactly
    // the rows under 100000.
    expect(new TariffSearch(data.rows, data.searchIndex!).search("coffee").map((r) => r.code)).toEqual(
      inOrder.filter((r) => r.hs_code.startsWith("100000")).map((r) => r.hs_code),
    );
  });

  const reversed = [...inOrder].reverse();
  // With 2 * REPLY_BATCH_ROWS + 7 rows this is REPLY_BATCH_ROWS + 3. The cases below work a few
  // entries to either side of it to reach a chosen part.
  const half = inOrder.length >> 1;
  // Swaps one entry for other text, leaving the line layout as it was. The entry is found by the
  // comma and line break before it, so i must be at least 1; the first entry has no comma in
  // front.
  const replacingEntry = (i: number, text: string) =>
    lined(inOrder).replace(`,\n${JSON.stringify(inOrder[i])}`, `,\n${text}`);
  // Whether the later part goes to the third worker at all: where it does, the parts must read
  // exactly as the whole, or the file is read whole after all.
  it.each<[string, string, boolean]>([
    ["rows out of order across the cut", lined([...inOrder.slice(half + 4), ...inOrder.slice(0, half + 4)]), true],
    [
      "rows out of order in the later part",
      lined([...inOrder.slice(0, half - 4), ...reversed.slice(0, half + 4)]),
      true,
    ],
    [
      "entries that are no rows in either part",
      lined([1, ...inOrder.slice(0, 9), null, "x", { hs_code: "" }, 2]),
      true,
    ],
    ["a string that reads like the list's key", lined(inOrder, '"source":{"n":"\\"rows\\":["},'), true],
    ["a member after the rows", `${lined(inOrder).slice(0, -1)},"count":7}`, false],
    [
      "a list after the rows",
      `${lined(inOrder).slice(0, -1)},"more":[\n${inOrder.map((r) => JSON.stringify(r)).join(",\n")}\n]}`,
      true,
    ],
    ["an earlier row list, the later one counting", lined(inOrder, '"rows":[{"hs_code":"01"}],'), true],
    ["an earlier key spelt with escapes", lined(inOrder, '"r\\u006fws":5,'), false],
    ["a file cut short", lined(inOrder).slice(0, -600), false],
    ["bytes after the cut that are no JSON", replacingEntry(half + 2, "{x"), true],
    ["a byte-order mark after the cut", replacingEntry(half + 2, `\uFEFF${JSON.stringify(inOrder[half + 2])}`), true],
    ["a comma ending the list", `${lined(inOrder.slice(0, 1)).slice(0, -3)},\n]}`, true],
    ["a comma opening the list", `{"rows":[${" ".repeat(200)},\n${JSON.stringify(inOrder[0])}\n]}`, true],
    ["the first part no JSON", lined(inOrder).replace(JSON.stringify(inOrder[3]), "{]"), true],
  ])("reads %s as the whole read does", async (_case, text, apart) => {
    // Taken before both reads. The whole read runs inline and starts no helper, so a rise can come
    // only from the split read.
    const made = FakeRowsHelper.made;
    const expected = await whole(text);
    // The result may also be "refused", as long as both ways of reading agree on it.
    expect(await split(text)).toEqual(expected);
    // Keeps a case from passing merely because the parts were never used, and shows which texts
    // are kept from the third worker.
    expect(FakeRowsHelper.made > made).toBe(apart);
  });

  it("makes the index from every row when the given file is refused, and its file form reads back", async () => {
    const text = lined(inOrder);
    // An index over five rows does not fit the full list, so it has to be refused and a new one
    // built.
    const other = await indexOf(lined(inOrder.slice(0, 5)));
    const made = await withRows()(enc(text), "cache", { contextFile: contextFile(), index: other, indexFile: true });
    expect(made.indexFrom).toBe("built");
    // The last code lies in the part read by the third worker, so finding it proves that the new
    // index covers those rows as well.
    const last = inOrder[inOrder.length - 1].hs_code;
    expect(new TariffSearch(made.rows, made.searchIndex!).search(last).map((r) => r.code)).toEqual([last]);
    // The file form of the rebuilt index must be good enough to be accepted on the next read.
    const again = await withRows()(enc(text), "cache", { contextFile: contextFile(), index: made.takeIndexFile() });
    expect(again.indexFrom).toBe("file");
  });

  it.each(["fails", "garbage", "none"] as const)("reads the file whole when the third worker %s", async (mode) => {
    const text = lined(inOrder);
    // Losing the third worker may cost time but not rows: the result must match the inline read in
    // each of the three modes.
    expect(await split(text, mode)).toEqual(await whole(text));
  });
});

describe("workerTariffParser", () => {
  it("moves the bytes to the worker, answers in batches and then ends the worker", async () => {
    const { parse, workers } = fakeParser();
    const bytes = enc(syntheticTariffBody(2 * REPLY_BATCH_ROWS + 5));
    const data = await parse(bytes, "bundle");

    expect(bytes.byteLength).toBe(0); // moved, not copied
    expect(data.rows).toHaveLength(2 * REPLY_BATCH_ROWS + 5);
    const [worker] = workers;
    // Batches are shown by their size and other replies by their kind, so this one list checks
    // both the cutting into batches and that "done" comes last.
    expect(worker.replies.map((r) => (r.kind === "rows" ? r.batch.codes.length : r.kind))).toEqual([
      REPLY_BATCH_ROWS,
      REPLY_BATCH_ROWS,
      5,
      "done",
    ]);
    expect(worker.terminated).toBe(true);
  });

  it("leaves a buffer the view shares with other bytes in place", async () => {
    const { parse } = fakeParser();
    // The view starts two bytes into the buffer. Moving that buffer would also take the bytes
    // outside the view, so it must still have its length after the parse.
    const whole = enc(`  ${JSON.stringify({ rows: [{ hs_code: "01" }] })}`);
    await parse(whole.subarray(2), "cache");
    expect(whole.byteLength).toBeGreaterThan(0);
  });

  // Codes count up from `from`: rowsOf(2, 3) gives "3" and "4". Tests use this to tell which
  // sender a row came from.
  const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ hs_code: String(from + i) }));
  const batchOf = (n: number, from = 0) =>
    tariffRowBatch(
      rowsOf(n, from),
      rowsOf(n, from).map((r) => r.hs_code),
    );
  // The closing reply. Its total is what the parser holds the received rows against, so a script
  // that sends two rows and calls done(id, 3) must be rejected.
  const done = (id: number, total: number): Extract<TariffWorkerReply, { kind: "done" }> => ({
    id,
    kind: "done",
    total,
    count: null,
    source: {},
    origin: "cache",
    index: null,
  });

  it.each<[string, Answer]>([
    [
      "a failure after some batches",
      ({ id }, post) => {
        post({ id, kind: "rows", batch: batchOf(2) });
        post({ id, kind: "failed", message: "tariff file: rows is not a list" });
      },
    ],
    [
      "a batch that cannot be read",
      ({ id }, post) => {
        // The end below counts both rows correctly, so the altered shapeOf is the only thing that
        // can make this parse reject.
        post({ id, kind: "rows", batch: { ...batchOf(2), shapeOf: [0, 5] } });
        post(done(id, 2));
      },
    ],
    [
      "a batch lost on the way",
      ({ id }, post) => {
        post({ id, kind: "rows", batch: batchOf(2) });
        // Two rows were sent and three are counted, as if a batch had been lost.
        post(done(id, 3));
      },
    ],
    [
      "a worker error between batches",
      ({ id }, post, worker) => {
        post({ id, kind: "rows", batch: batchOf(2) });
        // Arrives behind the batch, so the parser already holds rows when the error comes, and
        // must give them up.
        worker.fire("error");
      },
    ],
    [
      "a reply that cannot be read",
      ({ id }, post, worker) => {
        post({ id, kind: "rows", batch: batchOf(2) });
        worker.fire("messageerror");
      },
    ],
  ])("rejects on %s and ends the worker", async (_case, answer) => {
    const { parse, workers } = fakeParser(answer);
    await expect(parse(enc("{}"), "cache")).rejects.toThrow();
    // The worker has to be ended on failure too, or it would live on with nobody listening.
    expect(workers[0].terminated).toBe(true);
  });

  type PortAnswer = (id: number, post: (reply: TariffWorkerReply) => void, port: MessagePort) => void;
  // Sends one row and the end over the port after 5 ms, so that it comes after replies posted at
  // once and before those that wait 10 ms.
  const later = (port: MessagePort, from: number) =>
    setTimeout(() => {
      port.postMessage({ kind: "rows", batch: batchOf(1, from) });
      port.postMessage({ kind: "end" });
    }, 5);
  it.each<[string, PortAnswer, string[] | null]>([
    [
      "takes a port's rows after its own, though they come after the end",
      (id, post, port) => {
        post({ id, kind: "rows", batch: batchOf(2) });
        // Three rows in total, one of them from the port: two are here already, and the parser has
        // to wait for the port before it can finish.
        post({ ...done(id, 3), rest: 1 });
        later(port, 5);
      },
      ["0", "1", "5"],
    ],
    [
      "leaves a port's rows out when the end does not count them",
      (id, post, port) => {
        // The port's row arrives first, but the end at 10 ms counts two rows and names no rest, so
        // "5" must not appear in the result.
        later(port, 5);
        setTimeout(() => {
          post({ id, kind: "rows", batch: batchOf(2) });
          post(done(id, 2));
        }, 10);
      },
      ["0", "1"],
    ],
    [
      "gives up the rows before a reset, the port's too",
      (id, post, port) => {
        post({ id, kind: "rows", batch: batchOf(2) });
        later(port, 5);
        setTimeout(() => {
          // Drops the two rows sent directly and the one the port brought at 5 ms. Only what
          // follows counts, so a total of 1 is right for the single row "7".
          post({ id, kind: "reset" });
          post({ id, kind: "rows", batch: batchOf(1, 7) });
          post(done(id, 1));
        }, 10);
      },
      ["7"],
    ],
    [
      "rejects when the port brings fewer rows than the end counts",
      (id, post, port) => {
        post({ id, kind: "rows", batch: batchOf(2) });
        // Promises two rows from the port, which sends one and then its end, so the parser has to
        // reject rather than wait for more.
        post({ ...done(id, 4), rest: 2 });
        later(port, 5);
      },
      null,
    ],
  ])("%s", async (_case, answer, codes) => {
    const { parse, workers } = fakeParser(({ id }, post) => {
      // One end goes to the parser and the other stays with the script, as if a third worker held
      // it.
      const channel = new MessageChannel();
      // A port can only be transferred, not copied, so it must stand in the transfer list or the
      // clone would throw.
      post({ id, kind: "rest", port: channel.port1 }, [channel.port1]);
      answer(id, post, channel.port2);
    });
    const data = parse(enc("{}"), "cache");
    if (codes === null) await expect(data).rejects.toThrow(/later rows/);
    else expect((await data).rows.map((r) => r.code)).toEqual(codes);
    expect(workers[0].terminated).toBe(true);
  });

  it("keeps the rows of its own call only, in the order they came", async () => {
    const { parse } = fakeParser(({ id }, post) => {
      // A reply with another id. Its row "7" must be left out, and must not be counted against the
      // total of 3 either.
      post({ id: id + 100, kind: "rows", batch: batchOf(1, 7) });
      post({ id, kind: "rows", batch: batchOf(2, 3) });
      post({ id, kind: "rows", batch: batchOf(1, 1) });
      post(done(id, 3));
    });
    const data = await parse(enc("{}"), "cache");
    // The worker sorted already; the order is taken as it came.
    expect(data.rows.map((r) => r.code)).toEqual(["3", "4", "1"]);
  });

  it("with an early start, the first call takes the worker already started, later calls their own", async () => {
    // Passing undefined keeps the default answer while still setting the early option. One worker
    // exists before the first parse is asked for.
    const { parse, workers } = fakeParser(undefined, { early: true });
    expect(workers).toHaveLength(1);
    const file = enc(JSON.stringify({ rows: [{ hs_code: "0901" }] }));
    // Each parse takes the buffer it is given, so both calls get a copy and the original stays
    // usable.
    expect((await parse(file.slice(), "bundle")).rows).toHaveLength(1);
    expect(workers).toHaveLength(1);
    expect((await parse(file.slice(), "bundle")).rows).toHaveLength(1);
    expect(workers).toHaveLength(2);
  });

  it("replaces an early worker that failed before its first call", async () => {
    const { parse, workers } = fakeParser(undefined, { early: true });
    workers[0].fire("error");
    // The error is delivered by a timer, so this waits one turn for it to arrive before the first
    // parse asks for a worker.
    await new Promise((r) => setTimeout(r, 0));
    const data = await parse(enc(JSON.stringify({ rows: [{ hs_code: "0901" }] })), "bundle");
    expect(data.rows).toHaveLength(1);
    expect(workers).toHaveLength(2);
    expect(workers[0].terminated).toBe(true);
  });

  it("rejects when no worker can be started", async () => {
    const parse = workerTariffParser(() => {
      throw new Error("workers are not allowed here");
    });
    // The factory throws at once, but the caller must see a rejected promise with the same
    // message.
    await expect(parse(enc("{}"), "cache")).rejects.toThrow("workers are not allowed here");
  });
});

describe("the page's early parse", () => {
  // Three rows more than one batch, so the rows cannot all fit in a single reply.
  const body = syntheticTariffBody(REPLY_BATCH_ROWS + 3);
  const packed = gzipSync(body);
  const files: Record<string, Uint8Array> = {
    "https://app/t.gz": packed,
    "https://app/cut.gz": packed.subarray(0, packed.length - 40),
    "https://app/plain.json": enc(body),
  };
  // Serves copies of the files above and a 404 for all other addresses, which is how the cases
  // have an index or context that cannot be fetched.
  const fetcher = (async (url: string) =>
    files[url] === undefined
      ? new Response("gone", { status: 404 })
      : new Response(files[url].slice())) as unknown as typeof fetch;

  /** A worker as the start-up script leaves it: the answers so far kept, the rest to come. */
  async function boot(tariff: string) {
    const bt = { worker: null as unknown as Worker, replies: [] as MessageEvent[], failed: false };
    // Answers nothing by itself. The replies are worked out below and handed over by the test,
    // which decides what comes before and after the takeover.
    const fake = new FakeWorker(() => {});
    bt.worker = fake as unknown as Worker;
    // The first half of the answer comes before the app takes over, the rest after.
    const answers: TariffWorkerReply[] = [];
    await answerBootRequest(
      { id: BOOT_REQUEST_ID, boot: { tariff, index: "https://app/none", context: "https://app/none" } },
      (reply) => answers.push(structuredClone(reply)),
      fetcher,
    );
    // Rounded up, so a single answer, such as a lone failure, counts as already received and
    // nothing is left to follow.
    const half = Math.ceil(answers.length / 2);
    for (const data of answers.slice(0, half)) bt.replies.push({ data } as MessageEvent);
    return { bt, fake, later: answers.slice(half) };
  }

  it("takes over the answers kept so far and the ones that follow, in order", async () => {
    const { bt, fake, later } = await boot("https://app/t.gz");
    const data = adoptTariffBoot(bt);
    // Delivery takes a later task, so these arrive once the app has taken the worker over, behind
    // the kept ones.
    for (const reply of later) fake.deliver(reply);
    const tariff = await data;
    const plain = await inlineTariffParser()(enc(body), "bundle");
    expect(tariff.rows.map((r) => r.code)).toEqual(plain.rows.map((r) => r.code));
    expect(tariff.origin).toBe("bundle");
    // The kept replies must be drained from the list the page left, not just read.
    expect(bt.replies).toHaveLength(0);
    expect(fake.terminated).toBe(true);
  });

  it("takes a shipped file that is not compressed as it is", async () => {
    const { bt, fake, later } = await boot("https://app/plain.json");
    const data = adoptTariffBoot(bt);
    for (const reply of later) fake.deliver(reply);
    expect((await data).rows).toHaveLength(REPLY_BATCH_ROWS + 3);
  });

  it.each<[string, string, (b: Awaited<ReturnType<typeof boot>>) => void]>([
    ["its worker failed before the app came", "https://app/t.gz", ({ bt }) => (bt.failed = true)],
    ["the tariff could not be fetched", "https://app/missing.gz", () => {}],
    ["the tariff came cut short", "https://app/cut.gz", () => {}],
  ])("rejects when %s", async (_name, url, spoil) => {
    const b = await boot(url);
    // Applied after the answers are made, so a worker marked as failed is refused even though half
    // of a good result is waiting.
    spoil(b);
    const data = adoptTariffBoot(b.bt);
    for (const reply of b.later) b.fake.deliver(reply);
    await expect(data).rejects.toThrow();
  });

  /** Cache storage as a browser keeps it, in memory; `broken` refuses every write. */
  function memoryCaches(names: string[], broken = false) {
    const caches = new Map<string, Map<string, Uint8Array>>(names.map((n) => [n, new Map()]));
    const store = {
      keys: async () => [...caches.keys()],
      delete: async (name: string) => caches.delete(name),
      open: async (name: string) => {
        // Fails as early as opening, so with `broken` set no entry can be put at all.
        if (broken) throw new DOMException("quota", "QuotaExceededError");
        // Opening an existing cache gives its entries again and opening an unknown name creates
        // it, so even an unused open would show among the names.
        const entries = caches.get(name) ?? new Map<string, Uint8Array>();
        caches.set(name, entries);
        return {
          put: async (url: string, res: Response) => {
            // Waits for the whole body before storing it, so an entry exists only once its file is
            // complete.
            entries.set(url, new Uint8Array(await res.arrayBuffer()));
          },
        };
      },
    };
    return { caches, store: store as unknown as CacheStorage };
  }

  it.each([
    ["keeps every file it fetched in the service worker's cache before its last answer", true],
    ["fills no cache where a service worker already serves the files", false],
  ])("%s, and drops the caches of earlier builds", async (_name, put) => {
    // Two older caches, of which only the one with the tariff data name may be dropped; the other
    // has to survive both cases.
    const { caches, store } = memoryCaches(["tariff-data-old", "workbox-precache-v2"]);
    const fetched = (async (url: string) =>
      url.endsWith("ctx.gz") ? new Response(gzipSync("{}")) : fetcher(url)) as unknown as typeof fetch;
    const kinds: string[] = [];
    let keptAtEnd: string[] = [];
    await answerBootRequest(
      {
        id: BOOT_REQUEST_ID,
        boot: {
          tariff: "https://app/t.gz",
          index: "https://app/none",
          context: "https://app/ctx.gz",
          keep: { name: "tariff-data-new", put },
        },
      },
      (reply) => {
        kinds.push(reply.kind);
        // Looks into the cache at the very moment "done" is posted. Checking after the call would
        // also pass if the files were stored too late.
        if (reply.kind === "done") keptAtEnd = [...(caches.get("tariff-data-new")?.keys() ?? [])];
      },
      fetched,
      store,
    );
    // Gives cache work that the answer did not wait for one more turn before the names are
    // compared.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(kinds.at(-1)).toBe("done");
    // Only whole answers are kept: the missing index is not.
    expect(keptAtEnd.sort()).toEqual(put ? ["https://app/ctx.gz", "https://app/t.gz"] : []);
    // The file is kept as it was fetched, still packed.
    if (put) expect(caches.get("tariff-data-new")?.get("https://app/t.gz")).toEqual(new Uint8Array(packed));
    expect([...caches.keys()].sort()).toEqual(
      put ? ["tariff-data-new", "workbox-precache-v2"] : ["workbox-precache-v2"],
    );
  });

  it("parses as without a cache when the cache refuses to keep the files", async () => {
    const { store } = memoryCaches([], true);
    const answers: TariffWorkerReply[] = [];
    await answerBootRequest(
      {
        id: BOOT_REQUEST_ID,
        boot: {
          tariff: "https://app/t.gz",
          index: "https://app/none",
          context: "https://app/none",
          keep: { name: "tariff-data-new", put: true },
        },
      },
      (reply) => answers.push(reply),
      fetcher,
      store,
    );
    await new Promise((ok) => setTimeout(ok, 0));
    // The refused cache must not turn into a failed parse: the last answer is still "done".
    expect(answers.at(-1)?.kind).toBe("done");
  });

  it("is taken once, ended when the cache is used, and remembered for the next start", () => {
    // A scope of its own in place of globalThis, so the marker left for the app cannot reach other
    // tests.
    const scope: Record<string, unknown> = {};
    const store = new Map<string, string>();
    const storage = { setItem: (k: string, v: string) => store.set(k, v) } as unknown as Storage;
    const worker = { terminate: () => (ended = true) } as unknown as Worker;
    let ended = false;
    let adopted = 0;
    const adopt = () => {
      adopted++;
      // Never settles, as this case only asks whether a worker was handed over, not what it
      // parsed.
      return new Promise<never>(() => {});
    };
    const early = pageEarlyTariff(adopt, () => storage, scope);
    expect(early.take()).toBeNull();
    scope[BOOT_GLOBAL] = { worker, replies: [], failed: false };
    // Without a cache the early parse stays where it is, still to be taken. Only the note "0" is
    // written.
    early.settle(false);
    expect([ended, store.get(BOOT_CACHE_KEY)]).toEqual([false, "0"]);
    expect(early.take()).not.toBeNull();
    // The first take removed the worker from the scope, so the second finds nothing and adopt has
    // run just once.
    expect(early.take()).toBeNull();
    expect(adopted).toBe(1);
    scope[BOOT_GLOBAL] = { worker, replies: [], failed: false };
    early.settle(true);
    // With a cache the unclaimed worker is ended and its marker removed, so a later take could not
    // adopt a dead worker.
    expect([ended, store.get(BOOT_CACHE_KEY), BOOT_GLOBAL in scope]).toEqual([true, "1", false]);
    // A store that refuses the note does not stop the start.
    pageEarlyTariff(adopt, () => null, scope).settle(true);
  });
});
