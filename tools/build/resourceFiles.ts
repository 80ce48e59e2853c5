// The page reads its resources (tables, view descriptions, picture sets, skeletons) as plain JSON files
// fetched on first use, not as script: the build writes each one minified under a hashed name, and the
// module "virtual:resource-files" maps "/resources/<path>.json" to its address. The picture sets the
// building screen draws one face of (its body, roof and floors) are written one picture a file instead
// ("/resources/texture2d/<set>/<picture>.json"), so a face's pictures are fetched when it is shown. The
// face chooser's icons and pages stay whole: the chooser and the rebirth ladder show all eighteen at once,
// and one file of them is far smaller than eighteen. In the development server the files are served as
// they are, whole. The files the start takes are packed into three (see resourcePacks.ts): the address of a
// packed file is its pack's, followed by "#" and the file's key.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { packsByKey, resourcePacks } from './resourcePacks.ts';

const MODULE_ID = 'virtual:resource-files';
const RESOLVED_ID = `\0${MODULE_ID}`;

/** The picture sets the building screen shows one picture of: the current face's. */
export const PICTURE_SETS_BY_FRAME = ['newbuild', 'newbuildfloor', 'newbuildfloortop'];

function jsonFilesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsonFilesBelow(path);
    return name.endsWith('.json') ? [path] : [];
  });
}

interface ResourceFile {
  /** "/resources/conf/item.json" */
  key: string;
  /** The file's name in the build, before its hash. */
  name: string;
  text: string;
}

const splitsByFrame = (key: string, set: string): boolean =>
  key.startsWith('/resources/texture2d/') && PICTURE_SETS_BY_FRAME.includes(set);

/**
 * Every file the page can ask for, minified; with `split`, the face picture sets as one file a picture
 * in place of the whole set.
 */
export function resourceFiles(root: string, split: boolean): ResourceFile[] {
  const resources = join(root, 'resources');
  return jsonFilesBelow(resources).flatMap((path) => {
    const key = `/resources/${relative(resources, path).split(sep).join('/')}`;
    const data = JSON.parse(readFileSync(path, 'utf8')) as { frames?: Record<string, unknown> };
    const set = basename(path, '.json');
    if (!split || !splitsByFrame(key, set))
      return [{ key, name: basename(path), text: JSON.stringify(data) }];
    return Object.entries(data.frames ?? {}).map(([frame, picture]) => ({
      key: `/resources/texture2d/${set}/${frame}.json`,
      name: `${set}-${frame}.json`,
      text: JSON.stringify({ frames: { [frame]: picture } }),
    }));
  });
}

export function resourceFilesPlugin(): Plugin {
  let root = '';
  let building = false;
  return {
    name: 'tower-resource-files',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const files = resourceFiles(root, building);
      if (!building) return addressModule(files.map((file) => [file.key, JSON.stringify(file.key)]));
      const packs = resourcePacks(root);
      const packOf = packsByKey(packs);
      const texts = new Map(files.map((file) => [file.key, file.text]));
      const packUrls = new Map(
        packs.map((pack) => {
          const entries = pack.keys.map((key) => [key, texts.get(key)] as const);
          const missing = entries.find(([, text]) => text === undefined);
          if (missing) this.error(`the ${pack.name} pack names ${missing[0]}, which is no resource`);
          const source = JSON.stringify(Object.fromEntries(entries));
          const ref = this.emitFile({ type: 'asset', name: `${pack.name}.json`, source });
          return [pack.name, `import.meta.ROLLUP_FILE_URL_${ref}`] as const;
        }),
      );
      const addresses = files.map((file): [string, string] => {
        const pack = packOf.get(file.key);
        if (pack) return [file.key, `${packUrls.get(pack)} + ${JSON.stringify('#' + file.key)}`];
        const ref = this.emitFile({
          type: 'asset',
          name: file.name,
          originalFileName: file.key.slice(1),
          source: file.text,
        });
        return [file.key, `import.meta.ROLLUP_FILE_URL_${ref}`];
      });
      return addressModule(addresses);
    },
  };
}

/** The module that maps each file's key to the expression of its address. */
function addressModule(addresses: [key: string, address: string][]): string {
  const entries = addresses.map(([key, address]) => `${JSON.stringify(key)}: ${address}`);
  return `export default {\n${entries.join(',\n')}\n};\n`;
}
