// The manager view: a panel that carries the `ManagerView` component, which hires managers and runs
// their customers; it is preloaded at start so the world loading can reach it.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { LARGE, titledPopup } from './parts/titledPopup.ts';

export function managerView(): NodeDescription {
  return titledPopup('ManagerView', LARGE, null, [], [{ type: 'ManagerView' }]);
}
