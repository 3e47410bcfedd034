/*
 * Drives the app's login in a browser against a programmable server and compares what the screen
 * shows, which requests arrive and what ends up stored. A login sends POST /login, GET /usuari and
 * GET /persona/ with the person's id, in that order, and the tests break, delay or alter one of
 * these steps. An override has to be in place before its request goes out. Where timing matters, a
 * request is stalled, awaited until it has arrived, and released only after the user's next
 * action. The last groups use the resulting session for the telephone prompt and the fingerprint.
 */
import { FAMILY, NEWCOMER } from "../dev/sampleData.ts";
import type { Answer } from "./support/TestServer.ts";
import { expect, test } from "./support/test.ts";

/**
 * The odd 123 ms show up in the expected expiry, so a clock cut to whole seconds would be noticed.
 */
const NOW = Date.UTC(2021, 4, 1, 0, 0, 0, 123);

test("a login stores the session and adopts the account's language", async ({
  app,
  page,
  server,
}) => {
  await page.clock.setFixedTime(NOW);
  // A lifetime counts in whole seconds: 3600.9 becomes 3600, hence NOW + 3_600_000 below. Rounding
  // up would give 3_601_000, and keeping the fraction 3_600_900.
  server.answer("POST /login", { json: { token: "the-token", expires: 3600.9 } });
  // Two persons come back and the first one counts: its PersonaId 9 leads to GET /persona/9 and is
  // the id stored.
  server.answer("GET /usuari", {
    json: { usuaris: [{ PersonaId: 9, idioma: "es" }, { PersonaId: 1 }] },
  });
  server.answer("GET /persona/9", { json: { persona: { id: 9, telefon: "600" } } });
  await app.open("login");
  // The blanks around both values must reach the server untouched, as the expected body shows.
  await app.fill({ email: " a@b.es ", password: " hush " });
  await app.$("#password").press("Enter");
  await app.shows("home");

  await expect(app.$("#btnResultats")).toHaveText("MIS RESULTADOS");
  await expect(app.$("#btnBack")).toHaveAccessibleName("Atrás");
  expect(server.received).toMatchObject([
    {
      body: {
        email: " a@b.es ",
        password: " hush ",
        deviceUuid: expect.stringMatching(/^[\w-]{36}$/),
      },
    },
    { route: "GET /usuari", token: "the-token" },
    { route: "GET /persona/9", token: "the-token" },
  ]);
  // toEqual also fails on additional keys, so neither the email nor the password may turn up here.
  expect(await app.stored()).toEqual({
    token: "the-token",
    expDate: NOW + 3_600_000,
    id: 9,
    idioma: "es",
  });
  expect(app.log.join()).not.toMatch(/the-token|hush/);
});

test("each way that a login can fail has its toast, and leaves the screen usable", async ({
  app,
  server,
}) => {
  // Each row holds the route that fails, its answer and the toast. A body can report an error
  // under a successful HTTP status too. Its status is shown as plain text, so the b tags stay
  // readable, and an object whose toString is not a function appears as JSON, since converting it
  // to a string would throw.
  const cases: [string, Answer, string][] = [
    ["POST /login", { status: 404, json: {} }, "Dades incorrectes"],
    ["POST /login", { status: 400, json: {} }, "Paràmetres incorrectes"],
    ["POST /login", { status: 409, json: {} }, "Ja estàs registrat?"],
    ["POST /login", { status: 504, json: {} }, "Timeout"],
    ["POST /login", "drop", "Sense connexió"],
    ["POST /login", { status: 500, json: {} }, "Error 500"],
    ["POST /login", { json: { status: "<b>x</b>" } }, "Error <b>x</b>"],
    ["POST /login", { json: { token: 5 } }, "Error"],
    ["GET /usuari", { status: 404, json: {} }, "Error 404"],
    ["GET /usuari", { json: { usuaris: [] } }, "Error"],
    ["GET /usuari", { json: { status: { toString: 1 } } }, 'Error {"toString":1}'],
    ["GET /persona/7", "drop", "Sense connexió"],
    ["GET /persona/7", { json: null }, "Error"],
  ];
  await app.open("login");
  for (const [route, answer, toast] of cases) {
    server.answer(route, answer);
    await app.logIn();
    await expect(app.toast).toHaveText(toast);
    await app.shows("login");
    // Later rows fail at a later request, which a login reaches only if the earlier routes answer
    // normally again.
    server.restore(route);
  }
  // The screen was opened once, before the loop, so this login succeeds on the very screen that
  // took all the failures.
  await app.goOnTo("home");
});

test("without a lifetime or a known language, the login still serves this run", async ({
  app,
  server,
}) => {
  Object.assign(server.backend.data.accounts[0]?.usuari ?? {}, { idioma: "fr" });
  // Only the lifetime is replaced; the token stays valid. "soon" is no number, so the session
  // reaches home in this run, but the next start finds the token expired.
  server.tamper = (route, json) =>
    route === "POST /login" ? { json: { ...Object(json), expires: "soon" } } : undefined;
  await app.open("home");
  expect(await app.stored()).toMatchObject({ idioma: "ca" });
  await app.start();
  expect(app.log).toContain("Token has expired");
});

