// The ranking pop-up: the world and friends lists of the prestige total, as a leaderboard service returns
// them. The game's hosts answer no leaderboard request, so a stand-in service answers here.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { Sprite, type ClickEvent } from '../../../src/engine/index.ts';
import { SDK } from '../../../src/SDK/SDK.ts';
import type { RankEntry } from '../../../src/SDK/Facade.ts';

const VIEW = 'Canvas/RankView';
const ROWS = `${VIEW}/Bg/ScrollView/view/content`;
/**
 * Rows are named by their index from 0, so the entry with rank 1 is in `Player0`.
 */
const row = (i: number): string => `${ROWS}/Player${i}`;

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
  vi.restoreAllMocks();
});

const the = (): GameHandle => game!;

/**
 * Scores fall as ranks rise: entry 4 has 996 points. The id follows the rank even when another
 * name is given.
 */
const entry = (no: number, name = `P${no}`): RankEntry => ({
  no,
  score: 1000 - no,
  name,
  id: `id${no}`,
  headUrl: '',
});
const list = (count: number): RankEntry[] => Array.from({ length: count }, (_, i) => entry(i + 1));
/**
 * The player's own entry; its rank of 77 lies far below the short lists used here, and its id is
 * the one `getSelfInfo` returns.
 */
const ME: RankEntry = { no: 77, score: 12, name: 'Me', id: 'me', headUrl: '' };

/** A leaderboard service behind the facade: it answers, a frame later, with what the test gives it. */
function leaderboards(world: RankEntry[], friends: RankEntry[], own: RankEntry | null = ME) {
  // Must run before the pop-up opens, because opening it already sends the requests these spies
  // answer.
  const facade = SDK();
  // Answers go through the director's queue and not straight back, so a request has returned
  // before its list arrives.
  const later = (answer: () => void): void => the().director.post(answer);
  // The lists are copied when the answer is delivered, not when the service is set up. A test can
  // therefore add entries to its array between two requests, and the second answer has them.
  const calls = {
    world: vi
      .spyOn(facade, 'getWorldRank')
      .mockImplementation((_b, _n, _o, done) => later(() => done([...world]))),
    friends: vi
      .spyOn(facade, 'getFriendRank')
      .mockImplementation((_b, _n, _o, done) => later(() => done([...friends]))),
    own: vi.spyOn(facade, 'getRankScore').mockImplementation((_b, done) => {
      // With `own` null the request is taken but never answered.
      if (own) later(() => done(own));
    }),
    play: vi.spyOn(facade, 'playWith'),
  };
  // This id lets the game find the player in a list; without a match it asks for the player's own
  // entry.
  vi.spyOn(facade, 'getSelfInfo').mockReturnValue({ id: 'me' });
  return calls;
}

async function boot(): Promise<GameHandle> {
  game = await startGame();
  game.advance(8);
  return game;
}

function openRank(): void {
  const main = the().find('Canvas/MainView')!;
  const event: ClickEvent = { type: 'click', target: main, currentTarget: main };
  the().g.mainScript!.menuClick(event, 'rank');
  the().advance(1);
  expect(the().visible(`${VIEW}/Bg`)).toBe(true);
}

/** The names on the rows a player sees, top to bottom. */
function shownNames(): string[] {
  // Rows may stay in the tree while hidden, so only active ones count.
  const rows = the().find(ROWS)!.children;
  return rows.filter((r) => r.active).map((r) => the().text(`${ROWS}/${r.name}/Name`));
}

