import type { Fields } from "../model/json.ts";
import type { Id, Persona } from "../model/records.ts";
import { MainService } from "../services/MainService.ts";
import { withId } from "./withId.ts";

/** The results call is paged; this length asks for everything in one page. */
const ALL_RESULTS = 100_000_000;

export type MinorFields = {
  nom: string;
  cognom: string;
  dataNaixement: string;
  nif: string | null;
};

export class PersonaProvider {
  static getPersones() {
    return MainService.get("/persona", {});
  }

  /** Answers `persona`, with its `menors`. */
  static getPersona(personaId: Id) {
    return withId(personaId, (id) => MainService.get(`/persona/${id}`, {}));
  }

  /** Answers `persona`, which the back end has tied to the holder of the token. */
  static crearPersona(menor: MinorFields) {
    return MainService.post("/persona", menor);
  }

  static modificarPersona(persona: Persona) {
    return withId(persona.id, (id) => MainService.put(`/persona/${id}`, persona));
  }

  static eliminarPersona(personaId: Id, body: Fields = {}) {
    return withId(personaId, (id) => MainService.delete(`/persona/${id}`, body));
  }

  /** Answers `persones`, each with its `qr` and its `Resultats`. */
  static getPersonaResultat(ids: Id[]) {
    return MainService.get_med("/persona/resultat", { length: ALL_RESULTS, persona: ids });
  }
}
