/** Durations of a fade, in milliseconds. */
const FAST = 200;
export const NORMAL = 400;
export const SLOW = 600;

const queues = new WeakMap<Element, Promise<void>>();

/** Completes at once for an element that is absent or already shown. */
export async function fadeIn(target: HTMLElement | null, duration = FAST): Promise<void> {
  if (!target) return;
  await inTurn(target, async () => {
    if (!target.hidden) return;
    target.hidden = false;
    await play(target, { opacity: [0, 1] }, duration);
  });
}

/** Completes at once for an element that is absent or already hidden. */
export async function fadeOut(target: HTMLElement | null): Promise<void> {
  if (!target) return;
  await inTurn(target, async () => {
    if (target.hidden) return;
    await play(target, { opacity: [1, 0] }, FAST);
    target.hidden = true;
  });
}

/** Shows or hides without a fade, cutting short a fade that is under way. */
export function setShown(target: HTMLElement, shown: boolean): void {
  for (const animation of target.getAnimations()) animation.finish();
  inTurn(target, async () => {
    target.hidden = !shown;
  });
}

/** A fade that waits for no turn: it takes over from wherever the one before it stands. */
export async function fadeFromHere(target: HTMLElement, shown: boolean): Promise<void> {
  const from = target.hidden ? 0 : Number(getComputedStyle(target).opacity);
  const to = shown ? 1 : 0;
  for (const animation of target.getAnimations()) animation.cancel();
  if (from !== to) {
    target.hidden = false;
    const finished = await play(target, { opacity: [from, to] }, FAST * Math.abs(to - from));
    if (!finished) return;
  }
  target.hidden = !shown;
}

/** Collapses the element vertically, lets `change` alter it unseen, and opens it again. */
export async function slideOver(target: HTMLElement, duration: number, change: () => void) {
  await play(target, { transform: ["scaleY(1)", "scaleY(0)"] }, duration);
  change();
  await play(target, { transform: ["scaleY(0)", "scaleY(1)"] }, duration);
}

/** Runs the effects of one element one after the other, the first of them at once. */
export function inTurn(target: Element, effect: () => Promise<void>): Promise<void> {
  const turn = (queues.get(target)?.then(effect) ?? effect()).finally(() => {
    if (queues.get(target) === turn) queues.delete(target);
  });
  queues.set(target, turn);
  return turn;
}

export function pause(duration: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, duration));
}

/** Completes once what is in the page now is on the screen. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** Tells whether the animation reached its end. Its last frame holds until the caller goes on. */
async function play(target: Element, keyframes: PropertyIndexedKeyframes, duration: number) {
  const animation = target.animate(keyframes, { duration, fill: "forwards" });
  try {
    await animation.finished;
    animation.cancel();
    return true;
  } catch {
    return false;
  }
}
