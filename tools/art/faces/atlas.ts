// The five atlases of the building faces, one picture of each kind per face number N (NN: two digits).
import { frame, type Frames } from '../frame.ts';
import {
  FLOOR_H,
  FLOOR_W,
  GROUND_H,
  GROUND_W,
  TOP_H,
  TOP_W,
  faceIcon,
  facePage,
  floorBackground,
  groundPiece,
  topPiece,
} from './pieces.ts';
import { faceThemes } from './themes.ts';

const ICON = 120;
const PAGE_W = 320;
/**
 * facePage fits the building by height alone: two floors make it 300 + 2 x 371 + 360 = 1402 tall,
 * so the scale is 420 / 1402, about 0.3, and its 720 width shrinks to about 216, well inside 320.
 */
const PAGE_H = 460;

export interface FaceAtlases {
  newbuild: Frames;
  newbuildfloor: Frames;
  newbuildfloortop: Frames;
  newflooricon: Frames;
  newfloor: Frames;
}

export function faceFrames(): FaceAtlases {
  const out: FaceAtlases = {
    newbuild: {},
    newbuildfloor: {},
    newbuildfloortop: {},
    newflooricon: {},
    newfloor: {},
  };
  // The place in faceThemes is the face number, counted from 1. The third theme gives the keys
  // building3 and builing03, so only the two chooser atlases use the padded form.
  faceThemes.forEach((t, i) => {
    const n = i + 1;
    const nn = String(n).padStart(2, '0');
    out.newbuild[`building${n}`] = frame(GROUND_W, GROUND_H, groundPiece(t));
    out.newbuildfloor[`buildingFloorBg${n}`] = frame(FLOOR_W, FLOOR_H, floorBackground(t));
    out.newbuildfloortop[`buildingTop${n}`] = frame(TOP_W, TOP_H, topPiece(t));
    out.newflooricon[`builing${nn}`] = frame(ICON, ICON, faceIcon(t, ICON));
    out.newfloor[`builing_icon${nn}`] = frame(PAGE_W, PAGE_H, facePage(t, PAGE_W, PAGE_H));
  });
  return out;
}
