// The screens' reads of the local person cache, for which the back end is the fallback.
import { isPersona, type Persona } from "../../model/records.ts";
import { held } from "../../model/SessionState.ts";
import type { ReadCallback } from "../../widgets/SQLiteLocal.ts";

/** Undefined when the back end has to be asked: the read failed, or it found no row. */
export async function cachedHolder(): Promise<Persona | undefined> {
  const persones = await read((done) => held("db").getPersona(held("id"), done));
  return logSource(persones?.[0]);
}

/** Undefined when the back end has to be asked: the read failed. */
export async function cachedMinors(): Promise<Persona[] | undefined> {
  return logSource(await read((done) => held("db").getMenors(held("id"), done)));
}

function read(query: (done: ReadCallback) => void): Promise<Persona[] | undefined> {
  return new Promise((resolve) => {
    query((ok, rows) => resolve(ok ? rows.filter(isPersona) : undefined));
  });
}

function logSource<T>(found: T | undefined): T | undefined {
  console.log(
    found ? "Hi ha dades al SQL local" : "Peticio al SQL local fallada, atacar a la bdd externa",
  );
  return found;
}
