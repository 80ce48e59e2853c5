// The lucky wheel: the wheel of ten gift sectors, the pointer, the spin buttons and the count.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { SECTORS, sectorMiddle } from '../../src/rewards/model/circleSpin.ts';
import { button, click, descAt, node, popup, requireNodes, sprite } from './build.ts';
import { CIRCLE_VIEW, GIFT, sectorGift } from '../../src/rewards/screens/CircleViewNodes.ts';
import { clickMask, gift, iconRibbon, sectorText } from './parts/wheelParts.ts';

const WHEEL_PANEL = { width: 660, height: 1000 };
const WHEEL_SIZE = 600;

/** The wheel's centre above the panel's middle. */
const WHEEL_Y = 60;

/** Distance of a sector's icon group from the wheel's centre. */
const SECTOR_RADIUS = 165;

/** Sector k's icon group, on the sector's middle line and turned with it, so its top faces the rim. */
function sector(k: number): NodeDescription {
  const middle = (sectorMiddle(k) * Math.PI) / 180;
  const place = {
    x: Math.round(SECTOR_RADIUS * Math.sin(middle) * 100) / 100,
    y: Math.round(SECTOR_RADIUS * Math.cos(middle) * 100) / 100,
    angle: -sectorMiddle(k),
    width: 130,
    height: 170,
  };
  return node(String(k), place, [{ ...gift(92, -64, sectorText), y: 28 }]);
}

export function circleView(): NodeDescription {
  const sectors = Array.from({ length: SECTORS }, (_, k) => sector(k));
  const wheel = node('CMain', { width: WHEEL_SIZE, height: WHEEL_SIZE }, sectors, [sprite('UIMain.wheel')]);
  // The pointer's tip reaches just into the sectors at the top of the wheel.
  const pointer = node(
    'Pointer',
    { y: WHEEL_SIZE / 2 + 5, width: 90, height: 130 },
    [],
    [sprite('UIMain.wheelPointer')],
  );
  const circle = node('Circle', { y: WHEEL_Y, width: WHEEL_SIZE, height: WHEEL_SIZE }, [
    node('CBorder', { width: WHEEL_SIZE, height: WHEEL_SIZE }, [wheel]),
    pointer,
  ]);
  const goSpin = button(
    'GoSpin',
    'UIMain.btnOrange',
    [click('CircleView', 'spinClick')],
    { y: -WHEEL_PANEL.height / 2 + 120, width: 420, height: 100 },
    'lang.goSpin',
    [node('Video', { x: -170, width: 60, height: 60 }, [], [sprite('UIMain.iconVideo')])],
  );
  const view = popup(
    'CircleView',
    WHEEL_PANEL.width,
    WHEEL_PANEL.height,
    [iconRibbon('UIMain.iconWheel', WHEEL_PANEL.height), circle, goSpin],
    [{ type: 'CircleView' }],
  );
  const described = { ...view, children: [...(view.children ?? []), clickMask()] };
  requireNodes(described, 'CircleView', CIRCLE_VIEW);
  const gifts = descAt(described, CIRCLE_VIEW.wheel)!;
  for (let k = 0; k < SECTORS; k++) {
    requireNodes(gifts, 'CircleView wheel', { gift: sectorGift(k) });
    requireNodes(descAt(gifts, sectorGift(k))!, `CircleView gift ${k}`, GIFT);
  }
  return described;
}
