// "PlayerFirstData": the shared slots and their first contents, in the order the save upgrades rely on.
import { listOf, record, seedEntry, text, type Check, type SeedEntry } from './check.ts';

/** An initial slot of a first start or a fresh world. */
export interface SlotSeed {
  name: string;
  array: SeedEntry[];
}

export const slotSeed: Check<SlotSeed> = record<SlotSeed>({ name: text, array: listOf(seedEntry) });

export interface PlayerFirstDataTable {
  playerFirstData: SlotSeed[];
}

export const playerFirstDataTable: Check<PlayerFirstDataTable> = record<PlayerFirstDataTable>({
  playerFirstData: listOf(slotSeed),
});
