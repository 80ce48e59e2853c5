// The lucky wheel with its result pop-up, and the gift-code pop-up.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { SECTORS, sectorMiddle } from '../../src/rewards/circleSpin.ts';
import { button, click, INK, label, node, popup, sprite, type LabelStyle } from './build.ts';

export const folder = 'prefab';

const WHEEL_PANEL = { width: 660, height: 1000 };
const WHEEL_SIZE = 600;
/** The wheel's centre above the panel's middle. */
const WHEEL_Y = 60;
/** Distance of a sector's icon group from the wheel's centre. */
const SECTOR_RADIUS = 165;
const RESULT_PANEL = { width: 540, height: 600 };
const CODE_PANEL = { width: 580, height: 460 };

const sectorText: LabelStyle = {
  fontSize: 30,
  bold: true,
  overflow: 'shrink',
  outlineColor: INK,
  outlineWidth: 3,
};

/** A ribbon across the top of a panel carrying a picture instead of a title text. */
function iconRibbon(frame: string, panelHeight: number): NodeDescription {
  return node(
    'Title',
    { y: panelHeight / 2 - 10, width: 440, height: 96 },
    [node('Icon', { y: 6, width: 72, height: 72 }, [], [sprite(frame)])],
    [sprite('UIMain.titleRibbon')],
  );
}

/** A window-sized input blocker over the whole pop-up, hidden until needed. */
function clickMask(): NodeDescription {
  return node('ClickMask', { width: 720, height: 1280, active: false }, [], [{ type: 'BlockInputEvents' }]);
}

/** An item's picture with its short text below ("+25", "24H"); filled in by code. */
function gift(size: number, textY: number, style: LabelStyle): NodeDescription {
  return node(
    'Gift',
    { width: size, height: size },
    [label('Num', '', { y: textY, width: size + 40, height: 44 }, style)],
    [{ type: 'Sprite' }],
  );
}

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

function circleView(): NodeDescription {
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
  return { ...view, children: [...(view.children ?? []), clickMask()] };
}

/** The prize of a spin; its close button takes it ("收下"). */
function circleResultView(): NodeDescription {
  const prize = [
    node('Glow', { y: 70, width: 300, height: 300 }, [], [sprite('UIMain.glow')]),
    { ...gift(160, -120, { ...sectorText, fontSize: 40 }), y: 90 },
    label(
      'Name',
      '',
      { y: -110, width: 440, height: 50, color: INK },
      { fontSize: 32, bold: true, overflow: 'shrink' },
    ),
  ];
  const receive = button(
    'Close',
    'UIMain.btnGreen',
    [],
    { y: -RESULT_PANEL.height / 2 + 80, width: 240, height: 84 },
    'lang.receiveText',
  );
  const view = popup('CircleResultView', RESULT_PANEL.width, RESULT_PANEL.height, [
    iconRibbon('UIMain.iconGift', RESULT_PANEL.height),
    ...prize,
  ]);
  // The panel's close button is the take button.
  const panel = (child: NodeDescription): NodeDescription =>
    child.name === 'Bg'
      ? { ...child, children: (child.children ?? []).map((c) => (c.name === 'Close' ? receive : c)) }
      : child;
  return { ...view, children: (view.children ?? []).map(panel) };
}

/** The code field and its confirm button; the typed text is shown as text only. */
function cdKeyView(): NodeDescription {
  // A dark field, as the page draws a field's placeholder in a light tone and its text in the node's white.
  const field = node(
    'inputcdkey',
    { width: 420, height: 64 },
    [],
    [{ type: 'EditBox', placeholder: '请输入兑换码', maxLength: -1, fontSize: 30 }],
  );
  const input = node('Field', { y: 30, width: 460, height: 76 }, [field], [sprite('UIMain.counterBg')]);
  const confirm = button(
    'GoSpin',
    'UIMain.btnGreen',
    [click('CdKeyView', 'checkCdkey')],
    { y: -CODE_PANEL.height / 2 + 90, width: 240, height: 84 },
    'lang.okText',
  );
  const view = popup(
    'CdKeyView',
    CODE_PANEL.width,
    CODE_PANEL.height,
    [iconRibbon('UIMain.iconGift', CODE_PANEL.height), input, confirm],
    [{ type: 'CdKeyView' }],
  );
  return { ...view, children: [...(view.children ?? []), clickMask()] };
}

export function tables(): Record<string, NodeDescription> {
  return { CircleView: circleView(), CircleResultView: circleResultView(), CdKeyView: cdKeyView() };
}
