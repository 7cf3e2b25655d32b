'use strict';

// Benchmarks of the web build against the sample server, on the same stack as the end-to-end run.
// Each benchmark is `{ name, run: async ({ browser, appUrl, serverUrl }) => ({ value, unit }) }`;
// the runner prints one line per benchmark.

const path = require('node:path');
const harness = require('../e2e/harness');

const { signIn } = require('../e2e/helpers/session');

const RUNS = 5;
const CPU_SLOWDOWN = 4;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The few calls of the journeys' `t` that signing in needs. */
function journeyContext(page, appUrl) {
  const t = {
    page,
    appUrl,
    byTestId: (id) => page.locator(`[data-testid="${id}"]`),
    async expectVisible(locator, timeoutMs = 30000) {
      const target = typeof locator === 'string' ? t.byTestId(locator) : locator;
      await target.first().waitFor({ state: 'visible', timeout: timeoutMs });
      return target;
    },
  };
  return t;
}

// Runs in the page before the app: notes when the home page first shows the dashboard (the header's
// name and the menu grids, which only a successful reply brings) and has been painted.
function watchHomeDrawn() {
  const drawn = () =>
    document.querySelector('[data-testid="home.header.name"]')?.textContent?.trim() &&
    document.querySelector('[data-testid="home.quick_link.0.tile"]') &&
    document.querySelector('[data-testid^="home.menu."][data-testid$=".tile"]');
  window.__homeWatched = true;
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    // The frame after the next one: the mutation has been laid out and painted by then.
    requestAnimationFrame(() => requestAnimationFrame(() => (window.__homeDrawnAt = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Milliseconds from the end of the dashboard reply to the drawn home page, once per page load. */
async function homeDrawnAfterReply(page) {
  try {
    await page.waitForFunction(() => window.__homeDrawnAt !== undefined, null, { timeout: 90000 });
  } catch (error) {
    const seen = await page.evaluate(() => ({
      name: document.querySelector('[data-testid="home.header.name"]')?.textContent ?? null,
      quickLink: Boolean(document.querySelector('[data-testid="home.quick_link.0.tile"]')),
      watched: window.__homeWatched === true,
    }));
    throw new Error(`the home page was not seen drawn: ${JSON.stringify(seen)} (${error.message})`);
  }
  return page.evaluate(() => {
    const reply = performance.getEntriesByType('resource').find((e) => /\/dashboard(\?|$)/.test(e.name));
    if (!reply) throw new Error('no dashboard request was seen');
    return window.__homeDrawnAt - reply.responseEnd;
  });
}

const BENCHMARKS = [
  {
    name: `home: dashboard reply to drawn home page, grower, CPU ${CPU_SLOWDOWN}x, median of ${RUNS}`,
    async run({ browser, appUrl }) {
      const context = await browser.newContext({ ...harness.DEFAULT_CONTEXT_OPTIONS });
      const page = await context.newPage();
      await signIn(journeyContext(page, appUrl), 'grower');
      await page.addInitScript(watchHomeDrawn);
      const cdp = await page.context().newCDPSession(page);
      const times = [];
      try {
        for (let i = 0; i < RUNS; i += 1) {
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          // A restart of a signed-in app goes through the splash page straight to home.
          await page.reload();
          times.push(await homeDrawnAfterReply(page));
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        }
      } finally {
        await context.close().catch(() => {});
      }
      console.log(`  runs: ${times.map((ms) => ms.toFixed(0)).join(', ')} ms`);
      return { value: median(times).toFixed(0), unit: 'ms' };
    },
  },
];

async function main() {
  if (!BENCHMARKS.length) {
    console.log('no benchmarks yet');
    return 0;
  }
  harness.installSignalHandlers();
  const stack = await harness.startStack({
    outDir: path.join(harness.ROOT, 'dist-web-e2e'),
    reuseBuild: process.env.E2E_SKIP_BUILD === '1',
    logDir: path.join(harness.ROOT, 'e2e', 'artifacts'),
  });
  for (const benchmark of BENCHMARKS) {
    const { value, unit } = await benchmark.run(stack);
    console.log(`${benchmark.name}: ${value} ${unit}`);
  }
  return 0;
}

main()
  .then(async (code) => {
    await harness.cleanupAll();
    process.exit(code);
  })
  .catch(async (error) => {
    console.error(`bench failed: ${error.message}`);
    await harness.cleanupAll();
    process.exit(1);
  });
