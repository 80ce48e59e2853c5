// A store's little shop front for the milestone cards: its awning colour and its good on the sign.
import { darken } from '../colour.ts';
import { palette } from '../palette.ts';
import { circle, d, path, place, rect, type Markup } from '../svg.ts';
import { ink, shadowed, shine } from '../style.ts';
import { storeLooks } from './looks.ts';

/** Drawn in a 100 x 100 box. */
export function storeFront(index: number): Markup {
  const look = storeLooks[index];
  // Five scallops of 16 units span x 10 to 90, the width of the awning band above. Sweep flag 0
  // makes each arc hang below y 46, and the parity of i repeats the band's stripe colours.
  const scallops = [0, 1, 2, 3, 4].map((i) => {
    const x = 10 + i * 16;
    return path(d`M${x} 46A8 7 0 0 0 ${x + 16} 46Z`, {
      fill: i % 2 ? palette.white : look.main,
      stroke: palette.ink,
      width: 2.5,
    });
  });
  // Later entries cover earlier ones, so the awning hides the top of the wall. At scale 0.3 the
  // good fills x 35 to 65 and y 5 to 35, centred on the sign at (50, 20).
  return [
    shadowed((p) => rect(14, 34, 72, 60, 6, p), ink(look.wall, 3.5), 4),
    rect(22, 58, 28, 24, 3, ink(palette.sky, 3)),
    rect(58, 56, 20, 38, 3, ink(darken(look.main, 0.15), 3)),
    circle(73, 76, 2, { fill: palette.ink }),
    ...[0, 1, 2, 3, 4].map((i) =>
      rect(10 + i * 16, 34, 16, 12, 0, { fill: i % 2 ? palette.white : look.main }),
    ),
    ...scallops,
    rect(10, 34, 80, 12, 0, { stroke: palette.ink, width: 3 }),
    rect(6, 88, 88, 8, 4, ink(palette.stone, 3)),
    shadowed((p) => circle(50, 20, 19, p), ink(palette.white, 3.5), 3),
    place(35, 5, 0.3, look.icon()),
    shine(24, 60, 6, 14, 3),
  ].join('');
}
