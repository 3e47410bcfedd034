import type { ScreenName } from "../model/names.ts";
import { SessionState } from "../model/SessionState.ts";
import { find } from "../platform/ui/dom.ts";
import { fadeOut } from "../platform/ui/effects.ts";
import { Utils } from "./Utils.ts";

/** Nothing leads back to the splash screen. */
export type Destination = Exclude<ScreenName, "splash_screen">;
type Screens = Record<Destination, new () => object>;

export interface Move {
  to: Destination;
  /** What fades out; the content area unless it says otherwise. */
  fade?: "body" | "content";
  /** Done at once, before the fade. */
  first?: (() => void)[];
  /** Done when the fade has ended, while the old screen is still in the page. */
  last?: () => void;
}

const hideHome = () => fadeOut(find("btnHome"));
const restoreLogo = () => Utils.canviarLogo();
const cancelTimer = () => clearTimeout(SessionState.timeout);

const BACK: Partial<Record<ScreenName, Move>> = {
  login: { to: "menuLogin", fade: "body" },
  recuperarContrasenya: { to: "login", fade: "body" },
  registre: { to: "menuLogin", fade: "body" },
  termes: { to: "registre" },
  home: { to: "menuLogin", fade: "body" },
  resultats: { to: "home", first: [hideHome, restoreLogo, cancelTimer] },
  menors: { to: "home", first: [hideHome] },
  menorCrear: { to: "menors" },
  menorModificar: { to: "menors" },
  perfil: { to: "home", first: [hideHome] },
};

const HOME: Move = { to: "home", fade: "body", first: [hideHome, cancelTimer] };

let screens: Screens;
let visit = new AbortController();

/** Owns every change of screen. There is no stack: each move names where it leads. */
export class Router {
  static register(constructors: Screens): void {
    screens = constructors;
  }

  /** The stay on the current screen. It is aborted as soon as that screen begins to fade out. */
  static get visit(): AbortSignal {
    return visit.signal;
  }

  /** Fades out and constructs the next screen. Ignored while another move is fading out. */
  static async go({ to, fade = "content", first = [], last }: Move): Promise<void> {
    if (visit.signal.aborted) return;
    visit.abort();
    for (const step of first) step();
    await fadeOut(fade === "body" ? document.body : find("content"));
    last?.();
    visit = new AbortController();
    new screens[to]();
  }

  static onBackButtonPressed(): void {
    const move = SessionState.actualPage && BACK[SessionState.actualPage];
    if (move) Router.go(move);
    else console.log("No back button functionality needed");
  }

  static onHomeButtonPressed(): void {
    Router.go(HOME);
  }
}
