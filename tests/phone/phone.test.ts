/*
 * Packages a copy of the project for Android and iOS once per worker, then drives the packaged web
 * assets in a browser page whose native side is played by NativeSide. The project fixture makes
 * the copy, servedFolder points the test server at its assets, and native attaches to the page
 * before a test can navigate. The tests then read what crossed the bridge (calls, alerts,
 * keystore, databases) next to what the back end received. The last ones inspect the native
 * project files on disk. They share one folder, and the final test spoils it, so the order in the
 * file matters.
 */
import { spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { PNG } from "pngjs";
import { FAMILY, NEWCOMER } from "../../dev/sampleData.ts";
import { NEW_MINOR } from "../support/forms.ts";
import { RESULTS } from "../support/results.ts";
import { test as base, expect } from "../support/test.ts";
import { IOS_PARSER_ERROR, NativeSide } from "./NativeSide.ts";

/**
 * Goes into packaging as BACKEND_HOST and to NativeSide as the back end, so the packaged code and
 * the simulated native side must agree on it.
 */
const BACKEND = "api.quorvel.example:8443";
/**
 * What gets copied into the temporary project. The android and ios folders are not among them, so
 * the ones found there later were made by the packaging run itself.
 */
const SOURCES = [
  "src",
  "public",
  "dev",
  "scripts",
  "index.html",
  "package.json",
  "vite.config.ts",
  "capacitor.config.json",
];
const ASSETS = "android/app/src/main/assets/public";
const MANIFEST = "android/app/src/main/AndroidManifest.xml";
/**
 * The one picture that must have no alpha channel; the others must have one.
 */
const IOS_ICON = "ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png";
const THIS_DEVICE_ONLY = 1;
/**
 * The one database that may be left once the app has started; its key in NativeSqlite is the name
 * the app opens it under.
 */
const DATABASE = "es.quorvel.test_v1.0.4.db";

/**
 * Left out, BACKEND_HOST becomes undefined in env. That overrides a value inherited from the
 * developer's shell, and Node passes no undefined variables on, so the script really runs without
 * it. The shell is needed for Windows, where npm is a command script.
 */
function runPackaging(cwd: string, BACKEND_HOST?: string) {
  const env = { ...process.env, BACKEND_HOST };
  return spawnSync("npm run phone", { cwd, env, shell: true, encoding: "utf8" });
}

/** The files of both native projects, apart from the web assets. */
function filesOf(project: string): string[] {
  // Paths are given forward slashes on Windows too, because the filter below and the patterns in
  // the tests are written with them.
  return ["android/app/src/main", "ios/App"]
    .flatMap((folder) =>
      readdirSync(join(project, folder), { recursive: true, encoding: "utf8" }).map(
        (path) => `${folder}/${path.replaceAll("\\", "/")}`,
      ),
    )
    .filter((path) => !path.includes("/public/") && statSync(join(project, path)).isFile());
}

/**
 * The first type argument lists what is made anew for a test, the second what lives as long as its
 * worker.
 */
const test = base.extend<{ native: NativeSide }, { project: string }>({
  /** A packaged copy of the project, so that a test run leaves the developer's own alone. */
  project: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from it
    async ({}, use) => {
      const folder = mkdtempSync(join(tmpdir(), "quorvel-phone-"));
      // These paths are relative to the working directory, so the tests have to be started from
      // the project's root.
      for (const path of SOURCES) cpSync(path, join(folder, path), { recursive: true });
      // The target is made absolute because a relative link would be looked up from the temporary
      // folder. "junction" matters on Windows alone, where such a link needs no special rights.
      symlinkSync(resolve("node_modules"), join(folder, "node_modules"), "junction");
      const { status, stderr } = runPackaging(folder, BACKEND);
      // Passing stderr as the message shows the script's own complaint when packaging fails,
      // instead of a bare exit code.
      expect(status, stderr).toBe(0);
      await use(folder);
      // Runs once the worker's last test is done. Removing the folder takes away the link to
      // node_modules, not what it leads to.
      rmSync(folder, { recursive: true });
    },
    { scope: "worker", timeout: 300_000 },
  ],
  // Replaces the base fixture's folder, so the server hands out the packaged assets.
  servedFolder: ({ project }, use) => use(join(project, ASSETS)),
  native: [
    async ({ page, server, servedFolder }, use) => {
      // Being automatic, this fixture also runs for tests that do not name it, so the native side
      // is in place whenever a page opens.
      const native = new NativeSide(page, { backend: BACKEND, origin: server.origin });
      await native.attach(servedFolder);
      await use(native);
    },
    { auto: true },
  ],
});

