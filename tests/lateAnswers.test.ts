/*
 * Holds back one server message at a time, moves the app on to another screen, save or login, and
 * then lets the message through to see what it may still change. `sendStalled` does the holding,
 * the other helpers bring the app to a typical request, and the tests supply what happens in
 * between. Across them a late success is still kept for its own holder, while screens, typed text
 * and records that belong to a later login stay as they are. The order matters throughout: stall,
 * send, wait for arrival, move on, release.
 */
import { FAMILY, NEWCOMER } from "../dev/sampleData.ts";
import type { App } from "./support/App.ts";
import { LIMIT, NEW_MINOR, submitRegistration } from "./support/forms.ts";
import { RESULTS } from "./support/results.ts";
import type { TestServer } from "./support/TestServer.ts";
import { expect, test } from "./support/test.ts";

const NAMES = ".liniaMenor .nom";

/** Sends a request whose answer is held back, and hands back what releases it. */
async function sendStalled(server: TestServer, route: string, send: () => Promise<void>) {
  // The stall has to be in place before the request is sent. Waiting for `arrived` then guarantees
  // that the request is under way before the test navigates; otherwise the app might leave the
  // screen with nothing sent.
  const { arrived, release } = server.stall(route);
  await send();
  await arrived;
  return release;
}

async function stallNewMinor(app: App, server: TestServer) {
  await app.open("menorCrear");
  await app.fill(NEW_MINOR);
  return sendStalled(server, "POST /persona", () => app.tap("#btnConfirmar"));
}

/**
 * Saving the profile takes two requests, first PUT /persona/7 with the telephone and then PUT
 * /usuari/1 with the marketing choice. The default stops between them, so tests can see whether
 * the second one still follows; passing the second route stops at the end.
 */
async function stallProfile(app: App, server: TestServer, route = "PUT /persona/7") {
  await app.open("perfil");
  await app.fill({ telefon: "611" });
  await app.$("#marketing").check();
  return sendStalled(server, route, () => app.tap("#btnConfirmar"));
}

async function stallReset(app: App, server: TestServer) {
  await app.goOnTo("recuperarContrasenya");
  await app.fill({ email: FAMILY.email });
  return sendStalled(server, "POST /auth/reset-password", () => app.tap("#btnEnviar"));
}

async function stallRegistration(app: App, server: TestServer) {
  await app.open("registre");
  return sendStalled(server, "POST /register", () => submitRegistration(app));
}

/** From the minors list, opens the form of a minor. */
async function edit(app: App, nom: string) {
  await app.tap(`.liniaMenor:has-text("${nom}") .boto`);
  await app.shows("menorModificar");
}

/** From the home menu, logs in again and hands back what lets that login past a request. */
async function stallLogin(app: App, server: TestServer, route: string, credentials = FAMILY) {
  await app.backTo("menuLogin");
  await app.goOnTo("login");
  // Returns with the login still unfinished, waiting on `route`, so the new token may be in use
  // before its holder is known.
  return sendStalled(server, route, () => app.logIn(credentials));
}

/** From the home menu. */
async function logInAgain(app: App) {
  await app.backTo("menuLogin");
  await app.goOnTo("login");
  await app.goOnTo("home");
}

/** From the home menu, logs in as the other sample holder, who has been given a telephone. */
async function switchHolder(app: App, server: TestServer) {
  Object.assign(server.backend.data.persons[3] ?? {}, { telefon: "699" });
  await app.backTo("menuLogin");
  await app.goOnTo("login");
  await app.logIn(NEWCOMER);
  await app.shows("home");
}

async function expectOtherHolderIntact(app: App, server: TestServer) {
  await app.staysOn("home");
  await app.goOnTo("resultats");
  await expect(app.$(".nom")).toHaveText(["Jordi García Vidal"]);
  // Only person 21 may be asked for. An id left over from the first family would appear in this
  // list.
  expect(server.last(RESULTS)?.query.getAll("persona[]")).toEqual(["21"]);
  await app.backTo("home");
  // Emptied so that the lines read below come from this opening of the profile alone.
  app.log.length = 0;
  await app.goOnTo("perfil");
  expect(app.log.filter((line) => line.includes('"id"'))).toEqual(['{"id":21,"tutorId":null}']);
  expect(await app.values("nom", "idioma")).toEqual(["Jordi", "es"]);
  await expect(app.$("#btnConfirmar")).toHaveText("GUARDAR");
  await expect(app.$("#marketing")).not.toBeChecked();
}

