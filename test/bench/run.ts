// `npm run bench`: runs the exported `run()` of every module beside this file, one after another, and
// prints the figures each returns. A benchmark module exports `run(): Figure[] | Promise<Figure[]>`.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export interface Figure {
  name: string;
  value: number;
  unit: string;
}

interface BenchModule {
  run?: () => Figure[] | void | Promise<Figure[] | void>;
}

const here = dirname(fileURLToPath(import.meta.url));

function format(value: number): string {
  return value >= 100 ? Math.round(value).toLocaleString('en') : value.toPrecision(3);
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.ts') && f !== 'run.ts')
    .filter((f) => only.length === 0 || only.includes(f.replace(/\.ts$/, '')))
    .sort();
  for (const file of files) {
    const bench = (await import(pathToFileURL(join(here, file)).href)) as BenchModule;
    if (typeof bench.run !== 'function') continue;
    console.log(`${file.replace(/\.ts$/, '')}:`);
    const figures = (await bench.run()) ?? [];
    for (const f of figures) console.log(`  ${f.name}: ${format(f.value)} ${f.unit}`);
  }
}

await main();
