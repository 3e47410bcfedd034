/*
 * Supplies what the shared minor form needs for a new minor: the check of the names and the
 * request. The person returned is read from the back end's answer, not from the typed values.
 */
import type { Persona } from "../model/records.ts";
import { type MinorFields, PersonaProvider } from "../provider/PersonaProvider.ts";
import { personaOrReport } from "./common/answers.ts";
import { MenorFormPage } from "./common/MenorFormPage.ts";
import type { Save } from "./common/Save.ts";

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

  protected async send(save: Save, values: MinorFields): Promise<Persona | undefined> {
    // When `save.send` yields nothing, that is passed on and no person is looked for; otherwise
    // `personaOrReport` reads the answer.
    const res = await save.send(() => PersonaProvider.crearPersona(values));
    return res && personaOrReport(res, this.visit);
  }
}
