// The building faces: rows of the `building` table and the pictures of each face. Face number N is row
// N - 1; the player state keeps faces by row index.

export type { FaceRow } from '../data/building.ts';

/** The pictures of one face, by where they are shown. */
export interface FacePictures {
  /** In the chooser's grid and on the rebirth screen's ladder. */
  icon: string;
  /** On the chooser's page. */
  page: string;
  /** The building's body (the ground piece of the building screen). */
  body: string;
  top: string;
  /** The background of each of the ten floors. */
  floor: string;
}

export function facePictures(index: number): FacePictures {
  const n = index + 1;
  const nn = String(n).padStart(2, '0');
  return {
    icon: `newflooricon.builing${nn}`,
    page: `newfloor.builing_icon${nn}`,
    body: `newbuild.building${n}`,
    top: `newbuildfloortop.buildingTop${n}`,
    floor: `newbuildfloor.buildingFloorBg${n}`,
  };
}

/** The tint of a face's page in the chooser, by its quality. */
const QUALITY_TINTS: Record<number, string> = {
  1: '#5dbdff',
  2: '#a95dff',
  3: '#ff5d6c',
};

export function qualityTint(quality: number): string {
  return QUALITY_TINTS[quality] ?? QUALITY_TINTS[1];
}
