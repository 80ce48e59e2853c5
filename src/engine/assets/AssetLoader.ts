import type { AssetKind } from '../platform/Loader.ts';
import { Director } from '../core/Director.ts';
import { loadComponents, needsLoading } from '../core/registry.ts';
import { AudioClip } from './AudioClip.ts';
import { JsonAsset } from './JsonAsset.ts';
import { Prefab } from './Prefab.ts';
import { SkeletonAsset } from './SkeletonAsset.ts';
import { SpriteAtlas } from './SpriteAtlas.ts';
import type { SpriteFrame } from './SpriteFrame.ts';
import type { AtlasData, NodeDescription, SkeletonData } from './formats.ts';
import { hiddenChildren } from './hiddenChildren.ts';

export type Asset = JsonAsset | SpriteAtlas | Prefab | AudioClip | SkeletonAsset[];
export type AssetDone<T = Asset> = (error: Error | null, asset: T | null) => void;

/** Loaded atlases and skeletons by name: view descriptions resolve their pictures from here. */
const atlases = new Map<string, SpriteAtlas>();
const skeletons = new Map<string, SkeletonAsset>();
/** The picture files loaded: whole atlases ("UIMain") and single pictures of split ones ("newbuild/building3"). */
const loadedPictureFiles = new Set<string>();

export function getSpriteFrame(fullName: string): SpriteFrame | null {
  const dot = fullName.indexOf('.');
  if (dot < 0) return null;
  return atlases.get(fullName.slice(0, dot))?.getSpriteFrame(fullName.slice(dot + 1)) ?? null;
}

export function getSkeleton(folder: string): SkeletonAsset | null {
  return skeletons.get(folder) ?? null;
}

/**
 * The file a picture "atlas.frame" comes from: a file of its own where the loader has one (an atlas that
 * is split a picture a file, so that only the pictures shown are fetched), else its whole atlas.
 */
export function pictureFile(fullName: string): string {
  const dot = fullName.indexOf('.');
  if (dot < 0) return fullName;
  const atlas = fullName.slice(0, dot);
  const own = `${atlas}/${fullName.slice(dot + 1)}`;
  return Director.instance.platform.loader.has?.(`texture2d/${own}`) ? own : atlas;
}

/** A loaded picture file joins its atlas: a single picture is added to the pictures of that atlas loaded before. */
function addPictures(file: string, data: AtlasData): SpriteAtlas {
  const name = file.split('/')[0];
  const atlas = atlases.get(name);
  loadedPictureFiles.add(file);
  if (atlas && file !== name) {
    atlas.addFrames(data);
    return atlas;
  }
  const fresh = new SpriteAtlas(name, data);
  atlases.set(name, fresh);
  return fresh;
}

function folderOf(kind: AssetKind): string {
  switch (kind) {
    case 'atlas':
      return 'texture2d/';
    case 'prefab':
      return 'prefab/';
    case 'scene':
      return 'scenes/';
    case 'audio':
      return 'sound/';
    case 'folder':
      return 'bone/';
    default:
      return '';
  }
}

