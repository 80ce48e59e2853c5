// The global names of the screens and services above the runtime core, each with its type. The core's
// own names are in src/core/globals.ts; this adds the rest to the same registry.
import type { MainView } from '../economy/screens/MainView.ts';
import type { BuildingManager } from '../economy/model/BuildingManager.ts';
import type { OfflineProfitView } from '../economy/screens/OfflineProfitView.ts';
import type { ProfitView } from '../economy/screens/ProfitView.ts';
import type { ManagerView } from '../staff/screens/ManagerView.ts';
import type { WorkerView } from '../staff/screens/WorkerView.ts';
import type { PrestigeView } from '../progression/screens/PrestigeView.ts';
import type { RebornView } from '../progression/screens/RebornView.ts';
import type { SellPrestigeView } from '../progression/screens/SellPrestigeView.ts';
import type { SellRebornView } from '../progression/screens/SellRebornView.ts';
import type { AchieveView } from '../progression/screens/AchieveView.ts';
import type { FlyGiftView } from '../rewards/screens/FlyGiftView.ts';
import type { ShopView } from '../rewards/screens/ShopView.ts';
import type { HomeView } from '../rewards/screens/HomeView.ts';
import type { BagView } from '../rewards/screens/BagView.ts';
import type { UsePopView } from '../rewards/screens/UsePopView.ts';
import type { CircleView } from '../rewards/screens/CircleView.ts';
import type { RechargeView } from '../rewards/screens/RechargeView.ts';
import type { EffectManager } from '../effects/EffectManager.ts';
import type { SettingView } from '../effects/SettingView.ts';
import type { InfoView } from '../effects/InfoView.ts';
import type { RankView } from '../effects/RankView.ts';

export type { Globals } from '../core/globals.ts';

declare module '../core/globals.ts' {
  interface Globals {
    mainScript?: MainView;
    buildManager?: BuildingManager;
    offlineProfitScript?: OfflineProfitView;
    profitScript?: ProfitView;
    managerScript?: ManagerView;
    workerScript?: WorkerView;
    prestigeScript?: PrestigeView;
    rebornScript?: RebornView;
    sellPrestigeScript?: SellPrestigeView;
    sellRebornScript?: SellRebornView;
    achieveScript?: AchieveView;
    flyGiftScript?: FlyGiftView;
    shopScript?: ShopView;
    /** The warehouse. */
    honeScript?: HomeView;
    bagScript?: BagView;
    usePopScript?: UsePopView;
    circleScript?: CircleView;
    rechargeScript?: RechargeView;
    effectManager?: EffectManager;
    settingScript?: SettingView;
    infoScript?: InfoView;
    rankScript?: RankView;
  }
}
