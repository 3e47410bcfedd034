import { find, parseMarkup } from "../platform/ui/dom.ts";
import { Router } from "../utils/Router.ts";
import { Page } from "./Page.ts";

/** The loading overlay and the content area. It adds whichever of the two the page lacks. */
export class Content extends Page {
  readonly name = "content";
  /** Completes once both are in the page, or the screen that wanted them has been left. */
  readonly built = this.build();

  private async build(): Promise<void> {
    const { visit } = Router;
    const template = parseMarkup(await this.loadTemplate(this.name));
    if (visit.aborted) return;
    document.body.append(...[...template.children].filter(({ id }) => !find(id)));
  }
}
