// A warning the game has to give before the building can show it (the start is still loading): told
// at the first frame a pop-up can be seen.
import { Director } from '../engine/index.ts';
import { g } from './globals.ts';

/** A pop-up can be seen once the building is up: under the loading screen it would be preloaded away. */
export function canWarn(): boolean {
  return !!g.gameApplication && !!g.mainScript?.buildingInited;
}

/** Shows the warning now, or at the first frame it can be seen; `shown` runs when it is. */
export function warnWhenShown(text: string, shown?: () => void): void {
  const run = Director.instance;
  const tell = (): boolean => {
    if (!canWarn()) return false;
    g.gameApplication?.warnTips(text);
    shown?.();
    return true;
  };
  if (tell()) return;
  const check = (): void => {
    if (tell()) run.off('frame-end', check);
  };
  run.on('frame-end', check);
}
