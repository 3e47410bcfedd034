import type { Persona } from "../model/records.ts";
import { held } from "../model/SessionState.ts";
import { input } from "../platform/ui/dom.ts";
import { type MinorFields, PersonaProvider } from "../provider/PersonaProvider.ts";
import { ErrorHandler } from "../utils/ErrorHandler.ts";
import { fill, typed } from "./common/fields.ts";
import { MenorFormPage } from "./common/MenorFormPage.ts";

/** Changes a minor's birth date, and adds a NIF that was missing. */
export class MenorModificarPage extends MenorFormPage {
  protected readonly savedMessage = "menorModificat";
  private readonly menor = held("menor");

  constructor() {
    super("menorModificar");
  }

  protected override fillFields(): void {
    fill(["nom", "cognom", "dataNaixement", "nif"], this.menor);
    input("nif").disabled = typed("nif") !== "";
  }

  protected async send(values: MinorFields): Promise<Persona | undefined> {
    // Unsaved edits do no harm here: the list reads its minors afresh on every visit.
    Object.assign(this.menor, values);
    const res = await PersonaProvider.modificarPersona(this.menor);
    return ErrorHandler.mostraErrorRes(res, this.visit) ? undefined : this.menor;
  }
}
