// A screen's code is fetched with its view description: the description arrives only once every component
// it names (in its nodes or in templates it holds) is registered, each fetched once; a fetch that fails
// fails the load and may be tried again.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadAsset, type Asset } from '../../../src/engine/assets/AssetLoader.ts';
import { instantiate } from '../../../src/engine/assets/instantiate.ts';
import { Prefab } from '../../../src/engine/assets/Prefab.ts';
import { Component } from '../../../src/engine/core/Component.ts';
import {
  getComponentClass,
  registerComponentLoader,
  type ComponentClass,
} from '../../../src/engine/core/registry.ts';
import { startEngine } from './fixture.ts';

/**
 * The class names must equal the `type` values in the files below, because gatedLoader registers
 * each loader under the class's own name. No class is shared between cases, so one that is
 * registered in one case cannot spare another its fetch.
 */
class LazyPanel extends Component {
  title = '';
}
class LazyRow extends Component {}
class FlakyPanel extends Component {}

/**
 * LazyRow sits two levels down inside an inactive template, so it is found only if the search for
 * component names covers inactive descendants as well.
 */
const files: Record<string, unknown> = {
  'prefab/Panel.json': {
    name: 'Panel',
    components: [{ type: 'LazyPanel', title: 'x' }],
  },
  'prefab/Rows.json': {
    name: 'Rows',
    children: [
      { name: 'Template', active: false, children: [{ name: 'Row', components: [{ type: 'LazyRow' }] }] },
    ],
  },
  'prefab/Flaky.json': { name: 'Flaky', components: [{ type: 'FlakyPanel' }] },
};

let root = '';
// Real files are written because the headless loader reads from a directory. `root` is set only
// here, so the tests must read it inside their bodies.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'lazy-components-'));
  mkdirSync(join(root, 'prefab'));
  for (const [path, data] of Object.entries(files)) writeFileSync(join(root, path), JSON.stringify(data));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A loader whose fetch finishes only when the test lets it, counting how often it was started. */
function gatedLoader(type: ComponentClass) {
  // Both functions do nothing until a fetch starts. Each new fetch replaces them, so they settle
  // the latest promise only.
  const gate = { fetches: 0, release: (): void => undefined, fail: (): void => undefined };
  registerComponentLoader(type.name, () => {
    gate.fetches += 1;
    return new Promise<ComponentClass>((resolve, reject) => {
      gate.release = () => resolve(type);
      gate.fail = () => reject(new Error('offline'));
    });
  });
  return gate;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets a chain
 * of settled promises finish.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('components fetched with their view descriptions', () => {
  it.each([
    ['a component of a node', 'Panel', LazyPanel as unknown as ComponentClass],
    ['a component of a template below', 'Rows', LazyRow as unknown as ComponentClass],
  ])('waits for %s, fetched once for two loads', async (_, prefab, type) => {
    const engine = startEngine(root);
    const gate = gatedLoader(type);
    const arrived: (Asset | null)[] = [];
    loadAsset(prefab, 'prefab', (_e, asset) => arrived.push(asset));
    loadAsset(prefab, 'prefab', (_e, asset) => arrived.push(asset));
    engine.tick(1 / 60, 5);
    await settle();
    // The frames have given the file time to arrive, yet neither callback may run while the code
    // is held back. The two loads share a single fetch.
    expect(arrived).toEqual([]);
    expect(gate.fetches).toBe(1);
    gate.release();
    await settle();
    expect(arrived).toHaveLength(2);
    expect(getComponentClass(type.name)).toBe(type);
    // Building the tree would throw on an unregistered component, so this shows the class was in
    // place by the time the asset arrived.
    expect(() => instantiate(arrived[0] as Prefab)).not.toThrow();
  });

  it('fails the load when the code cannot be fetched, and fetches again when asked again', async () => {
    const engine = startEngine(root);
    const gate = gatedLoader(FlakyPanel as unknown as ComponentClass);
    const errors: (Error | null)[] = [];
    loadAsset('Flaky', 'prefab', (error) => errors.push(error));
    engine.tick(1 / 60, 2);
    await settle();
    gate.fail();
    await settle();
    expect(errors.map((e) => e?.message)).toEqual(['offline']);
    // Null is recorded only when an asset really arrived; a callback with neither error nor asset
    // counts as the error 'none'.
    loadAsset('Flaky', 'prefab', (error, asset) => errors.push(error ?? (asset ? null : new Error('none'))));
    engine.tick(1 / 60, 2);
    await settle();
    gate.release();
    await settle();
    expect(errors).toHaveLength(2);
    expect(errors[1]).toBeNull();
    // A second fetch shows that the failed one was not remembered as the final answer.
    expect(gate.fetches).toBe(2);
  });
});
