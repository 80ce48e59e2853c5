// The boosts that shop goods run: which effect of each kind is active, when it runs out, and what it
// multiplies income by. The economy holds the live slots; every change here is saved at once.
import { g } from '../globals.ts';
import type { SlotEntry } from '../../core/DataManager.ts';
import { LOTTERY_KIND, ONE_TIME_TAB } from './shopGoods.ts';
import { boostEnds, boosts } from '../../core/state/catalogue.ts';
import { readNumber } from '../../core/state/readNumber.ts';

import type { BoostEffect } from '../../data/ResourceList.ts';

export type { BoostEffect };

/** No boost of the kind is active. */
export const NO_BOOST = -1;

interface BoostSlots {
  goodSkills: readonly unknown[];
  goodSkillsTime: readonly unknown[];
  goodSkillsEffect: unknown;
}

function slots(): BoostSlots | null {
  return g.buildManager ?? null;
}

/** A copy of the tab's row of a slot list to change and store; empty when a damaged save lacks it. */
function rowOf(list: readonly unknown[], tab: number): SlotEntry[] {
  const row = list[tab];
  return Array.isArray(row) ? (row.slice() as SlotEntry[]) : [];
}

/** The effect index active for (tab, kind), or NO_BOOST. */
export function activeEffect(tab: number, kind: number): number {
  const list = slots()?.goodSkills;
  const value = Array.isArray(list?.[tab]) ? (list[tab] as readonly unknown[])[kind] : undefined;
  return typeof value === 'number' ? value : NO_BOOST;
}

export function boostEnd(tab: number, kind: number): number {
  const list = slots()?.goodSkillsTime;
  const value = Array.isArray(list?.[tab]) ? (list[tab] as readonly unknown[])[kind] : undefined;
  return readNumber(value);
}

export function boostEffect(tab: number, kind: number, effect: number): BoostEffect | null {
  const table = slots()?.goodSkillsEffect as BoostEffect[][][] | undefined;
  const entry = table?.[tab]?.[kind]?.[effect];
  return entry && typeof entry.time === 'number' && typeof entry.per === 'number' ? entry : null;
}

export function setActiveEffect(tab: number, kind: number, effect: number, callback?: () => void): void {
  const state = slots();
  if (!state) return;
  const row = rowOf(state.goodSkills, tab);
  row[kind] = effect;
  boosts.set(tab, row, callback);
}

export function setBoostEnd(tab: number, kind: number, at: number, callback?: () => void): void {
  const state = slots();
  if (!state) return;
  const row = rowOf(state.goodSkillsTime, tab);
  row[kind] = at;
  boostEnds.set(tab, row, callback);
}

/** A boost that runs for a time and then ends: not a lottery payout, nor a permanent good. */
function isTimed(tab: number, kind: number, effect: BoostEffect): boolean {
  return tab === ONE_TIME_TAB && kind !== LOTTERY_KIND && effect.time > 0;
}

/** The kinds of the one-time tab whose active boost is timed. */
function timedKinds(): { kind: number; effect: BoostEffect }[] {
  const list = slots()?.goodSkills[ONE_TIME_TAB];
  if (!Array.isArray(list)) return [];
  const found: { kind: number; effect: BoostEffect }[] = [];
  list.forEach((_, kind) => {
    const effect = boostEffect(ONE_TIME_TAB, kind, activeEffect(ONE_TIME_TAB, kind));
    if (effect && isTimed(ONE_TIME_TAB, kind, effect)) found.push({ kind, effect });
  });
  return found;
}

/**
 * Frees every timed kind whose boost has run out by `at`, so that another good of the kind can be
 * used. Returns whether any was freed.
 */
export function releaseExpiredBoosts(at: number): boolean {
  const expired = timedKinds().filter(({ kind }) => boostEnd(ONE_TIME_TAB, kind) <= at);
  for (const { kind } of expired) setActiveEffect(ONE_TIME_TAB, kind, NO_BOOST);
  return expired.length > 0;
}

/** A boost the slots hold as running: what it multiplies income by, and until when. */
interface HeldBoost {
  per: number;
  /** A permanent good's boost never ends. */
  permanent: boolean;
  end: number;
}

/** The boosts the slots hold, as they were last read, and what they were read from. */
let held: {
  version: number | undefined;
  slots: BoostSlots;
  skills: readonly unknown[];
  ends: readonly unknown[];
  effects: unknown;
  boosts: HeldBoost[];
} | null = null;

/**
 * The permanent goods and the timed boosts the slots hold, in slot order: read again only when the
 * player's rows, the slots or the effect table changed, as every payment and figure asks.
 */
function heldBoosts(state: BoostSlots, list: readonly unknown[]): HeldBoost[] {
  const version = g.player?.rowsVersion;
  const kept = held;
  if (
    kept !== null &&
    version !== undefined &&
    kept.version === version &&
    kept.slots === state &&
    kept.skills === list &&
    kept.ends === state.goodSkillsTime &&
    kept.effects === state.goodSkillsEffect
  ) {
    return kept.boosts;
  }
  const effects = state.goodSkillsEffect as BoostEffect[][][] | undefined;
  const boosts: HeldBoost[] = [];
  for (let tab = 0; tab < list.length; tab++) {
    const row: unknown = list[tab];
    if (!Array.isArray(row)) continue;
    for (let kind = 0; kind < row.length; kind++) {
      if (!(kind in row)) continue;
      const active: unknown = row[kind];
      // No boost running (the usual case): an index below 0 names no effect.
      if (typeof active !== 'number' || active < 0) continue;
      const entry = effects?.[tab]?.[kind]?.[active];
      if (!entry || typeof entry.time !== 'number' || typeof entry.per !== 'number') continue;
      const permanent = entry.time < 0;
      if (permanent) boosts.push({ per: entry.per, permanent, end: Infinity });
      else if (isTimed(tab, kind, entry))
        boosts.push({ per: entry.per, permanent, end: boostEnd(tab, kind) });
    }
  }
  held = {
    version,
    slots: state,
    skills: list,
    ends: state.goodSkillsTime,
    effects: state.goodSkillsEffect,
    boosts,
  };
  return boosts;
}

/**
 * What the active boosts multiply income by at the moment `at`: every permanent good, and every timed
 * boost that is still running then. Boosts of different kinds multiply together.
 */
export function storeBoostFactor(at: number): number {
  const state = slots();
  const list = state?.goodSkills;
  if (!state || !Array.isArray(list)) return 1;
  const boosts = heldBoosts(state, list);
  let factor = 1;
  for (let i = 0; i < boosts.length; i++) {
    const boost = boosts[i];
    if (boost.permanent || boost.end > at) factor *= boost.per;
  }
  return factor;
}
