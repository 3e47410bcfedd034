// The frame is what stands around a screen: the top bar, the loading overlay and the content area.
import { element, find } from "../../platform/ui/dom.ts";
import { setShown } from "../../platform/ui/effects.ts";
import { AppBar } from "../../widgets/AppBar.ts";
import { Content } from "../../widgets/Content.ts";

/** Takes over what the entry menu left, adds what is missing, and completes once all stands. */
export function completeFrame(): Promise<unknown> {
  const menuLogo = find("loginLogo");
  if (menuLogo) {
    menuLogo.remove();
    setShown(element("content"), false);
    element("content").style.height = "";
  }
  return Promise.all([
    find("appbar") ?? new AppBar().built,
    find("loading") ?? new Content().built,
  ]);
}

/** Holds the top bar at its full height, whatever the style sheets say. */
export function pinFrame(): void {
  setBarHeight("14%");
}

/** Lets the style sheets decide the top bar's height again. */
export function releaseFrame(): void {
  setBarHeight("");
}

export function showBackButtonOnly(): void {
  AppBar.showBackButton();
  AppBar.hideHomeButton();
}

function setBarHeight(height: string): void {
  element("appbar").style.height = height;
  element("content").style.top = height;
}
