// The slot catalogue: every entry of the player state the game reads or writes, by what it means.
// Storage names and indexes are the save's own and never change; nothing outside this folder and
// `Player` names a slot or an index.
import { Currency } from './currency.ts';
import { ListSlot, NumberEntry, ValueEntry } from './entries.ts';
import type { FloorEntry } from './records.ts';
import type { NumberRange } from './readNumber.ts';

/** A count of things: beyond the largest safe whole number one more no longer changes it. */
const COUNT: NumberRange = { min: 0, max: Number.MAX_SAFE_INTEGER, whole: true };
/** A count where -1 says "none yet". */
const COUNT_OR_NONE: NumberRange = { ...COUNT, min: -1 };
/** A moment in seconds of the clock (-1 never): later than any clock shows, about the year 5100. */
const MOMENT: NumberRange = { min: -1, max: 1e11 };
const FLAG: NumberRange = { min: 0, max: 1, whole: true };

/** The slot whose money (0) and prestige-point (3) changes run the money bookkeeping. */
export const CURRENCY_SLOT = 'pCurrency';
export const MONEY_INDEX = 0;
export const DIAMONDS_INDEX = 1;
export const PRESTIGE_POINTS_INDEX = 3;

// ---- currencies (`pCurrency`) ----
export const money = new Currency(MONEY_INDEX);
export const diamonds = new Currency(DIAMONDS_INDEX);
/** The sum of the real-money prices paid: shop goods of currency type 2 are paid from it. */
export const paidSum = new Currency(2);
export const prestigePoints = new Currency(PRESTIGE_POINTS_INDEX);
/** The currencies by their type number, as the tables give it (0 money, 1 diamonds, 2 paid sum). */
const BY_TYPE: readonly Currency[] = [money, diamonds, paidSum, prestigePoints];
export const currencyOfType = (type: number): Currency | undefined => BY_TYPE[type];
/** The currency at an index of `pCurrency`: the same order. */
export const currencyAt = currencyOfType;

// ---- the player's figures (`pScore`) ----
export const lifetimeIncome = new NumberEntry('pScore', 3);
export const bestMoney = new NumberEntry('pScore', 4);
export const gameTime = new NumberEntry('pScore', 5);
export const lifetimePrestige = new NumberEntry('pScore', 6);
export const achievementFigure = new NumberEntry('pScore', 7);
/** Time in seconds of the last 3-second tick. */
export const lastTick = new NumberEntry('pScore', 8, MOMENT);
/** Money now held, kept by the bookkeeping. */
export const moneyHeld = new NumberEntry('pAchievement', 3);

// ---- faces, rebirth and prestige ----
/** 1 for each unlocked building face, by row of the faces table. */
export const facesUnlocked = new ListSlot<unknown>('pFloorFace', true);
export const chosenFace = new NumberEntry('pFloor', 0, COUNT);
/** Income percent per prestige point. */
export const prestigePercent = new NumberEntry('fPrestige', 0);
/** Prestige points granted by all rebirths so far. */
export const rebirthPrestigeTotal = new NumberEntry('agoAllPrestige', 0);
/** Prestige points a rebirth would grant now. */
export const rebirthAward = new NumberEntry('nowPrestige', 0);
/** Money earned in the current rebirth cycle. */
export const cycleCoins = new NumberEntry('nowCoins', 0);
/** `cycleCoins` as it was at the last rebirth. */
export const lastCycleCoins = new NumberEntry('agoCoins', 0);
/** The flag the host's `refreshVal` clears. */
export const hostFlag = new NumberEntry('gSDK', 0);

// ---- shop, bag, wheel and gift code ----
/** `pProp`[tab][i]: counts owned of the shop's goods, one row per shop tab. */
export const props = new ListSlot<unknown>('pProp', true);
/** `bagItem`[row][column]: the bag's item counts. */
export const bag = new ListSlot<unknown>('bagItem', true);
/** `goodSkills`[tab][kind]: effect index of the running shop boost, -1 for none. */
export const boosts = new ListSlot<unknown>('goodSkills');
/** `goodSkillsTime`[tab][kind]: end time of that boost. */
export const boostEnds = new ListSlot<unknown>('goodSkillsTime');
/** Lucky-wheel availability. */
export const wheelCount = new NumberEntry('CircleCount', 0, COUNT_OR_NONE);
/** Time from which the wheel may spin again. */
export const wheelTime = new NumberEntry('CircleTime', 0, MOMENT);
/** 1 once a gift code has been redeemed. */
export const giftCodeUsed = new NumberEntry('cdkey', 0, FLAG);

// ---- the current world ----
/** `myFloors`[f]: the record of the store on floor f, nothing while it is closed. */
export const floors = new ListSlot<FloorEntry>('myFloors');
/** `myFloorsTime`[f]: start of floor f's cycle; -1 waiting for a tap, 0 just opened. */
export const floorTimes = new ListSlot<unknown>('myFloorsTime');
/** `myManagers`[m]: 0-9 the floors' managers, 10 and 11 the building-wide ones. */
export const managers = new ListSlot<unknown>('myManagers');
/** `myPrestiges`[i]: [identifier] once prestige item i is bought. */
export const prestiges = new ListSlot<unknown>('myPrestiges');
export const rebirths = new ValueEntry('BornTimes', COUNT);
/** Money earned in this world since it was entered or last reborn. */
export const worldIncome = new ValueEntry('TotalIncome');
/** Money earned in this rebirth cycle of the world (its key carries the rebirth count). */
export const rebirthCycleIncome = new ValueEntry('BornIncome');
export const achieveLevel = new ValueEntry('AchieveLevel', COUNT);
/** End of the advertising income boost; -1 never, 0 once seen expired. */
export const adBuffEnd = new ValueEntry('AdBuffTime', MOMENT);

// ---- what a save taken in must hold ----
/** Money, diamonds, the paid sum and prestige points are never below nothing. */
export const CURRENCY_RANGE: NumberRange = { min: 0, max: Number.MAX_VALUE };
/** The figures whose stored values are read only within their range. */
export const RANGED_ENTRIES: readonly NumberEntry[] = [
  lastTick,
  chosenFace,
  wheelCount,
  wheelTime,
  giftCodeUsed,
];
export const RANGED_VALUES: readonly ValueEntry[] = [rebirths, achieveLevel, adBuffEnd];
