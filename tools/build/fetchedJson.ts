// The text tables are imported by the code as JSON modules, but a script is the heaviest way to ship
// them: in the build each resource JSON that code imports becomes a module that fetches the resource's
// own file (written by resourceFiles.ts anyway, in the start's pack: see resourcePacks.ts) and waits for
// it at the top level, so the start script carries no table. The page asks for those files beside the
// script (a preload link), so waiting for them costs no extra round trip. The development server
// imports them as usual.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { preloadLinks, resourceKey } from './preloadLinks.ts';

const PREFIX = '\0fetched-json:';
/** The module's id must not end in ".json", or Vite's JSON step would read the module as JSON. */
const SUFFIX = '.js';

/** Reads a resource's text by its address, packed or not (see resourcePacks.ts). */
const READER = fileURLToPath(
  new URL('../../src/engine/platform/browser/bundledResources.ts', import.meta.url),
);

/** The module that stands for the JSON file `key`: its parsed content, fetched before the script runs on. */
export function fetchedJsonModule(key: string): string {
  return [
    "import addresses from 'virtual:resource-files';",
    `import { resourceText } from ${JSON.stringify(READER)};`,
    `export default JSON.parse(await resourceText(addresses[${JSON.stringify(key)}]));`,
    '',
  ].join('\n');
}

export function fetchedJson(): Plugin {
  let root = '';
  const fetched = new Set<string>();
  return {
    name: 'tower-fetched-json',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    async resolveId(source, importer, options) {
      if (!source.endsWith('.json') || source.startsWith(PREFIX)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const key = resolved ? resourceKey(root, resolved.id) : null;
      if (!key) return null;
      fetched.add(key);
      return PREFIX + key + SUFFIX;
    },
    load(id) {
      return id.startsWith(PREFIX) ? fetchedJsonModule(id.slice(PREFIX.length, -SUFFIX.length)) : null;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => preloadLinks(root, context.bundle ?? {}, [...fetched]),
    },
  };
}