// In one worker, so that the project is packaged once.
test.describe.configure({ mode: "default" });

// Holds Cordova's deviceready back with an invented plugin, to prove that the app makes no native
// call before it, and then lets it go.
test("the app starts on device ready, in portrait, and replaces the older databases", async ({
  app,
  native,
  page,
  server,
}) => {
  // Source text that is run inside the page, where Cordova's own require can be reached.
  const channel = 'cordova.require("cordova/channel")';
  // Puts an older database in place before the app starts, so that there is one to delete. No
  // dblocation is passed, so this call adds nothing to the locations checked below.
  await native.sqlite.execute("open", { name: "quorvelTest.db" });
  // An init script runs before the page's own scripts, as it must: the wait has to be registered
  // before Cordova fires deviceready.
  await page.addInitScript(`${channel}.waitForInitialization("onSlowPlugin")`);
  await page.goto(server.origin);
  await app.outlastAFade();
  expect(native.calls).toEqual([]);
  await page.evaluate(`${channel}.initializationComplete("onSlowPlugin")`);
  await app.shows("menuLogin");

  expect(native.calls).toContainEqual({
    name: "ScreenOrientation.lock",
    options: { orientation: "portrait" },
  });
  expect(app.log).toContain("Connection type: wifi");
  // This older database was not there, so NativeSqlite answered the delete with a failure. The app
  // logs that and still goes on to open the current one.
  expect(app.log.join()).toContain("es.quorvel.test_v1.0.0.db could not be deleted");
  expect([...native.sqlite.files.keys()]).toEqual([DATABASE]);
  expect([...native.sqlite.locations]).toEqual(["nosync"]);
  expect(app.log).not.toContain("Token has expired");
  // SQLite keeps the column list as it was typed, so the line breaks and the twelve spaces of
  // indentation are part of the expected text.
  expect(native.sqlite.files.get(DATABASE)?.selectValue("SELECT sql FROM sqlite_master")).toBe(
    [
      "CREATE TABLE Persona",
      "(id PRIMRY KEY, nom, cognom, nif, telefon, dataNaixement, tutorId,",
      "UNIQUE(id))",
    ].join(`\n${" ".repeat(12)}`),
  );
});

test("a login keeps its token in the Keystore, for the fingerprint after a restart", async ({
  app,
  native,
  server,
}) => {
  await app.open("home");
  expect(server.last("POST /login")?.body).toMatchObject({ deviceUuid: "9774d56d682e549c" });
  // The stored value is the token as JSON, quotes included, and it is the same token that the next
  // request carried.
  expect(native.keystore.get("capacitor-storage_token")).toBe(
    JSON.stringify(server.last("GET /usuari")?.token),
  );
  expect(await app.stored()).toEqual({});
  // Takes the latest write, whichever key it was for, and checks that it neither syncs nor leaves
  // the device.
  const write = native.calls.findLast(({ name }) => name.endsWith("internalSetItem"));
  expect(write?.options).toMatchObject({ sync: false, access: THIS_DEVICE_ONLY });
  expect(app.log.join()).not.toContain(FAMILY.password);

  // The three states of the finger lead to different ends: with none enrolled the button is
  // hidden, a cancelled prompt gives a toast without a tap, and a recognised finger reaches home.
  native.finger = "none enrolled";
  await app.open("login");
  await expect(app.$("#btnHuella")).toBeHidden();

  native.finger = "cancelled";
  await app.open("login");
  await expect(app.toast).toHaveText("Error en la verificació");
  native.finger = "recognised";
  await app.tap("#btnHuella");
  await app.shows("home");
  // The count is still one, so the fingerprint reused the kept token and did not send the password
  // again.
  expect(server.routes.filter((route) => route === "POST /login")).toHaveLength(1);

  await app.goOnTo("resultats");
  await expect.poll(() => app.scan()).toBe("https://pass.quorvel.test/7");
});

