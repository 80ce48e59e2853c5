/*
 * Walks one booted game through the shop, home and bag menus and prints what each of them shows.
 * It asserts nothing, so a failure comes from a step that throws, such as reading `.x` when `find`
 * gives null.
 */
import { it } from 'vitest';
import { bootGame, openMenu, SHOP, shownChildren, SHOP_SECTION, HOME, BAG } from './shopFixture.ts';
it('smoke', async () => {
  const game = await bootGame();
  openMenu(game, 'shop');
  console.log('visible', game.visible(SHOP), shownChildren(game, SHOP_SECTION));
  for (const c of shownChildren(game, SHOP_SECTION)) console.log(c, game.text(`${SHOP_SECTION}/${c}/Name`), game.text(`${SHOP_SECTION}/${c}/Buy/Price`), game.find(`${SHOP_SECTION}/${c}`)!.x, game.find(`${SHOP_SECTION}/${c}`)!.y);
  game.click(`${SHOP}/Bg/Close`); game.advance(1);
  openMenu(game, 'home');
  console.log('home', game.visible(HOME), game.text(`${HOME}/Bg/Type/Text`));
  game.click(`${HOME}/Bg/Close`); game.advance(1);
  openMenu(game, 'bag');
  console.log('bag', game.visible(BAG));
  game.stop();
});
