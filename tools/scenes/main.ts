// The scene "main": the background, the application object, the building screen, the economy, the
// loading screen and the notice asking for the phone to be turned upright.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { node, sprite } from '../views/build.ts';
import { canvas, filling, H, pinned, W } from '../views/parts/stage.ts';
import { mainView } from '../views/MainView.ts';
import { loadingView } from '../views/LoadingView.ts';
import { turnUpright } from '../views/TurnUpright.ts';

/** The sky over the whole window: its blues stretched, the clouds repeated across it, the sun by the column. */
function sky(): NodeDescription {
  return node(
    'Bg',
    { width: W, height: H },
    [
      node(
        'Clouds',
        { width: W, height: 900 },
        [],
        [sprite('UIMain.clouds', { spriteType: 'tiled' }), pinned({ top: 0, left: 0, right: 0 })],
      ),
      node('Sun', { x: 230, width: 200, height: 200 }, [], [sprite('UIMain.sun'), pinned({ top: 70 })]),
    ],
    [sprite('UIMain.gameBg'), filling('visible')],
  );
}

export function main(): NodeDescription {
  return node('main', {}, [
    canvas([
      sky(),
      node('GameApplication', {}, [], [{ type: 'GameApplication' }]),
      mainView(),
      node('BuildingManager', {}, [], [{ type: 'BuildingManager' }]),
      loadingView(),
      turnUpright(),
    ]),
  ]);
}
