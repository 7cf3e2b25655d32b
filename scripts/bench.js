'use strict';

// Benchmarks of the web build against the sample server, on the same stack as the end-to-end run.
// Each benchmark is `{ name, run: async ({ browser, appUrl, serverUrl, bareUrl }) => lines }`; every
// figure is a ratio of two times measured in the same run, since absolute times vary by machine.

const path = require('node:path');
const harness = require('../e2e/harness');

const { signIn } = require('../e2e/helpers/session');

const RUNS = Number(process.env.BENCH_RUNS) || 5;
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
// name and the menu grids, which only a successful reply brings) and has been painted. The check runs
// at most once a frame: run on every mutation, the watcher's own queries cost more than the page.
function watchHomeDrawn() {
  const drawn = () =>
    document.querySelector('[data-testid="home.header.name"]')?.textContent?.trim() &&
    document.querySelector('[data-testid="home.quick_link.0.tile"]') &&
    document.querySelector('[data-testid="home.menu"] [data-testid$=".tile"]');
  window.__homeWatched = true;
  let scheduled = false;
  const observer = new MutationObserver(() => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(() => {
      scheduled = false;
      if (!drawn()) return;
      observer.disconnect();
      // This frame shows the change; the next one has painted it.
      requestAnimationFrame(() => (window.__homeDrawnAt = performance.now()));
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The value of `expression` in the page once it is set (not undefined), read through the DevTools
 * protocol itself. The driver's own waits and evaluations first load the driver's script into the
 * page, which at 4x takes 60-100 ms of the page's thread, and its waits poll on every frame: both
 * would land inside the window being measured. This injects nothing and polls on a slow timer.
 */
async function whenSet(cdp, expression, timeoutMs = 90000) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `new Promise((resolve, reject) => {
      const end = performance.now() + ${timeoutMs};
      const poll = () => {
        const value = (${expression});
        if (value !== undefined) resolve(value);
        else if (performance.now() > end) reject(new Error('timed out waiting for ' + ${JSON.stringify(expression)}));
        else setTimeout(poll, 50);
      };
      poll();
    })`,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) {
    throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  }
  return result.value;
}

/** Milliseconds from the end of the dashboard reply to the drawn home page, once per page load. */
async function homeDrawnAfterReply(page, cdp) {
  try {
    await whenSet(cdp, 'window.__homeDrawnAt');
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

/**
 * The home page's own paint cost in the same page: its DOM emptied and set back (same stylesheet,
 * same fonts), layout forced, two frames. React does nothing here; this is what drawing it costs.
 */
async function homeRepaintFloor(page) {
  return page.evaluate(async () => {
    const frames = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const root = document.querySelector('[data-testid="home.page"]');
    if (!root) throw new Error('no home page to repaint');
    const html = root.innerHTML;
    root.innerHTML = '';
    await frames();
    const start = performance.now();
    root.innerHTML = html;
    void root.getBoundingClientRect().height;
    void document.body.offsetHeight;
    await frames();
    return performance.now() - start;
  });
}

async function withThrottle(cdp, fn) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    return await fn();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

// Runs in the page before the app: the time (from navigation start) at which each watched test id
// is first on screen and painted (two frames later).
function watchDrawn(ids) {
  window.__drawnAt = {};
  const pending = new Set(ids);
  let scheduled = false;
  const observer = new MutationObserver(() => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(() => {
      scheduled = false;
      for (const id of [...pending]) {
        if (!document.querySelector(`[data-testid="${id}"]`)) continue;
        pending.delete(id);
        requestAnimationFrame(() => (window.__drawnAt[id] = performance.now()));
      }
      if (!pending.size) observer.disconnect();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

const drawnAt = (cdp, id) => whenSet(cdp, `window.__drawnAt && window.__drawnAt[${JSON.stringify(id)}]`);

/** Milliseconds from navigation start to the watched ids drawn, in a fresh context (no session). */
async function coldStart(browser, url, ids) {
  const context = await browser.newContext({ ...harness.DEFAULT_CONTEXT_OPTIONS });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchDrawn, ids);
    const cdp = await context.newCDPSession(page);
    return await withThrottle(cdp, async () => {
      await page.goto(url);
      const times = {};
      for (const id of ids) times[id] = await drawnAt(cdp, id);
      return times;
    });
  } finally {
    await context.close().catch(() => {});
  }
}

/** Used JS heap after a forced garbage collection. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The bytes of the page's own JS objects after a forced garbage collection, from a heap snapshot:
 * the whole heap less the compiled code (V8 compiles more of the pages' functions as they get hot,
 * which is not memory the app holds) and the browser's native entries (its performance buffers).
 */
async function objectBytesAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') bytes += nodes[i + sizeAt];
  }
  return bytes;
}

// The splash page holds the login page back for this long by design; the start-up figure for the
// login page is read without it.
const SPLASH_HOLD_MS = 5000;
const ROUND_TRIPS = 20;

const BENCHMARKS = [
  {
    name: `home page, grower, CPU ${CPU_SLOWDOWN}x, median of ${RUNS}`,
    async run({ browser, appUrl }) {
      const context = await browser.newContext({ ...harness.DEFAULT_CONTEXT_OPTIONS });
      const page = await context.newPage();
      await signIn(journeyContext(page, appUrl), 'grower');
      await page.addInitScript(watchHomeDrawn);
      const cdp = await page.context().newCDPSession(page);
      const drawn = [];
      const floor = [];
      try {
        for (let i = 0; i < RUNS; i += 1) {
          // A restart of a signed-in app goes through the splash page straight to home.
          await withThrottle(cdp, async () => {
            await page.reload();
            drawn.push(await homeDrawnAfterReply(page, cdp));
            // Let the page settle (images, the carousel's first turn) before measuring its paint.
            await page.waitForTimeout(1500);
            floor.push(await homeRepaintFloor(page));
          });
        }
      } finally {
        await context.close().catch(() => {});
      }
      const [d, f] = [median(drawn), median(floor)];
      return [
        `dashboard reply to drawn home page: ${ms(d)} (runs ${drawn.map((v) => v.toFixed(0)).join(', ')})`,
        `same DOM set back and painted (paint floor): ${ms(f)} (runs ${floor.map((v) => v.toFixed(0)).join(', ')})`,
        `home ratio (drawn / paint floor): ${ratio(d, f)}`,
      ];
    },
  },
  {
    name: `start-up, no session, CPU ${CPU_SLOWDOWN}x, median of ${RUNS}`,
    async run({ browser, appUrl, bareUrl }) {
      const splash = [];
      const login = [];
      const bare = [];
      for (let i = 0; i < RUNS; i += 1) {
        const app = await coldStart(browser, appUrl, ['splash.page', 'login.page']);
        splash.push(app['splash.page']);
        login.push(app['login.page'] - SPLASH_HOLD_MS);
        bare.push((await coldStart(browser, bareUrl, ['bare.view']))['bare.view']);
      }
      const [s, l, b] = [median(splash), median(login), median(bare)];
      return [
        `bare page of the same toolchain drawn: ${ms(b)}`,
        `splash page drawn: ${ms(s)}, ratio to the bare page ${ratio(s, b)}`,
        `login page ready, less the splash page's ${SPLASH_HOLD_MS / 1000} s: ${ms(l)}, ratio to the bare page ${ratio(l, b)}`,
      ];
    },
  },
  {
    name: `round trips from home (profile, weather, settings) x ${ROUND_TRIPS}, JS heap after GC`,
    async run({ browser, appUrl }) {
      const context = await browser.newContext({ ...harness.DEFAULT_CONTEXT_OPTIONS });
      try {
        const page = await context.newPage();
        const t = journeyContext(page, appUrl);
        await signIn(t, 'grower');
        const cdp = await context.newCDPSession(page);
        const trips = [
          ['home.menu.1.tile', 'profile.page', 'profile.app_bar.back'],
          ['home.quick_link.0.tile', 'weather.page', 'weather.app_bar.back'],
          ['home.header.settings.button', 'setting.page', 'setting.app_bar.back'],
        ];
        const round = async () => {
          for (const [open, shown, back] of trips) {
            await t.expectVisible(open);
            await t.byTestId(open).first().click();
            await t.expectVisible(shown);
            await t.byTestId(back).first().click();
            await t.expectVisible('home.page');
            await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), shown, {
              timeout: 30000,
            });
          }
        };
        await round();
        // The first round loads every page's code and caches; the figure is what later rounds add.
        await page.waitForTimeout(1000);
        const first = await heapAfterGc(cdp);
        const firstObjects = await objectBytesAfterGc(cdp);
        for (let i = 1; i < ROUND_TRIPS; i += 1) await round();
        await page.waitForTimeout(1000);
        const last = await heapAfterGc(cdp);
        const lastObjects = await objectBytesAfterGc(cdp);
        const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
        const grown = (a, b) => `${(b / a).toFixed(3)}x (${kb((b - a) / (ROUND_TRIPS - 1))} a round)`;
        return [
          `used JS heap after round 1: ${kb(first)}, after round ${ROUND_TRIPS}: ${kb(last)}: ${grown(first, last)}`,
          `JS objects without compiled code after round 1: ${kb(firstObjects)}, after round ${ROUND_TRIPS}: ${kb(lastObjects)}`,
          `round-trip heap ratio (JS objects): ${grown(firstObjects, lastObjects)}`,
        ];
      } finally {
        await context.close().catch(() => {});
      }
    },
  },
];

/** Asks the sample server for lists of `n` rows (null: the seed's own). */
async function setListRows(serverUrl, n) {
  const reply = await fetch(`${serverUrl}__bench/rows`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ n }),
  });
  if (!reply.ok) throw new Error(`the sample server refused the bench rows (${reply.status})`);
}

