/** What changed on a node since the renderer last drew it. */
export const Dirty = {
  transform: 1,
  size: 2,
  opacity: 4,
  active: 8,
  children: 16,
  content: 32,
  color: 64,
  /** A progress bar's progress: its value and its fill, nothing else of its drawing. */
  progress: 128,
  all: 255,
} as const;

export type DirtyFlags = number;
