// The staff's global names: the managers and the VIP list, beside the economy's.
import { g as registry, type EconomyGlobals } from '../economy/globals.ts';
import type { ManagerView } from './screens/ManagerView.ts';
import type { WorkerView } from './screens/WorkerView.ts';

export interface StaffGlobals extends EconomyGlobals {
  managerScript?: ManagerView;
  workerScript?: WorkerView;
}

export const g: StaffGlobals = registry;
