/*
 * Drives the activity review controller from opening to submission against fake location and HTTP
 * ports. Each test starts from a fresh app with a known position and good replies for villages and
 * activities, then overrides the one reply it is about. Results are read from the controller, the
 * recorded requests, the snackbars, the session store and a spy on navigation. Timers are fake, so
 * pending work advances only when a test lets it.
 */
import { REQUEST_TIMEOUT_MS } from '../../core/api/config';
import { Nav } from '../../core/navigation/navigation';
import { overlays } from '../../core/overlays/OverlayStore';
import { SessionStore } from '../../core/session/SessionStore';
import { AppTranslations } from '../../core/ui/AppTranslations';
import { textReply } from '../../platform/http/fake';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import fixture from './__fixtures__/activities.json';
import { ActivityListCfaController, ReviewTabs } from './ActivityListCfaController';

/**
 * One name is the beginning of the other, so a filter that matched by prefix would be caught.
 */
const villages = { status: true, data: [{ village: 'Rampur' }, { village: 'Rampur Kalan' }] };

let fakes: FakePorts;
let toNamed: jest.SpyInstance;

beforeEach(async () => {
  // Installed before the app is reset, so timers started from here on are already fake ones.
  jest.useFakeTimers();
  fakes = await resetAppWithBaseUrl();
  AppTranslations.changeLocale('en');
  fakes.location.position = { latitude: 26.5, longitude: 80 };
  // The default good replies. A test that registers the same path again replaces the reply for its
  // later requests.
  fakes.http.json('cfafilter', villages).json('cfaactivitiesall', fixture);
  // Navigation is recorded but not carried out; the submit tests read the calls from this spy.
  toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
});

// The app is closed while the fake timers are still in place, and real ones return last.
afterEach(() => {
  toNamed.mockRestore();
  closeApp();
  jest.useRealTimers();
});

/**
 * Opening is a chain of awaited steps, and one flush may only reach the next of them, so several
 * rounds are run. Advancing by 0 ms lets promises proceed without bringing any time-out closer.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await jest.advanceTimersByTimeAsync(0);
};

async function opened(): Promise<ActivityListCfaController> {
  const c = new ActivityListCfaController();
  c.onInit();
  await settle();
  return c;
}

const ids = (c: ActivityListCfaController) => c.tabRows.map((a) => a.id);
/**
 * The decisions travel as JSON text in the value of the form's first field; an empty form gives
 * null.
 */
const sentUpdates = () => {
  const form = fakes.http.lastForm('cfaactivitiesupdate');
  return form.length ? JSON.parse(form[0][1]) : null;
};

describe('opening the review', () => {
  it('takes the position, then the villages, then the activities', async () => {
    const c = await opened();
    // The order matters as much as the set: the activities are asked for only after the villages
    // have arrived.
    expect(fakes.http.requests.map((r) => r.url.split('/').pop())).toEqual(['cfafilter', 'cfaactivitiesall']);
    expect(fakes.http.lastForm('cfafilter')).toEqual([['lang', '1']]);
    // "All" is put in front by the controller; the reply holds just the two villages.
    expect(c.villages.map((v) => v.village)).toEqual(['All', 'Rampur', 'Rampur Kalan']);
    expect(SessionStore.getDouble('LAT')).toBe(26.5);
    expect(SessionStore.getDouble('LONG')).toBe(80);
    expect(c.statusCode).toBe('200');
    expect(overlays.loaderShowing).toBe(false);
  });

  test.each([
    ['the service off', { serviceEnabled: false }],
    ['the permission refused', { permission: 'deniedForever' }],
  ])('with %s loads nothing and says so', async (_name, location) => {
    // Must happen before `opened()`, because the position is taken during `onInit`.
    Object.assign(fakes.location, location);
    const c = await opened();
    // Without a position not even the villages are requested, and the status text stays empty
    // because no reply ever set it.
    expect(fakes.http.requests).toEqual([]);
    expect(overlays.loaderShowing).toBe(false);
    expect(snackbarTexts()[0][0]).toBe('Turn on Location');
    expect(c.statusCode).toBe('');
  });

  // The last column shows where the chain stops: a failed village request means the activities are
  // never asked for. HTTP 404 keeps its own status, while a refusal or an empty list inside a 200
  // reply becomes '403'.
  test.each([
    ['villages missing', 'cfafilter', { status: false }, 404, '404', ['cfafilter']],
    ['villages refused', 'cfafilter', { status: false }, 200, '403', ['cfafilter']],
    [
      'no activities',
      'cfaactivitiesall',
      { status: true, data: [] },
      200,
      '403',
      ['cfafilter', 'cfaactivitiesall'],
    ],
    [
      'activities refused',
      'cfaactivitiesall',
      { status: false },
      200,
      '403',
      ['cfafilter', 'cfaactivitiesall'],
    ],
  ])('%s: status %s', async (_name, path, reply, code, status, asked) => {
    fakes.http.json(path, reply, code);
    const c = await opened();
    expect(c.statusCode).toBe(status);
    expect(fakes.http.requests.map((r) => r.url.split('/').pop())).toEqual(asked);
    expect(c.activities).toEqual([]);
    expect(overlays.loaderShowing).toBe(false);
  });

  // A true flag without a list is not a failure here, so the chain goes on and the activities
  // still load.
  it('offers "All" alone for a true reply without villages', async () => {
    fakes.http.json('cfafilter', { status: true });
    const c = await opened();
    expect(c.villages.map((v) => v.village)).toEqual(['All']);
    expect(c.activities).toHaveLength(fixture.data.length);
  });
});

