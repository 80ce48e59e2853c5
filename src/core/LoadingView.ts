import { Component, Label, ProgressBar, random } from '../engine/index.ts';
import { AdTool } from '../SDK/AdTool.ts';
import { g } from './globals.ts';
import type { ResourceListTable } from './resourceList.ts';
import type { GameApplication } from './GameApplication.ts';
import type { AchievementRow, ClerkRow, Licence, ShopBasicRow, ShopRow } from '../economy/economyTables.ts';
import type { ItemRow } from '../economy/MainView.ts';
import {
  achieveLevel,
  boostEnds,
  boosts,
  floorTimes,
  floors,
  managers as managerRecords,
  prestiges,
} from './state/catalogue.ts';
import { refuseBadWorldEntries } from './state/records.ts';

interface LoadPopEvent {
  pro: number;
}

/**
 * The loading screen, and the conductor of the world loading chain: tables arrive one after another
 * through the loader's queue into the economy and the screens, then the building is built.
 */
export class LoadingView extends Component {
  prog: ProgressBar | null = null;
  pro: Label | null = null;
  textLabel: Label | null = null;
  gameApplication: GameApplication | null = null;
  isLoad = false;

  override onLoad(): void {
    AdTool.showBanner();
    g.loadView = this;
    this.gameApplication =
      (this.node.parent?.find('GameApplication')?.getComponent('GameApplication') as GameApplication) ?? null;
    this.node.zIndex = 10000;
    const bar = this.node.find('House/Wave/Pro');
    this.prog = bar?.getComponent(ProgressBar) ?? null;
    if (this.prog && bar) {
      this.prog.totalLength = bar.width - 10;
      this.prog.progress = 0;
    }
    this.pro = this.node.find('House/Wave/Pro/Pro')?.getComponent(Label) ?? null;
    if (this.pro) this.pro.string = '0';
    this.textLabel = this.node.find('House/Wave/Text')?.getComponent(Label) ?? null;
  }

  goLoading(): void {
    if (this.isLoad) return;
    g.viewManager?.node.on('loadPop', this.dealPro, this);
    this.schedule(this.changeTip, 2, 100);
  }

  private changeTip(): void {
    if (this.textLabel) this.textLabel.string = 'lang.loadingText' + Math.floor(5.99 * random());
  }

  dealPro(event: LoadPopEvent): void {
    const pro = event.pro;
    if (this.pro) this.pro.string = (100 * pro).toFixed(2) + '%';
    const from = this.prog?.progress ?? 0;
    const to = Math.round(pro * 100) / 100;
    g.viewManager?.lerpAction(
      from,
      to - from,
      0.2,
      (agent: { x: number }) => {
        if (this.prog) this.prog.progress = agent.x;
        if (agent.x >= 0.99 && !this.isLoad) this.finishFirstLoad();
      },
      '0',
    );
  }

  private finishFirstLoad(): void {
    this.isLoad = true;
    g.resManager?.loadConfig<{ licences: Licence[] }>('LicenseInfoList', (table) => {
      if (g.buildManager) g.buildManager.licenseInfoList = table?.licences ?? [];
      this.goMain();
    });
  }

  /** The world loading chain. */
  goMain(): void {
    const res = g.resManager;
    const build = g.buildManager;
    const main = g.mainScript;
    if (!res || !build || !main) return;
    g.viewManager?.showView('MainView', true, true);
    res.loadConfig<unknown[]>('prestige', (prestige) => {
      build.prestigeItemInfoList = prestige ?? [];
      res.loadConfig<ClerkRow[]>('clerk', (clerk) => {
        build.WorkerInfoList = clerk ?? [];
        build.shopConfig = [];
        for (let n = 1; n <= 10; n++) {
          res.loadConfig<ShopRow[]>(`shop${n}`, (shop) => (build.shopConfig[n - 1] = shop ?? []));
        }
        res.loadConfig<ShopBasicRow[]>('shopbasic', (basic) => (build.newlevelConfig = basic ?? []));
        res.loadConfig<unknown[]>('building', (building) => (build.buildingconfig = building ?? []));
        res.loadConfig<ItemRow[]>('item', (items) => (main.CircleInfoList = items ?? []));
        res.loadConfig<AchievementRow[]>('achievement', (achievement) => {
          build.achievementList = achievement ?? [];
          res.loadConfig<ResourceListTable>('ResourceList', (list) => this.fillFromState(list));
        });
      });
    });
  }

  private fillFromState(list: ResourceListTable | undefined): void {
    const player = g.player;
    const build = g.buildManager;
    const main = g.mainScript;
    const managers = g.managerScript;
    if (!player || !build || !main) return;
    main.storeInfoList = list?.storeList ?? [];
    refuseBadWorldEntries(player);
    main.floorInfoList = floors.all(player);
    if (list) build.levelConfig = list.floorLevelList;
    build.goodSkills = boosts.all(player);
    build.curBigLevel = achieveLevel.get(player);
    build.goodSkillsEffect = list?.goodSkillsEffect ?? [];
    build.goodSkillsTime = boostEnds.all(player);
    build.lastTime = floorTimes.all(player);
    if (managers) {
      managers.managerInfoList = managerRecords.all(player);
      managers.prestigeInfoList = prestiges.all(player);
      managers.priceList = list?.workerPriceList ?? [];
    }
    main.initBuilding();
    managers?.initManagerList?.();
    build.countOfflineProfit();
  }
}
