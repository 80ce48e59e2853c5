// Reward flights and the flying gift are drawn by the effect layer, which lives on a floor above the
// core. The boot connects it here, so the core and every floor reach it without naming its screen.
import type { Node, Vec2 } from '../engine/index.ts';

/** Where a flight starts: a node, or a position in a parent's space. */
export interface FlightPoint {
  parent: Node | null;
  position: Vec2;
}

export interface EffectLayer {
  /** Flies `count` icons of a reward kind (0 money, 1 diamonds, 2 an energy drink) from `source` to `target`. */
  flyReward(
    count: number,
    kind: number,
    target: Node | null,
    source: Node | FlightPoint | null,
    onArrive?: () => void,
    spread?: boolean,
  ): void;
  /** Launches one flying gift of a look; a click on it reports where it was clicked. */
  flyGift(look: number, onClick: (point: FlightPoint) => void): void;
}

let current: () => EffectLayer | undefined = () => undefined;

/** Installed by the boot: the effect layer of the running game, once it exists. */
export function useEffectLayer(find: () => EffectLayer | undefined): void {
  current = find;
}

export function effectLayer(): EffectLayer | undefined {
  return current();
}
