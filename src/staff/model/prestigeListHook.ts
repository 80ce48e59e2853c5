// The prestige list is a screen of the progression floor above the staff. The boot connects it here, so
// that an item bought through the manager service shows as bought at once.
let showBought: (idx: number) => void = () => {};

/** Installed by the boot. */
export function usePrestigeList(show: (idx: number) => void): void {
  showBought = show;
}

export function showBoughtPrestige(idx: number): void {
  showBought(idx);
}
