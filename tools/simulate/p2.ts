/*
 * Prints simulated seconds per real second; arguments are levels, frame step and simulated
 * seconds.
 */
import { startManagedBuilding } from './managedBuilding.ts';
const game = await startManagedBuilding(Number(process.argv[2]));
const t0 = performance.now();
game.advance(Number(process.argv[4]), Number(process.argv[3]));
console.error('speed', Number(process.argv[4]) / ((performance.now() - t0) / 1000));
