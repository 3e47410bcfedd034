import { isToken } from "../model/records.ts";
import { SessionState } from "../model/SessionState.ts";
import { fadeIn } from "../platform/ui/effects.ts";
import { SharedPreferences } from "../provider/SharedPreferences.ts";
import { SQLiteLocal } from "../widgets/SQLiteLocal.ts";
import { ScreenPage } from "./common/ScreenPage.ts";

/** A blank screen, shown once per run while the cache opens and the stored token is checked. */
export class SplashScreenPage extends ScreenPage {
  constructor() {
    super("splash_screen");
  }

  protected async build(): Promise<void> {
    document.body.replaceChildren(await this.load());
    await fadeIn(document.body);
    SessionState.db = new SQLiteLocal();
    await this.checkToken();
  }

  private async checkToken(): Promise<void> {
    SessionState.token = await unexpiredToken().catch(() => undefined);
    this.goTo({ to: "menuLogin", fade: "body" });
  }
}

/** Fails when the token or its expiry is not stored. An expired token stays in the store. */
async function unexpiredToken(): Promise<string | undefined> {
  const token = await SharedPreferences.getValue("token");
  const expDate = await SharedPreferences.getValue("expDate");
  if (typeof expDate === "number" && expDate > Date.now())
    return isToken(token) ? token : undefined;
  console.log("Token has expired");
  return undefined;
}
