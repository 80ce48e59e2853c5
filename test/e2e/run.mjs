// Runs every test/e2e/*.e2e.mjs in headless Chromium against the built game (dist/), served on
// 127.0.0.1 by a small static server. Each module exports `tests`: [{ name, run(t) }]. A test fails when
// it throws or when its page logs an error. Screenshots go to test-results/screenshots/.
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout, clearTimeout } from 'node:timers';
import { URL, pathToFileURL } from 'node:url';
import { createStaticServer, distRoot, listen, projectRoot } from '../../tools/serve.mjs';
import { findChromium, launchChromium } from './browser.mjs';

const TEST_DIR = join(projectRoot, 'test', 'e2e');
const SHOTS = join(projectRoot, 'test-results', 'screenshots');
const VIEWPORT = { width: 540, height: 960 };
/**
 * Real time, not game time: the limit runs on Node's own timer, so a stuck page ends its test
 * after a minute.
 */
const TEST_TIMEOUT_MS = 60_000;

async function loadTests() {
  // `node test/e2e/run.mjs shop` runs only the files whose name holds "shop".
  const only = process.argv[2];
  // Sorting makes the files run in name order whatever order the directory lists them in; within a
  // file the tests keep the order of its array.
  const files = readdirSync(TEST_DIR)
    .filter((f) => f.endsWith('.e2e.mjs') && (!only || f.includes(only)))
    .sort();
  const all = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(TEST_DIR, file)).href);
    // A module without a `tests` export adds nothing, and `file` is attached to each test so that
    // the report can say where it came from.
    for (const test of module.tests ?? []) all.push({ ...test, file });
  }
  return all;
}

/**
 * Settles with whichever ends first, the promise or the timer. Losing the race does not stop the
 * test body; it runs on until `runTest` closes its context. Clearing the timer keeps a finished
 * test from leaving up to a minute's wait behind it.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runTest(browser, base, test) {
  // A fresh context gives each test its own localStorage, so no save carries over from one test to
  // the next.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const errors = [];
  // Both listeners are attached before the test navigates, so errors logged while the game loads
  // are collected too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  const t = {
    page,
    errors,
    url: (path = '/') => new URL(path, base).href,
    screenshot: (name) => page.screenshot({ path: join(SHOTS, `${name}.png`) }),
  };
  try {
    await withTimeout(test.run(t), TEST_TIMEOUT_MS, test.name);
    // Reached only when the test itself passed; a failed assertion is reported as it is, without
    // the page's errors.
    if (errors.length > 0) throw new Error(`the page logged errors:\n    ${errors.join('\n    ')}`);
  } finally {
    await context.close();
  }
}

async function main() {
  const executable = findChromium();
  if (!executable) {
    console.log(
      'Browser tests skipped: no Chromium (install it with: sudo apt-get install chromium, or set CHROMIUM_PATH).',
    );
    // Zero, so that a machine without Chromium passes the run, whereas a missing build below fails
    // it.
    return 0;
  }
  if (!existsSync(join(distRoot, 'index.html'))) {
    console.error('e2e: dist/ is missing; build the game first with: npx vite build');
    return 1;
  }
  mkdirSync(SHOTS, { recursive: true });
  const tests = await loadTests();
  const server = createStaticServer(distRoot);
  // Port 0 has the system pick a free port, and the port that comes back goes into every test's
  // base address.
  const port = await listen(server, 0);
  const browser = await launchChromium(executable);
  let passed = 0;
  let failed = 0;
  try {
    for (const test of tests) {
      // The inner catch counts a failure and lets the loop go on; the outer `finally` still closes
      // browser and server if something else throws.
      try {
        await runTest(browser, `http://127.0.0.1:${port}/`, test);
        passed += 1;
        console.log(`  ok  ${test.file} › ${test.name}`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL  ${test.file} › ${test.name}\n    ${error?.stack ?? error}`);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // No tests at all also counts as failure, so a file filter that matches nothing exits with 1.
  return failed > 0 || tests.length === 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
