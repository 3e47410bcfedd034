/*
 * Carries a minor's form from build to save, leaving the request, the success message and any
 * prefilling to subclasses. A submit reads the fields, validates them and opens a Save before the
 * subclass sends. The returned minor goes into the holder's records first, and then the alert
 * leads to the minors list.
 */
import { holderRecords } from "../../model/HolderRecords.ts";
import { nifOrNull, type Persona } from "../../model/records.ts";
import { element } from "../../platform/ui/dom.ts";
import type { MinorFields } from "../../provider/PersonaProvider.ts";
import { Utils } from "../../utils/Utils.ts";
import { AppBar } from "../../widgets/AppBar.ts";
import type { MessageKey } from "../../widgets/messages.ts";
import { typed } from "./fields.ts";
import { Save } from "./Save.ts";
import { ScreenPage } from "./ScreenPage.ts";
import { birthDateWithinLimits, passesAll, required } from "./validation.ts";

/** All that the new-minor and the edit-minor form have in common. */
export abstract class MenorFormPage extends ScreenPage {
  protected abstract readonly savedMessage: MessageKey;

  /** Completes with the minor as saved, or with nothing once it has reported a failure. */
  protected abstract send(save: Save, values: MinorFields): Promise<Persona | undefined>;

  /**
   * Empty by default. An override runs at build and again whenever a late save changes the held
   * records, so it must bear repeating without overwriting what has been typed.
   */
  protected fillFields(): void {}

  protected async build(): Promise<void> {
    AppBar.showBackButton();
    await this.loadIntoContent();
    Utils.inicialitzarCampsCalendar(true);
    this.follow(() => this.fillFields());
    this.on("submit", element("formContainer"), () => this.onSubmit());
    this.reveal();
  }

  /**
   * The nif is not checked, so a minor may be saved without one.
   */
  protected validate(nom: string, cognom: string, dataNaixement: string): boolean {
    return passesAll([
      required("nom", nom),
      required("cognom", cognom),
      required("dataNaixement", dataNaixement),
      birthDateWithinLimits("errorValidacioMajor16"),
    ]);
  }

  /** On success the overlay stays up, until the minors list has been built. */
  private async onSubmit(): Promise<void> {
    const values = {
      nom: typed("nom"),
      cognom: typed("cognom"),
      dataNaixement: typed("dataNaixement"),
      nif: nifOrNull(typed("nif")),
    };
    if (!this.validate(values.nom, values.cognom, values.dataNaixement)) return;

    // Created before sending, so its ticket and login watch belong to the session in which the
    // form was submitted.
    const save = new Save(this.visit);
    Utils.showLoading();
    const menor = await this.send(save, values);
    // The failure has already been reported, so the form simply stays.
    if (!menor) return;
    await holderRecords.minorSaved(save.ticket, menor);
    await save.confirm(this.savedMessage, "menors", "menors");
  }
}
