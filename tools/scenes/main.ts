// The scene "main": the background, the application object, the building screen, the economy and the
// loading screen.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { node, sprite } from '../views/build.ts';
import { canvas, H, W } from '../views/parts/stage.ts';
import { mainView } from '../views/MainView.ts';
import { loadingView } from '../views/LoadingView.ts';

export function main(): NodeDescription {
  return node('main', {}, [
    canvas([
      node('Bg', { width: W, height: H }, [], [sprite('UIMain.gameBg')]),
      node('GameApplication', {}, [], [{ type: 'GameApplication' }]),
      mainView(),
      node('BuildingManager', {}, [], [{ type: 'BuildingManager' }]),
      loadingView(),
    ]),
  ]);
}
