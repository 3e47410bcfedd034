/*
 * Loads the holder's person, fills the form and saves changes in two requests, first the person
 * and then the account. The person comes from the cache or else the back end, and is handed to
 * `holderRecords`, from which `fillForm` reads. On submit the typed values are laid over the held
 * records. Both requests share one `Save` and its ticket, by which each later step finds out
 * whether a newer save or another login has overtaken it.
 */
import { holderRecords } from "../model/HolderRecords.ts";
import { isIdioma } from "../model/names.ts";
import type { Persona, Usuari } from "../model/records.ts";
import { held } from "../model/SessionState.ts";
import { element, input, select } from "../platform/ui/dom.ts";
import { PersonaProvider } from "../provider/PersonaProvider.ts";
import { UsuariProvider } from "../provider/UsuariProvider.ts";
import { Utils } from "../utils/Utils.ts";
import { AppBar } from "../widgets/AppBar.ts";
import { Traduccio } from "../widgets/Traduccio.ts";
import { personaOrReport } from "./common/answers.ts";
import { cachedHolder } from "./common/cache.ts";
import { fill, ticked, typed } from "./common/fields.ts";
import { Save } from "./common/Save.ts";
import { ScreenPage } from "./common/ScreenPage.ts";
import { birthDateWithinLimits, passesAll, required } from "./common/validation.ts";

/**
 * Each name serves both as the id of a control and as the field of the person it fills and saves.
 */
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
    // After a failure the form is neither filled nor bound, so nothing can be submitted from it.
    if (!(await this.whileShowing(this.loadHolder()))) return;

    this.follow(fillForm);
    this.on("submit", element("formContainer"), () => this.onSubmit());
    Utils.hideLoading();
    this.reveal();
  }

  /** False once it has reported a failure. */
  private async loadHolder(): Promise<boolean> {
    // Taken before the cache is read, so that a save accepted during the load is not undone by it.
    const read = holderRecords.ticket();
    const cached = await cachedHolder();
    const persona =
      cached ?? personaOrReport(await PersonaProvider.getPersona(held("id")), this.visit);
    // Only a person fresh from the back end is written to the cache; a cached one is there
    // already.
    if (persona) holderRecords.holderRead(read, persona, { cache: !cached });
    return persona !== undefined;
  }

  private validate(nom: string, cognom: string, telefon: string, dataNaixement: string): boolean {
    // The array is built before `passesAll` runs, so all five checks are made even when the first
    // one fails. The NIF is not among them.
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
    // Starts from the whole held records, so fields that the form does not show go back unchanged.
    await this.save({ ...held("persona"), ...edits }, { ...held("usuari"), ...preferences });
  }

  /**
   * Each record is held once its own request has succeeded. A save that a newer one has outdated
   * ends without a word. On success the overlay stays up, until the home menu takes it down.
   */
  private async save(persona: Persona, usuari: Usuari): Promise<void> {
    const save = new Save(this.visit);
    if (!(await save.send(() => PersonaProvider.modificarPersona(persona)))) return;
    // The person is held and cached before the account is sent, so it stays saved even if the
    // second request fails.
    await holderRecords.holderSaved(save.ticket, persona);
    if (holderRecords.isOutdated(save.ticket)) return;

    if (!(await save.send(() => UsuariProvider.modificarUsuari(usuari)))) return;
    holderRecords.accountSaved(save.ticket, usuari);
    // Reads the held account rather than `usuari`, since a newer save may have won; after a change
    // of login the language is left alone.
    if (holderRecords.isLoggedIn(save.ticket)) Traduccio.adopt(held("usuari").idioma);
    if (holderRecords.isOutdated(save.ticket)) return;
    await save.confirm("dadesDesades", "perfil", "home");
  }
}

/** It sets defaults, which a control gives up once the holder has changed it. */
function fillForm(): void {
  const { idioma, marketing } = held("usuari");
  fill(PERSON_FIELDS, held("persona"));
  // 1 and "1" tick the box; 0, "0" and a missing value, which becomes NaN, clear it. Null and
  // other objects count as no consent.
  input("marketing").defaultChecked = typeof marketing !== "object" && Boolean(Number(marketing));
  if (!isIdioma(idioma)) return;
  for (const option of select("idioma").options) {
    option.toggleAttribute("selected", option.value === idioma);
  }
}
