// The rewards' global names: the shop, the warehouse, the bag, the wheel, recharges and the flying gift.
import { g as registry, type ProgressionGlobals } from '../progression/globals.ts';
import type { BagView } from './screens/BagView.ts';
import type { CircleView } from './screens/CircleView.ts';
import type { FlyGiftView } from './screens/FlyGiftView.ts';
import type { HomeView } from './screens/HomeView.ts';
import type { RechargeView } from './screens/RechargeView.ts';
import type { ShopView } from './screens/ShopView.ts';
import type { UsePopView } from './screens/UsePopView.ts';

export interface RewardsGlobals extends ProgressionGlobals {
  flyGiftScript?: FlyGiftView;
  shopScript?: ShopView;
  /** The warehouse. */
  honeScript?: HomeView;
  bagScript?: BagView;
  usePopScript?: UsePopView;
  circleScript?: CircleView;
  rechargeScript?: RechargeView;
}

export const g: RewardsGlobals = registry;
