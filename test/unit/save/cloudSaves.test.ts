// The cloud save meets the device's as a whole: a host that cannot be read is waited for, never taken
// for empty; a game begun offline never writes over a cloud save it has not seen; and when both saves
// moved on the player chooses, the other kept as a backup, never a mix of the two.
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage, startGame, type GameHandle } from '../../../src/game/headless.ts';
import { listBackups } from '../../../src/storage/backups.ts';
import { HOST_RETRY_SECONDS } from '../../../src/core/cloud/hostSync.ts';

const VIEW = 'Canvas/CloudSaveView';
const FLOOR = 'Canvas/MainView/Building/ScrollView/view/content/Floor';
const RICH = 999_983_815;
let game: GameHandle;

afterEach(() => game.stop());

interface Device {
  storage?: MemoryStorage;
  /**
   * The host's entries before the meeting. Their values are unknown because a host record can hold
   * plain numbers as well as texts.
   */
  cloud: Map<string, unknown>;
  offline?: boolean;
}

/** Starts the game on a device with the instant-games host holding `cloud` (as it stands). */
async function start({ storage, cloud, offline = false }: Device): Promise<GameHandle> {
  game = await startGame({ storage, host: 'instant' });
  // The entries are set one by one in the host's own storage, so play does not replace those in
  // `cloud`, and a test can still compare with the amount the cloud held before.
  for (const [key, value] of cloud) game.host.storage.set(key, value);
  // Set before the advance below, so that the frames run there already find the host silent.
  game.host.offline = offline;
  game.advance(8, 1 / 20);
  return game;
}

const money = (): number => game.g.player!.itemArrayGet('pCurrency', 0);
/**
 * The list of floors can hold entries that are not lists; only those that are lists count as open.
 */
const openFloors = (): number => game.g.player!.getArrayAll('myFloors').filter(Array.isArray).length;
const levels = (): number[] =>
  game.g
    .player!.getArrayAll<number[]>('myFloors')
    .filter(Array.isArray)
    .map((floor) => floor[3]);

function openFloor(e: number): void {
  // The opening click must land, since the floor counts later on rest on it; the closing click is
  // not checked.
  expect(game.click(`${FLOOR}${e}/OpenShop/AlgamSprite/Cash/OpenBtn`)).toBe(true);
  game.advance(0.2);
  game.click(`${FLOOR}${e}/CloseSprite`);
}

function buyLevels(e: number, count: number): void {
  // The answer of each click is ignored, so `count` is the number of tries and not a promise of
  // that many levels.
  for (let i = 0; i < count; i++) game.click(`${FLOOR}${e}/Bottom/UpShop/Buy`);
  game.advance(0.2);
}

/** A cloud save played online on another device: money and three floors. */
async function playedCloud(): Promise<Map<string, unknown>> {
  await start({ storage: new MemoryStorage(), cloud: new Map() });
  game.g.player!.itemArrayAdd('pCurrency', 0, RICH + 16_000);
  for (const e of [0, 1, 2]) openFloor(e);
  buyLevels(0, 10);
  // Lets the game write its last changes to the host before the copy is taken.
  game.advance(1);
  // A new Map, so the snapshot keeps its entries whatever happens to the host's storage
  // afterwards.
  const cloud = new Map(game.host.storage);
  game.stop();
  return cloud;
}

/**
 * The entry is a JSON list with the money first: '[500,30]' gives 500. Without the entry the text
 * would be 'undefined', on which JSON.parse throws, so a test cannot go on with a missing amount.
 */
const cloudMoney = (cloud: Map<string, unknown>): number => JSON.parse(String(cloud.get('pCurrency')))[0];

/** The host comes back and the game tries to meet it again. */
function backOnline(): void {
  game.host.offline = false;
  // One second longer than the retry period, so a retry falls due wherever in its period the game
  // stood. The flag has to be cleared first, or that retry would fail as well; the 8 seconds after
  // it leave time to load.
  game.advance(HOST_RETRY_SECONDS + 1, 1 / 4);
  game.advance(8, 1 / 20);
}

