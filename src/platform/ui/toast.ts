import { create, parseMarkup } from "./dom.ts";
import { iconMarkup } from "./icons.ts";

const DURATION = 3000;

/** Shows an error notice in place of the one showing. It waits while the pointer rests on it. */
export function showErrorToast(...content: (Node | string)[]): void {
  const icon = parseMarkup(iconMarkup("error"));
  const progress = create("div", "toast-progress");
  const toast = create("div", "toast", icon, create("p", "toast-title", ...content), progress);
  toast.setAttribute("role", "alert");
  document.querySelector(".toast")?.remove();
  document.body.append(toast);

  const timeLeft = progress.animate({ transform: ["scaleX(1)", "scaleX(0)"] }, DURATION);
  timeLeft.onfinish = () => toast.remove();
  toast.addEventListener("pointerenter", () => timeLeft.pause());
  toast.addEventListener("pointerleave", () => timeLeft.play());
}
