// Helpers the browser tests share.

/** Opens the game and waits until its first scene is drawn. */
export async function openGame(t, query = '') {
  await t.page.goto(t.url(`/${query}`));
  await t.page.waitForSelector('[data-scene=root]', { state: 'attached' });
}

/** Opens the page with the test hook on an empty scene, for tests that build scenes of their own. */
export async function openTestPage(t) {
  await openGame(t, '?test=1&scene=empty');
  await t.page.waitForFunction(() => window.__game !== undefined);
}