test("a failed write of the person's id ends the login with a toast", async ({ app }) => {
  await app.open("login");
  await app.spoilStoreWrite("id");
  await app.logIn();
  await expect(app.toast).toHaveText("Error");
  await app.staysOn("login");
});

test("Enter does not get past the overlay", async ({ app, server }) => {
  await app.open("login");
  const login = server.stall("POST /login");
  await app.fill(FAMILY);
  await app.$("#password").press("Enter");
  // The second Enter must fall while the first login is pending; otherwise it would not meet the
  // overlay. A second login would add another POST /login to the exact list below.
  await login.arrived;
  await app.$("#password").press("Enter");
  login.release();
  await app.shows("home");
  expect(server.routes).toEqual(["POST /login", "GET /usuari", "GET /persona/7"]);
});

for (const route of ["POST /login", "GET /usuari", "GET /persona/7"]) {
  test(`a login that is left during ${route} changes nothing more`, async ({ app, server }) => {
    await app.open("login");
    const request = server.stall(route);
    await app.logIn();
    await request.arrived;
    await app.tap("#btnBack");
    await app.shows("menuLogin");
    // Taken after Back but before the release: what earlier answers stored may stay, while the
    // late answer must add nothing.
    const stored = await app.stored();

    request.release();
    await app.staysOn("menuLogin");
    // The stalled request is still the last one, so its answer did not set off the next step of
    // the login.
    expect(server.routes.at(-1)).toBe(route);
    expect(await app.stored()).toEqual(stored);
  });
}

test("Back from a request that hangs leads to a login screen without overlay", async ({
  app,
  server,
}) => {
  await app.open("recuperarContrasenya");
  const reset = server.stall("POST /auth/reset-password");
  await app.tap("#btnEnviar");
  await reset.arrived;
  await app.backTo("login");
});

test.describe("the home menu", () => {
  const PROMPT = ["Perfil", "El campo teléfono es obligatorio", "Aceptar"];

  test("asks for a missing telephone on every visit, but not while offline", async ({
    app,
    page,
  }) => {
    await app.open("login");
    await app.logIn(NEWCOMER);
    await app.dismissAlert(...PROMPT);
    await app.shows("perfil");
    await app.pressBack();
    await app.dismissAlert(...PROMPT);
    await app.shows("perfil");

    await app.goOffline();
    // The app learns of the lost connection asynchronously. Going back before it has logged the
    // change could still bring up the prompt.
    await expect.poll(() => app.log).toContain("Connection type: none");
    await app.backTo("home");
    await expect(page.getByRole("alertdialog")).toBeHidden();

    await app.goOnTo("perfil");
    await page.context().setOffline(false);
    // Checks the last line instead of searching the whole log, so an older entry with the same
    // text cannot end the wait too early.
    await expect.poll(() => app.log.at(-1)).toBe("Connection type: unknown");
    await app.pressBack();
    await app.dismissAlert(...PROMPT);
  });
});

test.describe("the fingerprint", () => {
  test("is offered while a token is held, and starts the session without a login", async ({
    app,
    server,
  }) => {
    const recognise = await app.attachReader();
    await app.open("login");
    // A reader is attached, so the missing token alone keeps the button hidden.
    await expect(app.$("#btnHuella")).toBeHidden();
    expect(app.log).toContain("No té token");
    await app.goOnTo("home");
    const stored = await app.stored();

    await app.backTo("menuLogin");
    await app.tap("#btnLogin");
    await app.shows("home");

    await app.start();
    // The refusal is set up before the screen opens, because the verification starts on arrival:
    // the toast appears without a tap on the button.
    await recognise(false);
    await app.goOnTo("login");
    await expect(app.toast).toHaveText("Error en la verificació");
    await recognise(true);
    await app.tap("#btnHuella");
    await app.shows("home");
    // One login covers the whole test, including the return from the entry menu and the restart
    // with the fingerprint.
    expect(server.routes.filter((route) => route === "POST /login")).toHaveLength(1);
    expect(await app.stored()).toEqual(stored);
  });

  test("is not offered once the token has expired", async ({ app, page }) => {
    await app.attachReader();
    await app.open("home");
    // The clock stands exactly at expDate, so a token already counts as expired at that very
    // millisecond.
    await page.clock.setFixedTime(Number((await app.stored()).expDate));
    await app.open("login");
    await app.staysOn("login");
    await expect(app.$("#btnHuella")).toBeHidden();
  });

  test("is not offered without a reader", async ({ app }) => {
    await app.open("home");
    await app.open("login");
    await expect(app.$("#btnHuella")).toBeHidden();
    expect(app.log).toContain("No té biomètrica");
  });
});
