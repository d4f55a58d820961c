/*
 * Starts the whole app through runStart on free ports, checks what it prints, and then goes
 * through a search, a question and a sign-in as one user. Every address comes from the returned
 * app object, so the steps reach the moved servers and not the usual ones.
 */
import { expect, test } from "@playwright/test";
import { freePorts, runStart } from "../scripts/run_start.mjs";

// `npm start` on ports other than its own: its build must talk to the moved stand-in (the
// assistant's answer) and Auth emulator (a sign-in), and the stand-in must accept the moved app.
test("npm start on other ports builds an app that searches, asks and signs in there", async ({ browser }) => {
  // Allows four minutes, because the build and the start of the servers count towards this test's
  // time.
  test.setTimeout(240_000);
  const ports = await freePorts();
  const app = await runStart({ ports, name: "start" });
  // Everything after the start stands inside the try, so the servers are stopped even when a check
  // fails.
  try {
    // What it prints is what a newcomer needs: no notes from the tools that nobody can act on.
    const exactly = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    // The addresses are escaped before they go into a pattern, so a dot in one matches only a dot.
    const said = [
      /^Building the app …$/,
      new RegExp(`^stand-in listening on ${exactly(app.stubBase)} \\(tariff from .+\\)$`),
      new RegExp(`^Auth emulator on ${exactly(app.authUrl)}$`),
      new RegExp(`^  Open the app at ${exactly(app.url)}$`),
    ];
    const lines = app
      .output()
      .split("\n")
      .filter((l) => l.trim() !== "");
    // Each pattern must match exactly one line; with the next check, which allows no line outside
    // the patterns, the output is these four lines in any order.
    expect(said.map((line) => lines.filter((l) => line.test(l)).length)).toEqual([1, 1, 1, 1]);
    expect(lines.filter((l) => !said.some((line) => line.test(l)))).toEqual([]);
    await fetch(`${app.stubBase}/__control/tariff`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ reset: true, status: 304 }),
    });
    const context = await browser.newContext({ baseURL: app.url, locale: "en" });
    const page = await context.newPage();
    // Must be set before the sign-in is tapped: without a listener Playwright dismisses dialogs,
    // and the account would get no address.
    page.on("dialog", (d) => void d.accept("sara@example.com"));
    // An init script runs before the page's own scripts, so the app already finds English stored
    // when it starts.
    await page.addInitScript(() => localStorage.setItem("tariff.lang", "en"));
    await page.goto("./");
    await expect(page.locator("html")).toHaveAttribute("data-tariff", "bundle");

    await page.getByTestId("search-field").locator("input").fill("coffee");
    await expect(page.locator("[data-testid=row-tile][data-code^='0901']").first()).toBeVisible();

    await page.getByRole("navigation").getByRole("button", { name: "Ask ELOR" }).tap();
    await page.getByTestId("elor-input").fill("What is the customs duty on coffee?");
    await page.getByTestId("elor-send").tap();
    await expect(page.locator("[data-testid=elor-line][data-kind=answer]")).toContainText("0901");

    await page.getByRole("navigation").getByRole("button", { name: "Search" }).tap();
    await page.getByTestId("account-button").tap();
    await page.getByTestId("way-google").tap();
    await expect(page.getByTestId("profile-body")).toBeVisible();
    // Asks the moved emulator itself for its accounts, as the profile on screen would not show
    // which server took the sign-in.
    const accounts = await fetch(
      `${app.authUrl}/identitytoolkit.googleapis.com/v1/projects/demo-tariff-app/accounts:query`,
      {
        method: "POST",
        headers: { "content-type": "application/json", authorization: "Bearer owner" },
        body: "{}",
      },
    );
    expect(JSON.stringify(await accounts.json())).toContain("sara@example.com");
    await context.close();
  } finally {
    await app.stop();
  }
});
