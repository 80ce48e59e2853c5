// The table "ResourceList": the lists the start-up, the world loading and the screens take from it.
export type { ResourceListTable, WorldNames } from '../data/ResourceList.ts';
