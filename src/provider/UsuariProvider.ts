/*
 * Reads and writes accounts. Calls that name one account go through `withId`, so an id that is not
 * all digits yields a `Result` with status 0 and no request.
 */
import type { Fields } from "../model/json.ts";
import type { Id, Usuari } from "../model/records.ts";
import { MainService } from "../services/MainService.ts";
import { withId } from "./withId.ts";

export class UsuariProvider {
  /** Answers `usuaris`, whose first entry is the holder's account. */
  static getUsuaris() {
    return MainService.get("/usuari", {});
  }

  static getUsuari(usuariId: Id) {
    return withId(usuariId, (id) => MainService.get(`/usuari/${id}`, {}));
  }

  static crearUsuari(usuari: Fields) {
    return MainService.post("/usuari", usuari);
  }

  static modificarUsuari(usuari: Usuari) {
    return withId(usuari.id, (id) => MainService.put(`/usuari/${id}`, usuari));
  }

  /**
   * Without a `body` the request still carries `{}` as its JSON.
   */
  static eliminarUsuari(usuariId: Id, body: Fields = {}) {
    return withId(usuariId, (id) => MainService.delete(`/usuari/${id}`, body));
  }
}
