// Room a host takes from the window (a banner along the bottom): the stage fits the game in what is left.

type Listener = () => void;

let bottom = 0;
const listeners = new Set<Listener>();

/** CSS pixels along the bottom of the window that the host covers. */
export function bottomInset(): number {
  return bottom;
}

/** The host covers `pixels` along the bottom of the window now (0 when its banner has gone). */
export function setBottomInset(pixels: number): void {
  const next = Math.max(0, pixels);
  if (next === bottom) return;
  bottom = next;
  for (const listener of listeners) listener();
}

/** Calls `listener` whenever the inset changes; answers the call that stops it. */
export function onInsetChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
