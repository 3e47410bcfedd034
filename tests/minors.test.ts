/*
 * Follows the minors of an account through the list, the forms for adding and editing, and the
 * results screen. The usual family is holder 7 with Laia (12) and Pol (15). Changes to the back
 * end's data come before the login, because the login fills the cache that the list is normally
 * read from. Other tests make cache writes or requests fail, to see where the list then comes from
 * and what the user is told.
 */
import { DAY_BEFORE_LIMIT, expectRefusals, LIMIT, NEW_MINOR } from "./support/forms.ts";
import { RESULTS } from "./support/results.ts";
import { expect, test } from "./support/test.ts";

const NAMES = ".liniaMenor .nom";

test("a minor is added, edited and then asked about on the results screen", async ({
  app,
  server,
}) => {
  // The leading blank must survive into the request, and the tags must appear in the list as text,
  // not as markup.
  const typed = { ...NEW_MINOR, nom: " <b>Nil</b>" };
  await app.open("menorCrear");
  await app.fill(typed);
  await app.tap("#btnConfirmar");
  await app.dismissAlert("Menors", "Menor afegit", "Accepta");
  await app.shows("menors");
  await expect(app.$(NAMES)).toHaveText(["Laia", "Pol", "<b>Nil</b>"]);
  // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore, and
  // requires nif to be sent as null.
  expect(JSON.stringify(server.last("POST /persona")?.body)).toBe(
    JSON.stringify({ ...typed, nif: null }),
  );

  // nth counts from 0, so this is the second row, Pol, whose id 15 appears in the PUT below.
  await app.tap(".boto >> nth=1");
  await app.shows("menorModificar");
  // LIMIT is still accepted as a date of birth; the day before it is refused in the test of the
  // form checks.
  await app.fill({ nif: "5X ", dataNaixement: LIMIT });
  await app.tap("#btnConfirmar");
  await app.dismissAlert("Menors", "Menor modificat", "Accepta");
  // The edited minor moves to the end of the list, so Pol's button is nth=2 from here on.
  await expect(app.$(NAMES)).toHaveText(["Laia", "<b>Nil</b>", "Pol"]);
  expect(server.last("PUT /persona/15")?.body).toEqual({
    id: 15,
    nom: "Pol",
    cognom: "Ferrer Puig",
    nif: "5X ",
    telefon: null,
    dataNaixement: LIMIT,
    tutorId: 7,
  });

  await app.tap(".boto >> nth=2");
  await app.shows("menorModificar");
  // Pol now has a NIF, and a NIF once stored can no longer be edited.
  await expect(app.$("#nif")).toBeDisabled();
  await app.backTo("menors", "home");
  await app.goOnTo("resultats");
  await expect(app.$(".targeta")).toHaveCount(12);
  // The holder comes first, then the minors in list order: Laia 12, the new one 100, Pol 15.
  expect(server.last(RESULTS)?.query.getAll("persona[]")).toEqual(["7", "12", "100", "15"]);
  // The login's own load is the only one, so the list followed both saves without asking the
  // server again.
  expect(server.routes.filter((route) => route === "GET /persona/7")).toHaveLength(1);
});

test("the minor forms check their fields in order, and a new name is more than blanks", async ({
  app,
  server,
}) => {
  const tooOld = "Un menor ha de tenir menys de 16 ays";
  await app.open("menorCrear");
  // Entries carry over from row to row: the second supplies the name and the third the surname,
  // which leaves the date as the next complaint. A date in the future gets the same message as one
  // too long ago.
  await expectRefusals(app, [
    [{ nom: " " }, "El camp nom no pot ser buit", ["nom"]],
    [{ nom: "Nil", cognom: " " }, "El camp cognoms no pot ser buit", ["cognom"]],
    [{ cognom: "F" }, "El camp data de naixement no pot ser buit", ["dataNaixement"]],
    [{ dataNaixement: "2999-01-01" }, tooOld, ["dataNaixement"]],
  ]);
  await app.backTo("menors");
  await app.goOnTo("menorModificar");
  await expectRefusals(app, [
    [{ dataNaixement: "" }, "El camp data de naixement no pot ser buit", ["dataNaixement"]],
    [{ dataNaixement: DAY_BEFORE_LIMIT }, tooOld, ["dataNaixement"]],
  ]);
  // These three are the login's requests; no refused form sent anything.
  expect(server.received).toHaveLength(3);
});

