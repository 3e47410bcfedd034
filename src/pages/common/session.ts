// Nothing cancels a request when its screen is left. These keep its late answer from harming
// whatever the holder has done since.
import { SessionState } from "../../model/SessionState.ts";
import { SharedPreferences } from "../../provider/SharedPreferences.ts";
import { Router } from "../../utils/Router.ts";
import { Utils } from "../../utils/Utils.ts";

/** Tells whether the holder has logged in again since the watch began. */
export type LoginWatch = () => boolean;

export function watchForLogin(): LoginWatch {
  const { loginCount } = SessionState;
  return () => SessionState.loginCount !== loginCount;
}

/** Forgets the token and shows the login screen. A later login, even one under way, is left alone. */
export async function endSession(loggedInAgain: LoginWatch): Promise<void> {
  const overtaken = () =>
    loggedInAgain() || (SessionState.actualPage === "login" && Utils.isLoading());
  for (const key of ["token", "expDate"] as const) {
    if (!overtaken()) await SharedPreferences.deleteKey(key);
  }
  if (overtaken()) return;
  delete SessionState.token;
  Router.go({ to: "login", last: () => delete SessionState.campsForm });
}
