import type { Persona, Usuari } from "../model/records.ts";
import type { Result } from "../model/result.ts";
import { held, SessionState } from "../model/SessionState.ts";
import { element, input, select } from "../platform/ui/dom.ts";
import { PersonaProvider } from "../provider/PersonaProvider.ts";
import { UsuariProvider } from "../provider/UsuariProvider.ts";
import { ErrorHandler } from "../utils/ErrorHandler.ts";
import { Utils } from "../utils/Utils.ts";
import { AppBar } from "../widgets/AppBar.ts";
import { Traduccio } from "../widgets/Traduccio.ts";
import { showAlert } from "./shared/alert.ts";
import { personaOrReport } from "./shared/answers.ts";
import { cachedHolder, cachePersona } from "./shared/cache.ts";
import { fill, ticked, typed } from "./shared/fields.ts";
import { ScreenPage } from "./shared/ScreenPage.ts";
import { returnAfterSave, watchForLogin, watchRecord } from "./shared/session.ts";
import { birthDateWithinLimits, passesAll, required } from "./shared/validation.ts";

const PERSON_FIELDS = ["nom", "cognom", "telefon", "dataNaixement", "nif"];

/** Saves by number, because Back lets the holder begin another while one still hangs. */
const saves = { begun: 0, newestAccepted: 0 };

/** The holder's own data. Telephone, birth date, language and consent can be changed. */
export class PerfilPage extends ScreenPage {
  constructor() {
    super("perfil");
  }

  protected async build(): Promise<void> {
    AppBar.showBackButton();
    await this.loadIntoContent();
    Utils.inicialitzarCampsCalendar(false);
    Utils.showLoading();
    held("db").logTaula("Persona");
    const persona = await this.whileShowing(this.loadHolder());
    if (!persona) return;

    fill(PERSON_FIELDS, persona);
    input("marketing").checked = hasConsented();
    this.on("submit", element("formContainer"), () => this.onSubmit());
    Utils.hideLoading();
    this.reveal();
  }

  /** Holds the person too, unless the answer is late and something newer is held by then. */
  private async loadHolder(): Promise<Persona | undefined> {
    const unchanged = watchRecord("persona");
    const cached = await cachedHolder();
    const persona =
      cached ?? personaOrReport(await PersonaProvider.getPersona(held("id")), this.visit);
    if (persona && (this.showing || unchanged())) {
      SessionState.persona = persona;
      if (!cached) cachePersona(persona);
    }
    return persona;
  }

  private validate(nom: string, cognom: string, telefon: string, dataNaixement: string): boolean {
    return passesAll([
      required("nom", nom),
      required("cognom", cognom),
      required("telefon", telefon),
      required("dataNaixement", dataNaixement),
      birthDateWithinLimits("errorValidacioMenor16"),
    ]);
  }

  private async onSubmit(): Promise<void> {
    const valid = this.validate(
      typed("nom"),
      typed("cognom"),
      typed("telefon"),
      typed("dataNaixement"),
    );
    if (!valid) return;
    const edits = Object.fromEntries(PERSON_FIELDS.map((id) => [id, typed(id)]));
    const preferences = { idioma: select("idioma").value, marketing: ticked("marketing") };
    Utils.showLoading();
    await this.save({ ...held("persona"), ...edits }, { ...held("usuari"), ...preferences });
  }

  /**
   * Each record is held only once its own request has succeeded. On success the overlay stays up,
   * until the home menu takes it down.
   */
  private async save(persona: Persona, usuari: Usuari): Promise<void> {
    const loggedInAgain = watchForLogin();
    const number = ++saves.begun;
    /** False when the request failed, or a newer save has overtaken this one. */
    const succeeds = async (request: Promise<Result>) =>
      !ErrorHandler.mostraErrorRes(await request, this.visit) && number >= saves.newestAccepted;

    if (!(await succeeds(PersonaProvider.modificarPersona(persona)))) return;
    saves.newestAccepted = number;
    if (!loggedInAgain()) SessionState.persona = persona;
    const cached = loggedInAgain() || cachePersona(persona);

    // Under another holder's login the second request would go out with their token.
    if (held("id") !== usuari.PersonaId) return ErrorHandler.giveUp(this.visit);
    if (!(await succeeds(UsuariProvider.modificarUsuari(usuari)))) return;
    if (!loggedInAgain()) {
      SessionState.usuari = usuari;
      Traduccio.adopt(usuari.idioma);
    }
    await cached;
    await showAlert("dadesDesades", "perfil");
    returnAfterSave("home", loggedInAgain);
  }
}

function hasConsented(): boolean {
  const { marketing } = held("usuari");
  return typeof marketing !== "object" && Boolean(Number(marketing));
}
