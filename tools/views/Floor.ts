// The floor template: one store floor of the building, 680 × 371. Open, it shows the store with its
// customers, the name and milestone level, the cycle bar and the buy button; locked, a sign with the
// opening price and button. The building screen finds every part by its path below the floor node.
import { CAPTION_EDGE } from './parts/readableText.ts';
import { plate } from './parts/plates.ts';
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import {
  buttonComponent,
  label,
  labelComponent,
  type LabelStyle,
  node,
  requireNodes,
  sprite,
} from './build.ts';
import { FLOOR } from '../../src/economy/screens/FloorNodes.ts';

export const FLOOR_WIDTH = 680;
export const FLOOR_HEIGHT = 371;
const PLATE_WIDTH = 660;
const PLATE_HEIGHT = 130;
const EARN_BAR_WIDTH = 280;
const LEVEL_BAR_WIDTH = 170;
/** Where a collected cycle's money starts rising: above the tap-to-start button, clear of it. */
const EARNED_Y = 140;

const small: LabelStyle = { fontSize: 22, bold: true, overflow: 'shrink' };

const outlined: LabelStyle = {
  fontSize: 26,
  bold: true,
  overflow: 'shrink',
  outlineColor: '#3a2a12',
  outlineWidth: 2,
};

/** A progress bar whose fill `bar` grows from the left edge. */
function progressBar(
  name: string,
  width: number,
  height: number,
  fill: string,
  hint: string,
  extra: NodeDescription[],
): NodeDescription {
  return node(
    name,
    { width, height },
    [node('bar', { x: -width / 2, anchorX: 0, width: 0, height }, [], [sprite(fill)]), ...extra],
    [sprite('UIMain.barBg'), { type: 'ProgressBar', totalLength: width, bar: 'bar', hint }],
  );
}

/** The store scene behind an open floor, with a customer and the floor's manager. */
function storeScene(store: number): NodeDescription[] {
  return [
    node(
      'Bg',
      { width: FLOOR_WIDTH, height: FLOOR_HEIGHT },
      [node('ShopSprite', { y: 45, width: 600, height: 250 }, [], [sprite(`newstore.shop${store}`)])],
      [sprite('newbuildfloor.buildingFloorBg1')],
    ),
    node('Customer', { y: 20 }, [
      node(
        'C0',
        { x: -170, width: 110, height: 180 },
        [],
        [{ type: 'Skeleton', skeleton: 'customer', defaultSkin: 'customer1', defaultAnimation: 'walk' }],
      ),
    ]),
    node('CustomerManager', { y: 20 }, [
      node(
        'Manager',
        { x: 190, width: 120, height: 180, active: false },
        [],
        [{ type: 'Skeleton', skeleton: 'manager', defaultSkin: `manager${store}`, defaultAnimation: 'walk' }],
      ),
    ]),
  ];
}

/** The tap-to-start button of an idle floor, with its pointing hand. */
function closeSprite(): NodeDescription {
  return node(
    'CloseSprite',
    { y: 50, width: 140, height: 140, active: false },
    [
      node(
        'Hand',
        { x: 45, y: -45, width: 100, height: 100 },
        [],
        [{ type: 'Skeleton', skeleton: 'hand', defaultSkin: 'default', defaultAnimation: 'tap' }],
      ),
    ],
    // Its name shows below it: above, the money of the cycle it starts rises when the cycle pays.
    [sprite('UIMain.tapStart'), buttonComponent([], { hint: 'lang.hintTapToStart', hintBelow: true })],
  );
}

