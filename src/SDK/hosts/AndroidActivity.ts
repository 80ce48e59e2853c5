// The Android host activity, as the ads bridge sees it: the static methods it offers the page. It
// reports rewarded-video results by calling, by name, the functions the game publishes on the page.
import { log } from '../../engine/log.ts';

export interface AndroidActivity {
  onExit(): void;
  showBanner(): void;
  hideBanner(): void;
  /** Plays a rewarded video. */
  onReward(): void;
  /** Shows an interstitial. */
  onInter(text: string): void;
}

type Method = keyof AndroidActivity;
type InjectedBridge = Partial<Record<Method, (...args: string[]) => void>>;

/**
 * The activity behind the object it injected into the page as `AndroidHost`, or null when there is none.
 * A method the activity lacks is skipped with a warning rather than breaking the game.
 */
export function injectedAndroidActivity(page: Record<string, unknown>): AndroidActivity | null {
  const bridge = page.AndroidHost as InjectedBridge | undefined;
  if (!bridge || typeof bridge !== 'object') return null;
  const call = (method: Method, ...args: string[]): void => {
    if (typeof bridge[method] === 'function') bridge[method](...args);
    else log.warn(`AndroidHost.${method} is missing`);
  };
  return {
    onExit: () => call('onExit'),
    showBanner: () => call('showBanner'),
    hideBanner: () => call('hideBanner'),
    onReward: () => call('onReward'),
    onInter: (text) => call('onInter', text),
  };
}
