/*
 * Runs the profile form against the test server and compares what it shows, what it sends and what
 * is there after leaving and coming back. A save makes two requests in a row, first the person and
 * then the user, and each record is kept on its own success. The form is normally filled from the
 * cache, and from the back end when the cache has no row.
 */
import { NEWCOMER } from "../dev/sampleData.ts";
import { DAY_AFTER_LIMIT, expectRefusals, LIMIT } from "./support/forms.ts";
import { expect, test } from "./support/test.ts";

test("the profile comes from the cache, and a save sends both records whole", async ({
  app,
  server,
}) => {
  await app.open("perfil");
  expect(await app.values("nom", "cognom", "nif")).toEqual(["Marta", "Puig Soler", "00000001R"]);
  // The blanks round the number are deliberate: they have to reach the back end and come back
  // unchanged.
  await app.fill({ telefon: " 611 ", dataNaixement: LIMIT });
  await app.$("#marketing").check();
  await app.$("#idioma").selectOption("es");
  await app.tap("#btnConfirmar");
  await app.dismissAlert("Perfil", "Datos guardados", "Aceptar");
  await app.shows("home");

  // Opening the profile took three requests, which are skipped here. What remains must be exactly
  // the two saves in this order, each with the fields that the form does not change as well.
  expect(server.received.slice(3).map(({ route, body }) => [route, body])).toEqual([
    [
      "PUT /persona/7",
      {
        id: 7,
        nom: "Marta",
        cognom: "Puig Soler",
        nif: "00000001R",
        telefon: " 611 ",
        dataNaixement: LIMIT,
        tutorId: null,
      },
    ],
    [
      "PUT /usuari/1",
      { id: 1, PersonaId: 7, email: "marta@example.com", idioma: "es", marketing: 1 },
    ],
  ]);
  expect(await app.stored()).toMatchObject({ idioma: "es" });
  // Opening the form again shows the saved values, so the kept copies were brought up to date too.
  await app.goOnTo("perfil");
  expect(await app.values("idioma", "telefon")).toEqual(["es", " 611 "]);
  await expect(app.$("#marketing")).toBeChecked();
});

test("the profile checks its fields in order", async ({ app, server }) => {
  await app.open("perfil");
  // The refusals build on each other, since a field keeps its value until a later row changes it.
  // A single blank passes as a telephone number here, so the second row already complains about
  // the date.
  await expectRefusals(app, [
    [{ telefon: "", dataNaixement: "" }, "El camp telèfon no pot ser buit", ["telefon"]],
    [{ telefon: " " }, "El camp data de naixement no pot ser buit", ["dataNaixement"]],
    [
      { dataNaixement: DAY_AFTER_LIMIT },
      "Has de ser major de 16 anys per registrar-te",
      ["dataNaixement"],
    ],
  ]);

  // These gaps are put into the back end's own data. They add up: in the second round both surname
  // and name are missing and the name is reported, so it is checked first. The telephone is
  // emptied both times, and comes after both.
  for (const [missing, toast, marked] of [
    [{ cognom: null }, "El camp cognoms no pot ser buit", "cognom"],
    [{ nom: "" }, "El camp nom no pot ser buit", "nom"],
  ] as const) {
    Object.assign(server.backend.data.persons[0] ?? {}, missing);
    await app.open("perfil");
    await expectRefusals(app, [[{ telefon: "" }, toast, [marked]]]);
  }
  expect(server.last("PUT /persona/7")).toBeUndefined();
});

test("each record counts as saved only once its own request has succeeded", async ({
  app,
  server,
}) => {
  async function saveAndFail(route: string) {
    server.refuse(route, 500);
    await app.fill({ telefon: "622" });
    await app.$("#marketing").check();
    await app.$("#idioma").selectOption("ca");
    await app.$("#telefon").press("Enter");
    // The refused request has to be the last one made. For the person's record this also proves
    // that the user's was not sent after it.
    await expect.poll(() => server.routes.at(-1)).toBe(route);
    await app.shows("perfil");
    await expect(app.toast).toHaveText("Error 500");
    await expect(app.$("#telefon")).toHaveValue("622");
    // Lets the route succeed again, so that the next attempt gets past it.
    server.restore(route);
  }
  await app.open("login");
  await app.logIn(NEWCOMER);
  await app.dismissAlert();
  await app.shows("perfil");

  await saveAndFail("PUT /persona/21");
  // The typed number is still in the form but was not saved, so Back is stopped by the demand for
  // a telephone number.
  await app.pressBack();
  await app.dismissAlert("Perfil", "El campo teléfono es obligatorio", "Aceptar");
  await app.shows("perfil");

  // This time the person's record goes through and the user's does not. Back is free, and the form
  // then shows the new number beside the old language and the unchecked box.
  await saveAndFail("PUT /usuari/2");
  await app.backTo("home");
  await app.goOnTo("perfil");
  expect(await app.values("telefon", "idioma")).toEqual(["622", "es"]);
  await expect(app.$("#marketing")).not.toBeChecked();
});

test("without a cached row the back end is asked, and its failure leaves no form", async ({
  app,
  server,
}) => {
  // Makes the write of this row come to nothing, so the cache stays without it and the form has to
  // ask the back end.
  await app.spoilCacheWrite("Marta", "IGNORE");
  await app.open("home");
  // The second answer is a success without a person in it, which counts as a failure too and shows
  // the bare "Error".
  for (const [answer, toast] of [
    [{ status: 503, json: {} }, "Error 503"],
    [{ json: {} }, "Error"],
  ] as const) {
    server.answer("GET /persona/7", answer);
    await app.tap("#btnPerfil");
    await expect(app.toast).toHaveText(toast);
    await expect(app.overlay).toBeHidden();
    await expect(app.$("#formContainer")).toBeHidden();
    await app.backTo("home");
  }

  server.restore("GET /persona/7");
  await app.goOnTo("perfil");
  await app.$("#telefon").press("Enter");
  await app.dismissAlert();
  // The minors in the body show where the record came from: one read from the cache is sent
  // without them, as in the first test.
  expect(server.last("PUT /persona/7")?.body).toMatchObject({
    nom: "Marta",
    menors: [{ id: 12 }, { id: 15 }],
  });
});
