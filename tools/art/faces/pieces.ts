// The pieces of a building face: the background of a floor, the ground piece with the entrance, the
// roof, and the small pictures of the whole building for the face chooser.
import { darken, lighten } from '../colour.ts';
import { palette } from '../palette.ts';
import { circle, d, ellipse, g, line, path, place, rect, type Markup } from '../svg.ts';
import { floorShadow, ink, shadowed, shine } from '../style.ts';
import { crown } from '../ui/menuIcons.ts';
import { diamond, star } from '../ui/symbols.ts';
import { DECK, roof } from './roofs.ts';
import type { FaceTheme } from './themes.ts';
import { wall } from './walls.ts';

export const FLOOR_W = 680;
export const FLOOR_H = 371;
export const GROUND_W = 720;
export const GROUND_H = 360;
export const TOP_W = 720;
export const TOP_H = 300;

/** The sign symbol of a face: a star, a gem or a crown by tier. */
function emblem(t: FaceTheme): Markup {
  if (t.quality === 3) return crown(t.trim);
  if (t.quality === 2) return diamond(t.accent);
  return star(t.accent);
}

function pillar(t: FaceTheme, x: number, top: number, bottom: number, width: number): Markup {
  const studs =
    t.quality === 1
      ? ''
      : Array.from({ length: Math.floor((bottom - top) / 90) }, (_, i) =>
          circle(x + width / 2, top + 45 + i * 90, 5, ink(t.quality === 3 ? palette.white : t.accent, 2)),
        ).join('');
  return [
    rect(x, top, width, bottom - top, 0, ink(t.trim, 4)),
    rect(x + width * 0.3, top, width * 0.14, bottom - top, 0, { fill: palette.white, opacity: 0.3 }),
    studs,
  ].join('');
}

/** A floor's wall, the slab under it and the pillars at its sides: 680 x 371. */
export function floorBackground(t: FaceTheme): Markup {
  const slab = FLOOR_H - 30;
  return [
    wall(t, 0, 0, FLOOR_W, FLOOR_H),
    rect(0, 0, FLOOR_W, 10, 0, { fill: darken(t.trim, 0.2) }),
    rect(0, slab, FLOOR_W, 30, 0, ink(t.trim, 4)),
    rect(0, slab + 6, FLOOR_W, 5, 0, { fill: palette.white, opacity: 0.35 }),
    rect(0, slab - 8, FLOOR_W, 8, 0, { fill: palette.ink, opacity: 0.15 }),
    pillar(t, 0, 0, slab, 28),
    pillar(t, FLOOR_W - 28, 0, slab, 28),
    rect(2, 0, FLOOR_W - 4, FLOOR_H, 0, { stroke: palette.ink, width: 4 }),
  ].join('');
}

function shopWindow(t: FaceTheme, x: number, y: number, w: number, h: number): Markup {
  return [
    shadowed((p) => rect(x, y, w, h, 10, p), ink(t.trim, 4), 4),
    rect(x + 12, y + 12, w - 24, h - 24, 6, ink(t.glass, 3)),
    path(d`M${x + 30} ${y + h - 30}L${x + 80} ${y + 24}M${x + 60} ${y + h - 30}L${x + 110} ${y + 24}`, {
      stroke: palette.white,
      width: 8,
      opacity: 0.6,
    }),
    line(x + w / 2, y + 12, x + w / 2, y + h - 12, { stroke: t.trim, width: 6 }),
    rect(x - 6, y + h - 6, w + 12, 24, 6, ink(palette.brown, 3)),
    ...[0.2, 0.5, 0.8].map((f) => circle(x + w * f, y + h - 10, 18, ink(palette.green, 3))),
    ...[0.2, 0.5, 0.8].map((f) => circle(x + w * f + 6, y + h - 18, 5, { fill: t.accent })),
  ].join('');
}

function entrance(t: FaceTheme): Markup {
  const scallops = Array.from({ length: 6 }, (_, i) => {
    const x = 270 + i * 30;
    return path(d`M${x} 132A15 12 0 0 0 ${x + 30} 132Z`, ink(i % 2 ? palette.white : t.accent, 3));
  });
  return [
    shadowed((p) => rect(286, 124, 148, 200, 8, p), ink(t.trim, 4), 4),
    rect(300, 150, 58, 170, 4, ink(t.glass, 3)),
    rect(362, 150, 58, 170, 4, ink(t.glass, 3)),
    path(d`M312 300L340 170M374 300L402 170`, { stroke: palette.white, width: 7, opacity: 0.6 }),
    rect(346, 222, 6, 34, 3, ink(palette.gold, 2)),
    rect(368, 222, 6, 34, 3, ink(palette.gold, 2)),
    shadowed((p) => rect(262, 104, 196, 30, 8, p), ink(t.accent, 4), 4),
    ...scallops,
    shadowed((p) => rect(300, 30, 120, 64, 12, p), ink(palette.cream, 4), 4),
    place(334, 36, 0.52, emblem(t)),
    rect(262, 322, 196, 12, 3, ink(palette.stone, 3)),
  ].join('');
}

