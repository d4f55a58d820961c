// The app's own settings inside the generated Android and iOS projects: identity, names in both
// languages, version, permissions, theme colours, keyboard behaviour and the share provider.
// Every edit is written whole or guarded, so running it again after `cap sync` changes nothing.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import plist from "plist";

/** The bar colour of the theme (status bar) and the page background (splash, window). */
export const BAR = "#17304A";
export const NAVY = "#0A1C2E";

/** Android permissions no library may bring in: the app has no use for them. */
export const REFUSED_PERMISSIONS = [
  "android.permission.ACCESS_FINE_LOCATION",
  "android.permission.ACCESS_COARSE_LOCATION",
  "android.permission.ACCESS_BACKGROUND_LOCATION",
  "android.permission.READ_CONTACTS",
  "android.permission.WRITE_CONTACTS",
  "android.permission.GET_ACCOUNTS",
];

/** Texts the phone shows on the app's behalf, outside the web layer. */
export const NATIVE_TEXTS = {
  ar: {
    photoAdd: "يحفظ التطبيق صورة بطاقة البند في الصور عندما تختار ذلك من نافذة المشاركة.",
  },
  en: {
    photoAdd: "The app saves the code card image to Photos when you choose that in the share sheet.",
  },
};

const readJson = (path) => JSON.parse(readFileSync(path, "utf8"));

/** Application id, names (Arabic first) and version, from the files that own them. */
export function readIdentity(root) {
  const cap = readJson(join(root, "capacitor.config.json"));
  const pkg = readJson(join(root, "package.json"));
  const l10n = readFileSync(join(root, "src/l10n.ts"), "utf8");
  const m = /get appName\(\)\s*\{\s*return this\._t\(\s*"([^"]+)",\s*"([^"]+)"\s*\)/.exec(l10n);
  if (!m) throw new Error("native: the app name pair is missing from src/l10n.ts");
  if (m[1] !== cap.appName)
    throw new Error("native: appName in capacitor.config.json differs from the Arabic app name");
  const v = /^(\d+)\.(\d+)\.(\d+)$/.exec(pkg.version);
  if (!v) throw new Error(`native: package.json version is not plain x.y.z: ${pkg.version}`);
  const [major, minor, patch] = v.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error("native: minor and patch must stay below 100 for the build number");
  return {
    appId: cap.appId,
    name: { ar: m[1], en: m[2] },
    version: pkg.version,
    build: major * 10000 + minor * 100 + patch,
    plugins: Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }),
  };
}

/**
 * The SDK levels and the iOS version of the installed Capacitor line (its libraries' own defaults):
 * the projects follow them, so a sync after an upgrade carries them over and the check sees a stale one.
 */
export function capacitorLine(root) {
  const gradle = readFileSync(join(root, "node_modules/@capacitor/android/capacitor/build.gradle"), "utf8");
  const level = (name) => {
    const m = new RegExp(`${name}Version'\\) \\? [^:]+: (\\d+)`).exec(gradle);
    if (!m) throw new Error(`native: no default ${name} in @capacitor/android`);
    return Number(m[1]);
  };
  const podspec = readFileSync(join(root, "node_modules/@capacitor/ios/Capacitor.podspec"), "utf8");
  const ios = /s\.ios\.deployment_target = '([\d.]+)'/.exec(podspec)?.[1];
  if (!ios) throw new Error("native: no deployment target in @capacitor/ios");
  return { minSdk: level("minSdk"), compileSdk: level("compileSdk"), targetSdk: level("targetSdk"), ios };
}

const xmlText = (s) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/'/g, "\\'");

function write(path, text) {
  mkdirSync(dirname(path), { recursive: true });
  if (!existsSync(path) || readFileSync(path, "utf8") !== text) writeFileSync(path, text);
}

function edit(path, fn) {
  const before = readFileSync(path, "utf8");
  const after = fn(before);
  if (after !== before) writeFileSync(path, after);
}

function replaceOnce(text, re, by, what) {
  if (!re.test(text)) throw new Error(`native: ${what} not found`);
  return text.replace(re, by);
}

// --- Android ---------------------------------------------------------------------------------------

function androidStrings(id, lang) {
  const name = xmlText(id.name[lang]);
  const ids =
    lang === "ar"
      ? `    <string name="package_name">${id.appId}</string>\n    <string name="custom_url_scheme">${id.appId}</string>\n`
      : "";
  return `<?xml version='1.0' encoding='utf-8'?>\n<resources>\n    <string name="app_name">${name}</string>\n    <string name="title_activity_main">${name}</string>\n${ids}</resources>\n`;
}