// Both native calls can outlast the screen that made them: one stores the session after a login,
// the other waits for a finger.
for (const method of ["internalSetItem", "internalAuthenticate"]) {
  test(`a login that is left during ${method} asks the back end nothing more`, async ({
    app,
    native,
    server,
  }) => {
    // The fingerprint prompt needs a kept session, so that case logs in first; the other starts
    // without one and logs in below.
    await app.open(method === "internalAuthenticate" ? "home" : "menuLogin");
    await app.start();
    // Remembers where the list stood, so that the poll below cannot be satisfied by a call from
    // before the restart.
    const callsBefore = native.calls.length;
    let answer = () => {};
    // The executor runs at once, so answer already holds the real resolver when it is called
    // further down. Until then the named native call stays open.
    native.delays.set(
      method,
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    await app.goOnTo("login");
    if (method === "internalSetItem") await app.logIn();
    // Back may be pressed only once the held call is under way; earlier, the test would leave a
    // login that had not yet reached it.
    await expect.poll(() => native.calls.slice(callsBefore).at(-1)?.name).toContain(method);
    await native.pressBack();
    await app.shows("menuLogin");

    const requests = server.routes;
    answer();
    await app.staysOn("menuLogin");
    expect(server.routes).toEqual(requests);
    // The session is still there: leaving the screen stops further requests, not the storing of
    // what the login had already brought.
    expect(native.keystore.has("capacitor-storage_expDate")).toBe(true);
  });
}

test("a new minor goes through the native alert into the cache, and Back never closes the app", async ({
  app,
  native,
  server,
}) => {
  await app.open("menorCrear");
  await app.fill(NEW_MINOR);
  await app.tap("#btnConfirmar");
  await expect
    .poll(() => native.alerts[0]?.options)
    .toEqual({ title: "Menors", message: "Menor afegit", buttonTitle: "Accepta" });
  // The form has to outlive a fade, which shows that the app waits for the native alert to be
  // dismissed before it moves on.
  await app.outlastAFade();
  await expect(app.$("#formContainer")).toBeAttached();
  native.alerts[0]?.dismiss();
  await expect(app.$(".liniaMenor .nom")).toHaveText(["Laia", "Pol", "Nil"]);
  // The list already shows three names although the last request is still the POST, so the new
  // minor was read from the cache and not fetched.
  expect(server.routes.at(-1)).toBe("POST /persona");

  // The third press finds the app at its first screen already: it stays there and logs the line
  // checked below.
  for (const screen of ["home", "menuLogin", "menuLogin"] as const) {
    await native.pressBack();
    await app.shows(screen);
  }
  expect(app.log).toContain("No back button functionality needed");
});

test("a statement that fails is reported, and the back end takes the cache's place", async ({
  app,
  native,
  server,
}) => {
  // A visit to the profile while the table still exists reads the cache and adds no request, which
  // the count at the end relies on.
  await app.open("perfil");
  await native.pressBack();
  await app.shows("home");
  // From here on NativeSqlite reports an error for a statement on Persona, while the batch as a
  // whole still succeeds.
  native.sqlite.files.get(DATABASE)?.exec("DROP TABLE Persona");
  await app.goOnTo("menors");
  await expect(app.$(".liniaMenor .nom")).toHaveText(["Laia", "Pol"]);
  // One request filled the cache at login, and the second came from the list of minors once its
  // query had failed.
  expect(server.routes.filter((route) => route === "GET /persona/7")).toHaveLength(2);
});

test("native requests end as they do in a browser", async ({ app, native, server }) => {
  // An unreadable body gives "Error" with the status, even 200, while JSON that parses but holds
  // no results gives the bare "Error". A dropped connection has a message of its own.
  const cases = [
    [{ status: 401, json: {} }, "Error 401"],
    [{ text: "<h1>Wi-Fi</h1>" }, "Error 200"],
    [{ json: null }, "Error"],
    [{ text: "{", type: "application/json" }, "Error 200"],
    [{ text: '"OK"', type: "application/json" }, "Error"],
    ["drop", "Sense connexió"],
  ] as const;
  await app.open("home");
  for (const [answer, toast] of cases) {
    server.answer(RESULTS, answer);
    await app.tap("#btnResultats");
    await expect(app.toast).toHaveText(toast);
    await native.pressBack();
    await app.shows("home");
  }
  // The ids go out as a repeated persona[] parameter with its brackets percent-encoded, the form a
  // back end reads as a list.
  expect(server.last(RESULTS)?.url).toContain("?length=100000000&persona%5B%5D=7&persona%5B%5D=12");
});

for (const system of ["android", "ios"] as const) {
  test(`on ${system} a bare string is a success only if it came in quotes`, async ({
    app,
    native,
    page,
    server,
  }) => {
    // Valid JSON strings, with the cases that make a quoted text hard to recognise: a letter of
    // two bytes, a line break after the closing quote, and escaped quotes inside.
    const texts = ['"OK"', '"Sí, usuari informat."\n', '"OK"\r\n', '"a \\"b\\" \\"c\\""'];
    // None of these is valid JSON. The last is as many bytes long as the iOS parser's message with
    // quotes round it, so a length that agrees by chance must not turn it into a success.
    const rubbish = [
      "Service unavailable",
      "Service unavailable\n",
      "Service\r\nunavailable\r\n",
      'Warning: x\n{"id":1}',
      '{"id":\r\n',
      "",
      "\r\n",
      "x".repeat(Buffer.byteLength(`"${IOS_PARSER_ERROR}"`)),
    ];
    // The chunked answer is quoted and still expected to fail: sent in chunks, it comes without a
    // Content-Length.
    const cases = [
      ...texts.map((text) => ({ text, toast: "Error" })),
      ...rubbish.map((text) => ({ text, toast: "Error 200" })),
      { text: '"true"', chunked: true, toast: "Error 200" } as const,
    ];
    native.http = system;
    await app.open("login");
    await app.fill(FAMILY);
    // A success that brings no token shows the bare "Error".
    for (const { toast, ...answer } of cases) {
      server.answer("POST /login", { ...answer, type: "application/json" });
      // Removes the toast of the case before. Its text may be the same, and the check below would
      // otherwise read the old one.
      await page.evaluate(() => document.querySelector(".toast")?.remove());
      await app.$("#password").press("Enter");
      // A soft check lets the remaining cases run, and the message names the body that failed.
      expect.soft((await app.toast.textContent())?.trim(), answer.text).toBe(toast);
    }
  });
}

test("the fingerprint prompt bears the app's name, in the current language", async ({
  app,
  native,
  server,
}) => {
  // The account's language is changed in the back end only, so the first round is still in Catalan
  // and the second comes after the app has loaded the user.
  Object.assign(server.backend.data.accounts[0]?.usuari ?? {}, { idioma: "es" });
  native.keystore.set("capacitor-storage_token", '"stale"');
  // An expiry one hour ahead makes the kept session look valid, so the login screen offers the
  // fingerprint although nobody has logged in yet.
  native.keystore.set("capacitor-storage_expDate", `${Date.now() + 3_600_000}`);
  native.finger = "cancelled";
  for (const cancelTitle of ["Cancel·la", "Cancelar"]) {
    await app.open("login");
    await expect(app.toast).toBeVisible();
    const prompt = native.calls.findLast(({ name }) => name.endsWith("internalAuthenticate"));
    const name = "Quorvel Test";
    expect(prompt?.options).toEqual({ androidTitle: name, reason: name, cancelTitle });
    await app.goOnTo("home");
  }
});

test("a lost connection silences the telephone prompt, until a resume finds it back", async ({
  app,
  native,
}) => {
  await app.open("login");
  await app.logIn(NEWCOMER);
  await expect.poll(() => native.alerts).toHaveLength(1);
  // Popping takes the alert off the list as well, so a length of one further down means a new
  // prompt.
  native.alerts.pop()?.dismiss();
  await app.shows("perfil");

  await native.changeConnection("none");
  await native.pressBack();
  await app.shows("home");
  await app.tap("#btnResultats");
  await expect(app.toast).toHaveText("Sin conexión");
  expect(native.alerts).toEqual([]);

  // Sets the type without announcing a change, so the app can learn of it only by asking again
  // when it resumes.
  native.connectionType = "wifi";
  await native.resume();
  await native.pressBack();
  await expect.poll(() => native.alerts).toHaveLength(1);

  // Empties the log first, since the same line was already written at the start and would satisfy
  // the poll at once.
  app.log.length = 0;
  await native.changeConnection("wifi");
  await expect.poll(() => app.log).toContain("Connection type: wifi");
});

test("the bundle holds nothing of the browser's device or of the sample back end", ({
  project,
}) => {
  const folder = join(project, ASSETS, "assets");
  const files = readdirSync(folder);
  // Latin-1 maps each byte to one character, so binary files can be searched along with the
  // scripts.
  const code = files.map((file) => readFileSync(join(folder, file), "latin1")).join();
  expect(files.join()).not.toMatch(/wasm|sql/i);
  expect(code).not.toMatch(/backend\.quorvel\.test|example\.com|PublicKeyCredential/);
});

test("the projects hold no picture but the app's mark, and every one that they name", ({
  project,
}) => {
  const read = (path: string) => readFileSync(join(project, path), "utf8");
  const files = filesOf(project);
  // Anything in a drawable folder counts as a picture, whatever its type, and then fails the path
  // check below, which allows just the launcher and app icons.
  const pictures = files.filter((path) => /\.png$|drawable/.test(path));
  expect(pictures).toContain(IOS_ICON);
  for (const path of pictures) {
    expect(path).toMatch(/mipmap-\w+\/ic_launcher|AppIcon/);
    const { data, width, alpha } = PNG.sync.read(readFileSync(join(project, path)));
    // Byte offset of the middle pixel of a square picture with four bytes a pixel. At a width of
    // 48 it is 4 × 49 × 24 = 4704, which is row 24, column 24: 4 × (24 × 48 + 24).
    const centre = 4 * (width + 1) * (width / 2);
    expect(data.toString("hex", centre, centre + 4), path).toBe("10313dff");
    expect(alpha, path).toBe(path !== IOS_ICON);
  }

  const androidXml = files.filter((path) => /^android.*\.xml$/.test(path)).map(read);
  for (const [, kind, name] of androidXml.join().matchAll(/@(drawable|mipmap)\/(\w+)/g)) {
    expect(files.join()).toMatch(new RegExp(`/${kind}[\\w-]*/${name}\\.`));
  }
  // The ending picks the lists inside asset sets. The ".." steps from the list to its folder,
  // where the pictures it names must lie.
  for (const path of files.filter((file) => file.endsWith("set/Contents.json"))) {
    for (const { filename } of JSON.parse(read(path)).images) {
      expect(existsSync(join(project, path, "..", filename)), filename).toBe(true);
    }
  }
  expect(read("ios/App/App/Base.lproj/LaunchScreen.storyboard")).not.toMatch(/image|systemColor/i);
  expect(read("android/app/src/main/res/values/styles.xml")).not.toContain("DayNight");
  expect(read("android/app/src/main/res/values-v26/bars.xml")).toContain("color/white");
});

test("the iOS project declares Catalan and Spanish", ({ project }) => {
  // White space is dropped, so the expected strings do not depend on how the files are indented.
  const read = (path: string) => readFileSync(join(project, path), "utf8").replace(/\s/g, "");
  const plist = read("ios/App/App/Info.plist");
  expect(plist).toContain("<key>CFBundleDevelopmentRegion</key><string>es</string>");
  expect(plist).toContain(
    "Localizations</key><array><string>ca</string><string>es</string></array>",
  );
  expect(read("ios/App/App.xcodeproj/project.pbxproj")).toMatch(
    /developmentRegion=es;.*knownRegions=\(ca,es,Base,\);/,
  );
});

test("packaging applies the app's settings, can be run again, and fails loudly", ({ project }) => {
  // Triples the time limit, as the packaging script runs three more times here.
  test.slow();
  const read = (path: string) => readFileSync(join(project, path), "utf8");
  const everything = () => filesOf(project).map((path) => [path, read(path)]);
  const before = everything();
  const manifest = read(MANIFEST);
  const plist = read("ios/App/App/Info.plist");
  for (const setting of [
    'allowBackup="false"',
    'usesCleartextTraffic="false"',
    'screenOrientation="portrait"',
  ]) {
    expect(manifest).toContain(setting);
  }
  expect(plist).toMatch(/Quorvel Test.*NSFaceIDUsageDescription/s);
  expect(plist).not.toContain("Landscape");
  expect(plist).toContain("<key>NSAllowsArbitraryLoads</key><false/>");
  expect(read("ios/App/App/AppDelegate.swift")).toContain("diskCapacity: 0");
  expect(read("android/app/build.gradle")).toContain('applicationId "es.quorvel.test"');

  expect(runPackaging(project, BACKEND).status).toBe(0);
  // A second run over finished projects must leave them exactly as they were, with no setting
  // applied twice.
  expect(everything()).toEqual(before);

  expect(runPackaging(project)).toMatchObject({
    status: 1,
    stderr: expect.stringContaining("BACKEND_HOST="),
  });
  // Without an activity element the script has nowhere to put the orientation, and must stop with
  // an error that says so. The spoiled manifest stays in the shared project, so a test that reads
  // it has to come earlier.
  writeFileSync(join(project, MANIFEST), manifest.replaceAll("activity", "service"));
  expect(runPackaging(project, BACKEND)).toMatchObject({
    status: 1,
    stderr: expect.stringContaining("screenOrientation"),
  });
});
