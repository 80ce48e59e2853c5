import type { Director } from '../core/Director.ts';
import type { Node } from '../core/Node.ts';
import { loadAsset, loadDrawnFrom } from './AssetLoader.ts';
import { instantiate, type LateParts } from './instantiate.ts';
import { Prefab } from './Prefab.ts';
import { log } from '../log.ts';

/**
 * Scenes are view descriptions under resources/scenes/, instantiated when they arrive. A scene starts
 * before the pictures and skeletons of what a covering node hides (a loading screen over the game): those
 * are loaded once it runs and filled in as they come, while the cover still hides them.
 */
export function useSceneFiles(director: Director): void {
  director.setSceneLoader((name: string, done: (root: Node | null) => void) => {
    loadAsset(name, 'scene', (error, asset) => {
      if (error || !(asset instanceof Prefab)) {
        log.warn(`scene ${name} failed to load`, error);
        return done(null);
      }
      const late: LateParts = [];
      done(instantiate(asset, late));
      if (late.length > 0) loadDrawnFrom(asset.data, () => late.forEach((fill) => fill()));
    });
  });
}
