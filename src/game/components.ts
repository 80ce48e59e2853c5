// Registers every game component class under its module name, so view descriptions can name them. The
// pop-up screens' code is left out of the start script: each loads with the screen's view description.
import { registerComponent, registerComponentLoader, type ComponentClass } from '../engine/index.ts';
import { ResManager } from '../core/ResManager.ts';
import { DataManager } from '../core/DataManager.ts';
import { Player } from '../core/Player.ts';
import { SoundManager } from '../core/SoundManager.ts';
import { ViewManager } from '../core/ViewManager.ts';
import { BuildingManager } from '../economy/model/BuildingManager.ts';
import { GameApplication } from '../core/GameApplication.ts';
import { LoadingView } from '../core/LoadingView.ts';
import { LoadLanguage } from '../core/scenes/LoadLanguage.ts';
import { Loading } from '../core/scenes/Loading.ts';
import { MainView } from '../economy/screens/MainView.ts';
import { EffectManager } from '../effects/EffectManager.ts';
import { SpriteAnimation } from '../effects/SpriteAnimation.ts';
import { FlyGiftView } from '../rewards/screens/FlyGiftView.ts';
import { SaveLockView } from '../core/SaveLockView.ts';
import { TurnUpright } from '../core/TurnUpright.ts';
import { FirstGuide } from '../progression/screens/FirstGuide.ts';
import { CloudSaveView } from '../core/cloud/CloudSaveView.ts';

// Fills the component registry in two ways when the module is loaded. The classes imported at the
// top are registered at once, so their code is part of whatever imports this module. The screens
// in the table further down are registered as loader functions instead, and their code is fetched
// only when a loader is called. `boot.ts` imports this module for these side effects alone, after
// the engine's widgets.
registerComponent('ResManager', ResManager);
registerComponent('DataManager', DataManager);
registerComponent('Player', Player);
registerComponent('SoundManager', SoundManager);
registerComponent('ViewManager', ViewManager);
registerComponent('BuildingManager', BuildingManager);
registerComponent('GameApplication', GameApplication);
registerComponent('LoadingView', LoadingView);
registerComponent('LoadLanguage', LoadLanguage);
registerComponent('Loading', Loading);
registerComponent('MainView', MainView);
registerComponent('EffectManager', EffectManager);
registerComponent('SpriteAnimation', SpriteAnimation);
// `boot.ts` also imports this class directly, to open gift rewards, so a loader entry for it would
// not keep its code out of the start script.
registerComponent('FlyGiftView', FlyGiftView);
registerComponent('SaveLockView', SaveLockView);
registerComponent('TurnUpright', TurnUpright);
registerComponent('FirstGuide', FirstGuide);
registerComponent('CloudSaveView', CloudSaveView);

/** The preloaded pop-ups' code comes in one chunk (see preloadedScreens.ts). */
const preloaded = () => import('./preloadedScreens.ts');

/**
 * Each value is a function, so building the table starts no import. A loader resolves to the class
 * itself rather than to its module, which is why each one picks its export in `then`. If the
 * import fails, the rejection passes through to whoever called the loader.
 */
const screens: Record<string, () => Promise<ComponentClass>> = {
  // Loaders that go through `preloaded` share one module: once it has loaded, `WorkerView` after
  // `ManagerView` resolves from the same module without a second fetch.
  ManagerView: () => preloaded().then((m) => m.ManagerView),
  WorkerView: () => preloaded().then((m) => m.WorkerView),
  OfflineProfitView: () => preloaded().then((m) => m.OfflineProfitView),
  ProfitView: () => import('../economy/screens/ProfitView.ts').then((m) => m.ProfitView),
  UsePopView: () => import('../rewards/screens/UsePopView.ts').then((m) => m.UsePopView),
  ShopView: () => import('../rewards/screens/ShopView.ts').then((m) => m.ShopView),
  HomeView: () => import('../rewards/screens/HomeView.ts').then((m) => m.HomeView),
  BagView: () => import('../rewards/screens/BagView.ts').then((m) => m.BagView),
  PrestigeView: () => import('../progression/screens/PrestigeView.ts').then((m) => m.PrestigeView),
  RebornView: () => import('../progression/screens/RebornView.ts').then((m) => m.RebornView),
  SellPrestigeView: () =>
    import('../progression/screens/SellPrestigeView.ts').then((m) => m.SellPrestigeView),
  SellRebornView: () => import('../progression/screens/SellRebornView.ts').then((m) => m.SellRebornView),
  CircleView: () => preloaded().then((m) => m.CircleView),
  CdKeyView: () => preloaded().then((m) => m.CdKeyView),
  AchieveView: () => import('../progression/screens/AchieveView.ts').then((m) => m.AchieveView),
  // The key is the name the loader is registered under, and nothing checks it against the export.
  // Renaming the class would make the compiler complain about `m.ItemAvhieveInfoView`, but not
  // about a key left behind.
  ItemAvhieveInfoView: () =>
    import('../progression/screens/ItemAvhieveInfoView.ts').then((m) => m.ItemAvhieveInfoView),
  MilepostView: () => import('../progression/screens/MilepostView.ts').then((m) => m.MilepostView),
  SettingView: () => preloaded().then((m) => m.SettingView),
  SaveView: () => import('../effects/SaveView.ts').then((m) => m.SaveView),
  InfoView: () => import('../effects/InfoView.ts').then((m) => m.InfoView),
  RankView: () => import('../effects/RankView.ts').then((m) => m.RankView),
  RechargeView: () => import('../rewards/screens/RechargeView.ts').then((m) => m.RechargeView),
};
// Hands over the functions uncalled; calling `load` here would fetch every screen at startup.
for (const [name, load] of Object.entries(screens)) registerComponentLoader(name, load);
