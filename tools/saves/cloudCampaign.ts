// The cloud campaign: a new device starts while the cloud cannot be read, plays offline (doing nothing,
// or opening floors and earning), and the cloud comes back. The cloud save may only give way when the
// player chose the device's save; whichever is kept arrives whole, never a mix of the two.
import { MemoryStorage, startGame, type GameHandle } from '../../src/game/headless.ts';
import { HOST_RETRY_SECONDS } from '../../src/core/cloud/hostSync.ts';
import { seeded } from './stateScene.ts';

const FLOOR = 'Canvas/MainView/Building/ScrollView/view/content/Floor';
const VIEW = 'Canvas/CloudSaveView/Bg';

export interface CloudFigures {
  rounds: number;
  /** Rounds in which the player was asked to choose. */
  asked: number;
  /** The cloud save lost without the player choosing the device's. */
  wiped: number;
  /** The kept save arrived with another's floors or money. */
  mixed: number;
  examples: string[];
}

interface Side {
  money: number;
  floors: number;
}

const sideOf = (cloud: Map<string, unknown>): Side => ({
  money: JSON.parse(String(cloud.get('pCurrency') ?? '[0]'))[0],
  floors: JSON.parse(String(cloud.get('0-myFloors') ?? '[]')).filter(Array.isArray).length,
});

function openFloors(game: GameHandle, count: number): void {
  for (let e = 0; e < count; e++) {
    game.click(`${FLOOR}${e}/OpenShop/AlgamSprite/Cash/OpenBtn`);
    game.advance(0.2);
    game.click(`${FLOOR}${e}/CloseSprite`);
  }
}

async function playedCloud(): Promise<Map<string, unknown>> {
  const game = await startGame({ storage: new MemoryStorage(), host: 'instant' });
  game.advance(8, 1 / 20);
  game.g.player!.itemArrayAdd('pCurrency', 0, 999_983_815);
  openFloors(game, 3);
  game.advance(1);
  const cloud = new Map(game.host.storage);
  game.stop();
  return cloud;
}

export async function cloudCampaign(rounds: number, seed = 1): Promise<CloudFigures> {
  const next = seeded(seed);
  const cloud = await playedCloud();
  const before = sideOf(cloud);
  const figures: CloudFigures = { rounds: 0, asked: 0, wiped: 0, mixed: 0, examples: [] };
  for (let round = 0; round < rounds; round++) {
    const game = await startGame({ storage: new MemoryStorage(), host: 'instant', seed: round + 1 });
    for (const [key, value] of cloud) game.host.storage.set(key, value);
    game.host.offline = true;
    game.advance(8, 1 / 20);
    game.click(`${VIEW}/Wait/PlayOffline`);
    game.advance(8, 1 / 20);
    const floors = Math.floor(next() * 3);
    if (floors > 0) {
      game.g.player!.itemArrayAdd('pCurrency', 0, 1000 + Math.floor(next() * 1e6));
      openFloors(game, floors);
    }
    game.advance(next() * 30, 1 / 4);
    const offline: Side = { money: game.g.player!.itemArrayGet('pCurrency', 0), floors };
    game.host.offline = false;
    game.advance(HOST_RETRY_SECONDS + 1, 1 / 4);
    game.advance(8, 1 / 20);
    let kept: 'cloud' | 'device' = 'cloud';
    if (game.visible(`${VIEW}/Choose`)) {
      figures.asked += 1;
      kept = next() < 0.5 ? 'cloud' : 'device';
      game.click(`${VIEW}/Choose/${kept === 'cloud' ? 'KeepCloud' : 'KeepDevice'}`);
      game.advance(8, 1 / 20);
    }
    game.advance(1);
    const after = sideOf(game.host.storage);
    const note = (what: string): void => {
      if (figures.examples.length < 5)
        figures.examples.push(`round ${round}: ${what} ${JSON.stringify(after)}`);
    };
    if (kept === 'cloud' && (after.money < before.money || after.floors !== before.floors)) {
      figures.wiped += 1;
      note('cloud lost');
    }
    if (kept === 'device' && (after.floors !== offline.floors || after.money < offline.money)) {
      figures.mixed += 1;
      note('device save not kept whole');
    }
    game.stop();
    figures.rounds += 1;
  }
  return figures;
}
