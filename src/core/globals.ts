// The game's global names: every service and screen publishes itself here in its load step, and
// everything else reaches it by name.
import type { ResManager } from './ResManager.ts';
import type { DataManager } from './DataManager.ts';
import type { Player } from './Player.ts';
import type { SoundManager } from './SoundManager.ts';
import type { ViewManager } from './ViewManager.ts';
import type { GameApplication } from './GameApplication.ts';
import type { LoadingView } from './LoadingView.ts';
import type { MainView } from '../economy/MainView.ts';
import type { BuildingManager } from '../economy/BuildingManager.ts';
import type { ManagerView } from '../staff/ManagerView.ts';
import type { WorkerView } from '../staff/WorkerView.ts';
import type { EffectManager } from '../effects/EffectManager.ts';
import type { FlyGiftView } from '../rewards/FlyGiftView.ts';
import type { OfflineProfitView } from '../economy/OfflineProfitView.ts';
import type { ProfitView } from '../economy/ProfitView.ts';

export interface Globals {
  resManager?: ResManager;
  dataManager?: DataManager;
  player?: Player;
  soundManager?: SoundManager;
  viewManager?: ViewManager;
  gameApplication?: GameApplication;
  lication?: GameApplication;
  loadView?: LoadingView;
  mainScript?: MainView;
  buildManager?: BuildingManager;
  managerScript?: ManagerView;
  workerScript?: WorkerView;
  effectManager?: EffectManager;
  flyGiftScript?: FlyGiftView;
  offlineProfitScript?: OfflineProfitView;
  profitScript?: ProfitView;
  /** The prestige list, as the manager service refreshes one of its items after a purchase. */
  prestigeScript?: { loadPrestigeItem(idx: number): void };
  /** Set by the platform layer once rewarded video is available. */
  isloaded?: boolean;
  /** Screens and services not typed yet (each adds its own typed field as it is written). */
  [name: string]: unknown;
}

export const g: Globals = {};

/** Forgets every global (a new run of the main scene, or a new game in the same process). */
export function clearGlobals(): void {
  for (const key of Object.keys(g)) delete g[key];
}
