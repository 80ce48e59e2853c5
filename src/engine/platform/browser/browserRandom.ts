import { SeededRandom } from '../Random.ts';

/** The engine's random source, seeded from the browser's cryptographic source so each visit differs. */
export function browserRandom(): SeededRandom {
  const seed = new Uint32Array(1);
  crypto.getRandomValues(seed);
  return new SeededRandom(seed[0]);
}
