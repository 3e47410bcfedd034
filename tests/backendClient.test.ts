/*
 * Calls the request wrappers inside a bare page that exposes them as `core`, then compares what
 * the test server received with what the wrappers returned. Between them the tests pin down the
 * form of each request, the conversion of answers into records or errors, the refusal of unusable
 * ids, the choice of server by page origin, and the access rules of the sample back end that other
 * tests rely on.
 */
import type { Answer } from "./support/TestServer.ts";
import { expect, test } from "./support/test.ts";

test.beforeEach(({ app }) => app.openCore());

test("each wrapper makes its one request, with the token while one is held", async ({
  page,
  server,
}) => {
  await page.evaluate(async () => {
    const { Login, PersonaProvider, UsuariProvider, ResultatProvider, MainService } = core;
    // Sent before the token is set, so the first received request is the one that must carry none.
    await UsuariProvider.getUsuaris();
    core.SessionState.token = "a token";
    await PersonaProvider.getPersonaResultat([7, 12]);
    await ResultatProvider.getResultats([7]);
    await MainService.get("/x", { "a b": "ç&=!" });
    await PersonaProvider.getPersones();
    await UsuariProvider.getUsuari("3");
    await UsuariProvider.crearUsuari({ a: null, b: undefined });
    await Login.modificarUsuari({ id: 3, PersonaId: 7 });
    await Login.eliminarOperari({ id: 4 });
    await PersonaProvider.eliminarPersona(7);
    await UsuariProvider.eliminarUsuari(3, { why: [1] });
  });

  // The order of calls is the order of rows. A list becomes a repeated `persona[]` parameter with
  // encoded brackets, and a space becomes %20, not a plus sign. In the POST body `null` survives,
  // while the `undefined` property disappears in the JSON. A GET has no body, but a DELETE without
  // data sends an empty object.
  expect(
    server.received.map(({ method, url, body }) => [method, url.replace("/pelunora", ""), body]),
  ).toEqual([
    ["GET", "/api/usuari", undefined],
    [
      "GET",
      "/api-med/persona/resultat?length=100000000&persona%5B%5D=7&persona%5B%5D=12",
      undefined,
    ],
    ["GET", "/api-med/esdeveniment/resultat/?persona%5B%5D=7", undefined],
    ["GET", "/api/x?a%20b=%C3%A7%26%3D!", undefined],
    ["GET", "/api/persona", undefined],
    ["GET", "/api/usuari/3", undefined],
    ["POST", "/api/usuari", { a: null }],
    ["PUT", "/api/usuari/3", { id: 3, PersonaId: 7 }],
    ["DELETE", "/api/operari/4", { id: 4 }],
    ["DELETE", "/api/persona/7", {}],
    ["DELETE", "/api/usuari/3", { why: [1] }],
  ]);
  for (const [index, { token, method, contentType }] of server.received.entries()) {
    expect(token).toBe(index === 0 ? undefined : "a token");
    expect(contentType).toBe(method === "GET" ? undefined : "application/json");
  }
});