const ANDROID_STYLES = `<?xml version="1.0" encoding="utf-8"?>
<resources xmlns:tools="http://schemas.android.com/tools">

    <style name="AppTheme" parent="Theme.AppCompat.Light.DarkActionBar">
        <item name="colorPrimary">${BAR}</item>
        <item name="colorPrimaryDark">${BAR}</item>
        <item name="colorAccent">#B9A67D</item>
    </style>

    <!-- Edge to edge on every Android version (MainActivity): the page runs under the transparent
         system bars, and the top bar's colour with it; the system-bars plugin gives the web layer the
         bars' insets (and, with the keyboard up, the space above it), which it keeps its content clear of. -->
    <style name="AppTheme.NoActionBar" parent="Theme.AppCompat.DayNight.NoActionBar">
        <item name="windowActionBar">false</item>
        <item name="windowNoTitle">true</item>
        <item name="android:background">@null</item>
        <item name="android:windowBackground">@color/app_background</item>
    </style>

    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="android:background">@drawable/splash</item>
        <item name="windowSplashScreenBackground">@color/app_background</item>
        <item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>
    </style>
</resources>
`;

const ANDROID_COLORS = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="app_background">${NAVY}</color>
</resources>
`;

// Only the cache directory, where the code card is written before it is shared.
const ANDROID_FILE_PATHS = `<?xml version="1.0" encoding="utf-8"?>
<paths xmlns:android="http://schemas.android.com/apk/res/android">
    <cache-path name="shared_cards" path="." />
</paths>
`;

/** Where Android keeps an app's private data; backup and device transfer leave out every one. */
export const PRIVATE_DOMAINS = ["root", "file", "database", "sharedpref", "external"];

const excludeAll = (indent) => PRIVATE_DOMAINS.map((d) => `${indent}<exclude domain="${d}" path="." />`).join("\n");

// The web view's storage (the sign-in session, the settings, the visitor's name, phone and
// email) and the preferences stay on the phone: no cloud backup, no copy to a new device.
// Android 12 and later read these rules; older versions the full-backup rules below them.
const ANDROID_DATA_EXTRACTION = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <cloud-backup>
${excludeAll("        ")}
    </cloud-backup>
    <device-transfer>
${excludeAll("        ")}
    </device-transfer>
</data-extraction-rules>
`;

const ANDROID_BACKUP_RULES = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludeAll("    ")}
</full-backup-content>
`;

const BACKUP_ATTRIBUTES = {
  "android:allowBackup": "false",
  "android:fullBackupContent": "@xml/backup_rules",
  "android:dataExtractionRules": "@xml/data_extraction_rules",
};

function androidBackup(text) {
  let t = text;
  // Each attribute in place, or after the one before it (the first after the element's name).
  let after = /(<application\b)/;
  for (const [name, value] of Object.entries(BACKUP_ATTRIBUTES)) {
    const re = new RegExp(`${name}="[^"]*"`);
    t = re.test(t)
      ? t.replace(re, `${name}="${value}"`)
      : replaceOnce(t, after, `$1\n        ${name}="${value}"`, "the application element");
    after = new RegExp(`(${name}="[^"]*")`);
  }
  return t;
}

function androidManifest(text) {
  let t = androidBackup(text);
  if (!t.includes("xmlns:tools=")) {
    t = t.replace(
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android"',
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android"\n    xmlns:tools="http://schemas.android.com/tools"',
    );
  }
  if (!t.includes("android:windowSoftInputMode=")) {
    t = replaceOnce(
      t,
      /(android:name="\.MainActivity")/,
      '$1\n            android:windowSoftInputMode="adjustResize"',
      "the main activity",
    );
  }
  const refused = REFUSED_PERMISSIONS.filter((p) => !t.includes(`"${p}" tools:node="remove"`));
  if (refused.length) {
    const lines = refused.map((p) => `    <uses-permission android:name="${p}" tools:node="remove" />`).join("\n");
    t = replaceOnce(t, /\n<\/manifest>\s*$/, `\n${lines}\n</manifest>\n`, "the end of the manifest");
  }
  return t;
}

