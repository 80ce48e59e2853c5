// Writes every clip of the game to resources/sound/<name>.wav. Re-runnable: the same bytes every time.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildClip } from './build.ts';
import { clipNames } from './clips.ts';

const soundDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'resources', 'sound');

mkdirSync(soundDir, { recursive: true });
let total = 0;
for (const name of clipNames) {
  const bytes = buildClip(name);
  writeFileSync(join(soundDir, `${name}.wav`), bytes);
  total += bytes.length;
  console.log(`${name}.wav ${(bytes.length / 1024).toFixed(1)} KiB`);
}
console.log(`${clipNames.length} clips, ${(total / 1024).toFixed(1)} KiB`);
