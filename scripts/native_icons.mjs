#!/usr/bin/env node
// Phone icons and splash screens: draws their sources from the app's own icon, then lets the
// icon generator write every size and density into the android/ and ios/ of the current folder.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const scripts = dirname(fileURLToPath(import.meta.url));
const project = process.cwd();
const NAVY = "#0A1C2E";

// Images of the project template that the generated ones replace.
const TEMPLATE_LEFTOVERS = [
  "android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml",
  "android/app/src/main/res/drawable/ic_launcher_background.xml",
  "ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png",
  "ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-1.png",
  "ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-2.png",
];

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: project, stdio: "inherit" });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(" ")} failed`);
}

const dir = mkdtempSync(join(tmpdir(), "tariff-icons-"));
try {
  run(process.execPath, [join(scripts, "make_icon.mjs"), "--native", dir]);
  run(join(resolve(scripts, ".."), "node_modules/.bin/capacitor-assets"), [
    "generate",
    "--android",
    "--ios",
    // The generator takes this path relative to the project.
    "--assetPath",
    relative(project, dir),
    "--iconBackgroundColor",
    NAVY,
    "--iconBackgroundColorDark",
    NAVY,
    "--splashBackgroundColor",
    NAVY,
    "--splashBackgroundColorDark",
    NAVY,
  ]);
  for (const f of TEMPLATE_LEFTOVERS) rmSync(join(project, f), { force: true });
} finally {
  rmSync(dir, { recursive: true, force: true });
}
