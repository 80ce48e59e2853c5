// The log: the console in a page; a record in a headless run, which a test reads.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log, logRecord, logToConsole, recordLog, setDebugLog } from '../../../src/engine/log.ts';
import { startGame } from '../../../src/game/headless.ts';

// The log target and the debug switch are module state shared by the tests, so both are set back
// here, or a test that chose the console would leave the next one without a record.
afterEach(() => {
  recordLog();
  setDebugLog(false);
  vi.restoreAllMocks();
});

describe('the log', () => {
  it('records each line with its level, its text as the console shows it and its arguments', () => {
    const record = recordLog();
    const error = new Error('gone');
    log.log('loaded', 3);
    log.warn('bag', error);
    log.error('no storage');
    // `args` holds the values as passed, the Error object included, while `text` is the joined
    // line.
    expect(record.lines).toEqual([
      { level: 'log', text: 'loaded 3', args: ['loaded', 3] },
      { level: 'warn', text: 'bag Error: gone', args: ['bag', error] },
      { level: 'error', text: 'no storage', args: ['no storage'] },
    ]);
    expect(record.texts('warn')).toEqual(['bag Error: gone']);
  });

  it('starts each record empty', () => {
    log.log('before');
    expect(recordLog().lines).toEqual([]);
  });

  it('writes to the console, and records nothing, once asked to', () => {
    // The empty implementation keeps the line out of the test output while the spy still counts
    // the call.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    logToConsole();
    log.warn('storage full', 2);
    expect(warn).toHaveBeenCalledExactlyOnceWith('storage full', 2);
    expect(logRecord.lines).toEqual([]);
  });
});

describe('the log of a headless game', () => {
  it('is recorded in the handle, and the console stays quiet', async () => {
    // The spy has to be in place before the game starts, or lines written during start-up would go
    // unnoticed.
    const write = vi.spyOn(console, 'log').mockImplementation(() => {});
    const game = await startGame();
    game.advance(1);
    game.stop();
    expect(game.log.texts('log')).toContain('init success');
    expect(write).not.toHaveBeenCalled();
  });

  it('goes to the console when the run asks for it', async () => {
    const write = vi.spyOn(console, 'log').mockImplementation(() => {});
    const game = await startGame({ logToConsole: true });
    game.advance(1);
    game.stop();
    expect(write).toHaveBeenCalledWith('init success');
    expect(game.log.lines).toEqual([]);
  });
});

describe("the developer's debug lines", () => {
  it.each([
    ['off', false, []],
    ['on', true, ['false', 'true']],
  ])('with the debug switch %s, the music switch writes its values accordingly', async (_, on, lines) => {
    const game = await startGame();
    game.advance(5);
    setDebugLog(on);
    // Drops what start-up and the first frames logged, so that the values found below come from
    // the two switches that follow.
    game.log.clear();
    game.g.soundManager?.setBgOpen(false);
    game.g.soundManager?.setBgOpen(true);
    game.stop();
    // Other lines may be logged as well, so only the two switch values are compared, in the order
    // they were set.
    expect(game.log.texts('log').filter((text) => text === 'false' || text === 'true')).toEqual(lines);
  });
});
