// The first two scenes and what they draw from would be fetched in a chain: the page's script, then the
// language scene, its atlas, the main scene, then its atlases and skeletons. The build packs them (see
// resourcePacks.ts) and the page carries or names the packs instead, so they come down side by side with
// the script. Which files a scene draws from is read from its description as the engine's loader reads it: "Atlas.frame" pictures (a file of
// their own in the sets written a picture a file) and skeleton folders.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { packLinks } from './preloadLinks.ts';
import { PICTURE_SETS_BY_FRAME } from './resourceFiles.ts';
import { hiddenChildren } from '../../src/engine/assets/hiddenChildren.ts';

/** The scene the game starts with, and the one it goes on to at once. */
const START_SCENES = ['loadLanguage', 'main'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function pictureKey(picture: string): string {
  const [atlas, frame] = picture.split('.');
  if (PICTURE_SETS_BY_FRAME.includes(atlas)) return `/resources/texture2d/${atlas}/${frame}.json`;
  return `/resources/texture2d/${atlas}.json`;
}

function skeletonKeys(root: string, folder: string): string[] {
  const names = readdirSync(join(root, 'resources', 'bone', folder)).filter((n) => n.endsWith('.json'));
  return names.map((name) => `/resources/bone/${folder}/${name}`);
}

/**
 * The resource files a view description draws from, in the order they are named; with `hidden`, those
 * named under a covering node (see hiddenChildren.ts) go there instead, as the scene loader waits for
 * the rest alone.
 */
export function drawnFrom(
  root: string,
  description: unknown,
  out = new Set<string>(),
  hidden?: Set<string>,
): Set<string> {
  if (!isRecord(description)) return out;
  for (const c of listOf(description.components)) {
    if (!isRecord(c)) continue;
    for (const [key, value] of Object.entries(c)) {
      if (typeof value !== 'string') continue;
      if (/[Ff]rame$|^spriteFrame/.test(key) && value.includes('.')) out.add(pictureKey(value));
      if (c.type === 'Skeleton' && key === 'skeleton') skeletonKeys(root, value).forEach((k) => out.add(k));
    }
  }
  const children = listOf(description.children);
  const covered = hidden ? hiddenChildren(children) : new Set();
  for (const child of children) {
    if (hidden && covered.has(child)) drawnFrom(root, child, hidden);
    else drawnFrom(root, child, out, hidden);
  }
  return out;
}

export interface StartFiles {
  /** What the start scenes need before they show, each scene before what it draws from. */
  shown: string[];
  /** What they draw only under the loading screen, loaded once the main scene runs. */
  hidden: string[];
}

export function startFiles(root: string): StartFiles {
  const shown = new Set<string>();
  const hidden = new Set<string>();
  for (const scene of START_SCENES) {
    const key = `/resources/scenes/${scene}.json`;
    shown.add(key);
    drawnFrom(root, JSON.parse(readFileSync(join(root, key), 'utf8')), shown, hidden);
  }
  for (const key of shown) hidden.delete(key);
  return { shown: [...shown], hidden: [...hidden] };
}

/**
 * Preload links for the named packs (see resourcePacks.ts), in their order, at low priority: the page's
 * links are asked for in the order they stand, and on a phone's one link what is asked for first comes
 * first.
 */
export function packsPreload(names: string[]): Plugin {
  return {
    name: `tower-packs-${names.join('-')}`,
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => packLinks(context.bundle ?? {}, names, names),
    },
  };
}
