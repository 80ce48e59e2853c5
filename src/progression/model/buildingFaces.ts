// The player's building faces: which are owned, which one is chosen, and showing one on the building
// screen. Owned faces and the choice are shared by all worlds and survive rebirths.
import { g } from '../globals.ts';
import type { FaceRow } from './faceTable.ts';
import { chosenFace, facesUnlocked } from '../../core/state/catalogue.ts';
import { readNumber } from '../../core/state/readNumber.ts';

/** The face table, as the world loading handed it to the economy. */
export function faceRows(): FaceRow[] {
  return (g.buildManager?.buildingconfig ?? []) as FaceRow[];
}

export function ownedFaces(): boolean[] {
  const flags = facesUnlocked.all();
  return faceRows().map((_, i) => Number(flags[i]) === 1);
}

/** The chosen face's index. */
export function selectedFace(): number {
  return readNumber(chosenFace.raw());
}

/** The building screen's body, roof and ten floor backgrounds show the face. */
export function applyFace(index: number): void {
  g.mainScript?.applyFace(index);
}

/** The face becomes the building's whole look and the saved choice. */
export function chooseFace(index: number): void {
  applyFace(index);
  chosenFace.set(index);
}
