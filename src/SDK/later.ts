import { Director } from '../engine/index.ts';

/**
 * Delivers a platform answer from the frame loop, in a later frame, as every asynchronous completion is;
 * before an engine runs there is no loop, and it runs at once.
 */
export function later(completion: () => void): void {
  if (Director.exists) Director.instance.post(completion);
  else completion();
}