/** Milliseconds from the end of the list's reply to its first row drawn, on a page opened by `open`. */
async function listDrawnAfterReply(page, cdp, endpoint) {
  const seen = await whenSet(cdp, 'window.__rowSeenAt');
  return page.evaluate(
    ({ path, seenAt }) => {
      const replies = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.split('?')[0].endsWith(`/${path}`));
      if (!replies.length) throw new Error(`no ${path} request was seen`);
      return seenAt - replies[replies.length - 1].responseEnd;
    },
    { path: endpoint, seenAt: seen },
  );
}

// Runs in the page: the time at which a row matching the selector is first on screen and painted.
function watchRow(selector) {
  let scheduled = false;
  const observer = new MutationObserver(() => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(() => {
      scheduled = false;
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__rowSeenAt = performance.now()));
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

// Runs in the page: resolves once the list has not changed for half a second (at most 15 s).
function listQuiet(selector) {
  return new Promise((resolve) => {
    const target = document.querySelector(selector) ?? document.body;
    let timer;
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, 500);
    });
    const done = () => {
      observer.disconnect();
      clearTimeout(deadline);
      resolve();
    };
    const deadline = setTimeout(done, 15000);
    observer.observe(target, { childList: true, subtree: true, characterData: true });
    timer = setTimeout(done, 500);
  });
}

