import type { Persona } from "../model/records.ts";
import { held, SessionState } from "../model/SessionState.ts";
import { element, input, select } from "../platform/ui/dom.ts";
import { PersonaProvider } from "../provider/PersonaProvider.ts";
import { Utils } from "../utils/Utils.ts";
import { AppBar } from "../widgets/AppBar.ts";
import { personaOrReport } from "./common/answers.ts";
import { cachedHolder, cachePersona } from "./common/cache.ts";
import { fill, ticked, typed } from "./common/fields.ts";
import { ScreenPage } from "./common/ScreenPage.ts";
import { watchRecord } from "./common/session.ts";
import { birthDateWithinLimits, passesAll, required } from "./common/validation.ts";
import { ProfileSave } from "./perfil/ProfileSave.ts";

const PERSON_FIELDS = ["nom", "cognom", "telefon", "dataNaixement", "nif"];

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
    await new ProfileSave(this.visit).run(
      { ...held("persona"), ...edits },
      { ...held("usuari"), ...preferences },
    );
  }
}

function hasConsented(): boolean {
  const { marketing } = held("usuari");
  return typeof marketing !== "object" && Boolean(Number(marketing));
}