test("every answer becomes a record or a ServiceError", async ({ page, server }) => {
  // Each row holds the method, the server's answer and the expected outcome. The methods differ on
  // purpose: JSON sent as plain text is a record for `post` but an error message for `get`. A
  // successful `null` or array becomes an empty record, an empty 204 does too, but an empty 200 is
  // an error. A dropped connection has status 0.
  const cases: ["get" | "post", Answer, object][] = [
    ["get", { json: { a: 1, status: null } }, { a: 1, status: null }],
    ["post", { status: 201, text: '{"a":1}', type: "text/plain" }, { a: 1 }],
    ["post", { status: 204, text: "" }, {}],
    ["get", { json: null }, {}],
    ["post", { json: [1] }, {}],
    ["post", { text: "" }, { status: 200, message: "" }],
    ["get", { text: "<h1>Wi-Fi</h1>" }, { status: 200, message: "<h1>Wi-Fi</h1>" }],
    ["get", { text: "{}" }, { status: 200, message: "{}" }],
    ["get", { text: "{", type: "application/json" }, { status: 200, message: "{" }],
    [
      "post",
      { status: 409, json: { a: 1 } },
      { status: 409, message: '{"a":1}', messageJSON: { a: 1 } },
    ],
    ["get", { status: 504, text: "Late" }, { status: 504, message: "Late" }],
    ["post", "drop", { status: 0 }],
  ];
  for (const [method, answer, expected] of cases) {
    server.answer(`${method.toUpperCase()} /x`, answer);
    // `error` is taken out and not compared, so only the remaining properties must match exactly.
    const { error, ...outcome } = await page.evaluate(
      (name) => core.MainService[name]("/x", {}),
      method,
    );
    expect(outcome, JSON.stringify(answer)).toEqual(expected);
  }
  // One request per case shows that no failure led to a second attempt.
  expect(server.received).toHaveLength(cases.length);

  server.stop();
  expect(await page.evaluate(() => core.MainService.get("/x", {}))).toMatchObject({ status: 0 });
});

test("an id that is not decimal digits never gets into a route", async ({ page, server }) => {
  const statuses = await page.evaluate(async () => {
    // Several of these look harmless until they become text: 1e21 is a whole number but prints as
    // "1e+21", and the array [7] prints as "7".
    const ids = ["7/../../usuari", "7?x", "", "7\n", -1, 1.5, 1e21, null, [7]];
    const calls = ids.map((id) => core.UsuariProvider.modificarUsuari({ id, PersonaId: 7 }));
    calls.push(core.PersonaProvider.getPersona("../usuari"));
    calls.push(core.PersonaProvider.modificarPersona({ id: "../usuari" }));
    return (await Promise.all(calls)).map(({ status }) => status);
  });
  // The set folds equal statuses together, so this holds only if each call ended with 0, the
  // status used when no answer was obtained.
  expect(new Set(statuses)).toEqual(new Set([0]));
  expect(server.received).toEqual([]);
});

test("a page that is not on loopback sends nothing to its own server", async ({
  app,
  page,
  server,
}) => {
  // Serves the page's files from disk under another host name, so its origin is no longer
  // loopback. The next route stops the https requests, and the test reads only their address.
  await page.route("http://app.example/**", (route) =>
    route.fulfill({ path: server.fileFor(route.request().url()) }),
  );
  await page.route("https://**", (route) => route.abort());
  await page.goto("http://app.example/tests/support/core.html");

  // The wait is set up before the call, as a request sent earlier would be missed.
  const request = page.waitForRequest(/pelunora/);
  await page.evaluate(() => core.UsuariProvider.getUsuaris());
  expect((await request).url()).toBe("https://backend.quorvel.test/pelunora/api/usuari");
  app.faults.length = 0;
});

test("the sample back end serves a holder only their own records", async ({ page }) => {
  const seen = await page.evaluate(async () => {
    const { Login, PersonaProvider, UsuariProvider, SessionState } = core;
    // Asked before the login, while no token is held, which is why its status is 401 and the later
    // ones are 404.
    const stranger = await PersonaProvider.getPersona(7);
    const login = await Login.login({
      email: "jordi@example.com",
      password: "novato",
      deviceUuid: "",
    });
    SessionState.token = "token" in login ? String(login.token) : "";
    const others = await Promise.all([
      PersonaProvider.getPersona(7),
      PersonaProvider.modificarPersona({ id: 12 }),
      UsuariProvider.modificarUsuari({ id: 1, PersonaId: 7 }),
    ]);
    const results = await PersonaProvider.getPersonaResultat([7]);
    return { statuses: [stranger, ...others].map(({ status }) => status), results };
  });
  // Records of another family look as if they did not exist, for reads and changes alike. The
  // query for results is different: it succeeds with an empty list.
  expect(seen).toEqual({ statuses: [401, 404, 404, 404], results: { persones: [] } });
});