function androidGradle(id) {
  return (text) => {
    let t = replaceOnce(text, /applicationId "[^"]*"/, `applicationId "${id.appId}"`, "applicationId");
    t = replaceOnce(t, /versionCode \d+/, `versionCode ${id.build}`, "versionCode");
    return replaceOnce(t, /versionName "[^"]*"/, `versionName "${id.version}"`, "versionName");
  };
}

const AUTH_PLUGIN = "@capacitor-firebase/authentication";

// The sign-in plugin leaves its Google provider out unless asked; the app signs in with Google.
// (Facebook stays out: its SDK will not start without a project's app id.)
function androidVariables(id, line) {
  return (text) => {
    let t = text.replace(/\n {4}rgcfaIncludeGoogle = true\n/, "\n");
    for (const name of ["minSdk", "compileSdk", "targetSdk"]) {
      t = replaceOnce(t, new RegExp(`${name}Version = \\d+`), `${name}Version = ${line[name]}`, `${name}Version`);
    }
    if (!id.plugins.includes(AUTH_PLUGIN)) return t;
    return replaceOnce(t, /\n\}\s*$/, "\n    rgcfaIncludeGoogle = true\n}\n", "the end of variables.gradle");
  };
}

// Capacitor 9 turns edge to edge on by itself; on this line the activity asks for it, so that
// Android 14 and older lay the page out as Android 15 and later do.
function androidMainActivity(id) {
  return `package ${id.appId};

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        EdgeToEdge.enable(this);
        super.onCreate(savedInstanceState);
    }
}
`;
}

function applyAndroid(root, id, line) {
  const res = join(root, "android/app/src/main/res");
  write(join(res, "values/strings.xml"), androidStrings(id, "ar"));
  write(join(res, "values-en/strings.xml"), androidStrings(id, "en"));
  write(join(res, "values/styles.xml"), ANDROID_STYLES);
  write(join(res, "values/colors.xml"), ANDROID_COLORS);
  write(
    join(res, "values/ic_launcher_background.xml"),
    ANDROID_COLORS.replace("app_background", "ic_launcher_background"),
  );
  write(join(res, "xml/file_paths.xml"), ANDROID_FILE_PATHS);
  write(join(root, "android/app/src/main/java", ...id.appId.split("."), "MainActivity.java"), androidMainActivity(id));
  write(join(res, "xml/data_extraction_rules.xml"), ANDROID_DATA_EXTRACTION);
  write(join(res, "xml/backup_rules.xml"), ANDROID_BACKUP_RULES);
  edit(join(root, "android/app/src/main/AndroidManifest.xml"), androidManifest);
  edit(join(root, "android/app/build.gradle"), androidGradle(id));
  edit(join(root, "android/variables.gradle"), androidVariables(id, line));
}

// --- iOS -------------------------------------------------------------------------------------------

/** Stable object ids, so a project set up twice comes out the same. */
const pbxId = (name) => createHash("sha1").update(`gcc-tariff:${name}`).digest("hex").slice(0, 24).toUpperCase();

const STRINGS_GROUP = pbxId("InfoPlist.strings");
const STRINGS_BUILD = pbxId("InfoPlist.strings in Resources");
const stringsRef = (lang) => pbxId(`InfoPlist.strings ${lang}`);
const FIREBASE_PHASE = pbxId("Firebase settings");

// The Firebase settings of a real project are never committed; when a developer has put them
// beside Info.plist, the build copies them into the app, and without them it builds as before.
const FIREBASE_SCRIPT = [
  'src="$SRCROOT/App/GoogleService-Info.plist"',
  'if [ -f "$src" ]; then',
  '  cp "$src" "$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH/"',
  "fi",
  "",
].join("\\n");

