import { holderRecords } from "../../model/HolderRecords.ts";
import type { Fields } from "../../model/json.ts";
import type { ScreenName } from "../../model/names.ts";
import type { Result } from "../../model/result.ts";
import { SessionState } from "../../model/SessionState.ts";
import { ErrorHandler } from "../../utils/ErrorHandler.ts";
import { type Destination, Router } from "../../utils/Router.ts";
import type { MessageKey } from "../../widgets/messages.ts";
import { showAlert } from "./alert.ts";
import { watchForLogin } from "./session.ts";

const LOGGED_IN_SCREENS = new Set<ScreenName | undefined>([
  "home",
  "perfil",
  "menors",
  "menorCrear",
  "menorModificar",
  "resultats",
]);

/** One save of the profile or of a minor, from the tap to its alert. It may outlive its screen. */
export class Save {
  readonly ticket = holderRecords.ticket();
  private readonly loggedInAgain = watchForLogin();

  constructor(private readonly visit: AbortSignal) {}

  /** Sends only with the holder's own token. Completes with nothing once it has reported a failure. */
  async send(request: () => Promise<Result>): Promise<Fields | undefined> {
    if (!holderRecords.isLoggedIn(this.ticket)) {
      ErrorHandler.giveUp(this.visit);
      return undefined;
    }
    const res = await request();
    return ErrorHandler.mostraErrorRes(res, this.visit) ? undefined : res;
  }

  /** Shows the alert and moves on, unless the holder has left the session of the save. */
  async confirm(message: MessageKey, title: MessageKey, to: Destination): Promise<void> {
    await showAlert(message, title);
    if (!this.loggedInAgain() && LOGGED_IN_SCREENS.has(SessionState.actualPage)) Router.go({ to });
  }
}
