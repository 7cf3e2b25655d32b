'use strict';

// npm test: every check in order, each one run even when an earlier one failed, so one report shows
// everything that is wrong. The last line is "N passed, N failed": Jest tests plus e2e journeys,
// and one failure for each other step that failed.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

// Jest's default test pattern matches this file's name; loaded as a test it would start itself again.
if (process.env.JEST_WORKER_ID !== undefined) {
  throw new Error('scripts/test.js is the test entry point, not a test file');
}

const ROOT = path.join(__dirname, '..');
const RESULTS_DIR = path.join(ROOT, '.test-results');
const JEST_RESULTS = path.join(RESULTS_DIR, 'jest.json');
const E2E_RESULTS = path.join(ROOT, 'e2e', 'artifacts', 'results.json');

const ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };

function run(command, args) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: ENV });
  if (result.error) console.error(`${command} could not start: ${result.error.message}`);
  return result.status === null ? 1 : result.status;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** A check without test counts: passes or adds one failure. */
function checkStep(commands) {
  return () => {
    const codes = commands.map(([command, ...args]) => run(command, args));
    const ok = codes.every((code) => code === 0);
    return {
      ok,
      passed: 0,
      failed: ok ? 0 : 1,
      detail: ok ? 'ok' : `exit ${codes.filter(Boolean).join(', ')}`,
    };
  };
}

function jestStep() {
  fs.rmSync(JEST_RESULTS, { force: true });
  const code = run('npx', ['jest', '--ci', '--json', `--outputFile=${path.relative(ROOT, JEST_RESULTS)}`]);
  const report = readJson(JEST_RESULTS);
  if (!report) return { ok: false, passed: 0, failed: 1, detail: `no results (exit ${code})` };
  let failed = report.numFailedTests;
  // A test file that cannot even load hides its tests: count it, or the total would look clean.
  failed += report.numRuntimeErrorTestSuites || 0;
  let detail = `${report.numPassedTests} passed, ${report.numFailedTests} failed`;
  if (report.numRuntimeErrorTestSuites) detail += `, ${report.numRuntimeErrorTestSuites} suites did not run`;
  if (code !== 0 && failed === 0) {
    failed = 1;
    detail += ` (exit ${code})`;
  }
  return { ok: code === 0 && failed === 0, passed: report.numPassedTests, failed, detail };
}

function e2eStep() {
  fs.rmSync(E2E_RESULTS, { force: true });
  const code = run(process.execPath, ['e2e/run.js']);
  const report = readJson(E2E_RESULTS);
  if (!report) return { ok: false, passed: 0, failed: 1, detail: `no results (exit ${code})` };
  let failed = report.failed;
  let detail = `${report.passed} passed, ${report.failed} failed`;
  if (code !== 0 && failed === 0) {
    failed = 1;
    detail += ` (exit ${code})`;
  }
  return { ok: code === 0 && failed === 0, passed: report.passed, failed, detail };
}

const STEPS = [
  { name: 'typecheck', run: checkStep([['npx', 'tsc', '--noEmit']]) },
  {
    name: 'lint',
    run: checkStep([
      ['npx', 'eslint', '.'],
      ['npx', 'prettier', '--check', 'src/**/*.{ts,tsx}'],
    ]),
  },
  { name: 'jest', run: jestStep },
  { name: 'android export', run: checkStep([[process.execPath, 'scripts/export-android.js']]) },
  { name: 'e2e', run: e2eStep },
];

function main() {
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  const outcomes = [];
  for (const step of STEPS) {
    console.log(`\n=== ${step.name} ===`);
    const started = Date.now();
    let outcome;
    try {
      outcome = step.run();
    } catch (error) {
      outcome = { ok: false, passed: 0, failed: 1, detail: `crashed: ${error.message}` };
    }
    outcomes.push({ name: step.name, seconds: (Date.now() - started) / 1000, ...outcome });
  }

  const passed = outcomes.reduce((sum, outcome) => sum + outcome.passed, 0);
  const failed = outcomes.reduce((sum, outcome) => sum + outcome.failed, 0);
  fs.writeFileSync(
    path.join(RESULTS_DIR, 'summary.json'),
    JSON.stringify({ passed, failed, steps: outcomes }, null, 2),
  );

  const width = Math.max(...outcomes.map((outcome) => outcome.name.length));
  console.log('\n=== summary ===');
  for (const outcome of outcomes) {
    const status = outcome.ok ? 'PASS' : 'FAIL';
    const time = `${outcome.seconds.toFixed(1)} s`.padStart(8);
    console.log(`${outcome.name.padEnd(width)}  ${status}  ${time}  ${outcome.detail}`);
  }
  console.log(`${passed} passed, ${failed} failed`);
  return outcomes.every((outcome) => outcome.ok) ? 0 : 1;
}

process.exitCode = main();
