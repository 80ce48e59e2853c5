import { Component } from '../core/Component.ts';
import { Dirty } from '../core/Dirty.ts';
import type { Node } from '../core/Node.ts';
import type { ClickBinding } from '../assets/formats.ts';
import { runBindings } from './bindings.ts';
import { ToggleContainer } from './ToggleContainer.ts';

/** A two-state control; inside a ToggleContainer only one is checked at a time. */
export class Toggle extends Component {
  private _isChecked = true;
  interactable = true;
  /** Path of the child shown while checked. */
  checkMark = 'checkmark';
  /** What the switch does, for one without a caption: a text key shown on hover and long press. */
  hint = '';
  checkEvents: ClickBinding[] = [];
  descriptionRoot?: Node;

  get isChecked(): boolean {
    return this._isChecked;
  }

  set isChecked(value: boolean) {
    this.setChecked(value, false);
  }

  override onLoad(): void {
    this.showMark();
  }

  /** Sets the state; `notify` runs the handlers as a click does. */
  setChecked(value: boolean, notify: boolean): void {
    if (this._isChecked === value) return;
    this._isChecked = value;
    this.showMark();
    if (value) this.container()?.onChecked(this);
    if (!notify) return;
    this.node.emit('toggle', this);
    runBindings(this.checkEvents, this.node, this.descriptionRoot, this);
  }

  /** Presses the toggle as a player would. */
  press(): boolean {
    if (!this.enabledInHierarchy || !this.interactable) return false;
    const container = this.container();
    if (this._isChecked && container && !container.allowSwitchOff) return false;
    this.setChecked(!this._isChecked, true);
    return true;
  }

  private container(): ToggleContainer | null {
    return this.node?.parent?.getComponent(ToggleContainer) ?? null;
  }

  private showMark(): void {
    const mark = this.node?.find(this.checkMark);
    if (mark && mark !== this.node) mark.active = this._isChecked;
    this.node?.markDirty(Dirty.content);
  }
}
