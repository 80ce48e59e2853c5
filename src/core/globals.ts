// The game's global names: every service and screen publishes itself here in its load step, and
// everything else reaches it by name. The runtime core names its own services; each floor above adds
// its screens in its own `globals.ts`, extending the floor below, so a file sees only the names of its
// own and lower floors and a misspelled or upward name does not compile.
import { SDK } from '../SDK/SDK.ts';
import type { ResManager } from './ResManager.ts';
import type { DataManager } from './DataManager.ts';
import type { Player } from './Player.ts';
import type { SoundManager } from './SoundManager.ts';
import type { ViewManager } from './ViewManager.ts';
import type { GameApplication } from './GameApplication.ts';
import type { LoadingView } from './LoadingView.ts';
import { i18n } from './Language.ts';

export interface CoreGlobals {
  resManager?: ResManager;
  dataManager?: DataManager;
  player?: Player;
  soundManager?: SoundManager;
  viewManager?: ViewManager;
  gameApplication?: GameApplication;
  lication?: GameApplication;
  loadView?: LoadingView;
  /** Set by the platform layer once rewarded video is available. */
  isloaded?: boolean;
  /** The accessor of the one platform-services facade. */
  SDK: typeof SDK;
  /** The text tables by language. */
  i18n: typeof i18n;
}

export const g: CoreGlobals = { SDK, i18n };

/**
 * Forgets every published service and screen (a new run of the main scene, or a new game in the same
 * process). The names are emptied rather than deleted: the registry is read all through every frame,
 * and an object that loses properties keeps the rest in a slower, dictionary form for good.
 */
export function clearGlobals(): void {
  const names = g as unknown as Record<string, unknown>;
  for (const key of Object.keys(names)) names[key] = undefined;
  g.SDK = SDK;
  g.i18n = i18n;
}
