// The building faces as a rebirth sees them: the ladder of prices the lifetime income climbs, and the
// faces the next rebirth wins.
import type { FaceRow } from './faceTable.ts';

/** Where the ladder stands: each face's bar, and where to scroll (null once every face is reached). */
export interface LadderState {
  fills: number[];
  scrollFraction: number | null;
}

/** Faces 2 to 18 can be won; face 1 is owned from the start. */
const FIRST_WON_FACE = 1;

/**
 * The ladder: face 1 full, each later face full while its price is covered by the lifetime income, the
 * first one above it filled by the share reached, and none after it.
 */
export function ladderState(faces: readonly FaceRow[], lifetime: number): LadderState {
  const fills = faces.map((_, i): number => (i === 0 ? 1 : 0));
  for (let i = FIRST_WON_FACE; i < faces.length; i++) {
    const price = faces[i].UnlockPrice;
    if (price <= lifetime) {
      fills[i] = 1;
      continue;
    }
    fills[i] = lifetime / price;
    return { fills, scrollFraction: (i + 1 - 2) / faces.length };
  }
  return { fills, scrollFraction: null };
}

/** The indexes of the faces a rebirth now wins: not owned yet and priced within the lifetime income. */
export function facesWon(faces: readonly FaceRow[], owned: readonly boolean[], lifetime: number): number[] {
  const won: number[] = [];
  for (let i = FIRST_WON_FACE; i < faces.length; i++) {
    if (!owned[i] && faces[i].UnlockPrice <= lifetime) won.push(i);
  }
  return won;
}
