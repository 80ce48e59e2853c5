// The welcome-back pop-up a player meets when the game opens after a while: the income earned while it
// was closed, taken once, or twice for a video.
import type { GameHandle } from '../../src/game/headless.ts';
import { visible } from './players.ts';

const VIEW = 'Canvas/OfflineProfitView/Bg';
const RECEIVE = `${VIEW}/Receive`;
const DOUBLE = `${VIEW}/SdkBtn`;

/** Answers the pop-up when it shows; true when the look went to it. */
export function answerWelcomeBack(game: GameHandle, video: boolean): boolean {
  if (!visible(game, VIEW)) return false;
  if (video && visible(game, DOUBLE) && game.click(DOUBLE)) {
    game.host.answerVideo(true);
    return true;
  }
  game.click(RECEIVE);
  return true;
}
