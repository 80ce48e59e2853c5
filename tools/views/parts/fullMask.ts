// The dimmed backdrop over the whole window that takes every touch, for the save's screens.
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { node, sprite } from '../build.ts';
import { filling } from './stage.ts';

export const fullMask = (): NodeDescription =>
  node(
    'Mask',
    { width: 720, height: 1280 },
    [],
    [sprite('UIMain.shade'), { type: 'BlockInputEvents' }, filling()],
  );
