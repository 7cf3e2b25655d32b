/*
 * Drives the list controller against a fake server and checks loading, filtering, opening a query
 * and playing its note. opened() registers the two replies, starts the controller and waits until
 * it has settled, so most tests begin with a loaded list. Loading runs in two steps, types first
 * and queries second, and `listStatus` tells the outcome: null for a usable list, otherwise the
 * code of the status view to show. Tab and type are then applied together to give
 * `visibleRequests`.
 */
import { Nav } from '../core/navigation/navigation';
import { overlays } from '../core/overlays/OverlayStore';
import { AppTranslations } from '../core/ui/AppTranslations';
import { textReply } from '../platform/http/fake';
import type { FakePorts } from '../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../testing/setup';
import details from './__fixtures__/details.json';
import types from './__fixtures__/requesttype.json';
import type { FarmerQuery } from './records';
import { OPEN_TAB, RESOLVED_TAB, RequestListController } from './RequestListController';

let fakes: FakePorts;

// A new app for each test, so replies registered on the fake server and players created in one
// test do not reach the next.
beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({ ROLE_ID: '6', SAVELANG: 'en' });
  AppTranslations.changeLocale('en');
});

afterEach(() => {
  jest.restoreAllMocks();
  closeApp();
});

/**
 * onInit and refresh are not awaited by the tests, so these ten timer turns give the chained
 * requests time to finish.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The replies must be registered before onInit, which starts the requests. Both have defaults, so
 * a test names only the one it changes.
 */
async function opened(list: unknown = details, typeReply: unknown = types) {
  fakes.http.json('/v1/requesttype', typeReply).json('details', list);
  const c = new RequestListController();
  c.onInit();
  await flush();
  return c;
}

const ids = (qs: readonly FarmerQuery[]) => qs.map((q) => q.id);

describe('loading', () => {
  it('asks for the types and then for the queries, both with the language', async () => {
    const c = await opened();
    // Compares the last part of each address, which proves both the order and that nothing else
    // was requested.
    expect(fakes.http.requests.map((r) => r.url.split('/').pop())).toEqual(['requesttype', 'details']);
    expect(fakes.http.lastForm('details')).toEqual([['lang', '1']]);
    expect(c.requestTypes.map((r) => r.type)).toEqual([
      'All',
      'Pest attack',
      'Irrigation',
      'Factory official visit',
    ]);
    expect(ids(c.requests)).toEqual([9001, 9002, 9003]);
    expect(c.listStatus).toBeNull();
  });

  // An HTTP error on the types stops the load and becomes the status. A reply of 200 that is
  // refused or unreadable merely leaves the filter empty, and the queries are still requested.
  it.each([
    ['a type reply of 500: the queries are never asked for', 500, { status: true }, '500', 0, false],
    ['a type reply of 404', 404, { status: true }, '404', 0, false],
    [
      'a false type flag: no filter entries, and the queries still come',
      200,
      { status: false },
      null,
      0,
      true,
    ],
    ['an unreadable type reply: the queries still come', 200, { status: true, data: 'x' }, null, 0, true],
  ])('%s', async (_, code, body, listStatus, typeCount, askedForList) => {
    fakes.http.json('/v1/requesttype', body, code).json('details', details);
    const c = new RequestListController();
    c.onInit();
    await flush();
    expect(c.listStatus).toBe(listStatus);
    expect(c.requestTypes).toHaveLength(typeCount);
    expect(fakes.http.requests.some((r) => r.url.endsWith('details'))).toBe(askedForList);
  });

  // A false flag wins over the data: the list in the first case is complete, yet nothing is shown
  // and the status is 403. A list that cannot be parsed gives 500 instead.
  it.each([
    ['a false flag', { success: false, data: details.data }, '403'],
    ['an absent list', { success: true }, '403'],
    ['an unreadable list', { success: true, data: [{ readstatus: '0' }] }, '500'],
  ])('%s shows its status view', async (_, reply, shown) => {
    const c = await opened(reply);
    expect(c.listStatus).toBe(shown);
    expect(c.requests).toEqual([]);
  });

  it('a pull after a failed first load asks for the types again, and the queries after them', async () => {
    fakes.http.json('/v1/requesttype', types, 500).json('details', details);
    const c = new RequestListController();
    c.onInit();
    await flush();
    expect(c.listStatus).toBe('500');
    // The new answer replaces the 500 before the pull. Since the first load stopped at the types,
    // the refresh has to repeat both steps for the queries to appear.
    fakes.http.json('/v1/requesttype', types);
    c.refresh();
    await flush();
    expect(c.listStatus).toBeNull();
    expect(ids(c.requests)).toEqual([9001, 9002, 9003]);
  });

  it('a reload that fails keeps the shown list and says so once', async () => {
    const c = await opened();
    // The status is 200 but the JSON is cut off, so the failure occurs while reading the body. An
    // already shown list is not swapped for a status view; a single message reports the problem.
    fakes.http.on('details', () => textReply('{"success":true,"data":[{"id":', 200));
    await c.fetchRequests();
    expect(ids(c.requests)).toEqual([9001, 9002, 9003]);
    expect(c.listStatus).toBeNull();
    expect(snackbarTexts()).toHaveLength(1);
  });

  it('a reload opens no loader over the page on top', async () => {
    const c = await opened();
    fakes.http.on('details', () => 'hang');
    // The reply never comes, so this call must not be awaited or the test would hang with it.
    void c.fetchRequests();
    await flush();
    expect(overlays.layers).toEqual([]);
  });

  it('a reload replaces the list and keeps the chosen type', async () => {
    const c = await opened();
    c.filterByType('Pest attack');
    const more = {
      success: true,
      data: [...details.data, { id: 9004, requesttype: 'Pest attack', readstatus: 0 }],
    };
    fakes.http.json('details', more);
    await c.fetchRequests();
    // The added query 9004 matches the chosen type and appears beside 9001, which shows that the
    // filter is applied to the new data without being chosen again.
    expect(ids(c.visibleRequests)).toEqual([9001, 9004]);
  });
});