test("a late save is stored and confirmed, and builds a whole minors list", async ({
  app,
  page,
  server,
}) => {
  // The page's clock has to be replaced before the app starts its timers, so that the minute
  // skipped below reaches them.
  await page.clock.install();
  const release = await stallNewMinor(app, server);
  await app.backTo("menors", "home");
  await app.goOnTo("resultats");
  // Released while the results are open: the save has to bring up the minors list itself,
  // including the two minors that were there before.
  release();
  await app.dismissAlert("Menors", "Menor afegit", "Accepta");
  await app.shows("menors");
  await expect(app.$(NAMES)).toHaveText(["Laia", "Pol", "Nil"]);
  await expect(app.$("#btnHome")).toBeHidden();
  await page.clock.fastForward(60_000);
  await app.staysOn("menors");
});

test("a late save builds nothing once the holder is out", async ({ app, server }) => {
  // Two saves are held at once and released one after the other after the logout. Each is still
  // confirmed by an alert, but neither may open the screen that normally follows it.
  const releaseProfile = await stallProfile(app, server);
  await app.backTo("home");
  await app.goOnTo("menors");
  await app.goOnTo("menorModificar");
  const releaseMinor = await sendStalled(server, "PUT /persona/12", () => app.tap("#btnConfirmar"));
  await app.backTo("menors", "home", "menuLogin");
  for (const release of [releaseProfile, releaseMinor]) {
    release();
    await app.dismissAlert();
    await app.staysOn("menuLogin");
  }
});

test("a late failure is reported, and leaves the overlay to the save that runs now", async ({
  app,
  server,
}) => {
  server.refuse("POST /persona", 504);
  const release = await stallNewMinor(app, server);
  await app.backTo("menors");
  await app.goOnTo("menorCrear");
  await app.fill(NEW_MINOR);
  // The second save is deliberately not released, so the overlay belongs to it when the first one
  // fails.
  await sendStalled(server, "POST /persona", () => app.tap("#btnConfirmar"));
  release();
  await expect(app.toast).toHaveText("Error 504");
  // Lets any fade finish first, as an overlay that was wrongly being hidden would still be visible
  // for a moment.
  await app.atRest();
  await expect(app.overlay).toBeVisible();
});

test("a late save of the profile does not undo a newer one", async ({ app, server }) => {
  const release = await stallProfile(app, server);
  await app.backTo("home");
  await app.goOnTo("perfil");
  await app.fill({ telefon: "622" });
  await app.tap("#btnConfirmar");
  await app.dismissAlert();
  release();
  await app.staysOn("home");
  await app.goOnTo("perfil");
  await expect(app.$("#telefon")).toHaveValue("622");
  // The older save carried a ticked marketing box, so its second request would have sent 1. The
  // last one sent has 0, which shows that the older save stopped after its first request.
  expect(server.last("PUT /usuari/1")?.body).toMatchObject({ marketing: 0 });
});

test("an outdated save of the profile is held, but neither confirmed nor moves on", async ({
  app,
  page,
  server,
}) => {
  const release = await stallProfile(app, server, "PUT /usuari/1");
  await app.backTo("home");
  await app.goOnTo("perfil");
  // The newer save fails, so the older one is the last that the back end accepted. Its ticked box
  // therefore has to appear on the open form, although it gives no alert and leaves the screen
  // where it is.
  server.refuse("PUT /usuari/1", 500);
  await app.tap("#btnConfirmar");
  await expect(app.toast).toHaveText("Error 500");
  release();
  await expect(app.$("#marketing")).toBeChecked();
  await app.staysOn("perfil");
  await expect(page.getByRole("alertdialog")).toBeHidden();
});

