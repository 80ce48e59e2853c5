/*
 * Puts five entries into the opened ranking pop-up by calling `getRank` directly, then prints
 * after each of five 0.1 s steps whether every row's head is active and which background it has;
 * the output is for reading, and nothing is asserted.
 */
import { it } from 'vitest';
import { startGame } from '../../../src/engine/headless.ts';
import { Sprite } from '../../../src/engine/index.ts';
it('smoke', async () => {
  const game = await startGame({ host: 'android' });
  game.advance(8);
  game.g.mainScript!.menuClick({ target: game.find('Canvas/MainView')! } as never, 'rank');
  game.advance(1.5);
  const entries = ['Ann', 'Bo', 'Cy', 'Dee', 'Eve'].map((name, i) => ({ no: i + 1, score: 5000 - 900 * i, name, id: `p${i}`, headUrl: 'UIMain.iconInfo' }));
  game.g.rankScript!.getRank(entries, 1);
  for (let k = 0; k < 5; k++) {
    game.advance(0.1);
    const c = game.find('Canvas/RankView/Bg/ScrollView/view/content')!;
    console.log(c.children.map((r) => `${r.name} head:${r.find('Head')!.active} bg:${r.find('Bg')!.getComponent(Sprite)!.spriteFrame?.name}`).join(' | '));
  }
  game.stop();
});