test("a NIF of blanks alone is no NIF, typed or stored", async ({ app, server }) => {
  Object.assign(server.backend.data.persons[1] ?? {}, { nif: "  " });
  await app.open("menorCrear");
  await app.fill({ ...NEW_MINOR, nif: "  " });
  await app.tap("#btnConfirmar");
  await app.dismissAlert();
  // A soft expectation lets the half about the stored NIF run even if this one fails.
  expect.soft(server.last("POST /persona")?.body).toMatchObject({ nif: null });

  await app.shows("menors");
  await app.goOnTo("menorModificar");
  // The stored NIF consists of blanks, so the field stays open, unlike the one with a real NIF
  // above.
  await expect(app.$("#nif")).toBeEditable();
  await app.tap("#btnConfirmar");
  await app.dismissAlert();
  expect(server.last("PUT /persona/12")?.body).toMatchObject({ nif: null });
});

test("a failed save keeps the form and writes nothing", async ({ app, server }) => {
  await app.open("menorCrear");
  await app.fill(NEW_MINOR);
  // The second answer succeeds by its status but carries no saved person, so it must count as a
  // failure too.
  for (const [answer, toast] of [
    [{ status: 500, json: {} }, "Error 500"],
    [{ json: {} }, "Error"],
  ] as const) {
    server.answer("POST /persona", answer);
    await app.tap("#btnConfirmar");
    await expect(app.toast).toHaveText(toast);
    await app.shows("menorCrear");
  }
  await expect(app.$("#nom")).toHaveValue("Nil");
  await app.backTo("menors");
  await expect(app.$(NAMES)).toHaveText(["Laia", "Pol"]);
});

test("the list shows long names whole, and its button clear of the system's bar", async ({
  app,
  page,
  server,
}) => {
  Object.assign(server.backend.data.persons[1] ?? {}, { nom: "Maria del Carmen Alba" });
  await page.setViewportSize({ width: 360, height: 800 });
  await app.setInsets({ top: 24, bottom: 48 });
  await app.open("menors");
  const cutOff = await app
    .$(NAMES)
    .evaluateAll((names) =>
      names.filter((name) => name.scrollWidth > name.clientWidth).map((name) => name.textContent),
    );
  expect.soft(cutOff).toEqual([]);
  // The bottom edge lies at 712: the screen's 800, less 48 for the system's bar and a gap of 40.
  expect((await app.box("#btnNouMenor")).bottom).toBe(800 - 48 - 40);
});

test("a holder without minors is told so, from the cache", async ({ app, server }) => {
  // Leaves only the holder, who is the first entry.
  server.backend.data.persons.splice(1);
  await app.open("menors");
  await expect(app.$("#divMenors")).toHaveText("No hay menores");
  expect(server.received).toHaveLength(3);
});

test("a minor that the login lists without a tutor is still the holder's", async ({
  app,
  server,
}) => {
  // Laia has no tutorId and must still be listed, while the null entry must be skipped without
  // breaking the list.
  const menors = [{ id: 12, nom: "Laia" }, null, { id: 15, nom: "Pol", tutorId: 7 }];
  server.answer("GET /persona/7", { json: { persona: { id: 7, telefon: "600", menors } } });
  await app.open("menors");
  await expect(app.$(NAMES)).toHaveText(["Laia", "Pol"]);
});

test("after a failed cache write the list comes from the back end", async ({ app }) => {
  // Only the local write fails. The server has saved the minor, so the success message still
  // appears and the list must include Nil.
  await app.spoilCacheWrite("Nil", "FAIL, 'disk full'");
  await app.open("menorCrear");
  await app.fill(NEW_MINOR);
  await app.tap("#btnConfirmar");
  await app.dismissAlert("Menors", "Menor afegit", "Accepta");
  await expect(app.$(NAMES)).toHaveText(["Laia", "Pol", "Nil"]);
});

test("a load that fails or hangs does not cost the children their cards", async ({
  app,
  server,
}) => {
  await app.spoilCacheWrite("Pol", "FAIL, 'disk full'");
  await app.open("home");
  // Set only after home is reached, because the login needs this same route.
  server.refuse("GET /persona/7", 500);
  await app.goOnTo("menors");
  await expect(app.toast).toHaveText("Error al carregar els menors");
  // Laia's cache write was not spoiled, yet no partial list may be shown.
  await expect(app.$("#divMenors")).toBeEmpty();
  await app.backTo("home");

  const load = server.stall("GET /persona/7");
  await app.tap("#btnMenors");
  await load.arrived;
  await app.backTo("home");
  await app.goOnTo("resultats");
  // Nine cards include the children's, so neither the failed load nor the hanging one removed them
  // from the persons asked about.
  await expect(app.$(".targeta")).toHaveCount(9);
});
