// Writes every generated resource (npm run gen) and removes generated files that no generator writes
// any more. Re-runnable: an unchanged generator writes the same bytes.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { committedFiles, generatedFiles, resourcesDir } from './generated.ts';

const files = await generatedFiles();
for (const [rel, content] of files) {
  const path = join(resourcesDir, rel);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}
const stale = committedFiles().filter((rel) => !files.has(rel));
for (const rel of stale) rmSync(join(resourcesDir, rel));
console.log(`${files.size} files written, ${stale.length} stale files removed`);
