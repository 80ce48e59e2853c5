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
import type { ShopView } from '../rewards/ShopView.ts';
import type { HomeView } from '../rewards/HomeView.ts';
import type { BagView } from '../rewards/BagView.ts';
import type { UsePopView } from '../rewards/UsePopView.ts';
import type { PrestigeView } from '../progression/PrestigeView.ts';
import type { RebornView } from '../progression/RebornView.ts';
import type { SellPrestigeView } from '../progression/SellPrestigeView.ts';
import type { SellRebornView } from '../progression/SellRebornView.ts';
import type { CircleView } from '../rewards/CircleView.ts';
import type { AchieveView } from '../progression/AchieveView.ts';
import type { SettingView } from '../effects/SettingView.ts';
import type { InfoView } from '../effects/InfoView.ts';
import type { RankView } from '../effects/RankView.ts';
import type { RechargeView } from '../rewards/RechargeView.ts';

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
  settingScript?: SettingView;
  infoScript?: InfoView;
  rankScript?: RankView;
  rechargeScript?: RechargeView;
  profitScript?: ProfitView;
  shopScript?: ShopView;
  /** The warehouse. */
  honeScript?: HomeView;
  bagScript?: BagView;
  usePopScript?: UsePopView;
  circleScript?: CircleView;
  prestigeScript?: PrestigeView;
  rebornScript?: RebornView;
  sellPrestigeScript?: SellPrestigeView;
  sellRebornScript?: SellRebornView;
  achieveScript?: AchieveView;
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
