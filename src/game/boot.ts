// Sets the game up on a running engine: registers its components, installs the text display and wires
// the host. The browser entry and the headless harness both start here.
import '../engine/widgets/index.ts';
import './components.ts';
import type { BootedGame, BootOptions } from '../engine/gameBoot.ts';
import { clearGlobals } from '../core/globals.ts';
import { g, type Globals } from './globals.ts';
import { useEffectLayer } from '../core/effectLayer.ts';
import { useWorld } from '../core/world.ts';
import { connectStorageAndFacade } from '../core/facadeHooks.ts';
import { buildingWorld } from '../economy/model/buildingWorld.ts';
import { useStaff } from '../economy/model/staffHooks.ts';
import { useBuildingShow } from '../economy/model/buildingShow.ts';
import { buildingScreenShow } from '../economy/screens/buildingScreenShow.ts';
import { staffHooks } from '../staff/screens/staffHooks.ts';
import { usePrestigeList } from '../staff/model/prestigeListHook.ts';
import { installTextDisplay } from '../core/Language.ts';
import { GameApplication } from '../core/GameApplication.ts';
import { FlyGiftView } from '../rewards/screens/FlyGiftView.ts';
import { storeBoostFactor } from '../rewards/model/storeBoosts.ts';
import { useStoreBoost } from '../economy/model/storeBoost.ts';
import { setUpHost, type HostAdapters, type HostKind } from '../SDK/hosts/chooseHost.ts';

export type { HostKind };

export const FIRST_SCENE = 'loadLanguage';

/** Resets the globals and installs what every run of the game shares, whatever its host. */
export function prepareGame(): Globals {
  clearGlobals();
  installTextDisplay();
  GameApplication.openGiftReward = (point) => FlyGiftView.open(point);
  connectStorageAndFacade();
  useStoreBoost(storeBoostFactor);
  useWorld(buildingWorld);
  useStaff(staffHooks);
  useBuildingShow(buildingScreenShow);
  usePrestigeList((idx) => g.prestigeScript?.loadPrestigeItem(idx));
  useEffectLayer(() => g.effectManager);
  return g;
}

/** The game in a page: the globals, wired to the host the page runs in through the adapters it fetched. */
export function bootGame(options: BootOptions<HostKind>, adapters: HostAdapters): BootedGame<Globals, null> {
  prepareGame();
  setUpHost(options.host, adapters);
  return { g, host: null, firstScene: FIRST_SCENE };
}
