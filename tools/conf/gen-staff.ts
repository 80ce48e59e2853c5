// The staff tables: the managers that can be hired, their hiring prices and the VIP clerk ladder.
import type { Tables } from './table.ts';
import { clerkTable } from './rules/clerk-ladder.ts';
import { ALL_STORES_FLOOR, DIVIDEND_FLOOR, type ClerkRow } from '../../src/data/clerk.ts';
import type { ManagerRow } from '../../src/data/ResourceList.ts';

const MANAGERS: [name: string, sPic: string, type: number][] = [
  ['Aaron', 'UIManager.resMoney', 0],
  ['Arthur', 'UIManager.desCost', 2],
  ['Alex', 'UIManager.desTime', 1],
  ['Bill', 'UIManager.desTime', 1],
  ['Brian', 'UIManager.resMoney', 0],
  ['Bruce', 'UIManager.desCost', 2],
  ['Chris', 'UIManager.resMoney', 0],
  ['Denny', 'UIManager.desTime', 0],
  ['Tommy', 'UIManager.desCost', 2],
  ['Frank', 'UIManager.desCost', 2],
  ['Frank', 'UIManager.desCost', 2],
  ['Frank', 'UIManager.desCost', 2],
];

/** The two building-wide managers share Frank's texts; the first nine store managers have their own. */
const LAST_OWN_TEXT = 9;

export function managerList(): ManagerRow[] {
  return MANAGERS.map(([name, sPic, type], i) => {
    const text = Math.min(i, LAST_OWN_TEXT);
    return {
      pic: `manage.manager${i + 1}`,
      name,
      desc: `lang.mDesc${text}`,
      sDesc: `lang.mSDesc${text}`,
      sPic,
      type,
    };
  });
}

/** The VIP characters of the two building-wide managers; a store manager's clerk carries its own name. */
const BUILDING_CLERK_NAMES: Record<number, string> = {
  [DIVIDEND_FLOOR]: 'George',
  [ALL_STORES_FLOOR]: 'Henry',
};

function clerkName(floor: number): string {
  return BUILDING_CLERK_NAMES[floor] ?? MANAGERS[floor - 1][0];
}

export function clerk(): ClerkRow[] {
  return clerkTable(clerkName);
}

/** The hiring price of each manager index, the `workerPriceList` member of ResourceList. The game hires
 * at the clerk table's prices; this list mirrors them. */
export function workerPriceList(): number[] {
  const hires = clerk().filter((row) => row.ClerkLevel === 1);
  return MANAGERS.map((_, i) => hires.find((row) => row.floor === i + 1)!.UnlockPrice);
}

export function tables(): Tables {
  return { clerk: clerk() };
}
