// The design resolution the scenes are laid out at, and the part of it a window shows under the fit
// policy: a portrait window shows the whole design width and as much height as it has; a wide one shows
// the whole design height and the scene's surroundings beside it.

/** The design resolution (portrait), in design units. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/**
 * The widest window laid out by its width (3 : 4, a tablet held upright); anything wider is a wide
 * screen, laid out by its height.
 */
const WIDEST_PORTRAIT = 3 / 4;

/** Room along each edge of the window that controls keep out of: a notch, a home indicator, a banner. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const NO_INSETS: Readonly<Insets> = { top: 0, right: 0, bottom: 0, left: 0 };

/** What a window shows of the scene. */
export interface Fit {
  /** Window pixels per design unit. */
  scale: number;
  /** The visible area in design units; the scene's origin is its bottom-left corner. */
  width: number;
  height: number;
  /** The insets in design units. */
  safe: Insets;
}

/**
 * The fit of a window `width` x `height` (CSS pixels) with `insets` (CSS pixels). Portrait: the design
 * width fills the window's width. Wide: the design height fills the height between the top and bottom
 * insets, so the game column stands between them.
 */
export function fitWindow(width: number, height: number, insets: Insets = NO_INSETS): Fit {
  const w = Math.max(1, width);
  const h = Math.max(1, height);
  const between = Math.max(1, h - insets.top - insets.bottom);
  const scale = w / h <= WIDEST_PORTRAIT ? w / DESIGN_WIDTH : between / DESIGN_HEIGHT;
  return {
    scale,
    width: w / scale,
    height: h / scale,
    safe: {
      top: insets.top / scale,
      right: insets.right / scale,
      bottom: insets.bottom / scale,
      left: insets.left / scale,
    },
  };
}

type Listener = (fit: Fit) => void;

let current: Fit = fitWindow(DESIGN_WIDTH, DESIGN_HEIGHT);
const listeners = new Set<Listener>();

/** The visible area now: 720 x 1280 with no insets until a window says otherwise (and headless). */
export function visibleArea(): Readonly<Fit> {
  return current;
}

function same(a: Fit, b: Fit): boolean {
  return (
    a.scale === b.scale &&
    a.width === b.width &&
    a.height === b.height &&
    a.safe.top === b.safe.top &&
    a.safe.right === b.safe.right &&
    a.safe.bottom === b.safe.bottom &&
    a.safe.left === b.safe.left
  );
}

/** The window now shows `fit`; those listening are told when it differs from what it showed. */
export function setVisibleArea(fit: Fit): void {
  if (same(fit, current)) return;
  current = fit;
  for (const listener of listeners) listener(fit);
}

/** Calls `listener` whenever the visible area changes; answers the call that stops it. */
export function onVisibleAreaChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