/**
 * A long list's benchmark: its first paint with 1,000 rows over the same with 10, and a search or
 * filter keystroke on 1,000 rows to the narrowed list drawn. `open(t)` goes from the home page to the
 * list; `prepare(t)` readies the search (opens its field, types what comes before the measured key,
 * opens a filter's menu) before the page's watch is armed; `search(t)` then makes the one keystroke,
 * or the one tap of a filter's choice (see below). `searchRows` sizes the list searched (1,000 unless
 * told).
 */
function listBenchmark({ name, who, endpoint, open, row, list, prepare, search, ignore, searchRows = 1000 }) {
  return {
    name: `list: ${name}, 1,000 rows against 10, CPU ${CPU_SLOWDOWN}x, median of ${RUNS}`,
    async run({ browser, appUrl, serverUrl }) {
      const context = await browser.newContext({ ...harness.DEFAULT_CONTEXT_OPTIONS });
      try {
        const page = await context.newPage();
        const t = journeyContext(page, appUrl);
        await signIn(t, who);
        await page.addInitScript(watchRow, row);
        const cdp = await context.newCDPSession(page);
        const paint = {};
        for (const n of [10, 1000]) {
          await setListRows(serverUrl, n);
          paint[n] = [];
          for (let i = 0; i < RUNS; i += 1) {
            await page.reload();
            await t.expectVisible('home.page');
            await withThrottle(cdp, async () => {
              await open(t);
              paint[n].push(await listDrawnAfterReply(page, cdp, endpoint));
            });
          }
        }
        // The narrowed rows drawn (the list's first change after the key), and the list settled (its
        // last change, once it has filled its window off screen as well).
        const keystrokes = [];
        const settled = [];
        if (search) {
          await setListRows(serverUrl, searchRows);
          for (let i = 0; i < RUNS; i += 1) {
            await page.reload();
            await t.expectVisible('home.page');
            await open(t);
            await t.expectVisible(page.locator(row));
            if (prepare) await prepare(t);
            // The list fills its window in batches after its first rows: a batch drawn after the
            // key would count as the narrowed list's.
            await page.evaluate(listQuiet, list);
            await withThrottle(cdp, async () => {
              // The keystroke's time is taken in the page, when the key (or a filter's choice) goes
              // down; the list is drawn the frame after it last changed.
              await page.evaluate(
                ({ listSelector, ignoreSelector }) => {
                  window.__keyAt = undefined;
                  window.__narrowedAt = undefined;
                  const down = () => {
                    if (window.__keyAt === undefined) window.__keyAt = performance.now();
                  };
                  for (const type of ['keydown', 'pointerdown']) {
                    document.addEventListener(type, down, { once: true, capture: true });
                  }
                  // A page may draw the narrowed list as a list of its own: the watch holds the
                  // page and counts the changes in any list, and a list put in or taken out.
                  const target = document.body;
                  const elementOf = (node) => (node.nodeType === 1 ? node : node.parentElement);
                  const isList = (node) =>
                    node.nodeType === 1 && (node.matches(listSelector) || node.querySelector(listSelector));
                  // Changes inside `ignore` (a control's own animation above the rows) are not the list's.
                  const counts = (record) => {
                    const node = elementOf(record.target);
                    if (ignoreSelector && node && node.closest(ignoreSelector)) return false;
                    if (node && node.closest(listSelector)) return true;
                    return [...record.addedNodes, ...record.removedNodes].some(isList);
                  };
                  let first = 0;
                  let last = 0;
                  const observer = new MutationObserver((records) => {
                    // A late batch of the list's window that lands before the key is not its answer.
                    if (window.__keyAt === undefined || !records.some(counts)) return;
                    last = performance.now();
                    if (!first) first = last;
                  });
                  observer.observe(target, {
                    childList: true,
                    subtree: true,
                    characterData: true,
                    attributes: true,
                  });
                  window.__stopWatch = () => observer.disconnect();
                  window.__changes = () => ({ first, last });
                },
                { listSelector: list, ignoreSelector: ignore ?? null },
              );
              await search(t);
              await page.waitForTimeout(1500);
              const seen = await page.evaluate(async () => {
                window.__stopWatch();
                const { first, last } = window.__changes();
                if (window.__keyAt === undefined || !first) throw new Error('the keystroke changed no list');
                return { first: first - window.__keyAt, last: last - window.__keyAt };
              });
              keystrokes.push(seen.first);
              settled.push(seen.last);
            });
          }
        }
        await setListRows(serverUrl, null);
        const [few, many] = [median(paint[10]), median(paint[1000])];
        const lines = [
          `reply to first rows drawn: 10 rows ${ms(few)}, 1,000 rows ${ms(many)}, ratio ${ratio(many, few)}`,
        ];
        if (search) {
          lines.push(
            `keystroke to narrowed list drawn on ${searchRows.toLocaleString('en')} rows: ${ms(median(keystrokes))} (settled, its window filled: ${ms(median(settled))})`,
          );
        }
        return lines;
      } finally {
        await context.close().catch(() => {});
      }
    },
  };
}

