/*
 * Compares the checked-in Android and iOS projects, read as files without building either, with
 * the sources they must agree with: the app's texts and theme colours, the identity from
 * readIdentity, and the constants and Capacitor line from native_projects.mjs. XML, plist,
 * strings, Gradle and Xcode files go through parsers where structure matters; elsewhere the text
 * is searched directly. Most checks are exact, so a change on one side fails until the other side
 * follows. The identity is read once at load and shared by the three suites. Only the Gradle check
 * starts other processes, and it is skipped without a working Java.
 */
import { execFile, spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { DOMParser, type Element } from "@xmldom/xmldom";
import { describe, expect, it } from "vitest";
import { S } from "../src/l10n";
import { colors } from "../src/ui/theme";
import {
  BACKUP_EXCLUSION_CALL,
  BACKUP_ON_LEAVING,
  capacitorLine,
  NATIVE_TEXTS,
  PRIVATE_DOMAINS,
  REFUSED_PERMISSIONS,
  readIdentity,
} from "./native_projects.mjs";

/**
 * Taken from this module's own location, so the tests find the project whichever directory they
 * are started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const require = createRequire(import.meta.url);
const plist = require("plist") as { parse(text: string): Record<string, unknown> };
/**
 * Typed by hand with just the members used below; the cast is not checked, so a change in the
 * library's shape shows up only when the tests run.
 */
const xcode = require("xcode") as {
  project(path: string): {
    parseSync(): unknown;
    hash: { project: { objects: Record<string, Record<string, unknown>> } };
  };
};

const read = (path: string) => readFileSync(join(root, path), "utf8");
const id = readIdentity(root);
const ANDROID_NS = "http://schemas.android.com/apk/res/android";
const TOOLS_NS = "http://schemas.android.com/tools";

/**
 * Problems above warning level are collected and asserted on with the path as message, so
 * malformed XML fails the calling test and names the file.
 */
function parseXml(path: string) {
  const errors: string[] = [];
  const doc = new DOMParser({
    onError: (level, message) => {
      if (level !== "warning") errors.push(message);
    },
  }).parseFromString(read(path), "text/xml");
  expect(errors, path).toEqual([]);
  return doc;
}

/**
 * Finds the tag at any depth, in document order, so callers that destructure the first entry get
 * the first such element in the file.
 */
const elements = (doc: ReturnType<typeof parseXml>, tag: string) =>
  Array.from(doc.getElementsByTagName(tag)) as unknown as Element[];

/**
 * A missing name gives undefined, which makes the caller's comparison fail with a readable
 * difference instead of a crash.
 */
function androidString(path: string, name: string): string | undefined {
  return elements(parseXml(path), "string").find((e) => e.getAttribute("name") === name)?.textContent ?? undefined;
}

/** `"key" = "value";` lines, every line accounted for. */
function parseStrings(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split("\n").filter((l) => l.trim() !== "")) {
    // The line must have exactly this spacing and closing semicolon; a comment or a looser layout
    // throws. Backslash pairs are consumed together, so an escaped quote does not end the text:
    // `"k" = "say \"hi\"";` yields k with the value say "hi".
    const m = /^"((?:[^"\\]|\\.)*)" = "((?:[^"\\]|\\.)*)";$/.exec(line);
    if (!m) throw new Error(`bad strings line: ${line}`);
    out[m[1]] = m[2].replace(/\\(.)/g, "$1");
  }
  return out;
}

/** The Capacitor plugins the app depends on: packages that say which native folders they bring. */
function capacitorPlugins(): string[] {
  // Each listed plugin must be installed, since a missing package.json throws here. One native
  // folder is enough to be counted, although the registration test at the end then expects the
  // plugin on both phones.
  return id.plugins.filter((name) => {
    const pkg = JSON.parse(readFileSync(join(root, "node_modules", name, "package.json"), "utf8"));
    return Boolean(pkg.capacitor?.android || pkg.capacitor?.ios) && !name.startsWith("@capacitor/cli");
  });
}

/**
 * When java is not installed spawnSync does not throw; its status is null, so this becomes false
 * and the Gradle test is skipped.
 */
const JAVA = spawnSync("java", ["-version"]).status === 0;
const GRADLE_PARSE = join(root, "node_modules/@trapezedev/gradle-parse");
/** Groovy's own parser over one build file: exit status and the syntax tree as JSON. */
function parseGradle(file: string): Promise<{ status: number; out: string }> {
  const cp = [join(GRADLE_PARSE, "capacitor-gradle-parse.jar"), join(GRADLE_PARSE, "lib/*")].join(":");
  return new Promise((done) => {
    // The promise resolves even on failure, leaving the verdict to the caller. An exit code of 3
    // stays 3; a text code such as ENOENT turns into NaN and then 1, and a missing code also gives
    // 1, so an error never reads as 0. Standard error is appended to the output, so anything
    // printed there also reaches the caller's JSON.parse.
    execFile("java", ["-cp", cp, "com.capacitorjs.gradle.Parse", file], { encoding: "utf8" }, (err, stdout, stderr) =>
      done({ status: err ? Number(err.code ?? 1) || 1 : 0, out: `${stdout}${stderr}` }),
    );
  });
}

describe("Android project", () => {
  it.skipIf(!JAVA)("has Gradle files that parse, and the parser refuses a broken one", async () => {
    const files = [
      "android/build.gradle",
      "android/settings.gradle",
      "android/variables.gradle",
      "android/capacitor.settings.gradle",
      "android/app/build.gradle",
      "android/app/capacitor.build.gradle",
    ];
    const dir = mkdtempSync(join(tmpdir(), "gradle-parse-"));
    try {
      const broken = join(dir, "broken.gradle");
      // Two blocks are opened and none closed. Without this control, a parser that exits with 0
      // for any input would make the good files look valid.
      writeFileSync(broken, "android {\n  defaultConfig {\n    versionCode 1\n");
      // Promise.all keeps the input order, so the broken file is the first result and good[i]
      // belongs to files[i] in the loop below.
      const [bad, ...good] = await Promise.all([broken, ...files.map((f) => join(root, f))].map(parseGradle));
      expect(bad.status).not.toBe(0);
      good.forEach((r, i) => {
        expect(r.status, `${files[i]}: ${r.out}`).toBe(0);
        expect(() => JSON.parse(r.out), files[i]).not.toThrow();
      });
    } finally {
      // Runs after a failed expectation too, so no temporary directory is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("carries the app id, the version of package.json and its names in both languages", () => {
    const gradle = read("android/app/build.gradle");
    expect(gradle).toContain(`applicationId "${id.appId}"`);
    expect(gradle).toContain(`versionName "${id.version}"`);
    // The word boundary makes the number match whole: with build 12, `versionCode 123` would pass
    // a plain substring search but fails here.
    expect(gradle).toMatch(new RegExp(`versionCode ${id.build}\\b`));
    // Arabic is the default; English only for a phone set to English.
    expect(androidString("android/app/src/main/res/values/strings.xml", "app_name")).toBe(new S("ar").appName);
    expect(androidString("android/app/src/main/res/values-en/strings.xml", "app_name")).toBe(new S("en").appName);
    expect(androidString("android/app/src/main/res/values/strings.xml", "title_activity_main")).toBe(
      new S("ar").appName,
    );
  });

  it("declares only the permissions it needs, refuses location and contacts, and shares files through its provider", () => {
    const manifest = parseXml("android/app/src/main/AndroidManifest.xml");
    const perms = elements(manifest, "uses-permission");
    // An entry marked tools:node="remove" asks for nothing: it tells the manifest merger to strip
    // that permission if a library brings it. The entries are therefore split into those requested
    // and those removed.
    const declared = perms
      .filter((p) => p.getAttributeNS(TOOLS_NS, "node") !== "remove")
      .map((p) => p.getAttributeNS(ANDROID_NS, "name"));
    // An exact list, so a new permission has to be added here as well before the test passes.
    expect(declared).toEqual(["android.permission.INTERNET"]);
    const removed = perms
      .filter((p) => p.getAttributeNS(TOOLS_NS, "node") === "remove")
      .map((p) => p.getAttributeNS(ANDROID_NS, "name"));
    // Order does not matter but repeats do, since both sorted lists must be equal. The constant is
    // copied first because sort works in place and would reorder the imported array.
    expect(removed.sort()).toEqual([...REFUSED_PERMISSIONS].sort());
    // Holds the shared list itself to these three families; a refused permission of another kind
    // needs this pattern widened.
    for (const p of removed) expect(p).toMatch(/LOCATION|CONTACTS|ACCOUNTS/);

    const [provider] = elements(manifest, "provider");
    expect(provider.getAttributeNS(ANDROID_NS, "name")).toBe("androidx.core.content.FileProvider");
    // The backslash keeps the placeholder literal: the manifest must contain `${applicationId}` as
    // text, which the Android build replaces with the app id.
    expect(provider.getAttributeNS(ANDROID_NS, "authorities")).toBe(`\${applicationId}.fileprovider`);
    // Not exported, yet granting URI permissions: another app cannot open the provider on its own
    // and reaches a file only through a grant for that one URI.
    expect(provider.getAttributeNS(ANDROID_NS, "exported")).toBe("false");
    expect(provider.getAttributeNS(ANDROID_NS, "grantUriPermissions")).toBe("true");
    const meta = elements(manifest, "meta-data").find(
      (m) => m.getAttributeNS(ANDROID_NS, "name") === "android.support.FILE_PROVIDER_PATHS",
    );
    expect(meta?.getAttributeNS(ANDROID_NS, "resource")).toBe("@xml/file_paths");
    // The code card is written to the cache directory; nothing else is offered to other apps.
    const paths = parseXml("android/app/src/main/res/xml/file_paths.xml").documentElement!;
    // Node type 1 is an element, so whitespace and comments between the entries are skipped. A
    // second entry of any kind, even another cache-path, breaks the comparison.
    const kinds = Array.from(paths.childNodes)
      .filter((n) => n.nodeType === 1)
      .map((n) => n.nodeName);
    expect(kinds).toEqual(["cache-path"]);

    const [activity] = elements(manifest, "activity");
    expect(activity.getAttributeNS(ANDROID_NS, "windowSoftInputMode")).toBe("adjustResize");

    // No plugin brings a permission of its own that the app refuses.
    for (const name of capacitorPlugins()) {
      let text: string;
      try {
        text = readFileSync(join(root, "node_modules", name, "android/src/main/AndroidManifest.xml"), "utf8");
      } catch {
        // A plugin without an Android manifest has nothing to declare and is passed over.
        continue;
      }
      // The surrounding quotes match the whole permission name, so a longer name with the same
      // beginning is not mistaken for it.
      for (const p of REFUSED_PERMISSIONS) expect(text, name).not.toContain(`"${p}"`);
    }
  });

  it("keeps the app's private data out of cloud backup and device transfer", () => {
    const [app] = elements(parseXml("android/app/src/main/AndroidManifest.xml"), "application");
    expect(app.getAttributeNS(ANDROID_NS, "allowBackup")).toBe("false");
    // Android 12 and later read dataExtractionRules, older versions fullBackupContent, so both
    // files have to exist and carry the same exclusions.
    expect(app.getAttributeNS(ANDROID_NS, "dataExtractionRules")).toBe("@xml/data_extraction_rules");
    expect(app.getAttributeNS(ANDROID_NS, "fullBackupContent")).toBe("@xml/backup_rules");
    /** The domains each section leaves out; nothing is included anywhere. */
    const excluded = (path: string, section: string) => {
      const doc = parseXml(path);
      // One include would turn the rules into a list of what may be saved, changing what the
      // excludes mean, so none is accepted.
      expect(elements(doc, "include"), path).toEqual([]);
      // The older format has no sections, so an empty section name stands for the document element
      // itself. A named section that is missing gives undefined and fails on the next line.
      const parent = section === "" ? doc.documentElement! : elements(doc, section)[0];
      expect(parent, `${path} ${section}`).toBeDefined();
      // Only an exclude with path "." counts, as it covers the whole domain. One narrowed to a
      // subfolder is dropped here, and the list then comes up short against PRIVATE_DOMAINS.
      return Array.from(parent.getElementsByTagName("exclude") as unknown as Element[])
        .filter((e) => e.getAttribute("path") === ".")
        .map((e) => e.getAttribute("domain"))
        .sort();
    };
    const all = [...PRIVATE_DOMAINS].sort();
    const rules = "android/app/src/main/res/xml/data_extraction_rules.xml";
    expect(parseXml(rules).documentElement?.nodeName).toBe("data-extraction-rules");
    expect(excluded(rules, "cloud-backup")).toEqual(all);
    expect(excluded(rules, "device-transfer")).toEqual(all);
    const old = "android/app/src/main/res/xml/backup_rules.xml";
    expect(parseXml(old).documentElement?.nodeName).toBe("full-backup-content");
    expect(excluded(old, "")).toEqual(all);
    // The web view's storage and the preferences are among them.
    expect(all).toEqual(expect.arrayContaining(["root", "sharedpref"]));
  });

  it("runs edge to edge on every Android version, with the theme's colours behind the page and the splash", () => {
    const styles = parseXml("android/app/src/main/res/values/styles.xml");
    // Looks only at items written in the named style, not at those inherited from a parent. A
    // missing style and a missing item both give undefined, so the absence checks below lean on
    // the windowBackground check to prove that AppTheme.NoActionBar exists.
    const item = (style: string, name: string) => {
      const el = elements(styles, "style").find((s) => s.getAttribute("name") === style);
      const items = el ? (Array.from(el.getElementsByTagName("item")) as unknown as Element[]) : [];
      return items.find((i) => i.getAttribute("name") === name)?.textContent ?? undefined;
    };
    // Android 16 ignores the opt-out, and bar colours are not drawn edge to edge: neither may linger.
    expect(item("AppTheme.NoActionBar", "android:windowOptOutEdgeToEdgeEnforcement")).toBeUndefined();
    expect(item("AppTheme.NoActionBar", "android:statusBarColor")).toBeUndefined();
    expect(item("AppTheme.NoActionBar", "android:windowBackground")).toBe("@color/app_background");
    expect(item("AppTheme.NoActionBarLaunch", "windowSplashScreenBackground")).toBe("@color/app_background");
    const bg = elements(parseXml("android/app/src/main/res/values/colors.xml"), "color").find(
      (c) => c.getAttribute("name") === "app_background",
    );
    expect(bg?.textContent?.toUpperCase()).toBe(colors.navy.toUpperCase());
    // The folder follows the app id, com.example.app becoming com/example/app, so changing the id
    // means moving this source file and editing its package line.
    const activity = read(`android/app/src/main/java/${id.appId.replace(/\./g, "/")}/MainActivity.java`);
    expect(activity).toContain(`package ${id.appId};`);
    // Before the bridge starts, so the system-bars plugin finds the window laid out edge to edge.
    expect(activity).toMatch(/EdgeToEdge\.enable\(this\);\s*super\.onCreate\(savedInstanceState\);/);
  });

  it("targets the SDK levels of the Capacitor line it is built with, at least Android 16 (API 36)", () => {
    const vars = read("android/variables.gradle");
    // Reads `name = 24` as the number 24. A name that is absent gives NaN, which equals none of
    // the expected levels, so the test fails.
    const level = (name: string) => Number(new RegExp(`\\b${name} = (\\d+)`).exec(vars)?.[1]);
    // The library's own defaults are those of its line.
    const line = capacitorLine(root);
    // The floor is tested on the library's line, and the project is then tied to that line by
    // equality, so the project cannot fall below it either.
    expect(line.targetSdk).toBeGreaterThanOrEqual(36);
    expect(level("targetSdkVersion")).toBe(line.targetSdk);
    expect(level("compileSdkVersion")).toBe(line.compileSdk);
    expect(level("minSdkVersion")).toBe(line.minSdk);
  });
});

describe("iOS project", () => {
  // Read while the tests are being collected, so an unreadable plist fails before any test of this
  // suite runs.
  const info = plist.parse(read("ios/App/App/Info.plist"));

  it("has an Info.plist with the Arabic name, the photo-saving usage text and no location or contacts use", () => {
    expect(info.CFBundleDisplayName).toBe(new S("ar").appName);
    expect(info.CFBundleDevelopmentRegion).toBe("ar");
    expect(info.CFBundleLocalizations).toEqual(["ar", "en"]);
    // The plist holds only the build-setting reference; the actual number sits in the Xcode
    // project, where a later test compares it with id.version.
    expect(info.CFBundleShortVersionString).toBe("$(MARKETING_VERSION)");
    expect(info.NSPhotoLibraryAddUsageDescription).toBe(NATIVE_TEXTS.ar.photoAdd);
    expect(info.UIViewControllerBasedStatusBarAppearance).toBe(true);
    expect(Object.keys(info).filter((k) => /Location|Contacts/.test(k))).toEqual([]);
  });

  it("keeps the web view's storage and the preferences file out of iCloud backup", () => {
    const delegate = read("ios/App/App/AppDelegate.swift");
    /** The body of one method, up to the next method. */
    const body = (signature: string) => {
      const at = delegate.indexOf(signature);
      expect(at, signature).toBeGreaterThan(-1);
      // The search starts after the signature, so a method does not end at itself. Only a plain
      // `func` indented by four spaces ends the slice; a `private func` stays inside it, and
      // without a following match the text runs to the end of the file. The order of methods in
      // the Swift file therefore affects what is checked.
      const next = delegate.indexOf("\n    func ", at + signature.length);
      return delegate.slice(at, next === -1 ? undefined : next);
    };
    expect(body("didFinishLaunchingWithOptions")).toContain(BACKUP_EXCLUSION_CALL);
    // Each time the app leaves, under the scene lifecycle too (which skips applicationDidEnterBackground).
    expect(body("didFinishLaunchingWithOptions")).toContain(BACKUP_ON_LEAVING);
    expect(body("func applicationDidEnterBackground")).not.toContain(BACKUP_EXCLUSION_CALL);
    const exclusion = body("private func excludePrivateDataFromBackup");
    expect(exclusion).toContain("isExcludedFromBackup = true");
    expect(exclusion).toContain('appendingPathComponent("WebKit"');
    // Matches the Swift source literally, interpolation included:
    // `appendingPathComponent("Preferences/\(id).plist")`.
    expect(exclusion).toMatch(/appendingPathComponent\("Preferences\/\\\(id\)\.plist"\)/);
    expect(exclusion).toContain(".libraryDirectory");
  });

  it.each(["ar", "en"] as const)("names the app and explains the photo use in %s", (lang) => {
    const strings = parseStrings(read(`ios/App/App/${lang}.lproj/InfoPlist.strings`));
    // Compares the whole table, so a further key in either language's file fails until it is
    // expected here.
    expect(strings).toEqual({
      CFBundleDisplayName: new S(lang).appName,
      NSPhotoLibraryAddUsageDescription: NATIVE_TEXTS[lang].photoAdd,
    });
  });

  it("has an Xcode project that parses, bundles both localizations and carries the id and version", () => {
    const project = xcode.project(join(root, "ios/App/App.xcodeproj/project.pbxproj"));
    // Must come before hash is read, because parsing is what fills it.
    project.parseSync();
    const objects = project.hash.project.objects;
    // Each section maps an object's key to the object and, beside it, the same key with `_comment`
    // to a plain string. The suffix test here and below skips those strings, which have none of
    // the fields being read.
    const variant = Object.entries(objects.PBXVariantGroup).find(
      ([k, v]) => !k.endsWith("_comment") && (v as { name?: string }).name === "InfoPlist.strings",
    );
    expect(variant).toBeDefined();
    const children = (variant![1] as { children: { comment: string }[] }).children.map((c) => c.comment);
    expect(children).toEqual(["ar", "en"]);
    const resources = Object.entries(objects.PBXResourcesBuildPhase).find(([k]) => !k.endsWith("_comment"))![1] as {
      files: { comment: string }[];
    };
    expect(resources.files.map((f) => f.comment)).toContain("InfoPlist.strings in Resources");
    const regions = (
      Object.entries(objects.PBXProject).find(([k]) => !k.endsWith("_comment"))![1] as {
        knownRegions: string[];
      }
    ).knownRegions;
    // Other regions, such as Base, may be listed too; only these two are required.
    expect(regions).toEqual(expect.arrayContaining(["ar", "en"]));

    // A real project's Firebase settings, kept off the repository, are copied in when present.
    const target = Object.entries(objects.PBXNativeTarget).find(([k]) => !k.endsWith("_comment"))![1] as {
      buildPhases: { comment: string }[];
    };
    expect(target.buildPhases.map((p) => p.comment)).toContain("Firebase settings");
    expect(read(".gitignore")).toContain("ios/App/App/GoogleService-Info.plist");
    expect(read(".gitignore")).toContain("android/app/google-services.json");

    // Build configurations of the project and of its target share one section. Those that set a
    // bundle identifier are taken as the app's, and both must agree with package.json's identity.
    const appConfigs = Object.entries(objects.XCBuildConfiguration)
      .filter(([k]) => !k.endsWith("_comment"))
      .map(([, v]) => (v as { buildSettings: Record<string, unknown> }).buildSettings)
      .filter((b) => b.PRODUCT_BUNDLE_IDENTIFIER !== undefined);
    expect(appConfigs).toHaveLength(2);
    for (const b of appConfigs) {
      expect(b.PRODUCT_BUNDLE_IDENTIFIER).toBe(id.appId);
      // The project parser can return bare digits as a number, so versions are compared as text on
      // both sides.
      expect(String(b.MARKETING_VERSION)).toBe(id.version);
      expect(String(b.CURRENT_PROJECT_VERSION)).toBe(String(id.build));
    }
  });

  it("builds with Swift Package Manager for the iOS version of its Capacitor line", () => {
    const pbx = read("ios/App/App.xcodeproj/project.pbxproj");
    const minimum = capacitorLine(root).ios;
    const targets = [...pbx.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);
    expect(targets.length).toBeGreaterThan(0);
    // The set collapses repeats: 15.0 found four times equals a single 15.0, while one
    // configuration left at another version adds a second member and fails.
    expect(new Set(targets)).toEqual(new Set([minimum]));
    expect(pbx).toContain('XCLocalSwiftPackageReference "CapApp-SPM"');
    // Either pattern would be a trace of CocoaPods, whose build phases carry the [CP] prefix.
    expect(pbx).not.toMatch(/Pods|\[CP\]/);
    expect(existsSync(join(root, "ios/App/Podfile"))).toBe(false);
    const spm = read("ios/App/CapApp-SPM/Package.swift");
    // The manifest names only the major version, so a minimum of 15.0 is expected as `.v15`.
    expect(spm).toContain(`platforms: [.iOS(.v${minimum.split(".")[0]})]`);
    // Package traits need the newer manifest format.
    expect(spm).toMatch(/^\/\/ swift-tools-version: 6\.[1-9]/);
  });
});

describe("capacitor.config.json and the plugins", () => {
  const config = JSON.parse(read("capacitor.config.json"));

  it("matches the theme, resizes the page for the keyboard and names the app as the app does", () => {
    expect(config.appName).toBe(new S("ar").appName);
    // Light icons over the dark top bar; the page gets the bars' insets as env(safe-area-inset-*).
    expect(config.plugins.SystemBars).toEqual({
      insetsHandling: "native",
      initialViewportFitValueHint: "cover",
      style: "DARK",
    });
    // Without viewport-fit=cover the page is kept inside the safe area and the env() insets are
    // zero.
    expect(read("index.html")).toMatch(/<meta name="viewport" content="[^"]*viewport-fit=cover/);
    expect(config.plugins.SplashScreen.backgroundColor.toUpperCase()).toBe(colors.navy.toUpperCase());
    // The old margin option and the keyboard's full-screen work-around are the system-bars plugin's job now.
    expect(config.android?.adjustMarginsForEdgeToEdge).toBeUndefined();
    expect(config.plugins.Keyboard).toEqual({ resize: "native" });
    expect(id.plugins).not.toContain("@capacitor/status-bar");
  });

  it("registers the native part of every Capacitor plugin in package.json on both phones", () => {
    const settings = read("android/capacitor.settings.gradle");
    const build = read("android/app/capacitor.build.gradle");
    const spm = read("ios/App/CapApp-SPM/Package.swift");
    const plugins = capacitorPlugins();
    // A minimum that keeps the loop at the end from passing on an empty list.
    expect(plugins).toEqual(expect.arrayContaining(["@capacitor/app", "@capacitor/filesystem", "@capacitor/share"]));
    // Sign-in and push need a little more of the projects once their plugins are there.
    const signIn = plugins.includes("@capacitor-firebase/authentication");
    // Compared with signIn rather than with true, so the setting must be there with the plugin and
    // gone without it.
    expect(read("android/variables.gradle").includes("rgcfaIncludeGoogle = true")).toBe(signIn);
    // Google's SDK and no other (Facebook's will not start without a project's app id).
    const authPackage = /\.package\(name: "CapacitorFirebaseAuthentication", [^)]*\)/.exec(spm)?.[0] ?? "";
    expect(authPackage.includes('traits: ["Google"]')).toBe(signIn);
    const info = plist.parse(read("ios/App/App/Info.plist"));
    const push = plugins.includes("@capacitor-firebase/messaging");
    // Without push the key has to be absent altogether; an empty array would fail.
    expect(info.UIBackgroundModes).toEqual(push ? ["remote-notification"] : undefined);
    expect(read("ios/App/App/AppDelegate.swift")).toContain("capacitorDidRegisterForRemoteNotifications");
    for (const name of plugins) {
      expect(settings, name).toContain(`node_modules/${name}/android`);
      expect(build, name).toMatch(
        new RegExp(`implementation project\\(':${name.replace(/^@/, "").replace("/", "-")}'\\)`),
      );
      // Three levels up from ios/App/CapApp-SPM is the project root, and the closing quote keeps a
      // longer package name from matching.
      expect(spm, name).toContain(`path: "../../../node_modules/${name}"`);
    }
  });
});
