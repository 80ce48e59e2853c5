// Page sources the browser benchmarks run in the game's page (opened with ?test=1). Kept as source, not as
// compiled functions, so that nothing the TypeScript runner adds ends up in the page.

/** Milliseconds from the navigation's start until the loading screen has gone. */
export const UNTIL_BUILDING = `() => new Promise((done) => {
  const look = () => {
    const view = window.__game?.find('Canvas/LoadingView');
    if (view && view.visible === false && window.__game.g.mainScript?.buildingInited) return done(performance.now());
    requestAnimationFrame(look);
  };
  look();
})`;

/** Opens every floor and gives each a manager, so all ten run by themselves. */
export const RUN_ALL_FLOORS = `() => {
  const g = window.__game.g;
  for (let e = 0; e < 10; e++) g.buildManager.openFloorNoMoney(e, 0);
  const rows = g.managerScript.managerList;
  for (let e = 0; e < 10; e++) {
    const row = rows[e];
    g.player.itemArraySet('myManagers', e, [e, row.type, row.name, row.pic, -1, 0, 0, 0, 0, 0, e, row.sPic]);
  }
  g.managerScript.initManagerList();
  for (let e = 0; e < 10; e++) g.buildManager.openShop(e);
}`;

/** The late game: every floor at exp 400, money 1e300 and the MAX buy mode, so each refresh finds long batches. */
export const LATE_GAME = `() => {
  const g = window.__game.g;
  const screen = g.mainScript;
  for (let e = 0; e < 10; e++) {
    const record = screen.floorInfoList[e];
    if (Array.isArray(record)) g.player.itemArraySet('myFloors', e, [record[0], record[1], record[2], 400]);
  }
  g.player.itemArraySet('pCurrency', 0, 1e300);
  screen.buyCount.string = 'MAX';
  screen.changeBuyCount(-1);
  screen.refreashVal();
}`;

/** Money for the early game's buys, which the frames bench taps. */
export const EARLY_MONEY = `() => {
  window.__game.g.player.itemArraySet('pCurrency', 0, 1e9);
}`;
