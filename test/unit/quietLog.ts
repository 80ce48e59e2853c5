// Tests print no game log: every test starts with the log going to the engine's record, where a test
// that checks a log line reads it (`recordLog()`, or the harness's `game.log`). A view whose node is
// missing fails the test, naming the view and the path, instead of warning.
import { beforeEach } from 'vitest';
import { recordLog } from '../../src/engine/log.ts';
import { failOnMissingNodes } from '../../src/engine/viewNodes.ts';

beforeEach(() => {
  recordLog();
  failOnMissingNodes(true);
});
