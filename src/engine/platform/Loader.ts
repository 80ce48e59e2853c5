/** What a resource is loaded as. */
export type AssetKind = 'json' | 'atlas' | 'prefab' | 'scene' | 'audio' | 'folder';

export type LoadDone = (error: Error | null, raw?: unknown) => void;

/**
 * Reads raw resources by path below resources/ (without extension). Completions are always delivered
 * later, from the frame loop, never inside `load`.
 */
export interface LoaderBackend {
  load(path: string, kind: AssetKind, done: LoadDone): void;
  /** Whether a JSON resource exists; a loader without it offers whole atlases only. */
  has?(path: string): boolean;
}
