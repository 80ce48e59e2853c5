// The warning that the browser refuses the save's writes, told once the building shows.
import { g } from './globals.ts';
import { world } from './world.ts';
import type { RefusedNotice } from '../storage/storageGuard.ts';

export const storageRefusedNotice: RefusedNotice = {
  // Under the loading screen the warning would be preloaded away unseen: told once the building shows.
  ready: () => !!g.gameApplication && world().shown(),
  tell: () => g.gameApplication?.warnTips('lang.storageRefused'),
};
