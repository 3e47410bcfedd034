// The app's own settings in the generated native projects. Applying them twice changes nothing.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";

/** @typedef {(text: string) => string} Edit */

const PORTRAIT = "<array><string>UIInterfaceOrientationPortrait</string></array>";
const FACE_ID_USAGE =
  "Per iniciar la sessió sense contrasenya. Para iniciar sesión sin contraseña.";
const WHITE = "@android:color/white";
const WHITE_VIEW = `<view key="view" contentMode="scaleToFill" id="snD-IY-ifK">
                        <rect key="frame" x="0.0" y="0.0" width="375" height="667"/>
                        <autoresizingMask key="autoresizingMask"/>
                        <color key="backgroundColor" white="1" alpha="1" colorSpace="custom" customColorSpace="genericGamma22GrayColorSpace"/>
                    </view>`;

/** @type {Record<string, Edit[]>} */
const SETTINGS = {
  "android/app/src/main/AndroidManifest.xml": [
    attribute("application", "android:allowBackup", "false"),
    attribute("application", "android:usesCleartextTraffic", "false"),
    attribute("activity", "android:screenOrientation", "portrait"),
  ],
  // White at launch and after it, in dark mode too: the status bar's icons are always dark.
  "android/app/src/main/res/values/styles.xml": [
    theme("AppTheme.NoActionBarLaunch", "Theme.SplashScreen", {
      windowSplashScreenBackground: WHITE,
      windowSplashScreenAnimatedIcon: "@android:color/transparent",
    }),
    theme("AppTheme.NoActionBar", "Theme.AppCompat.Light.NoActionBar", {
      "android:windowBackground": WHITE,
      "android:background": "@null",
      "android:navigationBarColor": "@color/buttonBar",
    }),
  ],
  // iOS needs no setting against backups: it skips the database's folder and the Keychain entries.
  "ios/App/App/Info.plist": [
    plistEntry("CFBundleDevelopmentRegion", "<string>es</string>"),
    plistEntry("CFBundleLocalizations", "<array><string>ca</string><string>es</string></array>"),
    plistEntry("UISupportedInterfaceOrientations", PORTRAIT),
    plistEntry("UISupportedInterfaceOrientations~ipad", PORTRAIT),
    plistEntry("UIRequiresFullScreen", "<true/>"),
    plistEntry("NSAppTransportSecurity", "<dict><key>NSAllowsArbitraryLoads</key><false/></dict>"),
    plistEntry("NSFaceIDUsageDescription", `<string>${FACE_ID_USAGE}</string>`),
  ],
  "ios/App/App.xcodeproj/project.pbxproj": [
    replace(/developmentRegion = \w+;/, "developmentRegion = es;"),
    replace(/knownRegions = \([^)]*\);/, "knownRegions = (ca, es, Base, );"),
  ],
  // A white view in the place of the picture, and no list of resources after the scenes.
  "ios/App/App/Base.lproj/LaunchScreen.storyboard": [
    replace(/<(imageView|view) key="view".*?<\/\1>/s, WHITE_VIEW),
    replace(/<\/scenes>.*<\/document>/s, "</scenes>\n</document>"),
  ],
  // Else iOS keeps answers on disk, results and token included, and may serve them again.
  "ios/App/App/AppDelegate.swift": [
    atLaunch("URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0, diskPath: nil)"),
  ],
};

/** The buttons of Android's bottom bar are dark from API level 26 on, and white before that. */
const BUTTON_BAR = { values: "@android:color/black", "values-v26": WHITE };

/** Throws, naming the file and the setting, when a file is not shaped as expected. */
export function applyNativeSettings() {
  for (const [name, colour] of Object.entries(BUTTON_BAR)) {
    const folder = `android/app/src/main/res/${name}`;
    const xml = `<resources><color name="buttonBar">${colour}</color></resources>\n`;
    mkdirSync(folder, { recursive: true });
    writeFileSync(`${folder}/bars.xml`, xml);
  }
  for (const [path, edits] of Object.entries(SETTINGS)) {
    try {
      writeFileSync(
        path,
        edits.reduce((text, edit) => edit(text), readFileSync(path, "utf8")),
      );
    } catch (error) {
      throw new Error(`The app's settings could not be applied to ${path}`, { cause: error });
    }
  }
}

/**
 * Replaces the first match. The pattern has to match its own replacement too.
 * @param {RegExp} pattern
 * @param {string} replacement
 * @returns {Edit}
 */
function replace(pattern, replacement) {
  return (text) => {
    if (!pattern.test(text)) throw new Error(`There is no place for ${replacement}`);
    return text.replace(pattern, () => replacement);
  };
}

/**
 * Rewrites an Android theme, with a white status bar.
 * @param {string} name
 * @param {string} parent
 * @param {Record<string, string>} own
 * @returns {Edit}
 */
function theme(name, parent, own) {
  const all = { ...own, "android:statusBarColor": WHITE, "android:windowLightStatusBar": "true" };
  const items = Object.entries(all).map(([key, value]) => `<item name="${key}">${value}</item>`);
  return replace(
    new RegExp(`<style name="${name}".*?</style>`, "s"),
    `<style name="${name}" parent="${parent}">\n        ${items.join("\n        ")}\n    </style>`,
  );
}

/**
 * Sets an attribute on the first element of its kind.
 * @param {string} element
 * @param {string} name
 * @param {string} value
 * @returns {Edit}
 */
function attribute(element, name, value) {
  return (xml) => {
    const [tag] = new RegExp(`<${element}\\s[^>]*[^/]>`).exec(xml) ?? [];
    if (!tag) throw new Error(`There is no <${element}> to take ${name}`);
    const open = tag.slice(0, -1).replace(new RegExp(`\\s+${name}="[^"]*"`), "");
    return xml.replace(tag, () => `${open}\n        ${name}="${value}">`);
  };
}

/**
 * Sets an entry of the top dictionary.
 * @param {string} key
 * @param {string} value
 * @returns {Edit}
 */
function plistEntry(key, value) {
  const tag = `<key>${key}</key>`;
  const entry = new RegExp(`\\s*${tag}\\s*(?:<\\w+/>|<(\\w+)>(?:(?!<\\1>).)*?</\\1>)`, "s");
  const end = /\s*<\/dict>\s*<\/plist>\s*$/;
  return (plist) => {
    const rest = plist.replace(entry, "");
    if (rest.includes(tag) || !end.test(rest)) throw new Error(`There is no place for ${key}`);
    return rest.replace(end, (closing) => `\n\t${tag}\n\t${value}${closing}`);
  };
}

/**
 * Adds a Swift statement to the start of the app's launch.
 * @param {string} statement
 * @returns {Edit}
 */
function atLaunch(statement) {
  const launch = /didFinishLaunchingWithOptions[^{]*\{/;
  return (swift) => {
    if (!launch.test(swift)) throw new Error(`There is no place for ${statement}`);
    return swift.includes(statement) ? swift : swift.replace(launch, `$&\n        ${statement}`);
  };
}
