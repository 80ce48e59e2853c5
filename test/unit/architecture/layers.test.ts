// The floors of the code, lowest first: neither an import nor a global name ever reaches upward. The
// engine knows no game; the save store and the tables know only the engine; the platform facade sits on
// the store; the runtime core on the facade; the subsystems on the core, one above the other; the
// composition root (src/game/) and the page's entry know everything.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const SRC = join(ROOT, 'src');

/** Each floor and what it holds: folders and files of the repository, or modules the build provides. */
const FLOORS: readonly (readonly string[])[] = [
  // Node's own modules serve the engine's headless backends.
  ['src/engine/', 'node:'],
  // The text tables and the sound recipes are game data; the boot hands the recipes to the engine.
  ['src/storage/', 'src/data/', 'resources/', 'tools/sound/'],
  ['src/SDK/'],
  ['src/core/'],
  ['src/economy/'],
  ['src/staff/'],
  ['src/progression/'],
  ['src/rewards/'],
  ['src/effects/'],
  ['src/game/'],
  ['src/main.ts', 'src/resourceFiles.d.ts', 'virtual:resource-files'],
];

interface Reach {
  from: string;
  to: string;
}

interface Import extends Reach {
  typeOnly: boolean;
}

/** The floor of a file (a path from the repository's root) or of a module the build provides. */
function floorOf(path: string): number | undefined {
  const floor = FLOORS.findIndex((held) => held.some((start) => path === start || path.startsWith(start)));
  return floor < 0 ? undefined : floor;
}

/** Every import of one source file: relative ones as paths from the repository's root, others as named. */
export function importsOf(file: string, source: string): Import[] {
  const found: Import[] = [];
  const statement = /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
  const dynamic = /import\(\s*['"]([^'"]+)['"]\s*\)/g;
  const add = (specifier: string, typeOnly: boolean): void => {
    const to = specifier.startsWith('.')
      ? relative(ROOT, resolve(ROOT, dirname(file), specifier))
      : specifier;
    found.push({ from: file, to, typeOnly });
  };
  for (const match of source.matchAll(statement)) add(match[3], !!match[2]);
  for (const match of source.matchAll(dynamic)) add(match[1], false);
  return found;
}

/** The names each floor's globals file adds to the registry, by the floor that owns them. */
export function globalNames(file: string, source: string): Map<string, number> {
  const names = new Map<string, number>();
  const floor = floorOf(file);
  const body = /export interface \w+Globals(?: extends \w+)? \{([^}]*)\}/.exec(source)?.[1] ?? '';
  if (floor === undefined) return names;
  for (const match of body.matchAll(/^\s+(\w+)\??:/gm)) names.set(match[1], floor);
  return names;
}

/** The registry names a file reaches as `g.<name>`, when it takes `g` from a globals file. */
export function globalReaches(file: string, source: string): Reach[] {
  if (!/import \{[^}]*\bg\b[^}]*\} from '[^']*globals\.ts'/.test(source)) return [];
  return [...source.matchAll(/(?<![\w.])g\.(\w+)/g)].map((match) => ({ from: file, to: match[1] }));
}

function sourceFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') ? [relative(ROOT, path)] : [];
  });
}

/** Reaches to a floor above the file's own, or to something no floor holds. */
function upward(reaches: readonly Reach[], floorOfTarget: (to: string) => number | undefined): Reach[] {
  return reaches.filter(({ from, to }) => {
    const target = floorOfTarget(to);
    return target === undefined || target > (floorOf(from) ?? -1);
  });
}

const upwardImports = (imports: readonly Reach[]): Reach[] => upward(imports, floorOf);

describe('floors', () => {
  const files = sourceFiles();
  const sources = new Map(files.map((file) => [file, readFileSync(join(ROOT, file), 'utf8')]));
  const imports = files.flatMap((file) => importsOf(file, sources.get(file) ?? ''));
  const owners = new Map(
    files
      .filter((file) => file.endsWith('/globals.ts'))
      .flatMap((file) => [...globalNames(file, sources.get(file) ?? '')]),
  );
  const reaches = files.flatMap((file) => globalReaches(file, sources.get(file) ?? ''));

  it('places every source file on a floor', () => {
    expect(files.filter((file) => floorOf(file) === undefined)).toEqual([]);
  });

  it('finds the names of every floor that publishes screens', () => {
    const floors = new Set(owners.values());
    for (const folder of ['core', 'economy', 'staff', 'progression', 'rewards', 'effects'])
      expect(floors).toContain(floorOf(`src/${folder}/`));
  });

  it('has no import that runs upward or out of the floors, inside src/ or outside it', () => {
    expect(upwardImports(imports)).toEqual([]);
  });

  it('has no global name reached from a floor below the one that owns it', () => {
    expect(upward(reaches, (name) => owners.get(name))).toEqual([]);
  });

  it.each([
    ['a value import', "import { bootGame } from '../game/boot.ts';", false],
    ['a type import', "import type {\n  MainView,\n} from '../economy/screens/MainView.ts';", true],
    ['a re-export', "export { ShopView } from '../rewards/screens/ShopView.ts';", false],
    ['a side-effect import', "import '../game/components.ts';", false],
    ['a lazy import', "const view = await import('../rewards/screens/BagView.ts');", false],
  ])('catches %s from the core into a floor above', (_case, source, typeOnly) => {
    const found = upwardImports(importsOf('src/core/Sample.ts', source));
    expect(found).toEqual([expect.objectContaining({ from: 'src/core/Sample.ts', typeOnly })]);
  });

  it.each([
    [
      'game data outside src/',
      'src/engine/platform/Sample.ts',
      "import { clipNames } from '../../../tools/sound/names.ts';",
    ],
    ['a module the build provides', 'src/engine/Sample.ts', "import files from 'virtual:resource-files';"],
    [
      'a tool no floor holds',
      'src/game/Sample.ts',
      "import { buildView } from '../../tools/views/build.ts';",
    ],
    ['a package', 'src/core/Sample.ts', "import { expect } from 'vitest';"],
  ])('catches %s', (_case, file, source) => {
    expect(upwardImports(importsOf(file, source))).toHaveLength(1);
  });

  it('lets a floor import the floors below it', () => {
    const source = "import { g } from '../core/globals.ts';\nimport { log } from '../engine/log.ts';";
    expect(upwardImports(importsOf('src/rewards/Sample.ts', source))).toEqual([]);
  });

  it.each([
    [
      "a screen of the economy from the core's clock",
      'src/core/Sample.ts',
      'g.mainScript?.buildingInited',
      1,
    ],
    [
      'a screen of the staff from the economy',
      'src/economy/screens/Sample.ts',
      'g.workerScript?.initView()',
      1,
    ],
    ['a name no floor owns', 'src/staff/Sample.ts', 'g.mainScrip', 1],
    ["the core's own services", 'src/core/Sample.ts', 'g.viewManager?.closeTop(); g.player', 0],
    ["a lower floor's screen", 'src/rewards/screens/Sample.ts', 'g.mainScript?.coins', 0],
  ])('for %s, flags the reach as upward or not', (_case, file, code, flagged) => {
    const source = `import { g } from '../globals.ts';\n${code}`;
    expect(upward(globalReaches(file, source), (name) => owners.get(name))).toHaveLength(flagged);
  });

  it('reads no other g than the registry', () => {
    expect(globalReaches('src/engine/Sample.ts', 'const g = tween(); g.from = 1;')).toEqual([]);
  });
});
