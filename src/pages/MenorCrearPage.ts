import type { Persona } from "../model/records.ts";
import { type MinorFields, PersonaProvider } from "../provider/PersonaProvider.ts";
import { personaOrReport } from "./common/answers.ts";
import { MenorFormPage } from "./common/MenorFormPage.ts";

/** Adds a minor to the account. */
export class MenorCrearPage extends MenorFormPage {
  protected readonly savedMessage = "menorAfegit";

  constructor() {
    super("menorCrear");
  }

  /** Names cannot be edited later, so blanks alone count as empty. */
  protected override validate(nom: string, cognom: string, dataNaixement: string): boolean {
    return super.validate(nom.trim(), cognom.trim(), dataNaixement);
  }

  protected async send(values: MinorFields): Promise<Persona | undefined> {
    return personaOrReport(await PersonaProvider.crearPersona(values), this.visit);
  }
}
