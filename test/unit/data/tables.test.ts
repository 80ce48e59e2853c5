/*
 * Checks that each shipped configuration table matches its schema and that damaged tables are
 * refused with an exact message. The first group calls tableProblem directly on parsed JSON, which
 * gives null for a good table and a text naming the table and the place for a bad one. The second
 * group boots a whole game while one table is spoilt on its way through the loader, and follows
 * the refusal through the log, the cache and the build manager.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tableProblem, tableSchemas } from '../../../src/data/tables.ts';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { HeadlessLoader } from '../../../src/engine/platform/HeadlessLoader.ts';
import { resourcesDir } from '../../../tools/conf/table.ts';

const confDir = join(resourcesDir, 'conf');
/**
 * The names come from the folder itself, so a new JSON file without a schema fails the first test.
 * They are sorted because the comparison with the schema keys is by position.
 */
const shipped = readdirSync(confDir)
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -5))
  .sort();
/**
 * Parses the file anew on each call, so a damaged table does not leak into another case.
 */
const read = (name: string): unknown => JSON.parse(readFileSync(join(confDir, `${name}.json`), 'utf8'));

describe('the table schemas', () => {
  it('cover exactly the tables shipped in conf/', () => {
    expect(Object.keys(tableSchemas).sort()).toEqual(shipped);
  });

  it.each(shipped)('%s as shipped passes its schema', (name) => {
    expect(tableProblem(name, read(name))).toBeNull();
  });

  // Each damage spoils a fresh copy of the shipped table and returns what the loader would be handed.
  type Damage = (table: never) => unknown;
  // Wraps a change made in place so that it returns the table. Whatever the change itself returns,
  // such as the assigned value, is ignored. Typing the parameter as never lets changes for
  // differently shaped tables stand in one list.
  const spoil =
    <T>(change: (table: T) => void): Damage =>
    (table: never) => {
      change(table);
      return table;
    };
  // Each case holds a title, a table name, the damage and the full message. Indexes in a message
  // count from 0, so `shopbasic[3]` is the fourth row. The last case replaces the root, which a
  // change in place cannot do, so it goes without `spoil`.
  it.each<[string, string, Damage, string]>([
    [
      'a price given as text',
      'shopbasic',
      spoil((rows: { price: unknown }[]) => (rows[3].price = '8650')),
      'shopbasic[3].price: expected a number, found string "8650"',
    ],
    [
      'a missing field',
      'clerk',
      spoil((rows: { UnlockPrice?: unknown }[]) => delete rows[7].UnlockPrice),
      'clerk[7].UnlockPrice: expected a number, found missing',
    ],
    [
      'an unknown milestone kind',
      'shop3',
      spoil((rows: { type: unknown }[]) => (rows[0].type = 3)),
      'shop3[0].type: expected one of 1, 2, found number 3',
    ],
    [
      'a deep member of the wrong shape',
      'ResourceList',
      spoil((t: { goodSkillsEffect: { per: unknown }[][][] }) => (t.goodSkillsEffect[1][3][0].per = null)),
      'ResourceList.goodSkillsEffect[1][3][0].per: expected a number, found null',
    ],
    [
      'a list where a record belongs',
      'ShopInfoList',
      spoil((t: { shopInfoList: unknown }) => (t.shopInfoList = [])),
      'ShopInfoList.shopInfoList: expected a record, found a list',
    ],
    [
      'a value seed without its value',
      'FirstData',
      spoil((t: { firstData: { deVal?: unknown }[] }) => delete t.firstData[5].deVal),
      // Neither a slot seed nor a value seed: the problem is told against the first of the two.
      'FirstData.firstData[5].array: expected a list, found missing',
    ],
    [
      'a record where the rows belong',
      'prestige',
      (rows) => ({ rows }),
      'prestige: expected a list, found a record',
    ],
  ])('refuses %s, naming the table and the place', (_, name, damage, problem) => {
    expect(tableProblem(name, damage(read(name) as never))).toBe(problem);
  });

  it('refuses a name that is no table', () => {
    expect(tableProblem('shop11', [])).toBe('shop11: no such table');
  });
});

describe('loading a damaged table', () => {
  let game: GameHandle | null = null;
  afterEach(() => {
    game?.stop();
    game = null;
    vi.restoreAllMocks();
  });

  /** Boots the game with one table's content spoilt on its way from disk. */
  async function bootWithDamaged(path: string, damage: (raw: unknown) => unknown): Promise<GameHandle> {
    // Taken before the spy is installed. Calling the prototype's method from inside the mock would
    // reach the mock again and recurse without end.
    const load = HeadlessLoader.prototype.load;
    // The spy sits on the prototype because startGame creates the loader itself. A regular
    // function is used so that `this` is that loader.
    vi.spyOn(HeadlessLoader.prototype, 'load').mockImplementation(function (
      this: HeadlessLoader,
      p,
      kind,
      done,
    ) {
      // Only the content of the chosen path is changed; errors and other tables pass through as
      // they came.
      load.call(this, p, kind, (error, raw) => done(error, p === path ? damage(raw) : raw));
    });
    game = await startGame();
    game.advance(12);
    return game;
  }

  it('is refused by name with two warnings, and the world loads on without it', async () => {
    const run = await bootWithDamaged('conf/shop3', (rows) =>
      (rows as { exp: unknown }[]).map((row, i) => (i === 2 ? { ...row, exp: 'lots' } : row)),
    );
    const calls = run.log.texts('warn');
    // Other warnings may be logged as well, so the two lines are looked up by the table name and
    // compared as a neighbouring pair.
    const at = calls.indexOf('shop3');
    expect(calls.slice(at, at + 2)).toEqual([
      'shop3',
      'shop3[2].exp: expected a number, found string "lots"',
    ]);
    const build = run.g.buildManager!;
    // shopConfig counts from 0, so shop3 belongs at index 2. The refused table leaves an empty
    // list there, while the next entry still has its rows.
    expect(build.shopConfig[2]).toEqual([]);
    expect(build.shopConfig[3].length).toBeGreaterThan(0);
    // Not being cached means the bad content cannot be handed to a later request.
    expect(run.g.resManager!.resSaver.has('shop3')).toBe(false);
    // The loading screen must be gone: one refused table may not hold up the start.
    expect(run.visible('Canvas/LoadingView')).toBe(false);
  });
});
