// The music starts 4 s after the building's floors are first built, once a run; the music and sound
// switches live for the run only, so every start begins with both on.
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle, type MemoryStorage } from '../../../src/game/headless.ts';
import { Toggle } from '../../../src/engine/index.ts';

const VIEW = 'Canvas/SettingView';
const MUSIC = `${VIEW}/Bg/Music/Toggle`;
const SOUND = `${VIEW}/Bg/Sound/Toggle`;
const STEP = 1 / 60;

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

const the = (): GameHandle => game!;
/**
 * The list of played sounds keeps those that have stopped, so its length counts starts, and
 * whether one is still heard must be asked of its playing flag.
 */
const music = () => the().audio.played.filter((s) => s.name === 'Bg');

/** Starts the game and plays until the floors are built; returns the game time they were built at. */
async function bootToBuilding(storage?: MemoryStorage): Promise<number> {
  game = await startGame({ host: 'android', storage });
  // Time is added up frame by frame, so the moment of building is known to within 1/60 s. The
  // limit of 30 s turns a building that is not built into an error instead of an endless loop.
  let at = 0;
  while (!game.g.mainScript?.buildingInited) {
    game.advance(STEP);
    at += STEP;
    if (at > 30) throw new Error('the building was never built');
  }
  return at;
}

/** Plays on until the music has started; the time it took. */
function untilMusic(limit: number): number {
  // Stops at the limit when no music comes, so a result near the limit can mean that it did not
  // start. Callers have to check the sounds themselves.
  let waited = 0;
  while (music().length === 0 && waited < limit) {
    the().advance(STEP);
    waited += STEP;
  }
  return waited;
}

describe('the music', () => {
  it('starts looping at half volume 4 s after the floors are built, and not again when they are rebuilt', async () => {
    await bootToBuilding();
    const waited = untilMusic(6);
    // Four seconds are 240 steps of 1/60, whose sum may fall a hair below 4 in floating point;
    // hence the small tolerance. The upper bound leaves about twelve frames for the timer to take
    // effect.
    expect(waited).toBeGreaterThanOrEqual(4 - 1e-9);
    expect(waited).toBeLessThan(4.2);
    expect(music()).toEqual([expect.objectContaining({ loop: true, volume: 0.5, playing: true })]);
    // The floors are built a second time by hand. The 6 s after it are longer than the 4 s delay,
    // so a second start of the music would have been counted.
    the().g.mainScript!.initBuilding();
    the().advance(6);
    expect(music()).toHaveLength(1);
  });
});

describe('the switches', () => {
  it.each([
    { off: [MUSIC], note: 'music off' },
    { off: [SOUND], note: 'sound off' },
    { off: [MUSIC, SOUND], note: 'both off' },
  ])('are not stored ($note): the next start has both on, with music', async ({ off }) => {
    await bootToBuilding();
    // Five seconds are past the 4 s delay, so the music is already playing when the switches are
    // pressed.
    the().advance(5);
    expect(the().click('Canvas/MainView/UIView/Bottom/Btns/Setting')).toBe(true);
    the().advance(1);
    // A copy is needed: the live map would change together with the storage, and the comparison
    // below could not fail.
    const saved = new Map(the().storage.map);
    for (const toggle of off) expect(the().click(toggle)).toBe(true);
    the().advance(STEP);
    const sound = the().g.soundManager!;
    // A switch that was not pressed is still on, so the expected values come from what the case
    // leaves out of its list.
    expect([sound.isBgOpen, sound.isOpen]).toEqual([!off.includes(MUSIC), !off.includes(SOUND)]);
    expect(the().storage.map).toEqual(saved);

    // bootToBuilding puts a new game in the shared variable, so the first is kept here. It is
    // stopped before the second starts, and its storage is handed on, as for a player who comes
    // back.
    const first = the();
    first.stop();
    await bootToBuilding(first.storage);
    const again = the().g.soundManager!;
    expect([again.isBgOpen, again.isOpen]).toEqual([true, true]);
    untilMusic(6);
    expect(music()).toEqual([expect.objectContaining({ loop: true, playing: true })]);
    expect(the().click('Canvas/MainView/UIView/Bottom/Btns/Setting')).toBe(true);
    the().advance(1);
    // The toggles are read as well as the sound manager, so the pop-up must agree with the state
    // it shows.
    const checked = (path: string): boolean => the().find(path)!.getComponent(Toggle)!.isChecked;
    expect([checked(MUSIC), checked(SOUND)]).toEqual([true, true]);
    expect(the().sounds).toContain('pop');
  });
});

describe('the music switch', () => {
  const playing = () => music().filter((s) => s.playing);

  // Waiting 6 s puts the press after the music began. Waiting 0 s puts it about 1 s after the
  // floors are built, so the 4 s mark passes while the switch is off, and nothing may start then.
  it.each([
    { note: 'after the music started', waitFirst: 6 },
    { note: 'before the music started', waitFirst: 0 },
  ])('off silences the music and on plays it looping again ($note)', async ({ waitFirst }) => {
    await bootToBuilding();
    the().advance(waitFirst);
    expect(the().click('Canvas/MainView/UIView/Bottom/Btns/Setting')).toBe(true);
    the().advance(1);
    expect(the().click(MUSIC)).toBe(true);
    the().advance(6);
    expect(playing()).toEqual([]);
    expect(the().click(MUSIC)).toBe(true);
    // One frame is enough: switching on must bring the music back at once, without another 4 s
    // delay.
    the().advance(STEP);
    expect(playing()).toEqual([expect.objectContaining({ loop: true, volume: 0.5 })]);
  });
});
