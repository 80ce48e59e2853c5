/*
 * Builds, chains and inverts the transforms that nodes use to carry points between their own
 * anchor space and world space; each function returns a new object.
 */
import type { Vec2 } from './Vec2.ts';

/** A 2D affine transform [a c tx; b d ty]. */
export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export const identity = (): Matrix => ({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });

/** Translate, then rotate counter-clockwise by `angle` degrees, then scale. */
export function localMatrix(x: number, y: number, angle: number, sx: number, sy: number): Matrix {
  const r = (angle * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return { a: cos * sx, b: sin * sx, c: -sin * sy, d: cos * sy, tx: x, ty: y };
}

/**
 * Applies n first, then m, so the parent goes left: parent x 10 with scale 2 and child x 5 give tx
 * 2 * 5 + 10 = 20.
 */
export function multiply(m: Matrix, n: Matrix): Matrix {
  return {
    a: m.a * n.a + m.c * n.b,
    b: m.b * n.a + m.d * n.b,
    c: m.a * n.c + m.c * n.d,
    d: m.b * n.c + m.d * n.d,
    tx: m.a * n.tx + m.c * n.ty + m.tx,
    ty: m.b * n.tx + m.d * n.ty + m.ty,
  };
}

export function apply(m: Matrix, p: Vec2): Vec2 {
  return { x: m.a * p.x + m.c * p.y + m.tx, y: m.b * p.x + m.d * p.y + m.ty };
}

export function invert(m: Matrix): Matrix {
  const det = m.a * m.d - m.b * m.c;
  // A zero scale on either axis makes det 0, and dividing by it would give infinities or NaN.
  if (det === 0) return identity();
  return {
    a: m.d / det,
    b: -m.b / det,
    c: -m.c / det,
    d: m.a / det,
    tx: (m.c * m.ty - m.d * m.tx) / det,
    ty: (m.b * m.tx - m.a * m.ty) / det,
  };
}
