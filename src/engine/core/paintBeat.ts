// The page's paint beat. What moves on screen changes only on it: the figures' poses, the bars' fills,
// the gliding texts, and whatever the game's frames write (they run on it too, unless a player is
// touching the page). Between two beats nothing changes, so every other display frame carries no
// damage and costs the compositors and the raster nothing.

/** Beats a second: an idle game's paint rate. */
export const BEAT_FPS = 30;

export const BEAT_MS = 1000 / BEAT_FPS;

/** The beat that a time of the page's clock (ms) falls in. */
export function beatOf(time: number): number {
  return Math.floor(time / BEAT_MS);
}

/**
 * The time on the page's clock (ms) to start an animation at so that at `now` it stands as near `time`
 * (ms into it) as the beat allows: a start on a beat, so that steps a whole number of beats long fall on
 * the beats. `rate` is the animation's speed, not 0.
 */
export function beatStart(now: number, time: number, rate: number): number {
  return Math.round((now - time / rate) / BEAT_MS) * BEAT_MS;
}
