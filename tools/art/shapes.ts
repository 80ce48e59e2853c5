// Point lists and path data for the shapes that recur: stars, regular polygons, wheel sectors, blobs.
import { d, type Point } from './svg.ts';

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** A point at angle `deg` (0 = up, clockwise) and distance r from (cx, cy). */
export function polar(cx: number, cy: number, r: number, deg: number): Point {
  return [cx + r * Math.sin(rad(deg)), cy - r * Math.cos(rad(deg))];
}

export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  tips = 5,
  turn = 0,
): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i < tips * 2; i++) pts.push(polar(cx, cy, i % 2 ? inner : outer, turn + (180 / tips) * i));
  return pts;
}

/** A pie slice from angle a0 to a1 (degrees, 0 = up, clockwise). */
export function sectorPath(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  const large = a1 - a0 > 180 ? 1 : 0;
  return d`M${cx} ${cy}L${x0} ${y0}A${r} ${r} 0 ${large} 1 ${x1} ${y1}Z`;
}

/** A closed smooth outline through the points (a Catmull-Rom curve), for clouds, manes and leaves. */
export function blobPath(points: readonly Point[]): string {
  const n = points.length;
  const at = (i: number): Point => points[(i + n) % n];
  let out = d`M${points[0][0]} ${points[0][1]}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    out += d`C${c1[0]} ${c1[1]} ${c2[0]} ${c2[1]} ${p2[0]} ${p2[1]}`;
  }
  return out + 'Z';
}

/** A round-lobed cloud outline along a base line from x0 to x1 at height y, lobes of radius r. */
export function cloudPath(x0: number, x1: number, y: number, r: number): string {
  const lobes = Math.max(2, Math.round((x1 - x0) / (r * 1.4)));
  const step = (x1 - x0) / lobes;
  let out = d`M${x0} ${y}`;
  for (let i = 0; i < lobes; i++) {
    const rise = i % 2 ? r * 0.85 : r;
    out += d`A${step / 2} ${rise} 0 0 1 ${x0 + step * (i + 1)} ${y}`;
  }
  return out + 'Z';
}
