/*
 * Drives the staff controllers without their pages: a test sets the fake HTTP replies, builds a
 * controller, calls onInit, lets the fake clock run and then reads the view, the rows or the forms
 * sent. Navigation is replaced by a spy, so a test sees the route asked for and no page opens. The
 * ids in SessionStore are shared state between controllers and are set anew before each test.
 */
import { REQUEST_TIMEOUT_MS } from '../../core/api/config';
import { Nav } from '../../core/navigation/navigation';
import { overlays } from '../../core/overlays/OverlayStore';
import { SessionStore } from '../../core/session/SessionStore';
import { textReply } from '../../platform/http/fake';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl } from '../../testing/setup';
import type { ListView } from '../listView';
import { VillageListController } from '../villages/VillageListController';
import grower501 from './__fixtures__/grower501.json';
import { CfaReportGrowerDetailController } from './CfaReportGrowerDetailController';
import { CfaReportGrowerReqDetailController } from './CfaReportGrowerReqDetailController';
import { GrowerListController } from './GrowerListController';

let fakes: FakePorts;
let toNamed: jest.SpyInstance;

beforeEach(async () => {
  // The fake clock goes in before the app is set up and a controller exists, so that their timers
  // run on the clock the tests advance.
  jest.useFakeTimers();
  fakes = await resetAppWithBaseUrl({ VILLAGE_ID: '17', GROWER_ID: '501' });
  toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
});

// Real timers come back last, so closeApp still runs on the fake clock that the test used.
afterEach(() => {
  toNamed.mockRestore();
  closeApp();
  jest.useRealTimers();
});

const villages = { status: true, data: [{ villageid: 17, villagename: 'BHOJPUR', growercount: 3 }] };
/**
 * The second name has capitals and outer spaces and its phone is null; the third row leaves phone
 * and count out. The search and missing-text tests depend on these details.
 */
const growers = {
  status: true,
  data: [
    { id: 501, growername: 'Ramesh Kumar', phonenumber: '9876543210', plotcount: 2 },
    { id: 502, growername: '  SITA RAM ', phonenumber: null },
    { id: 503, growername: 'Mohan Lal' },
  ],
};
const requests = {
  status: true,
  data: [{ name: 'Pest attack', plotid: 7001, canearea: '0.80', status: 'Open' }],
};

/**
 * make promises only what the table tests need, onInit and view. Tests that use more of a
 * controller cast it to its class.
 */
interface Page {
  path: string;
  rows: unknown;
  make: () => { onInit(): void; view: ListView };
}
const pages: Record<string, Page> = {
  villages: { path: 'villagelist', rows: villages, make: () => new VillageListController() },
  growers: { path: 'growerdetails', rows: growers, make: () => new GrowerListController() },
  requests: { path: 'requestraised', rows: requests, make: () => new CfaReportGrowerReqDetailController() },
};

/**
 * An answer is a function because beforeEach replaces fakes for each test: the fake must be looked
 * up when the test runs, not when the table is built.
 */
type Answer = (path: string) => void;
/**
 * The wrong-type reply carries plotid, villageid and id as texts at once, so the same answer can
 * break the decoding of different pages. The time-out answer never replies, and ends only when the
 * clock passes the request's limit.
 */
const answers: Record<string, Answer> = {
  'an empty list': (p) => fakes.http.json(p, { status: true, data: [] }),
  'a refusal': (p) => fakes.http.json(p, { status: false }),
  'an empty body': (p) => fakes.http.on(p, () => textReply('')),
  'a 404': (p) => fakes.http.json(p, { status: false }, 404),
  'a 500': (p) => fakes.http.json(p, { status: false }, 500),
  'an unreadable body': (p) => fakes.http.on(p, () => textReply('<html>')),
  'a wrong type': (p) =>
    fakes.http.json(p, { status: true, data: [{ plotid: '7001', villageid: '17', id: '1' }] }),
  'a time-out': (p) => fakes.http.on(p, () => 'hang'),
};

/**
 * Gives back the controller once its first request has settled, by a reply or by the time-out. The
 * reply must be set up before this call, because onInit sends the request.
 */
async function open(page: Page) {
  const c = page.make();
  c.onInit();
  // Advancing by zero flushes the waiting promises without moving the clock. It is repeated
  // because a request passes through several awaits, each needing its own turn.
  for (let i = 0; i < 4; i++) await jest.advanceTimersByTimeAsync(0);
  // Ends a request that hangs. Without this step the time-out rows would be checked while the
  // request is still open.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  return c;
}