test("a language that is saved while the next login reads the account holds", async ({
  app,
  server,
}) => {
  await app.open("perfil");
  await app.$("#idioma").selectOption("es");
  const save = server.stall("PUT /usuari/1", "request");
  await app.tap("#btnConfirmar");
  await save.arrived;
  await app.backTo("home");
  const releaseRead = await stallLogin(app, server, "GET /usuari");
  // The save is confirmed while the account is still being read. When that read ends afterwards,
  // it must not bring the former language back, which the Spanish button text shows.
  save.release();
  await app.dismissAlert();
  releaseRead();
  await expect(app.$("#btnResultats")).toHaveText("MIS RESULTADOS");
});

test("a late save of a minor does not undo a newer one", async ({ app, server }) => {
  await app.open("menors");
  await edit(app, "Pol");
  const release = await sendStalled(server, "PUT /persona/15", () => app.tap("#btnConfirmar"));
  await app.backTo("menors");
  await edit(app, "Pol");
  await app.fill({ nif: "5X" });
  await app.tap("#btnConfirmar");
  await app.dismissAlert();
  await app.shows("menors");
  release();
  // Unlike an outdated save of the profile, this one is confirmed, but the form opened below still
  // has the newer NIF.
  await app.dismissAlert("Menors", "Menor modificat", "Accepta");
  await app.staysOn("menors");
  await edit(app, "Pol");
  await expect(app.$("#nif")).toHaveValue("5X");
});

test("a late save of the profile is completed and held under the same holder's next login", async ({
  app,
  server,
}) => {
  const release = await stallProfile(app, server);
  await app.backTo("home");
  await logInAgain(app);
  release();
  await app.dismissAlert("Perfil", "Dades desades", "Accepta");
  // This request goes out only after the release, so it runs under the new login. The box ticked
  // before the logout has to be in it.
  expect(server.last("PUT /usuari/1")?.body).toMatchObject({ marketing: 1 });
  await app.goOnTo("perfil");
  await expect(app.$("#marketing")).toBeChecked();
});

// Runs for the other holder and for the same one. In both cases the account behind the new token
// is unread, so the save cannot tell them apart and has to stop.
for (const credentials of [NEWCOMER, FAMILY]) {
  test(`a late save stops while a new token is not yet known to be ${credentials.email}'s`, async ({
    app,
    server,
  }) => {
    const release = await stallProfile(app, server);
    await app.backTo("home");
    await stallLogin(app, server, "GET /usuari", credentials);
    release();
    await expect(app.toast).toHaveText("Error");
    // Only the first request of the save was sent; the second would have used a token of unknown
    // ownership.
    expect(server.last("PUT /usuari/1")).toBeUndefined();
  });
}

test.describe("a new minor has a card and a row when it is accepted", () => {
  // Each begins with the request sent, and ends on the home menu.
  const WHEN: Record<string, (app: App, server: TestServer, accept: () => void) => Promise<void>> =
    {
      "under the next login": async (app, _, accept) => {
        await app.backTo("menors", "home");
        await logInAgain(app);
        accept();
        await app.dismissAlert();
      },
      "while the next login reads the family": async (app, server, accept) => {
        await app.backTo("menors", "home");
        const releaseRead = await stallLogin(app, server, "GET /persona/7");
        accept();
        await app.dismissAlert();
        releaseRead();
      },
      "and Back comes before the list's template": async (app, server, accept) => {
        // Holds the list's template, so that Back is pressed after the save has begun to open the
        // list but before it can be built. The template then arrives on the home menu, which has
        // to stay.
        const template = server.stall("menors.tpl");
        accept();
        await app.dismissAlert();
        await template.arrived;
        await app.pressBack();
        template.release();
      },
    };

  for (const [when, happen] of Object.entries(WHEN)) {
    test(when, async ({ app, server }) => {
      await app.open("menorCrear");
      await app.fill(NEW_MINOR);
      const save = server.stall("POST /persona", "request");
      await app.tap("#btnConfirmar");
      await save.arrived;
      await happen(app, server, save.release);
      await app.staysOn("home");
      await app.goOnTo("resultats");
      // Three cards a person: the holder and two minors have nine, as in the test of late resets,
      // and the new minor makes twelve.
      await expect(app.$(".targeta")).toHaveCount(12);
      await app.backTo("home");
      await app.goOnTo("menors");
      await expect(app.$(NAMES)).toHaveText(["Laia", "Pol", "Nil"]);
    });
  }
});