/** The grower's supply slips: a season's slips from the reply to the first cards drawn. */
const SLIP_BENCHMARK = {
  name: `list: supply slips, a season's slips, CPU ${CPU_SLOWDOWN}x, median of ${RUNS}`,
  async run({ browser, appUrl }) {
    const row = '[data-testid="transactions.group.0.slip.0"]';
    const context = await browser.newContext({ ...harness.DEFAULT_CONTEXT_OPTIONS });
    try {
      const page = await context.newPage();
      const t = journeyContext(page, appUrl);
      await signIn(t, 'grower');
      await page.addInitScript(watchRow, row);
      const cdp = await context.newCDPSession(page);
      const drawn = [];
      for (let i = 0; i < RUNS; i += 1) {
        await page.reload();
        await t.expectVisible('home.page');
        await withThrottle(cdp, async () => {
          await t.byTestId('home.menu.4.tile').click();
          drawn.push(await listDrawnAfterReply(page, cdp, 'purchyData'));
        });
      }
      return [`reply to first slip cards drawn: ${ms(median(drawn))}`];
    } finally {
      await context.close().catch(() => {});
    }
  },
};

const tap = async (t, id) => (await t.expectVisible(id)).first().click();

// The plot drop-down of the fertilizer calculator: from the tap on its face to its first rows drawn,
// for a zonal in-charge with 1,000 plots against 10.
const PLOT_DROPDOWN_BENCHMARK = {
  name: `list: plot drop-down, 1,000 plots against 10, CPU ${CPU_SLOWDOWN}x, median of ${RUNS}`,
  async run({ browser, appUrl, serverUrl }) {
    const row = '[data-testid^="fertiliser.plot.option."]';
    const context = await browser.newContext({ ...harness.DEFAULT_CONTEXT_OPTIONS });
    try {
      const page = await context.newPage();
      const t = journeyContext(page, appUrl);
      await signIn(t, 'zonalInCharge');
      await page.addInitScript(watchRow, row);
      const cdp = await context.newCDPSession(page);
      const opened = {};
      for (const n of [10, 1000]) {
        await setListRows(serverUrl, n);
        opened[n] = [];
        for (let i = 0; i < RUNS; i += 1) {
          await page.reload();
          await t.expectVisible('home.page');
          const plots = page.waitForResponse((r) => r.url().endsWith('/api/plotsList'));
          await t.byTestId('home.menu.8.tile').click();
          await t.expectVisible('fertiliser.page');
          await plots;
          await page.waitForTimeout(300);
          await withThrottle(cdp, async () => {
            await page.evaluate(() => {
              document.addEventListener('click', () => (window.__tapAt = performance.now()), {
                once: true,
                capture: true,
              });
            });
            await t.byTestId('fertiliser.plot').click();
            opened[n].push(
              await whenSet(
                cdp,
                'window.__rowSeenAt === undefined ? undefined : window.__rowSeenAt - window.__tapAt',
              ),
            );
          });
        }
      }
      await setListRows(serverUrl, null);
      const [few, many] = [median(opened[10]), median(opened[1000])];
      return [
        `tap to first plots drawn: 10 plots ${ms(few)}, 1,000 plots ${ms(many)}, ratio ${ratio(many, few)}`,
      ];
    } finally {
      await context.close().catch(() => {});
    }
  },
};

