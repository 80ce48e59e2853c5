// A bare engine with a simulated host wired in: enough for the platform layer, which needs the frame
// loop (host answers arrive from it), the clock, the random source and local storage.
import { Director } from '../../../src/engine/core/Director.ts';
import { RecordingAudio } from '../../../src/engine/platform/Audio.ts';
import { VirtualClock } from '../../../src/engine/platform/Clock.ts';
import { HeadlessLoader } from '../../../src/engine/platform/HeadlessLoader.ts';
import { SeededRandom } from '../../../src/engine/platform/Random.ts';
import { MemoryStorage } from '../../../src/engine/platform/Storage.ts';
import { clearGlobals } from '../../../src/core/globals.ts';
import { useWorld } from '../../../src/core/world.ts';
import { connectStorageAndFacade } from '../../../src/core/facadeHooks.ts';
import type { HostKind } from '../../../src/SDK/hosts/chooseHost.ts';
import { setUpSimulatedHost } from '../../../src/SDK/hosts/simulatedHosts.ts';
import type { SimulatedHost } from '../../../src/SDK/hosts/SimulatedHost.ts';

export const START = 1_800_000_000;

export interface SdkRun {
  clock: VirtualClock;
  storage: MemoryStorage;
  host: SimulatedHost;
  /** Runs frames of 1/60 s; the clock moves with them. */
  frames(count?: number): void;
}

export function startSdk(kind: HostKind): SdkRun {
  let director: Director | null = null;
  const clock = new VirtualClock(START);
  const storage = new MemoryStorage();
  director = new Director({
    loader: new HeadlessLoader('/nonexistent', () => director as Director),
    storage,
    audio: new RecordingAudio(),
    clock,
    random: new SeededRandom(1),
    os: kind === 'android' ? 'android' : 'web',
  });
  const d = director;
  clearGlobals();
  useWorld({});
  connectStorageAndFacade();
  const host = setUpSimulatedHost(kind);
  return {
    clock,
    storage,
    host,
    frames(count = 1): void {
      for (let i = 0; i < count; i++) {
        clock.advance(1 / 60);
        d.tick(1 / 60);
      }
    },
  };
}

/** A callback that records the arguments of each call. */
export function recorder<A extends unknown[]>(): ((...args: A) => void) & { calls: A[] } {
  const calls: A[] = [];
  return Object.assign((...args: A) => void calls.push(args), { calls });
}