function iosFirebasePhase(text) {
  if (text.includes(FIREBASE_PHASE)) return text;
  let t = replaceOnce(
    text,
    /(\t\t\t\t504EC3021FED79650016851F \/\* Resources \*\/,\n)/,
    `$1\t\t\t\t${FIREBASE_PHASE} /* Firebase settings */,\n`,
    "the app's build phases",
  );
  const phase = [
    `\t\t${FIREBASE_PHASE} /* Firebase settings */ = {`,
    "\t\t\tisa = PBXShellScriptBuildPhase;",
    "\t\t\talwaysOutOfDate = 1;",
    "\t\t\tbuildActionMask = 2147483647;",
    "\t\t\tfiles = (\n\t\t\t);",
    "\t\t\tinputPaths = (\n\t\t\t);",
    '\t\t\tname = "Firebase settings";',
    "\t\t\toutputPaths = (\n\t\t\t);",
    "\t\t\trunOnlyForDeploymentPostprocessing = 0;",
    "\t\t\tshellPath = /bin/sh;",
    `\t\t\tshellScript = "${FIREBASE_SCRIPT.replace(/"/g, '\\"')}";`,
    "\t\t};",
    "",
  ].join("\n");
  // A project without CocoaPods has no script phase of its own: the section comes before the sources'.
  if (!t.includes("/* End PBXShellScriptBuildPhase section */")) {
    t = replaceOnce(
      t,
      /\/\* Begin PBXSourcesBuildPhase section \*\//,
      "/* Begin PBXShellScriptBuildPhase section */\n/* End PBXShellScriptBuildPhase section */\n\n/* Begin PBXSourcesBuildPhase section */",
      "the sources phase section",
    );
  }
  t = replaceOnce(
    t,
    /\/\* End PBXShellScriptBuildPhase section \*\//,
    `${phase}/* End PBXShellScriptBuildPhase section */`,
    "the script phase section",
  );
  return t;
}

