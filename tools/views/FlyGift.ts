// The flying gift: three looks of a clickable gift.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { hinted, node } from './build.ts';

/** A gift look: a button that catches the click, carrying its figure playing "fly". */
export function flyGift(look: number): NodeDescription {
  const figure = {
    type: 'Skeleton',
    skeleton: `flygift${look}_ske`,
    defaultSkin: 'default',
    defaultAnimation: 'fly',
  };
  const gift = node(
    'FlyGift' + look,
    { width: 170, height: 170 },
    [node('Figure', { width: 170, height: 170 }, [], [figure])],
    [{ type: 'Button', clickEvents: [], zoomScale: 1 }, { type: 'BlockInputEvents' }],
  );
  return hinted(gift, 'lang.hintGift');
}
