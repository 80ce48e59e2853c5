// The economy's two small pop-ups: the welcome back with the income earned while the game was closed,
// and the triple-income offer of the advertising buff.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, click, label, node, popup, sprite, titleRibbon } from './build.ts';

export const folder = 'prefab';

/**
 * Children are placed from the panel's centre, so a height of 620 gives them y from -310 to 310.
 */
const OFFLINE_PANEL = { width: 620, height: 620 };
const PROFIT_PANEL = { width: 560, height: 640 };

/** A video button: the video icon beside its caption label. */
function videoButton(
  name: string,
  command: { component: string; handler: string; data?: string },
  props: { x?: number; y: number; width: number },
  captionName: string,
  caption: string,
): NodeDescription {
  // Set after the props are spread, so it decides the button's height; 84 matches the "Receive"
  // button beside it.
  const height = 84;
  // The caption argument stays undefined because button() would centre its own "Label" across the
  // width and over the icon. At width 240 the icon spans x -104 to -56 and the caption -46 to 94.
  return button(
    name,
    'UIMain.btnOrange',
    [click(command.component, command.handler, command.data)],
    {
      ...props,
      height,
    },
    undefined,
    [
      node('Icon', { x: -props.width / 2 + 40, width: 48, height: 48 }, [], [sprite('UIMain.iconVideo')]),
      label(
        captionName,
        caption,
        { x: 24, width: props.width - 100, height: 50 },
        { fontSize: 30, bold: true, overflow: 'shrink' },
      ),
    ],
  );
}

function offlineProfitView(): NodeDescription {
  const { width, height } = OFFLINE_PANEL;
  // At x -140 and width 240 this spans -260 to -20, and its neighbour 20 to 260, which leaves 40
  // between them.
  const receive = button(
    'Receive',
    'UIMain.btnGreen',
    [click('OfflineProfitView', 'menuClick', 'receive')],
    { x: -140, y: -190, width: 240, height: 84 },
    'lang.offlineReceive',
  );
  // Naming the caption "Label" gives this button the same child path as one whose caption button()
  // makes itself.
  const double = videoButton(
    'SdkBtn',
    { component: 'OfflineProfitView', handler: 'menuClick', data: 'double' },
    { x: 140, y: -190, width: 240 },
    'Label',
    'X2',
  );
  // The "money" label is described with empty text, so the amount has to be set on the node once
  // the view exists.
  return popup(
    'OfflineProfitView',
    width,
    height,
    [
      titleRibbon('欢迎回来，老板！', height),
      node('Picture', { y: 140, width: 160, height: 160 }, [], [sprite('UIMain.coinPile')]),
      label('Desc', '我们已经为您收集了', { y: 20, width: width - 100, height: 44 }, { fontSize: 30 }),
      label(
        'money',
        '',
        { y: -50, width: width - 100, height: 64 },
        { fontSize: 46, bold: true, overflow: 'shrink' },
      ),
      receive,
      double,
    ],
    [{ type: 'OfflineProfitView' }],
  );
}

function profitView(): NodeDescription {
  const { width, height } = PROFIT_PANEL;
  const lion = {
    type: 'Skeleton',
    skeleton: 'lion',
    defaultSkin: 'lion01',
    defaultAnimation: 'idle',
  };
  // No data is passed for the video button, so click() leaves customEventData out of its binding.
  return popup(
    'ProfitView',
    width,
    height,
    [
      titleRibbon('3倍利润', height),
      node('Lion', { y: 40, width: 220, height: 230 }, [], [lion]),
      videoButton(
        'VideoBtn',
        { component: 'ProfitView', handler: 'menuclick' },
        { y: -210, width: 300 },
        'BtnTxt',
        '看广告领取',
      ),
    ],
    [{ type: 'ProfitView' }],
  );
}

export function tables(): Record<string, NodeDescription> {
  // Each key repeats the name of its view's root node; rename both together.
  return { OfflineProfitView: offlineProfitView(), ProfitView: profitView() };
}
