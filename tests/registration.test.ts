/*
 * Covers registration and the password reset: the order of the checks, the body that is sent, the
 * toasts for refusals, and what the form keeps between screens. Registration holds on to some
 * fields while the user reads the terms or switches language, and drops them on other ways out.
 * Several tests look at the stored values as well, because both registering and resetting end a
 * session.
 */
import { FAMILY } from "../dev/sampleData.ts";
import {
  DAY_AFTER_LIMIT,
  expectRefusals,
  LIMIT,
  NEW_HOLDER,
  submitRegistration,
} from "./support/forms.ts";
import { expect, test } from "./support/test.ts";

const RESET = "POST /auth/reset-password";

test("registration checks its fields in order, and takes blanks for nothing", async ({
  app,
  server,
}) => {
  await app.open("registre");
  // The rows build on each other: each one mends the field refused before it and spoils the next.
  // "n@r" and the date past the limit pass at first, because filling in is checked for the whole
  // form before the e-mail's shape, the age and the passwords' equality. The last row empties the
  // name again, and the first check is back.
  await expectRefusals(app, [
    [{ nom: " " }, "El camp nom no pot ser buit", ["nom"]],
    [{ nom: "N", cognom: " " }, "El camp cognoms no pot ser buit", ["cognom"]],
    [{ cognom: "R", email: " " }, "El camp email no pot ser buit", ["email"]],
    [{ email: "n@r", telefon: " " }, "El camp telèfon no pot ser buit", ["telefon"]],
    [{ telefon: "6" }, "El camp data de naixement no pot ser buit", ["dataNaixement"]],
    [{ dataNaixement: DAY_AFTER_LIMIT, nif: " " }, "El camp NIF no pot ser buit", ["nif"]],
    [{ nif: "9" }, "El camp contrasenya no pot ser buit", ["password"]],
    [{ password: "a" }, "El camp confirmar contrasenya no pot ser buit", ["password2"]],
    [{ password2: "a " }, "L'email no compleix els requisits", ["email"]],
    [{ email: "n@r.es" }, "Has de ser major de 16 anys per registrar-te", ["dataNaixement"]],
    [{ dataNaixement: LIMIT }, "Les contrasenyes no coincideixen", ["password", "password2"]],
    [{ password2: "a" }, "S'ha d'acceptar els termes i condicions", []],
    [{ nom: "" }, "El camp nom no pot ser buit", ["nom"]],
  ]);
  await expect(app.$("#textTermes")).toHaveCSS("color", "rgb(255, 0, 0)");
  expect(server.received).toEqual([]);
});

test("a new holder registers, loses the old token and logs in with the password as typed", async ({
  app,
  server,
}) => {
  // A token that is still valid for an hour, so that it can disappear only because of the
  // registration and not by expiring.
  await app.store({ token: "old", expDate: Date.now() + 3_600_000 });
  await app.open("registre");
  await app.$("#marketing").check();
  const password = " with blanks ";
  // Name and e-mail are typed with blanks at their edges, yet the body is expected to hold the
  // plain values of NEW_HOLDER. The password has to keep its blanks.
  await submitRegistration(app, {
    nom: " Núria ",
    email: "nuria@example.com ",
    password,
    password2: password,
  });
  await app.dismissAlert("Usuari registrat correctament", "Accepta");
  await app.shows("login");

  const { password2, ...fields } = NEW_HOLDER;
  const expected = { idioma: "ca", ...fields, password, marketing: 1 };
  // Comparing the JSON texts also fixes the order of the keys. The password keeps its place among
  // the fields when it is overwritten, and marketing comes last.
  expect(JSON.stringify(server.last("POST /register")?.body)).toBe(JSON.stringify(expected));
  expect(await app.stored()).toEqual({ idioma: "ca" });
  await app.logIn({ email: NEW_HOLDER.email, password });
  await app.shows("home");
  // The login went out without a token, so the old one was gone from memory as well as from the
  // store.
  expect(server.last("POST /login")?.token).toBeUndefined();
});

