// A slot as the save last wrote it, kept decoded so that a write patches it in place instead of
// parsing the stored text again, and turned into text only when the text is read or the frame's unit
// is written. Each entry's text is kept too: a payment changes one or two entries of a slot, and the
// figures of the others need not be written out again.
import type { SlotEntry, SlotList } from './slotTypes.ts';
import type { DeferredText } from './stagedKeys.ts';
import { needsEscape } from './journalText.ts';

/** An entry as it stands now: later changes to a record the caller keeps do not reach the save. */
function snapshot(entry: SlotEntry): SlotEntry {
  return Array.isArray(entry) ? entry.map(snapshot) : entry;
}

/**
 * An entry's text as JSON.stringify writes it: a finite number as String writes it (the same text,
 * made faster), a gap as null.
 */
function entryText(entry: SlotEntry | undefined): string {
  if (typeof entry === 'number' && Number.isFinite(entry)) return String(entry);
  return JSON.stringify(entry) ?? 'null';
}

export class SlotCopy implements DeferredText {
  private text: string | null = null;
  /** Whether the text holds no character JSON escapes: made with the text. */
  private plainText = false;
  /** By index; missing where the entry changed since its text was made. */
  private readonly entryTexts: (string | undefined)[] = [];
  /** By index, whether the entry's text holds no character JSON escapes (a number's never does). */
  private readonly entryPlain: boolean[] = [];

  constructor(private readonly list: SlotList) {}

  /**
   * The text this copy stands for (the stored one matches it when nothing else wrote the key): the
   * same text as JSON.stringify of the list, made of the kept entry texts.
   */
  render(): string {
    if (this.text !== null) return this.text;
    const list = this.list;
    this.plainText = true;
    if (list.length === 0) return (this.text = 'null');
    let text = '[';
    for (let i = 0; i < list.length; i++) {
      let entry = this.entryTexts[i];
      if (entry === undefined) {
        this.entryTexts[i] = entry = entryText(list[i]);
        this.entryPlain[i] = typeof list[i] === 'number' || !needsEscape(entry);
      }
      this.plainText &&= this.entryPlain[i];
      text += i > 0 ? ',' + entry : entry;
    }
    return (this.text = text + ']');
  }

  plain(): boolean {
    this.render();
    return this.plainText;
  }

  set(index: number, entry: SlotEntry): void {
    this.list[index] = snapshot(entry);
    this.entryTexts[index] = undefined;
    this.text = null;
  }
}
