// Every view description of prefab/, one generator a view, each in the module named after its view and
// stored under its root node's name; the flying gift's three looks share one generator. The building
// screen (MainView.ts) and the loading screen (LoadingView.ts) are parts of the scene "main".
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { achieveView } from './AchieveView.ts';
import { bagView } from './BagView.ts';
import { cdKeyView } from './CdKeyView.ts';
import { circleResultView } from './CircleResultView.ts';
import { circleView } from './CircleView.ts';
import { cloudSaveView } from './CloudSaveView.ts';
import { diamondBuy } from './DiamondBuy.ts';
import { fbFail } from './FbFail.ts';
import { floorTemplate } from './Floor.ts';
import { flyGift } from './FlyGift.ts';
import { flyGiftView } from './FlyGiftView.ts';
import { guideView } from './GuideView.ts';
import { homeView } from './HomeView.ts';
import { infoView } from './InfoView.ts';
import { itemAchieveInfoView } from './ItemAvhieveInfoView.ts';
import { managerView } from './ManagerView.ts';
import { offlineProfitView } from './OfflineProfitView.ts';
import { prestigeView } from './PrestigeView.ts';
import { profitView } from './ProfitView.ts';
import { rankView } from './RankView.ts';
import { rebornView } from './RebornView.ts';
import { rechargeView } from './RechargeView.ts';
import { saveLockView } from './SaveLockView.ts';
import { saveView } from './SaveView.ts';
import { sellPrestigeView } from './SellPrestigeView.ts';
import { sellRebornView } from './SellRebornView.ts';
import { settingView } from './SettingView.ts';
import { shopView } from './ShopView.ts';
import { usePopView } from './UsePopView.ts';
import { warnView } from './WarnView.ts';
import { workerView } from './WorkerView.ts';

export const prefabs: (() => NodeDescription)[] = [
  achieveView,
  bagView,
  cdKeyView,
  circleResultView,
  circleView,
  cloudSaveView,
  diamondBuy,
  fbFail,
  () => floorTemplate(),
  () => flyGift(0),
  () => flyGift(1),
  () => flyGift(2),
  flyGiftView,
  guideView,
  homeView,
  infoView,
  itemAchieveInfoView,
  managerView,
  offlineProfitView,
  prestigeView,
  profitView,
  rankView,
  rebornView,
  rechargeView,
  saveLockView,
  saveView,
  sellPrestigeView,
  sellRebornView,
  settingView,
  shopView,
  usePopView,
  warnView,
  workerView,
];
