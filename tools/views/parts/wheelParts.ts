// Pieces shared by the wheel, its result and the gift-code pop-ups.
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { INK, label, node, sprite, type LabelStyle } from '../build.ts';
import { filling } from './stage.ts';

export const sectorText: LabelStyle = {
  fontSize: 30,
  bold: true,
  overflow: 'shrink',
  outlineColor: INK,
  outlineWidth: 3,
};

/** A ribbon across the top of a panel carrying a picture instead of a title text. */
export function iconRibbon(frame: string, panelHeight: number): NodeDescription {
  return node(
    'Title',
    { y: panelHeight / 2 - 10, width: 440, height: 96 },
    [node('Icon', { y: 6, width: 72, height: 72 }, [], [sprite(frame)])],
    [sprite('UIMain.titleRibbon')],
  );
}

/** A window-sized input blocker over the whole pop-up, hidden until needed. */
export function clickMask(): NodeDescription {
  return node(
    'ClickMask',
    { width: 720, height: 1280, active: false },
    [],
    [{ type: 'BlockInputEvents' }, filling()],
  );
}

/** An item's picture with its short text below ("+25", "24H"); filled in by code. */
export function gift(size: number, textY: number, style: LabelStyle): NodeDescription {
  return node(
    'Gift',
    { width: size, height: size },
    [label('Num', '', { y: textY, width: size + 40, height: 44 }, style)],
    [{ type: 'Sprite' }],
  );
}