function iosProject(id, line) {
  return (text) => {
    let t = text.replace(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${id.appId};`);
    t = t.replace(/IPHONEOS_DEPLOYMENT_TARGET = [^;]+;/g, `IPHONEOS_DEPLOYMENT_TARGET = ${line.ios};`);
    t = t.replace(/MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${id.version};`);
    t = t.replace(/CURRENT_PROJECT_VERSION = [^;]+;/g, `CURRENT_PROJECT_VERSION = ${id.build};`);
    t = iosFirebasePhase(t);
    if (t.includes(STRINGS_GROUP)) return t;
    // The localized names and usage texts: one variant group with an Arabic and an English file.
    t = replaceOnce(
      t,
      /\/\* End PBXBuildFile section \*\//,
      `\t\t${STRINGS_BUILD} /* InfoPlist.strings in Resources */ = {isa = PBXBuildFile; fileRef = ${STRINGS_GROUP} /* InfoPlist.strings */; };\n/* End PBXBuildFile section */`,
      "the build file section",
    );
    const refs = ["ar", "en"]
      .map(
        (lang) =>
          `\t\t${stringsRef(lang)} /* ${lang} */ = {isa = PBXFileReference; lastKnownFileType = text.plist.strings; name = ${lang}; path = ${lang}.lproj/InfoPlist.strings; sourceTree = "<group>"; };\n`,
      )
      .join("");
    t = replaceOnce(
      t,
      /\/\* End PBXFileReference section \*\//,
      `${refs}/* End PBXFileReference section */`,
      "file refs",
    );
    t = replaceOnce(
      t,
      /(\/\* App \*\/ = \{\n\t\t\tisa = PBXGroup;\n\t\t\tchildren = \(\n)/,
      `$1\t\t\t\t${STRINGS_GROUP} /* InfoPlist.strings */,\n`,
      "the App group",
    );
    t = replaceOnce(
      t,
      /(\/\* Resources \*\/ = \{\n\t\t\tisa = PBXResourcesBuildPhase;\n\t\t\tbuildActionMask = \d+;\n\t\t\tfiles = \(\n)/,
      `$1\t\t\t\t${STRINGS_BUILD} /* InfoPlist.strings in Resources */,\n`,
      "the resources phase",
    );
    t = replaceOnce(
      t,
      /\/\* End PBXVariantGroup section \*\//,
      `\t\t${STRINGS_GROUP} /* InfoPlist.strings */ = {\n\t\t\tisa = PBXVariantGroup;\n\t\t\tchildren = (\n\t\t\t\t${stringsRef("ar")} /* ar */,\n\t\t\t\t${stringsRef("en")} /* en */,\n\t\t\t);\n\t\t\tname = InfoPlist.strings;\n\t\t\tsourceTree = "<group>";\n\t\t};\n/* End PBXVariantGroup section */`,
      "the variant group section",
    );
    if (!/knownRegions = \([^)]*\bar,/.test(t)) {
      t = replaceOnce(t, /(knownRegions = \(\n)/, "$1\t\t\t\tar,\n", "knownRegions");
    }
    return t;
  };
}

const stringsLine = (key, value) => `"${key}" = "${value.replace(/\\/g, "\\\\").replace(/"/g, '\\"')}";\n`;

function iosInfoStrings(id, lang) {
  return (
    stringsLine("CFBundleDisplayName", id.name[lang]) +
    stringsLine("NSPhotoLibraryAddUsageDescription", NATIVE_TEXTS[lang].photoAdd)
  );
}

function iosInfo(id) {
  return (text) => {
    const info = plist.parse(text);
    // Arabic unless the phone asks for English, as in the app itself.
    info.CFBundleDevelopmentRegion = "ar";
    info.CFBundleLocalizations = ["ar", "en"];
    info.CFBundleDisplayName = id.name.ar;
    // The share sheet offers "Save Image"; without this text that choice ends the app.
    info.NSPhotoLibraryAddUsageDescription = NATIVE_TEXTS.ar.photoAdd;
    info.UIRequiredDeviceCapabilities = ["arm64"];
    info.UIViewControllerBasedStatusBarAppearance = true;
    if (id.plugins.includes("@capacitor-firebase/messaging")) info.UIBackgroundModes = ["remote-notification"];
    else delete info.UIBackgroundModes;
    // Laid out as Xcode writes it: the top dictionary flush left.
    return `${plist.build(info, { indent: "\t" }).replace(/^\t/gm, "")}\n`;
  };
}

// Hands the push token from the system to the plugins, as the push plugins expect of the app delegate.
const PUSH_FORWARDING = `
    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)
    }

    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)
    }
`;

// The web view's storage (the sign-in session, the settings) and the preferences file (the
// visitor's contact details, the chat session) stay out of iCloud backup. The preferences
// file is written anew as values change, so the mark is set again each time the app leaves.
const BACKUP_EXCLUSION = `
    /// Keeps the web view's storage and the preferences file out of iCloud backup.
    private func excludePrivateDataFromBackup() {
        let files = FileManager.default
        guard let library = files.urls(for: .libraryDirectory, in: .userDomainMask).first else { return }
        var targets = [library.appendingPathComponent("WebKit", isDirectory: true)]
        if let id = Bundle.main.bundleIdentifier {
            targets.append(library.appendingPathComponent("Preferences/\\(id).plist"))
        }
        for var url in targets where files.fileExists(atPath: url.path) {
            var values = URLResourceValues()
            values.isExcludedFromBackup = true
            try? url.setResourceValues(values)
        }
    }
`;

export const BACKUP_EXCLUSION_CALL = "excludePrivateDataFromBackup()";

export const BACKUP_ON_LEAVING = `        NotificationCenter.default.addObserver(forName: UIApplication.didEnterBackgroundNotification, object: nil, queue: .main) { [weak self] _ in
            self?.${BACKUP_EXCLUSION_CALL}
        }
`;

function iosAppDelegate(text) {
  let t = text;
  if (!t.includes("didRegisterForRemoteNotificationsWithDeviceToken")) {
    t = replaceOnce(t, /\n\}\s*$/, `\n${PUSH_FORWARDING}}\n`, "the end of AppDelegate");
  }
  if (t.includes("func excludePrivateDataFromBackup")) return t;
  // With scenes, iOS no longer calls applicationDidEnterBackground; the notification comes in both.
  t = replaceOnce(
    t,
    /(didFinishLaunchingWithOptions[^{]*\{\n)/,
    `$1        ${BACKUP_EXCLUSION_CALL}\n${BACKUP_ON_LEAVING}`,
    "the launch method of AppDelegate",
  );
  return replaceOnce(t, /\n\}\s*$/, `\n${BACKUP_EXCLUSION}}\n`, "the end of AppDelegate");
}

function applyIos(root, id, line) {
  const app = join(root, "ios/App/App");
  for (const lang of ["ar", "en"]) write(join(app, `${lang}.lproj/InfoPlist.strings`), iosInfoStrings(id, lang));
  edit(join(app, "Info.plist"), iosInfo(id));
  edit(join(app, "AppDelegate.swift"), iosAppDelegate);
  edit(join(root, "ios/App/App.xcodeproj/project.pbxproj"), iosProject(id, line));
}

/** Applies the app's settings to whichever native projects exist under `root`. */
export function applyNativeSettings(root) {
  const id = readIdentity(root);
  const line = capacitorLine(root);
  if (existsSync(join(root, "android/app"))) applyAndroid(root, id, line);
  if (existsSync(join(root, "ios/App"))) applyIos(root, id, line);
  return id;
}
