import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium_path.mjs";

// Ports of their own, so that the tests run while `npm start` holds 8787 and 5173.
export const STUB_PORT = Number(process.env.E2E_STUB_PORT ?? 18787);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 14173);
// The Auth emulator, with its hub and logging ports on the next two.
export const AUTH_PORT = Number(process.env.E2E_AUTH_PORT ?? 19099);
const vite = "node node_modules/vite/bin/vite.js";
const outDir = `test-results/dist-e2e-${APP_PORT}`;

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: "test-results/artifacts",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "ar",
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
  webServer: [
    {
      command: `node scripts/auth_emulator.mjs ${AUTH_PORT}`,
      url: `http://127.0.0.1:${AUTH_PORT}/`,
      timeout: 90_000,
      reuseExistingServer: false,
      // Asked to stop, it removes its temporary folder; a plain kill would leave one per run.
      gracefulShutdown: { signal: "SIGTERM", timeout: 10_000 },
    },
    {
      command: `node node_modules/tsx/dist/cli.mjs server/main.ts`,
      env: {
        STUB_PORT: String(STUB_PORT),
        STUB_ORIGINS: `http://127.0.0.1:${APP_PORT}`,
        STUB_DATA_DIR: `test-results/stand-in-data-${STUB_PORT}`,
      },
      url: `http://127.0.0.1:${STUB_PORT}/health`,
      reuseExistingServer: false,
    },
    {
      // The production build, pointed at the tests' stand-in. Vite refuses a second build or
      // server of the project while one runs; this one has its own folder and port, so that the
      // tests run while `npm start` is up.
      command: `${vite} build --logLevel warn --outDir ${outDir} --bypass-lock && ${vite} preview --outDir ${outDir} --strictPort --port ${APP_PORT} --bypass-lock`,
      env: {
        VITE_SERVICES_BASE: `http://127.0.0.1:${STUB_PORT}`,
        VITE_FIREBASE_AUTH_EMULATOR: `http://127.0.0.1:${AUTH_PORT}`,
      },
      url: `http://127.0.0.1:${APP_PORT}/`,
      timeout: 120_000,
      reuseExistingServer: false,
    },
  ],
});
