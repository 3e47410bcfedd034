import { recordsOf } from "../model/json.ts";
import { held, SessionState } from "../model/SessionState.ts";
import { elementOf } from "../platform/ui/dom.ts";
import { makeSwipeable } from "../platform/ui/slider.ts";
import { PersonaProvider } from "../provider/PersonaProvider.ts";
import { ErrorHandler } from "../utils/ErrorHandler.ts";
import { Utils } from "../utils/Utils.ts";
import { AppBar } from "../widgets/AppBar.ts";
import { type EventGroup, groupByEvent } from "./resultats/groupByEvent.ts";
import { eventSlides } from "./resultats/slides.ts";
import { ScreenPage } from "./shared/ScreenPage.ts";

const RETURN_AFTER = 60_000;
/** The container is made taller by as much, so that one step is one screen. */
const EVENT_SPACING = -500;

/** What the holder shows at the entrance: events from top to bottom, persons side by side. */
export class ResultatsPage extends ScreenPage {
  constructor() {
    super("resultats");
  }

  protected async build(): Promise<void> {
    await this.loadIntoContent();
    AppBar.showBackButton();
    AppBar.showHomeButton();
    SessionState.timeout = window.setTimeout(() => this.goTo({ to: "home" }), RETURN_AFTER);
    await this.whileShowing(this.reveal());
    await this.loadResults();
  }

  private async loadResults(): Promise<void> {
    const ids = [held("persona"), ...held("menors")].map(({ id }) => id);
    Utils.showLoading();
    const res = await this.whileShowing(PersonaProvider.getPersonaResultat(ids));
    if (ErrorHandler.mostraErrorRes(res)) return;
    if (!Array.isArray(res.persones)) return ErrorHandler.giveUp();

    const events = groupByEvent(recordsOf(res.persones));
    this.showEvents(events);
    showLogoOf(events[0]);
    Utils.hideLoading();
  }

  private showEvents(events: EventGroup[]): void {
    const vertical = elementOf(HTMLElement, ".swiper.vertical");
    elementOf(HTMLElement, ".swiper-wrapper", vertical).append(...eventSlides(events, Date.now()));

    if (events.length > 1) {
      vertical.style.setProperty("--overlap", `${-EVENT_SPACING}px`);
      makeSwipeable(vertical, {
        direction: "vertical",
        spacing: EVENT_SPACING,
        onChange: (index) => showLogoOf(events[index]),
        until: this.visit,
      });
    }
    if (events.some(({ persones }) => persones.length > 1)) {
      for (const horizontal of vertical.querySelectorAll<HTMLElement>(".swiper.horizontal")) {
        makeSwipeable(horizontal, { direction: "horizontal", until: this.visit });
      }
    }
  }
}

/** An event without `img` brings the default logo, and one whose `img` is null brings none. */
function showLogoOf(event: EventGroup | undefined): void {
  const img = event?.img;
  Utils.canviarLogo(typeof img === "string" || img === null ? img : undefined);
}
