// The texts that the data tables hold: store names, building faces and bag items. The tables keep their
// Chinese texts (the display looks them up in the Chinese table); these keys give each language its own.
import type { Entry } from './gen-texts.ts';
import { tables as buildingTables } from './gen-building.ts';
import { tables as itemTables } from './gen-items.ts';
import type { FaceRow as BuildingRow } from '../../src/data/building.ts';
import type { ItemRow as Item } from '../../src/data/item.ts';

/** How one language words the table texts. */
export interface TableWording {
  storeNames: readonly string[];
  faceName(face: BuildingRow, index: number): string;
  faceDesc(face: BuildingRow, index: number): string;
  quality(face: BuildingRow): string;
  itemName(item: Item): string;
}

const faces = (): BuildingRow[] => buildingTables().building as BuildingRow[];

/** Each face quality once, in quality order. */
const qualities = (): BuildingRow[] =>
  [1, 2, 3].map((q) => faces().find((face) => face.Quality === q)).filter((face) => face !== undefined);

export function tableTexts(wording: TableWording): Entry[] {
  return [
    ...wording.storeNames.map((name, i): Entry => [`storeName${i}`, name]),
    ...faces().map((face, i): Entry => [`faceName${i}`, wording.faceName(face, i)]),
    ...faces().map((face, i): Entry => [`faceDesc${i}`, wording.faceDesc(face, i)]),
    ...qualities().map((face): Entry => [`faceQuality${face.Quality}`, wording.quality(face)]),
    ...itemTables().item.map((item): Entry => [`itemName${item.ID}`, wording.itemName(item)]),
  ];
}
