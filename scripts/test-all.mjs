// `npm test`: type check, lint, the Jest suite, the phone builds' checks and the browser tests;
// ends with one line "N passed, N failed" summing every runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';

const root = join(import.meta.dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const results = join(root, 'test-results');
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;

/**
 * Runs one tool to its end with its output going straight to the terminal, so nothing is captured
 * here and the counts must come from report files. The status is null when the command could not
 * start or was killed by a signal, and that gives false as well.
 */
function run(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    console.error(`${label} failed.`);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

check('Type check (tsc)', bin('tsc'), ['--noEmit']);
check('Lint (eslint)', bin('eslint'), ['.', '--max-warnings', '0']);

const jestReport = join(results, 'jest.json');
// The old report goes first: a Jest run that dies before writing one would otherwise be counted
// with the last run's numbers.
rmSync(jestReport, { force: true });
const jestOk = run('Unit and component tests (Jest)', bin('jest'), [
  '--json',
  `--outputFile=${jestReport}`,
]);
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  // A non-zero exit with no failed test still counts as one failure. With 40 passed, 0 failed and
  // a bad exit, 1 is added; with 2 failed and a bad exit, just those 2.
  failed += jest.numFailedTests + (jestOk || jest.numFailedTests ? 0 : 1);
} else {
  failed += 1;
}

const phoneReport = join(results, 'phone-builds.json');
rmSync(phoneReport, { force: true });
const phoneOk = run('Phone builds (bundles, generated native projects)', process.execPath, [
  join(root, 'scripts', 'phone-builds.mjs'),
]);
const phone = readJson(phoneReport);
if (phone) {
  passed += phone.passed;
  failed += phone.failed + (phoneOk || phone.failed ? 0 : 1);
} else {
  failed += 1;
}

let chromium = '';
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(error.message);
  // A throw while getting the browser counts as one failure and skips the browser tests, but the
  // summary line is still printed.
  failed += 1;
}
if (chromium) {
  const e2eReport = join(results, 'e2e.json');
  rmSync(e2eReport, { force: true });
  const e2eOk = run('Browser tests (Playwright, chromium)', bin('playwright'), ['test'], {
    CHROMIUM_PATH: chromium,
  });
  const e2e = existsSync(e2eReport) ? readJson(e2eReport) : null;
  if (e2e?.stats) {
    // A flaky test failed first and passed on a retry, so it counts as passed.
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected + (e2eOk || e2e.stats.unexpected ? 0 : 1);
  } else {
    failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
