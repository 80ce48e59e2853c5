// A rebirth played as a player plays it: the rebirth screen, both confirmations and the reset, without
// the video.
import { expect } from 'vitest';
import type { GameHandle } from '../../../src/game/headless.ts';

export const REBORN_BUTTON = 'Canvas/MainView/UIView/Bottom/Btns/More';

export function openRebornScreen(game: GameHandle): void {
  expect(game.click(REBORN_BUTTON)).toBe(true);
  game.advance(1);
}

export function playRebirth(game: GameHandle): void {
  openRebornScreen(game);
  expect(game.click('Canvas/RebornView/Bg/Reborn')).toBe(true);
  game.advance(1);
  expect(game.click('Canvas/SellPrestigeView/Bg/Sell')).toBe(true);
  game.advance(1);
  expect(game.click('Canvas/SellRebornView/Bg/Reset')).toBe(true);
  game.advance(1);
}
