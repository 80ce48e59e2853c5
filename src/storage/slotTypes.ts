// What the save holds: slots (lists of entries, some nested) and named values.

/** One entry of a slot: a number, a text (names, the manager marker "undefined"), a row or record. */
export type SlotEntry = number | string | null | SlotEntry[];
export type SlotList = SlotEntry[];
/** A named value as read back: a number, or a text the number rule leaves alone. */
export type NamedValue = number | string;
