/*
 * Drives the controller of the activity schedule against a fake HTTP port and checks which
 * requests it sends and which state each reply leaves behind. Most cases start a first page
 * through onInit, fetchActivityPlot or changeTab, let the reply arrive, and then read the listed
 * ids, the status text and the loading flags. The paging cases hold replies back and answer them
 * by hand, so the order of arrival is part of what they check. The app is reset before each test,
 * so no stubs or session values carry over.
 */
import { overlays } from '../../core/overlays/OverlayStore';
import { AppTranslations } from '../../core/ui/AppTranslations';
import { jsonReply, textReply } from '../../platform/http/fake';
import type { HttpReply, HttpRequest } from '../../platform/http';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import { ActivityListGrowerController } from './ActivityListGrowerController';

let fakes: FakePorts;

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en' });
  AppTranslations.changeLocale('en');
  fakes.http.json('growerplotdetails', { status: true, data: [{ plot_id: 7001, plot_name: 'P-7001' }] });
});

afterEach(closeApp);

/**
 * Waits for a timer turn, by which time the promise callbacks already queued have run. Needed
 * wherever a method starts its request without returning the promise, as onInit, loadNextPage and
 * changeTab do.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Activities of one tab with ids from `from`, as a page of the list reply holds them. */
function activities(tab: number, from: number, count: number) {
  // The ids run without a gap: from 6 with a count of 5 gives 6 to 10, so a page lost or added
  // twice shows up in the id list.
  return Array.from({ length: count }, (_, i) => ({
    type: tab,
    activity_id: from + i,
    plot_id: 7001,
    activity_name: `A${from + i}`,
  }));
}

/**
 * `total` is the size of the whole tab, not of this page; hasMore compares the listed cards with
 * it.
 */
function page(tab: number, from: number, count: number, total: number, points = '40') {
  return { status: true, totalData: total, total_reward_points: points, data: activities(tab, from, count) };
}

