// Wall surfaces of the building faces. Each fills a rectangle with the face's wall colour and its
// pattern, staying inside the rectangle (no clipping is available) and repeating cleanly top to bottom.
import { darken, lighten, mix } from '../colour.ts';
import { palette } from '../palette.ts';
import { cloudPath, starPoints } from '../shapes.ts';
import { circle, d, ellipse, line, path, polygon, rect, type Markup } from '../svg.ts';
import type { FaceTheme, WallPattern } from './themes.ts';

/**
 * Paints one wall as SVG markup: a plain rectangle in the theme's wall colour, with the pattern
 * the theme names laid over it. The wall function packs its arguments into an Area, looks up the
 * painter in the patterns table and joins the shapes it returns into one string. Grid patterns
 * take their row tops and column lefts from rows and cols, while scattered ones draw from a
 * generator seeded afresh on each call. Nothing is kept between calls, so the same area and theme
 * give the same markup.
 */
interface Area {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A small fixed sequence of numbers in [0, 1): scattered details look random but never change. */
function scatter(seed: number): () => number {
  let s = seed;
  return () => {
    // The product can pass 2^53 and be rounded, but doubles round the same way every time, so the
    // sequence repeats. Exact integer arithmetic would give other numbers and move the details.
    // Seed 7 first gives 1282168116, returned as about 0.597.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * Tops of the whole rows that fit: a height of 250 with step 60 gives four rows and leaves 10 bare
 * at the bottom. An area lower than one step gives none.
 */
function rows(a: Area, step: number): number[] {
  return Array.from({ length: Math.floor(a.h / step) }, (_, i) => a.y + i * step);
}

/**
 * Left edges of the columns, counted from the area's left plus the offset, which may be negative
 * for a half-shifted row. Unlike rows, it also returns a last column that only partly fits, so
 * callers must trim or drop it. The step must be positive or the loop never ends.
 */
function cols(a: Area, step: number, offset = 0): number[] {
  const out: number[] = [];
  for (let x = a.x + offset; x < a.x + a.w; x += step) out.push(x);
  return out;
}

/**
 * The Record type makes a missing painter a compile error when a pattern is added to WallPattern.
 */
const patterns: Record<WallPattern, (a: Area, t: FaceTheme) => Markup[]> = {
  // Panels are 96 wide with 24 between them, and the last one is narrowed to stop 10 short of the
  // edge: in a wall 340 wide, the panel at 270 is 60 wide.
  panels: (a, t) =>
    cols(a, 120, 30).map((x) =>
      rect(x, a.y + 18, Math.min(96, a.x + a.w - x - 10), a.h - 36, 10, { fill: darken(t.wall, 0.05) }),
    ),
  bricks: (a, t) =>
    rows(a, 24).flatMap((y, r) =>
      cols(a, 60, r % 2 ? -30 : 0).map((x) => {
        // Odd rows begin half a brick to the left, so the ends are cut here: with a.x = 0, the
        // brick at -30 runs from 0 to 28.
        const x0 = Math.max(a.x, x + 2);
        const x1 = Math.min(a.x + a.w, x + 58);
        return rect(x0, y + 2, x1 - x0, 20, 3, {
          fill: r % 3 === 1 && x % 7 ? darken(t.wall, 0.08) : lighten(t.wall, 0.06),
        });
      }),
    ),
  // Each seam is a plank's left edge, and the knot sits mid-plank, its height cycling through 30,
  // 120 and 210 below the top.
  planks: (a, t) =>
    cols(a, 44).flatMap((x, i) => [
      line(x, a.y, x, a.y + a.h, { stroke: darken(t.wall, 0.25), width: 3 }),
      circle(x + 22, a.y + 30 + (i % 3) * 90, 5, { fill: darken(t.wall, 0.15) }),
    ]),
  glass: (a, t) =>
    rows(a, 62).flatMap((y) =>
      cols(a, 80, 6).flatMap((x) => [
        rect(x, y + 6, Math.min(70, a.x + a.w - x - 6), 52, 4, { fill: lighten(t.wall, 0.35) }),
        polygon(
          [
            [x + 10, y + 52],
            [x + 30, y + 10],
            [x + 42, y + 10],
            [x + 22, y + 52],
          ],
          { fill: palette.white, opacity: 0.35 },
        ),
      ]),
    ),
  candy: (a, t) =>
    cols(a, 56).map((x) =>
      rect(x, a.y, Math.min(28, a.x + a.w - x), a.h, 0, { fill: lighten(t.trim, 0.25) }),
    ),
  // Bars run at 23, 69, 115 and so on in both directions. The dots at 46, 138 and so on therefore
  // sit in the middle of every second opening, not on the crossings.
  lattice: (a, t) => [
    ...rows(a, 46).map((y) =>
      line(a.x, y + 23, a.x + a.w, y + 23, { stroke: t.trim, width: 4, opacity: 0.7 }),
    ),
    ...cols(a, 46, 23).map((x) => line(x, a.y, x, a.y + a.h, { stroke: t.trim, width: 4, opacity: 0.7 })),
    ...rows(a, 92).flatMap((y) => cols(a, 92, 46).map((x) => circle(x, y + 46, 7, { fill: t.trim }))),
  ],
  stone: (a, t) =>
    rows(a, 46).flatMap((y, r) =>
      cols(a, 90, r % 2 ? -45 : 0).map((x) => {
        const x0 = Math.max(a.x, x + 3);
        const x1 = Math.min(a.x + a.w, x + 87);
        // The step 90 and the shift 45 are both multiples of 3, so a whole row shares one shade:
        // with a.x = 0, rows 0, 3 and 6 are the darker ones.
        return rect(x0, y + 3, x1 - x0, 40, 8, {
          fill: (r + x) % 3 ? lighten(t.wall, 0.12) : darken(t.wall, 0.06),
        });
      }),
    ),
  vines: (a, t) => {
    const out: Markup[] = [];
    for (const x of cols(a, 130, 40)) {
      // The stem starts and ends at the same x and with the same slope, so walls stacked on each
      // other join into one smooth vine. The control points lie 26 to the side, which bends the
      // curve by 13.
      const wave = d`M${x} ${a.y}Q${x + 26} ${a.y + a.h * 0.25} ${x} ${a.y + a.h * 0.5}Q${x - 26} ${a.y + a.h * 0.75} ${x} ${a.y + a.h}`;
      out.push(path(wave, { stroke: t.trim, width: 5 }));
      // Leaves stand at the inner eighths only, alternating right and left, so none is doubled
      // where two walls meet.
      for (let i = 1; i < 8; i++) {
        const y = a.y + (a.h * i) / 8;
        const side = i % 2 ? 1 : -1;
        out.push(
          ellipse(x + side * 14, y, 12, 7, {
            fill: mix(t.trim, palette.green, 0.5),
            stroke: palette.ink,
            width: 2,
          }),
        );
      }
      out.push(circle(x + 20, a.y + a.h * 0.4, 6, { fill: t.accent }));
    }
    return out;
  },
  waves: (a, t) =>
    rows(a, 60).map((y) => {
      let wave = d`M${a.x} ${y + 30}`;
      // T mirrors the previous control point, turning the crest 6 above the middle line into an
      // equal trough and keeping the curve smooth from one 60-unit wave to the next.
      for (let x = a.x; x < a.x + a.w; x += 60)
        wave += d`Q${x + 15} ${y + 18} ${x + 30} ${y + 30}T${x + 60} ${y + 30}`;
      return path(wave, { stroke: lighten(t.trim, 0.2), width: 6, opacity: 0.7 });
    }),
  ice: (a, t) => {
    const next = scatter(7);
    return [
      ...rows(a, 70).flatMap((y, r) =>
        cols(a, 110, r % 2 ? -55 : 0).map((x) => {
          const x0 = Math.max(a.x, x + 4);
          const x1 = Math.min(a.x + a.w, x + 106);
          return rect(x0, y + 4, x1 - x0, 62, 10, { fill: palette.white, opacity: 0.55 });
        }),
      ),
      ...Array.from({ length: 10 }, () =>
        polygon(starPoints(a.x + next() * a.w, a.y + next() * a.h, 8, 2.5, 4), {
          fill: t.trim,
          opacity: 0.8,
        }),
      ),
    ];
  },
  bubbles: (a, t) => {
    const next = scatter(11);
    return Array.from({ length: 22 }, () => {
      // The radius, from 5 up to 19, is drawn first because the ranges of x and y depend on it:
      // they keep the centre a full radius from each edge.
      const r = 5 + next() * 14;
      const x = a.x + r + next() * (a.w - 2 * r);
      const y = a.y + r + next() * (a.h - 2 * r);
      return circle(x, y, r, { stroke: lighten(t.wall, 0.5), width: 3, opacity: 0.7 });
    });
  },
  stars: (a, t) => {
    const next = scatter(5);
    return Array.from({ length: 26 }, (_, i) => {
      const x = a.x + 12 + next() * (a.w - 24);
      const y = a.y + 12 + next() * (a.h - 24);
      // Nine of the 26 are stars and the rest dots. A dot takes a third number for its radius, so
      // changing this choice moves everything after it.
      return i % 3
        ? circle(x, y, 2 + next() * 2, { fill: palette.white, opacity: 0.8 })
        : polygon(starPoints(x, y, 9, 3, 4), { fill: t.trim });
    });
  },
  neon: (a, t) => [
    ...rows(a, 90).map((y) =>
      line(a.x, y + 45, a.x + a.w, y + 45, { stroke: t.accent, width: 4, opacity: 0.8 }),
    ),
    ...cols(a, 170, 85).map((x) =>
      path(d`M${x} ${a.y + 20}L${x + 24} ${a.y + a.h / 2}L${x} ${a.y + a.h - 20}`, {
        stroke: t.trim,
        width: 5,
      }),
    ),
  ],
  sandstone: (a, t) => [
    ...rows(a, 54).flatMap((y, r) =>
      cols(a, 110, r % 2 ? -55 : 0).map((x) => {
        const x0 = Math.max(a.x, x + 3);
        const x1 = Math.min(a.x + a.w, x + 107);
        return rect(x0, y + 3, x1 - x0, 48, 4, { fill: lighten(t.wall, 0.12) });
      }),
    ),
    ...cols(a, 40, 0).map((x) =>
      polygon(
        [
          [x, a.y + a.h * 0.5 + 12],
          [x + 20, a.y + a.h * 0.5 - 12],
          [Math.min(a.x + a.w, x + 40), a.y + a.h * 0.5 + 12],
        ],
        {
          fill: t.accent,
          opacity: 0.8,
        },
      ),
    ),
  ],
  arches: (a, t) =>
    cols(a, 110, 10).map((x) => {
      // The radius is half the span, which makes the arc an exact semicircle. At the full span of
      // 90 it rises 45 from its springing at 70, so its top is 25 below the wall's top.
      const w = Math.min(90, a.x + a.w - x - 10);
      return path(
        d`M${x} ${a.y + a.h - 10}V${a.y + 70}A${w / 2} ${w / 2} 0 0 1 ${x + w} ${a.y + 70}V${a.y + a.h - 10}`,
        {
          stroke: t.trim,
          width: 6,
        },
      );
    }),
  facets: (a, t) =>
    rows(a, 80).flatMap((y, r) =>
      cols(a, 80, r % 2 ? 40 : 0)
        .filter((x) => x + 80 <= a.x + a.w)
        .map((x) =>
          polygon(
            [
              [x + 40, y],
              [x + 80, y + 40],
              [x + 40, y + 80],
              [x, y + 40],
            ],
            {
              fill: (r + x / 80) % 2 ? lighten(t.wall, 0.25) : darken(t.wall, 0.08),
            },
          ),
        ),
    ),
  clouds: (a) => {
    const next = scatter(3);
    return rows(a, 110).flatMap((y, r) =>
      [0, 1].map((i) => {
        // The remainder wraps the spread-out positions back into the wall, so a cloud 170 wide
        // ends at least 10 before the right edge. With a.w = 640, an offset of 500 becomes 60.
        // Math.max keeps the divisor from being zero or negative on narrow walls.
        const x = a.x + 20 + ((i * 340 + r * 160 + next() * 60) % Math.max(1, a.w - 200));
        return path(cloudPath(x, x + 170, y + 80, 36), { fill: palette.white, opacity: 0.85 });
      }),
    );
  },
  deco: (a, t) =>
    cols(a, 100, 0).flatMap((x) => {
      const cx = x + 50;
      if (cx + 40 > a.x + a.w) return [];
      // The arches stand on this line, and the stem ends 6 above the top of the largest, at base -
      // 76.
      const base = a.y + a.h - 20;
      return [
        ...[30, 50, 70].map((r) =>
          path(d`M${cx - r} ${base}A${r} ${r} 0 0 1 ${cx + r} ${base}`, { stroke: t.trim, width: 3 }),
        ),
        line(cx, a.y + 16, cx, base - 76, { stroke: t.trim, width: 3 }),
      ];
    }),
};

export function wall(t: FaceTheme, x: number, y: number, w: number, h: number): Markup {
  const a = { x, y, w, h };
  return [rect(x, y, w, h, 0, { fill: t.wall }), ...patterns[t.pattern](a, t)].join('');
}
