import type { NodeDescription } from './formats.ts';

/** A view description: data only, instantiated into nodes. */
export class Prefab {
  constructor(
    readonly name: string,
    readonly data: NodeDescription,
  ) {}
}
