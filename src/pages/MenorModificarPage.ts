import { nifOrNull, type Persona } from "../model/records.ts";
import { held } from "../model/SessionState.ts";
import { input } from "../platform/ui/dom.ts";
import { type MinorFields, PersonaProvider } from "../provider/PersonaProvider.ts";
import { fill } from "./common/fields.ts";
import { MenorFormPage } from "./common/MenorFormPage.ts";
import type { Save } from "./common/Save.ts";

/** Changes a minor's birth date, and adds a NIF that was missing. */
export class MenorModificarPage extends MenorFormPage {
  protected readonly savedMessage = "menorModificat";

  constructor() {
    super("menorModificar");
  }

  protected override fillFields(): void {
    const menor = held("menor");
    const nif = nifOrNull(menor.nif);
    fill(["nom", "cognom", "dataNaixement"], menor);
    // A stored NIF is final, also over one that is being typed.
    if (nif) Object.assign(input("nif"), { value: nif, disabled: true });
  }

  protected async send(save: Save, values: MinorFields): Promise<Persona | undefined> {
    const menor = { ...held("menor"), ...values };
    return (await save.send(() => PersonaProvider.modificarPersona(menor))) && menor;
  }
}
