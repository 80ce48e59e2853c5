// The cloud save's notices: waiting for a host that cannot be read (try again, or play offline), and
// the choice between the device's save and the cloud's when both moved on, the two side by side, each
// with its money, floors, rebirths and time above the button that keeps it. Every text keeps a size a
// phone 360 px wide reads and wraps inside its box; every button is a finger high.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { CLOUD_SAVE_VIEW } from '../../src/core/cloud/CloudSaveViewNodes.ts';
import { button, click, INK, label, node, requireNodes, sprite } from './build.ts';
import { maskedPanel } from './parts/fullMask.ts';
import { messageStyle } from './parts/titledPopup.ts';

const PANEL = { width: 640, height: 820 };
const TEXT_WIDTH = 560;
/** A side of the choice: its card, and the button under it. */
const SIDE = { width: 272, height: 236 };
const SIDE_X = 150;
const BUTTON_HEIGHT = 104;

/** A green button whose caption wraps to a second line rather than shrinking. */
const action = (
  name: string,
  handler: string,
  props: { x?: number; y: number; width: number },
  caption: string,
  data?: string,
): NodeDescription =>
  button(
    name,
    'UIMain.btnGreen',
    [click('CloudSaveView', handler, data)],
    { ...props, height: BUTTON_HEIGHT },
    undefined,
    [
      label(
        'Label',
        caption,
        { width: props.width - 36, height: BUTTON_HEIGHT - 24 },
        { fontSize: 28, lineHeight: 34, bold: true, overflow: 'clamp' },
      ),
    ],
  );

/** One save of the choice, a line for whose it is and one for each figure. */
const side = (name: string, x: number): NodeDescription[] => [
  node(`${name}Card`, { x, y: 100, ...SIDE }, [], [sprite('UIMain.card')]),
  label(
    name,
    '',
    { x, y: 100, width: SIDE.width - 28, height: SIDE.height - 28, color: INK },
    { fontSize: 26, lineHeight: 38, overflow: 'clamp' },
  ),
];

export function cloudSaveView(): NodeDescription {
  const view = maskedPanel('CloudSaveView', PANEL, [
    label(
      'Text',
      '',
      { y: 265, width: TEXT_WIDTH, height: 200, color: INK },
      { ...messageStyle, bold: true },
    ),
    node('Wait', { width: PANEL.width, height: 400, y: -40 }, [
      action('Retry', 'retry', { y: 70, width: 340 }, 'lang.cloudRetry'),
      action('PlayOffline', 'playOffline', { y: -70, width: 340 }, 'lang.cloudPlayOffline'),
    ]),
    node('Choose', { width: PANEL.width, height: 560, y: -130 }, [
      ...side('Device', -SIDE_X),
      ...side('Cloud', SIDE_X),
      action(
        'KeepDevice',
        'pick',
        { x: -SIDE_X, y: -110, width: SIDE.width },
        'lang.cloudKeepDevice',
        'device',
      ),
      action('KeepCloud', 'pick', { x: SIDE_X, y: -110, width: SIDE.width }, 'lang.cloudKeepCloud', 'host'),
    ]),
  ]);
  requireNodes(view, 'CloudSaveView', CLOUD_SAVE_VIEW);
  return view;
}
