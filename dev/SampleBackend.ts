import { randomUUID } from "node:crypto";
import { type Fields, isRecord } from "../src/model/json.ts";
import { isIdioma } from "../src/model/names.ts";
import { type Account, type Person, sampleData } from "./sampleData.ts";

/** One request, decoded. `path` is the whole path, base included. */
export interface Call {
  method: string;
  path: string;
  query: URLSearchParams;
  token: string | undefined;
  body: unknown;
}

export interface Reply {
  status: number;
  json: unknown;
}

const TOKEN_LIFETIME_SECONDS = 24 * 60 * 60;

class Refusal extends Error {
  constructor(readonly status: number) {
    super(`Refused with status ${status}`);
  }
}

function refuse(status: 400 | 401 | 404 | 409): never {
  throw new Refusal(status);
}

/** A back end in memory, for trying and testing the app. It sends no e-mail. */
export class SampleBackend {
  readonly data = sampleData(Date.now());
  private readonly sessions = new Map<string, { account: Account; expiry: number }>();
  private nextId = 100;

  private readonly routes: Record<string, (call: Call, id: number) => unknown> = {
    "POST /pelunora/api/register": ({ body }) => this.register(body),
    "POST /pelunora/api/login": ({ body }) => this.login(body),
    "POST /pelunora/api/auth/reset-password": ({ body }) => this.resetPassword(body),
    "GET /pelunora/api/usuari": (call) => ({ usuaris: [this.holder(call).usuari] }),
    "PUT /pelunora/api/usuari/:id": (call, id) => this.updateAccount(call, id),
    "GET /pelunora/api/persona/:id": (call, id) => this.readPerson(call, id),
    "POST /pelunora/api/persona": (call) => this.addMinor(call),
    "PUT /pelunora/api/persona/:id": (call, id) => this.updatePerson(call, id),
    "GET /pelunora/api-med/persona/resultat": (call) => this.readResults(call),
  };

  answer(call: Call): Reply {
    const id = Number(/\d+$/.exec(call.path));
    const route = this.routes[`${call.method} ${call.path.replace(/\/\d+$/, "/:id")}`];
    try {
      return { status: 200, json: route ? route(call, id) : refuse(404) };
    } catch (error) {
      if (error instanceof Refusal) return { status: error.status, json: { error: error.message } };
      throw error;
    }
  }

  private register(body: unknown) {
    const [email, password] = [text(body, "email"), text(body, "password")];
    const details = {
      ...personDetails(body),
      nif: text(body, "nif"),
      telefon: text(body, "telefon"),
    };
    const settings = preferences(body);
    if (this.accountOf(email)) refuse(409);
    const { id } = this.addPerson({ ...details, tutorId: null });
    const usuari = { id: this.nextId++, PersonaId: id, email, ...settings };
    this.data.accounts.push({ password, usuari });
    return {};
  }

  private login(body: unknown) {
    const [email, password] = [text(body, "email"), text(body, "password")];
    const account = this.accountOf(email);
    if (account?.password !== password) return refuse(404);
    const token = randomUUID();
    this.sessions.set(token, { account, expiry: Date.now() + TOKEN_LIFETIME_SECONDS * 1000 });
    return { token, expires: TOKEN_LIFETIME_SECONDS };
  }

  private resetPassword(body: unknown) {
    return this.accountOf(text(body, "email")) ? {} : refuse(404);
  }

  private updateAccount(call: Call, id: number) {
    const { usuari } = this.holder(call);
    if (usuari.id !== id) refuse(404);
    return { usuari: Object.assign(usuari, preferences(call.body)) };
  }

  private readPerson(call: Call, id: number) {
    const menors = this.data.persons.filter(({ tutorId }) => tutorId === id);
    return { persona: { ...this.familyMember(call, id), menors } };
  }

  private addMinor(call: Call) {
    const tutorId = this.holder(call).usuari.PersonaId;
    return { persona: this.addPerson({ ...personDetails(call.body), tutorId }) };
  }

  private updatePerson(call: Call, id: number) {
    return { persona: Object.assign(this.familyMember(call, id), personDetails(call.body)) };
  }

  private readResults(call: Call) {
    const asked = call.query.getAll("persona[]").map(Number);
    const persons = this.family(call).filter(({ id }) => asked.includes(id));
    return {
      persones: persons.map((person) => ({
        ...person,
        qr: `https://pass.quorvel.test/${person.id}`,
        Resultats: this.data.results.filter(({ PersonaId }) => PersonaId === person.id),
      })),
    };
  }

  private holder({ token = "" }: Call): Account {
    const session = this.sessions.get(token);
    return session && session.expiry > Date.now() ? session.account : refuse(401);
  }

  private family(call: Call): Person[] {
    const holderId = this.holder(call).usuari.PersonaId;
    return this.data.persons.filter(({ id, tutorId }) => id === holderId || tutorId === holderId);
  }

  private familyMember(call: Call, id: number): Person {
    return this.family(call).find((person) => person.id === id) ?? refuse(404);
  }

  private accountOf(email: string): Account | undefined {
    return this.data.accounts.find(
      ({ usuari }) => usuari.email.toLowerCase() === email.toLowerCase(),
    );
  }

  private addPerson(details: Omit<Person, "id">): Person {
    const person = { id: this.nextId++, ...details };
    this.data.persons.push(person);
    return person;
  }
}

function fields(body: unknown): Fields {
  return isRecord(body) ? body : refuse(400);
}

function optionalText(body: unknown, name: string): string | null {
  const value = fields(body)[name] ?? null;
  return typeof value === "string" || value === null ? value : refuse(400);
}

function text(body: unknown, name: string): string {
  return optionalText(body, name) || refuse(400);
}

function personDetails(body: unknown) {
  return {
    nom: text(body, "nom"),
    cognom: text(body, "cognom"),
    nif: optionalText(body, "nif"),
    telefon: optionalText(body, "telefon"),
    dataNaixement: text(body, "dataNaixement"),
  };
}

function preferences(body: unknown) {
  const { idioma, marketing } = fields(body);
  return isIdioma(idioma) && (marketing === 0 || marketing === 1)
    ? { idioma, marketing }
    : refuse(400);
}
