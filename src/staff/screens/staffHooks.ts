// What the building asks of the staff, answered by the manager service and the VIP list (whichever of
// them run). The boot hands it to the economy.
import { g } from '../globals.ts';
import { managers as managerRecords, prestiges } from '../../core/state/catalogue.ts';
import type { StaffHooks } from '../../economy/model/staffHooks.ts';

export const staffHooks: StaffHooks = {
  managerRecords: () => g.managerScript?.managerInfoList,
  fill(player, list) {
    const managers = g.managerScript;
    if (!managers) return;
    managers.managerInfoList = managerRecords.all(player);
    managers.prestigeInfoList = prestiges.all(player);
    managers.priceList = list?.workerPriceList ?? [];
  },
  clear(empty) {
    const managers = g.managerScript;
    if (!managers) return;
    managers.managerInfoList = empty;
    managers.isLoadData = false;
    managers.unLoadCustomer();
  },
  placeManagers: () => g.managerScript?.initManagerList(),
  refreshClerks: () => g.workerScript?.initView(),
  assignedManager: (e) => g.mainScript?.floorList[e]?.managerIdx ?? null,
};
