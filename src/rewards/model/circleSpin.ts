// The wheel's arithmetic: which sector a draw lands on, and the angle that brings a sector under the
// pointer. Angles here are the wheel's clockwise rotation; the engine's node angle turns the other way.

/** Sectors on the wheel. */
export const SECTORS = 8;
const SECTOR_DEGREES = 360 / SECTORS;
/** Unturned, sector k spans k x 45 to (k + 1) x 45 degrees clockwise from the pointer at the top. */
export const REST_ROTATION = 360 - SECTOR_DEGREES / 2;
/** Full turns of the last phase of a spin: it ends at this plus the winner's stop rotation. */
export const FINAL_TURNS_ROTATION = 1800;
/** The first phase of a spin turns the wheel by this much. */
export const SPEED_UP_ROTATION = 1440;

/**
 * The sector a draw u in [0, 1) lands on: the first whose running sum of weights exceeds u x the total.
 * The running sums add up in the same order as the total, so the last one always exceeds u x total
 * unless no weight is positive; then the first sector wins.
 */
export function pickSector(weights: readonly number[], u: number): number {
  const x = u * weights.reduce((sum, w) => sum + w, 0);
  let running = 0;
  for (let k = 0; k < weights.length; k++) {
    running += weights[k];
    if (running > x) return k;
  }
  return 0;
}

/** The clockwise rotation (0..360) at which the middle of sector k sits under the pointer. */
export function stopRotation(k: number): number {
  return REST_ROTATION - SECTOR_DEGREES * k;
}

/**
 * The clockwise rotation of the middle of sector k on the unturned wheel, from the top: where the wheel's
 * view description places the sector's prize, so that `stopRotation` brings that prize under the pointer.
 */
export function sectorMiddle(k: number): number {
  return SECTOR_DEGREES * (k + 0.5);
}
