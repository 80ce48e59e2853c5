// Walking figures: the skeleton "manager" (skins "manager1" … "manager12") and "customer"
// (skins "customer1" … "customer4"), both with the animations "walk" and "idle".
import type { FrameData, SkeletonData } from '../../../src/engine/assets/formats.ts';
import { boxFrame, frame } from '../frame.ts';
import { loops, rig } from '../skeleton.ts';
import { ARM, LEG, TORSO, arm, leg, torso } from './body.ts';
import { head } from './head.ts';
import type { PersonLook } from './looks.ts';
import { customerLooks, managerLooks } from './looks.ts';

/**
 * Assembles skeleton data for the two walking figures, which share one set of parts and one set of
 * animations and differ only in their skins. Each look is drawn into a picture per part, and the
 * parts table says where these pictures hang and turn. The animations address parts by name, so
 * the names in the table, the skins and the tracks have to agree.
 */
const WIDTH = 100;
const HEIGHT = 170;
const HEAD = 84;

/**
 * Joints are measured down from the top, anchors up from the bottom of the picture. A leg is 42
 * high with its anchor at 0.95, so it hangs from 130 - 2.1 to about 170, the full height. The
 * order is the painting order: legs behind the body, head last.
 */
const parts = rig(WIDTH, HEIGHT, [
  { name: 'legLeft', joint: [40, 130], anchor: [0.5, 0.95] },
  { name: 'legRight', joint: [60, 130], anchor: [0.5, 0.95] },
  { name: 'body', joint: [50, 134], anchor: [0.5, 0] },
  { name: 'armLeft', joint: [24, 90], anchor: [0.5, 0.94] },
  { name: 'armRight', joint: [76, 90], anchor: [0.5, 0.94] },
  { name: 'head', joint: [50, 90], anchor: [0.5, 0.16] },
]);

function skin(look: PersonLook): Record<string, FrameData> {
  // Left and right share one picture object, so a change to one side changes the other.
  const legPic = frame(LEG.w, LEG.h, leg(look));
  const armPic = frame(ARM.w, ARM.h, arm(look));
  return {
    legLeft: legPic,
    legRight: legPic,
    body: frame(TORSO.w, TORSO.h, torso(look)),
    armLeft: armPic,
    armRight: armPic,
    head: boxFrame(HEAD, head(look)),
  };
}

const STEP = 0.6;
const BREATH = 2.4;

/**
 * Opposite limbs carry opposite angles, and an arm swings against the leg on its own side. Body,
 * arms and head repeat the same y values so that they rise together; with different ones the head
 * and arms would come loose from the torso. Idle has no leg tracks, so the feet stay put.
 */
const animations = {
  walk: {
    duration: STEP,
    tracks: {
      legLeft: loops(STEP, { angle: [16, 0, -16, 0] }),
      legRight: loops(STEP, { angle: [-16, 0, 16, 0] }),
      body: loops(STEP, { y: [0, 3, 0, 3] }),
      armLeft: loops(STEP, { angle: [-18, 0, 18, 0], y: [0, 3, 0, 3] }),
      armRight: loops(STEP, { angle: [18, 0, -18, 0], y: [0, 3, 0, 3] }),
      head: loops(STEP, { angle: [-3, 0, 3, 0], y: [0, 3, 0, 3] }),
    },
  },
  idle: {
    duration: BREATH,
    tracks: {
      body: loops(BREATH, { y: [0, 2] }),
      armLeft: loops(BREATH, { angle: [0, -4], y: [0, 2] }),
      armRight: loops(BREATH, { angle: [0, 4], y: [0, 2] }),
      head: loops(BREATH, { angle: [0, 2], y: [0, 2] }),
    },
  },
};

function figure(prefix: string, looks: readonly PersonLook[]): SkeletonData {
  const skins: SkeletonData['skins'] = {};
  // The position in the list makes the skin name: the first manager look becomes manager1.
  looks.forEach((look, i) => (skins[`${prefix}${i + 1}`] = skin(look)));
  return { width: WIDTH, height: HEIGHT, parts, skins, animations };
}

export function managerFigure(): SkeletonData {
  return figure('manager', managerLooks);
}

export function customerFigure(): SkeletonData {
  return figure('customer', customerLooks);
}
