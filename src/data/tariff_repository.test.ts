/*
 * Drives TariffRepository end to end over real HTTP: one server is started on a loopback port for
 * the whole run, and files, assets and preferences live in memory. A test first tells the server
 * what to serve, then builds a repository through setup and calls refresh or loadLocal. It judges
 * the outcome by the returned tariff, the stored texts and the requests the server saw. A second
 * setup on the same files stands for the next launch, which is how the tests see what survives a
 * restart or a failed write. The server's settings and the current HS context are shared state, so
 * both are put back before each test.
 */
import { createServer } from "node:net";
import { gzipSync as nodeGzip } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { searchIndexAsset } from "../../scripts/search_index_asset";
import { buildServer } from "../../server/app";
import { syntheticTariffBody } from "../../server/synthetic_tariff";
import type { TariffSiteControl, TariffSiteSettings } from "../../server/tariff_site";
import { MemoryAssets } from "../platform/assets";
import { MemoryFiles } from "../platform/files";
import { fetchHttp } from "../platform/http";
import { MemoryPreferences } from "../platform/preferences";
import type { EarlyTariffPort } from "../platform/tariff_boot";
import { inlineTariffParser, type TariffParser } from "../platform/tariff_parser";
import { Prefs } from "./prefs";
import { EverydayWords, TariffSearch } from "./search";
import { shippedEverydayWords } from "./search/shipped_words";
import { HsContext, TariffData } from "./tariff_models";
import {
  formatLocalIso,
  HS_CONTEXT_ASSET,
  parseIsoDateTime,
  TARIFF_ASSET,
  TARIFF_INDEX_ASSET,
  TARIFF_PATH,
  TariffRepository,
} from "./tariff_repository";

/**
 * Written out here, not imported, because the tests seed and read this file behind the
 * repository's back. If the repository's own path changes, this text must follow, or the seeded
 * caches go unseen and loadLocal answers from the asset.
 */
const CACHE = "support/gcc-customs-tariff.json";
const HOUR = 3600_000;
/**
 * Built from local date parts, so formatLocalIso gives "2025-01-15T10:30:00.000" in whatever zone
 * the tests run.
 */
const NOW = new Date(2025, 0, 15, 10, 30, 0, 0);
/**
 * The stored form of a moment before NOW: ago(HOUR) is an hour earlier, "2025-01-15T09:30:00.000".
 * A negative argument gives a moment in the future.
 */
const ago = (ms: number) => formatLocalIso(new Date(NOW.getTime() - ms));

/**
 * The rows are out of order and one code has a dot, so the expected list "010121000000", "090121"
 * also shows that loading sorts the rows and strips the dot. The category of the second row is
 * there to lose against the chapter title from the HS context.
 */
const bundleText = JSON.stringify({
  source: { name: "shipped" },
  rows: [{ hs_code: "0901.21" }, { hs_code: "010121000000", category_en: "Own category" }],
});
/**
 * Shares no code with the shipped copy, so a result shows which of the two was read. Its single
 * row is far below the 12,000 a download needs, which matters where the cache is accepted without
 * that test.
 */
const cacheText = JSON.stringify({ source: { name: "cached" }, rows: [{ hs_code: "020110000000" }] });
/**
 * The words "horses" and "carcasses" occur here and not in the rows above, so a search that finds
 * them proves that the titles went into the index.
 */
const contextText = JSON.stringify({
  chapters: { "01": { ar: "حيوانات حية", en: "Live animals" } },
  hs6: { "010121": { en: "Pure-bred horses" }, "020110": { en: "Bovine carcasses" } },
});

/**
 * The smallest body a refresh accepts: the same tariff with 11,999 rows is refused.
 */
const complete = syntheticTariffBody(12_000);
const enc = (s: string) => new TextEncoder().encode(s);
// Plain arrays, not Node buffers: a buffer's slice() is a view, so the memory stores would hand
// out their own storage, and a parser that moves its bytes away would empty them.
const gzip = (data: string | Uint8Array) => new Uint8Array(nodeGzip(data));
/**
 * Lets undefined through, so a file that is absent compares as undefined and not as an empty text.
 */
const dec = (b: Uint8Array | undefined) => (b === undefined ? undefined : new TextDecoder().decode(b));

// As the worker parser does, the bytes handed over are moved away: the repository must not
// read them afterwards (for instance to write the downloaded body to the cache).
const inline = inlineTariffParser();
/**
 * The transfer detaches the whole underlying buffer and leaves the caller's array with length 0. A
 * repository that wrote its cache from that array afterwards would store an empty file, and the
 * comparisons of the cache with the served body would fail.
 */
const movingParser: TariffParser = (bytes, origin, opts) =>
  inline(structuredClone(bytes, { transfer: [bytes.buffer] }), origin, opts);

/**
 * These four get their values in beforeAll, after vitest has collected the tests. Tables given to
 * it.each are built during collection, so they cannot use the values directly; that is why a row
 * says "closed" and the test body looks up closedUrl.
 */
let app: FastifyInstance;
let site: TariffSiteControl;
let base: string;
let closedUrl: string;

