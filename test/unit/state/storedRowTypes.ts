// Read by the type check, never run: a stored floor or manager record written in place does not
// compile (an unneeded `@ts-expect-error` fails the check), so no screen changes one behind the
// model's back. These rows are not frozen, as they are read at every payment.
import { floors, managers } from '../../../src/core/state/catalogue.ts';
import { floorRecord, managerRecord } from '../../../src/economy/model/floorState.ts';

export function writeStoredRowsInPlace(): void {
  // @ts-expect-error a floor record changes by a new record only
  floorRecord(floors.at(0))![3] = 7;
  // @ts-expect-error so does a manager record
  managerRecord(managers.at(0))![5] = 7;
  // @ts-expect-error and a floor's entry of the list
  floors.all()[0] = null;
}
