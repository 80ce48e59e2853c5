/*
 * Connects the director's scene names to the asset loader: a loaded prefab is built into a node
 * tree and passed to `done`.
 */
import type { Director } from '../core/Director.ts';
import type { Node } from '../core/Node.ts';
import { loadAsset } from './AssetLoader.ts';
import { instantiate } from './instantiate.ts';
import { Prefab } from './Prefab.ts';
import { log } from '../log.ts';

/** Scenes are view descriptions under resources/scenes/, instantiated when they arrive. */
export function useSceneFiles(director: Director): void {
  director.setSceneLoader((name: string, done: (root: Node | null) => void) => {
    loadAsset(name, 'scene', (error, asset) => {
      if (error || !(asset instanceof Prefab)) {
        log.warn(`scene ${name} failed to load`, error);
        // On null the director's loadScene stops early, so the running scene stays and onLaunched
        // is not called.
        return done(null);
      }
      done(instantiate(asset));
    });
  });
}
