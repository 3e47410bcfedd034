import type { Alert } from "../device.ts";
import { create } from "../ui/dom.ts";

export function showAlert({ message, title, button }: Alert): Promise<void> {
  const dismiss = create("button", "", button);
  const dialog = create("dialog", "alert", create("p", "", message), dismiss);
  if (title) dialog.prepend(create("h2", "", title));
  dialog.setAttribute("role", "alertdialog");
  dialog.setAttribute("aria-label", title || message);
  dismiss.addEventListener("click", () => dialog.close());

  // Beside the body, which screens fade and replace while an alert is open.
  document.documentElement.append(dialog);
  dialog.showModal();
  return new Promise((resolve) => {
    dialog.addEventListener("close", () => {
      dialog.remove();
      resolve();
    });
  });
}

/** Closes the topmost alert, and tells whether there was one. */
export function dismissAlert(): boolean {
  const topmost = [...document.querySelectorAll("dialog")].at(-1);
  topmost?.close();
  return topmost !== undefined;
}
