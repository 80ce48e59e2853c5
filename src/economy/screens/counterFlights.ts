// Rewards fly to the building screen's counters: money to the coins, diamonds to the diamonds.
import type { Node } from '../../engine/index.ts';
import { effectLayer, type FlightPoint } from '../../core/effectLayer.ts';
import { g } from '../globals.ts';

const FLYING_ICONS = 10;
const MONEY_KIND = 0;
const DIAMOND_KIND = 1;

/** Ten coins fly from a pressed button or a point to the money counter. */
export function flyCoins(from: Node | FlightPoint | null): void {
  effectLayer()?.flyReward(
    FLYING_ICONS,
    MONEY_KIND,
    g.mainScript?.coins?.node ?? null,
    from,
    undefined,
    true,
  );
}

/** Ten diamonds fly from a pressed button to the diamond counter. */
export function flyDiamonds(from: Node): void {
  effectLayer()?.flyReward(
    FLYING_ICONS,
    DIAMOND_KIND,
    g.mainScript?.diamonds?.node ?? null,
    from,
    undefined,
    true,
  );
}
