import type { SQLiteLocal } from "../widgets/SQLiteLocal.ts";
import type { Idioma, ScreenName } from "./names.ts";
import type { Id, Persona, Usuari } from "./records.ts";

interface State {
  idioma?: Idioma;
  actualPage?: ScreenName;
  offline?: boolean;
  db?: SQLiteLocal;

  /** Sent with every request while it is held. */
  token?: string;
  /** Rises whenever a login replaces the token or the records, so that late work can tell. */
  loginCount: number;

  // Written by `HolderRecords` alone.
  /** The holder's person id. */
  readonly id?: Id;
  readonly usuari?: Usuari;
  readonly persona?: Persona;
  readonly menors?: Persona[];

  /** Whether there is a fingerprint reader: null for none, absent until the device has said. */
  teBiometrica?: true | null;
  currentLoginPage?: { cridarBiometrica(): Promise<void> };
  /** Carried from the login screen to password recovery. */
  email?: string;
  /** The registration fields carried across the terms or a language switch. */
  campsForm?: string[];
  /** The minor being edited: that very record of `menors`. */
  menor?: Persona;
  /** The timer that ends the results screen. */
  timeout?: number;
}

/** The state of one run of the app. */
export const SessionState: State = { loginCount: 0 };

/** A field that an earlier screen always sets on the way to the caller; its absence is a bug. */
export function held<Key extends keyof State>(key: Key): NonNullable<State[Key]> {
  const value = SessionState[key];
  if (value === undefined || value === null) throw new Error(`No "${key}" is held`);
  return value;
}