describe('tabs and the village filter', () => {
  it('lists each activity on the tab of its status; reassigned ones on none', async () => {
    const c = await opened();
    // `tabRows` depends on the selected tab, so each tab is selected before its ids are read.
    const byTab = [ReviewTabs.pending, ReviewTabs.approved, ReviewTabs.rejected].map((tab) => {
      c.selectTab(tab);
      return ids(c);
    });
    expect(byTab).toEqual([[901, 902, 903, 907], [904], [905]]);
  });

  // Matching ignores case and outer spaces but compares the whole name: 'Rampur' leaves out 902 of
  // Rampur Kalan. An empty choice filters nothing, and a name without matches turns `showAll` off.
  test.each([
    ['All', [901, 902, 903, 907], true],
    ['Rampur', [901, 903], true],
    ['  RAMPUR ', [901, 903], true],
    ['Rampur Kalan', [902], true],
    ['Nowhere', [], false],
    ['', [901, 902, 903, 907], true],
  ])('%j keeps %j', async (village, pending, showAll) => {
    const c = await opened();
    c.filterByVillage(village);
    expect(ids(c)).toEqual(pending);
    expect(c.showAll).toBe(showAll);
  });

  it('applies the chosen village again to reloaded activities', async () => {
    const c = await opened();
    c.filterByVillage('Rampur');
    // Activity 950 is new, pending and in Rampur, so it must appear under the filter chosen before
    // the reload, without `filterByVillage` being called again.
    fakes.http.json('cfaactivitiesall', {
      status: true,
      data: [...fixture.data, { id: 950, activitystatus: 0, growervillage: 'Rampur' }],
    });
    await c.fetchCfaActivitiesAll();
    expect(ids(c)).toEqual([901, 903, 950]);
  });
});

describe('decisions', () => {
  // The queue holds one decision per activity, the latest one: 901 approved and then rejected is
  // sent once, as '2'. Different activities keep the order in which they were swiped.
  test.each([
    [
      'approve twice',
      [
        ['901', '1'],
        ['901', '1'],
      ],
      [['901', '1']],
    ],
    [
      'approve, then reject',
      [
        ['901', '1'],
        ['901', '2'],
      ],
      [['901', '2']],
    ],
    [
      'two activities',
      [
        ['902', '2'],
        ['901', '1'],
      ],
      [
        ['902', '2'],
        ['901', '1'],
      ],
    ],
  ] as const)('%s', async (_name, swipes, queued) => {
    const c = await opened();
    swipes.forEach(([id, status]) => c.addActivityUpdate(id, status));
    c.submitCfaActivitiesUpdate();
    await settle();
    // Coordinates are sent as text with a decimal part even when whole, so longitude 80 becomes
    // '80.0'.
    expect(sentUpdates()).toEqual(queued.map(([id, status]) => ({ id, status, lat: '26.5', long: '80.0' })));
    expect(c.decisionOf(Number(queued[0][0]))).toBe(queued[0][1]);
  });

  it('sends nothing while nothing is queued', async () => {
    const c = await opened();
    await c.submitCfaActivitiesUpdate();
    expect(fakes.http.last('cfaactivitiesupdate')).toBeUndefined();
  });
});

