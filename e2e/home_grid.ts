import { expect, type Locator, type Page } from "@playwright/test";

/** The heading button of one group of the home grid ("XVI", or "other" for the chapters outside). */
export function sectionHead(page: Page, group: string): Locator {
  return page.locator(`[data-tab='0'] [data-testid=category-grid] [data-group='${group}'] [aria-expanded]`);
}

/** Opens one group of the home grid, unless it is open already (groups stay open across runs). */
export async function openSection(page: Page, group: string): Promise<void> {
  const head = sectionHead(page, group);
  if ((await head.getAttribute("aria-expanded")) !== "true") await head.click();
  await expect(head).toHaveAttribute("aria-expanded", "true");
}
