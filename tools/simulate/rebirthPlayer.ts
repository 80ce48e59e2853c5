// The player of the whole loop: plays as the greedy player, and sells the building through the rebirth
// screens when the rule says the award is worth it; then buys the prestige items that pay for their
// points and chooses the newest building face in the milestone screen.
import type { GameHandle } from '../../src/game/headless.ts';
import { ALL_PROFIT, STORE_PROFIT, type PrestigeRow } from '../../src/data/prestige.ts';
import { incomeMultiple, rebornAward } from '../../src/progression/model/rebornAward.ts';
import { readFigures } from '../../src/progression/model/RebornReset.ts';
import { unboughtRows } from '../../src/progression/model/prestigeRows.ts';
import { ownedFaces } from '../../src/progression/model/buildingFaces.ts';
import { prestigePercent, prestigePoints, prestiges, rebirths } from '../../src/core/state/catalogue.ts';
import { Errands, press, type Step } from './errands.ts';
import { PLAYERS, shown, visible, type Player } from './players.ts';
import { prestigeFactor } from './loopReport.ts';

export interface RebirthRule {
  /** Rebirth once the award multiplies the income from prestige by at least this. */
  rebirthAt: number;
  /** No rebirth within a run's first minutes. */
  minRunMinutes: number;
  /** Watch the video for a fifth more points. */
  video: boolean;
}

export const DEFAULT_RULE: RebirthRule = { rebirthAt: 2, minRunMinutes: 10, video: false };

const FLOORS = 10;
const MENU = 'Canvas/MainView/UIView/Bottom/Btns';
const REBORN = 'Canvas/RebornView/Bg/Reborn';
const SELL = 'Canvas/SellPrestigeView/Bg/Sell';
const RESET = 'Canvas/SellRebornView/Bg/Reset';
const VIDEO = 'Canvas/SellRebornView/Bg/Video';
const PRESTIGE_LIST = 'Canvas/PrestigeView/Bg';
const prestigeBuy = (i: number): string => `${PRESTIGE_LIST}/ScrollView/view/content/Prestige${i}/Buy`;
const ACHIEVE = 'Canvas/AchieveView/Bg';
const FACES_PANEL = `${ACHIEVE}/BuildingPanel`;
const FACES_TAB = `${ACHIEVE}/Titel2`;
const faceIcon = (i: number): string => `${FACES_PANEL}/FaceList/view/content/Face${i}`;
const CHOOSE_FACE = `${FACES_PANEL}/Select`;

/** The simulated video is watched to its end. */
const watchVideo: Step = (game) => {
  game.host.answerVideo(true);
  return true;
};

/** Each open floor's share of the building's income per second, as the building shows it. */
function incomeShares(game: GameHandle): number[] {
  const build = game.g.buildManager;
  const floors = game.g.player?.getArrayAll('myFloors') ?? [];
  const rates = Array.from({ length: FLOORS }, (_, e) =>
    build && Array.isArray(floors[e]) ? build.countProfit(e) / Math.max(1, build.countProfitTime(e)) : 0,
  );
  const total = rates.reduce((a, b) => a + b, 0);
  return rates.map((r) => (total > 0 ? r / total : 0));
}

/**
 * Whether buying the row raises the income at once: profit items for all stores, or for a store by
 * its share of the income, against the prestige factor the spent points take away. Other kinds pay
 * back in ways the player cannot weigh from the screen, so they are left.
 */
export function paysForItself(row: PrestigeRow, points: number, percent: number, shares: number[]): boolean {
  const left = points - row.UnlockPrice;
  if (left < 0) return false;
  const lost = prestigeFactor(left, percent) / prestigeFactor(points, percent);
  if (row.EffectType === ALL_PROFIT) return lost * row.EffectValue2 > 1;
  if (row.EffectType === STORE_PROFIT) {
    const share = shares[row.EffectValue1 - 1] ?? 0;
    return lost * (1 + (row.EffectValue2 - 1) * share) > 1;
  }
  return false;
}

