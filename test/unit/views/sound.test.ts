/*
 * Checks when the sound manager plays, by booting a small scene and reading what the game's audio
 * recorded. Effects stay silent until buildingBuilt sets the flag, so tests that expect sound call
 * it first. Effects and music have separate switches, and the tests check what each one leaves
 * playing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootViews, buildingBuilt, runUntil, type ViewGame } from './viewScene.ts';

let booted: ViewGame | null = null;

afterEach(() => {
  booted?.game.stop();
  booted = null;
  vi.restoreAllMocks();
});

async function boot(): Promise<ViewGame> {
  booted = await bootViews();
  return booted;
}

describe('sound effects', () => {
  it('stay silent until the building is built, then a pop-up opens with "pop"', async () => {
    const { game, views, sound } = await boot();
    let opened = 0;
    views.popView('WarnView', true, () => (opened += 1));
    sound.playSound('btnClick');
    // runUntil gives up after five seconds without an error, so a pop-up that never opens shows
    // only in later checks.
    runUntil(game, () => opened === 1);
    views.closePop('WarnView');
    game.advance(0.5);
    expect(game.sounds).toEqual([]);

    buildingBuilt();
    // The same pop-up as before, so the building flag is what makes the difference.
    views.popView('WarnView', true, () => (opened += 1));
    runUntil(game, () => opened === 2);
    expect(game.sounds).toEqual(['pop']);
  });

  it('play nothing when switched off, while the music goes on', async () => {
    const { game, sound } = await boot();
    buildingBuilt();
    sound.loadBg();
    game.advance(0.1);
    sound.setIsOpen(false);
    sound.playSound('btnClick');
    game.advance(0.1);
    // The list must hold the music alone: an effect started and already ended would still appear
    // in it.
    expect(game.audio.played).toEqual([
      expect.objectContaining({ name: 'Bg', loop: true, volume: 0.5, playing: true }),
    ]);
  });

  it('log a missing clip and play nothing', async () => {
    const { game, sound } = await boot();
    buildingBuilt();
    sound.playSound('noSuchClip');
    game.advance(0.1);
    expect(game.log.texts('log')).toContain('noSuchClip soundClip not exist!');
    expect(game.sounds).toEqual([]);
  });
});

describe('music switch', () => {
  it('stops every sound when switched off and plays the music looping again when switched on', async () => {
    const { game, sound } = await boot();
    buildingBuilt();
    sound.loadBg();
    sound.playSound('getCoin');
    game.advance(0.1);
    sound.setBgOpen(false);
    expect(game.audio.played.filter((s) => s.playing)).toEqual([]);
    expect(sound.isBgOpen).toBe(false);

    sound.setBgOpen(true);
    // Stopped sounds stay in `played`: the first music and the coin hold places 0 and 1, so the
    // restarted music is at 2.
    expect(game.audio.played.slice(2)).toEqual([
      expect.objectContaining({ name: 'Bg', loop: true, volume: 0.5, playing: true }),
    ]);
    expect(sound.bg).toBe(game.audio.played[2].id);
    // Switching on what is already on must not start a second copy over the first.
    sound.setBgOpen(true);
    expect(game.audio.played.filter((s) => s.playing)).toHaveLength(1);
  });
});
