// Draws every atlas and skeleton of the game and writes them to resources/texture2d/<Atlas>.json and
// resources/bone/<folder>/skeleton.json. Run: npx tsx tools/art/generate.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { artFiles } from './files.ts';

const resources = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'resources');

const files = artFiles();
for (const folder of ['texture2d', 'bone']) {
  mkdirSync(join(resources, folder), { recursive: true });
  for (const old of readdirSync(join(resources, folder)))
    rmSync(join(resources, folder, old), { recursive: true });
}
let bytes = 0;
for (const [rel, text] of files) {
  mkdirSync(dirname(join(resources, rel)), { recursive: true });
  writeFileSync(join(resources, rel), text);
  bytes += Buffer.byteLength(text);
}
console.log(`art written: ${files.size} files, ${(bytes / 1024).toFixed(0)} KiB`);
