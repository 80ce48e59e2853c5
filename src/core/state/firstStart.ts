// Creating the player state: the first start, a world's first state (and its reset at a rebirth), and
// the upgrade steps of saves written by older versions.
import { SDK } from '../../SDK/SDK.ts';
import type { DataManager } from '../DataManager.ts';
import type { Player } from '../Player.ts';
import { readLocal, writeLocal } from '../../storage/storageGuard.ts';
import { countdown } from './countdown.ts';
import { loadFirstData, loadPlayerFirstData, type SlotSeed, type WorldSeed } from './seeds.ts';
import { readsZero } from './storedFlags.ts';
import type { Done } from './slotStore.ts';
import { log } from '../../engine/log.ts';

/** The upgrade steps of older saves: the marker, the slots rewritten (positions in PlayerFirstData). */
const UPGRADES = [
  { marker: 'V1.0.2', slots: [4, 5], markAfterWrites: false, worldSeed: undefined },
  { marker: 'V1.0.3', slots: [6, 7], markAfterWrites: false, worldSeed: 11 },
  { marker: 'V1.0.4', slots: [8, 9, 10, 11], markAfterWrites: false, worldSeed: undefined },
  { marker: 'V1.0.5', slots: [3], markAfterWrites: true, worldSeed: undefined },
] as const;

type Upgrade = (typeof UPGRADES)[number];

/** Whether a first state may write `key`: only where the save holds nothing yet. */
type KeyFilter = (key: string) => boolean;

const everyKey: KeyFilter = () => true;
/** A lost first-start marker must not reset a living save, so creation fills only what is missing. */
const missingKeys: KeyFilter = (key) => readLocal(key) === null;

export class StateCreation {
  constructor(
    private readonly player: Player,
    private readonly data: () => DataManager,
  ) {}

  /** Writes the initial shared state of the slots the save does not hold yet. */
  firstPlayerData(callback: Done): void {
    if (missingKeys('guideStep')) writeLocal('guideStep', '-1');
    loadPlayerFirstData((seeds) => {
      this.player.playerCof = seeds;
      const fresh = seeds.filter((seed) => missingKeys(seed.name));
      const done = countdown(fresh.length, () => {
        log.log('playerFirstData success');
        callback();
      });
      for (const seed of fresh) this.data().setStoreArray(seed.name, seed.array, done);
    });
  }

  firstIncheckUpdata(): void {
    SDK().setItem(Object.fromEntries(UPGRADES.map((step) => [step.marker, 1])));
  }

  /** Brings an older save up to date: each step whose marker is unset rewrites its slots. */
  updataVersion(callback: Done): void {
    loadPlayerFirstData((seeds) => {
      this.player.playerCof = seeds;
      const allDone = countdown(UPGRADES.length, () => {
        log.log('updata success');
        callback();
      });
      for (const step of UPGRADES) {
        SDK().getItem(step.marker, (value) => {
          if (!readsZero(value)) {
            allDone();
            return;
          }
          this.runUpgrade(step, seeds, allDone);
        });
      }
    });
  }

  private runUpgrade(step: Upgrade, seeds: SlotSeed[], done: Done): void {
    const mark = (): void => SDK().setItem({ [step.marker]: 1 });
    const write = (worldSeed?: WorldSeed): void => {
      const stepDone = countdown(step.slots.length + (worldSeed ? 1 : 0), () => {
        if (step.markAfterWrites) mark();
        done();
      });
      // Local writes complete at once, so "marked once the writes are issued" is marked before them.
      if (!step.markAfterWrites) mark();
      for (const position of step.slots) {
        const seed = seeds[position];
        if (seed) this.data().setStoreArray(seed.name, seed.array, stepDone);
        else stepDone();
      }
      if (worldSeed) this.writeWorldSeed(worldSeed, stepDone);
    };
    if (step.worldSeed === undefined) {
      write();
      return;
    }
    const position = step.worldSeed;
    loadFirstData((worldSeeds) => write(worldSeeds[position]));
  }

  /** Writes the current world's initial state over what it holds (a rebirth resets the world). */
  firstData(callback: Done): void {
    this.writeWorld(everyKey, callback);
  }

  /** A world's first visit: its initial state, where the save does not hold the world yet. */
  firstWorldData(callback: Done): void {
    this.writeWorld(missingKeys, callback);
  }

  private writeWorld(filter: KeyFilter, callback: Done): void {
    loadFirstData((seeds) => {
      this.player.config = seeds;
      const fresh = seeds.filter((seed) => filter(this.player.storageKey(seed.name)));
      const done = countdown(fresh.length, () => {
        log.log('firstData success');
        callback();
      });
      for (const seed of fresh) this.writeWorldSeed(seed, done);
    });
  }

  private writeWorldSeed(seed: WorldSeed, done: Done): void {
    const key = this.player.storageKey(seed.name);
    if ('array' in seed) this.data().setStoreArray(key, seed.array, done);
    else this.player.setData(seed.name, seed.deVal, done);
  }
}