// The long lists of the app; each opens from the home page of the person named (the tiles of
// sample-server/seed/home.json). Each search or filter narrows the padded rows to a part of them.
const LIST_BENCHMARKS = [
  SLIP_BENCHMARK,
  PLOT_DROPDOWN_BENCHMARK,
  listBenchmark({
    name: "report chain growers of an in-charge's village and activity (tab switch by key)",
    who: 'zonalInCharge',
    endpoint: 'growerlist',
    async open(t) {
      await t.page.locator('[data-testid="home.menu.16.tile"]').click();
      await t.page.locator('[data-testid="activity_report_cfa.card.11.title"]').click();
      await t.page.locator('[data-testid="activity_or_village_cfa.card.3.title"]').click();
    },
    row: '[data-testid^="grower_list_report.row."]',
    list: '[data-testid="grower_list_report.list"]',
    ignore: '[data-testid="grower_list_report.segments"]',
    async search(t) {
      // The segment is a button of the page: Enter on it switches the tab as a tap does.
      await t.page.locator('[data-testid="grower_list_report.segments.1"]').focus();
      await t.page.keyboard.press('Enter');
    },
  }),
  listBenchmark({
    name: 'query list, type filter',
    who: 'zonalInCharge',
    endpoint: 'details',
    open: (t) => tap(t, 'home.quick_link.1.tile'),
    row: '[data-testid^="request_list.card."]',
    list: '[data-testid="request_list.list"]',
    prepare: async (t) => {
      await tap(t, 'request_list.app_bar.action');
      await t.expectVisible('request_list.filter.menu.option.2');
    },
    // The third type, a quarter of the open queries.
    search: (t) => tap(t, 'request_list.filter.menu.option.2'),
  }),
  listBenchmark({
    name: 'village list',
    who: 'zonalInCharge',
    endpoint: 'villagelist',
    open: (t) => tap(t, 'home.menu.13.tile'),
    row: '[data-testid^="village_list.village."]',
    list: '[data-testid="village_list.grid"]',
  }),
  listBenchmark({
    name: 'grower list, search by name',
    who: 'zonalInCharge',
    endpoint: 'growerdetails',
    open: async (t) => {
      await tap(t, 'home.menu.13.tile');
      await tap(t, 'village_list.village.101');
    },
    row: '[data-testid^="grower_list.grower."]',
    list: '[data-testid="grower_list.list"]',
    // The search starts at two characters: the first one is typed beforehand.
    prepare: async (t) => {
      await tap(t, 'grower_list.app_bar.action');
      await t.byTestId('grower_list.search.input').first().pressSequentially('r');
    },
    search: (t) => t.page.keyboard.press('a'),
  }),
  listBenchmark({
    name: 'hand book, search',
    who: 'grower',
    endpoint: 'infocenter',
    open: (t) => tap(t, 'home.menu.5.tile'),
    row: '[data-testid^="info_center.question."]',
    list: '[data-testid="info_center.list"]',
    prepare: async (t) => {
      await tap(t, 'info_center.app_bar.action');
      await t.byTestId('info_center.search.input').first().focus();
    },
    // The server narrows the book to the topics and questions that hold a 7.
    search: (t) => t.page.keyboard.press('7'),
  }),
  listBenchmark({
    name: 'supply slips',
    who: 'grower',
    endpoint: 'purchyData',
    open: (t) => tap(t, 'home.menu.4.tile'),
    row: '[data-testid^="transactions.group.0.slip."]',
    list: '[data-testid="transactions.list"]',
  }),
  listBenchmark({
    name: 'activity review',
    who: 'zonalInCharge',
    endpoint: 'cfaactivitiesall',
    open: (t) => tap(t, 'home.menu.12.tile'),
    row: '[data-testid^="review.row."]',
    list: '[data-testid="review.list"]',
    // The menu's first village (after "All") holds half of the pending tab's rows: the padded copies
    // keep their seeded row's village, so the rest fall in the other villages.
    searchRows: 500,
    prepare: async (t) => {
      await tap(t, 'review.app_bar.action');
      await t.expectVisible('review.village_menu.1');
    },
    search: (t) => tap(t, 'review.village_menu.1'),
  }),
];

