// Nothing cancels a request when its screen is left. These keep its late answer from harming
// whatever the holder has done since.
import type { ScreenName } from "../../model/names.ts";
import { SessionState } from "../../model/SessionState.ts";
import { SharedPreferences } from "../../provider/SharedPreferences.ts";
import { type Destination, Router } from "../../utils/Router.ts";
import { Utils } from "../../utils/Utils.ts";

/** Tells whether the holder has logged in again since the watch began. */
export type LoginWatch = () => boolean;

const LOGGED_IN_SCREENS = new Set<ScreenName | undefined>([
  "home",
  "perfil",
  "menors",
  "menorCrear",
  "menorModificar",
  "resultats",
]);

export function watchForLogin(): LoginWatch {
  const { loginCount } = SessionState;
  return () => SessionState.loginCount !== loginCount;
}

/** Tells whether a held record is still the one that it was when the watch began. */
export function watchRecord(key: "persona" | "menors"): () => boolean {
  const before = SessionState[key];
  return () => SessionState[key] === before;
}

/** Moves on after a save, unless the holder has left the session that it was made in. */
export function returnAfterSave(to: Destination, loggedInAgain: LoginWatch): void {
  if (!loggedInAgain() && LOGGED_IN_SCREENS.has(SessionState.actualPage)) Router.go({ to });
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