test("five fields survive the terms and a language switch, and no other way out", async ({
  app,
}) => {
  const ids = Object.keys(NEW_HOLDER);
  // What should come back: the telephone and both passwords are blank and the other five fields
  // are kept. Overwriting leaves the keys in place, so the values line up with ids.
  const carried = Object.values({ ...NEW_HOLDER, telefon: "", password: "", password2: "" });
  await app.open("registre");
  await app.fill(NEW_HOLDER);
  await app.$("#termes").check();
  await app.goOnTo("termes");
  await app.backTo("registre");
  expect(await app.values(...ids)).toEqual(carried);
  await expect(app.$("#termes")).not.toBeChecked();

  // Fills the form again, because the three blank fields must be seen to be dropped by the
  // language switch too.
  await app.fill(NEW_HOLDER);
  await app.$("#idioma").selectOption("es");
  await expect(app.$("#titol")).toHaveText("Registro");
  expect(await app.values("idioma", ...ids)).toEqual(["es", ...carried]);
  expect(await app.stored()).toEqual({ idioma: "es" });

  // Leaving for the login screen is an ordinary way out, so the form is empty on the next visit.
  await app.tap("#btnYaRegistrado u");
  await app.shows("login");
  await app.tap("#btnRegistrateAqui u");
  await app.shows("registre");
  await expect(app.$("#nom")).toHaveValue("");
});

test("carried fields end with a registration that is left before it shows", async ({
  app,
  server,
}) => {
  await app.open("registre");
  await app.fill(NEW_HOLDER);
  await app.goOnTo("termes");
  // Holds the template back, so that Back from the terms starts a registration screen that cannot
  // show yet.
  const template = server.stall("registre.tpl");
  await app.pressBack();
  await template.arrived;
  // Leaves before the screen could take up the carried fields. They must be dropped here, or the
  // next registration would show them.
  await app.backTo("menuLogin");
  template.release();
  await app.goOnTo("registre");
  expect(await app.values("nom", "nif")).toEqual(["", ""]);
});

test("a refused registration or reset shows its toast and keeps what was typed", async ({
  app,
  server,
}) => {
  // One row serves both forms, and they differ in two places: 409 has a text of its own only for
  // registration, and 504 shows its number only there. Status 0 stands for a lost connection.
  const toasts: [number, registration: string, reset: string][] = [
    [404, "Dades incorrectes", "Dades incorrectes"],
    [409, "Ja estàs registrat?", "Error"],
    [400, "Paràmetres incorrectes", "Paràmetres incorrectes"],
    [504, "Error 504", "Error"],
    [0, "Sense connexió", "Sense connexió"],
  ];
  await app.open("registre");
  for (const [status, toast] of toasts) {
    server.refuse("POST /register", status);
    await submitRegistration(app);
    await expect(app.toast).toHaveText(toast);
    await app.shows("registre");
  }
  // Checked after five refusals in a row, so none of them may clear the form, the passwords
  // included.
  expect(await app.values(...Object.keys(NEW_HOLDER))).toEqual(Object.values(NEW_HOLDER));
  expect(server.last("POST /register")?.body).toMatchObject({ marketing: 0 });

  await app.open("recuperarContrasenya");
  await app.fill({ email: " x " });
  for (const [status, , toast] of toasts) {
    server.refuse(RESET, status);
    await app.tap("#btnEnviar");
    await expect(app.toast).toHaveText(toast);
    await app.shows("recuperarContrasenya");
  }
  expect(server.last(RESET)?.body).toMatchObject({ email: " x " });
});

test("a password reset takes the e-mail from the login screen, and ends the session", async ({
  app,
  server,
}) => {
  await app.open("home");
  // The second opening shows the login screen while a session is still stored, which the reset is
  // then expected to end.
  await app.open("login");
  await app.fill({ email: FAMILY.email });
  await app.goOnTo("recuperarContrasenya");
  await app.tap("#btnEnviar");
  await app.dismissAlert(
    "S'ha enviat un email amb instruccions. Revisa la teva safata d'entrada",
    "Accepta",
  );
  await app.shows("login");

  // Taking the password out of the login's body leaves the e-mail and the device's fields, and the
  // reset must send exactly those. Object() turns a missing body into an empty object, so the
  // comparison fails and not the destructuring.
  const { password, ...emailAndDevice } = Object(server.last("POST /login")?.body);
  expect(server.last(RESET)?.body).toEqual(emailAndDevice);
  // The language and the id outlive the session; the token and its expiry do not.
  expect(await app.stored()).toEqual({ idioma: "ca", id: 7 });
});
