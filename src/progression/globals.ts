// The progression's global names: prestige, rebirth and milestone screens, beside the staff's.
import { g as registry, type StaffGlobals } from '../staff/globals.ts';
import type { AchieveView } from './screens/AchieveView.ts';
import type { PrestigeView } from './screens/PrestigeView.ts';
import type { RebornView } from './screens/RebornView.ts';
import type { SellPrestigeView } from './screens/SellPrestigeView.ts';
import type { SellRebornView } from './screens/SellRebornView.ts';

/**
 * Each field added here is optional, so code reading one must allow for undefined, as when that
 * screen has not been registered.
 */
export interface ProgressionGlobals extends StaffGlobals {
  prestigeScript?: PrestigeView;
  rebornScript?: RebornView;
  sellPrestigeScript?: SellPrestigeView;
  sellRebornScript?: SellRebornView;
  achieveScript?: AchieveView;
}

/**
 * The same object as the staff's registry under a wider type, not a copy: a field set through
 * either name shows through both.
 */
export const g: ProgressionGlobals = registry;
