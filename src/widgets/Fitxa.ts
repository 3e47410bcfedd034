import type { Resultat } from "../model/records.ts";
import { type IconName, iconMarkup } from "../platform/ui/icons.ts";
import type { TranslatedString } from "./messages.ts";
import { Traduccio } from "./Traduccio.ts";

/** What a result card says of its result. */
export class Fitxa {
  static readonly NOTEST = 0;
  static readonly SENSE = 1;
  static readonly NEGATIU = 2;
  static readonly POSITIU = 3;
  static readonly ERROR = 4;
  static readonly MENOR = 5;

  constructor(readonly resultat?: Resultat) {}

  /** The state code. Only zero is read loosely: a "2" sent as a text is no known state. */
  getResultat(): unknown {
    const valor = this.resultat?.valor ?? Fitxa.NOTEST;
    return typeof valor !== "object" && Number(valor) === 0 ? Fitxa.NOTEST : valor;
  }

  /** The label as markup; undefined for an unknown state. */
  getText(): string | undefined {
    const look = LOOKS.get(this.getResultat());
    if (!look) return undefined;
    const text = Traduccio.getString(look.label);
    return look.icon ? `${text} ${iconMarkup(look.icon)}` : text;
  }

  /** The style class that colours the card; undefined for an unknown state. */
  getClasse(): string | undefined {
    return LOOKS.get(this.getResultat())?.classe;
  }
}

const { STRINGS } = Traduccio;

const LOOKS = new Map<unknown, { classe: string; label: TranslatedString; icon?: IconName }>([
  [Fitxa.NEGATIU, { classe: "resultat-negatiu", label: STRINGS.negatiu, icon: "check" }],
  [Fitxa.POSITIU, { classe: "resultat-positiu", label: STRINGS.positiu, icon: "cross" }],
  [Fitxa.MENOR, { classe: "resultat-menor", label: STRINGS.menor, icon: "check" }],
  [Fitxa.NOTEST, { classe: "resultat-notest", label: STRINGS.notest }],
  [Fitxa.SENSE, { classe: "resultat-sense", label: STRINGS.sense, icon: "clock" }],
  [Fitxa.ERROR, { classe: "resultat-error", label: { ca: "ERROR", es: "ERROR" } }],
]);
