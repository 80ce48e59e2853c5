// Preload links for resource files the page is sure to ask for early: the browser starts fetching them
// while it reads the page, and the game's own fetch later finds them under way or done.
import { join, relative, sep } from 'node:path';
import type { HtmlTagDescriptor, Rollup } from 'vite';

/** "/resources/lang/zh.json" for a file below resources/, else null. */
export function resourceKey(root: string, file: string): string | null {
  const path = relative(join(root, 'resources'), file);
  if (path.startsWith('..') || !path.endsWith('.json')) return null;
  return `/resources/${path.split(sep).join('/')}`;
}

/** A link for each key's file in the build, in the keys' order; a key the build lacks gets none. */
export function preloadLinks(root: string, bundle: Rollup.OutputBundle, keys: string[]): HtmlTagDescriptor[] {
  const files = new Map<string, string>();
  for (const file of Object.values(bundle)) {
    if (file.type !== 'asset') continue;
    for (const name of file.originalFileNames) {
      const key = resourceKey(root, join(root, name));
      if (key) files.set(key, file.fileName);
    }
  }
  return keys.flatMap((key) => {
    const file = files.get(key);
    if (!file) return [];
    const attrs = { rel: 'preload', as: 'fetch', crossorigin: '', href: `./${file}` };
    return [{ tag: 'link', attrs, injectTo: 'head' as const }];
  });
}

/**
 * A link for each pack (see resourcePacks.ts) the build wrote, by its name, in the order given; `low`
 * names the packs the page should fetch after everything else it asks for at the start. The links stand
 * at the end of the page, after the start pack it carries (see inlinePack.ts): the browser asks for
 * them once the page is in, after its start script, so on a phone's one link they never come before it.
 */
export function packLinks(bundle: Rollup.OutputBundle, names: string[], low: string[]): HtmlTagDescriptor[] {
  return names.flatMap((name) => {
    const file = Object.values(bundle).find((f) => f.type === 'asset' && f.names.includes(`${name}.json`));
    if (!file) return [];
    const attrs: Record<string, string> = {
      rel: 'preload',
      as: 'fetch',
      crossorigin: '',
      href: `./${file.fileName}`,
    };
    if (low.includes(name)) attrs.fetchpriority = 'low';
    return [{ tag: 'link', attrs, injectTo: 'body' as const }];
  });
}
