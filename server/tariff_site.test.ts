/*
 * Runs the real server on a local port and checks the tariff route, its control route and the gzip
 * header parser. One server and one temporary file serve all the tests; what differs between them
 * is the state set through the tariff object in process or through POST /__control/tariff. That
 * state is reset before each test, so a test sets up what it needs and never relies on an earlier
 * one.
 */
import { mkdtemp, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync, gzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { acceptsGzip, buildServer } from "./app";
import type { buildSyntheticTariff } from "./synthetic_tariff";
import { TARIFF_SITE_PATH, type TariffSiteControl } from "./tariff_site";

/**
 * Stored gzipped but compared as this exact text, so the server has to unpack the file without
 * reformatting the JSON.
 */
const fileBody = JSON.stringify({ rows: [{ hs_code: "010121000000" }] });

let app: FastifyInstance;
let tariff: TariffSiteControl;
let base: string;

beforeAll(async () => {
  const dir = await mkdtemp(join(tmpdir(), "stand-in-"));
  const file = join(dir, "t.json.gz");
  await writeFile(file, gzipSync(fileBody));
  ({ app, tariff } = await buildServer({ tariffFile: file }));
  // Port 0 lets the system pick a free port, so the tests run beside a server already using a
  // fixed one; listen returns the address actually taken.
  base = await app.listen({ host: "127.0.0.1", port: 0 });
});
afterAll(() => app.close());
// Besides the settings, this has to empty the request log, because the ETag test compares the
// whole log with its own three conditional requests and one plain one.
beforeEach(() => tariff.reset());

const get = (headers: Record<string, string> = {}) => fetch(base + TARIFF_SITE_PATH, { headers });
const control = (body: unknown) =>
  fetch(`${base}/__control/tariff`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ ok: boolean; etag: string | null }>);