/** The panel of an open floor: name, milestone level, cycle bar and the buy button. */
function bottomPanel(): NodeDescription {
  return node(
    'Bottom',
    { y: -FLOOR_HEIGHT / 2 + PLATE_HEIGHT / 2 + 8, width: PLATE_WIDTH, height: PLATE_HEIGHT, active: false },
    [
      node('FloorName', { x: -225, y: 38, width: 180, height: 40 }, [
        label('Text', '', { width: 180, height: 40 }, outlined),
      ]),
      node('FloorLevel', { x: -225, y: -22, width: 180, height: 76 }, [
        label('Text', 'LV 1', { y: 20, width: 180, height: 30 }, small),
        {
          ...progressBar('UpPros', LEVEL_BAR_WIDTH, 24, 'UIMain.barFillBlue', 'lang.hintMilestoneBar', [
            label('Ext', '1/25', { width: LEVEL_BAR_WIDTH, height: 24 }, { fontSize: 18, bold: true }),
          ]),
          y: -16,
        },
      ]),
      node('FloorEarn', { x: 10, y: 0, width: EARN_BAR_WIDTH, height: 60 }, [
        progressBar('EarnPros', EARN_BAR_WIDTH, 44, 'UIMain.barFillOrange', 'lang.hintCycleBar', [
          node(
            'maxBar',
            { width: EARN_BAR_WIDTH, height: 44, active: false },
            [],
            [sprite('UIMain.barFill')],
          ),
          label('Money', '$0.00', { x: -35, width: 190, height: 40 }, outlined),
          label('Time', '00:00', { x: 95, width: 80, height: 40 }, small),
        ]),
      ]),
      node('UpShop', { x: 235, width: 170, height: 110 }, [
        node(
          'Buy',
          { width: 170, height: 100 },
          [
            label('Cost', '$0.00', { y: 16, width: 150, height: 40 }, outlined),
            node('Num', { y: -24, width: 120, height: 32 }, [
              label('Val', 'X1', { width: 120, height: 32 }, small),
            ]),
          ],
          [sprite('UIMain.btnGreen'), buttonComponent()],
        ),
      ]),
    ],
    [sprite('UIMain.floorPlate')],
  );
}

/** The panel of a locked floor: the store's sign with its opening batch, price and button. */
function openShopPanel(store: number): NodeDescription {
  const priceTag = (name: string, colour: string, active: boolean): NodeDescription =>
    node(name, { y: -110, width: 120, height: 30, active }, [
      node(
        'Val',
        { width: 120, height: 30, color: colour },
        [],
        [labelComponent('X1', { ...small, ...CAPTION_EDGE })],
      ),
    ]);
  // The grey button with its lock, drawn as one picture.
  const locked = plate('btnGreyLocked');
  return node('OpenShop', { width: FLOOR_WIDTH, height: FLOOR_HEIGHT }, [
    node('Bg', { width: FLOOR_WIDTH, height: FLOOR_HEIGHT }, [], [sprite('newbuildfloor.buildingFloorBg1')]),
    node('AlgamSprite', { width: 460, height: 300 }, [
      node('Cash', { width: 440, height: 280 }, [
        node('Sprite', { y: 70, width: 120, height: 120 }, [], [sprite(`bagMenu.item${store}`)]),
        label('name', '', { y: -8, width: 400, height: 44 }, outlined),
        node(
          'OpenBtn',
          { y: -85, width: 260, height: 100 },
          [],
          [sprite('UIMain.btnOrange'), buttonComponent([], { hint: 'lang.hintOpenFloor' })],
        ),
        node(
          'LockBtn',
          { y: -85, ...locked.box, active: false },
          [],
          [locked.picture, { type: 'BlockInputEvents' }],
        ),
        priceTag('Openprice', '#ffffff', true),
        priceTag('Closeprice', '#9a9a9a', false),
        label('Cost', '$0.00', { y: -74, width: 230, height: 40 }, outlined),
      ]),
    ]),
  ]);
}

/**
 * A floor named `name` showing store `store` (1-10) until the building screen renders it. It starts
 * locked: the open-floor panel and the tap-to-start button are hidden.
 */
export function floorTemplate(name = 'Floor', store = 1): NodeDescription {
  // A floor is drawn apart from the rest of the building: a change inside it (its bar, its money, its
  // figures) is worked out and painted within it, and a floor scrolled out of view is not drawn.
  const floor = node(
    name,
    { width: FLOOR_WIDTH, height: FLOOR_HEIGHT },
    [
      ...storeScene(store),
      closeSprite(),
      bottomPanel(),
      node('Upgrade', { width: FLOOR_WIDTH, height: FLOOR_HEIGHT, opacity: 0 }, [], [sprite('UIMain.flash')]),
      openShopPanel(store),
      // The money of a collected cycle, rising from the floor.
      label(
        'Earned',
        '',
        { y: EARNED_Y, width: 400, height: 60, active: false },
        { ...outlined, fontSize: 40 },
      ),
    ],
    [{ type: 'Contained' }],
  );
  requireNodes(floor, name, FLOOR);
  return floor;
}
