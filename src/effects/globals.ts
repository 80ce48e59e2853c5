// The top floor's global names: the effect layer, settings, the player's card and the ranking.
import { g as registry, type RewardsGlobals } from '../rewards/globals.ts';
import type { EffectManager } from './EffectManager.ts';
import type { InfoView } from './InfoView.ts';
import type { RankView } from './RankView.ts';
import type { SettingView } from './SettingView.ts';

export interface EffectsGlobals extends RewardsGlobals {
  effectManager?: EffectManager;
  settingScript?: SettingView;
  infoScript?: InfoView;
  rankScript?: RankView;
}

export const g: EffectsGlobals = registry;