describe("tariff site", () => {
  // The default file has a single row, fewer than the two that changedTariff removes from the end.
  // Its splice then starts at -1, which still means the last row, so that one goes and only the
  // three added lines remain.
  it("serves a copy of the default file with known changes on request", async () => {
    const answer = (await control({ changed: true })) as unknown as { ok: boolean; changed: { removed: string[] } };
    expect(answer.ok).toBe(true);
    expect(answer.changed.removed).toEqual(["010121000000"]);
    const body = JSON.parse(await (await get()).text()) as { rows: { hs_code: string }[] };
    expect(body.rows.map((r) => r.hs_code)).toEqual(["999900000001", "999900000002", "999900000003"]);
  });

  it("serves the default file, unpacked, with a strong quoted ETag and revalidates it", async () => {
    const first = await get();
    const etag = first.headers.get("etag")!;
    expect(first.status).toBe(200);
    expect(await first.text()).toBe(fileBody);
    expect(etag).toMatch(/^"[^"]+"$/);

    expect((await get({ "If-None-Match": etag })).status).toBe(304);
    // If-None-Match may hold a list, and it is compared weakly: the W/ prefix is ignored, so the
    // second entry matches the strong tag and gives 304.
    expect((await get({ "If-None-Match": `"other", W/${etag}` })).status).toBe(304);
    expect((await get({ "If-None-Match": '"other"' })).status).toBe(200);
    expect(tariff.requests.map((r) => r.headers["if-none-match"])).toEqual([
      undefined,
      etag,
      `"other", W/${etag}`,
      '"other"',
    ]);
  });

  // Successive set calls build on each other, so the body "{}" stays in place while the tag
  // changes. A null etag drops the header and leaves nothing to match, hence 200 even for the tag
  // served just before.
  it("changes the ETag with the body and can send a fixed one or none", async () => {
    const before = tariff.current().etag;
    tariff.set({ body: "{}" });
    expect(tariff.current().etag).not.toBe(before);
    tariff.set({ etag: '"fixed"' });
    expect((await get()).headers.get("etag")).toBe('"fixed"');
    tariff.set({ etag: null });
    const res = await get({ "If-None-Match": '"fixed"' });
    expect(res.status).toBe(200);
    expect(res.headers.get("etag")).toBeNull();
  });

  it("answers with a set status", async () => {
    tariff.set({ status: 503 });
    expect((await get()).status).toBe(503);
  });

  // The status and headers arrive before the cut, so fetch resolves with 200 and the failure shows
  // only when the body is read.
  it("drops the connection after truncateAt bytes", async () => {
    tariff.set({ truncateAt: 5 });
    const res = await get();
    expect(res.status).toBe(200);
    await expect(res.arrayBuffer()).rejects.toThrow();
  });

  it("builds a synthetic complete tariff through the HTTP control", async () => {
    const answer = await control({ complete: { rows: 250, reviewed: "2028-02-03" }, delayMs: 0 });
    const res = await get();
    const json = (await res.json()) as ReturnType<typeof buildSyntheticTariff>;
    expect(answer.ok).toBe(true);
    expect(res.headers.get("etag")).toBe(answer.etag);
    expect(json.count).toBe(250);
    expect(json.source.record_count).toBe(250);
    expect(json.rows).toHaveLength(250);
    // Chapters repeat after 97 rows, but the row index fills the last ten digits: row 0 is
    // 010000000000 and row 97 is 010000000097, so the codes stay unique.
    const codes = json.rows.map((r) => r.hs_code as string);
    expect(new Set(codes).size).toBe(250);
    expect(codes.every((c) => /^\d{12}$/.test(c))).toBe(true);
    expect(json.rows[7]).toMatchObject({ duty_status: "percent", duty_rate: 5, last_reviewed: "2028-02-03" });

    await control({ reset: true });
    expect(await (await get()).text()).toBe(fileBody);
  });

  it("sends a large tariff gzip-compressed to a client that takes it, as it is to one that does not", async () => {
    const answer = await control({ complete: { rows: 300 }, delayMs: 0 });
    // The raw bytes as sent (fetch would unpack them out of sight).
    const raw = (headers: Record<string, string>) =>
      new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((ok, fail) => {
        // Node's plain request neither adds an Accept-Encoding header nor unpacks the answer, so
        // the caller decides what is asked for and sees the bytes as they travelled.
        const req = request(base + TARIFF_SITE_PATH, { headers }, (res) => {
          const parts: Buffer[] = [];
          res.on("data", (c: Buffer) => parts.push(c));
          res.on("end", () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
        });
        req.on("error", fail);
        req.end();
      });
    const plain = await raw({});
    const packed = await raw({ "accept-encoding": "gzip, deflate", origin: "http://127.0.0.1:5173" });
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(packed.headers["content-encoding"]).toBe("gzip");
    // A cache keeps one copy per origin and per encoding.
    expect(
      String(packed.headers.vary)
        .split(/,\s*/)
        .map((v) => v.toLowerCase()),
    ).toEqual(expect.arrayContaining(["origin", "accept-encoding"]));
    // The rows are nearly identical, so gzip shrinks them far below a quarter; the next check
    // proves that unpacking restores the same bytes.
    expect(packed.body.length).toBeLessThan(plain.body.length / 4);
    expect(gunzipSync(packed.body).equals(plain.body)).toBe(true);
    // The ETag names the content, whichever way it travels; a match still answers 304 with no body.
    expect(packed.headers.etag).toBe(answer.etag);
    const again = await raw({ "accept-encoding": "gzip", "if-none-match": answer.etag ?? "" });
    expect([again.status, again.body.length]).toEqual([304, 0]);
  });

  // The coding is matched as a whole token in any letter case, so "x-gzip-not" fails; "*" covers
  // gzip, q=0 refuses it, and a missing header counts as no.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ["gzip", true],
    ["br, GZIP;q=0.5", true],
    ["*", true],
    ["gzip;q=0", false],
    ["identity", false],
    ["x-gzip-not", false],
  ])("Accept-Encoding %j takes gzip: %s", (header, takes) => {
    expect(acceptsGzip(header)).toBe(takes);
  });

  it.each([
    ["an app origin", "http://127.0.0.1:5173", true],
    ["the iOS WebView", "capacitor://localhost", true],
    ["a foreign origin", "https://elsewhere.example", false],
  ])("CORS for %s", async (_name, origin, allowed) => {
    // If-None-Match is not a header a browser sends across origins without asking first, so
    // revalidation from the app depends on this preflight allowing it. Scripts can also read ETag
    // only if the answer exposes it.
    const pre = await fetch(base + TARIFF_SITE_PATH, {
      method: "OPTIONS",
      headers: { origin, "access-control-request-method": "GET", "access-control-request-headers": "if-none-match" },
    });
    const res = await get({ origin });
    if (allowed) {
      expect(pre.headers.get("access-control-allow-origin")).toBe(origin);
      expect(pre.headers.get("access-control-allow-headers")?.toLowerCase()).toContain("if-none-match");
      expect(res.headers.get("access-control-expose-headers")?.toLowerCase()).toContain("etag");
    } else {
      // Node's fetch does not enforce CORS, so the request itself goes through; a browser would
      // withhold the answer because this header is missing.
      expect(res.headers.get("access-control-allow-origin")).toBeNull();
    }
  });

  it.each([
    ["127.0.0.1:8787", undefined, 200],
    ["localhost", undefined, 200],
    ["[::1]:8787", undefined, 200],
    ["LOCALHOST:18802", undefined, 200],
    ["rebound.example:8787", undefined, 403],
    ["127.0.0.1.rebound.example", undefined, 403],
    ["localhost.rebound.example:8787", undefined, 403],
    ["127.0.0.1:8787", "https://elsewhere.example", 403],
    ["127.0.0.1:8787", "http://127.0.0.1:5173", 200],
  ])("the control routes under Host %j and Origin %j answer %d", async (host, origin, status) => {
    const headers: Record<string, string> = { host, "content-type": "application/json" };
    if (origin !== undefined) headers.origin = origin;
    // inject passes the request to the app without a socket, which lets the Host header be any
    // value. The 503 in the payload is a marker: the tariff route answers 503 afterwards only if
    // the call took effect.
    const res = await app.inject({ method: "POST", url: "/__control/tariff", headers, payload: { status: 503 } });
    expect(res.statusCode).toBe(status);
    // A refused call changes nothing.
    expect((await get()).status).toBe(status === 200 ? 503 : 200);
  });

  it("reports health", async () => {
    expect(await (await fetch(`${base}/health`)).json()).toEqual({ ok: true });
  });
});
