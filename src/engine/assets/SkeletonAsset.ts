/*
 * Pairs a skeleton's data with the name it was loaded under.
 */
import type { SkeletonData } from './formats.ts';

export class SkeletonAsset {
  constructor(
    readonly name: string,
    readonly data: SkeletonData,
  ) {}
}
