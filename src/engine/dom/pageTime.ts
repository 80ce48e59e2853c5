/**
 * The page's animation clock in milliseconds: the time its animations run on, which animation frames
 * are given and which the page moves on between them too.
 */
export function pageTime(): number {
  const time = document.timeline.currentTime;
  return typeof time === 'number' ? time : 0;
}
