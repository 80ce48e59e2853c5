// The first-time guide on the building screen: a bubble with the step's text and its skip button, and
// the arrow that points at what the step asks for. The guide's script places both; they start hidden.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, INK, label, node, requireNodes, sprite } from './build.ts';
import { FIRST_GUIDE, GUIDE_ARROW, GUIDE_BUBBLE } from '../../src/progression/screens/FirstGuideNodes.ts';
import { H, W } from './parts/stage.ts';

export function firstGuide(): NodeDescription {
  const { width, height } = GUIDE_BUBBLE;
  const guide = node(
    'FirstGuide',
    { width: W, height: H },
    [
      node(
        'Bubble',
        { width, height, active: false },
        [
          label(
            'Text',
            '',
            { y: 42, width: width - 40, height: 104, color: INK },
            { fontSize: 26, bold: true, overflow: 'clamp', lineHeight: 34 },
          ),
          button('Skip', 'UIMain.btnOrange', [], { y: -54, width: 220, height: 88 }, 'lang.guideSkip'),
        ],
        [sprite('UIMain.card')],
      ),
      node('Arrow', { width: GUIDE_ARROW, height: GUIDE_ARROW, active: false }, [], [sprite('UIMain.arrow')]),
    ],
    [{ type: 'FirstGuide' }],
  );
  requireNodes(guide, 'FirstGuide', FIRST_GUIDE);
  return guide;
}
