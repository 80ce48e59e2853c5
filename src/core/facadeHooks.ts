// The core's answers to the floors below it: the save store's warning, the rules a save taken in is
// read with, what a restored backup's age changes, and what the platform facade reports. The boot
// installs them (and so do tests that run the facade alone).
import { useGameHooks } from '../SDK/gameHooks.ts';
import { useRestoredSave } from '../storage/saveActions.ts';
import { useEntryRule } from '../storage/saveText.ts';
import { useRefusedNotice } from '../storage/storageGuard.ts';
import { entryProblem } from './importRules.ts';
import { seenNow } from './seenNow.ts';
import { g } from './globals.ts';
import { hostFlag } from './state/catalogue.ts';
import { storageRefusedNotice } from './storageNotice.ts';

export function connectStorageAndFacade(): void {
  useRefusedNotice(storageRefusedNotice);
  useEntryRule(entryProblem);
  useRestoredSave(seenNow);
  useGameHooks({
    videoReady: (ready) => (g.isloaded = ready),
    warn: (text) => g.gameApplication?.warnTips(text),
    refreshVal: () => hostFlag.set(0),
  });
}
