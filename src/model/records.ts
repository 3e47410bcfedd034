// The back end's records. They are held as they came, because updates send them back whole, so a
// field is `unknown` unless the record's guard has checked it.
import { asText, type Fields, isRecord, isScalar, recordsOf } from "./json.ts";

/** A whole number, which a back end may also write as a text. */
export type Id = number | string;

/** The holder of the account, or a minor in the holder's care. */
export interface Persona extends Fields {
  id: Id;
  nom?: unknown;
  cognom?: unknown;
  nif?: unknown;
  telefon?: unknown;
  /** "yyyy-mm-dd" */
  dataNaixement?: unknown;
  /** For a minor, the holder's id. */
  tutorId?: unknown;
  /** Only in the answer to a read of the holder. */
  menors?: unknown;
}

/** The account. */
export interface Usuari extends Fields {
  id?: unknown;
  PersonaId: Id;
  idioma?: unknown;
  /** Consent to news of future events: 1 or 0. */
  marketing?: unknown;
}

/** One person's test result for one event. */
export interface Resultat {
  /** The state code: see `Fitxa`. */
  valor?: unknown;
  /** When the test was taken, in ISO 8601. */
  dataHora?: unknown;
  /** When the result stops being valid, in ISO 8601. */
  caducitat?: unknown;
  Esdeveniment?: unknown;
}

/** An event. */
export interface Esdeveniment {
  id?: unknown;
  nom?: unknown;
  /** The address of its logo. */
  img?: unknown;
}

export function isPersona(value: unknown): value is Persona {
  return isRecord(value) && isScalar(value.id);
}

export function isUsuari(value: unknown): value is Usuari {
  return isRecord(value) && isScalar(value.PersonaId);
}

export function menorsOf(persona: Persona): Persona[] {
  return recordsOf(persona.menors)
    .filter(isPersona)
    .map((menor) => withTutor(menor, persona.id));
}

/** The cache finds minors by `tutorId`, so one that comes without it takes the holder's id. */
export function withTutor(menor: Persona, holder: Id | undefined): Persona {
  return isScalar(menor.tutorId) ? menor : { ...menor, tutorId: holder };
}

/** A minor's NIF as it stands; blanks alone are none. */
export function nifOrNull(nif: unknown): string | null {
  return asText(nif).trim() ? asText(nif) : null;
}

/** Every request carries the token, so one that fits no HTTP header would block even the login. */
export function isToken(value: unknown): value is string {
  return typeof value === "string" && /^[ -~]+$/.test(value);
}
