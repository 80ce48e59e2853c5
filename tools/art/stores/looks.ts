// The colours and the signature good of each of the ten stores, in floor order (store 1 is floor 0).
import { palette } from '../palette.ts';
import type { Markup } from '../svg.ts';
import * as w from './wares.ts';

export interface StoreLook {
  /** Awning and sign colour: the store's own colour. */
  main: string;
  /** The back wall inside the store. */
  wall: string;
  floor: string;
  /** The good that stands for the store on icons and cards. */
  icon: () => Markup;
}

export const storeLooks: readonly StoreLook[] = [
  { main: palette.orange, wall: palette.cream, floor: palette.wood, icon: () => w.chipsBag() },
  { main: palette.pink, wall: palette.rose, floor: palette.sand, icon: () => w.tShirt() },
  { main: palette.blue, wall: palette.sky, floor: palette.yellow, icon: () => w.teddy() },
  { main: palette.magenta, wall: palette.rose, floor: palette.cream, icon: () => w.lipstick() },
  { main: palette.teal, wall: palette.mint, floor: palette.rose, icon: () => w.iceCone() },
  { main: palette.cherry, wall: palette.plum, floor: palette.brown, icon: () => w.cloche() },
  { main: palette.navy, wall: palette.grey, floor: palette.charcoal, icon: () => w.camera() },
  { main: palette.green, wall: palette.lime, floor: palette.slate, icon: () => w.dumbbell() },
  { main: palette.stone, wall: palette.sand, floor: palette.brown, icon: () => w.temple() },
  { main: palette.purple, wall: palette.violet, floor: palette.plum, icon: () => w.ring() },
];
