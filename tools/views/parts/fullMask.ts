// The dimmed backdrop over the whole window that takes every touch, for the save's screens.
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { node, sprite, type Props } from '../build.ts';

export const fullMask = (): NodeDescription =>
  node('Mask', { width: 720, height: 1280 }, [], [sprite('UIMain.shade'), { type: 'BlockInputEvents' }]);

/** A save screen: the backdrop and a panel "Bg" holding the children, the view's script on the root. */
export const maskedPanel = (view: string, size: Props, children: NodeDescription[]): NodeDescription =>
  node(
    view,
    { width: 720, height: 1280 },
    [fullMask(), node('Bg', size, children, [sprite('UIMain.panel')])],
    [{ type: view }],
  );
