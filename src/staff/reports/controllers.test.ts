/*
 * Runs the six report controllers against a fake HTTP port, without drawing a page. A shared table
 * gives each one's endpoint, constructor and expected form fields, and the same checks on good,
 * refused, broken and failed replies run for each entry. The request fields come from the session
 * keys seeded before each test. The remaining tests cover how tabs and day picks choose among
 * loaded rows, a reply that arrives after closing, and the language code sent.
 */
import { overlays } from '../../core/overlays/OverlayStore';
import { SessionStore } from '../../core/session/SessionStore';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import cdoReport from './__fixtures__/cdoReport.json';
import cfaReport from './__fixtures__/cfaReport.json';
import growerList from './__fixtures__/growerList.json';
import { ActivityCfaReportCdoController } from './ActivityCfaReportCdoController';
import { ActivityCfaReportGrowerListController } from './ActivityCfaReportGrowerListController';
import { ActivityOrVillageReportCdoController } from './ActivityOrVillageReportCdoController';
import { ActivityOrVillageReportCfaController } from './ActivityOrVillageReportCfaController';
import { ActivityReportCdoListController } from './ActivityReportCdoListController';
import { ActivityReportCfaController } from './ActivityReportCfaController';

let fakes: FakePorts;

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({
    TOKEN: 'staff-token',
    SAVELANG: 'en',
    USER_ID: '305',
    VILLAGE_ID: '11',
    ACTIVITY_ID: '',
    CFA_ID: '305',
  });
});

afterEach(closeApp);

/**
 * Forms are compared as lists of pairs, so field order counts: growerlist sends lang third,
 * cfaprogress sends it first. SAVELANG 'en' goes out as '1', and the empty ACTIVITY_ID is sent as
 * an empty field rather than left out.
 */
const LEVELS = [
  ['cfareport', () => new ActivityReportCfaController(), [['lang', '1']]],
  [
    'villageoractivitywise',
    () => new ActivityOrVillageReportCfaController(),
    [
      ['villageid', '11'],
      ['activityid', ''],
      ['lang', '1'],
    ],
  ],
  [
    'growerlist',
    () => new ActivityCfaReportGrowerListController(),
    [
      ['villageid', '11'],
      ['activityid', ''],
      ['lang', '1'],
      ['cfaid', '305'],
    ],
  ],
  ['cdoreport', () => new ActivityReportCdoListController(), [['lang', '1']]],
  [
    'cdovillageoractivity',
    () => new ActivityOrVillageReportCdoController(),
    [
      ['villageid', '11'],
      ['activityid', ''],
      ['lang', '1'],
    ],
  ],
  [
    'cfaprogress',
    () => new ActivityCfaReportCdoController(),
    [
      ['lang', '1'],
      ['villageid', '11'],
      ['activityid', ''],
    ],
  ],
] as const;

type Level = { statusText: string; onInit(): void; tabs?: unknown[]; rows?: unknown[] };
/**
 * Some controllers keep tabs and others plain rows. An empty tabs array is still taken, since ??
 * passes on only null and undefined.
 */
const listOf = (c: Level) => (c.tabs ?? c.rows) as unknown[];

async function opened(make: () => Level) {
  const c = make();
  c.onInit();
  // onInit starts the request and is not awaited, so two turns of the timer queue let the reply
  // arrive and be handled before a test looks at the state.
  await new Promise((r) => setTimeout(r, 0));
  await new Promise((r) => setTimeout(r, 0));
  return c;
}

describe.each(LEVELS)('%s', (endpoint, make, fields) => {
  it('posts its fields in order from the stored keys', async () => {
    fakes.http.json(endpoint, { status: true, data: [] });
    const c = await opened(make);
    expect(fakes.http.lastForm(endpoint)).toEqual(fields);
    expect(c.statusText).toBe('200');
  });

  // statusText is not simply the HTTP code. A 200 reply with a false flag or without data reads as
  // '403', and one with a row that cannot be decoded reads as '500'. Of these cases, only the
  // undecodable row also raises a snackbar.
  test.each([
    ['a refusal', { status: false, data: [{}] }, 200, '403', false],
    ['a true flag without data', { status: true }, 200, '403', false],
    ['a missing page', { status: false }, 404, '404', false],
    ['a server error', {}, 500, '500', false],
    ['a row that is not an object', { status: true, data: [7] }, 200, '500', true],
  ])('%s: no rows, its status view, loader closed', async (_name, reply, code, status, snackbar) => {
    fakes.http.json(endpoint, reply, code);
    const c = await opened(make);
    expect(c.statusText).toBe(status);
    expect(listOf(c)).toEqual([]);
    expect(overlays.loaderShowing).toBe(false);
    expect(snackbarTexts().length > 0).toBe(snackbar);
  });

  it('a request that fails closes the loader and says so', async () => {
    fakes.http.on(endpoint, () => new Error('connection time out try agian'));
    const c = await opened(make);
    expect(c.statusText).toBe('500');
    expect(overlays.loaderShowing).toBe(false);
    // The error's message must reach the snackbar unchanged as its second text; the first may be
    // any string.
    expect(snackbarTexts()).toEqual([[expect.any(String), 'connection time out try agian']]);
  });
});

