/*
 * Checks that the server cuts off requests that trickle in, yet still delivers answers it delays
 * itself. One instance with shortened limits listens for the whole run, and slowClient reaches it
 * over a raw socket, which allows a request to be sent byte by byte. The default limits are read
 * from a second instance that never listens.
 */
import { connect } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer, DEFAULT_ASSISTANT_ORIGIN, STAND_IN_TIME_LIMITS } from "./app";
import { ASSISTANT_BASE_PATH, type AssistantControl } from "./assistant";

type Built = Awaited<ReturnType<typeof buildServer>>;
let built: Built;
let port: number;
let assistant: AssistantControl;

// Short limits, so that the test waits a second rather than the real few.
const limits = { headersMs: 300, requestMs: 600, idleMs: 2_000, keepAliveMs: 300 };

beforeAll(async () => {
  built = await buildServer({ timeLimits: limits });
  assistant = built.assistant;
  // Port 0 lets the system pick a free port, read back from the address that listen returns.
  const url = new URL(await built.app.listen({ host: "127.0.0.1", port: 0 }));
  port = Number(url.port);
});
afterAll(() => built.app.close());

/** Opens a socket, writes `first`, then one byte of `drip` every 100 ms; resolves with what came back once it closes. */
function slowClient(first: string, drip: string): Promise<{ answer: string; bytesSent: number }> {
  return new Promise((done, fail) => {
    const socket = connect(port, "127.0.0.1");
    let answer = "";
    let sent = 0;
    let timer: ReturnType<typeof setInterval> | undefined;
    socket.on("connect", () => {
      socket.write(first);
      timer = setInterval(() => {
        if (sent < drip.length && socket.writable) socket.write(drip[sent++]);
      }, 100);
    });
    socket.on("data", (d) => {
      answer += d.toString("latin1");
    });
    // A reset by the server raises an error, which Node would throw if nobody listened; close
    // follows and settles the promise.
    socket.on("error", () => {});
    socket.on("close", () => {
      clearInterval(timer);
      done({ answer, bytesSent: sent });
    });
    // After a close this late rejection has no effect, because the promise is already settled.
    setTimeout(() => fail(new Error("the stand-in kept the slow socket open")), 8_000);
  });
}

describe("stand-in time limits", () => {
  it("holds the default limits: a few seconds for headers and bodies", async () => {
    const { app } = await buildServer();
    expect(app.server.headersTimeout).toBe(STAND_IN_TIME_LIMITS.headersMs);
    expect(app.server.requestTimeout).toBe(STAND_IN_TIME_LIMITS.requestMs);
    expect(app.server.timeout).toBe(STAND_IN_TIME_LIMITS.idleMs);
    expect(app.server.keepAliveTimeout).toBe(STAND_IN_TIME_LIMITS.keepAliveMs);
    expect(STAND_IN_TIME_LIMITS.requestMs).toBeLessThanOrEqual(10_000);
    await app.close();
  });

  it("cuts a body sent one byte at a time", async () => {
    // The body is 131 ASCII bytes, so Content-Length can use its string length. At one byte per
    // 100 ms it needs about 13 s, far past the 600 ms of requestMs.
    const body = JSON.stringify({ visitor_id: "slow", name: "x".repeat(100) });
    const head = `POST ${ASSISTANT_BASE_PATH}/visitor/upsert HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`;
    const { answer, bytesSent } = await slowClient(head, body);
    expect(bytesSent).toBeLessThan(body.length);
    // The server may close silently or answer 408 first; both count as cut.
    expect(answer === "" || answer.startsWith("HTTP/1.1 408")).toBe(true);
    expect(assistant.requests.some((r) => r.endpoint === "upsert")).toBe(false);
  });

  it("cuts headers sent one byte at a time", async () => {
    const head = `GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ${"y".repeat(100)}\r\n\r\n`;
    // The first byte starts the clock for the headers; the other 150 would take 15 s against a
    // limit of 300 ms.
    const { answer, bytesSent } = await slowClient("G", head.slice(1));
    expect(bytesSent).toBeLessThan(head.length - 1);
    expect(answer).not.toContain('"ok":true');
  });

  it("still waits for an answer that the stand-in itself delays past the request limit", async () => {
    // The delay is 600 + 400 = 1,000 ms: past requestMs, but under the 2,000 ms of idleMs. The
    // request itself has fully arrived by then.
    assistant.fault({ endpoint: "ask", delayMs: limits.requestMs + 400, status: 503, times: 1 });
    const res = await fetch(`http://127.0.0.1:${port}${ASSISTANT_BASE_PATH}/ask`, {
      method: "POST",
      headers: { "content-type": "application/json", origin: DEFAULT_ASSISTANT_ORIGIN },
      body: "{}",
    });
    expect(res.status).toBe(503);
  });
});
