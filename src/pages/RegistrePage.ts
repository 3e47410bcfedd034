/*
 * Shows the registration form, checks it and sends it as one Registration. The names, e-mail,
 * birth date and nif pass through SessionState.campsForm: leaving for the terms or switching
 * language hands carryFields to the router, and the next build takes the values out and writes
 * them back. A successful answer ends in endSession, which clears a token from an earlier session
 * before the login screen opens.
 */
import { isEmail } from "../model/email.ts";
import { isFailure } from "../model/result.ts";
import { SessionState } from "../model/SessionState.ts";
import { element, elementOf, input, select } from "../platform/ui/dom.ts";
import { Login, type Registration } from "../provider/Login.ts";
import { ErrorHandler } from "../utils/ErrorHandler.ts";
import { Utils } from "../utils/Utils.ts";
import { Traduccio } from "../widgets/Traduccio.ts";
import { showAlert } from "./common/alert.ts";
import { ticked, typed } from "./common/fields.ts";
import { completeFrame, settleFrame } from "./common/frame.ts";
import { ScreenPage } from "./common/ScreenPage.ts";
import { endSession, watchForLogin } from "./common/session.ts";
import { REGISTRATION_FAILURES } from "./common/statusMessages.ts";
import { birthDateWithinLimits, mark, passesAll, required } from "./common/validation.ts";

/** The fields that survive a visit to the terms and a language switch. */
const CARRIED = ["nom", "cognom", "email", "dataNaixement", "nif"];

/** Creates an account. It starts no session: the new holder goes on to log in. */
export class RegistrePage extends ScreenPage {
  constructor() {
    super("registre");
  }

  protected async build(): Promise<void> {
    // Taken before the wait, so that they end with this screen even if it is left meanwhile.
    const carried = SessionState.campsForm ?? [];
    delete SessionState.campsForm;
    await this.loadIntoContent(completeFrame());
    settleFrame({ pinned: true });
    Utils.inicialitzarCampsCalendar(false);
    restoreFields(carried);
    this.bindControls();
    this.reveal({ fadeContent: false });
  }

  private bindControls(): void {
    this.on("change", select("idioma"), () => this.switchLanguage());
    // carryFields is handed over, not called: if this screen has already been left, goTo drops the
    // move and the fields with it.
    this.on("click", element("linkTermes"), () => this.goTo({ to: "termes", last: carryFields }));
    this.on("click", elementOf(HTMLElement, "#btnYaRegistrado button"), () =>
      this.goTo({ to: "login" }),
    );
    this.on("submit", element("formRegistre"), () => this.onSubmit());
  }

  private async switchLanguage(): Promise<void> {
    await Traduccio.setIdioma(select("idioma").value);
    // Going to the same screen again builds it afresh in the new language. If the holder left
    // during the wait, the language stays switched but nothing moves.
    this.goTo({ to: "registre", last: carryFields });
  }

  private async onSubmit(): Promise<void> {
    const body = readForm();
    // The repeated password is only compared here and is not part of what is sent.
    if (!validate(body, typed("password2"))) return;

    const loggedInAgain = watchForLogin();
    Utils.showLoading();
    const res = await Login.registrar(body);
    Utils.hideLoading(this.visit);
    if (isFailure(res)) return ErrorHandler.showFailure(res, REGISTRATION_FAILURES);
    await showAlert("usuariRegistratCorrectament");
    await endSession(loggedInAgain);
  }
}

/**
 * Values are stored by position in CARRIED, so index 2 is the e-mail; restoreFields must walk the
 * same list. Passwords and telephone are not kept.
 */
function carryFields(): void {
  SessionState.campsForm = CARRIED.map(typed);
}

/**
 * With nothing carried, as on a first visit, each position is undefined and its field becomes
 * empty.
 */
function restoreFields(carried: string[]): void {
  select("idioma").value = Traduccio.getIdioma();
  for (const [position, id] of CARRIED.entries()) input(id).value = carried[position] ?? "";
}

/**
 * Trimming turns a name of blanks into an empty string, which the required check then refuses.
 */
function readForm(): Registration {
  const trimmed = (id: string) => typed(id).trim();
  return {
    idioma: select("idioma").value,
    nom: trimmed("nom"),
    cognom: trimmed("cognom"),
    email: trimmed("email"),
    telefon: trimmed("telefon"),
    dataNaixement: trimmed("dataNaixement"),
    nif: trimmed("nif"),
    // As typed, because that is how the login sends it.
    password: typed("password"),
    marketing: ticked("marketing"),
  };
}

/**
 * Order matters, because passesAll stops at the first failure. An empty e-mail gets its own
 * message before isEmail sees it, and with an empty name and two different passwords only the name
 * is marked.
 */
function validate(form: Registration, password2: string): boolean {
  return passesAll([
    required("nom", form.nom),
    required("cognom", form.cognom),
    required("email", form.email),
    required("telefon", form.telefon),
    required("dataNaixement", form.dataNaixement),
    required("nif", form.nif),
    required("password", form.password),
    required("password2", password2),
    [() => validateEmail(form.email), "errorValidacioEmail"],
    birthDateWithinLimits("errorValidacioMenor16"),
    [() => validatePasswords(form.password, password2), "errorValidacioContrasenya"],
    [validateTermes, "errorValidacioTermes"],
  ]);
}

function validateEmail(email: string): boolean {
  return mark(isEmail(email), "email");
}

/**
 * Marks both fields, since either may hold the typing error.
 */
function validatePasswords(password: string, password2: string): boolean {
  return mark(password === password2, "password", "password2");
}

/** Its mark is not a field's, so it stays until this very check passes. */
function validateTermes(): boolean {
  // Being last in the table, this runs only when the other checks pass, so an old mark outlasts an
  // attempt that fails earlier.
  const { checked } = input("termes");
  element("textTermes").classList.toggle("refused", !checked);
  return checked;
}
