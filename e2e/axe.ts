import { createRequire } from "node:module";
import { type BrowserContext, expect, type Page } from "@playwright/test";

const axeScript = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

/**
 * Puts axe into every page of the context before the app's own scripts run: added later as a
 * script tag it would be inline script, which the app's security policy refuses.
 */
export async function installAxe(context: BrowserContext): Promise<void> {
  await context.addInitScript({ path: axeScript });
}

type Violation = { id: string; help: string; nodes: string[] };

/** An axe scan of the page as it stands; `where` names the screen in a failure. */
export async function expectNoAxeViolations(page: Page, where: string): Promise<void> {
  const violations = await page.evaluate(async () => {
    const run = (window as unknown as { axe: { run: (c: Document) => Promise<{ violations: unknown[] }> } }).axe.run;
    const result = await run(document);
    return (result.violations as { id: string; help: string; nodes: { target: string[] }[] }[]).map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.slice(0, 4).map((n) => n.target.join(" ")),
    }));
  });
  expect(violations as Violation[], where).toEqual([]);
}
