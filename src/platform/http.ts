export type HttpRequest = {
  method: "GET" | "POST";
  url: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** Limit for the whole exchange, the body included. */
  timeoutMs: number;
  /** The most body bytes taken; a longer body fails the request (`HttpTooLargeError`) without being read on. */
  maxBytes?: number;
};

export type HttpResponse = {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
};

/** Rejects on a network failure and on time-out; any status that arrives is a response. */
export interface HttpPort {
  send(req: HttpRequest): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`no complete response from ${url} within ${ms} ms`);
    this.name = "HttpTimeoutError";
  }
}

export class HttpTooLargeError extends Error {
  constructor(url: string, max: number) {
    super(`the answer from ${url} is over ${max} bytes`);
    this.name = "HttpTooLargeError";
  }
}

/** The body's bytes, read no further than `max` (none: the whole body). */
async function readBody(res: Response, url: string, max: number | undefined): Promise<Uint8Array> {
  if (max === undefined) return new Uint8Array(await res.arrayBuffer());
  const declared = Number(res.headers.get("content-length") ?? Number.NaN);
  if (declared > max) throw new HttpTooLargeError(url, max);
  if (res.body === null) {
    const all = new Uint8Array(await res.arrayBuffer());
    if (all.length > max) throw new HttpTooLargeError(url, max);
    return all;
  }
  const reader = res.body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (let r = await reader.read(); !r.done; r = await reader.read()) {
    size += r.value.length;
    if (size > max) {
      void reader.cancel().catch(() => {});
      throw new HttpTooLargeError(url, max);
    }
    parts.push(r.value);
  }
  const body = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    body.set(p, at);
    at += p.length;
  }
  return body;
}

/** The platform's fetch (browsers, the Capacitor WebView, Node). */
export function fetchHttp(fetchFn: typeof fetch = (...a) => globalThis.fetch(...a)): HttpPort {
  return {
    async send(req) {
      const abort = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Racing the timer as well as aborting, so a body reader that ignores the signal still cannot hang us.
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          abort.abort();
          reject(new HttpTimeoutError(req.url, req.timeoutMs));
        }, req.timeoutMs);
      });
      const exchange = (async (): Promise<HttpResponse> => {
        const res = await fetchFn(req.url, {
          method: req.method,
          headers: req.headers,
          body: req.body as BodyInit | undefined,
          signal: abort.signal,
          // Conditional requests are ours to make; the browser cache must not answer or rewrite them.
          cache: "no-store",
          redirect: "follow",
        });
        const body = await readBody(res, req.url, req.maxBytes);
        const headers: Record<string, string> = {};
        res.headers.forEach((value, name) => {
          headers[name.toLowerCase()] = value;
        });
        return { status: res.status, headers, body };
      })();
      try {
        return await Promise.race([exchange, timeout]);
      } finally {
        clearTimeout(timer);
        // A late rejection of the losing side must not surface as unhandled.
        exchange.catch(() => {});
      }
    },
  };
}
