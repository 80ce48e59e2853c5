// The loading screen of the scene "main": the house picture, the title, the progress bar with its
// percentage and the rotating tip.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { label, node, requireNodes, sprite } from './build.ts';
import { LOADING_VIEW } from '../../src/core/LoadingViewNodes.ts';
import { backdrop, filling, H, W } from './parts/stage.ts';

export function loadingView(): NodeDescription {
  const view = node(
    'LoadingView',
    // It hides the building and the pop-ups preloaded under it, which are drawn only once they show.
    { width: W, height: H, covers: true },
    [
      backdrop(node('Bg', { width: W, height: H }, [], [sprite('UIMain.loadingBg')])),
      node('House', { y: 80, width: 420, height: 620 }, [
        // The house carries a frame animation that nothing starts: it keeps the picture it is given.
        node(
          'Picture',
          { y: 100, width: 420, height: 420 },
          [],
          [sprite('UIMain.loadingHouse'), { type: 'SpriteAnimation' }],
        ),
        label(
          'Title',
          '购物大厦',
          { y: 360, width: 600, height: 110 },
          { fontSize: 84, bold: true, outlineColor: '#7a3b12', outlineWidth: 6 },
        ),
        node('Wave', { y: -220, width: 440, height: 200 }, [
          node(
            'Pro',
            { width: 440, height: 40 },
            [
              node('Bg', { width: 440, height: 40 }, [], [sprite('UIMain.barBg')]),
              node('bar', { x: -215, width: 0, height: 30, anchorX: 0 }, [], [sprite('UIMain.barFill')]),
              label(
                'Pro',
                '0.00%',
                { width: 200, height: 40 },
                { fontSize: 26, bold: true, outlineColor: '#1d2b3a', outlineWidth: 2 },
              ),
            ],
            [{ type: 'ProgressBar', bar: 'bar', totalLength: 430 }],
          ),
          label(
            'Text',
            '',
            { y: -80, width: 640, height: 80 },
            { fontSize: 28, overflow: 'shrink', outlineColor: '#1d2b3a', outlineWidth: 2 },
          ),
        ]),
      ]),
    ],
    [{ type: 'LoadingView' }, { type: 'BlockInputEvents' }, filling()],
  );
  requireNodes(view, 'LoadingView', LOADING_VIEW);
  return view;
}
