// The full-disk campaign: a played game on a store with little room left (a random amount each round)
// plays on, buying and tapping; after every frame what a reload would find (the store, with a journal
// left by a half-written unit finished) must be either the last whole unit or the new one, never a mix.
import { MemoryStorage, startGame, type GameHandle } from '../../src/game/headless.ts';
import { isGameKey } from '../../src/storage/gameKeys.ts';
import { JOURNAL_KEY, saveUnit } from '../../src/storage/saveUnit.ts';
import { seeded } from './stateScene.ts';

const FLOOR = 'Canvas/MainView/Building/ScrollView/view/content/Floor';

export interface DiskFigures {
  rounds: number;
  frames: number;
  /** Frames whose unit the store refused (the game played on from memory). */
  refused: number;
  /** Frames after which the store held neither the last whole unit nor the new one. */
  torn: number;
  examples: string[];
}

type Texts = Map<string, string>;

/** What a reload finds: the store's texts, with a journal left by a half-written unit finished. */
function stored(storage: MemoryStorage): Texts {
  const texts = new Map(storage.map);
  const journal = storage.getItem(JOURNAL_KEY);
  for (const [key, text] of journal ? (JSON.parse(journal) as [string, string | null][]) : []) {
    if (text === null) texts.delete(key);
    else texts.set(key, text);
  }
  return new Map([...texts].filter(([key]) => isGameKey(key)));
}

/** What a whole unit of the running game would leave in the store. */
function held(storage: MemoryStorage): Texts {
  const unit = saveUnit();
  const texts: Texts = new Map();
  for (const key of new Set([...storage.map.keys(), ...unit.keys()])) {
    const text = isGameKey(key) ? unit.read(key) : null;
    if (text !== null) texts.set(key, text);
  }
  return texts;
}

const same = (a: Texts, b: Texts): boolean => a.size === b.size && [...a].every(([k, t]) => b.get(k) === t);

async function playedGame(): Promise<GameHandle> {
  const game = await startGame({ storage: new MemoryStorage() });
  game.advance(8, 1 / 20);
  game.g.player!.itemArrayAdd('pCurrency', 0, 1e12);
  for (const e of [0, 1, 2, 3]) {
    game.click(`${FLOOR}${e}/OpenShop/AlgamSprite/Cash/OpenBtn`);
    game.advance(0.2);
    game.click(`${FLOOR}${e}/CloseSprite`);
  }
  game.advance(1);
  return game;
}

export async function diskCampaign(rounds: number, framesPerRound = 90, seed = 1): Promise<DiskFigures> {
  const next = seeded(seed);
  const figures: DiskFigures = { rounds: 0, frames: 0, refused: 0, torn: 0, examples: [] };
  for (let round = 0; round < rounds; round++) {
    const game = await playedGame();
    const storage = game.storage;
    storage.quota = storage.size + Math.floor(next() * 100);
    let before = stored(storage);
    for (let frame = 0; frame < framesPerRound; frame++) {
      const e = Math.floor(next() * 4);
      if (next() < 0.7) game.click(`${FLOOR}${e}/Bottom/UpShop/Buy`);
      else game.click(`${FLOOR}${e}/CloseSprite`);
      game.advance(1 / 60);
      const after = stored(storage);
      const whole = held(storage);
      if (!same(after, whole)) figures.refused += 1;
      if (!same(after, whole) && !same(after, before)) {
        figures.torn += 1;
        if (figures.examples.length < 5) figures.examples.push(`round ${round} frame ${frame}`);
      }
      before = after;
      figures.frames += 1;
    }
    game.stop();
    figures.rounds += 1;
  }
  return figures;
}
