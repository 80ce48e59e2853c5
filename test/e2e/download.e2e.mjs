/* global navigator, caches, OfflineAudioContext */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { URL } from 'node:url';
import { distRoot, projectRoot } from '../../tools/serve.mjs';
import {
  advance,
  click,
  find,
  openBuilding,
  openByMenu,
  openGame,
  playPastLoading,
  press,
  shot,
} from './page.mjs';

const FLOOR = 'Canvas/MainView/Building/ScrollView/view/content/Floor';
const OPEN_FLOOR_0 = `${FLOOR}0/OpenShop/AlgamSprite/Cash/OpenBtn`;
/**
 * The sw=1 flag asks the test page for a service worker; with test=1 alone the last test expects
 * no registration.
 */
const WITH_WORKER = '?test=1&sw=1';

const money = (t) => t.page.evaluate(() => Number(window.__game.g.player.itemArrayGet('pCurrency', 0)));
const sha = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** The files the build's service worker keeps, as the build wrote them in front of it. */
function workerFiles() {
  const source = readFileSync(join(distRoot, 'sw.js'), 'utf8');
  return JSON.parse(source.slice(source.indexOf('=') + 1, source.indexOf(';\n'))).files;
}

/** How many of the build's files the worker keeps (its cache may also hold the page). */
const keptCount = (t) =>
  t.page.evaluate(async () => {
    const names = (await caches.keys()).filter((name) => name.startsWith('tower-build-'));
    const lists = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).length),
    );
    return Math.max(0, ...lists);
  });

/** Waits until the service worker controls the page and has kept every file of the build. */
async function keptForOffline(t) {
  await t.page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, {
    timeout: 30_000,
  });
  const files = workerFiles().length;
  const deadline = Date.now() + 30_000;
  while ((await keptCount(t)) < files + 1 && Date.now() < deadline) await t.page.waitForTimeout(200);
  assert.equal(await keptCount(t), files + 1, 'the worker keeps the page and every file of the build');
}

/** Makes a clip in the page, as the audio backend does, and says what it decodes to. */
const clipInPage = (t, name) =>
  t.page.evaluate(async (clip) => {
    const bytes = await window.__game.director.platform.audio.fetchBytes(`synth:${clip}`);
    // The bytes are copied before decoding because decodeAudioData detaches the buffer it is
    // given. A plain array also survives the trip back from the page to Node.
    const copy = Array.from(new Uint8Array(bytes));
    // This context renders nothing; one channel and one frame are enough to reach its decoder and
    // read the clip's length in seconds.
    const decoded = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes);
    // True as soon as any cache with this prefix exists, whichever clip put it there.
    const kept = (await caches.keys()).some((name) => name.startsWith('tower-sounds-'));
    return { copy, seconds: decoded.duration, kept };
  }, name);

/** The names the build would give the files a pack holds, from the pack's entries. */
function packedNames(pack) {
  return Object.keys(pack).map((key) => {
    const [, , kind, ...rest] = key.replace(/\.json$/, '').split('/');
    return kind === 'texture2d' && rest.length === 2 ? rest.join('-') : rest[rest.length - 1];
  });
}

/**
 * The names the build would give the files a pack holds: "/resources/texture2d/newbuild/building1.json"
 * (a picture set written a picture a file) is "newbuild-building1", "/resources/conf/item.json" "item".
 */
function packed(file) {
  return packedNames(JSON.parse(readFileSync(join(distRoot, 'assets', file), 'utf8')));
}

/** The page as built, and the start pack it carries (its entries' names), or null without one. */
function builtPage() {
  const page = readFileSync(join(distRoot, 'index.html'), 'utf8');
  const carried = page.match(/<script type="application\/json" data-pack="[^"]+">([^<]*)<\/script>/)?.[1];
  return { page, startPack: carried === undefined ? null : packedNames(JSON.parse(carried)) };
}

