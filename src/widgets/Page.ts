import type { ScreenName, TemplateName } from "../model/names.ts";
import { find } from "../platform/ui/dom.ts";
import { Traduccio } from "./Traduccio.ts";

/** The base of everything that is built from a template: screens, the top bar, the content area. */
export abstract class Page {
  abstract readonly name: TemplateName;

  /** Reads one of the app's own files. */
  async ajax({ method, url }: { method: "GET"; url: string }): Promise<string> {
    const response = await fetch(url, { method });
    if (!response.ok) throw new Error(`${url} could not be loaded (${response.status})`);
    return response.text();
  }

  /** Templates are never kept, so a change of language shows on the next screen. */
  async loadTemplate(name: TemplateName): Promise<string> {
    await Traduccio.init();
    return this.ajax({ method: "GET", url: `templates/${Traduccio.getIdioma()}/${name}.tpl` });
  }

  /**
   * Swaps the page style sheet at once. It goes last in the head, to win over the shared sheets.
   * The promise tells when the sheet has arrived or failed.
   */
  loadPageStyles(name: ScreenName): Promise<unknown> {
    const link = Object.assign(document.createElement("link"), {
      id: "pageCss",
      rel: "stylesheet",
      type: "text/css",
      href: `css/${name}.css`,
    });
    find("pageCss")?.remove();
    document.head.append(link);
    return new Promise((resolve) => {
      link.onload = resolve;
      link.onerror = resolve;
    });
  }
}
