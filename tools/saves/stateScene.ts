// The state services alone (save storage, loader, player state): what a start reads from a save, with
// no economy running over it. The campaigns restart on it to see exactly what a save holds.
import type { NodeDescription } from '../../src/engine/index.ts';
import { MemoryStorage, startGame, type GameHandle } from '../../src/game/headless.ts';

export const STATE_SCENE: NodeDescription = {
  name: 'Scene',
  children: [
    {
      name: 'Canvas',
      children: [
        {
          name: 'GameApplication',
          components: [{ type: 'DataManager' }, { type: 'ResManager' }, { type: 'Player' }],
        },
        { name: 'LoadingView', active: false },
      ],
    },
  ],
};

/** What a player state holds: every slot and named value in memory, gaps as JSON writes them. */
export type HeldState = Record<string, unknown>;

export function heldState(game: GameHandle): HeldState {
  const player = game.g.player!;
  return JSON.parse(JSON.stringify({ ...player.itemArrayList, ...player.dataList })) as HeldState;
}

/** Starts the state services on a copy of the storage and returns what they read. */
export async function readSave(storage: MemoryStorage): Promise<HeldState> {
  const copy = new MemoryStorage();
  for (const [key, value] of storage.map) copy.map.set(key, value);
  const game = await startGame({ scene: STATE_SCENE, storage: copy });
  game.advance(0.5);
  const held = heldState(game);
  game.stop();
  return held;
}

export function copyStorage(storage: MemoryStorage): MemoryStorage {
  const copy = new MemoryStorage();
  for (const [key, value] of storage.map) copy.map.set(key, value);
  return copy;
}

/** A small seeded source for the campaigns' choices, so a run can be replayed. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}
