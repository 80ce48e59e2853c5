// The layers of the code, lowest first: an import never runs upward. The engine knows no game; the
// runtime core and the SDK know only the engine; the composition root (src/game/) knows everything.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '../../../src');

const LAYERS: Record<string, number> = {
  engine: 0,
  storage: 1,
  data: 1,
  SDK: 2,
  core: 3,
  economy: 4,
  staff: 5,
  progression: 6,
  rewards: 7,
  effects: 8,
  game: 9,
  'main.ts': 10,
};

interface Import {
  from: string;
  to: string;
  typeOnly: boolean;
}

function layerOf(path: string): number | undefined {
  return LAYERS[path.split('/')[0]];
}

/** The imports of one source file that point into src/, as paths relative to src/. */
export function importsOf(file: string, source: string): Import[] {
  const found: Import[] = [];
  const statement = /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
  const dynamic = /import\(\s*['"]([^'"]+)['"]\s*\)/g;
  const add = (specifier: string, typeOnly: boolean): void => {
    if (!specifier.startsWith('.')) return;
    const target = relative(SRC, resolve(SRC, dirname(file), specifier));
    if (!target.startsWith('..')) found.push({ from: file, to: target, typeOnly });
  };
  for (const match of source.matchAll(statement)) add(match[3], !!match[2]);
  for (const match of source.matchAll(dynamic)) add(match[1], false);
  return found;
}

function sourceFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') ? [relative(SRC, path)] : [];
  });
}

function upward(imports: Import[]): Import[] {
  return imports.filter(({ from, to }) => (layerOf(to) ?? 0) > (layerOf(from) ?? 0));
}

describe('layers', () => {
  const files = sourceFiles();
  const imports = files.flatMap((file) => importsOf(file, readFileSync(join(SRC, file), 'utf8')));

  it('places every source folder in a layer', () => {
    expect(files.filter((file) => layerOf(file) === undefined)).toEqual([]);
  });

  it('has no import that runs upward', () => {
    expect(upward(imports)).toEqual([]);
  });

  it.each([
    ['a value import', "import { bootGame } from '../game/boot.ts';", false],
    ['a type import', "import type {\n  MainView,\n} from '../economy/MainView.ts';", true],
    ['a re-export', "export { ShopView } from '../rewards/ShopView.ts';", false],
    ['a side-effect import', "import '../game/components.ts';", false],
    ['a lazy import', "const view = await import('../rewards/BagView.ts');", false],
  ])('catches %s from the core into a floor above', (_case, source, typeOnly) => {
    const found = upward(importsOf('core/Sample.ts', source));
    expect(found).toEqual([expect.objectContaining({ from: 'core/Sample.ts', typeOnly })]);
  });

  it('lets a floor import the floors below it', () => {
    const source = "import { g } from '../core/globals.ts';\nimport { log } from '../engine/log.ts';";
    expect(upward(importsOf('rewards/Sample.ts', source))).toEqual([]);
  });
});
