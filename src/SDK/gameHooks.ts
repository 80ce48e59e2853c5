// What the platform facade tells the game, which lives on the floors above it. The core installs the
// game's answers at boot, so the facade and its host adapters never name a screen or a slot.
export interface GameHooks {
  /** Whether a rewarded video can be shown now. */
  videoReady(ready: boolean): void;
  /** Shows a warning (a text key). */
  warn(text: string): void;
  /** The host's "refreshVal" call. */
  refreshVal(): void;
}

let current: GameHooks = { videoReady: () => {}, warn: () => {}, refreshVal: () => {} };

export function useGameHooks(hooks: GameHooks): void {
  current = hooks;
}

export function game(): GameHooks {
  return current;
}
