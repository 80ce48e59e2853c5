// The resource files the start takes are many and small, and a phone's network pays a round trip for each
// handful of them. The build packs them into three files instead: "start" holds what the game reads
// before the loading screen shows (the text tables the start script waits for, the first two scenes and
// the pictures they show, the tables the player's state is seeded from), "world" what it reads while the
// loading screen shows (the tables of the world loading chain, the pop-ups preloaded behind it and the
// pictures they name), "building" the pictures and skeletons the main scene draws only under the
// loading screen (the scene runs without them and takes them as they come: see hiddenChildren.ts). The
// page carries the start pack itself (see inlinePack.ts) and names the other two in preload links, so
// each comes in one request beside the start script.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawnFrom, startFiles } from './startFiles.ts';

/** The tables the start reads before the loading screen shows. */
const START_TABLES = ['ResourceList', 'PlayerFirstData', 'FirstData', 'UnitList'];

/** The tables the world loading chain reads, in its order. */
const WORLD_TABLES = [
  'LicenseInfoList',
  'prestige',
  'clerk',
  ...Array.from({ length: 10 }, (_, i) => `shop${i + 1}`),
  'shopbasic',
  'building',
  'item',
  'achievement',
];

export interface Pack {
  name: string;
  /** "/resources/conf/item.json", ... in the order they are read. */
  keys: string[];
}

/** Picture sets a preloaded pop-up shows by code as it is built (the clerk list's heads). */
const WORLD_PICTURES = ['manage'];

const tableKey = (name: string): string => `/resources/conf/${name}.json`;
const viewKey = (name: string): string => `/resources/prefab/${name}.json`;

function readJson(root: string, key: string): unknown {
  return JSON.parse(readFileSync(join(root, key), 'utf8'));
}

/** The pop-ups preloaded behind the loading screen, as the resource list names them. */
function preloadedViews(root: string): string[] {
  const list = readJson(root, tableKey('ResourceList')) as { popViewList?: string[] };
  return list.popViewList ?? [];
}

/** The text tables, which the start script imports and waits for before it runs on. */
export function textTables(root: string): string[] {
  const names = readdirSync(join(root, 'resources', 'lang')).filter((name) => name.endsWith('.json'));
  return names.sort().map((name) => `/resources/lang/${name}`);
}

export function resourcePacks(root: string): Pack[] {
  const scenes = startFiles(root);
  const start = [...textTables(root), ...scenes.shown, ...START_TABLES.map(tableKey)];
  const world = new Set([
    ...WORLD_TABLES.map(tableKey),
    ...WORLD_PICTURES.map((set) => `/resources/texture2d/${set}.json`),
  ]);
  for (const view of preloadedViews(root)) {
    const key = viewKey(view);
    world.add(key);
    drawnFrom(root, readJson(root, key), world);
  }
  for (const key of [...start, ...scenes.hidden]) world.delete(key);
  return [
    { name: 'start', keys: start },
    { name: 'world', keys: [...world] },
    { name: 'building', keys: scenes.hidden },
  ];
}

/** The pack that holds a resource file, by the file's key. */
export function packsByKey(packs: Pack[]): Map<string, string> {
  return new Map(packs.flatMap((pack) => pack.keys.map((key) => [key, pack.name] as const)));
}
