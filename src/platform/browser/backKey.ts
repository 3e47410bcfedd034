/** Spare history entries: more than one, so that a quick second Back stays in the app too. */
const SPARE_ENTRIES = 3;

const currentDepth = (): number => (typeof history.state === "number" ? history.state : 0);

/** Turns the browser's Back into a key press that never leaves the page. */
export function onHistoryBack(handler: () => void): void {
  let depth = currentDepth();
  while (depth < SPARE_ENTRIES) history.pushState(++depth, "");

  addEventListener("popstate", () => {
    const wentBack = currentDepth() < depth;
    depth = currentDepth();
    // Forward again rather than a new entry: Back skips entries pushed without a user's gesture.
    if (depth < SPARE_ENTRIES) history.go(SPARE_ENTRIES - depth);
    if (wentBack) handler();
  });
}