/** Holds every activity request until the test answers it. */
function heldActivityRequests() {
  // Kept in the order sent, so held[n] is the activity request number n + 1 of the test, whichever
  // tab or page it asks for.
  const held: { form: Record<string, string>; answer: (reply: HttpReply | Error) => void }[] = [];
  fakes.http.on('activityplot', (request: HttpRequest) => {
    const form = Object.fromEntries(new URLSearchParams(String(request.body)));
    return new Promise<HttpReply>((resolve, reject) => {
      // An Error rejects the promise, as a broken connection would; a failing HTTP status is an
      // ordinary reply and resolves.
      held.push({ form, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
    });
  });
  return held;
}

/**
 * Reads the filtered list, so an activity of another tab would be missing here even though it was
 * loaded.
 */
const ids = (c: ActivityListGrowerController) => c.listed.map((a) => a.activity_id);

describe('opening the schedule', () => {
  it('asks for the plots and the first page of the current tab', async () => {
    fakes.http.json('activityplot', page(0, 1, 3, 3));
    const c = new ActivityListGrowerController();
    c.onInit();
    expect(c.loading).toBe(true);
    await flush();
    await flush();
    expect(fakes.http.lastForm('activityplot')).toEqual([
      ['lang', '1'],
      ['tabid', '0'],
      ['page', '1'],
      ['limit', '5'],
    ]);
    expect(fakes.http.lastForm('growerplotdetails')).toEqual([['lang', '1']]);
    expect(c.plotOptions).toEqual([
      { plot_id: 0, plot_name: 'All' },
      { plot_id: 7001, plot_name: 'P-7001' },
    ]);
    expect([c.loading, c.statusText, c.totalPoints, ids(c)]).toEqual([false, '200', '40', [1, 2, 3]]);
  });

  // The last column counts snackbars: a plain 500 shows none, while a reply without totalData or
  // data makes apply throw and ends as 500 with one message. The refusal carries 90 points, yet a
  // refused first page sets the total back to '0'.
  test.each([
    ['a 500', () => textReply('oops', 500), '500', 0],
    ['a time-out', () => new Error('connection time out try agian'), '500', 1],
    ['an unreadable body', () => textReply('<html>'), '500', 1],
    ['status true without totalData', () => jsonReply({ status: true, data: [] }), '500', 1],
    ['status true without data', () => jsonReply({ status: true, totalData: 3 }), '500', 1],
    ['a refusal', () => jsonReply({ status: false, total_reward_points: '90' }), '403', 0],
  ])('%s ends the overlay on its status view', async (_name, reply, status, messages) => {
    fakes.http.on('activityplot', reply);
    const c = new ActivityListGrowerController();
    await c.fetchActivityPlot(0, 1);
    expect([c.loading, c.statusText, c.totalPoints, c.activities]).toEqual([false, status, '0', []]);
    expect(snackbarTexts()).toHaveLength(messages);
    expect(overlays.loaderShowing).toBe(false);
  });

  // The plots request runs quietly and with status 'none', so its failure can't overwrite the
  // '200' of the list. The 'All' option is built together with the plots that arrive, hence the
  // empty options.
  it('keeps the list status when only the plots fail', async () => {
    fakes.http.on('growerplotdetails', () => new Error('no network'));
    fakes.http.json('activityplot', page(0, 1, 2, 2));
    const c = new ActivityListGrowerController();
    c.onInit();
    await flush();
    await flush();
    expect([c.statusText, c.plotOptions, snackbarTexts()]).toEqual(['200', [], []]);
    expect(overlays.loaderShowing).toBe(false);
  });
});

describe('paging', () => {
  it('asks for one page at a time, never past the total, drops stale replies and retries a failed page', async () => {
    const held = heldActivityRequests();
    const c = new ActivityListGrowerController();
    void c.fetchActivityPlot(0, 1);
    held[0].answer(jsonReply(page(0, 1, 5, 12)));
    await flush();
    expect(ids(c)).toEqual([1, 2, 3, 4, 5]);

    c.loadNextPage();
    // The first call sets nextPageLoading before it waits for anything, so this second one returns
    // without a request.
    c.loadNextPage();
    expect(held.map((h) => h.form.page)).toEqual(['1', '2']);
    expect(c.nextPageLoading).toBe(true);

    // A failed page keeps the cards, and the next end of the list asks for it again.
    held[1].answer(textReply('down', 503));
    await flush();
    expect([ids(c).length, c.statusText, c.nextPageLoading]).toEqual([5, '200', false]);
    c.loadNextPage();
    // The failed reply never reached appendPage, so the last loaded page is still 1 and the next
    // one asked for is 1 + 1 = 2.
    expect(held[2].form.page).toBe('2');
    held[2].answer(jsonReply(page(0, 6, 5, 12)));
    await flush();

    c.loadNextPage();
    held[3].answer(jsonReply(page(0, 11, 2, 12)));
    await flush();
    expect(ids(c)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Pages of 5, 5 and 2 make 12 cards, and 12 < 12 is false, so the call below sends nothing.
    expect(c.hasMore).toBe(false);
    c.loadNextPage();
    expect(held).toHaveLength(4);

    // A tab change while a page of the old tab is on its way: the late page is dropped.
    c.changeTab(0);
    // The reload has just set loading, so no further page is requested until its first page is in.
    c.loadNextPage();
    expect(held).toHaveLength(5);
    held[4].answer(jsonReply(page(0, 1, 5, 12)));
    await flush();
    c.loadNextPage();
    expect(held[5].form).toMatchObject({ tabid: '0', page: '2' });
    c.changeTab(1);
    held[6].answer(jsonReply(page(1, 100, 2, 2, '40')));
    // The newer request is answered first and the old tab's page last. Appending it would bring
    // back ids 6 to 10 and raise the total from 2 to 12.
    held[5].answer(jsonReply(page(0, 6, 5, 12)));
    await flush();
    expect([c.tabId, ids(c), c.totalCount, c.loading, c.nextPageLoading]).toEqual([
      1,
      [100, 101],
      2,
      false,
      false,
    ]);
  });

  it('lists only the activities of the chosen tab', async () => {
    fakes.http.json('activityplot', {
      status: true,
      totalData: 3,
      data: [...activities(0, 1, 1), ...activities(1, 2, 1), { ...activities(0, 3, 1)[0], type: 10 }],
    });
    const c = new ActivityListGrowerController();
    await c.fetchActivityPlot(0, 1);
    // All three rows stay in activities, but only the one of type 0 is listed; type 10 does not
    // count as tab 0.
    expect([ids(c), c.activities.length]).toEqual([[1], 3]);
  });

  it('keeps no reply for a closed schedule', async () => {
    const held = heldActivityRequests();
    const c = new ActivityListGrowerController();
    void c.fetchActivityPlot(0, 1);
    c.onClose();
    held[0].answer(jsonReply(page(0, 1, 5, 12)));
    await flush();
    expect(c.activities).toEqual([]);
  });
});
