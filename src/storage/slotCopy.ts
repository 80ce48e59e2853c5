// A slot as the save last wrote it, kept decoded so that a write patches it in place instead of
// parsing the stored text again, and turned into text only when the text is read or the frame's unit
// is written.
import type { SlotEntry, SlotList } from './slotTypes.ts';
import type { DeferredText } from './saveUnit.ts';

/** An entry as it stands now: later changes to a record the caller keeps do not reach the save. */
function snapshot(entry: SlotEntry): SlotEntry {
  return Array.isArray(entry) ? entry.map(snapshot) : entry;
}

export class SlotCopy implements DeferredText {
  private text: string | null = null;

  constructor(private readonly list: SlotList) {}

  /** The text this copy stands for: the stored one matches it when nothing else wrote the key. */
  render(): string {
    this.text ??= this.list.length > 0 ? JSON.stringify(this.list) : 'null';
    return this.text;
  }

  set(index: number, entry: SlotEntry): void {
    this.list[index] = snapshot(entry);
    this.text = null;
  }
}
