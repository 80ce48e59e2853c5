/**
 * Mutable coordinate pair, built fresh on each vec2 call.
 */
export interface Vec2 {
  x: number;
  y: number;
}

/**
 * Omitted coordinates become 0: vec2(5) gives x 5, y 0.
 */
export function vec2(x = 0, y = 0): Vec2 {
  return { x, y };
}
