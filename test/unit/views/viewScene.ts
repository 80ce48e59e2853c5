// A small scene for the view services: the Canvas the pop-ups attach to, and one node carrying the
// loader, the view manager and the sound manager, as the application object would create them.
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { clearGlobals } from '../../../src/core/globals.ts';
import { g } from '../../../src/game/globals.ts';
import type { MainView } from '../../../src/economy/screens/MainView.ts';
import type { SoundManager } from '../../../src/core/SoundManager.ts';
import type { ViewManager } from '../../../src/core/ViewManager.ts';

export interface ViewGame {
  game: GameHandle;
  views: ViewManager;
  sound: SoundManager;
}

export async function bootViews(canvasChildren: NodeDescription[] = []): Promise<ViewGame> {
  clearGlobals();
  const game = await startGame({
    scene: {
      name: 'ViewScene',
      children: [
        { name: 'Canvas', x: 360, y: 640, width: 720, height: 1280, children: canvasChildren },
        {
          name: 'Services',
          components: [{ type: 'ResManager' }, { type: 'ViewManager' }, { type: 'SoundManager' }],
        },
      ],
    },
  });
  return { game, views: g.viewManager!, sound: g.soundManager! };
}

/** What the sound manager reads to know that the building screen has built its floors. */
export function buildingBuilt(): void {
  g.mainScript = { buildingInited: true } as MainView;
}

/** Runs frames until `done` holds, for at most `seconds`. */
export function runUntil(game: GameHandle, done: () => boolean, seconds = 5): void {
  for (let t = 0; t < seconds && !done(); t += 1 / 60) game.advance(1 / 60);
}
