import { expect, type Page } from "@playwright/test";

/** Opens the code's details page from the search results for its first six digits. */
export async function openCode(page: Page, code: string) {
  await page.getByTestId("search-field").locator("input").fill(code.slice(0, 6));
  await page.locator(`[data-testid=row-tile][data-code='${code}']`).first().click();
  await expect(page.getByTestId("item-screen")).toBeVisible();
}