function wrap(kind: AssetKind, name: string, raw: unknown): Asset {
  switch (kind) {
    case 'atlas':
      return addPictures(name, raw as AtlasData);
    case 'prefab':
    case 'scene':
      return new Prefab(name, raw as NodeDescription);
    case 'audio':
      return new AudioClip(name, raw as string);
    case 'folder': {
      const list = (raw as SkeletonData[]).map((data) => new SkeletonAsset(name, data));
      if (list[0]) skeletons.set(name, list[0]);
      return list;
    }
    default:
      return new JsonAsset(name, raw);
  }
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

interface Dependencies {
  atlases: Set<string>;
  bones: Set<string>;
}

/**
 * Atlases and skeleton folders a description draws from, not loaded yet; with `skipHidden`, not those
 * drawn only under a covering node (see hiddenChildren.ts). Malformed parts are skipped here:
 * instantiation reports them by their path.
 */
function dependencies(desc: unknown, out: Dependencies, skipHidden = false): void {
  if (!isRecord(desc)) return;
  for (const c of listOf(desc.components)) {
    if (!isRecord(c)) continue;
    for (const [key, value] of Object.entries(c)) {
      if (typeof value !== 'string') continue;
      if (/[Ff]rame$|^spriteFrame/.test(key) && value.includes('.')) {
        const file = pictureFile(value);
        if (!loadedPictureFiles.has(file)) out.atlases.add(file);
      }
      if (c.type === 'Skeleton' && key === 'skeleton' && !skeletons.has(value)) out.bones.add(value);
    }
  }
  const children = listOf(desc.children);
  const hidden = skipHidden ? hiddenChildren(children) : new Set();
  for (const child of children) if (!hidden.has(child)) dependencies(child, out, skipHidden);
}

/** Loads the atlases and skeletons named; `settle` is called once for each as it ends, well or not. */
function loadDependencies(deps: Dependencies, settle: () => void): void {
  const jobs = [
    ...[...deps.atlases].map((a) => ['atlas', a] as const),
    ...[...deps.bones].map((b) => ['folder', b] as const),
  ];
  const backend = Director.instance.platform.loader;
  for (const [depKind, depName] of jobs) {
    backend.load(folderOf(depKind) + depName, depKind, (depError, depRaw) => {
      if (!depError) wrap(depKind, depName, depRaw);
      settle();
    });
  }
}

const count = (deps: Dependencies): number => deps.atlases.size + deps.bones.size;

/**
 * Loads what a description draws from that is not loaded yet (a scene's hidden part, after it started);
 * `done` once all of it has come, well or not.
 */
export function loadDrawnFrom(desc: unknown, done: () => void): void {
  const deps: Dependencies = { atlases: new Set(), bones: new Set() };
  dependencies(desc, deps);
  let waiting = count(deps);
  if (waiting === 0) return Director.instance.post(done);
  loadDependencies(deps, () => {
    waiting -= 1;
    if (waiting === 0) done();
  });
}

/** Component kinds a description names, templates held in its components' properties included. */
function componentTypes(value: unknown, out: Set<string>): void {
  if (Array.isArray(value)) return value.forEach((item) => componentTypes(item, out));
  if (!isRecord(value)) return;
  for (const c of listOf(value.components)) if (isRecord(c) && typeof c.type === 'string') out.add(c.type);
  for (const inner of Object.values(value)) if (typeof inner === 'object') componentTypes(inner, out);
}

/**
 * Loads one resource below resources/ by name and kind. A view description arrives after the atlases
 * and skeletons it names (a scene after those it draws outside what a covering node hides: see
 * loadDrawnFrom); a picture it names that cannot be loaded is left empty, not an error.
 */
export function loadAsset(name: string, kind: AssetKind, done: AssetDone): void {
  const director = Director.instance;
  const backend = director.platform.loader;
  // Pictures never change: a picture file read before is not read and parsed again (its pictures stay
  // the same objects, so the renderer keeps the images it made of them). It still arrives in a later frame.
  const atlas =
    kind === 'atlas' && loadedPictureFiles.has(name) ? atlases.get(name.split('/')[0]) : undefined;
  if (atlas) return director.post(() => done(null, atlas));
  backend.load(folderOf(kind) + name, kind, (error, raw) => {
    if (error) return done(error, null);
    const asset = wrap(kind, name, raw);
    if (!(asset instanceof Prefab)) return done(null, asset);
    const deps: Dependencies = { atlases: new Set(), bones: new Set() };
    dependencies(asset.data, deps, kind === 'scene');
    const types = new Set<string>();
    componentTypes(asset.data, types);
    const code = [...types].filter(needsLoading);
    let waiting = count(deps) + (code.length > 0 ? 1 : 0);
    let failed: Error | null = null;
    const settle = (): void => {
      waiting -= 1;
      if (waiting === 0) done(failed, failed ? null : asset);
    };
    if (waiting === 0) return done(null, asset);
    // A screen's code is fetched with its description; without it the description cannot be built.
    if (code.length > 0) {
      loadComponents(code).then(settle, (codeError: unknown) => {
        failed = codeError instanceof Error ? codeError : new Error(String(codeError));
        settle();
      });
    }
    loadDependencies(deps, settle);
  });
}

/** Forgets every loaded picture and skeleton (a new game in the same process). */
export function clearAssetCaches(): void {
  atlases.clear();
  loadedPictureFiles.clear();
  skeletons.clear();
}
