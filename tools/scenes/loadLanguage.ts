// The scene "loadLanguage": a background and the start components that switch to "main" at once.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { node, sprite } from '../views/build.ts';
import { backdrop, canvas, H, W } from '../views/parts/stage.ts';

export function loadLanguage(): NodeDescription {
  return node('loadLanguage', {}, [
    canvas([
      backdrop(node('Bg', { width: W, height: H }, [], [sprite('UIMain.loadingBg')])),
      node('Start', {}, [], [{ type: 'LoadLanguage' }, { type: 'Loading' }]),
    ]),
  ]);
}
