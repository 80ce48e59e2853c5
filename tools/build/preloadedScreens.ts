// The code of the pop-ups preloaded behind the loading screen is needed before the building shows, and
// fetched screen by screen it would come in waves of requests after their descriptions. It is one chunk
// instead (src/game/preloadedScreens.ts), which the page preloads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const CHUNK_SOURCE = 'src/game/preloadedScreens.ts';

function typesIn(value: unknown, out: Set<string>): Set<string> {
  if (Array.isArray(value)) value.forEach((item) => typesIn(item, out));
  else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    if (typeof record.type === 'string') out.add(record.type);
    for (const inner of Object.values(record)) if (typeof inner === 'object') typesIn(inner, out);
  }
  return out;
}

/** The component types the preloaded pop-ups' descriptions name. */
export function preloadedScreenTypes(root: string): Set<string> {
  const read = (key: string): unknown => JSON.parse(readFileSync(join(root, 'resources', key), 'utf8'));
  const views = (read('conf/ResourceList.json') as { popViewList?: string[] }).popViewList ?? [];
  const types = new Set<string>();
  for (const view of views) typesIn(read(`prefab/${view}.json`), types);
  return types;
}

/**
 * Module preload links, at low priority, for the chunk of the preloaded pop-ups' code and every chunk it
 * imports (code it shares with other screens), but the start script.
 */
export function preloadedScreensLink(): Plugin {
  return {
    name: 'tower-preloaded-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        const chunks = Object.values(context.bundle ?? {}).filter((file) => file.type === 'chunk');
        const chunk = chunks.find((file) => (file.facadeModuleId ?? '').endsWith(CHUNK_SOURCE));
        if (!chunk) return [];
        const byName = new Map(chunks.map((file) => [file.fileName, file]));
        const files = new Set<string>();
        const add = (name: string): void => {
          const file = byName.get(name);
          // The start script the page names itself is loaded anyway.
          if (!file || html.includes(name) || files.has(name)) return;
          files.add(name);
          file.imports.forEach(add);
        };
        add(chunk.fileName);
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', fetchpriority: 'low', href: `./${file}` },
          // At the page's end, as the packs' links (see preloadLinks.ts): after the start script.
          injectTo: 'body' as const,
        }));
      },
    },
  };
}