test.describe("under the next login, a late save shows at once", () => {
  test("on the open profile, except in a field that has been changed", async ({ app, server }) => {
    await app.open("perfil");
    await app.$("#idioma").selectOption("es");
    await app.$("#marketing").check();
    const release = await sendStalled(server, "PUT /persona/7", () => app.tap("#btnConfirmar"));
    await app.backTo("home");
    await logInAgain(app);
    await app.goOnTo("perfil");
    // Changed by hand after the form was reopened, so the late save, which has another telephone,
    // must not overwrite it. The language and the box are untouched and do take the saved values.
    await app.fill({ telefon: "622" });
    release();
    await app.dismissAlert();
    await app.staysOn("perfil");
    expect(await app.values("idioma", "telefon")).toEqual(["es", "622"]);
    await expect(app.$("#marketing")).toBeChecked();
  });

  test("on the open list and the open form of the minor", async ({ app, server }) => {
    await app.open("menors");
    const releases = [];
    for (const [nom, id] of Object.entries({ Laia: 12, Pol: 15 })) {
      await edit(app, nom);
      // The two saves change different things: minor 15 gets a NIF and minor 12 a new date of
      // birth. Each is held by its own stall, and the releases are kept in the order sent.
      await app.fill(nom === "Pol" ? { nif: "5X" } : { dataNaixement: LIMIT });
      const save = server.stall(`PUT /persona/${id}`, "request");
      await app.tap("#btnConfirmar");
      await save.arrived;
      releases.push(save.release);
      await app.backTo("menors");
    }
    await app.backTo("home");
    await logInAgain(app);
    await app.goOnTo("menors");
    releases[0]?.();
    await app.dismissAlert();
    // The accepted minor moves to the end of the list, so the changed order shows that the open
    // list was rebuilt.
    await expect(app.$(NAMES)).toHaveText(["Pol", "Laia"]);

    await edit(app, "Pol");
    await app.fill({ nif: "9" });
    releases[1]?.();
    await app.dismissAlert();
    // Here the saved NIF replaces the 9 that was typed, in contrast to the profile, and the field
    // is locked from then on.
    await expect(app.$("#nif")).toHaveValue("5X");
    await expect(app.$("#nif")).toBeDisabled();
  });
});

test("a late save of a minor leaves a later login alone", async ({ app, server }) => {
  const release = await stallNewMinor(app, server);
  await app.backTo("menors", "home");
  await switchHolder(app, server);
  release();
  await app.dismissAlert();
  await expectOtherHolderIntact(app, server);
});

for (const route of ["PUT /persona/7", "PUT /usuari/1"]) {
  test(`a late ${route} leaves a later login alone`, async ({ app, server }) => {
    const release = await stallProfile(app, server, route);
    await app.backTo("home");
    await switchHolder(app, server);
    release();
    // Held at the second request, the save is complete when released and is confirmed. Held at the
    // first, it still needs another request, which the new login does not allow, so it ends in an
    // error.
    if (route === "PUT /usuari/1") await app.dismissAlert();
    else await expect(app.toast).toHaveText("Error");
    await expectOtherHolderIntact(app, server);
    // The last PUT is the one that was held, so nothing of the first holder's was sent under the
    // second holder's token.
    expect(server.routes.findLast((sent) => sent.startsWith("PUT"))).toBe(route);
  });
}

for (const button of ["#btnPerfil", "#btnMenors"]) {
  test(`a late load for ${button} leaves a later login alone`, async ({ app, server }) => {
    // With this write to the cache failing, the button has to load the family from the back end,
    // which gives the test a request to hold.
    await app.spoilCacheWrite("Pol", "FAIL, 'disk full'");
    await app.open("home");
    const release = await sendStalled(server, "GET /persona/7", () => app.tap(button));
    await app.backTo("home");
    await switchHolder(app, server);
    release();
    await expectOtherHolderIntact(app, server);
  });
}