/**
 * The build files the page fetches from now on, by their name before the hash ("newbuild-building1"),
 * those that come in a pack (see resourcePacks.ts) by their own names beside the pack's.
 */
function watchFetches(t) {
  const names = [];
  t.page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    const name = file.replace(/-[\w-]{8}\.\w+$/, '');
    if (file === name) return;
    names.push(name);
    if (['start', 'world', 'building'].includes(name)) names.push(...packed(file));
  });
  return names;
}

const FACE_PICTURES = /^(newbuild|newbuildfloor|newbuildfloortop|newflooricon|newfloor)-/;

/** The longest plain text (nothing a script would escape) of a language's table: only the table holds it. */
function longestText(language) {
  const table = JSON.parse(readFileSync(join(projectRoot, 'resources', 'lang', `${language}.json`), 'utf8'));
  // Quotes, backslashes, line breaks, braces and dollar signs could be written differently inside
  // a script, which would make a plain search for the text miss it.
  const plain = Object.values(table).filter((text) => /^[^"'`\\\n{}$]+$/.test(text));
  return plain.reduce((longest, text) => (text.length > longest.length ? text : longest), '');
}

export const tests = [
  {
    name: 'a start fetches only the face on show, no sounds and no gift codes; the gift codes come with a confirmed code',
    async run(t) {
      const fetched = watchFetches(t);
      await openBuilding(t);
      // Sorting makes the order of the requests irrelevant, while a face picture fetched twice or
      // belonging to another face still breaks the comparison.
      assert.deepEqual(fetched.filter((name) => FACE_PICTURES.test(name)).sort(), [
        'newbuild-building1',
        'newbuildfloor-buildingFloorBg1',
        'newbuildfloortop-buildingTop1',
      ]);
      assert.ok(!fetched.some((name) => /giftCodes|\.wav|soundWorker/.test(name)), fetched.join(' '));

      await openByMenu(t, 'cdkey', 'CdKeyView');
      assert.ok(!fetched.includes('giftCodes'), 'opening the pop-up alone fetches nothing');
      const field = t.page.locator('[data-name=CdKeyView] [data-name=inputcdkey] input');
      // The game runs while the field is filled and is paused again before the press, so what
      // follows moves by advance.
      await t.page.evaluate(() => window.__game.resume());
      await field.fill('NOT-A-CODE');
      await t.page.evaluate(() => window.__game.pause());
      await press(t, '[data-name=CdKeyView] [data-name=GoSpin]');
      await advance(t, 1);
      // Even a code that is not valid has to be looked up, so confirming it brings the table, and
      // exactly once.
      assert.equal(fetched.filter((name) => name === 'giftCodes').length, 1);
    },
  },
  {
    name: 'behind the loading screen the building is drawn as it is built, the preloaded pop-ups only when opened',
    async run(t) {
      await openGame(t, '?test=1');
      await t.page.waitForFunction(() => window.__game !== undefined);
      await t.page.evaluate(() => window.__game.pause());
      const drawn = () =>
        t.page.evaluate(() => ({
          loading: window.__game.find('Canvas/LoadingView')?.visible ?? false,
          built: window.__game.g.mainScript?.buildingInited === true,
          settingMade: window.__game.find('Canvas/SettingView') !== null,
          floors: document.querySelectorAll('[data-name=MainView] [data-name=Floor0]').length,
          settingParts: document.querySelectorAll('[data-name=SettingView] *').length,
        }));
      let now = await drawn();
      for (let i = 0; i < 400 && !(now.built && now.floors > 0); i++) {
        await advance(t, 0.05);
        now = await drawn();
      }
      assert.deepEqual(now, { loading: true, built: true, settingMade: true, floors: 1, settingParts: 0 });
      await playPastLoading(t);
      assert.equal((await drawn()).settingParts, 0, 'the building shows, the settings not yet opened');
      await press(t, '[data-name=Btns] [data-name=Setting]');
      await advance(t, 0.6);
      assert.equal((await find(t, 'Canvas/SettingView/Bg')).visible, true);
      assert.ok((await drawn()).settingParts > 10, 'opened, the settings are drawn whole');
    },
  },
  {
    name: 'the text tables come inside the page with the start pack, not inside the start script',
    async run(t) {
      const fetched = watchFetches(t);
      await openBuilding(t);
      assert.ok(!fetched.includes('start'), 'the start pack is not fetched: the page carries it');
      const { page, startPack } = builtPage();
      const script = page.match(/<script type="module"[^>]* src="\.\/(assets\/[^"]+\.js)"/)?.[1];
      assert.ok(script, 'the page names its start script');
      const code = readFileSync(join(distRoot, script), 'utf8');
      for (const language of ['zh', 'en'])
        assert.ok(!code.includes(longestText(language)), `the ${language} table is in the start script`);
      assert.ok(startPack, 'the page carries the start pack');
      assert.deepEqual(startPack.filter((name) => name === 'zh' || name === 'en').sort(), ['en', 'zh']);
    },
  },
  {
    name: 'the page asks for its start script first, then what the loading screen reads, what only the building draws last',
    async run(t) {
      const fetched = watchFetches(t);
      await openBuilding(t);
      const { page, startPack } = builtPage();
      const named = [
        ...page.matchAll(/<(?:script|link)[^>]* (?:src|href)="\.\/assets\/([^"]+)-[\w-]{8}\.\w+"/g),
      ];
      assert.deepEqual(
        named.map((match) => match[1]),
        ['index', 'world', 'preloadedScreens', 'shared', 'building'],
      );
      // Asked for once the page is in (they follow the pack it carries), after the start script.
      assert.ok(page.indexOf('data-pack=') < page.indexOf('rel="preload"'), 'the links follow the pack');
      // The loading screen's pictures come with the page; the building's with its own pack.
      assert.ok(startPack.includes('UIMain') && !startPack.includes('newstore'), startPack.join(' '));
      assert.ok(fetched.includes('newstore') && fetched.includes('building'), fetched.join(' '));
    },
  },
  {
    name: 'a game loaded once starts, plays and makes its sounds again with the network gone',
    async run(t) {
      await openBuilding(t, WITH_WORKER);
      await keptForOffline(t);

      // The order matters: the worker must already hold the build before the network goes, and the
      // reload then has to start from what was kept.
      await t.page.context().setOffline(true);
      await t.page.reload();
      await playPastLoading(t);
      assert.equal((await find(t, OPEN_FLOOR_0)).visible, true, 'the building shows offline');
      assert.equal(await click(t, OPEN_FLOOR_0), true);
      await advance(t, 1.5);
      // One full cycle is played offline: open floor 0, let its time pass, then collect through
      // CloseSprite, which must leave money above zero.
      assert.equal(await click(t, `${FLOOR}0/CloseSprite`), true);
      await advance(t, 1.5);
      assert.ok((await money(t)) > 0, 'the first cycle paid offline');

      for (const clip of ['pop', 'Bg']) {
        const made = await clipInPage(t, clip);
        const file = readFileSync(join(projectRoot, 'resources', 'sound', `${clip}.wav`));
        // The page is still offline here, while the expected bytes come from disk through Node.
        // Comparing hashes keeps a failure message short.
        assert.equal(sha(Buffer.from(made.copy)), sha(file), `${clip} is made byte for byte as its file`);
        assert.ok(made.seconds > 0, `${clip} decodes`);
        assert.ok(made.kept, 'made sounds are kept for the next start');
      }
      await shot(t, 'building-offline');
    },
  },
  {
    name: 'the test page keeps no service worker unless it asks for one',
    async run(t) {
      await openBuilding(t, '?test=1');
      // Waits in real time, not game time, so that a registration made some while after the start
      // would still be counted.
      await t.page.waitForTimeout(4000);
      const registrations = await t.page.evaluate(() =>
        navigator.serviceWorker.getRegistrations().then((list) => list.length),
      );
      assert.equal(registrations, 0);
    },
  },
];
