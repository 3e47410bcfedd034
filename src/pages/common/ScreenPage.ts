import { holderRecords } from "../../model/HolderRecords.ts";
import type { ScreenName } from "../../model/names.ts";
import { SessionState } from "../../model/SessionState.ts";
import { element, parseMarkup } from "../../platform/ui/dom.ts";
import { fadeIn, setShown } from "../../platform/ui/effects.ts";
import { type Move, Router } from "../../utils/Router.ts";
import { Utils } from "../../utils/Utils.ts";
import { Page } from "../../widgets/Page.ts";

type Action = () => unknown;

/** Ends the work of a screen that has been left. Not an error. */
class ScreenLeft extends Error {}

/** The base of every screen. Constructing one is the whole of going to it. */
export abstract class ScreenPage extends Page {
  protected readonly visit = Router.visit;

  constructor(readonly name: ScreenName) {
    super();
    SessionState.actualPage = name;
    // A microtask later, once the subclass has its own fields.
    queueMicrotask(() => this.run(() => this.build()));
  }

  protected abstract build(): Promise<void>;

  /** False from the moment this screen begins to fade out. */
  protected get showing(): boolean {
    return !this.visit.aborted;
  }

  /** Waits for some work, and goes on only if this screen is still showing by then. */
  protected async whileShowing<T>(work: Promise<T>): Promise<T> {
    const outcome = await work;
    if (!this.showing) throw new ScreenLeft();
    return outcome;
  }

  /** Starts work that nobody waits for. If it fails, it ends there with a line in the log. */
  protected async run(action: Action): Promise<void> {
    try {
      await action();
    } catch (error) {
      if (!(error instanceof ScreenLeft)) console.error(error);
    }
  }

  /** Swaps the style sheet and loads the template. Both have arrived, so nothing shows unstyled. */
  protected async load(frame?: Promise<unknown>): Promise<DocumentFragment> {
    const styles = this.loadPageStyles(this.name);
    const loading = Promise.all([this.loadTemplate(this.name), styles, frame]);
    const [markup] = await this.whileShowing(loading);
    return parseMarkup(markup);
  }

  /** Puts this screen's template into the content area, once the given frame stands. */
  protected async loadIntoContent(frame?: Promise<unknown>): Promise<void> {
    const template = await this.load(frame);
    element("content").replaceChildren(template);
  }

  /** Fades in whichever of the body and the content area is hidden, and waits for the latter. */
  protected reveal({ fadeContent = true } = {}): Promise<void> {
    const content = element("content");
    if (!fadeContent) setShown(content, true);
    fadeIn(document.body);
    const shown = fadeIn(content);
    content.scrollTop = 0;
    return shown;
  }

  /** Draws from the held records now, and again whenever a late save changes them. */
  protected follow(draw: () => void): void {
    draw();
    holderRecords.onSave(draw, this.visit);
  }

  protected goTo(move: Move): void {
    if (this.showing) Router.go(move);
  }

  /** Binds a control. It does not act during a fade-out or under the overlay, by tap or by key. */
  protected on(type: "click" | "submit" | "change", control: Element, action: Action): void {
    control.addEventListener(type, (event) => {
      event.preventDefault();
      if (this.showing && !Utils.isLoading()) this.run(action);
    });
  }
}
