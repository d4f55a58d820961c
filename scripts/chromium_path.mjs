import { execSync } from "node:child_process";

/** The Chromium the tests and measurements drive: CHROME_PATH, else `chromium` on PATH. */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execSync("command -v chromium", { encoding: "utf8", shell: "/bin/sh" }).trim();
  } catch {
    throw new Error("Chromium not found: run scripts/ensure-chromium or set CHROME_PATH");
  }
}
