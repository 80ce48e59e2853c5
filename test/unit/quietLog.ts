// Tests print no game log: every test starts with the log going to the engine's record, where a test
// that checks a log line reads it (`recordLog()`, or the harness's `game.log`).
import { beforeEach } from 'vitest';
import { recordLog } from '../../src/engine/log.ts';

beforeEach(() => {
  recordLog();
});
