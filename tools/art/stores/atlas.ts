// The atlas "newstore": the store pictures of open floors ("shop" + store number) and the shop fronts
// of the milestone cards ("stor" + store number).
import { boxFrame, frame, type Frames } from '../frame.ts';
import { storeFront } from './cards.ts';
import { storeLooks } from './looks.ts';
import { SCENE_H, SCENE_W, storeScene } from './scenes.ts';

export function newStoreFrames(): Frames {
  const out: Frames = {};
  storeLooks.forEach((_, i) => {
    out[`shop${i + 1}`] = frame(SCENE_W, SCENE_H, storeScene(i));
    out[`stor${i + 1}`] = boxFrame(120, storeFront(i));
  });
  return out;
}
