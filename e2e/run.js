'use strict';

// End-to-end runner: the web export against the sample server, one fresh browser context per
// journey. `node e2e/run.js [name filter]`.

const fs = require('node:fs');
const path = require('node:path');
const harness = require('./harness');

const JOURNEY_DIR = path.join(__dirname, 'journeys');
const ARTIFACTS = path.join(__dirname, 'artifacts');
const RESULTS_FILE = path.join(ARTIFACTS, 'results.json');
const OUT_DIR = path.join(harness.ROOT, 'dist-web-e2e');
const JOURNEY_TIMEOUT_MS = 90000;

/**
 * Collects the journeys in file-name order. The filter is a case-sensitive substring of the
 * prefixed name, so "startup" picks all of startup.js, while "startup: the app opens" narrows it
 * to one journey.
 */
function loadJourneys(filter) {
  const files = fs
    .readdirSync(JOURNEY_DIR)
    .filter((file) => file.endsWith('.js'))
    .sort();
  const journeys = [];
  for (const file of files) {
    const list = require(path.join(JOURNEY_DIR, file));
    if (!Array.isArray(list)) throw new Error(`journeys/${file} must export an array of { name, run }`);
    for (const journey of list) {
      if (!journey || typeof journey.name !== 'string' || typeof journey.run !== 'function') {
        throw new Error(`journeys/${file}: every entry needs a name and a run function`);
      }
      const name = `${path.basename(file, '.js')}: ${journey.name}`;
      if (!filter || name.includes(filter)) journeys.push({ name, run: journey.run });
    }
  }
  return journeys;
}

/**
 * Each run of other characters becomes one underscore and the ends are trimmed: "viewers: the
 * guide" gives "viewers_the_guide".
 */
function fileSafe(name) {
  return name.replace(/[^\w.-]+/g, '_').replace(/^_+|_+$/g, '');
}

/**
 * The race only stops waiting: a journey that times out keeps running until runJourney closes its
 * context. Clearing the timer keeps a finished journey from holding a pending 90 s timeout.
 */
function withTimeout(promise, ms, label) {
  let timer;
  const timeout = new Promise((resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${label} timed out after ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * A failing journey becomes a result with ok false, so the next one still runs. Only a failure to
 * create the context or page rejects here, and that ends the whole run.
 */
async function runJourney(journey, { browser, appUrl, serverUrl }) {
  const context = await browser.newContext({ ...harness.DEFAULT_CONTEXT_OPTIONS });
  const page = await context.newPage();
  const consoleErrors = [];
  const ignored = [];
  // Patterns are tested when a message arrives, so a journey must call ignoreConsoleErrors before
  // it provokes the error.
  const isIgnored = (text) => ignored.some((pattern) => pattern.test(text));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed resource load logs only its status; the location names what failed.
    const where = message.location()?.url;
    const text = where ? `${message.text()} (${where})` : message.text();
    if (!isIgnored(text)) consoleErrors.push(text);
  });
  page.on('pageerror', (error) => {
    const text = `uncaught: ${error.message}`;
    if (!isIgnored(text)) consoleErrors.push(text);
  });

  const t = {
    page,
    context,
    appUrl,
    serverUrl,
    byTestId: (id) => page.locator(`[data-testid="${id}"]`),
    async expectVisible(locator, timeoutMs = 15000) {
      const target = typeof locator === 'string' ? t.byTestId(locator) : locator;
      await target.first().waitFor({ state: 'visible', timeout: timeoutMs });
      return target;
    },
    async screenshot(name) {
      const file = path.join(ARTIFACTS, `${fileSafe(name)}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    // For journeys that provoke a failing request on purpose: the browser logs it as an error.
    ignoreConsoleErrors(pattern) {
      ignored.push(pattern);
    },
  };

  const started = Date.now();
  let error = null;
  try {
    // Calling run inside then turns a synchronous throw into a rejection, so both kinds of failure
    // reach the catch.
    await withTimeout(
      Promise.resolve().then(() => journey.run(t)),
      JOURNEY_TIMEOUT_MS,
      journey.name,
    );
    // A journey whose steps all succeed still fails if the page logged an error that no pattern
    // covers.
    if (consoleErrors.length) error = new Error(`console errors:\n  ${consoleErrors.join('\n  ')}`);
  } catch (thrown) {
    error = thrown instanceof Error ? thrown : new Error(String(thrown));
    if (consoleErrors.length) error.message += `\nconsole errors:\n  ${consoleErrors.join('\n  ')}`;
  }
  if (error) {
    // The picture needs the page, so it comes before the context closes. Its own 5 s limit and the
    // empty catch keep a hung page from hiding the journey's error.
    await page
      .screenshot({ path: path.join(ARTIFACTS, `failed-${fileSafe(journey.name)}.png`), timeout: 5000 })
      .catch(() => {});
  }
  await context.close().catch(() => {});
  return {
    name: journey.name,
    ok: !error,
    ms: Date.now() - started,
    error: error ? error.message : undefined,
  };
}

async function main() {
  harness.installSignalHandlers();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  // Removed first, so a run that stops before its summary leaves no results from an earlier one.
  fs.rmSync(RESULTS_FILE, { force: true });

  const filter = process.argv[2];
  const journeys = loadJourneys(filter);
  // An empty selection is an error, so a mistyped filter cannot end as a pass with 0 failed.
  if (!journeys.length) throw new Error(filter ? `no journey matches "${filter}"` : 'no journeys found');

  const stack = await harness.startStack({
    outDir: OUT_DIR,
    reuseBuild: process.env.E2E_SKIP_BUILD === '1',
    logDir: ARTIFACTS,
  });
  console.log(`App ${stack.appUrl}  sample server ${stack.serverUrl}`);

  const results = [];
  for (const journey of journeys) {
    const result = await runJourney(journey, stack);
    results.push(result);
    const seconds = (result.ms / 1000).toFixed(1);
    if (result.ok) console.log(`  PASS  ${result.name} (${seconds} s)`);
    else
      console.log(
        `  FAIL  ${result.name} (${seconds} s)\n        ${result.error.replace(/\n/g, '\n        ')}`,
      );
  }

  const passed = results.filter((result) => result.ok).length;
  const failed = results.length - passed;
  fs.writeFileSync(RESULTS_FILE, JSON.stringify({ passed, failed, journeys: results }, null, 2));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// Exit codes: 0 when every journey passed, 1 when at least one failed, 2 when the run itself
// broke. Cleanup is awaited first because process.exit does not wait for pending promises.
main()
  .then(async (code) => {
    await harness.cleanupAll();
    process.exit(code);
  })
  .catch(async (error) => {
    console.error(`e2e run failed: ${error.message}`);
    await harness.cleanupAll();
    process.exit(2);
  });