// The longest task of one card's turn, in a grid of 200 report cards (the zonal manager's villages).
const FLIP_BENCHMARK = {
  name: `report card turn in a grid of 200 cards, longest task, CPU ${CPU_SLOWDOWN}x, median of ${RUNS}`,
  async run({ browser, appUrl, serverUrl }) {
    const context = await browser.newContext({ ...harness.DEFAULT_CONTEXT_OPTIONS });
    try {
      const page = await context.newPage();
      const t = journeyContext(page, appUrl);
      await setListRows(serverUrl, 200);
      await signIn(t, 'zonalManager');
      await t.byTestId('home.menu.17.tile').click();
      await t.byTestId('activity_report_cdo.segments.1').click();
      await t.expectVisible('activity_report_cdo.card.11.flip');
      const cdp = await context.newCDPSession(page);
      const longest = [];
      for (let i = 0; i < RUNS; i += 1) {
        await page.evaluate(() => {
          window.__tasks = [];
          window.__taskWatch?.disconnect();
          window.__taskWatch = new PerformanceObserver((list) =>
            list.getEntries().forEach((e) => window.__tasks.push(e.duration)),
          );
          window.__taskWatch.observe({ type: 'longtask' });
        });
        await withThrottle(cdp, async () => {
          await t.byTestId('activity_report_cdo.card.11.flip').click();
          // The turn lasts 800 ms; the face going away is dropped after it.
          await page.waitForTimeout(1500);
        });
        longest.push(await page.evaluate(() => Math.max(0, ...window.__tasks)));
      }
      await setListRows(serverUrl, null);
      return [`longest task of a turn: ${ms(median(longest))} (runs: ${longest.map(ms).join(', ')})`];
    } finally {
      await context.close().catch(() => {});
    }
  },
};