describe('the list pages', () => {
  // The pages differ on purpose in this table: villages and growers show "403" for an empty list
  // and pass on 404 and 500, while requests show "empty" for it and turn every failure into "403".
  test.each<[string, string, ListView]>([
    ['villages', 'an empty list', '403'],
    ['villages', 'a refusal', '403'],
    ['villages', 'an empty body', '403'],
    ['villages', 'a 404', '404'],
    ['villages', 'a 500', '500'],
    ['villages', 'an unreadable body', '500'],
    ['villages', 'a wrong type', '500'],
    ['villages', 'a time-out', '500'],
    ['growers', 'an empty list', '403'],
    ['growers', 'a refusal', '403'],
    ['growers', 'an empty body', '403'],
    ['growers', 'a 404', '404'],
    ['growers', 'a 500', '500'],
    ['growers', 'an unreadable body', '500'],
    ['growers', 'a time-out', '500'],
    ['requests', 'an empty list', 'empty'],
    ['requests', 'a refusal', 'empty'],
    ['requests', 'an empty body', 'empty'],
    ['requests', 'a 404', '403'],
    ['requests', 'a 500', '403'],
    ['requests', 'a wrong type', '403'],
    ['requests', 'a time-out', '403'],
  ])('%s after %s show %s, with the loader closed', async (name, answer, view) => {
    answers[answer](pages[name].path);
    const c = await open(pages[name]);
    expect(c.view).toBe(view);
    expect(overlays.loaderShowing).toBe(false);
  });

  // Running over the keys of pages means that a page added to that table is tested here as well.
  test.each(Object.keys(pages))('%s show the rows of a true reply', async (name) => {
    fakes.http.json(pages[name].path, pages[name].rows);
    expect((await open(pages[name])).view).toBe('rows');
  });
});

describe('the bodies sent', () => {
  // The forms are compared as lists of pairs, so a change in the order of the fields fails the
  // test, not only a change in their values.
  it('ask with the stored village and grower and the language, in this order', async () => {
    for (const page of Object.values(pages)) await open(page);
    await open({
      path: 'growerbasedlist',
      rows: {},
      // The detail takes its grower from the constructor, so "502" is sent although "501" is
      // stored; the requests page sends the stored "501". The cast only satisfies the type of
      // Page, as open calls nothing but onInit.
      make: () => new CfaReportGrowerDetailController('502') as never,
    });
    const forms = ['villagelist', 'growerdetails', 'growerbasedlist', 'requestraised'].map((p) =>
      fakes.http.lastForm(p),
    );
    expect(forms).toEqual([
      [['lang', '2']],
      [
        ['id', '17'],
        ['lang', '2'],
      ],
      [
        ['growerid', '502'],
        ['lang', '2'],
      ],
      [
        ['growerid', '501'],
        ['lang', '2'],
      ],
    ]);
  });
});

describe('the village list', () => {
  it('stores the tapped village before the grower list opens; a village without id opens nothing', async () => {
    fakes.http.json('villagelist', villages);
    const c = (await open(pages.villages)) as VillageListController;
    // Overwrites the "17" that beforeEach stored. Otherwise the check below would pass even if the
    // tap stored nothing.
    await SessionStore.setString('VILLAGE_ID', '');
    c.openVillage({ villageid: null, villagename: 'X', growercount: 1 });
    expect(toNamed).not.toHaveBeenCalled();
    c.openVillage(c.villageRows[0]);
    // No await stands between the tap and this read, so the new id must be readable at once, in
    // time for the grower list to send it.
    expect(SessionStore.getString('VILLAGE_ID')).toBe('17');
    expect(toNamed).toHaveBeenCalledWith('/growerList');
  });
});

