// Every global name of the game, each with its type: the composition root sees all floors.
export { g, type EffectsGlobals as Globals } from '../effects/globals.ts';
