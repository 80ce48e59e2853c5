// The buy mode: what the buy-mode button's label reads, and the count it stands for.

/** The mode of as many levels as the money pays. */
export const MAX_MODE = -1;

/** Modes by label text: the building screen reads its label for every floor it refreshes. */
const modes = new Map<string, number>();
/** Label texts kept at most: the game only ever shows five. */
const KEPT = 16;

/** "X1", "X10", "X100" are counts; "NEXT" is 0 (to the next milestone); "MAX" is -1 (as many as paid). */
export function buyModeOf(text: string): number {
  let mode = modes.get(text);
  if (mode !== undefined) return mode;
  if (modes.size >= KEPT) modes.clear();
  mode = parseMode(text);
  modes.set(text, mode);
  return mode;
}

function parseMode(text: string): number {
  if (text === 'NEXT') return 0;
  if (text === 'MAX') return MAX_MODE;
  const n = Number(text.replace(/^X/, ''));
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** The label after a press: X1 -> X10 -> X100 -> NEXT -> MAX -> X1; anything else -> X1. */
export function nextBuyModeText(text: string): string {
  if (text === 'NEXT') return 'MAX';
  const n = Number(text.replace(/^X/, ''));
  if (text.startsWith('X') && Number.isFinite(n) && text.length > 1) return n === 100 ? 'NEXT' : 'X' + 10 * n;
  return 'X1';
}
