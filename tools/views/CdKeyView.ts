// The gift-code pop-up: the code field and the redeem button.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, click, node, popup, requireNodes, sprite } from './build.ts';
import { CD_KEY_VIEW } from '../../src/rewards/screens/CdKeyViewNodes.ts';
import { clickMask, iconRibbon } from './parts/wheelParts.ts';

const CODE_PANEL = { width: 580, height: 460 };

/** The code field and its confirm button; the typed text is shown as text only. */
export function cdKeyView(): NodeDescription {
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
  const described = { ...view, children: [...(view.children ?? []), clickMask()] };
  requireNodes(described, 'CdKeyView', CD_KEY_VIEW);
  return described;
}
