/*
 * Account requests, each answered with the promise of a `Result`. Registration, login and password
 * reset post their body as given; changing or removing an account puts an id into the route, which
 * has to pass `withId` first.
 */
import type { Fields } from "../model/json.ts";
import type { Usuari } from "../model/records.ts";
import { MainService } from "../services/MainService.ts";
import { UsuariProvider } from "./UsuariProvider.ts";
import { withId } from "./withId.ts";

export type Registration = {
  idioma: string;
  nom: string;
  cognom: string;
  email: string;
  telefon: string;
  dataNaixement: string;
  nif: string;
  password: string;
  marketing: 0 | 1;
};

export class Login {
  static registrar(body: Registration) {
    return MainService.post("/register", body);
  }

  /** Answers `token` and `expires`, its lifetime in seconds. */
  static login(body: { email: string; password: string; deviceUuid: string }) {
    return MainService.post("/login", body);
  }

  static reset(body: { email: string; deviceUuid: string }) {
    return MainService.post("/auth/reset-password", body);
  }

  static modificarUsuari(usuari: Usuari) {
    return UsuariProvider.modificarUsuari(usuari);
  }

  /**
   * The id goes into the route, and the whole record into the body as well.
   */
  static eliminarOperari(operari: Fields) {
    return withId(operari.id, (id) => MainService.delete(`/operari/${id}`, operari));
  }
}
