// The warning pop-up as a player meets it: what it says, and its close button.
import { expect } from 'vitest';
import type { GameHandle } from '../../src/game/headless.ts';

const WARNING = 'Canvas/WarnView';

/** The warning's text while it shows, or null when no warning shows. */
export function warningText(game: GameHandle): string | null {
  return game.visible(`${WARNING}/Bg`) ? game.text(`${WARNING}/Bg/Text`) : null;
}

/** Expects the warning to show `text`, then closes it as a player would. */
export function readAndCloseWarning(game: GameHandle, text: string): void {
  expect(warningText(game)).toBe(text);
  expect(game.click(`${WARNING}/Bg/Close`)).toBe(true);
  game.advance(0.6);
}

/** What a player reads when a rewarded video was closed before its end. */
export const VIDEO_NOT_WATCHED = '看完整个视频才能获得奖励！';
