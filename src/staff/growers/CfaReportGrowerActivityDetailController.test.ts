/*
 * Drives the controller against a fake server and checks how its list, flags and requests develop
 * over pages and tabs. The serve helper answers by tab and page and can hold chosen replies back,
 * which lets a test decide when a late page arrives. Fake timers are on throughout, so a test must
 * call settle after each action before it looks at the result. The last group checks the status
 * chips without a controller.
 */
import type { FakePorts } from '../../platform/testing';
import type { HttpRequest } from '../../platform/http';
import { jsonReply } from '../../platform/http/fake';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import {
  CfaReportGrowerActivityDetailController,
  staffStatusChip,
} from './CfaReportGrowerActivityDetailController';

let fakes: FakePorts;

beforeEach(async () => {
  jest.useFakeTimers();
  fakes = await resetAppWithBaseUrl({ GROWER_ID: '501' });
});

afterEach(() => {
  closeApp();
  jest.useRealTimers();
});

/**
 * Several rounds, because one reply passes through a chain of promises and zero-delay timers, each
 * of which may queue the next.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await jest.advanceTimersByTimeAsync(0);
};

/** A server with `totals[tab]` activities on each tab, answering pages as asked. */
function serve(totals: Record<number, number>, hold?: (r: HttpRequest) => boolean) {
  // Collects one release function per held reply; the test calls them to let the replies through.
  const held: (() => void)[] = [];
  fakes.http.on('cfaactivity', (request) => {
    const form = new URLSearchParams(request.body as string);
    const tab = Number(form.get('tabid'));
    const page = Number(form.get('page'));
    const total = totals[tab] ?? 0;
    const data = [];
    // With a total of 12, page 3 runs k from 10 to 11 and so returns two rows. A tab missing from
    // totals gets an empty list.
    for (let k = (page - 1) * 5; k < Math.min(total, page * 5); k++) {
      data.push({ type: tab, activity_id: tab * 100 + k + 1, plot_id: 7001, activity_status: k % 4 });
    }
    const reply = jsonReply({ status: true, totalData: total, data });
    if (!hold?.(request)) return reply;
    return new Promise((resolve) => held.push(() => resolve(reply)));
  });
  return held;
}

/**
 * Gives each request as "tab:page", so "0:2" is the second page of tab 0.
 */
const pagesAsked = () =>
  fakes.http.requests
    .filter((r) => r.url.endsWith('cfaactivity'))
    .map((r) => {
      const f = new URLSearchParams(r.body as string);
      return `${f.get('tabid')}:${f.get('page')}`;
    });

async function opened() {
  const c = new CfaReportGrowerActivityDetailController();
  c.onInit();
  await settle();
  return c;
}

describe('paging', () => {
  it('asks for 5 at a time and ends the loading row once the tab holds all', async () => {
    serve({ 0: 12 });
    const c = await opened();
    expect(fakes.http.lastForm('cfaactivity')).toEqual([
      ['growerid', '501'],
      ['lang', '2'],
      ['tabid', '0'],
      ['page', '1'],
      ['limit', '5'],
      ['plots', 'All'],
    ]);
    // Page 3 brings only two rows, so the count settles at 12 and hasMore turns false. The last
    // loadMore then returns at once, which is why four readings go with three requests.
    const seen: [number, boolean][] = [[c.tabActivities.length, c.hasMore]];
    for (let i = 0; i < 3; i++) {
      c.loadMore();
      await settle();
      seen.push([c.tabActivities.length, c.hasMore]);
    }
    expect(seen).toEqual([
      [5, true],
      [10, true],
      [12, false],
      [12, false],
    ]);
    expect(pagesAsked()).toEqual(['0:1', '0:2', '0:3']);
  });

  it('keeps one request in flight', async () => {
    const held = serve({ 0: 12 }, (r) => (r.body as string).includes('page=2'));
    const c = await opened();
    c.loadMore();
    // Ignored, since the first call sets loadingMore before it waits for anything.
    c.loadMore();
    await settle();
    expect(pagesAsked()).toEqual(['0:1', '0:2']);
    held.forEach((release) => release());
    await settle();
    expect(c.tabActivities).toHaveLength(10);
  });

  it('drops a page that arrives after the tab changed', async () => {
    const held = serve({ 0: 12, 1: 3 }, (r) => (r.body as string).includes('page=2'));
    const c = await opened();
    c.loadMore();
    await settle();
    c.selectTab(1);
    await settle();
    held.forEach((release) => release());
    await settle();
    expect(c.tabActivities.map((a) => a.activity_id)).toEqual([101, 102, 103]);
    // Counts the unfiltered list: late rows of tab 0 would be hidden from tabActivities but would
    // show up here.
    expect(c.activities).toHaveLength(3);
    c.selectTab(0);
    await settle();
    c.loadMore();
    await settle();
    // Returning to tab 0 resets its page counter, so pages 1 and 2 are asked for again.
    expect(pagesAsked()).toEqual(['0:1', '0:2', '1:1', '0:1', '0:2']);
  });

  it('keeps what is loaded when a page fails, ends the loading view, and retries at the end', async () => {
    serve({ 0: 12 });
    const c = await opened();
    fakes.http.on('cfaactivity', () => new Error('no network'));
    c.loadMore();
    await settle();
    // hasMore stays true because the total of 12 from page 1 is kept.
    expect([c.tabActivities.length, c.loading, c.loadingMore, c.hasMore]).toEqual([5, false, false, true]);
    expect(snackbarTexts()).toHaveLength(1);
    serve({ 0: 12 });
    c.loadMore();
    await settle();
    expect(c.tabActivities).toHaveLength(10);
    // The failed page never advanced the counter, so the retry asks for page 2 again.
    expect(pagesAsked()).toEqual(['0:1', '0:2', '0:2']);
  });

  // The answers are functions because the table is built before beforeEach has set fakes.
  test.each([
    ['a refusal', () => fakes.http.json('cfaactivity', { status: false })],
    ['a server error', () => fakes.http.json('cfaactivity', {}, 500)],
    ['a wrong type', () => fakes.http.json('cfaactivity', { status: true, data: [{ activity_id: '1' }] })],
  ])('shows the tabs with an empty list after %s on page 1', async (_name, answer) => {
    answer();
    const c = await opened();
    // Page 1 zeroes the total before it is sent, so hasMore compares 0 with 0.
    expect([c.loading, c.tabActivities, c.hasMore]).toEqual([false, [], false]);
  });
});

describe('status chips', () => {
  // Each row holds a tab and the chip values expected for statuses 0 to 3, with null for no chip.
  test.each([
    [0, [null, null, null, 3]],
    [1, [null, null, null, null]],
    [2, [0, 1, 2, 3]],
  ])('on tab %i statuses 0-3 show %j', (tab, chips) => {
    expect([0, 1, 2, 3].map((s) => staffStatusChip(tab, s)?.value ?? null)).toEqual(chips);
  });

  it('shows none for an unknown status', () => {
    // Tab 2 passes any status on to the lookup, so this null comes from the lookup, not from the
    // tab rule.
    expect(staffStatusChip(2, 7)).toBeNull();
  });
});
