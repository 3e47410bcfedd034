/** History entries for Back to use up: more than the longest way back through the app. */
const SPARE_ENTRIES = 8;

const currentDepth = (): number => (typeof history.state === "number" ? history.state : 0);

/** Turns the browser's Back into a key press that does not leave the page. */
export function onHistoryBack(handler: () => void): void {
  let depth = currentDepth();
  const refill = () => {
    while (depth < SPARE_ENTRIES) history.pushState(++depth, "");
  };

  addEventListener("popstate", () => {
    const wentBack = currentDepth() < depth;
    depth = currentDepth();
    if (depth <= 1) refill();
    if (wentBack) handler();
  });
  // On a tap rather than after each Back: browsers skip entries pushed without a gesture, and
  // going forward again can cross a second Back, which aborts every request under way.
  addEventListener("click", refill);
  // Only one for now: each costs the start-up a few milliseconds.
  if (depth === 0) history.pushState(++depth, "");
}
