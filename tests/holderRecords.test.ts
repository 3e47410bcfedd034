/*
 * Exercises `HolderRecords` without a browser, over a plain object and an array of rows. A test
 * takes a ticket where a request would be sent, changes the login or the records, then hands in
 * the answer with that older ticket and compares snapshots. What is accepted therefore depends on
 * when tickets were taken and for whom, not on the order of arrival.
 */
import { expect, test } from "@playwright/test";
import { type Held, HolderRecords, type Ticket } from "../src/model/HolderRecords.ts";
import type { Persona } from "../src/model/records.ts";

const MARTA = { id: 7, nom: "Marta", menors: [{ id: 12 }, { id: 15 }] };
const JORDI = { id: 21, nom: "Jordi" };
const accountOf = ({ id }: Persona) => ({ id, PersonaId: id });

/** The records with Marta logged in, over a cache that only keeps its rows. */
function setUp() {
  let rows: Persona[] = [];
  // `records` works on this same object, so a test can replace the token here to imitate a login
  // whose account has not been read yet.
  const held: Held & { token?: string } = {
    db: {
      buidarTaules: () => rows.splice(0),
      actPersona(row, done) {
        // A row with a known id is replaced and moves to the end, hence the order-free comparison
        // of rows in `SAVED`.
        rows = [...rows.filter(({ id }) => id !== row.id), row];
        done?.(true);
      },
    },
  };
  const records = new HolderRecords(held);
  function logIn(holder: Persona) {
    // A fresh token each time keeps two logins of one holder distinct.
    held.token = crypto.randomUUID();
    records.accountRead(records.ticket(), accountOf(holder));
    // Takes a second ticket, after the account has been accepted, because only then is it known
    // whose family is read.
    records.familyRead(records.ticket(), holder);
  }
  logIn(MARTA);
  // A deep copy, so later changes do not reach a snapshot already taken. The rows stand in for
  // `db`, whose functions cannot be cloned.
  const snapshot = () => structuredClone({ ...held, db: rows });
  return { held, records, logIn, snapshot };
}

/** Has all three kinds of record accepted. */
async function saveAll(records: HolderRecords, save: Ticket, nom = "Saved") {
  await records.minorSaved(save, { id: 12, nom });
  await records.holderSaved(save, { id: 7, nom });
  records.accountSaved(save, { ...accountOf(MARTA), nom });
}

const SAVED = {
  usuari: { nom: "Saved" },
  persona: { nom: "Saved" },
  menors: [{ id: 15 }, { id: 12, nom: "Saved", tutorId: 7 }],
  db: expect.arrayContaining([
    { id: 7, nom: "Saved" },
    { id: 12, nom: "Saved", tutorId: 7 },
    { id: 15, tutorId: 7 },
  ]),
};

test("of two saves the one sent later holds, whichever is accepted first", async () => {
  const { records, logIn, snapshot } = setUp();
  const [first, second] = [records.ticket(), records.ticket()];
  logIn(MARTA);
  // Taken after a new login of the same holder, so the order of saves has to hold across logins
  // too.
  const third = records.ticket();
  await saveAll(records, second, "Second");
  await saveAll(records, third);
  await saveAll(records, first, "First");
  expect([second, third].map((save) => records.isOutdated(save))).toEqual([true, false]);
  expect(snapshot()).toMatchObject(SAVED);
});

test("a read does not undo a save accepted after it began, but a later read does", async () => {
  const { held, records, logIn, snapshot } = setUp();
  const save = records.ticket();
  logIn(JORDI);
  held.token = "Marta's next";
  const read = records.ticket();
  await saveAll(records, save);
  records.accountRead(read, accountOf(MARTA));
  // This ticket was taken before the account was known, so the holder is filled in by hand.
  records.familyRead({ ...read, holder: 7 }, MARTA);
  expect(snapshot()).toMatchObject(SAVED);

  // This login's reads begin after the save was accepted, so the older values they bring do
  // replace it.
  logIn(MARTA);
  expect(snapshot()).toMatchObject({ persona: MARTA, menors: MARTA.menors });
});

test("a late read undoes no newer read", () => {
  const { records, logIn, snapshot } = setUp();
  const read = records.ticket();
  logIn(MARTA);
  const before = snapshot();
  records.holderRead(read, { id: 7, nom: "Old" }, { cache: true });
  records.minorsRead(read, [{ id: 12, nom: "Old" }], { cache: true });
  expect(snapshot()).toEqual(before);
});

test("nothing of one holder's gets among another's records", async () => {
  const { held, records, snapshot } = setUp();
  const martas = records.ticket();
  held.token = "Jordi's";
  records.accountRead(records.ticket(), accountOf(JORDI));
  const read = records.ticket();
  await saveAll(records, martas);
  expect(records.accountRead(martas, accountOf(MARTA))).toBe(false);
  expect(records.familyRead(martas, MARTA)).toBe(false);
  // The token is current here but the ticket names holder 7, so that alone must be enough to
  // refuse the records.
  records.holderRead({ ...read, holder: 7 }, MARTA);
  records.minorsRead({ ...read, holder: 7 }, MARTA.menors);
  expect(snapshot()).toMatchObject({
    usuari: accountOf(JORDI),
    persona: undefined,
    menors: undefined,
  });

  // The unaltered ticket is accepted, and of the rows only holder 21's remains.
  records.familyRead(read, JORDI);
  expect(snapshot()).toMatchObject({ persona: JORDI, menors: [], db: [JORDI] });
});

test("a holder is logged in only while the token is known to be theirs", () => {
  const { held, records, logIn } = setUp();
  const save = records.ticket();
  for (const token of [undefined, "unread"]) {
    held.token = token;
    expect(records.isLoggedIn(save)).toBe(false);
  }
  logIn(JORDI);
  expect(records.isLoggedIn(save)).toBe(false);
  // The text "7" has to count as the same holder as the number 7.
  logIn({ id: "7" });
  expect(records.isLoggedIn(save)).toBe(true);
});
