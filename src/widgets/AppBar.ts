import { element, find, parseMarkup } from "../platform/ui/dom.ts";
import { fadeIn, fadeOut } from "../platform/ui/effects.ts";
import { Router } from "../utils/Router.ts";
import { Page } from "./Page.ts";
import { Traduccio } from "./Traduccio.ts";

/** The top bar: Back, the logo and Home. Its buttons start hidden. */
export class AppBar extends Page {
  readonly name = "appbar";
  /** Completes once the bar works, or the screen that wanted it has been left. */
  readonly built = this.build();

  static showBackButton(): void {
    fadeIn(find("btnBack"));
  }

  static hideBackButton(): void {
    fadeOut(find("btnBack"));
  }

  static showHomeButton(): void {
    fadeIn(find("btnHome"));
  }

  static hideHomeButton(): void {
    fadeOut(find("btnHome"));
  }

  /** The bar outlives a change of language, so its template names the buttons in both. */
  static translate(): void {
    for (const image of document.querySelectorAll<HTMLImageElement>("#appbar button img")) {
      image.alt = image.dataset[Traduccio.getIdioma()] ?? image.alt;
    }
  }

  private async build(): Promise<void> {
    const { visit } = Router;
    const template = parseMarkup(await this.loadTemplate(this.name));
    if (visit.aborted) return;
    document.body.prepend(template);
    element("btnBack").addEventListener("click", Router.onBackButtonPressed);
    element("btnHome").addEventListener("click", Router.onHomeButtonPressed);
    hideWhileBroken(element("logo"));
  }
}

/** An event's logo may be one that the content policy refuses; no logo beats a broken image. */
function hideWhileBroken(image: HTMLElement): void {
  image.addEventListener("error", () => image.classList.add("broken"));
  image.addEventListener("load", () => image.classList.remove("broken"));
}
