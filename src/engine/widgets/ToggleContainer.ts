import { Component } from '../core/Component.ts';
import type { Toggle } from './Toggle.ts';

/** Keeps at most one of its child toggles checked. */
export class ToggleContainer extends Component {
  allowSwitchOff = false;

  onChecked(checked: Toggle): void {
    for (const child of this.node.children) {
      for (const c of child.components) {
        if (c !== checked && 'setChecked' in c && (c as Toggle).isChecked) (c as Toggle).setChecked(false, false);
      }
    }
  }
}
