/*
 * Shows the menu that leads to results, minors and profile, and sends a holder without a telephone
 * number on to the profile. The buttons are bound before that check, so they already respond while
 * its alert is open.
 */
import { asText } from "../model/json.ts";
import { held, SessionState } from "../model/SessionState.ts";
import { element } from "../platform/ui/dom.ts";
import { showAlert } from "./common/alert.ts";
import { settleFrame } from "./common/frame.ts";
import { ScreenPage } from "./common/ScreenPage.ts";

/** The hub of the logged-in screens. */
export class HomePage extends ScreenPage {
  constructor() {
    super("home");
  }

  protected async build(): Promise<void> {
    await this.loadIntoContent();
    settleFrame({ pinned: false });
    this.reveal();
    this.on("click", element("btnResultats"), () => this.goTo({ to: "resultats" }));
    this.on("click", element("btnMenors"), () => this.goTo({ to: "menors" }));
    this.on("click", element("btnPerfil"), () => this.goTo({ to: "perfil" }));
    await this.askForMissingTelephone();
  }

  /** Not while offline, when the profile could not be saved. */
  private async askForMissingTelephone(): Promise<void> {
    // An `offline` still unset counts as online. A telephone that is null or missing reads as ""
    // and prompts.
    if (SessionState.offline || asText(held("persona").telefon) !== "") return;
    await showAlert("telefonNecessari", "perfil");
    this.goTo({ to: "perfil" });
  }
}
