// The building faces: rows of the `building` table and the pictures of each face. Face number N is row
// N - 1; the player state keeps faces by row index.

export type { FaceRow } from '../../data/building.ts';

export { facePictures, type FacePictures } from '../../economy/screens/facePictures.ts';

/** The tint of a face's page in the chooser, by its quality. */
const QUALITY_TINTS: Record<number, string> = {
  1: '#5dbdff',
  2: '#a95dff',
  3: '#ff5d6c',
};

export function qualityTint(quality: number): string {
  return QUALITY_TINTS[quality] ?? QUALITY_TINTS[1];
}
