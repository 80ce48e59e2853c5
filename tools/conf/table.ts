// Every balance table and the text table are built by a generator module of tools/conf/ named
// `gen-<topic>.ts` that exports `tables()`, returning what it builds by file name (without ".json"),
// and optionally `folder`, the folder below resources/ it writes to (tools/generated.ts gathers them).
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export type Tables = Record<string, unknown>;
export interface TableGenerator {
  /** Folder below resources/ that the tables are written to; "conf" when omitted. */
  folder?: string;
  tables(): Tables;
}

const here = dirname(fileURLToPath(import.meta.url));
export const resourcesDir = join(here, '..', '..', 'resources');

/** The text a table is stored as: stable, two-space indented JSON with a final newline. */
export function tableText(table: unknown): string {
  return JSON.stringify(table, null, 2) + '\n';
}

async function loadGenerators(): Promise<TableGenerator[]> {
  const files = readdirSync(here)
    .filter((f) => /^gen-.*\.ts$/.test(f))
    .sort();
  const mods: TableGenerator[] = [];
  for (const f of files) mods.push((await import(pathToFileURL(join(here, f)).href)) as TableGenerator);
  return mods;
}

/** The tables as a list of [path relative to resources/, content]. */
export async function tableFiles(): Promise<[string, unknown][]> {
  const out: [string, unknown][] = [];
  for (const gen of await loadGenerators()) {
    const folder = gen.folder ?? 'conf';
    for (const [name, table] of Object.entries(gen.tables())) out.push([`${folder}/${name}.json`, table]);
  }
  return out;
}
