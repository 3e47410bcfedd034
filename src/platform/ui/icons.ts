/** The icons that code asks for. `icons.css` draws them, and those of the templates. */
export type IconName = "check" | "cross" | "clock" | "error";

export function iconMarkup(name: IconName): string {
  return `<i class="icon icon-${name}" aria-hidden="true"></i>`;
}
