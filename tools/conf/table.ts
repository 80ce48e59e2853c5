// Every balance table (tools/conf/) and every view description (tools/views/) is built by a generator
// module named `gen-<topic>.ts` that exports `tables()`, returning what it builds by file name (without
// ".json"), and optionally `folder`, the folder below resources/ it writes to. `npm run gen:conf` writes
// them all; a unit test regenerates them and compares.
import { readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export type Tables = Record<string, unknown>;
export interface TableGenerator {
  /** Folder below resources/ that the tables are written to; "conf" when omitted. */
  folder?: string;
  /** A generator of stand-ins: any other generator writing the same file takes its place. */
  standIn?: boolean;
  tables(): Tables;
}

const here = dirname(fileURLToPath(import.meta.url));
export const resourcesDir = join(here, '..', '..', 'resources');

/** The text a table is stored as: stable, two-space indented JSON with a final newline. */
export function tableText(table: unknown): string {
  return JSON.stringify(table, null, 2) + '\n';
}

const generatorDirs = [here, join(here, '..', 'views')];

export async function loadGenerators(): Promise<TableGenerator[]> {
  const mods: TableGenerator[] = [];
  for (const dir of generatorDirs) {
    const files = readdirSync(dir)
      .filter((f) => /^gen-.*\.ts$/.test(f))
      .sort();
    for (const f of files) mods.push((await import(pathToFileURL(join(dir, f)).href)) as TableGenerator);
  }
  return mods;
}

/** Every generated file, by its path relative to resources/. Two generators may not write one file. */
export async function generatedFiles(): Promise<Map<string, string>> {
  const out = new Map<string, string>();
  const standIns = new Map<string, string>();
  for (const gen of await loadGenerators()) {
    const folder = gen.folder ?? 'conf';
    for (const [name, table] of Object.entries(gen.tables())) {
      const path = `${folder}/${name}.json`;
      if (gen.standIn) {
        standIns.set(path, tableText(table));
        continue;
      }
      if (out.has(path)) throw new Error(`${path} is written by two generators`);
      out.set(path, tableText(table));
    }
  }
  for (const [path, text] of standIns) if (!out.has(path)) out.set(path, text);
  return out;
}

export async function writeAll(): Promise<void> {
  for (const [rel, text] of await generatedFiles()) {
    const path = join(resourcesDir, rel);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
}