describe('the world list', () => {
  // A world list that has the player is shown as it is, with no further request. Otherwise the own
  // entry is asked for once and takes the last row: P1, P2, P3 becomes P1, P2, Me. For an empty
  // list it is the only row.
  it.each([
    { world: [entry(1), { ...ME, no: 2 }, entry(3)], names: ['P1', 'Me', 'P3'], asked: 0 },
    { world: list(3), names: ['P1', 'P2', 'Me'], asked: 1 },
    { world: [], names: ['Me'], asked: 1 },
  ])('of $world.length entries shows $names', async ({ world, names, asked }) => {
    await boot();
    const calls = leaderboards(world, []);
    openRank();
    // Both lists are asked for at opening, before a tab is pressed.
    expect(calls.world).toHaveBeenCalledWith(2, 50, 0, expect.any(Function));
    expect(calls.friends).toHaveBeenCalledWith(2, 20, 0, expect.any(Function));
    expect(calls.own).toHaveBeenCalledTimes(asked);
    expect(shownNames()).toEqual(names);
    expect(the().visible(`${VIEW}/Bg/Empty`)).toBe(false);
  });

  it('draws a row from its entry: medal background for the first three, rank, score, name', async () => {
    await boot();
    // The own entry is left unanswered, because it would replace the fourth row, which this test
    // needs for the plain background and the name that looks like a text key.
    leaderboards([entry(1), entry(2), entry(3), entry(4, 'lang.shopNoMoney')], [], null);
    openRank();
    const frames = [0, 1, 2, 3].map(
      (i) =>
        the()
          .find(`${row(i)}/Bg`)!
          .getComponent(Sprite)!.spriteFrame?.name,
    );
    expect(frames).toEqual(['rankBg1', 'rankBg2', 'rankBg3', 'rankBg0']);
    // Entry 4 scores 1000 - 4 = 996.
    expect([the().text(`${row(3)}/No`), the().text(`${row(3)}/Money/Val`)]).toEqual(['4', '996']);
    expect(the().text(`${row(3)}/Name`)).toMatch(/lang\.shopNoMoney$/);
    expect(the().visible(`${row(0)}/Play`)).toBe(false);
  });

  it('shows a head once its picture arrives, and none for a picture it cannot load', async () => {
    await boot();
    // The first head names a picture in the game's atlas, the second an address that gives no
    // picture here.
    leaderboards(
      [
        { ...entry(1), headUrl: 'UIMain.iconInfo' },
        { ...entry(2), headUrl: 'https://x.example/a.png' },
      ],
      [ME],
    );
    openRank();
    expect(the().visible(`${row(0)}/Head`)).toBe(true);
    expect(the().visible(`${row(1)}/Head`)).toBe(false);
  });
});

describe('the tabs', () => {
  it('show the friends list with play buttons, hide the rows it does not use, and come back', async () => {
    await boot();
    // The world list fills four rows, the last with the own entry, and the friends list two, so
    // two rows have to be hidden on the change of tab.
    const calls = leaderboards(list(4), [entry(1, 'Pal'), entry(2, 'Bud')]);
    openRank();
    expect(the().click(`${VIEW}/Bg/Friend`)).toBe(true);
    // No frame runs between the click and this check: the friends list came at opening and is
    // drawn at once.
    expect(shownNames()).toEqual(['Pal', 'Bud']);
    expect(the().visible(`${row(1)}/Play`)).toBe(true);
    expect(the().click(`${row(1)}/Play`)).toBe(true);
    // Row 1 holds the second friend, whose id is `id2`.
    expect(calls.play).toHaveBeenCalledWith('id2', expect.anything(), expect.any(Function));

    expect(the().click(`${VIEW}/Bg/World`)).toBe(true);
    the().advance(0.1);
    expect(shownNames()).toEqual(['P1', 'P2', 'P3', 'Me']);
    expect(the().visible(`${row(0)}/Play`)).toBe(false);
  });

  it('asks again for a list that was empty and shows it when it arrives', async () => {
    await boot();
    const friends: RankEntry[] = [];
    const calls = leaderboards(list(2), friends);
    openRank();
    // The request made at opening was answered with an empty list; only the one sent by the click
    // below can bring this entry.
    friends.push(entry(1, 'Pal'));
    expect(the().click(`${VIEW}/Bg/Friend`)).toBe(true);
    expect(calls.friends).toHaveBeenCalledTimes(2);
    the().advance(0.1);
    expect(shownNames()).toEqual(['Pal']);
  });

  it("drops the player's own entry when it arrives after the friends tab was chosen", async () => {
    await boot();
    leaderboards(list(3), [entry(1, 'Pal')]);
    openRank();
    // No frame runs between the two clicks, so an own entry asked for by the world tab is still on
    // its way when the friends tab takes over. It must not land among the friends.
    expect(the().click(`${VIEW}/Bg/World`)).toBe(true);
    expect(the().click(`${VIEW}/Bg/Friend`)).toBe(true);
    the().advance(0.5);
    expect(shownNames()).toEqual(['Pal']);
  });
});

describe('without a leaderboard service', () => {
  it('stays empty with its hint, and its share button shares', async () => {
    await boot();
    // The spy has no replacement, so the real share handler still runs.
    const share = vi.spyOn(the().g.gameApplication!, 'onShareBtnClick');
    openRank();
    the().click(`${VIEW}/Bg/World`);
    the().click(`${VIEW}/Bg/Friend`);
    the().advance(1);
    expect(shownNames()).toEqual([]);
    expect(the().text(`${VIEW}/Bg/Empty`)).toBe('暂无排名');
    expect(the().click(`${VIEW}/Bg/Share`)).toBe(true);
    expect(share).toHaveBeenCalledOnce();
  });
});