/** The listed rows to buy, cheapest first, each weighed against the points left after the last. */
function rowsToBuy(game: GameHandle, shares: number[]): number[] {
  const table = game.g.buildManager?.prestigeItemInfoList ?? [];
  const bought = prestiges.all();
  const percent = prestigePercent.get();
  let points = prestigePoints.get();
  const rows: number[] = [];
  for (const i of unboughtRows(table, bought)) {
    if (!paysForItself(table[i], points, percent, shares)) continue;
    rows.push(i);
    points -= table[i].UnlockPrice;
  }
  return rows;
}

/** Whether the next rebirth's award multiplies the income from prestige by at least `at`. */
function awardPays(at: number): boolean {
  const f = readFigures();
  // The first award is fixed: waiting cannot raise it, so it is taken as soon as the run allows.
  if (f.rebirths === 0) return true;
  return incomeMultiple(rebornAward(f), f.points, prestigePercent.get()) >= at;
}

const ownedCount = (): number => ownedFaces().filter(Boolean).length;

export function rebirthPlayer(rule: RebirthRule): Player {
  const greedy = PLAYERS.greedy;
  const errands = new Errands();
  let seen: GameHandle | null = null;
  let rebirthsSeen = 0;
  let runStart = 0;
  let shares: number[] = [];
  let facesOwned = 0;
  /** What follows a rebirth is planned again when the game closed before it was done. */
  let afterPending = false;

  const buyItems: Step = (game) => {
    for (const i of rowsToBuy(game, shares)) if (!press(prestigeBuy(i))(game)) return false;
    return true;
  };

  /** The milestone screen opens on the tab it showed last. */
  const facesTab: Step = (game) => visible(game, FACES_PANEL) || press(FACES_TAB)(game);

  const chooseNewFace: Step = (game) => {
    const icon = faceIcon(ownedFaces().lastIndexOf(true));
    // The grid scrolls: a face below its first rows is scrolled to.
    return shown(game, icon) && game.click(icon);
  };

  const faceChosen: Step = () => {
    facesOwned = ownedCount();
    return true;
  };

  /** After a rebirth: the items worth their points, and the newest face if one was won. */
  const planAfterRebirth = (game: GameHandle): void => {
    if (rowsToBuy(game, shares).length > 0) {
      errands.add(
        'buying prestige items',
        press(`${MENU}/Update`),
        buyItems,
        press(`${PRESTIGE_LIST}/Close`),
      );
    }
    if (ownedCount() > facesOwned) {
      errands.add(
        'choosing the new building face',
        press(`${MENU}/Achievement`),
        facesTab,
        chooseNewFace,
        press(CHOOSE_FACE),
        press(`${ACHIEVE}/Close`),
        faceChosen,
      );
    }
  };

  const sell = (game: GameHandle): void => {
    shares = incomeShares(game);
    const reset = rule.video ? [press(VIDEO), watchVideo] : [press(RESET)];
    errands.add('selling the building', press(`${MENU}/More`), press(REBORN), press(SELL), ...reset);
  };

  /** A game opened again shows none of the screens an errand was in. */
  const meet = (game: GameHandle): void => {
    if (seen === null) {
      runStart = game.clock.now();
      rebirthsSeen = rebirths.get();
      facesOwned = ownedCount();
    }
    seen = game;
    errands.clear();
    if (afterPending) planAfterRebirth(game);
  };

  return (game) => {
    if (game !== seen) meet(game);
    if (rebirths.get() > rebirthsSeen) {
      rebirthsSeen = rebirths.get();
      runStart = game.clock.now();
      afterPending = true;
      planAfterRebirth(game);
    }
    if (errands.turn(game)) return;
    afterPending = false;
    if (game.clock.now() - runStart >= rule.minRunMinutes * 60 && awardPays(rule.rebirthAt)) {
      sell(game);
      errands.turn(game);
      return;
    }
    greedy(game);
  };
}
