import { Component } from '../core/Component.ts';
import { Dirty } from '../core/Dirty.ts';
import type { Node } from '../core/Node.ts';
import type { ClickBinding } from '../assets/formats.ts';
import { runBindings } from './bindings.ts';

/**
 * The first `count` whole characters of `text`. A character takes at most two code units, so only that
 * much of the text is split: a huge paste costs no more than a short one.
 */
function firstCharacters(text: string, count: number): string {
  return Array.from(text.slice(0, count * 2))
    .slice(0, count)
    .join('');
}

/** A text input field. Typed text is kept as text and never treated as markup. */
export class EditBox extends Component {
  private _string = '';
  placeholder = '';
  /** What the field is for, a text key: its accessible name (else its placeholder names it). */
  hint = '';
  /** Most characters accepted (whole characters: an emoji is never cut in half); negative for no limit. */
  maxLength = 20;
  fontSize = 28;
  textChanged: ClickBinding[] = [];
  editingDidEnded: ClickBinding[] = [];
  descriptionRoot?: Node;

  get string(): string {
    return this._string;
  }

  set string(value: string) {
    const text = String(value ?? '');
    this._string = this.maxLength >= 0 ? firstCharacters(text, this.maxLength) : text;
    this.node?.markDirty(Dirty.content);
  }

  /** Text typed by the player: the field changes, then editing ends. */
  type(text: string): void {
    if (!this.enabledInHierarchy) return;
    this.string = text;
    this.node.emit('text-changed', this);
    runBindings(this.textChanged, this.node, this.descriptionRoot, this);
    this.node.emit('editing-did-ended', this);
    runBindings(this.editingDidEnded, this.node, this.descriptionRoot, this);
  }
}
