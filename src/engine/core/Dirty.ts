/** What changed on a node since the renderer last drew it. */
export const Dirty = {
  transform: 1,
  size: 2,
  opacity: 4,
  active: 8,
  children: 16,
  content: 32,
  color: 64,
  all: 127,
} as const;

export type DirtyFlags = number;
