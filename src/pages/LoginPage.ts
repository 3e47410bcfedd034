/*
 * Logs the user in and loads the session's records before the home menu opens. A password login
 * first obtains and stores a token; a fingerprint only unlocks the token already held. Both then
 * meet in `IniciarSessio`, which reads the account, then the person with the minors, and last
 * stores the holder's id. The order matters, because the account supplies the id by which the
 * person is read. A step that fails returns false and ends the chain.
 */
import { device } from "#device";
import { holderRecords } from "../model/HolderRecords.ts";
import { isToken, isUsuari } from "../model/records.ts";
import { isFailure } from "../model/result.ts";
import { held, SessionState } from "../model/SessionState.ts";
import { element, elementOf } from "../platform/ui/dom.ts";
import { fadeIn, NORMAL } from "../platform/ui/effects.ts";
import { Login } from "../provider/Login.ts";
import { PersonaProvider } from "../provider/PersonaProvider.ts";
import { SharedPreferences } from "../provider/SharedPreferences.ts";
import { UsuariProvider } from "../provider/UsuariProvider.ts";
import { ErrorHandler } from "../utils/ErrorHandler.ts";
import { Utils } from "../utils/Utils.ts";
import { Traduccio } from "../widgets/Traduccio.ts";
import { personaOrReport } from "./common/answers.ts";
import { typed } from "./common/fields.ts";
import { completeFrame, settleFrame } from "./common/frame.ts";
import { ScreenPage } from "./common/ScreenPage.ts";
import { LOGIN_FAILURES } from "./common/statusMessages.ts";

/** Starts a session, by e-mail and password or, while a token is held, by fingerprint. */
export class LoginPage extends ScreenPage {
  constructor() {
    super("login");
    // The fingerprint button and the automatic prompt both reach the page through this field, so
    // it must be set before `build` binds them.
    SessionState.currentLoginPage = this;
  }

  protected async build(): Promise<void> {
    const frame = completeFrame();
    fadeIn(document.body, NORMAL);
    await this.loadIntoContent(frame);
    settleFrame({ pinned: true });
    // Not awaited, so a slow reader does not hold up the screen; `offerFingerprint` copes with an
    // answer that is still out.
    this.comprovarBiometrica();
    this.bindControls();
    await this.whileShowing(this.reveal());
    await this.offerFingerprint();
  }

  private bindControls(): void {
    const carryEmail = () => {
      SessionState.email = typed("email");
    };
    this.on("submit", element("formLogin"), () => this.login());
    this.on("click", element("btnHuella"), () => held("currentLoginPage").cridarBiometrica());
    this.on("click", elementOf(HTMLElement, "#btnRegistrateAqui button"), () =>
      this.goTo({ to: "registre" }),
    );
    this.on("click", element("btnOlvidadoContrasena"), () =>
      this.goTo({ to: "recuperarContrasenya", last: carryEmail }),
    );
  }

  private async comprovarBiometrica(): Promise<void> {
    // False becomes null, which keeps "no reader" apart from undefined, "not answered yet".
    SessionState.teBiometrica = (await device.fingerprint.isAvailable()) || null;
  }

  /** Made once, from what is known now: a later answer of the reader counts for the next screen. */
  private async offerFingerprint(): Promise<void> {
    const { token, teBiometrica } = SessionState;
    if (token === undefined) console.log("No té token");
    if (teBiometrica === null) console.log("No té biomètrica");
    if (teBiometrica === undefined) console.log("Biomètrica no comprovada");

    // Null and undefined both end up hiding the button; only a confirmed reader together with a
    // token shows it.
    const offered = teBiometrica && token !== undefined;
    element("btnHuella").hidden = !offered;
    if (offered) await held("currentLoginPage").cridarBiometrica();
  }

  async cridarBiometrica(): Promise<void> {
    const texts = { title: document.title, cancel: Traduccio.text("cancelar") };
    if (await this.whileShowing(device.fingerprint.prompt(texts))) await this.IniciarSessio();
    else Utils.showToastError(Traduccio.text("errorVerificacio"));
  }

  private async login(): Promise<void> {
    Utils.showLoading();
    const credentials = { email: typed("email"), password: typed("password") };
    const deviceUuid = await this.whileShowing(device.uuid());
    const res = await this.whileShowing(Login.login({ ...credentials, deviceUuid }));
    if (isFailure(res)) {
      Utils.hideLoading();
      return ErrorHandler.showFailure(res, LOGIN_FAILURES);
    }
    if (!isToken(res.token)) return ErrorHandler.giveUp();

    // Raised before the token is written, so work begun under the earlier login can already tell;
    // `readAccount` raises it again once the records are replaced.
    SessionState.loginCount++;
    // The session takes the token only after both writes have succeeded. If one fails, the token
    // held before stays in use.
    if (!(await this.stored(storeToken(res.token, res.expires)))) return;
    SessionState.token = res.token;
    await this.IniciarSessio();
  }

  /** On success the overlay stays up, until the home menu takes it down. */
  private async IniciarSessio(): Promise<void> {
    Utils.showLoading();
    if (!(await this.readAccount()) || !(await this.readFamily())) return;
    if (await this.stored(SharedPreferences.setValue("id", held("id")))) this.goTo({ to: "home" });
  }

  private async readAccount(): Promise<boolean> {
    // Taken before the request goes out, so that a save accepted while it is under way wins over
    // the older answer.
    const read = holderRecords.ticket();
    const res = await this.whileShowing(UsuariProvider.getUsuaris());
    if (ErrorHandler.mostraErrorRes(res)) return false;
    // Anything but a list gives false, and an empty list gives undefined; the guard below rejects
    // both.
    const usuari: unknown = Array.isArray(res.usuaris) && res.usuaris[0];
    if (!isUsuari(usuari)) {
      ErrorHandler.giveUp();
      return false;
    }

    // The token has changed since the ticket was taken, so this answer may concern another account
    // and is dropped without a message.
    if (!holderRecords.accountRead(read, usuari)) return false;
    SessionState.loginCount++;
    await Traduccio.init();
    Traduccio.adopt(held("usuari").idioma);
    return true;
  }

  private async readFamily(): Promise<boolean> {
    // A second ticket is needed: the first was taken before `accountRead` set the holder's id, and
    // `familyRead` refuses a ticket of another holder.
    const read = holderRecords.ticket();
    const res = await this.whileShowing(PersonaProvider.getPersona(held("id")));
    const persona = personaOrReport(res, this.visit);
    return persona !== undefined && holderRecords.familyRead(read, persona);
  }

  /** Waits for a write to the device's store, and gives up if it fails. */
  private async stored(write: Promise<void>): Promise<boolean> {
    // `allSettled` turns a rejection into a status, so a failed write is reported here instead of
    // being thrown through the login.
    const [{ status }] = await this.whileShowing(Promise.allSettled([write]));
    if (status === "rejected") ErrorHandler.giveUp();
    return status === "fulfilled";
  }
}

/** Without a lifetime in seconds the token serves this run only: it is stored as expired. */
async function storeToken(token: string, expires: unknown): Promise<void> {
  // Fractions of a second are dropped: 90.7 adds 90000 ms to the present time. Without a number
  // the expiry is 0, the epoch.
  const expDate = typeof expires === "number" ? Date.now() + Math.trunc(expires) * 1000 : 0;
  await SharedPreferences.setValue("token", token);
  await SharedPreferences.setValue("expDate", expDate);
}
