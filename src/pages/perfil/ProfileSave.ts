import type { Persona, Usuari } from "../../model/records.ts";
import type { Result } from "../../model/result.ts";
import { held, SessionState } from "../../model/SessionState.ts";
import { PersonaProvider } from "../../provider/PersonaProvider.ts";
import { UsuariProvider } from "../../provider/UsuariProvider.ts";
import { ErrorHandler } from "../../utils/ErrorHandler.ts";
import { Traduccio } from "../../widgets/Traduccio.ts";
import { showAlert } from "../common/alert.ts";
import { cachePersona } from "../common/cache.ts";
import { returnAfterSave, watchForLogin } from "../common/session.ts";

/**
 * One save of the profile: two requests, each record held only once its own has succeeded. It
 * outlives its screen, so a later login or a newer save may overtake it.
 */
export class ProfileSave {
  private static begun = 0;
  private static newestAccepted = 0;

  private readonly serial = ++ProfileSave.begun;
  private readonly loggedInAgain = watchForLogin();

  constructor(private readonly visit: AbortSignal) {}

  /** On success the overlay stays up, until the home menu takes it down. */
  async run(persona: Persona, usuari: Usuari): Promise<void> {
    if (!(await this.savePerson(persona)) || !(await this.saveAccount(usuari))) return;
    await showAlert("dadesDesades", "perfil");
    returnAfterSave("home", this.loggedInAgain);
  }

  private async savePerson(persona: Persona): Promise<boolean> {
    if (!this.accept(await PersonaProvider.modificarPersona(persona))) return false;
    if (!this.loggedInAgain()) {
      SessionState.persona = persona;
      await cachePersona(persona);
    }
    return true;
  }

  private async saveAccount(usuari: Usuari): Promise<boolean> {
    // Under another holder's login the request would go out with their token.
    if (held("id") !== usuari.PersonaId) {
      ErrorHandler.giveUp(this.visit);
      return false;
    }
    if (!this.accept(await UsuariProvider.modificarUsuari(usuari))) return false;
    if (!this.loggedInAgain()) {
      SessionState.usuari = usuari;
      Traduccio.adopt(usuari.idioma);
    }
    return true;
  }

  /** False for a failure, which it reports, and for an answer that a newer save has outdated. */
  private accept(res: Result): boolean {
    if (ErrorHandler.mostraErrorRes(res, this.visit)) return false;
    if (this.serial < ProfileSave.newestAccepted) return false;
    ProfileSave.newestAccepted = this.serial;
    return true;
  }
}
