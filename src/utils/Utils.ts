import { birthDateRange } from "../model/dates.ts";
import { find, parseMarkup } from "../platform/ui/dom.ts";
import { fadeFromHere, inTurn, slideOver } from "../platform/ui/effects.ts";
import { showErrorToast } from "../platform/ui/toast.ts";

const DEFAULT_LOGO = "img/logo.svg";
const LOGO_SLIDE = 100;

/** Feedback for every screen. An operation whose element is not in the page does nothing. */
export class Utils {
  /** `markup` is one of the app's own messages; `detail` follows it as plain text. */
  static showToastError(markup: string, detail = ""): void {
    showErrorToast(parseMarkup(markup), detail);
  }

  static showLoading(): void {
    setLoading(true);
  }

  /** A screen that may have been left passes its `visit`: the overlay is another's by then. */
  static hideLoading(visit?: AbortSignal): void {
    if (!visit?.aborted) setLoading(false);
  }

  /** Whether the overlay is up, or on its way up. */
  static isLoading(): boolean {
    return find("loading")?.classList.contains("up") ?? false;
  }

  /** Swaps the top bar's logo. Null leaves the bar without one. */
  static canviarLogo(address: string | null = DEFAULT_LOGO): void {
    const logo = find("logo");
    if (!logo) return;
    inTurn(logo, async () => {
      if (logo.getAttribute("src") === address) return;
      await slideOver(logo, LOGO_SLIDE, () => {
        if (address === null) logo.removeAttribute("src");
        else logo.setAttribute("src", address);
      });
    });
  }

  /** Writes the bounds on the birth-date field, each with a flag that says if it is in force. */
  static inicialitzarCampsCalendar(esMenor: boolean): void {
    const field = find("dataNaixement");
    if (!field) return;
    const range = birthDateRange(esMenor, new Date());
    for (const name of ["min", "max"] as const) {
      const bound = range[name];
      if (bound) field.setAttribute(name, bound);
      field.dataset[name] = String(bound !== undefined);
    }
  }

  /** The entries of a list indexed by id, in the order of their ids, however large those are. */
  static trimArray<T>(list: Record<number, T | null | undefined>): T[] {
    return Object.entries(list)
      .sort(([a], [b]) => Number(a) - Number(b))
      .flatMap(([, entry]) => (entry === null || entry === undefined ? [] : [entry]));
  }
}

function setLoading(up: boolean): void {
  const overlay = find("loading");
  if (!overlay) return;
  overlay.classList.toggle("up", up);
  fadeFromHere(overlay, up);
}