function lamp(x: number): Markup {
  return [
    rect(x - 4, 236, 8, 94, 3, ink(palette.charcoal, 3)),
    circle(x, 230, 14, ink(palette.yellow, 3)),
    circle(x, 230, 24, { fill: palette.yellow, opacity: 0.25 }),
  ].join('');
}

/** The ground floor with its entrance, standing on the pavement: 720 x 360. */
export function groundPiece(t: FaceTheme): Markup {
  return [
    rect(0, 326, GROUND_W, 34, 0, { fill: palette.grey }),
    rect(0, 326, GROUND_W, 6, 0, { fill: palette.white, opacity: 0.6 }),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
      line(40 + i * 90, 336, 40 + i * 90, 360, { stroke: palette.slate, width: 2, opacity: 0.5 }),
    ),
    g(rect(20, 0, FLOOR_W, 330, 0, { fill: palette.ink }), 'translate(0 6)', 0.15),
    wall(t, 20, 0, FLOOR_W, 328),
    pillar(t, 20, 0, 328, 30),
    pillar(t, GROUND_W - 50, 0, 328, 30),
    rect(6, 0, GROUND_W - 12, 20, 6, ink(t.trim, 4)),
    rect(6, 6, GROUND_W - 12, 5, 0, { fill: palette.white, opacity: 0.35 }),
    rect(22, 0, FLOOR_W - 4, 328, 0, { stroke: palette.ink, width: 4 }),
    shopWindow(t, 72, 120, 176, 170),
    shopWindow(t, 472, 120, 176, 170),
    entrance(t),
    lamp(40),
    lamp(680),
  ].join('');
}

/** The roof: the face's feature on the roof deck and the parapet that meets the top floor: 720 x 300. */
export function topPiece(t: FaceTheme): Markup {
  return [
    rect(20, DECK - 8, FLOOR_W, TOP_H - DECK + 8, 0, ink(darken(t.wall, 0.15), 4)),
    roof(t),
    rect(8, 268, TOP_W - 16, 32, 8, ink(t.trim, 4)),
    shine(24, 274, TOP_W - 48, 6, 3, 0.45),
  ].join('');
}

/** A simple shop window standing in for a store on the small building pictures. */
function miniShop(t: FaceTheme, y: number): Markup {
  const stripes = Array.from({ length: 12 }, (_, i) =>
    rect(40 + i * 50, y, 50, 40, 0, { fill: i % 2 ? palette.white : t.accent }),
  );
  return [
    rect(40, y, 600, 250, 16, ink(lighten(t.glass, 0.2), 6)),
    ...stripes,
    rect(40, y, 600, 40, 0, { stroke: palette.ink, width: 6 }),
  ].join('');
}

/** The whole building, roof to pavement, with `floors` floors, drawn at full size (720 wide). */
function wholeBuilding(t: FaceTheme, floors: number): { markup: Markup; height: number } {
  const parts = [place(0, 0, 1, topPiece(t))];
  let y = TOP_H;
  for (let i = 0; i < floors; i++) {
    parts.push(place(20, y, 1, floorBackground(t) + miniShop(t, 30)));
    y += FLOOR_H;
  }
  parts.push(place(0, y, 1, groundPiece(t)));
  return { markup: parts.join(''), height: y + GROUND_H };
}

/** The chooser's grid icon: a tile with the building on it (drawn for a 120 x 120 frame). */
export function faceIcon(t: FaceTheme, size: number): Markup {
  const b = wholeBuilding(t, 1);
  const s = (size - 14) / b.height;
  return [
    shadowed((p) => rect(4, 4, size - 8, size - 10, 18, p), ink(lighten(t.wall, 0.55), 3), 3),
    ellipse(size / 2, size - 14, size * 0.36, 6, { fill: palette.ink, opacity: 0.15 }),
    place((size - GROUND_W * s) / 2, 6, s, b.markup),
  ].join('');
}

/** The chooser's page picture: the building with two floors on a patch of ground. */
export function facePage(t: FaceTheme, w: number, h: number): Markup {
  const b = wholeBuilding(t, 2);
  const s = (h - 40) / b.height;
  return [
    ellipse(w / 2, h - 26, w * 0.42, 18, { fill: palette.green, stroke: palette.ink, width: 3 }),
    floorShadow(w / 2, h - 28, GROUND_W * s * 0.55, 8),
    place((w - GROUND_W * s) / 2, 6, s, b.markup),
  ].join('');
}