describe('the grower search', () => {
  async function list() {
    fakes.http.json('growerdetails', growers);
    return (await open(pages.growers)) as GrowerListController;
  }
  const names = (c: GrowerListController) => c.shownGrowers.map((g) => g.id);

  // "z" is in no name yet shows all the rows, while "zz" shows none, so filtering starts at two
  // characters. "  m" counts as one, because outer spaces are dropped. "ra" finds both Ramesh and
  // SITA RAM, so case does not matter.
  test.each<[string, number[], ListView]>([
    ['', [501, 502, 503], 'rows'],
    ['z', [501, 502, 503], 'rows'],
    ['ra', [501, 502], 'rows'],
    ['RAM', [501, 502], 'rows'],
    ['  m', [501, 502, 503], 'rows'],
    ['  ', [501, 502, 503], 'rows'],
    ['sita ram', [502], 'rows'],
    ['zz', [], 'empty'],
  ])('%j shows %j', async (text, shown, view) => {
    const c = await list();
    c.openSearch();
    c.searchGrowers(text);
    expect(names(c)).toEqual(shown);
    expect(c.view).toBe(view);
  });

  // Clearing and closing both bring back all the rows, but only closing turns searching off. "mo"
  // matches 503 alone, so three rows after closing prove that the filter is gone and not just the
  // text.
  it('clears the field and stays open, then closes on its step leaving the page', async () => {
    const c = await list();
    c.openSearch();
    c.searchGrowers('ram');
    c.clearSearch();
    expect([c.searching, c.searchText, names(c)]).toEqual([true, '', [501, 502, 503]]);
    c.searchGrowers('mo');
    c.onSearchClosed();
    expect([c.searching, c.searchText, names(c)]).toEqual([false, '', [501, 502, 503]]);
  });

  it('opens a grower by his id, and nothing for a grower without one', async () => {
    const c = await list();
    // The copy without an id is opened first. The single call found below therefore belongs to the
    // second grower, whose number 502 is passed on as text.
    c.openGrower({ ...c.growers[0], id: null });
    c.openGrower(c.growers[1]);
    expect(toNamed.mock.calls).toEqual([['/cfaReportGrowerDetail', '502']]);
  });

  it('reads missing texts as empty', async () => {
    const c = await list();
    expect([c.growers[1].phonenumber, c.growers[2].fathername]).toEqual(['', '']);
  });
});

describe('the grower detail', () => {
  async function detail() {
    fakes.http.json('growerbasedlist', grower501);
    // Overwrites the "501" that beforeEach stored, so a "501" found after a tile tap was put there
    // by the tap.
    await SessionStore.setString('GROWER_ID', '');
    const c = new CfaReportGrowerDetailController('501');
    c.onInit();
    // The time-out step of open is not needed here, because this reply is always answered.
    for (let i = 0; i < 4; i++) await jest.advanceTimersByTimeAsync(0);
    return c;
  }

  it('shows the details in full and keeps the tiles and plots', async () => {
    const c = await detail();
    expect([c.name, c.phoneNumber, c.fatherName, c.points, c.aadharNumber, c.accountNumber]).toEqual([
      'Ramesh Kumar',
      '9876543210',
      'Suresh Kumar',
      '120',
      '4821 7730 5512',
      '30112045566',
    ]);
    expect(c.menuItems.map((m) => m.type)).toEqual(['1', '2', '3', '4']);
    expect(c.plots.map((p) => p.plotid)).toEqual([7001]);
  });

  // Tiles 2 and 3 store the grower's id for the page they open; tile 1 opens its page without
  // storing it. Tile 4 opens nothing, which the null route turns into an empty list of calls.
  test.each([
    ['1', '/cfaReportGrowerPlotDetail', ''],
    ['2', '/cfaReportGrowerActivityDetail', '501'],
    ['3', '/cfaReportGrowerReqDetail', '501'],
    ['4', null, ''],
  ])('tile %s opens %s, with GROWER_ID %j', async (type, route, stored) => {
    const c = await detail();
    c.openTile(c.menuItems.find((m) => m.type === type)!);
    expect(toNamed.mock.calls).toEqual(route ? [[route]] : []);
    expect(SessionStore.getString('GROWER_ID')).toBe(stored);
  });

  it('never prints the Aadhaar or account number', async () => {
    const lines: string[] = [];
    // The spy is in place before the controller is made, so the lines of the first request are
    // caught as well as those of the repeated one.
    const log = jest.spyOn(console, 'log').mockImplementation((...a) => void lines.push(a.join(' ')));
    const c = await detail();
    await c.fetchGrowerBasedList();
    // Restored before the check, so that a failing expect does not leave console.log replaced.
    log.mockRestore();
    expect(lines.join('\n')).not.toMatch(/4821|30112045566/);
  });
});
