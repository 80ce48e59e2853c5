// Something to do as soon as a condition holds: now, or at the end of the first frame of the running
// game in which it does.
import { Director } from './Director.ts';

export function whenReady(ready: () => boolean, act: () => void): void {
  if (ready()) {
    act();
    return;
  }
  const run = Director.instance;
  const check = (): void => {
    if (!ready()) return;
    run.off('frame-end', check);
    act();
  };
  run.on('frame-end', check);
}
