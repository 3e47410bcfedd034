// The frame is what stands around a screen: the top bar, the loading overlay and the content area.
import { element, find } from "../../platform/ui/dom.ts";
import { setShown } from "../../platform/ui/effects.ts";
import { Utils } from "../../utils/Utils.ts";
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

/**
 * Leaves the frame at rest: no overlay, Back alone, in the current language. A pinned bar keeps its
 * full height whatever the style sheets say.
 */
export function settleFrame({ pinned }: { pinned: boolean }): void {
  const height = pinned ? "14%" : "";
  element("appbar").style.height = height;
  element("content").style.top = height;
  Utils.hideLoading();
  AppBar.showBackButton();
  AppBar.hideHomeButton();
  AppBar.translate();
}
