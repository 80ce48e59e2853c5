// The notice over the whole game where it is drawn too small to read (a phone held sideways): the game,
// dimmed, plays on under it.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { INK, label, node, sprite } from './build.ts';
import { filling, H, W } from './parts/stage.ts';
import { fullMask } from './parts/fullMask.ts';

/** Above the loading screen and every notice of the save's, which it would otherwise sit under. */
const ABOVE_ALL = 20000;

export function turnUpright(): NodeDescription {
  // The script stays on the root, which is always active, to hear of every change of the visible area.
  const notice = node(
    'Notice',
    { width: W, height: H, active: false },
    [
      fullMask(),
      node(
        'Message',
        { width: 640, height: 240 },
        [
          label(
            'Text',
            'lang.turnUpright',
            { width: 580, height: 200, color: INK },
            { fontSize: 44, bold: true, overflow: 'shrink', lineHeight: 60 },
          ),
        ],
        [sprite('UIMain.panel')],
      ),
    ],
    [filling()],
  );
  return node(
    'TurnUpright',
    { width: W, height: H, zIndex: ABOVE_ALL },
    [notice],
    [filling('visible'), { type: 'TurnUpright' }],
  );
}
