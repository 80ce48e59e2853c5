// The pop-ups preloaded behind the loading screen have their code in one chunk the page preloads: a
// screen missing from it would be fetched alone in a later round trip, one there for no such pop-up
// would be downloaded at every start for nothing.
import { expect, it } from 'vitest';
import '../../../src/game/components.ts';
import * as preloaded from '../../../src/game/preloadedScreens.ts';
import { needsLoading } from '../../../src/engine/core/registry.ts';
import { preloadedScreenTypes } from '../../../tools/build/preloadedScreens.ts';
import { projectRoot } from '../../../tools/serve.mjs';

it('holds the code, fetched on demand, of every component the preloaded pop-ups name, and nothing else', () => {
  const onDemand = [...preloadedScreenTypes(projectRoot)].filter(needsLoading);
  expect(onDemand).not.toEqual([]);
  expect(Object.keys(preloaded).sort()).toEqual(onDemand.sort());
});
