// The economy's global names: the building's economy and its screens, beside the core's services.
import { g as registry, type CoreGlobals } from '../core/globals.ts';
import type { BuildingManager } from './model/BuildingManager.ts';
import type { MainView } from './screens/MainView.ts';
import type { OfflineProfitView } from './screens/OfflineProfitView.ts';
import type { ProfitView } from './screens/ProfitView.ts';

export interface EconomyGlobals extends CoreGlobals {
  mainScript?: MainView;
  buildManager?: BuildingManager;
  offlineProfitScript?: OfflineProfitView;
  profitScript?: ProfitView;
}

export const g: EconomyGlobals = registry;
