/*
 * Checks that showFrame lets the latest request win when pictures arrive out of order. One frame
 * is loaded beforehand so that it is answered at once, while the other is still on its way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { Node, Sprite } from '../../../src/engine/index.ts';
import { showFrame } from '../../../src/core/showFrame.ts';
import { g } from '../../../src/core/globals.ts';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

describe('showFrame', () => {
  it('ends with the last picture asked for when an earlier one arrives later', async () => {
    game = await startGame({
      scene: { name: 'Scene', children: [{ name: 'Canvas', components: [{ type: 'ResManager' }] }] },
    });
    // Puts btnGreen in the cache, so the later request for it overtakes the one for btnGrey.
    g.resManager!.loadSprite('UIMain.btnGreen', () => {});
    game.advance(0.1);
    const sprite = new Node('Button').addComponent(Sprite);
    showFrame(sprite, 'UIMain.btnGrey');
    showFrame(sprite, 'UIMain.btnGreen');
    expect(sprite.spriteFrame?.name).toBe('btnGreen');
    // Now btnGrey arrives as well, and it must not replace the newer picture.
    game.advance(0.1);
    expect(sprite.spriteFrame?.name).toBe('btnGreen');
  });
});
