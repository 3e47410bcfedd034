import type { App } from "./App.ts";
import { expect } from "./test.ts";

const YEAR = new Date().getFullYear();
/** The last birth date of an adult, which is also the first of a minor. */
export const LIMIT = `${YEAR - 16}-12-31`;
export const DAY_AFTER_LIMIT = `${YEAR - 15}-01-01`;
export const DAY_BEFORE_LIMIT = `${YEAR - 16}-12-30`;

export const NEW_HOLDER = {
  nom: "Núria",
  cognom: "Roca Mas",
  email: "nuria@example.com",
  telefon: "600000009",
  dataNaixement: "1990-06-01",
  nif: "00000009D",
  password: "secret",
  password2: "secret",
};

export const NEW_MINOR = { nom: "Nil", cognom: "Ferrer Puig", dataNaixement: `${YEAR - 3}-05-05` };

export async function submitRegistration(app: App, changes: Record<string, string> = {}) {
  await app.fill({ ...NEW_HOLDER, ...changes });
  await app.$("#termes").check();
  await app.$("#password2").press("Enter");
}

/** What to type, then the toast that sending brings and the fields that it marks. */
export type Refusal = [typed: Record<string, string>, toast: string, marked: string[]];

/** Walks a form through its checks. It is sent by key, because the toast lies over its button. */
export async function expectRefusals(app: App, refusals: Refusal[]): Promise<void> {
  for (const [typed, toast, marked] of refusals) {
    await app.fill(typed);
    await app.$("[type=submit]").press("Enter");
    await expect(app.toast).toHaveText(toast);
    expect(await app.marked()).toEqual(marked);
  }
}