beforeAll(async () => {
  ({ app, tariff: site } = await buildServer());
  base = await app.listen({ host: "127.0.0.1", port: 0 });
  // A port that was just free and is closed again: connections are refused.
  const probe = createServer();
  // Port 0 asks the system for a free port. The number has to be read while the probe is
  // listening, since address() gives null once it is closed, and the close is awaited so that
  // connections are refused by the time a test tries.
  await new Promise<void>((r) => probe.listen(0, "127.0.0.1", r));
  const { port } = probe.address() as { port: number };
  await new Promise((r) => probe.close(r));
  closedUrl = `http://127.0.0.1:${port}${TARIFF_PATH}`;
});
afterAll(() => app.close());

// HsContext.current is a static that loading a tariff replaces, so without the reset the titles of
// one test would reach the next. Resetting the site matters as much, because tests count its
// requests from zero and look at the first one.
beforeEach(() => {
  site.reset();
  HsContext.current = HsContext.empty;
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

/**
 * Passing the store or files of an earlier setup gives a new repository on old storage, as after a
 * restart. Passing assets replaces the default pair as a whole: a test that names only the tariff
 * asset runs without the HS context.
 */
type Setup = {
  early?: EarlyTariffPort;
  store?: MemoryPreferences;
  files?: MemoryFiles;
  assets?: MemoryAssets;
  url?: string;
  timeoutMs?: number;
};

function setup(s: Setup = {}) {
  const store = s.store ?? new MemoryPreferences();
  const files = s.files ?? new MemoryFiles();
  const assets =
    s.assets ?? new MemoryAssets({ [TARIFF_ASSET]: gzip(bundleText), [HS_CONTEXT_ASSET]: gzip(contextText) });
  const repo = new TariffRepository({
    http: fetchHttp(),
    prefs: new Prefs(store),
    files,
    assets,
    parse: movingParser,
    early: s.early,
    // The clock stands still for the repository too, so a check time it writes must equal
    // formatLocalIso(NOW) exactly, and a second refresh in the same test comes zero milliseconds
    // after the first.
    now: () => NOW,
    tariffUrl: s.url ?? base + TARIFF_PATH,
    timeoutMs: s.timeoutMs,
  });
  return { repo, store, files, assets };
}

/** Fails the writes of one file only, as a crash just before that write would leave things. */
class FailingFiles extends MemoryFiles {
  /**
   * While null, writes to every path go through. Tests change it between two downloads, on the
   * object the repository already holds, to choose which step of the second one is lost.
   */
  failPath: string | null = null;
  override async writeAtomic(path: string, bytes: Uint8Array) {
    // Throws before the base class is reached, so the path keeps its earlier content and writes to
    // other paths still succeed.
    if (path === this.failPath) throw new Error(`write failed: ${path}`);
    return super.writeAtomic(path, bytes);
  }
}

/** A forced refresh against the stand-in's web site serving `body`. */
async function download(repo: TariffRepository, body: string): Promise<TariffData | null> {
  // Forced because the clock does not move: after a first download the check time equals NOW, and
  // an ordinary refresh would fall within the 12 hours and send nothing.
  site.set({ body });
  return repo.refresh({ force: true });
}

describe("refresh", () => {
  // The three outcomes build on each other: in this table an accepted row is also stamped, and a
  // stamped one is also sent. A response that arrived whole sets the check time whatever its
  // status or content, so a bad file is not fetched again at once. A timeout, a refused connection
  // or a body cut off leaves the time alone, so the next refresh may try again.
  type Row = {
    name: string;
    checkedAt?: string | null; // null: never checked; default 13 h ago
    etag?: string | null; // stored ETag; default '"old"'
    force?: boolean;
    serve?: TariffSiteSettings;
    url?: "closed";
    timeoutMs?: number;
    failWrites?: boolean;
    failStore?: boolean;
    sent: boolean;
    stamped: boolean; // "tariff_checked_at" set to now
    accepted: boolean; // cache replaced, result is the new tariff, the response's ETag (if any) stored
  };

  // Setting the body and reading the ETag back leaves the site serving that same body, so a
  // repository that stores the returned ETag will be answered with 304.
  const etagOf = (body: string) => {
    site.set({ body });
    return site.current().etag!;
  };

  // The interval includes its end: 12 hours less a millisecond sends nothing, exactly 12 hours
  // sends. A check time in the future gives a negative age and counts as recent, while an empty or
  // impossible one, such as 30 February, counts as never checked. For content, 12,000 rows are the
  // minimum, and a count that is present must match them: 12,001 beside 12,000 rows is refused,
  // and without count a record_count of 11,000 is too. With neither number, the rows alone decide.
  const rows: Row[] = [
    { name: "not forced, checked an hour ago", checkedAt: ago(HOUR), sent: false, stamped: false, accepted: false },
    { name: "not forced, checked in the future", checkedAt: ago(-HOUR), sent: false, stamped: false, accepted: false },
    {
      name: "not forced, checked just under 12 h ago",
      checkedAt: ago(12 * HOUR - 1),
      sent: false,
      stamped: false,
      accepted: false,
    },
    { name: "checked exactly 12 h ago", checkedAt: ago(12 * HOUR), sent: true, stamped: true, accepted: true },
    { name: "never checked", checkedAt: null, sent: true, stamped: true, accepted: true },
    { name: "stored check time empty", checkedAt: "", sent: true, stamped: true, accepted: true },
    {
      name: "stored check time not a date",
      checkedAt: "2025-02-30T10:00:00",
      sent: true,
      stamped: true,
      accepted: true,
    },
    {
      name: "forced within the interval",
      checkedAt: ago(HOUR),
      force: true,
      sent: true,
      stamped: true,
      accepted: true,
    },
    {
      name: "no response within the limit",
      serve: { delayMs: 1000 },
      timeoutMs: 300,
      sent: true,
      stamped: false,
      accepted: false,
    },
    { name: "connection refused", url: "closed", sent: false, stamped: false, accepted: false },
    { name: "body cut off", serve: { truncateAt: 1000 }, sent: true, stamped: false, accepted: false },
    { name: "server error", serve: { status: 503 }, sent: true, stamped: true, accepted: false },
    { name: "not found", serve: { status: 404 }, sent: true, stamped: true, accepted: false },
    { name: "a success other than 200", serve: { status: 203 }, sent: true, stamped: true, accepted: false },
    {
      name: "not UTF-8",
      serve: { body: Buffer.from([0x7b, 0xff, 0xfe, 0x7d]) },
      sent: true,
      stamped: true,
      accepted: false,
    },
    { name: "not JSON", serve: { body: complete.slice(0, -1) }, sent: true, stamped: true, accepted: false },
    // Only the shipped asset is unpacked; a download is the tariff file itself.
    { name: "gzip-compressed", serve: { body: nodeGzip(complete) }, sent: true, stamped: true, accepted: false },
    { name: "top level a list", serve: { body: "[]" }, sent: true, stamped: true, accepted: false },
    { name: "rows not a list", serve: { body: '{"rows":"x"}' }, sent: true, stamped: true, accepted: false },
    { name: "11,999 rows", serve: { body: syntheticTariffBody(11_999) }, sent: true, stamped: true, accepted: false },
    {
      name: "count disagreeing",
      serve: { body: syntheticTariffBody(12_000, { count: 12_001 }) },
      sent: true,
      stamped: true,
      accepted: false,
    },
    {
      name: "record_count disagreeing, no count",
      serve: { body: syntheticTariffBody(12_000, { count: null, recordCount: 11_000 }) },
      sent: true,
      stamped: true,
      accepted: false,
    },
    {
      name: "count too large for an exact number",
      serve: { body: syntheticTariffBody(12_000, { count: 1e20 }) },
      sent: true,
      stamped: true,
      accepted: false,
    },
    {
      name: "12,000 rows without count or record_count",
      serve: { body: syntheticTariffBody(12_000, { count: null, recordCount: null }) },
      sent: true,
      stamped: true,
      accepted: true,
    },
    { name: "200 with an ETag", serve: { etag: '"v2"' }, sent: true, stamped: true, accepted: true },
    { name: "200 without an ETag", serve: { etag: null }, sent: true, stamped: true, accepted: true },
    { name: "cache write fails", failWrites: true, sent: true, stamped: true, accepted: false },
  ];

  it.each(rows)("$name", async (row) => {
    // What the row serves overrides the complete body; a row that sets only a status, delay or
    // ETag still serves 12,000 good rows, so its outcome comes from that one setting.
    site.set({ body: complete, ...row.serve });
    const store = new MemoryPreferences();
    // Undefined and null differ here: undefined takes the default of 13 hours, old enough for an
    // unforced refresh to send, while null leaves the key out of the store. The ETag below follows
    // the same pattern.
    const before = row.checkedAt === undefined ? ago(13 * HOUR) : row.checkedAt;
    if (before !== null) store.values.set("tariff_checked_at", before);
    const etag = row.etag === undefined ? '"old"' : row.etag;
    if (etag !== null) store.values.set("tariff_etag", etag);
    const files = new MemoryFiles();
    // Seeding a recognisable old cache lets the refused rows prove that it was left as it was, not
    // merely that nothing new was returned.
    files.put(CACHE, cacheText);
    files.failWrites = row.failWrites ?? false;
    store.failWrites = row.failStore ?? false;
    const { repo } = setup({
      store,
      files,
      url: row.url === "closed" ? closedUrl : undefined,
      timeoutMs: row.timeoutMs,
    });

    const result = await repo.refresh({ force: row.force });

    // Counts what reached the server, so the refused connection is "not sent" although the
    // repository did try.
    expect(site.requests.length > 0).toBe(row.sent);
    if (row.sent) expect(site.requests[0].headers["if-none-match"]).toBe(etag ?? undefined);
    expect(store.values.get("tariff_checked_at")).toBe(row.stamped ? formatLocalIso(NOW) : (before ?? undefined));
    if (row.accepted) {
      const served = site.current();
      expect(result?.origin).toBe("network");
      expect(result?.rows).toHaveLength(12_000);
      // The cache must hold the served text itself, not JSON written anew from the parsed rows.
      expect(dec(files.get(CACHE))).toBe(served.body!.toString("utf8"));
      // A response without an ETag leaves the stored one in place: served.etag is null there, so
      // the expected value falls back to '"old"'.
      expect(store.values.get("tariff_etag")).toBe(served.etag ?? etag ?? undefined);
    } else {
      expect(result).toBeNull();
      expect(dec(files.get(CACHE))).toBe(cacheText);
      expect(store.values.get("tariff_etag")).toBe(etag ?? undefined);
    }
  });

  it.each([
    ["not forced, after the interval", false, ago(13 * HOUR)],
    ["forced within the interval", true, ago(HOUR)],
  ])("a matching ETag gets 304 (%s): only the check time changes", async (_name, force, checkedAt) => {
    // Taken from the very body the site goes on serving, so the conditional request matches. The
    // cache is seeded with a different text on purpose: a 304 has no body to store, and any write
    // to the file would show.
    const current = etagOf(complete);
    const store = new MemoryPreferences();
    store.values.set("tariff_checked_at", checkedAt);
    store.values.set("tariff_etag", current);
    const files = new MemoryFiles();
    files.put(CACHE, cacheText);
    const { repo } = setup({ store, files });

    expect(await repo.refresh({ force })).toBeNull();
    expect(site.requests[0].headers["if-none-match"]).toBe(current);
    expect(store.values.get("tariff_checked_at")).toBe(formatLocalIso(NOW));
    expect(store.values.get("tariff_etag")).toBe(current);
    expect(dec(files.get(CACHE))).toBe(cacheText);
  });

  it("a store that refuses writes keeps the download and the check time for the run", async () => {
    site.set({ body: complete });
    const store = new MemoryPreferences();
    store.values.set("tariff_checked_at", ago(13 * HOUR));
    // Set after the seeding, so the store keeps a time 13 hours old that it can no longer replace.
    // The second and third refresh are held back although that text would allow them, so the
    // repository must remember the check in memory.
    store.failWrites = true;
    const { repo, files } = setup({ store });

    const first = await repo.refresh();
    expect(first?.rows).toHaveLength(12_000);
    expect(dec(files.get(CACHE))).toBe(site.current().body!.toString("utf8"));
    // The next refresh of the run knows the check was just made.
    expect(await repo.refresh()).toBeNull();
    expect(await repo.refresh()).toBeNull();
    expect(site.requests).toHaveLength(1);
    expect(store.values.get("tariff_checked_at")).toBe(ago(13 * HOUR));
  });

  it("writes a refused check time once more at its next write", async () => {
    site.set({ body: complete, etag: '"v2"' });
    const store = new MemoryPreferences();
    // Bound before it is replaced, so the substitute below can still reach the real method of this
    // store.
    const setText = store.setText.bind(store);
    let refusals = 1;
    store.setText = async (key, value) => {
      // The counter starts at 1: the first call compares 1 and throws, later calls compare 0 or
      // less and pass. The refused write is the check time, and the later write of the ETag is the
      // occasion to store both, which is why a single refresh ends with the two values in place.
      if (refusals-- > 0) throw new Error("store full");
      return setText(key, value);
    };
    const { repo } = setup({ store });

    expect(await repo.refresh()).not.toBeNull();
    expect(store.values.get("tariff_checked_at")).toBe(formatLocalIso(NOW));
    expect(store.values.get("tariff_etag")).toBe('"v2"');
  });

  it("sends no If-None-Match before the first accepted download, then the response's ETag", async () => {
    site.set({ body: complete });
    const { repo, store, files } = setup();
    expect(await repo.refresh()).not.toBeNull();
    expect(site.requests[0].headers["if-none-match"]).toBeUndefined();
    expect(store.values.get("tariff_etag")).toBe(site.current().etag);

    // The next launch starts from the cache file.
    const next = await setup({ store, files }).repo.loadLocal();
    expect(next.origin).toBe("cache");
    expect(next.rows).toHaveLength(12_000);
  });

  it("two overlapping refreshes leave one whole download with its own ETag", async () => {
    const a = syntheticTariffBody(12_000, { reviewed: "2027-01-01" });
    const b = syntheticTariffBody(12_001, { reviewed: "2027-02-02" });
    const { repo, store, files } = setup();
    site.set({ body: a, delayMs: 400 });
    const first = repo.refresh({ force: true });
    // The first request must have reached the server before the body is switched. Otherwise both
    // refreshes could be served the second tariff, and the row counts 12,000 and 12,001 below
    // would not tell them apart.
    await vi.waitFor(() => expect(site.requests).toHaveLength(1));
    site.set({ body: b, delayMs: 0 });
    const second = repo.refresh({ force: true });
    const results = await Promise.all([first, second]);

    expect(results.map((r) => r?.rows.length)).toEqual([12_000, 12_001]);
    const cached = dec(files.get(CACHE));
    expect([a, b]).toContain(cached);
    // Either download may be the one left in the cache. Serving the cached text again makes the
    // site work out its ETag, and the stored one has to equal that; a mixed pair would later bring
    // a 304 for a file that is not in the cache.
    site.set({ body: cached! });
    expect(store.values.get("tariff_etag")).toBe(site.current().etag);
  });
});

describe("loadLocal", () => {
  const truncated = cacheText.slice(0, 20);
  // Each of these must fall through to the shipped copy and not reject. A gzip file is among them
  // because the cache is read as plain text; only assets are unpacked. In the last case the list
  // is there but no row yields a code, which counts as having no rows.
  it.each<[string, Uint8Array | string | null]>([
    ["missing", null],
    ["empty", ""],
    ["truncated", truncated],
    ["not JSON", "not json"],
    ["not UTF-8", new Uint8Array([0x7b, 0xc3, 0x28, 0x7d])],
    ["gzip-compressed", gzip(cacheText)],
    ["of the wrong shape", '{"rows":{"a":1}}'],
    ["a list at the top", "[1,2]"],
    ["without rows", '{"source":"x"}'],
    ["with rows that have no code", '{"rows":[{"hs_code":"—"},3]}'],
  ])("uses the asset when the cache file is %s", async (_name, content) => {
    const files = new MemoryFiles();
    if (content !== null) files.put(CACHE, content);
    const data = await setup({ files }).repo.loadLocal();
    expect(data.origin).toBe("bundle");
    expect(data.rows.map((r) => r.code)).toEqual(["010121000000", "090121"]);
  });

  describe("with the page's early parse of the shipped copy", () => {
    // Records calls in order, so a test can check the sequence and not just that something was
    // called. The result function runs only when take is called; where it throws, taking the early
    // parse would be the mistake under test.
    const early = (result: () => Promise<TariffData>) => {
      const calls: string[] = [];
      const port: EarlyTariffPort = {
        take: () => {
          calls.push("take");
          return result();
        },
        settle: (usedCache) => {
          calls.push(`settle ${usedCache}`);
        },
      };
      return { port, calls };
    };

    it("takes its tariff when there is no cache, and says so", async () => {
      const made = TariffData.fromJson({ rows: [{ hs_code: "010121000000" }] }, "bundle");
      const e = early(async () => made);
      // Compared by identity: the repository must hand on the object of the early parse and not
      // parse the asset a second time. The order below matters as well, since the port is told
      // that no cache was used before its result is taken.
      expect(await setup({ early: e.port }).repo.loadLocal()).toBe(made);
      expect(e.calls).toEqual(["settle false", "take"]);
    });

    it("ends it and reads the cache when there is one", async () => {
      const files = new MemoryFiles();
      files.put(CACHE, cacheText);
      const e = early(async () => {
        throw new Error("not to be taken");
      });
      expect((await setup({ files, early: e.port }).repo.loadLocal()).origin).toBe("cache");
      expect(e.calls).toEqual(["settle true"]);
    });

    it("notes after a download that the next start reads the cache", async () => {
      const e = early(async () => {
        throw new Error("not to be taken");
      });
      site.set({ body: complete });
      const { repo } = setup({ early: e.port });
      expect(await repo.refresh({ force: true })).not.toBeNull();
      // A download alone settles the port, with true, because the cache file now exists; take is
      // not called.
      expect(e.calls).toEqual(["settle true"]);
    });

    it("parses the asset itself when the early parse failed", async () => {
      const e = early(async () => {
        throw new Error("tariff worker of the page's start failed");
      });
      const data = await setup({ early: e.port }).repo.loadLocal();
      expect(data.origin).toBe("bundle");
      expect(data.rows.map((r) => r.code)).toEqual(["010121000000", "090121"]);
    });
  });

  it("uses the asset when the cache file cannot be read", async () => {
    const files = new MemoryFiles();
    files.put(CACHE, cacheText);
    files.failReads = true;
    expect((await setup({ files }).repo.loadLocal()).origin).toBe("bundle");
  });

  it("prefers a cache file with rows, without a completeness test", async () => {
    const files = new MemoryFiles();
    files.put(CACHE, cacheText);
    // One row would fail looksComplete, which guards downloads. Applying it here as well would
    // throw this cache away and answer "bundle".
    const data = await setup({ files }).repo.loadLocal();
    expect(data.origin).toBe("cache");
    expect(data.source.name).toBe("cached");
  });

  it("accepts an asset the host already unpacked", async () => {
    const assets = new MemoryAssets({ [TARIFF_ASSET]: enc(bundleText) });
    expect((await setup({ assets }).repo.loadLocal()).origin).toBe("bundle");
  });

  // With neither a cache nor a readable asset there is nothing to show, so loadLocal rejects
  // instead of returning an empty tariff.
  it.each<[string, Uint8Array | null]>([
    ["missing", null],
    ["cut off", gzip(bundleText).subarray(0, 30)],
    ["not JSON", gzip("{rows:")],
    ["not a tariff", gzip('{"rows":5}')],
    ["not UTF-8", gzip(Buffer.from([0x7b, 0xff, 0xfe, 0x7d]))],
    ["not UTF-8, already unpacked", new Uint8Array([0x7b, 0xc3, 0x28, 0x7d])],
  ])("rejects when there is no cache and the asset is %s", async (_name, asset) => {
    const assets = new MemoryAssets(asset === null ? {} : { [TARIFF_ASSET]: asset });
    await expect(setup({ assets }).repo.loadLocal()).rejects.toThrow();
  });

  // The columns after the name are: cache present, context present, word searched, codes expected.
  // Each word comes only from a title, so an empty result without the context shows that the index
  // was made from the titles loaded at that time.
  it.each([
    ["the asset, with the context", false, true, "horses", ["010121000000"]],
    ["the asset, the context missing", false, false, "horses", []],
    ["the cache, with the context", true, true, "carcasses", ["020110000000"]],
    ["the cache, the context missing", true, false, "carcasses", []],
  ])("indexes %s under the titles then in use", async (_name, cached, withContext, word, codes) => {
    const files = new MemoryFiles();
    if (cached) files.put(CACHE, cacheText);
    const assets = new MemoryAssets({
      [TARIFF_ASSET]: gzip(bundleText),
      ...(withContext ? { [HS_CONTEXT_ASSET]: gzip(contextText) } : {}),
    });
    const data = await setup({ files, assets }).repo.loadLocal();
    expect(data.searchIndex).not.toBeNull();
    // Without the everyday names: only the texts and the titles count here.
    const index = new TariffSearch(data.rows, data.searchIndex!, EverydayWords.empty);
    expect(index.search(word).map((r) => r.code)).toEqual(codes);
  });

  it("loads the HS context first, once", async () => {
    const { repo, assets } = setup();
    const data: TariffData = await repo.loadLocal();
    // This row brings its own category_en, "Own category", so the expectation below shows that the
    // chapter title takes precedence.
    const live = data.rows.find((r) => r.chapter === "01")!;
    expect(live.category("en")).toBe("Live animals");

    // With the file gone, a second read would put the empty context in place, as the loadContext
    // tests show. The Arabic title still being there proves that the second loadLocal did not read
    // it again.
    assets.files.delete(HS_CONTEXT_ASSET);
    await repo.loadLocal();
    expect(live.category("ar")).toBe("حيوانات حية");
  });
});

describe("loadContext", () => {
  it.each<[string, Uint8Array | null]>([
    ["missing", null],
    ["corrupt", enc("\x1f\x8bnot really gzip")],
    ["not JSON", gzip("chapters")],
    ["a list", gzip("[]")],
    ["chapters not an object", gzip('{"chapters":"x"}')],
  ])("keeps the empty context when the file is %s", async (_name, file) => {
    // Starts from a filled context, so the test shows that a bad file actively puts the empty one
    // in place. The failure itself is swallowed: the promise resolves, since titles are an extra
    // the tariff can do without.
    HsContext.current = HsContext.fromJson(JSON.parse(contextText));
    const assets = new MemoryAssets(file === null ? {} : { [HS_CONTEXT_ASSET]: file });
    await expect(setup({ assets }).repo.loadContext()).resolves.toBeUndefined();
    expect(HsContext.current).toBe(HsContext.empty);
  });
});

describe("looksComplete", () => {
  it.each([
    ["12,000 rows, count equal", syntheticTariffBody(12_000), true],
    ["12,000 rows, no count", syntheticTariffBody(12_000, { count: null, recordCount: null }), true],
    ["11,999 rows", syntheticTariffBody(11_999), false],
    ["count one more", syntheticTariffBody(12_000, { count: 12_001 }), false],
  ])("%s", async (_name, body, expected) => {
    expect(TariffRepository.looksComplete(await inline(enc(body), "network"))).toBe(expected);
  });
});

describe("check time texts", () => {
  // A text without a zone is local time, also when it is only a date, where JavaScript's own Date
  // parsing would take UTC. Digits past the milliseconds are dropped, so .123456 becomes 123 ms,
  // and an offset is subtracted: 10:30 at +03:00 is 07:30 UTC. Parts out of range give null and do
  // not roll over, so month 13, 29 February 2025 and hour 24 are refused.
  it.each<[string, Date | null]>([
    ["2025-01-15T10:30:00.000", new Date(2025, 0, 15, 10, 30)],
    ["2025-01-15T10:30:00.123456", new Date(2025, 0, 15, 10, 30, 0, 123)],
    ["2025-01-15 10:30", new Date(2025, 0, 15, 10, 30)],
    ["2025-01-15", new Date(2025, 0, 15)],
    ["2025-01-15T10:30:00Z", new Date(Date.UTC(2025, 0, 15, 10, 30))],
    ["2025-01-15T10:30:00+03:00", new Date(Date.UTC(2025, 0, 15, 7, 30))],
    ["", null],
    ["yesterday", null],
    ["2025-13-01T00:00:00", null],
    ["2025-02-29T00:00:00", null],
    ["2025-01-15T24:00:00", null],
  ])("%j", (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime() ?? null).toBe(expected?.getTime() ?? null);
  });

  it("writes local time without a zone and reads it back", () => {
    // Single-digit parts and 10 milliseconds show the padding, which has to give two digits, and
    // three for the milliseconds.
    const d = new Date(2025, 0, 5, 7, 8, 9, 10);
    expect(formatLocalIso(d)).toBe("2025-01-05T07:08:09.010");
    expect(parseIsoDateTime(formatLocalIso(d))?.getTime()).toBe(d.getTime());
  });
});

describe("changes from the copy before", () => {
  const CHANGES = "support/gcc-customs-tariff.changes.json";
  const first = syntheticTariffBody(12_000, { reviewed: "2027-01-15" });
  // The same tariff, one duty lowered and one line more.
  const second = (() => {
    const json = JSON.parse(first) as { rows: Record<string, unknown>[]; count?: number };
    json.rows[0] = { ...json.rows[0], duty_rate: 0 };
    json.rows.push({ ...json.rows[1], hs_code: "990000000001" });
    // Must follow the added row: a count still saying 12,000 beside 12,001 rows would have the
    // download refused as incomplete.
    json.count = json.rows.length;
    return JSON.stringify(json);
  })();
  // Read from the body, so the expected change names the right row whatever codes the generator
  // makes.
  const firstCode = (JSON.parse(first) as { rows: { hs_code: string }[] }).rows[0].hs_code;

  it("compares the first download with the shipped copy, and a restart finds the changes again", async () => {
    const { repo, files } = setup();
    const data = await download(repo, first);
    // The shipped copy and the synthetic one have no code in common, so the comparison is total:
    // both shipped codes are removed and 12,000 are added.
    expect(data?.changes?.changes.filter((c) => c.kind === "removed").map((c) => c.code)).toEqual([
      "010121000000",
      "090121",
    ]);
    expect(data?.changes?.changes.filter((c) => c.kind === "added")).toHaveLength(12_000);
    expect(data?.changes?.to).toBe("2027-01-15");

    const again = await setup({ files }).repo.loadLocal();
    expect(again.origin).toBe("cache");
    expect(again.changes).toEqual(data?.changes);
  });

  it("compares a later download with the cache, and keeps only the new copy's changes", async () => {
    const { repo, files } = setup();
    await download(repo, first);
    const data = await download(repo, second);
    // The duty of the first row goes from 5 to 0 and one code is new; the other 11,999 rows are
    // equal and must not appear.
    expect(data?.changes?.changes).toEqual([
      { code: firstCode, kind: "duty", from: 5, to: 0 },
      { code: "990000000001", kind: "added" },
    ]);
    const stored = JSON.parse(dec(files.get(CHANGES))!) as { entries: unknown[] };
    expect(stored.entries).toHaveLength(1);
    expect((await setup({ files }).repo.loadLocal()).changes?.changes).toEqual(data?.changes?.changes);
  });

  it("after a failed cache write, the old copy keeps its own changes and never the new ones", async () => {
    const files = new FailingFiles();
    const { repo } = setup({ files });
    const before = await download(repo, first);
    // The second download gets as far as the cache write and fails there, so refresh gives null
    // and the file still holds the first tariff. Changes shown at the next start must belong to
    // the copy in the cache, not to the one that was lost.
    files.failPath = CACHE;
    expect(await download(repo, second)).toBeNull();
    const local = await setup({ files }).repo.loadLocal();
    expect(dec(files.get(CACHE))).toBe(first);
    expect(local.changes).toEqual(before?.changes);
  });

  it("after a failed changes write, the new copy is in use and shows no changes", async () => {
    const files = new FailingFiles();
    const { repo } = setup({ files });
    await download(repo, first);
    // Here the cache is replaced but its changes are not stored. What the changes file still holds
    // describes the first copy, so the next start must show none rather than those.
    files.failPath = CHANGES;
    const data = await download(repo, second);
    expect(data?.rows).toHaveLength(12_001);
    files.failPath = null;
    const local = await setup({ files }).repo.loadLocal();
    expect(dec(files.get(CACHE))).toBe(second);
    expect(local.changes).toBeNull();
  });

  it.each([
    ["not JSON", "{"],
    ["of the wrong shape", '{"entries": {"a": 1}}'],
    ["a damaged entry", null],
  ])("loads the cache without changes when the changes file is %s", async (_name, text) => {
    const { repo, files } = setup();
    await download(repo, first);
    if (text === null) {
      const stored = JSON.parse(dec(files.get(CHANGES))!) as { entries: { changes: { changes: unknown[] } }[] };
      // The JSON stays valid and only one item is added, so the test shows that an entry which is
      // no longer as stored is dropped as a whole; the sound changes in it are not shown either.
      stored.entries[0].changes.changes.push({ code: "x", kind: "added" });
      files.put(CHANGES, JSON.stringify(stored));
    } else {
      files.put(CHANGES, text);
    }
    const local = await setup({ files }).repo.loadLocal();
    expect(local.rows).toHaveLength(12_000);
    expect(local.changes).toBeNull();
  });

  it("takes a download where no hash can be made, keeping no changes for it", async () => {
    const { repo, files } = setup();
    await download(repo, first);
    // Web Crypto offers subtle only in secure contexts, so hashing can be impossible on some
    // pages. The rejection covers the second download alone: it is restored before the restart,
    // which can hash again and still must find no changes for this copy.
    const digest = vi.spyOn(crypto.subtle, "digest").mockRejectedValue(new Error("no secure context"));
    const data = await download(repo, second);
    digest.mockRestore();
    expect(data?.rows).toHaveLength(12_001);
    expect(dec(files.get(CACHE))).toBe(second);
    expect((await setup({ files }).repo.loadLocal()).changes).toBeNull();
  });

  it("takes a download whose codes repeat, without a list of changes", async () => {
    const { repo, files } = setup();
    await download(repo, first);
    const json = JSON.parse(first) as {
      rows: Record<string, unknown>[];
      count?: number;
      source: { record_count?: number };
    };
    // Repeats the code of the sixth row with another duty, so the two copies can no longer be
    // paired by code. Both counts are removed below, because 12,001 rows would otherwise disagree
    // with them and the download would be refused before any comparison.
    json.rows.push({ ...json.rows[5], duty_rate: 0 });
    delete json.count;
    delete json.source.record_count;
    const data = await download(repo, JSON.stringify(json));
    expect(data?.rows).toHaveLength(12_001);
    expect(data?.changes).toBeNull();
    expect((await setup({ files }).repo.loadLocal()).changes).toBeNull();
  });
});

describe("the search index beside the tariff", () => {
  const INDEX = "support/gcc-customs-tariff.index.bin";
  const first = syntheticTariffBody(12_000, { reviewed: "2027-01-15" });
  const second = (() => {
    const json = JSON.parse(first) as { rows: Record<string, unknown>[]; count?: number };
    // Puts a word in the first and the last row, so a search for "saffron" tells the second
    // tariff's index from that of the first.
    json.rows[0] = { ...json.rows[0], description_en: "Saffron, crushed" };
    json.rows.push({ ...json.rows[1], hs_code: "990000000001", description_en: "Saffron, whole" });
    json.count = json.rows.length;
    return JSON.stringify(json);
  })();

  // Made anew from the rows of the same tariff: what every start must find, whatever lies beside it.
  const answers = (data: TariffData) => {
    const index = new TariffSearch(data.rows, data.searchIndex!);
    // One query for each way in: a word of the descriptions, the beginning of a code, a full code
    // and a word that comes from the HS titles.
    return ["saffron", "9900", data.rows[data.rows.length - 1].code, "horses"].map((q) =>
      index.search(q).map((r) => r.code),
    );
  };
  const madeHere = (data: TariffData) => {
    // The titles must be in place before TariffSearch is made, because without a given index it
    // builds one from the rows and the current context. Afterwards the context is left empty, so
    // the answers of a loaded tariff are worked out before this is called.
    HsContext.current = HsContext.fromJson(JSON.parse(contextText));
    const index = new TariffSearch(data.rows, undefined, shippedEverydayWords());
    HsContext.current = HsContext.empty;
    return ["saffron", "9900", data.rows[data.rows.length - 1].code, "horses"].map((q) =>
      index.search(q).map((r) => r.code),
    );
  };

  /** Waits for the index a start put back beside the cache. */
  const settled = () => new Promise((r) => setTimeout(r, 0));

  it("a download keeps both, and the next start reads the index instead of making it", async () => {
    const { repo, files } = setup({ files: new FailingFiles() });
    const data = await download(repo, first);
    expect(data?.indexFrom).toBe("built");
    expect(files.get(INDEX)).toBeDefined();

    const again = await setup({ files }).repo.loadLocal();
    expect(again.origin).toBe("cache");
    expect(again.indexFrom).toBe("file");
    expect(answers(again)).toEqual(madeHere(again));
  });

  it("after a crash between the cache and its index, the next start makes the index and keeps it", async () => {
    const files = new FailingFiles();
    const { repo } = setup({ files });
    await download(repo, first);
    files.failPath = INDEX;
    await download(repo, second);
    files.failPath = null;

    const again = await setup({ files }).repo.loadLocal();
    expect(again.rows).toHaveLength(12_001);
    expect(again.indexFrom).toBe("built");
    expect(answers(again)).toEqual(madeHere(again));
    // The start returns its tariff before the new index is stored. Without this pause the third
    // start could find no index file yet and report "built" again.
    await settled();
    const third = await setup({ files }).repo.loadLocal();
    expect(third.indexFrom).toBe("file");
    expect(answers(third)).toEqual(answers(again));
  });

  it("refuses the index of another tariff beside the cache", async () => {
    const files = new MemoryFiles();
    const { repo } = setup({ files });
    await download(repo, second);
    // Kept aside before the first tariff is downloaded again, since that download writes its own
    // index over this path.
    const secondIndex = files.get(INDEX)!;
    await download(repo, first);
    // The newer file's index is in place, its tariff not: as if the cache write had been lost.
    files.put(INDEX, secondIndex);

    const again = await setup({ files }).repo.loadLocal();
    expect(again.rows).toHaveLength(12_000);
    expect(again.indexFrom).toBe("built");
    expect(answers(again)).toEqual(madeHere(again));
  });

  // None of these may stop the start or be used for a search; the index is made again from the
  // cached rows. The damaged case flips bits in positions 50, 147, 244 and so on and keeps the
  // length, so a check of the size alone would not notice it.
  it.each<[string, (index: Uint8Array) => Uint8Array | null]>([
    ["missing", () => null],
    ["empty", () => new Uint8Array()],
    ["cut short", (index) => index.subarray(0, index.length >> 1)],
    ["damaged", (index) => index.map((b, i) => (i % 97 === 50 ? b ^ 0x55 : b))],
    ["of an older format", (index) => new Uint8Array([...index.subarray(0, 4), 0, 0, 0, 0, ...index.subarray(8)])],
  ])("starts from the cache with a made index when the index file is %s", async (_name, damage) => {
    const files = new MemoryFiles();
    await download(setup({ files }).repo, first);
    const damaged = damage(files.get(INDEX)!);
    if (damaged === null) files.files.delete(INDEX);
    else files.put(INDEX, damaged);

    const again = await setup({ files }).repo.loadLocal();
    expect(again.origin).toBe("cache");
    expect(again.indexFrom).toBe("built");
    expect(answers(again)).toEqual(madeHere(again));
  });

  it("reads the shipped index when it belongs to the asset, and makes one when it does not or is missing", async () => {
    // As the build makes it, from the very asset files.
    const shipped = await searchIndexAsset(gzip(bundleText), gzip(contextText));

    // Leaves the key out when there is no index, so the asset is truly missing and not present
    // with an undefined value.
    const assets = (index?: Uint8Array) =>
      new MemoryAssets({
        [TARIFF_ASSET]: gzip(bundleText),
        [HS_CONTEXT_ASSET]: gzip(contextText),
        ...(index ? { [TARIFF_INDEX_ASSET]: index } : {}),
      });
    const read = await setup({ assets: assets(shipped) }).repo.loadLocal();
    expect(read.indexFrom).toBe("file");
    // The three cases are a missing index, one that unpacks properly but holds only zeros, and one
    // whose compressed data breaks off after 100 bytes. The made index must give the same answers
    // as the shipped one, so the source of the index changes nothing a user can find.
    for (const index of [undefined, gzip(new Uint8Array(64)), shipped.subarray(0, 100)]) {
      const made = await setup({ assets: assets(index) }).repo.loadLocal();
      expect(made.origin).toBe("bundle");
      expect(made.indexFrom).toBe("built");
      expect(answers(made)).toEqual(answers(read));
    }
  });
});