describe('tabs and the type filter', () => {
  // A readstatus of 0 belongs to the open tab and 1 to the resolved tab. Query 6 with 2 and query
  // 7 with none appear on neither.
  const list = {
    success: true,
    data: [
      { id: 1, requesttype: 'Pest attack', readstatus: 0 },
      { id: 2, requesttype: ' PEST ATTACK ', readstatus: 1 },
      { id: 3, requesttype: 'Pest attack (white grub)', readstatus: 0 },
      { id: 4, requesttype: 'Irrigation', readstatus: 0 },
      { id: 5, requesttype: null, readstatus: 0 },
      { id: 6, requesttype: 'Irrigation', readstatus: 2 },
      { id: 7, requesttype: 'Irrigation' },
    ],
  };

  // Types are compared whole, ignoring case and outer blanks: "pest attack " finds query 1 but not
  // "Pest attack (white grub)", and " PEST ATTACK " is found on the resolved tab. An empty type
  // acts like "All". The 403 means the type has no query at all; Irrigation has some, so its empty
  // resolved tab keeps a null status.
  it.each([
    ['All', OPEN_TAB, [1, 3, 4, 5], null],
    ['All', RESOLVED_TAB, [2], null],
    ['', OPEN_TAB, [1, 3, 4, 5], null],
    ['pest attack ', OPEN_TAB, [1], null],
    ['Pest attack', RESOLVED_TAB, [2], null],
    ['Irrigation', RESOLVED_TAB, [], null],
    ['Seed', OPEN_TAB, [], '403'],
    ['Seed', RESOLVED_TAB, [], '403'],
  ])('type %j on tab %i lists %j', async (type, tab, shown, status) => {
    const c = await opened(list);
    c.filterByType(type);
    c.selectTab(tab);
    expect(c.listStatus).toBe(status);
    // With a status set, the status view stands in for the list, so the ids are compared only when
    // it is null.
    if (status === null) expect(ids(c.visibleRequests)).toEqual(shown);
  });

  // How fast it is belongs to `npm run bench`; here, that a long list narrows to exactly its type.
  it('filters a thousand queries to the chosen type', async () => {
    // Every third query from id 2 is "Seed", and readstatus alternates between 0 and 1, so each
    // tab holds some: 2 and 8 are open, 5 and 11 resolved.
    const many = Array.from({ length: 1000 }, (_, i) => ({
      id: i,
      requesttype: ['Pest attack', 'Irrigation', 'Seed'][i % 3],
      readstatus: i % 2,
    }));
    const c = await opened({ success: true, data: many });
    c.filterByType('Seed');
    // Checked first because `every` is true for an empty list and would prove nothing by itself.
    expect(c.visibleRequests.length).toBeGreaterThan(0);
    expect(c.visibleRequests.every((q) => q.requesttype === 'Seed')).toBe(true);
  });
});

describe('a query opened and its voice note', () => {
  it.each([
    ['with suggestions', details.data[0], 1],
    ['without a suggestion list', details.data[2], 0],
  ])('opening a query %s keeps its suggestions and pushes its detail', async (_, json, count) => {
    // Navigation is stubbed, so the test sees which route and query would be pushed without
    // opening the page.
    const push = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
    const c = await opened();
    const query = c.requests.find((q) => q.id === json.id)!;
    c.openDetail(query);
    // A query without a suggestion list yields an empty array and not undefined, so the length can
    // be read in both cases.
    expect(c.suggestions).toHaveLength(count);
    expect(push).toHaveBeenCalledWith('/requestDetail', query);
  });

  it('plays one note at a time on one player, subscribed once, released on close', async () => {
    const c = await opened();
    // A missing address creates no player at all; the first real note does, and the second reuses
    // it.
    await c.playAudio(null);
    expect(fakes.audioPlayer.players).toHaveLength(0);
    await c.playAudio('https://x/a.mp3');
    expect(c.audioIdle).toBe(false);
    await c.playAudio('https://x/b.mp3');
    const player = fakes.audioPlayer.players[0];
    expect(fakes.audioPlayer.players).toHaveLength(1);
    expect(player.calls.filter((x) => x === 'subscribe')).toHaveLength(1);
    // The subscription has to come before playback, as the end of a note is reported through it
    // and `audioIdle` depends on that report.
    expect(player.calls.indexOf('subscribe')).toBeLessThan(player.calls.indexOf('play'));
    expect(player.calls.slice(-2)).toEqual(['stop', 'play']);
    // The note ends by itself here, without a call to stopAudio, and the controller must become
    // idle all the same.
    player.finish();
    expect(c.audioIdle).toBe(true);
    c.onClose();
    expect(player.released).toBe(true);
  });
});
