import { type Failure, isFailure, type Result } from "../model/result.ts";
import type { MessageKey } from "../widgets/messages.ts";
import { Traduccio } from "../widgets/Traduccio.ts";
import { Router } from "./Router.ts";
import { Utils } from "./Utils.ts";

/** The statuses that have a message of their own. */
export type StatusMessages = Record<number, MessageKey>;

/** A caller whose screen may be gone passes its `visit`: the overlay is another screen's by then. */
export class ErrorHandler {
  /** Reports a failure and takes the overlay down; true tells the caller to stop. */
  static mostraErrorRes(res: Result, visit = Router.visit): res is Failure {
    if (!isFailure(res)) return false;
    ErrorHandler.showFailure(res, { 0: "sinConexion" });
    if (!visit.aborted) Utils.hideLoading();
    return true;
  }

  /** Shows the message for the failure's status, or else the `error` text with that status. */
  static showFailure({ status }: Failure, messages: StatusMessages, { withStatus = true } = {}) {
    const known = typeof status === "number" ? messages[status] : undefined;
    const code = typeof status === "string" ? status : JSON.stringify(status);
    Utils.showToastError(Traduccio.text(known ?? "error"), withStatus && !known ? code : "");
  }

  /** Reports a step that cannot go on, as after an answer that lacks what it needs. */
  static giveUp(visit = Router.visit): void {
    Utils.showToastError(Traduccio.text("error"));
    if (!visit.aborted) Utils.hideLoading();
  }
}
