import { type Idioma, isIdioma } from "../model/names.ts";
import { SessionState } from "../model/SessionState.ts";
import { SharedPreferences } from "../provider/SharedPreferences.ts";
import { Calendari, MESSAGES, type MessageKey } from "./messages.ts";

/** The current language, and the texts in it. */
export class Traduccio {
  static readonly STRINGS = { ...MESSAGES, Calendari };

  static getString<Text>(entry: Record<Idioma, Text>): Text {
    return entry[Traduccio.getIdioma()];
  }

  static getStringIdiomaSegonsDisp<Text>(entry: Record<Idioma, Text>): Text {
    return entry[Traduccio.getIdiomaMobil()];
  }

  /** `getString` by key. */
  static text(key: MessageKey): string {
    return Traduccio.getString(Traduccio.STRINGS[key]);
  }

  /** Settles the language once per run: the stored one, or else the device's. */
  static async init(): Promise<void> {
    if (SessionState.idioma) return;
    const isStored = await SharedPreferences.hasValue("idioma");
    const stored = isStored && (await SharedPreferences.getValue("idioma").catch(() => undefined));
    if (isIdioma(stored)) hold(stored);
    else Traduccio.adopt(Traduccio.getIdiomaMobil());
  }

  static getIdiomaMobil(): Idioma {
    return navigator.language === "ca-ES" ? "ca" : "es";
  }

  static getIdioma(): Idioma {
    return SessionState.idioma ?? Traduccio.getIdiomaMobil();
  }

  /** Changes the language at once, then stores it. A code that the app lacks changes nothing. */
  static async setIdioma(idioma: unknown): Promise<void> {
    if (!isIdioma(idioma)) return;
    hold(idioma);
    await SharedPreferences.setValue("idioma", idioma);
  }

  /** `setIdioma` without the wait: if the store fails, the language still holds for this run. */
  static adopt(idioma: unknown): void {
    Traduccio.setIdioma(idioma).catch(() => {});
  }
}

function hold(idioma: Idioma): void {
  SessionState.idioma = idioma;
  document.documentElement.lang = idioma;
}
