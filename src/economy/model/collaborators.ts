// The parts of other services the economy works with, reached through the globals by name. Each is
// described here by what the economy uses of it, so the economy runs whichever of them exist.
import { g } from '../globals.ts';
import { currentStore, type SlotStore } from '../../core/state/slotStore.ts';

export type { SlotStore } from '../../core/state/slotStore.ts';

interface SoundService {
  playSound(name: string): void;
}

interface Application {
  DataAnalytics?: { doEvent(name: string): void };
}

export const player = (): SlotStore | undefined => currentStore();

export function playSound(name: string): void {
  (g.soundManager as SoundService | undefined)?.playSound(name);
}

export function sendEvent(name: string): void {
  (g.gameApplication as Application | undefined)?.DataAnalytics?.doEvent(name);
}
