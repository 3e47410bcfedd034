/*
 * Checks that Back leads to the right screen, and that taps, Back presses and late files cannot
 * disturb a change of screen. Templates and style sheets are stalled at the server, so that an
 * action falls in the middle of a build, and are released afterwards to see whether the late
 * arrival does harm.
 */
import type { Destination } from "../src/utils/Router.ts";
import { expect, test } from "./support/test.ts";

/**
 * The first name is the screen to start from; the others are the screens that successive Backs
 * must reach, in this order.
 */
const WAYS_BACK: [from: Destination, ...through: Destination[]][] = [
  ["recuperarContrasenya", "login", "menuLogin"],
  ["termes", "registre", "menuLogin"],
  ["menorCrear", "menors", "home", "menuLogin"],
  ["menorModificar", "menors"],
  ["perfil", "home"],
  ["resultats", "home"],
];

for (const [from, ...through] of WAYS_BACK) {
  test(`Back leads from ${from} to ${through.join(", ")}`, async ({ app }) => {
    await app.open(from);
    await app.backTo(...through);
  });
}

test("Back on the entry menu only logs, however often it is pressed", async ({ app }) => {
  await app.start();
  for (let press = 0; press < 20; press++) await app.pressBack();
  expect(app.log.filter((line) => line === "No back button functionality needed")).toHaveLength(20);
  await app.shows("menuLogin");
});

test("Back pressed twice in quick succession aborts no request", async ({ app, page, server }) => {
  const template = server.stall("menuLogin.tpl");
  await page.goto(server.origin);
  await template.arrived;
  for (let round = 0; round < 30; round++) {
    await page.mouse.click(1, 1);
    await page.evaluate(() => history.back());
    await page.evaluate(() => history.back());
    // Gives the page 50 ms between rounds, timed by its own animation. The empty then keeps the
    // Animation object from being returned to the test.
    await page.evaluate(() => document.head.animate(null, 50).finished.then(() => {}));
  }
  // The template was held through all 30 rounds, so the menu can appear only if its request
  // survived them.
  template.release();
  await app.shows("menuLogin");
});

test("a tap or Back during a fade-out is ignored", async ({ app, page, server }) => {
  // All clicks happen within one call in the page, so no fade can finish between them, as it could
  // between separate taps.
  const tapAtOnce = (...ids: string[]) =>
    page.evaluate((list) => {
      for (const id of list) document.getElementById(id)?.click();
    }, ids);

  await app.open("home");
  await tapAtOnce("btnPerfil", "btnMenors", "btnBack");
  await app.shows("perfil");
  // Only the first Back counts: a second would lead on to menuLogin, and the confirmation would
  // send the PUT checked below.
  await tapAtOnce("btnBack", "btnBack", "btnConfirmar");
  await app.staysOn("home");
  expect(server.last("PUT /persona/7")).toBeUndefined();
});

for (const file of ["appbar.tpl", "content.tpl", "login.tpl"]) {
  test(`${file} arriving after Back stays out of the entry menu`, async ({ app, server }) => {
    await app.start();
    const template = server.stall(file);
    await app.tap("#btnLogin");
    await template.arrived;
    await app.backTo("menuLogin");
    template.release();
    await app.staysOn("menuLogin");
    // Abandoning the build must not spoil the next one: the same screen still opens.
    await app.goOnTo("login");
  });
}

test("a screen waits for its style sheet", async ({ app, server }) => {
  await app.open("home");
  const sheet = server.stall("perfil.css");
  await app.tap("#btnPerfil");
  await sheet.arrived;
  // Waits beyond the time a fade takes, so content that is still hidden is waiting for the sheet.
  await app.outlastAFade();
  await expect(app.$("#content")).toBeHidden();
  sheet.release();
  await app.shows("perfil");
});

test("a template that cannot be loaded ends the build, and Back still works", async ({
  app,
  page,
}) => {
  await app.open("registre");
  await app.fill({ nom: "Núria" });
  await page.route("**/termes.tpl", (route) => route.fulfill({ status: 404 }));
  await app.tap("#linkTermes");
  // splice(0) empties the list while reading it, so the expected fault is also removed from
  // app.faults.
  await expect.poll(() => app.faults.splice(0).join()).toContain("termes.tpl could not be loaded");
  await app.backTo("registre");
  await expect(app.$("#nom")).toHaveValue("Núria");
});
