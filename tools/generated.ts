// Every file below resources/ that a generator writes, built in memory: the balance and text tables, the
// view descriptions, the scenes, the pictures and skeletons, and the sounds. `npm run gen` writes them
// (tools/gen.ts); the drift test builds them again and compares them with the committed files.
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { NodeDescription } from '../src/engine/assets/formats.ts';
import { artFiles } from './art/files.ts';
import { resourcesDir, tableFiles, tableText } from './conf/table.ts';
import { scenes } from './scenes/all.ts';
import { buildClip } from './sound/build.ts';
import { clipNames } from './sound/clips.ts';
import { prefabs } from './views/all.ts';
import { withCaptionEdges } from './views/parts/readableText.ts';
import { withReadableSizes } from './views/parts/readableSizes.ts';

export { resourcesDir };

/** The folders below resources/ that hold only generated files (and the exception below). */
const generatedFolders = ['conf', 'lang', 'prefab', 'scenes', 'texture2d', 'bone', 'sound'];

/** The one file of those folders not generated here: the gift-code digests are deployment data, written
 * once per deployment by tools/giftcodes.ts. */
const handWritten = new Set(['conf/giftCodes.json']);

/** The files on disk in the generated folders, by path relative to resources/, but the hand-written one. */
export function committedFiles(): string[] {
  return generatedFolders
    .map((folder) => join(resourcesDir, folder))
    .filter((dir) => existsSync(dir))
    .flatMap((dir) => readdirSync(dir, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => relative(resourcesDir, join(entry.parentPath, entry.name)).split('\\').join('/'))
    .filter((rel) => !handWritten.has(rel))
    .sort();
}

export type FileContent = string | Uint8Array;

function add(out: Map<string, FileContent>, path: string, content: FileContent): void {
  if (out.has(path)) throw new Error(`${path} is written by two generators`);
  out.set(path, content);
}

/** Each description is stored under its root node's name, its texts and buttons sized and edged to read. */
function addViews(out: Map<string, FileContent>, folder: string, views: (() => NodeDescription)[]): void {
  for (const view of views) {
    const desc = withReadableSizes(withCaptionEdges(view()));
    add(out, `${folder}/${desc.name}.json`, tableText(desc));
  }
}

/** Every generated file by its path relative to resources/. Two generators may not write one file. */
export async function generatedFiles(): Promise<Map<string, FileContent>> {
  const out = new Map<string, FileContent>();
  for (const [path, table] of await tableFiles()) add(out, path, tableText(table));
  addViews(out, 'prefab', prefabs);
  addViews(out, 'scenes', scenes);
  for (const [path, text] of artFiles()) add(out, path, text);
  for (const name of clipNames) add(out, `sound/${name}.wav`, buildClip(name));
  return out;
}
