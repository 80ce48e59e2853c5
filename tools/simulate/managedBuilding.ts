// Ten open floors, each with its manager hired, so that every floor runs by itself: the building the
// speed figures and the frame-step check are measured on.
import { startGame, type GameHandle } from '../../src/game/headless.ts';
import type { GameOptions } from '../../src/game/headless.ts';

const FLOORS = 10;
/** Long enough for the loading screen to finish and the building to show. */
const BOOT_SECONDS = 8;

/** Boots a new game and sets up all ten floors at `exp` levels bought, each with a manager. */
export async function startManagedBuilding(exp: number, options: GameOptions = {}): Promise<GameHandle> {
  const game = await startGame(options);
  game.advance(BOOT_SECONDS);
  const { buildManager, managerScript, player } = game.g;
  if (!buildManager || !managerScript || !player) throw new Error('the building did not load');
  const rows = managerScript.managerList;
  if (!rows) throw new Error('the manager list did not load');
  for (let e = 0; e < FLOORS; e++) {
    buildManager.openFloorNoMoney(e, 0);
    if (exp > 1) buildManager.trainNoMoney(e, exp - 1);
    const row = rows[e];
    player.itemArraySet('myManagers', e, [e, row.type, row.name, row.pic, -1, 0, 0, 0, 0, 0, e, row.sPic]);
  }
  managerScript.initManagerList();
  for (let e = 0; e < FLOORS; e++) buildManager.openShop(e);
  return game;
}
