/*
 * Exercises the key-value store and the SQLite cache through the page's global core, without any
 * screen. Each test starts on the core page, where openCache() creates the database object and
 * issues writes, and read() turns a callback into a promise. A reload ends the run but keeps
 * stored data, so the cache has to be opened again after it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test.ts";

const MARTA = {
  id: 7,
  nom: "Marta",
  cognom: "Puig",
  nif: "1R",
  telefon: "600",
  dataNaixement: "1985-03-14",
};

/** Opens the cache as the run's own, and writes these persons without waiting for anything. */
function openCache(page: Page, ...persones: { id: number; [field: string]: unknown }[]) {
  // The function runs in the page, so the persons travel as its argument. No write is awaited:
  // reads issued later must still see them.
  return page.evaluate((list) => {
    core.SessionState.db = new core.SQLiteLocal();
    for (const persona of list) core.SessionState.db.actPersona(persona);
  }, persones);
}

/** The rows of a read, or false when it reports failure. */
function read(page: Page, operation: "getPersona" | "getMenors", id: number | string) {
  // Without an open cache the promise would never settle, so openCache() has to come first.
  return page.evaluate(
    ([name, key]) =>
      new Promise((done) => core.SessionState.db?.[name](key, (ok, rows) => done(ok && rows))),
    [operation, id] as const,
  );
}

test.beforeEach(({ app }) => app.openCore());

test("a stored value keeps its type across runs, and only reading an absent key fails", async ({
  page,
}) => {
  await page.evaluate(async () => {
    await core.SharedPreferences.setValue("token", "123");
    await core.SharedPreferences.setValue("expDate", 123);
    await core.SharedPreferences.deleteKey("id");
  });
  await page.reload();
  const seen = await page.evaluate(() => {
    // Taken off their object, so both must work without this.
    const { getValue, hasValue } = core.SharedPreferences;
    const absent = getValue("id").catch(() => "failed");
    return Promise.all([
      getValue("token"),
      getValue("expDate"),
      absent,
      hasValue("token"),
      hasValue("id"),
    ]);
  });
  expect(seen).toEqual(["123", 123, "failed", true, false]);
});

test("the cache keeps seven fields per person across a reload, a rewritten row last", async ({
  page,
}) => {
  const [laia, pol] = [
    { id: 12, tutorId: 7 },
    { id: 15, tutorId: 7 },
  ];
  // Person 12 is written twice and so ends up behind 15. The quote mark must survive the write,
  // and menors is not among the seven fields, so it is not read back.
  await openCache(page, { ...MARTA, menors: [laia] }, laia, pol, { ...laia, nom: "O'Hara" });
  // Waits until the writes are done, as the reload could otherwise cut them off.
  await read(page, "getPersona", 7);
  await page.reload();
  await openCache(page);

  expect(await read(page, "getPersona", 7)).toEqual([{ ...MARTA, tutorId: null }]);
  expect(await read(page, "getMenors", 7)).toMatchObject([pol, { ...laia, nom: "O'Hara" }]);
  expect(await read(page, "getMenors", "7")).toHaveLength(2);
  expect(await read(page, "getPersona", 99)).toEqual([]);
});

test("after a failed write, reads fail until the table is emptied", async ({ app, page }) => {
  // The trigger stops only the second row, yet afterwards reading the first one fails too.
  await app.spoilCacheWrite("Pol", "FAIL, 'disk full'");
  await openCache(page, MARTA, { id: 15, nom: "Pol", tutorId: 7 });
  expect(await read(page, "getMenors", 7)).toBe(false);
  expect(await read(page, "getPersona", 7)).toBe(false);

  await page.evaluate(() => core.SessionState.db?.buidarTaules());
  expect(await read(page, "getPersona", 7)).toEqual([]);
});

test("the log gets the ids of a known table and nothing else", async ({ app, page }) => {
  await openCache(page, MARTA);
  await page.evaluate(() => {
    // A name that is no known table logs no ids, and the row still found below shows that the DROP
    // never ran.
    core.SessionState.db?.logTaula("Persona; DROP TABLE Persona");
    core.SessionState.db?.logTaula("Persona");
  });
  expect(await read(page, "getPersona", 7)).toHaveLength(1);
  expect(app.log.filter((line) => line.includes('"id"'))).toEqual(['{"id":7,"tutorId":null}']);
  expect(app.log.join()).not.toMatch(/Marta|Puig|1985/);
});

test("a second tab's cache fails at once and leaves the first one's alone", async ({
  page,
  context,
}) => {
  await openCache(page, MARTA);
  // Makes sure that the first tab holds the database before the second one tries to open it.
  await read(page, "getPersona", 7);

  const second = await context.newPage();
  await second.goto(page.url());
  await openCache(second);
  expect(await read(second, "getPersona", 7)).toBe(false);
  expect(await read(page, "getPersona", 7)).toHaveLength(1);
});

test("without an SQL service, reads and writes call back with false", async ({ app, page }) => {
  // The denial takes effect only on a new page load, hence the reload before the cache is opened.
  await app.denyStorage();
  await page.reload();
  await openCache(page);
  expect(await read(page, "getMenors", 7)).toBe(false);
  expect(
    await page.evaluate(() => new Promise((done) => core.SessionState.db?.buidarTaules(done))),
  ).toBe(false);
});
