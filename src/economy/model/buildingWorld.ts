// The world as the building runs it: the loading chain that fills the economy and the building screen
// with their tables and the player state, and the rebirth's reset. The boot hands it to the core.
import { g } from '../globals.ts';
import type { World } from '../../core/world.ts';
import type { ResourceListTable } from '../../core/resourceList.ts';
import {
  achieveLevel,
  boostEnds,
  boosts,
  floors,
  managers as managerRecords,
} from '../../core/state/catalogue.ts';
import { refuseBadWorldEntries } from '../../core/state/records.ts';
import { SHOP_TABLES } from '../../data/shopMilestones.ts';
import { staff } from './staffHooks.ts';

/** The tables arrive one after another through the loader's queue, then the building is built. */
function load(): void {
  const res = g.resManager;
  const build = g.buildManager;
  const main = g.mainScript;
  if (!res || !build || !main) return;
  g.viewManager?.showView('MainView', true, true);
  res.loadConfig('prestige', (prestige) => {
    build.prestigeItemInfoList = prestige ?? [];
    res.loadConfig('clerk', (clerk) => {
      build.WorkerInfoList = clerk ?? [];
      build.shopConfig = [];
      SHOP_TABLES.forEach((name, e) => res.loadConfig(name, (shop) => (build.shopConfig[e] = shop ?? [])));
      res.loadConfig('shopbasic', (basic) => (build.newlevelConfig = basic ?? []));
      res.loadConfig('building', (building) => (build.buildingconfig = building ?? []));
      res.loadConfig('item', (items) => (main.CircleInfoList = items ?? []));
      res.loadConfig('achievement', (achievement) => {
        build.achievementList = achievement ?? [];
        res.loadConfig('ResourceList', (list) => fillFromState(list));
      });
    });
  });
}

function fillFromState(list: ResourceListTable | undefined): void {
  const player = g.player;
  const build = g.buildManager;
  const main = g.mainScript;
  if (!player || !build || !main) return;
  main.storeInfoList = list?.storeList ?? [];
  refuseBadWorldEntries(player);
  if (list) build.levelConfig = list.floorLevelList;
  build.goodSkills = boosts.all(player);
  build.curBigLevel = achieveLevel.get(player);
  build.goodSkillsEffect = list?.goodSkillsEffect ?? [];
  build.goodSkillsTime = boostEnds.all(player);
  staff().fill(player, list);
  main.initBuilding();
  staff().placeManagers();
  build.countOfflineProfit();
}

/** Clears the running building of the current world and builds it again from the cleared state. */
function reset(): void {
  const main = g.mainScript;
  main?.unscheduleAllCallbacks();
  g.buildManager?.unscheduleAllCallbacks();
  g.viewManager?.stopAllLerpActions();
  floors.replace([]);
  // One list serves both, as the world loading hands the slot itself to the manager service.
  const empty = Array.from({ length: 10 }, () => 'undefined');
  staff().clear(empty);
  managerRecords.replace(empty);
  main?.initBuilding();
  staff().placeManagers();
  staff().refreshClerks();
}

export const buildingWorld: World = {
  shown: () => g.mainScript?.buildingInited ?? false,
  takeLicences: (licences) => {
    if (g.buildManager) g.buildManager.licenseInfoList = licences;
  },
  load,
  reset,
};
