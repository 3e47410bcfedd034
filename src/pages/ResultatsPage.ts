import { recordsOf } from "../model/json.ts";
import { held, SessionState } from "../model/SessionState.ts";
import { nextPaint } from "../platform/ui/effects.ts";
import { PersonaProvider } from "../provider/PersonaProvider.ts";
import { ErrorHandler } from "../utils/ErrorHandler.ts";
import { Utils } from "../utils/Utils.ts";
import { AppBar } from "../widgets/AppBar.ts";
import { ScreenPage } from "./common/ScreenPage.ts";
import { type EventGroup, groupByEvent } from "./resultats/groupByEvent.ts";
import type * as Slides from "./resultats/slides.ts";

const RETURN_AFTER = 60_000;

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
    // Sliders and QR codes are most of the app's script: they load in this fade, not at start-up.
    const script = import("./resultats/slides.ts").catch(console.log);
    const [slides] = await this.whileShowing(Promise.all([script, this.reveal()]));
    if (!slides) return ErrorHandler.giveUp();
    const events = await this.loadEvents();
    if (events) await this.showCards(events, slides);
  }

  /** The first card is painted before the sliders are made, so it does not wait for them. */
  private async showCards(events: EventGroup[], slides: typeof Slides): Promise<void> {
    slides.showEvents(events, Date.now(), this.visit);
    showLogoOf(events[0]);
    Utils.hideLoading();
    await this.whileShowing(nextPaint());
    slides.enableSwiping(events, showLogoOf, this.visit);
  }

  /** Completes with nothing once it has reported a failure. */
  private async loadEvents(): Promise<EventGroup[] | undefined> {
    const ids = [held("persona"), ...held("menors")].map(({ id }) => id);
    Utils.showLoading();
    const res = await this.whileShowing(PersonaProvider.getPersonaResultat(ids));
    if (ErrorHandler.mostraErrorRes(res)) return undefined;
    if (Array.isArray(res.persones)) return groupByEvent(recordsOf(res.persones));
    ErrorHandler.giveUp();
    return undefined;
  }
}

/** An event without `img` brings the default logo, and one whose `img` is null brings none. */
function showLogoOf(event: EventGroup | undefined): void {
  const img = event?.img;
  Utils.canviarLogo(typeof img === "string" || img === null ? img : undefined);
}
