// "FirstData": what a world starts with, and returns to at every rebirth.
import { either, listOf, num, record, text, type Check } from './check.ts';
import { slotSeed, type SlotSeed } from './PlayerFirstData.ts';

/** An initial named value of a fresh world. */
export interface ValueSeed {
  name: string;
  deVal: number;
}

export type WorldSeed = SlotSeed | ValueSeed;

export interface FirstDataTable {
  firstData: WorldSeed[];
}

export const firstDataTable: Check<FirstDataTable> = record<FirstDataTable>({
  firstData: listOf(either(slotSeed, record<ValueSeed>({ name: text, deVal: num }))),
});
