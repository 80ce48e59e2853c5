import { Component } from '../core/Component.ts';
import { Dirty } from '../core/Dirty.ts';
import type { Node } from '../core/Node.ts';
import type { ClickBinding } from '../assets/formats.ts';
import { runBindings, type ClickEvent } from './bindings.ts';

/** A pressable control. On click it emits "click" on its node, then calls its bound handlers. */
export class Button extends Component {
  private _interactable = true;
  clickEvents: ClickBinding[] = [];
  /** Scale the node shrinks to while pressed (drawing only). */
  zoomScale = 0.95;
  /** What the button does, for a button without a caption: a text key shown on hover and long press. */
  hint = '';
  /** The hint shows under the button rather than above it (for buttons along the top edge). */
  hintBelow = false;
  /**
   * Whether the button is drawn grey while it cannot be pressed. One that is not (a tab shows its state by
   * its own frame) tells something even then, so Tab still stops at it; a grey one Tab passes over.
   */
  autoGray = true;
  /** Set by view-description instantiation: where binding targets are looked up. */
  descriptionRoot?: Node;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(v: boolean) {
    if (this._interactable === v) return;
    this._interactable = v;
    this.node?.markDirty(Dirty.content);
  }

  /** Presses the button as a player would; ignored when it cannot be pressed. Returns whether it fired. */
  press(): boolean {
    if (!this.enabledInHierarchy || !this._interactable) return false;
    const event: ClickEvent = { type: 'click', target: this.node, currentTarget: this.node };
    this.node.emit('click', this, event);
    runBindings(this.clickEvents, this.node, this.descriptionRoot, event);
    return true;
  }
}
