// A named value as the save writes it, turned into text only when the text is read or the frame's unit
// is written: the income totals change at every payment, and a number's text is dear to make.
import type { NamedValue } from './slotTypes.ts';
import type { DeferredText } from './stagedKeys.ts';
import { needsEscape } from './journalText.ts';

export class ValueText implements DeferredText {
  private text: string | null = null;

  constructor(private value: NamedValue) {}

  render(): string {
    this.text ??= String(this.value);
    return this.text;
  }

  /** A number's text holds no character JSON escapes. */
  plain(): boolean {
    return typeof this.value === 'number' || !needsEscape(this.render());
  }

  /** The value changed again within the frame that holds this text. */
  change(value: NamedValue): void {
    this.value = value;
    this.text = null;
  }
}
