// The kill campaign: a game is played (floors opened, tapped, upgraded, time passing) and "killed" at
// many points, inside handlers (while a frame's changes are being made) and inside the writes at the
// frame's end. A kill keeps local storage exactly as it is at that moment. Each kept storage is started
// again: it must hold the state of the last whole unit, nothing lost and nothing torn.
import { MemoryStorage, startGame, type GameHandle } from '../../src/game/headless.ts';
import { saveUnit } from '../../src/storage/saveUnit.ts';
import { copyStorage, heldState, readSave, seeded, type HeldState } from './stateScene.ts';

const FLOOR = 'Canvas/MainView/Building/ScrollView/view/content/Floor';

export interface KillFigures {
  killPoints: number;
  insideHandlers: number;
  insideWrites: number;
  /** Kept saves that did not read back as the last whole unit. */
  lost: number;
  /** Kept saves whose money bookkeeping disagreed with the money held. */
  inconsistent: number;
  frames: number;
  /** Physical local-storage writes per frame that wrote anything, on average. */
  writesPerUnit: number;
}

interface KillPoint {
  storage: MemoryStorage;
  /** Index of the held state the kept storage must read back as. */
  expected: number;
  inside: 'handler' | 'write';
}

/** Local storage that reports each write, so a kill can fall right after it. */
class WatchedStorage extends MemoryStorage {
  onWrite: (() => void) | null = null;

  override setItem(key: string, value: string): boolean {
    const written = super.setItem(key, value);
    this.onWrite?.();
    return written;
  }

  override removeItem(key: string): void {
    super.removeItem(key);
    this.onWrite?.();
  }
}

function act(game: GameHandle, next: () => number): void {
  const floor = Math.floor(next() * 4);
  const choice = next();
  if (choice < 0.3) game.click(`${FLOOR}${floor}/OpenShop/AlgamSprite/Cash/OpenBtn`);
  else if (choice < 0.6) game.click(`${FLOOR}${floor}/CloseSprite`);
  else if (choice < 0.85) game.click(`${FLOOR}${floor}/Bottom/UpShop/Buy`);
  game.advance(0.05 + next() * 2, 1 / 20);
}

const consistent = (held: HeldState): boolean => {
  const money = (held.pCurrency as number[] | undefined)?.[0] ?? 0;
  const shown = (held.pAchievement as number[] | undefined)?.[3] ?? 0;
  const best = (held.pScore as number[] | undefined)?.[4] ?? 0;
  return shown === money && best >= money;
};

/** Plays until `killPoints` kills have been taken, then starts each kept save again. */
export async function killCampaign(killPoints: number, seed = 1): Promise<KillFigures> {
  const next = seeded(seed);
  const storage = new WatchedStorage();
  const game = await startGame({ storage, seed });
  game.advance(8, 1 / 20);
  game.g.player!.itemArrayAdd('pCurrency', 0, 5_000);
  game.advance(0.1);

  const held: HeldState[] = [heldState(game)];
  const points: KillPoint[] = [];
  // Kills are spread out: about one in `every` chances is taken.
  const every = 3;
  const take = (inside: KillPoint['inside']): void => {
    if (points.length >= killPoints || next() * every >= 1) return;
    const expected = inside === 'handler' ? held.length - 1 : held.length;
    points.push({ storage: copyStorage(storage), expected, inside });
  };
  const unit = saveUnit();
  const write = unit.write.bind(unit);
  unit.write = (key, text, stamp) => {
    take('handler');
    write(key, text, stamp);
  };
  let writes = 0;
  let unitsWritten = 0;
  let wroteThisFrame = false;
  storage.onWrite = () => {
    writes += 1;
    wroteThisFrame = true;
    take('write');
  };
  let frames = 0;
  game.director.on('frame-end', () => {
    frames += 1;
    if (!wroteThisFrame) return;
    wroteThisFrame = false;
    unitsWritten += 1;
    held.push(heldState(game));
  });
  while (points.length < killPoints) act(game, next);
  storage.onWrite = null;
  game.stop();

  let lost = 0;
  let inconsistent = 0;
  for (const point of points) {
    const read = await readSave(point.storage);
    const expected = held[point.expected];
    const differs = Object.keys(read).some(
      (key) => JSON.stringify(read[key]) !== JSON.stringify(expected[key]),
    );
    if (differs) lost += 1;
    if (!consistent(read)) inconsistent += 1;
  }
  return {
    killPoints: points.length,
    insideHandlers: points.filter((p) => p.inside === 'handler').length,
    insideWrites: points.filter((p) => p.inside === 'write').length,
    lost,
    inconsistent,
    frames,
    writesPerUnit: unitsWritten ? writes / unitsWritten : 0,
  };
}
