// Runs the stand-in of the company's services and the app's dev server together.
import { spawn } from "node:child_process";

const children = [];
function run(cmd, args, name) {
  const child = spawn(cmd, args, { stdio: ["ignore", "inherit", "inherit"], env: process.env });
  child.on("exit", (code) => {
    console.log(`${name} stopped (${code ?? "signal"})`);
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 1);
  });
  children.push(child);
}

run(process.execPath, ["node_modules/tsx/dist/cli.mjs", "server/main.ts"], "stand-in");
run(process.execPath, ["node_modules/vite/bin/vite.js", "--strictPort", "--clearScreen", "false"], "app");
for (const sig of ["SIGINT", "SIGTERM"]) {
  process.on(sig, () => {
    for (const c of children) c.kill();
    process.exit(0);
  });
}
setTimeout(() => console.log("\n  Open the app at http://127.0.0.1:5173/\n"), 1500);
