/*
 * Starts the app under various device languages, stored entries and storage limits, and checks
 * what it shows, stores, logs and sends. Entries are written before the app opens, since they are
 * there for the next start to find. The last test needs no page: it runs the build in a child
 * process.
 */
import { spawnSync } from "node:child_process";
import { expect, test } from "./support/test.ts";

const LANGUAGES = [
  ["ca-ES", "ca", "INICIA LA SESSIÓ"],
  ["ca", "es", "INICIAR SESIÓN"],
  ["en-GB", "es", "INICIAR SESIÓN"],
];

for (const [locale, idioma = "", label = ""] of LANGUAGES) {
  test.describe(`on a device set to ${locale}`, () => {
    test.use({ locale });
    test(`the first run reaches the entry menu in "${idioma}", and stores that`, async ({
      app,
    }) => {
      await app.start();
      await expect(app.$("#btnLogin")).toHaveText(label);
      await expect(app.$("html")).toHaveAttribute("lang", idioma);
      // Exact equality: a first run writes the language and nothing else, apart from the device
      // entries that stored() leaves out.
      expect(await app.stored()).toEqual({ idioma });
      expect(app.log).not.toContain("Token has expired");
    });
  });
}

test("a stored language wins over the device's, unless the app lacks it", async ({ app }) => {
  await app.store({ idioma: "es" });
  await app.start();
  await expect(app.$("#btnLogin")).toHaveText("INICIAR SESIÓN");

  // The page is already on the app's origin, so this writes straight into its store, and start()
  // then reloads.
  await app.store({ idioma: "../css" });
  await app.start();
  expect(await app.stored()).toEqual({ idioma: "ca" });
});

const NOW = Date.UTC(2021, 4, 1);
/**
 * The flag held tells whether the login sends the token, expired whether the log reports it. An
 * expiry equal to now is too late, and one millisecond more is valid. A numeric string counts as
 * expired, while a missing expiry is not reported but still keeps the token from being used.
 */
const TOKENS: [string, Record<string, unknown>, { held: boolean; expired: boolean }][] = [
  ["that is still valid", { token: "t", expDate: NOW + 1 }, { held: true, expired: false }],
  ["that expires just now", { token: "t", expDate: NOW }, { held: false, expired: true }],
  [
    "whose expiry is no number",
    { token: "t", expDate: `${NOW + 1}` },
    { held: false, expired: true },
  ],
  ["without an expiry", { token: "t" }, { held: false, expired: false }],
  ["that fits no header", { token: "t\n😀", expDate: NOW + 1 }, { held: false, expired: false }],
];

for (const [title, entries, { held, expired }] of TOKENS) {
  test(`a stored token ${title} is ${held ? "taken back" : "left in the store"}`, async ({
    app,
    page,
    server,
  }) => {
    // The clock must stand at NOW before the app opens, or NOW + 1 would be long past.
    await page.clock.setFixedTime(NOW);
    await app.store(entries);
    await app.open("login");
    expect(await app.stored()).toMatchObject(entries);
    expect(app.log.includes("Token has expired")).toBe(expired);

    await app.goOnTo("home");
    expect(server.last("POST /login")?.token).toBe(held ? "t" : undefined);
  });
}

test("no screen waits for SQLite to load", async ({ app, server }) => {
  const { arrived } = server.stall(".wasm");
  await app.open("resultats");
  await arrived;
  await expect(app.$(".targeta")).toHaveCount(9);
});

test("with rubbish under every key the app still starts and logs in", async ({ app, page }) => {
  await app.openCore();
  // A lone brace is no complete JSON, so parsing any of these entries throws.
  await page.evaluate(() => {
    for (const key of ["token", "expDate", "idioma", "id", "device.uuid"])
      localStorage.setItem(key, "{");
  });
  await app.open("home");
});

test("denied storage, the app starts and a login ends in a toast", async ({ app }) => {
  await app.denyStorage();
  await app.open("login");
  // Not goOnTo("home"), which would wait for a screen that never comes.
  await app.logIn();
  await expect(app.toast).toHaveText("Error");
  await app.shows("login");
});

test("scripts come only from the app's own files", async ({ app, page }) => {
  await app.start();
  // The host gets an answer, so a failed load points to the page's policy and not to the network.
  await page.route("https://evil.example/**", (route) =>
    route.fulfill({ contentType: "text/javascript" }),
  );
  const outcome = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const onEnd = ({ type }: Event) => resolve(type);
        const script = { src: "https://evil.example/x.js", onload: onEnd, onerror: onEnd };
        document.head.append(Object.assign(document.createElement("script"), script));
      }),
  );
  expect(outcome).toBe("error");
  // splice() also takes the expected fault out of the list, which must be empty when a test ends.
  expect(app.faults.splice(0).join()).toContain("script-src 'self'");
  await expect(app.$("[http-equiv]")).toHaveAttribute("content", /object-src 'none'/);
});

test("a BACKEND_HOST that is no host stops the build", () => {
  // In turn a scheme, a path, a user name and a port above 65535.
  for (const BACKEND_HOST of [
    "https://a.example",
    "a.example/api",
    "user@a.example",
    "a.example:99999",
  ]) {
    const env = { ...process.env, BACKEND_HOST };
    const { status, stderr } = spawnSync("npm run build", { env, shell: true, encoding: "utf8" });
    expect(status).toBe(1);
    expect(stderr).toContain("BACKEND_HOST must be a host");
  }
});
