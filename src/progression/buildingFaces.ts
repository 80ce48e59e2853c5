// The player's building faces: which are owned, which one is chosen, and showing one on the building
// screen. Owned faces and the choice are shared by all worlds and survive rebirths.
import { Sprite } from '../engine/index.ts';
import { g } from '../core/globals.ts';
import { showFrame } from '../core/showFrame.ts';
import { facePictures, type FaceRow } from './faceTable.ts';

const FLOORS = 10;

/** The face table, as the world loading handed it to the economy. */
export function faceRows(): FaceRow[] {
  return (g.buildManager?.buildingconfig ?? []) as FaceRow[];
}

export function ownedFaces(): boolean[] {
  const flags = g.player?.getArrayAll('pFloorFace') ?? [];
  return faceRows().map((_, i) => Number(flags[i]) === 1);
}

/** The chosen face's index. */
export function selectedFace(): number {
  return Number(g.player?.getArrayAll('pFloor')[0]) || 0;
}

/** The building screen's body, roof and ten floor backgrounds show the face. */
export function applyFace(index: number): void {
  const screen = g.mainScript;
  if (!screen) return;
  const pictures = facePictures(index);
  // The roof is always a child of the building content, beside the ground piece.
  const ground = screen.topFloor?.parent?.getChildByName('ZeroFloor');
  showFrame(ground?.getComponent(Sprite), pictures.body);
  showFrame(screen.topFloor?.getComponent(Sprite), pictures.top);
  for (let e = 0; e < FLOORS; e++) screen.loadMainFloor(e, index);
}

/** The face becomes the building's whole look and the saved choice. */
export function chooseFace(index: number): void {
  applyFace(index);
  g.player?.itemArraySet('pFloor', 0, index);
}