test("a late load of the profile fills no other form", async ({ app, server }) => {
  await app.spoilCacheWrite("Marta", "IGNORE");
  await app.open("home");
  const release = await sendStalled(server, "GET /persona/7", () => app.tap("#btnPerfil"));
  await app.backTo("home");
  await app.goOnTo("menors");
  await app.goOnTo("menorCrear");
  release();
  await app.staysOn("menorCrear");
  // The form for a new minor has a `#nom` field as well, so a late profile would have somewhere to
  // write the holder's name.
  await expect(app.$("#nom")).toHaveValue("");
});

test("a late registration ends on a whole login screen, even from the menu's opening", async ({
  app,
  server,
}) => {
  const release = await stallRegistration(app, server);
  await app.pressBack();
  // Waits only until the menu's logo is in the document, so the answer arrives while that screen
  // is still opening.
  await expect(app.$("#loginLogo")).toBeAttached();
  release();
  await app.dismissAlert();
  await app.shows("login");
  await app.staysOn("login");
  // 0.86 of 844 is 725.84, and the height may differ by less than 0.5. A screen assembled from two
  // overlapping changes would not have the full height.
  expect((await app.$("#content").boundingBox())?.height).toBeCloseTo(844 * 0.86, 0);
});

for (const stage of ["under way", "complete"]) {
  // The login is either still waiting for its answer or already on the home menu when the reset is
  // confirmed.
  test(`a late reset leaves alone a later login that is ${stage}`, async ({ app, server }) => {
    await app.open("login");
    const releaseReset = await stallReset(app, server);
    await app.backTo("login");
    const releaseLogin = await sendStalled(server, "POST /login", () => app.logIn());
    if (stage === "complete") {
      releaseLogin();
      await app.shows("home");
    }

    releaseReset();
    await app.dismissAlert();
    // Gives a wrongly started change of screen time to happen before the login is allowed to
    // finish.
    await app.outlastAFade();
    // In the "complete" case the login was already released above; here it matters for the one
    // still under way.
    releaseLogin();
    await app.shows("home");
    // The reset must not have removed the token that the later login stored.
    expect(await app.stored()).toHaveProperty("token");
    await app.goOnTo("resultats");
    await expect(app.$(".targeta")).toHaveCount(9);
  });
}

test("a late registration leaves a later login alone", async ({ app, server }) => {
  const release = await stallRegistration(app, server);
  await app.backTo("menuLogin");
  await app.goOnTo("login");
  await app.goOnTo("home");
  release();
  await app.dismissAlert();
  await app.staysOn("home");
  expect(await app.stored()).toHaveProperty("token");
});

test("a late registration leaves nothing typed behind for the next form", async ({
  app,
  server,
}) => {
  const release = await stallRegistration(app, server);
  await app.backTo("menuLogin");
  await app.goOnTo("registre");
  await app.fill({ nom: "Núria" });
  // The second form is left half filled behind the terms, so there is typed text that the end of
  // the first registration has to clear.
  await app.goOnTo("termes");
  release();
  await app.dismissAlert();
  await app.tap("#btnRegistrateAqui u");
  await expect(app.$("#nom")).toHaveValue("");
});

test("a late reset still forgets a token that the back end has refused", async ({
  app,
  server,
}) => {
  await app.attachReader();
  // The expiry lies an hour ahead, 3,600,000 ms, so the date gives no reason to drop the token and
  // only the back end's 401 shows that it is unusable.
  await app.store({ token: "stale", expDate: Date.now() + 3_600_000 });
  await app.open("login");
  await expect(app.toast).toHaveText("Error 401");
  const release = await stallReset(app, server);
  await app.backTo("login");
  // Returning to the login screen tries the stored token again. Waiting for that request makes
  // sure the attempt has been made before the reset is released.
  await expect.poll(() => server.routes.at(-1)).toBe("GET /usuari");
  await app.shows("login");
  release();
  await app.dismissAlert();
  // Polled because the removal may finish after the alert closes. Only the language is left in the
  // store.
  await expect.poll(() => app.stored()).toEqual({ idioma: "ca" });
});
