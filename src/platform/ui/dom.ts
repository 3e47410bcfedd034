/** An element that may or may not be in the page. */
export function find(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** An element that the caller's own template brings; its absence is a bug. */
export function element(id: string): HTMLElement {
  return elementOf(HTMLElement, `#${id}`);
}

export function input(id: string): HTMLInputElement {
  return elementOf(HTMLInputElement, `#${id}`);
}

export function select(id: string): HTMLSelectElement {
  return elementOf(HTMLSelectElement, `#${id}`);
}

export function elementOf<T extends Element>(
  kind: new () => T,
  selector: string,
  within: ParentNode = document,
): T {
  const found = within.querySelector(selector);
  if (found instanceof kind) return found;
  throw new Error(`The page has no ${kind.name} "${selector}"`);
}

/** Makes an element. A text among its children is never read as markup. */
export function create<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  className: string,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const made = document.createElement(tag);
  if (className) made.className = className;
  made.append(...children);
  return made;
}

/** The one place where text is read as markup: only for what the app wrote itself. */
export function parseMarkup(markup: string): DocumentFragment {
  const template = document.createElement("template");
  template.innerHTML = markup;
  return template.content;
}
