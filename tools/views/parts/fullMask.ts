// The dimmed backdrop over the whole window that takes every touch, for the save's screens.
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { node, sprite, type Props } from '../build.ts';
import { filling } from './stage.ts';

/** The loading screen's drawing place: a notice there, opened after it, is drawn over it. */
const ABOVE_LOADING = 10000;

export const fullMask = (): NodeDescription =>
  node(
    'Mask',
    { width: 720, height: 1280 },
    [],
    [sprite('UIMain.shade'), { type: 'BlockInputEvents' }, filling()],
  );

/**
 * A save screen: the backdrop and a panel "Bg" holding the children, the view's script on the root. It
 * is drawn above the loading screen, which a notice at the start would otherwise sit under unseen.
 */
export const maskedPanel = (view: string, size: Props, children: NodeDescription[]): NodeDescription =>
  node(
    view,
    { width: 720, height: 1280, zIndex: ABOVE_LOADING },
    [fullMask(), node('Bg', size, children, [sprite('UIMain.panel')])],
    [{ type: view }],
  );
