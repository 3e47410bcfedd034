import { element } from "../platform/ui/dom.ts";
import { fadeIn, pause, SLOW } from "../platform/ui/effects.ts";
import { ScreenPage } from "./common/ScreenPage.ts";

/** Each of the opening's two steps; the style sheet moves the logo in the same time. */
const OPENING_STEP = 300;

/** The entry menu: the logo rises, then offers to log in or to register. */
export class MenuLoginPage extends ScreenPage {
  constructor() {
    super("menuLogin");
  }

  protected async build(): Promise<void> {
    document.body.replaceChildren(await this.load());
    await fadeIn(document.body);
    await this.whileShowing(pause(OPENING_STEP));
    this.liftLogo();
    await this.whileShowing(pause(OPENING_STEP));
    this.carregarPantalla();
  }

  private liftLogo(): void {
    element("loginLogo").style.height = "30%";
    element("content").style.height = "70%";
  }

  private carregarPantalla(): void {
    this.on("click", element("btnLogin"), () => this.goTo({ to: "login", fade: "body" }));
    this.on("click", element("btnRegistre"), () => this.goTo({ to: "registre", fade: "body" }));
    fadeIn(element("content"), SLOW);
  }
}
