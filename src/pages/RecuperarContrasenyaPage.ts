/*
 * Puts a form on an emptied body, prefilled with an address left in SessionState, and sends the
 * typed address with the device's uuid. A failed answer is reported and leaves the session alone.
 * A good one leads through an alert to endSession, which drops the stored token and opens the
 * login screen.
 */
import { device } from "#device";
import { isFailure } from "../model/result.ts";
import { SessionState } from "../model/SessionState.ts";
import { element, input } from "../platform/ui/dom.ts";
import { Login } from "../provider/Login.ts";
import { ErrorHandler } from "../utils/ErrorHandler.ts";
import { Utils } from "../utils/Utils.ts";
import { showAlert } from "./common/alert.ts";
import { typed } from "./common/fields.ts";
import { completeFrame, settleFrame } from "./common/frame.ts";
import { ScreenPage } from "./common/ScreenPage.ts";
import { endSession, watchForLogin } from "./common/session.ts";
import { RESET_FAILURES } from "./common/statusMessages.ts";

/** Asks for a password-reset e-mail, which also ends the session held on this device. */
export class RecuperarContrasenyaPage extends ScreenPage {
  constructor() {
    super("recuperarContrasenya");
  }

  protected async build(): Promise<void> {
    // With the body empty, completeFrame finds no bar or overlay and builds both anew.
    document.body.replaceChildren();
    await this.loadIntoContent(completeFrame());
    settleFrame({ pinned: true });
    this.takeCarriedEmail();
    this.on("submit", element("formRecuperarContrasenya"), () => this.onSubmit());
    this.reveal({ fadeContent: false });
  }

  private takeCarriedEmail(): void {
    if (!SessionState.email) return;
    input("email").value = SessionState.email;
    // Used once, so a later visit does not fill in the same address again.
    delete SessionState.email;
  }

  private async onSubmit(): Promise<void> {
    // Taken before the request, so a login made while it is pending keeps its token.
    const loggedInAgain = watchForLogin();
    Utils.showLoading();
    const res = await Login.reset({ email: typed("email"), deviceUuid: await device.uuid() });
    Utils.hideLoading(this.visit);
    if (isFailure(res)) return ErrorHandler.showFailure(res, RESET_FAILURES, { withStatus: false });
    await showAlert("emailPasswordEnviat");
    await endSession(loggedInAgain);
  }
}