/** The Android export's Hermes bundle size, as `npm run export:android` prints it. */
async function androidBundleSize() {
  const { spawnSync } = require('node:child_process');
  const result = spawnSync(process.execPath, [path.join(__dirname, 'export-android.js')], {
    cwd: harness.ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  const line = (result.stdout || '').split('\n').find((l) => l.startsWith('Android Hermes bundle:'));
  return line ?? `Android export failed (exit ${result.status})`;
}

/** The bare page: the same export, its entry swapped for one view (see metro.config.js). */
async function startBarePage(apiUrl) {
  const dir = path.join(harness.ROOT, 'dist-web-e2e', 'bare');
  await harness.buildWebExport({ apiUrl, outDir: dir, env: { BENCH_BARE_ENTRY: '1' }, variant: 'bare' });
  const port = await harness.choosePort(undefined, 'BENCH_BARE_PORT', 18181);
  const served = await harness.serveStatic({ dir, port });
  return served.url;
}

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
    // Lets the list benchmarks ask the sample server for long lists (sample-server/benchRows.js).
    serverEnv: { SAMPLE_SERVER_BENCH: '1' },
  });
  const filter = process.argv[2];
  const chosen = [...BENCHMARKS, ...LIST_BENCHMARKS, FLIP_BENCHMARK].filter(
    (benchmark) => !filter || benchmark.name.includes(filter),
  );
  const needsBare = chosen.some((benchmark) => benchmark.name.startsWith('start-up'));
  const bareUrl = needsBare ? await startBarePage(stack.serverUrl) : undefined;
  for (const benchmark of chosen) {
    console.log(benchmark.name);
    for (const line of await benchmark.run({ ...stack, bareUrl })) console.log(`  ${line}`);
  }
  if (!filter) console.log(await androidBundleSize());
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
