// Runs the stand-in of the company's services and the app together. By default the app is the
// production build (with its service worker, so that offline use can be tried) served by
// `vite preview`; `--dev` serves it from Vite's dev server instead.
import { execFileSync, spawn } from "node:child_process";

const dev = process.argv.includes("--dev");
const vite = "node_modules/vite/bin/vite.js";
const APP_PORT = 5173;
const AUTH_PORT = 9099;

if (!dev) {
  console.log("Building the app …");
  execFileSync(process.execPath, [vite, "build", "--logLevel", "warn"], { stdio: "inherit" });
}

const children = [];
function run(args, name) {
  const child = spawn(process.execPath, args, { stdio: ["ignore", "inherit", "inherit"], env: process.env });
  child.on("exit", (code) => {
    console.log(`${name} stopped (${code ?? "signal"})`);
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 1);
  });
  children.push(child);
}

run(["node_modules/tsx/dist/cli.mjs", "server/main.ts"], "stand-in");
// The default build signs in against the local Auth emulator; a build with its own Firebase
// project and no emulator setting talks to the real service and needs none.
const ownProject = (process.env.VITE_FIREBASE_OPTIONS ?? "").trim() !== "";
const emulatorSet = (process.env.VITE_FIREBASE_AUTH_EMULATOR ?? "").trim() !== "";
if (!ownProject || emulatorSet) run(["scripts/auth_emulator.mjs", String(AUTH_PORT)], "Auth emulator");
const appArgs = ["--strictPort", "--port", String(APP_PORT)];
run(dev ? [vite, ...appArgs, "--clearScreen", "false"] : [vite, "preview", ...appArgs], "app");
for (const sig of ["SIGINT", "SIGTERM"]) {
  process.on(sig, () => {
    for (const c of children) c.kill();
    process.exit(0);
  });
}
setTimeout(() => console.log(`\n  Open the app at http://127.0.0.1:${APP_PORT}/\n`), 1500);
