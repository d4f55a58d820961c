import type { APIRequestContext } from "@playwright/test";
import { STUB_PORT } from "../playwright.config";

const control = `http://127.0.0.1:${STUB_PORT}/__control/tariff`;

/**
 * What the stand-in's web site serves as the tariff file. The shipped copy is complete, so a
 * fresh start would take it from the site; tests that look at the copy inside the app say so.
 */
export const siteTariff = {
  /** Every check answers 304: nothing new, the copy in use stays. */
  unchanged: (request: APIRequestContext) => post(request, { reset: true, status: 304 }),
  /** The stand-in's default: the shipped tariff file, with its ETag. */
  shipped: (request: APIRequestContext) => post(request, { reset: true }),
  /** A complete synthetic tariff of `rows` rows reviewed on `reviewed`. */
  complete: (request: APIRequestContext, rows: number, reviewed: string) =>
    post(request, { reset: true, complete: { rows, reviewed } }),
};

async function post(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  const res = await request.post(control, { data });
  if (!res.ok()) throw new Error(`stand-in control: ${res.status()} ${await res.text()}`);
}
