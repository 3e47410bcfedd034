import { type Failure, isFailure, type Result } from "../model/result.ts";
import type { MessageKey } from "../widgets/messages.ts";
import { Traduccio } from "../widgets/Traduccio.ts";
import { Utils } from "./Utils.ts";

/** The statuses that have a message of their own. */
export type StatusMessages = Record<number, MessageKey>;

/** Turns failures into toasts. A `visit` is handed on to `Utils.hideLoading`. */
export class ErrorHandler {
  /** Reports a failure and takes the overlay down; true tells the caller to stop. */
  static mostraErrorRes(res: Result, visit?: AbortSignal): res is Failure {
    if (!isFailure(res)) return false;
    ErrorHandler.showFailure(res, { 0: "sinConexion" });
    Utils.hideLoading(visit);
    return true;
  }

  /** Shows the message for the failure's status, or else the `error` text with that status. */
  static showFailure({ status }: Failure, messages: StatusMessages, { withStatus = true } = {}) {
    const known = typeof status === "number" ? messages[status] : undefined;
    const code = typeof status === "string" ? status : JSON.stringify(status);
    Utils.showToastError(Traduccio.text(known ?? "error"), withStatus && !known ? code : "");
  }

  /** Reports a step that cannot go on, as after an answer that lacks what it needs. */
  static giveUp(visit?: AbortSignal): void {
    Utils.showToastError(Traduccio.text("error"));
    Utils.hideLoading(visit);
  }
}
