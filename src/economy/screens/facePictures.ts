// The pictures of each building face, by where the building screen and the face screens show them.
// Face number N is row N - 1 of the faces table.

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