describe('submitting', () => {
  type Case = [string, () => void, boolean, string | null];
  // The columns are the case, the reply to set up, whether it counts as accepted, and the snackbar
  // message to expect. A reply without a flag counts as accepted; an empty body does not. A null
  // message means that no particular text is checked.
  test.each<Case>([
    ['accepted', () => fakes.http.json('cfaactivitiesupdate', { status: true, message: 'ok' }), true, null],
    ['accepted without a flag', () => fakes.http.json('cfaactivitiesupdate', { message: 'ok' }), true, null],
    [
      'refused',
      () => fakes.http.json('cfaactivitiesupdate', { status: false, message: 'Activity closed' }),
      false,
      'Activity closed',
    ],
    ['an empty body', () => fakes.http.on('cfaactivitiesupdate', () => textReply('')), false, 'Error'],
    ['a server error', () => fakes.http.json('cfaactivitiesupdate', {}, 500), false, 'Error 500'],
    [
      'an unreadable body',
      () => fakes.http.on('cfaactivitiesupdate', () => textReply('<html>')),
      false,
      null,
    ],
  ])('%s', async (_name, answer, accepted, message) => {
    const c = await opened();
    c.addActivityUpdate('901', '1');
    // Set after opening, so only the submission meets this reply.
    answer();
    await c.submitCfaActivitiesUpdate();
    await settle();

    expect(overlays.loaderShowing).toBe(false);
    expect(c.statusCode).toBe('200');
    // A refused submission must leave the page usable: the list and its '200' status stay as they
    // were.
    expect(c.activities).toHaveLength(fixture.data.length);
    expect(c.pendingDecisions).toHaveLength(accepted ? 0 : 1);
    // The reload's rows carry no decision of the screen; a refusal keeps the ribbon.
    expect(c.decisionOf(901)).toBe(accepted ? null : '1');
    expect(toNamed.mock.calls).toEqual(accepted ? [['/requestSuccess']] : []);
    expect(SessionStore.getString('SUCCUSS_MSG')).toBe(accepted ? 'Status have been updated.' : '');
    const reloads = fakes.http.requests.filter((r) => r.url.endsWith('cfaactivitiesall')).length;
    // One load belongs to the opening; acceptance adds a second, a refusal none.
    expect(reloads).toBe(accepted ? 2 : 1);
    if (message) expect(snackbarTexts().map(([, m]) => m)).toContain(message);
    // Covers the unreadable body too, whose message is not pinned down: the user must still be
    // told something.
    if (!accepted) expect(snackbarTexts()).not.toEqual([]);
  });

  it('keeps the queue after a time-out, and the list after a failed reload', async () => {
    const c = await opened();
    c.addActivityUpdate('901', '2');
    fakes.http.on('cfaactivitiesupdate', () => 'hang');
    // Not awaited yet, since the promise cannot finish until the fake clock reaches the time-out.
    // `settle` first lets the request get under way.
    const submit = c.submitCfaActivitiesUpdate();
    await settle();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await submit;
    // The decision survives the time-out, so the second submission below can send it without
    // another swipe.
    expect(c.pendingDecisions).toHaveLength(1);
    expect(overlays.loaderShowing).toBe(false);

    fakes.http.json('cfaactivitiesupdate', { status: true });
    // The update succeeds and only the reload after it fails, so the earlier list and its status
    // must remain on screen.
    fakes.http.on('cfaactivitiesall', () => new Error('no network'));
    await c.submitCfaActivitiesUpdate();
    await settle();
    expect(c.statusCode).toBe('200');
    expect(c.activities).toHaveLength(fixture.data.length);
  });

  it('sends once on a double tap', async () => {
    const c = await opened();
    c.addActivityUpdate('901', '1');
    fakes.http.json('cfaactivitiesupdate', { status: true });
    const first = c.submitCfaActivitiesUpdate();
    // Checked before anything is awaited: the guard has to close within the first call itself, or
    // a second tap in the same moment would send the queue again.
    expect(c.canSubmit).toBe(false);
    const second = c.submitCfaActivitiesUpdate();
    await Promise.all([first, second]);
    expect(fakes.http.requests.filter((r) => r.url.endsWith('cfaactivitiesupdate'))).toHaveLength(1);
  });
});