describe('first-level reports', () => {
  it("fill the in-charge's village, activity and day lists; a day lookup opens and closes the sheet", async () => {
    fakes.http.json('cfareport', cfaReport);
    const c = (await opened(() => new ActivityReportCfaController())) as ActivityReportCfaController;
    expect([c.villageRows.length, c.activityRows.length, c.dayRows.length]).toEqual([2, 1, 2]);
    expect(c.gridRows.map((r) => r.name)).toEqual(['Bhojpur', 'Rampur Kalan']);
    c.selectTab(1);
    expect(c.gridRows.map((r) => r.name)).toEqual(['Irrigation']);
    // Changing tab picks from rows already loaded, so the request count stays at one.
    expect(fakes.http.requests).toHaveLength(1);

    c.selectDay({ year: 2024, month: 3, day: 8 });
    expect(c.dayDetails.map((d) => d.name)).toEqual(['Weeding']);
    // The 8th has a row and the 9th has none, so this pick must empty the details rather than keep
    // those of the 8th.
    c.selectDay({ year: 2024, month: 3, day: 9 });
    expect(c.dayDetails).toEqual([]);
    // The 9th left the details empty, so another day is picked first to give the close something
    // to clear.
    c.selectDay({ year: 2024, month: 3, day: 7 });
    c.closeDayDetails();
    expect(c.dayDetails).toEqual([]);
  });

  it("fill the manager's in-charge, village and activity lists", async () => {
    fakes.http.json('cdoreport', cdoReport);
    const c = (await opened(() => new ActivityReportCdoListController())) as ActivityReportCdoListController;
    // Tab 0 holds in-charges here but villages in the in-charge's own report, so tab indexes
    // cannot be shared between the two.
    expect(c.shownRows.map((r) => r.name)).toEqual(['Anil Verma']);
    c.selectTab(1);
    expect(c.shownRows.map((r) => r.name)).toEqual(['Bhojpur']);
    c.selectTab(2);
    expect(c.shownRows.map((r) => r.name)).toEqual(['Irrigation']);
  });

  it('grower list tabs split approved from the rest', async () => {
    fakes.http.json('growerlist', growerList);
    const c = (await opened(
      () => new ActivityCfaReportGrowerListController(),
    )) as ActivityCfaReportGrowerListController;
    expect(c.shownRows.map((r) => r.growername)).toEqual(['Ramesh Kumar']);
    c.selectTab(1);
    // Tab 1 is whatever is not approved, not a status of its own.
    expect(c.shownRows.map((r) => r.growername)).toEqual(['Sita Devi', 'Mohan Lal']);
  });

  it('a reply that arrives after the page closed changes nothing', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise stays pending until answer is called, which lets onClose run between the request
    // and its reply.
    fakes.http.on('cfareport', () => new Promise((r) => (answer = r)) as never);
    const c = new ActivityReportCfaController();
    c.onInit();
    c.onClose();
    // A complete, valid body is sent, so the empty list below cannot be put down to a bad reply.
    answer({ status: 200, headers: {}, bytes: new TextEncoder().encode(JSON.stringify(cfaReport)) });
    await new Promise((r) => setTimeout(r, 0));
    expect(c.villageRows).toEqual([]);
    expect(overlays.loaderShowing).toBe(false);
  });
});

test('the language of the request follows the stored language', async () => {
  // This replaces the seeded 'en' before the controller is opened; 'hi' goes out as lang '2'.
  await SessionStore.setString('SAVELANG', 'hi');
  fakes.http.json('cdoreport', { status: true, data: [] });
  await opened(() => new ActivityReportCdoListController());
  expect(fakes.http.lastForm('cdoreport')).toEqual([['lang', '2']]);
});
