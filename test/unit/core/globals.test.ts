// The global names: every service and screen under its typed name, the facade and the text tables
// reachable by name, and the application object holding the services it created.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { clearGlobals } from '../../../src/core/globals.ts';
import { SDK } from '../../../src/SDK/SDK.ts';
import { i18n } from '../../../src/core/Language.ts';
import { DataManager } from '../../../src/core/DataManager.ts';
import { ResManager } from '../../../src/core/ResManager.ts';
import { SoundManager } from '../../../src/core/SoundManager.ts';
import { ViewManager } from '../../../src/core/ViewManager.ts';
import { EffectManager } from '../../../src/effects/EffectManager.ts';
import { Player } from '../../../src/core/Player.ts';

/**
 * One game serves all tests here, so their order matters: the last one clears the globals that the
 * earlier ones read.
 */
let game: GameHandle;

beforeAll(async () => {
  game = await startGame();
  // The services are looked up after a second of game time, not straight after the start.
  game.advance(1);
});

afterAll(() => game.stop());

describe('the globals registry', () => {
  it('reaches the platform-services facade and the text tables by name', () => {
    expect(game.g.SDK).toBe(SDK);
    // Besides being the same function, the facade must return the same object on each of these two
    // calls.
    expect(game.g.SDK()).toBe(SDK());
    expect(game.g.i18n).toBe(i18n);
    expect(game.g.i18n.languages.zh.lang.retry).toBe('确定');
  });

  it.each([
    ['dataManager', DataManager],
    ['resManager', ResManager],
    ['soundManager', SoundManager],
    ['viewManager', ViewManager],
    ['effectManager', EffectManager],
    ['player', Player],
  ] as const)('keeps %s on the application object, the same one as the global', (name, type) => {
    const app = game.g.gameApplication!;
    expect(app[name]).toBeInstanceOf(type);
    // Identity matters: two instances of one service would each keep their own state, and code
    // using the global would miss changes made through the application object.
    expect(app[name]).toBe(game.g[name]);
  });

  // Mostly a compile-time check. If the misspelled name ever became a valid key, the
  // ts-expect-error directive would be unused and type checking would fail; at run time the name
  // simply reads undefined.
  it('lists only the names it types', () => {
    // @ts-expect-error a misspelled name does not compile
    expect(game.g.shopScritp).toBeUndefined();
  });

  it('forgets the services of a run but keeps the facade and the text tables', () => {
    // `g` is the live registry and not a copy, so reading it after clearGlobals shows what was
    // removed.
    const { g } = game;
    clearGlobals();
    expect([g.player, g.gameApplication, g.mainScript]).toEqual([undefined, undefined, undefined]);
    expect([g.SDK, g.i18n]).toEqual([SDK, i18n]);
  });
});
