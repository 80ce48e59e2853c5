// What the building screen shows of the floors' changes. The building's economy announces each change
// here and goes on with its rules; the building screen answers (the boot connects it), so the flow runs
// one way: the screen calls the economy's operations, the economy never drives a screen by name.
import type { ProgressRun } from '../screens/ProgressRun.ts';

export interface BuildingShow {
  /** Levels were bought or granted for open floor e. */
  levelsBought(e: number): void;
  /** The first run's hint at rebirth, shown when its floor opens. */
  rebirthHint(): void;
  /** Floor e has just opened. */
  floorOpened(e: number): void;
  /** Floor e's cycle runs under a second (`short`: a full bar) or longer (a moving one). */
  barKind(e: number, short: boolean): void;
  /** Floor e's cycle of more than a second runs as `run` says. */
  cycleRun(e: number, run: ProgressRun): void;
  /** Floor e's cycle is due: its bar is full. */
  cycleDue(e: number): void;
  /** Floor e's cycle paid `income`; `settled` runs what follows, once the floor's bars are set. */
  cyclePaid(e: number, income: number, settled: () => void): void;
  /** Floor e waits for a tap to start its cycle (`waiting`), or runs. */
  tapToStart(e: number, waiting: boolean): void;
  /** The income earned while the game was closed for `awaySeconds`; `capped` when it stopped short of now. */
  offlineIncome(total: number, awaySeconds: number, capped: boolean): void;
}

/** Without a screen a payment goes straight on to what follows it. */
const NO_SCREEN: BuildingShow = {
  levelsBought: () => {},
  rebirthHint: () => {},
  floorOpened: () => {},
  barKind: () => {},
  cycleRun: () => {},
  cycleDue: () => {},
  cyclePaid: (_e, _income, settled) => settled(),
  tapToStart: () => {},
  offlineIncome: () => {},
};

let current = NO_SCREEN;

/** Installed by the boot. */
export function useBuildingShow(show: BuildingShow): void {
  current = show;
}

export function buildingShow(): BuildingShow {
  return current;
}
