// The texts a save unit stages, by key. A frame stages the same few keys as the one before (the money,
// its bookkeeping, the cycle starts and each one's stamp), so each key keeps its place from unit to unit
// and a new unit only marks the places it stages again, in the order it first stages them.
import { opening } from './journalText.ts';
import { stampKey } from './stamps.ts';

/**
 * A text made only when it is read or the unit is written: a slot patched many times in one frame is
 * turned into text once, not at every patch.
 */
export interface DeferredText {
  render(): string;
  /** Whether the text holds no character that JSON writes escaped (quotes, backslashes, controls). */
  plain?(): boolean;
}

/** A staged text (null: the key is removed). */
export type Staged = string | null | DeferredText;

/** A key's place: what the unit that last staged it holds for it. */
export class StagedKey {
  /** The unit that staged the key last, by number; its text counts while that unit is gathered. */
  unit = -1;
  value: Staged = null;
  /** The staged text is known to hold no character JSON escapes (a stamp's digits). */
  plain = false;
  /** How the key's entry opens in the journal: `["key","`. */
  readonly opening: string;
  /** The place of the key's stamp, once the key was written with one. */
  stamp: StagedKey | null = null;

  constructor(readonly key: string) {
    this.opening = opening(key);
  }
}

export class StagedKeys {
  private readonly places = new Map<string, StagedKey>();
  /** The places the unit being gathered stages, in the order it first staged them. */
  readonly order: StagedKey[] = [];
  private unit = 0;

  /** The key's place, made the first time the key is staged. */
  place(key: string): StagedKey {
    let place = this.places.get(key);
    if (place === undefined) this.places.set(key, (place = new StagedKey(key)));
    return place;
  }

  /** The place of the key's stamp. */
  stampOf(place: StagedKey): StagedKey {
    place.stamp ??= this.place(stampKey(place.key));
    return place.stamp;
  }

  /** What the unit being gathered holds for the key; undefined when it stages nothing there. */
  get(key: string): Staged | undefined {
    const place = this.places.get(key);
    return place !== undefined && place.unit === this.unit ? place.value : undefined;
  }

  /** The place of a key the unit being gathered stages, or null. */
  staged(key: string): StagedKey | null {
    const place = this.places.get(key);
    return place !== undefined && place.unit === this.unit ? place : null;
  }

  /** Whether the unit being gathered stages exactly this value at the place. */
  holds(place: StagedKey | null, value: Staged): boolean {
    return place !== null && place.unit === this.unit && place.value === value;
  }

  /** Stages a value at the place; `plain` when its text is known to hold no character JSON escapes. */
  set(place: StagedKey, value: Staged, plain = false): void {
    if (place.unit !== this.unit) {
      place.unit = this.unit;
      this.order.push(place);
    }
    place.value = value;
    place.plain = plain;
  }

  /** Whether the text staged at the place holds no character JSON escapes, as far as is known. */
  plainAt(place: StagedKey): boolean {
    const value = place.value;
    return place.plain || (value !== null && typeof value !== 'string' && value.plain?.() === true);
  }

  get size(): number {
    return this.order.length;
  }

  /** Starts the next unit; the texts of this one are let go. */
  clear(): void {
    for (const place of this.order) place.value = null;
    this.order.length = 0;
    this.unit += 1;
  }
}
