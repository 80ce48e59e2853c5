// What the download is made of: builds the game into a scratch folder and prints, heaviest first, the
// modules of the start script and the files of the whole build (those written a picture a file summed
// by their set), each as gzip at the strongest setting, the way `npm run bench download` weighs them.
//
//   npx tsx tools/build/weigh.ts [how many lines of each, default 25]
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import { projectRoot } from '../serve.mjs';

interface Row {
  name: string;
  raw: number;
  gzip: number;
  count: number;
}

/** The start script's chunk, as vite.config.ts names it. */
const START_CHUNK = 'index';

const gzipped = (text: string | Buffer): number => gzipSync(text, { level: 9 }).length;

/** The start script's modules, each gzipped on its own (so their sum is above the script's own). */
function startModules(rows: Row[], script: Row): Plugin {
  return {
    name: 'tower-weigh-start',
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.name !== START_CHUNK || chunk.code.length <= script.raw) continue;
        Object.assign(script, { name: chunk.fileName, raw: chunk.code.length, gzip: gzipped(chunk.code) });
        rows.length = 0;
        for (const [id, module] of Object.entries(chunk.modules)) {
          const name = relative(projectRoot, id.replace(/^\0/, '')) || id;
          rows.push({ name, raw: module.renderedLength, gzip: gzipped(module.code ?? ''), count: 1 });
        }
      }
    },
  };
}

/** "assets/newbuild-building3-Ab12Cd34.json" -> "assets/newbuild-*.json" for a set written a file a picture. */
function groupOf(file: string): string {
  const unhashed = file.replace(/-[\w-]{8}(\.\w+)$/, '$1');
  return unhashed.replace(/^(assets\/\w+)-\w+(\.json)$/, '$1-*$2');
}

function buildFiles(dir: string): Row[] {
  const groups = new Map<string, Row>();
  const walk = (folder: string): void => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (!/\.(br|gz)$/.test(name)) {
        const bytes = readFileSync(path);
        const group = groupOf(relative(dir, path));
        const row = groups.get(group) ?? { name: group, raw: 0, gzip: 0, count: 0 };
        row.raw += bytes.length;
        row.gzip += gzipped(bytes);
        row.count += 1;
        groups.set(group, row);
      }
    }
  };
  walk(dir);
  return [...groups.values()];
}

function print(title: string, rows: Row[], lines: number): void {
  const total = rows.reduce((sum, row) => sum + row.gzip, 0);
  console.log(`${title}: ${(total / 1024).toFixed(1)} KB gzip in ${rows.length} entries`);
  for (const row of [...rows].sort((a, b) => b.gzip - a.gzip).slice(0, lines)) {
    const files = row.count > 1 ? ` (${row.count} files)` : '';
    console.log(`  ${(row.gzip / 1024).toFixed(1).padStart(6)} KB  ${row.name}${files}`);
  }
}

async function main(): Promise<void> {
  const lines = Number(process.argv[2] ?? 25);
  const outDir = mkdtempSync(join(tmpdir(), 'tower-weigh-'));
  const modules: Row[] = [];
  const script: Row = { name: '', raw: 0, gzip: 0, count: 1 };
  try {
    await build({
      root: projectRoot,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
      plugins: [startModules(modules, script)],
    });
    console.log(`the start script ${script.name}: ${(script.gzip / 1024).toFixed(1)} KB gzip`);
    print('  its modules, each gzipped alone', modules, lines);
    print('the whole build, by file', buildFiles(outDir), lines);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
