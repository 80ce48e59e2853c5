// "building": the looks of the building (faces), won at rebirths by lifetime income. Face N is row N - 1.
import { listOf, num, oneOf, record, text, type Check } from './check.ts';

export interface FaceRow {
  ID: number;
  BuildingName: string;
  /** 1, 2 or 3: the tier, which tints the face's page in the chooser. */
  Quality: 1 | 2 | 3;
  /** Lifetime income a rebirth needs to win the face. */
  UnlockPrice: number;
  Illustration: string;
  Icon: string;
  QualityDesc: string;
}

export const buildingTable: Check<FaceRow[]> = listOf(
  record<FaceRow>({
    ID: num,
    BuildingName: text,
    Quality: oneOf(1, 2, 3),
    UnlockPrice: num,
    Illustration: text,
    Icon: text,
    QualityDesc: text,
  }),
);
