/** Seconds from a time (seconds since the epoch) to the next midnight of the device's own calendar. */
export function secondsToLocalMidnight(epochSeconds: number): number {
  const day = new Date(epochSeconds * 1000);
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return midnight.getTime() / 1000 - epochSeconds;
}
