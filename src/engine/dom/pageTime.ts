/**
 * The page's animation clock in milliseconds: the time its animations run on, which animation frames
 * are given and which the page moves on between them too. It counts from the page's time origin, as
 * `performance.now()` does, which stands in while the page has no running animation clock.
 */
export function pageTime(): number {
  const time = document.timeline?.currentTime;
  return typeof time === 'number' ? time : performance.now();
}
