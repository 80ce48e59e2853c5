/*
 * Compares the text the generators produce with the committed files, so a change to a generator or
 * a table without the other fails and lists the paths concerned.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { generatedFiles, resourcesDir } from '../../../tools/conf/table.ts';

const readCommitted = (rel: string): string | undefined => {
  try {
    return readFileSync(join(resourcesDir, rel), 'utf8');
  } catch {
    // An unreadable file never equals generated text, so a missing table counts as stale.
    return undefined;
  }
};

it('finds every generated table committed exactly as the generators write it (npm run gen:conf)', async () => {
  const files = await generatedFiles();
  expect(files.size).toBeGreaterThan(0);
  const stale = [...files].filter(([rel, text]) => readCommitted(rel) !== text).map(([rel]) => rel);
  expect(stale).toEqual([]);
});
