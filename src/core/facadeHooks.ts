// The core's answers to the floors below it: the save store's warning and what the platform facade
// reports. The boot installs them (and so do tests that run the facade alone).
import { useGameHooks } from '../SDK/gameHooks.ts';
import { useRefusedNotice } from '../storage/storageGuard.ts';
import { g } from './globals.ts';
import { hostFlag } from './state/catalogue.ts';
import { storageRefusedNotice } from './storageNotice.ts';

export function connectStorageAndFacade(): void {
  useRefusedNotice(storageRefusedNotice);
  useGameHooks({
    videoReady: (ready) => (g.isloaded = ready),
    warn: (text) => g.gameApplication?.warnTips(text),
    refreshVal: () => hostFlag.set(0),
  });
}