describe('a device without a save and a host that cannot be read', () => {
  it('waits for the host, with a retry that reads it once it answers', async () => {
    const cloud = await playedCloud();
    await start({ storage: new MemoryStorage(), cloud, offline: true });
    expect(game.visible(`${VIEW}/Bg/Wait`)).toBe(true);
    expect(game.text(`${VIEW}/Bg/Text`)).toMatch(/无法读取云存档/);
    // Passes for a missing main script as well as for an unset flag: either way no building was
    // set up from an empty save.
    expect(game.g.mainScript?.buildingInited).toBeFalsy();
    // The first retry is pressed while the host is still offline and must lead back to waiting; a
    // failed read may not count as an empty cloud. The second one comes after the host is back.
    expect(game.click(`${VIEW}/Bg/Wait/Retry`)).toBe(true);
    game.advance(2);
    expect(game.visible(`${VIEW}/Bg/Wait`)).toBe(true);
    game.host.offline = false;
    expect(game.click(`${VIEW}/Bg/Wait/Retry`)).toBe(true);
    game.advance(8, 1 / 20);
    expect(game.visible(VIEW)).toBe(false);
    // A lower bound and not an equality, as open floors may earn during the seconds just played.
    expect(money()).toBeGreaterThanOrEqual(cloudMoney(cloud));
    expect(openFloors()).toBe(3);
  });

  it('plays offline at the player’s choice and, with nothing done, keeps the cloud save when it answers', async () => {
    const cloud = await playedCloud();
    await start({ storage: new MemoryStorage(), cloud, offline: true });
    expect(game.click(`${VIEW}/Bg/Wait/PlayOffline`)).toBe(true);
    game.advance(30, 1 / 4);
    expect(game.g.mainScript?.buildingInited).toBe(true);
    // Zero shows that the offline game began afresh, so the money seen after the host returns can
    // only have come from the cloud.
    expect(money()).toBe(0);
    backOnline();
    expect(money()).toBeGreaterThanOrEqual(cloudMoney(cloud));
    expect(openFloors()).toBe(3);
    // Checks the host's own copy as well: the empty offline game must not have been written over
    // it.
    expect(cloudMoney(game.host.storage)).toBeGreaterThanOrEqual(cloudMoney(cloud));
    expect(game.text('Canvas/WarnView/Bg/Text')).toMatch(/已载入云端存档/);
  });

  it.each([
    ['the cloud’s', 'KeepCloud'],
    ['this device’s', 'KeepDevice'],
  ])(
    'asks when offline play made progress too, and keeps %s, the other as a backup',
    async (_case, button) => {
      const cloud = await playedCloud();
      await start({ storage: new MemoryStorage(), cloud, offline: true });
      game.click(`${VIEW}/Bg/Wait/PlayOffline`);
      game.advance(8, 1 / 20);
      // Money and an open floor give this device progress of its own. Without them the case above
      // applies and the cloud is kept without a question.
      game.g.player!.itemArrayAdd('pCurrency', 0, 700);
      openFloor(0);
      // Taken before the host returns, because the game plays on for a while until the choice is
      // shown.
      const offlineMoney = money();
      backOnline();
      expect(game.visible(`${VIEW}/Bg/Choose`)).toBe(true);
      // The amount goes through the game's own formatter, so the panel is compared with the text a
      // player would see.
      const shownCloud = game.g.gameApplication!.countUnit(cloudMoney(cloud))[2];
      expect(game.text(`${VIEW}/Bg/Choose/Cloud`)).toMatch(
        new RegExp(`^云端\n\\${shownCloud}\n3 层\n重生 0 次\n\\d{4}-`),
      );
      expect(game.text(`${VIEW}/Bg/Choose/Device`)).toMatch(/^本机\n.*\n1 层\n重生 0 次\n/);
      expect(game.click(`${VIEW}/Bg/Choose/${button}`)).toBe(true);
      game.advance(8, 1 / 20);
      game.advance(1);
      const keptCloud = button === 'KeepCloud';
      expect(openFloors()).toBe(keptCloud ? 3 : 1);
      // One line covers both choices: keeping the cloud leaves the host at its old amount or more,
      // keeping the device must bring it below that.
      expect(cloudMoney(game.host.storage) >= cloudMoney(cloud)).toBe(keptCloud);
      expect(listBackups()[0]).toMatchObject({ reason: 'conflict' });
      // The backup holds the side that was not chosen. A precision of -3 allows a difference of
      // less than 500 (10^3 / 2), room for what was earned between the measurement and the backup.
      expect(listBackups()[0].money).toBeCloseTo(keptCloud ? offlineMoney : cloudMoney(cloud), -3);
    },
  );
});

describe('two devices on one cloud save', () => {
  /** Device A plays online, device B takes the save and changes only its money online. */
  async function twoDevices(): Promise<{ a: MemoryStorage; cloud: Map<string, unknown> }> {
    await start({ storage: new MemoryStorage(), cloud: new Map() });
    game.g.player!.itemArrayAdd('pCurrency', 0, 1e7);
    openFloor(0);
    game.advance(1);
    // The storage object itself is handed on, so device A can later start again on exactly what it
    // had saved here.
    const a = game.storage;
    let cloud = new Map(game.host.storage);
    game.stop();
    // Device B has an empty storage, so it can get A's floor only from the cloud.
    await start({ storage: new MemoryStorage(), cloud });
    game.g.player!.itemArrayAdd('pCurrency', 0, 123_456);
    game.advance(1);
    // The snapshot is replaced by the newer one: the cloud is now 123,456 ahead of what A has
    // stored, with the same floor open.
    cloud = new Map(game.host.storage);
    game.stop();
    return { a, cloud };
  }

  it('an update on one side only wins whole', async () => {
    const { a, cloud } = await twoDevices();
    await start({ storage: a, cloud });
    expect(game.visible(VIEW)).toBe(false);
    // A precision of -2 allows a difference of less than 50, far below B's 123,456, so A's old
    // amount could not pass.
    expect(money()).toBeCloseTo(cloudMoney(cloud), -2);
  });

  it.each([
    ['KeepDevice', 'the offline levels with their own money'],
    ['KeepCloud', 'the online money with its own levels'],
  ])('offline progress on one and online on the other: the player chooses, %s keeps %s', async (button) => {
    const { a, cloud } = await twoDevices();
    await start({ storage: a, cloud, offline: true });
    // With a save of its own the device plays on while the host is offline; the waiting panel is
    // for a device that has none.
    expect(game.visible(VIEW)).toBe(false);
    buyLevels(0, 40);
    const offline = { money: money(), levels: levels() };
    backOnline();
    expect(game.visible(`${VIEW}/Bg/Choose`)).toBe(true);
    game.click(`${VIEW}/Bg/Choose/${button}`);
    game.advance(8, 1 / 20);
    if (button === 'KeepDevice') {
      expect(levels()).toEqual(offline.levels);
      // The host must now hold A's amount, which lacks B's addition and has paid for the levels.
      expect(cloudMoney(game.host.storage)).toBeLessThan(cloudMoney(cloud));
    } else {
      // The levels bought offline must be gone along with the money that paid for them; B's money
      // beside A's new levels would be a mix.
      expect(levels()[0]).toBeLessThan(offline.levels[0]);
      expect(money()).toBeGreaterThan(offline.money);
    }
  });
});
