import {
  Component,
  loadAsset,
  pictureFile,
  JsonAsset,
  SpriteAtlas,
  type Asset,
  type AssetKind,
  type AudioClip,
  type Prefab,
  type SkeletonAsset,
  type SpriteFrame,
} from '../engine/index.ts';
import { g } from './globals.ts';
import { log } from '../engine/log.ts';
import { tableProblem, type TableName, type TableOf } from '../data/tables.ts';

/** The five kinds of resource the game loads. */
export const ResKind = { sprite: 1, config: 2, prefab: 3, clip: 4, bone: 5 } as const;
type Kind = (typeof ResKind)[keyof typeof ResKind];

/** Receives the resource, or nothing when the load failed. */
export type ResCallback<T = unknown> = (res?: T) => void;

interface Request {
  kind: Kind;
  name: string;
  callback: ResCallback;
  /** The load has finished (or failed); the request waits only for those queued before it. */
  loaded: boolean;
  res?: unknown;
}

const engineKind: Record<Kind, AssetKind> = { 1: 'atlas', 2: 'json', 3: 'prefab', 4: 'audio', 5: 'folder' };
const folder: Record<Kind, string> = { 1: '', 2: 'conf/', 3: '', 4: '', 5: '' };

/**
 * The queued resource loader: requests are answered in the order they came, every loaded resource cached
 * by its request name for the life of the scene. Each load starts when it is asked for, so that loads
 * run side by side; the finished ones at the head of the queue are all answered at once.
 */
export class ResManager extends Component {
  actionList: Request[] = [];
  resSaver = new Map<string, unknown>();
  isFree = true;
  /** The requests waiting for each load fetched ahead and still under way. */
  private readonly ahead = new Map<string, Request[]>();

  override onLoad(): void {
    g.resManager = this;
  }

  /** "Atlas.frame" -> the sprite frame. */
  loadSprite(name: string, callback: ResCallback<SpriteFrame>): void {
    this.pushAction(ResKind.sprite, name, callback as ResCallback);
  }

  /** A table of conf/ -> its parsed JSON content, once it has passed the table's schema. */
  loadConfig<N extends TableName>(name: N, callback: ResCallback<TableOf<N>>): void;
  loadConfig(name: string, callback: ResCallback): void;
  loadConfig(name: string, callback: ResCallback): void {
    this.pushAction(ResKind.config, name, callback);
  }

  loadPrefab(name: string, callback: ResCallback<Prefab>): void {
    this.pushAction(ResKind.prefab, name, callback as ResCallback);
  }

  loadClip(name: string, callback: ResCallback<AudioClip>): void {
    this.pushAction(ResKind.clip, name, callback as ResCallback);
  }

  /** A folder of bone/ -> the list of its assets. */
  loadBone(name: string, callback: ResCallback<SkeletonAsset[]>): void {
    this.pushAction(ResKind.bone, name, callback as ResCallback);
  }

  /**
   * Starts loading resources that will be asked for soon, without queueing anything: a request made
   * while such a load is under way waits for it, and one made after it finished is answered at once.
   */
  fetchAhead(kind: Kind, names: readonly string[]): void {
    for (const name of names) {
      if (!name || this.resSaver.has(name) || this.ahead.has(name)) continue;
      const waiting: Request[] = [];
      this.ahead.set(name, waiting);
      this.startLoad(kind, name, waiting);
    }
  }

  pushAction(kind: Kind, name: string, callback: ResCallback): void {
    if (this.resSaver.has(name)) {
      callback(this.resSaver.get(name));
      return;
    }
    const request: Request = { kind, name, callback, loaded: false };
    this.actionList.push(request);
    this.isFree = false;
    if (!name) {
      log.log('action.name is empty');
      request.loaded = true;
    } else {
      // Like any two requests, two ordinary ones for the same name each load it.
      const ahead = this.ahead.get(name);
      if (ahead) ahead.push(request);
      else this.startLoad(kind, name, [request]);
    }
    this.dealAction();
  }

  /** Answers the finished requests at the head of the queue, in their order. */
  dealAction(): void {
    while (this.actionList[0]?.loaded) {
      const request = this.actionList.shift() as Request;
      // A request without a name is dropped, never called back.
      if (request.name) request.callback(request.res);
    }
    this.isFree = this.actionList.length === 0;
  }

  /** Loads a resource into the cache and answers the requests waiting for it (more may join meanwhile). */
  private startLoad(kind: Kind, name: string, waiting: Request[]): void {
    const done = (res?: unknown): void => {
      if (this.ahead.get(name) === waiting) this.ahead.delete(name);
      for (const request of waiting) {
        request.loaded = true;
        request.res = res;
      }
      this.dealAction();
    };
    // A sprite is named "atlas.frame": its atlas (or the frame's own file) is loaded and the frame taken from it.
    const assetName = kind === ResKind.sprite ? pictureFile(name) : folder[kind] + name;
    loadAsset(assetName, engineKind[kind], (error, asset) => {
      const res = error ? null : this.deliverable(kind, name, asset);
      // A table that does not have its schema's shape is refused like one that failed to load.
      const problem = kind === ResKind.config && res !== null ? tableProblem(name, res) : null;
      if (res === null || res === undefined || problem !== null) {
        log.warn(name);
        log.warn(error ?? problem ?? `${name} not found`);
        done();
        return;
      }
      this.resSaver.set(name, res);
      done(res);
    });
  }

  private deliverable(kind: Kind, name: string, asset: Asset | null): unknown {
    if (kind === ResKind.config) return asset instanceof JsonAsset ? asset.json : null;
    if (kind === ResKind.sprite) {
      const frame = name.slice(name.indexOf('.') + 1);
      return asset instanceof SpriteAtlas ? asset.getSpriteFrame(frame) : null;
    }
    return asset;
  }
}
