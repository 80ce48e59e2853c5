// What the store buffs multiply a floor's income by. The buffs are the shop's (a floor above the
// economy), so the game's root installs their factor here; until then nothing is boosted.

type BoostFactor = (at: number) => number;

let factor: BoostFactor = () => 1;

export function useStoreBoost(boost: BoostFactor): void {
  factor = boost;
}

/** The factor of the buffs active at the moment `at`. */
export function storeBoostFactor(at: number): number {
  return factor(at);
}
