import { Component } from '../core/Component.ts';
import { Toggle } from './Toggle.ts';

/** Keeps at most one of its child toggles checked (exactly one unless `allowSwitchOff`). */
export class ToggleContainer extends Component {
  allowSwitchOff = false;

  get toggleItems(): Toggle[] {
    const items: Toggle[] = [];
    for (const child of this.node.children) {
      const toggle = child.getComponent(Toggle);
      if (toggle) items.push(toggle);
    }
    return items;
  }

  /** A description may leave several checked (a toggle starts checked): the first one stays. */
  override onEnable(): void {
    const items = this.toggleItems;
    const first = items.find((t) => t.isChecked);
    if (first) this.onChecked(first);
    else if (!this.allowSwitchOff) items[0]?.setChecked(true, false);
  }

  onChecked(checked: Toggle): void {
    for (const toggle of this.toggleItems)
      if (toggle !== checked && toggle.isChecked) toggle.setChecked(false, false);
  }
}
