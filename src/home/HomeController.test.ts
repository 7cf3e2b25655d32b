/*
 * Runs the home controller against fake ports and a fake clock, and checks its fields, the stored
 * session, the overlays and the requests it sent. Most cases go through started, which calls
 * onInit and lets the clock run until the first replies are handled. Since onInit reads the
 * session and sends requests, a case must set its stored values and fake answers first. The fakes
 * are made anew before each case, and the overlays are cleared after it.
 */
import { Nav } from '../core/navigation/navigation';
import { registry } from '../core/navigation/registry';
import { overlays } from '../core/overlays/OverlayStore';
import { SessionStore } from '../core/session/SessionStore';
import { jsonReply, textReply } from '../platform/http/fake';
import type { LocationPermission } from '../platform/location';
import type { FakePorts } from '../platform/testing';
import { showBottomSnackbar } from '../core/overlays/snackbars';
import { REQUEST_TIMEOUT_MS } from '../core/api/config';
import { resetAppWithBaseUrl, snackbarTexts, TEST_BASE_URL } from '../testing/setup';
import { HomeController, refreshHomeDashboard, resetLaunchMessageForTests } from './HomeController';

let fakes: FakePorts;
let toNamed: jest.SpyInstance;

/**
 * A complete successful reply, from which cases change single members. Members differ in weight:
 * without videos, or with a null appstore, the whole reply is left unused, while a null id or
 * missing groweractivities only leaves the earlier value in place.
 */
const dashboard = {
  status: true,
  name: 'Ramesh Kumar',
  token: 'secret-token',
  updatecancel: false,
  updatetrigger: true,
  appstore: '14',
  id: '5012',
  phonenumber: '9876543210',
  banner: [{ image: 'http://img/b1.jpg', page: '', url: 'https://example.org' }],
  incomeresponse: [{ text: 'Cane payment', symbol: 'Rs', income_amount: '12,500' }],
  menu: [{ id: '3', title: 'Weather', count: '31', link: '', icon: 'http://img/w.png', colour: '' }],
  groweractivities: [
    {
      title: 'Plot 1',
      ploatid: 11,
      area: '0.8',
      type: 'Plant',
      activity: [{ activity_id: 1, activity_name: 'Weeding', overduestatus: 'Overdue', overduedays: '4' }],
    },
    { title: 'Plot 2', ploatid: 12, area: '1.2', type: 'Ratoon', activity: [] },
  ],
  cfarequest: [
    {
      image: 'http://img/q.jpg',
      req_type: 'Pest',
      name: 'Sita',
      plot: '7',
      date: '2025-06-01',
      status: 'Open',
    },
  ],
  videos: [
    { title: 'Planting', video: 'http://video/1.mp4', desc: 'How to plant' },
    { title: 'Spraying', video: 'http://video/2.mp4', desc: 'How to spray' },
  ],
};

// A millisecond a step: a zero step does not run a zero-delay timer started by a frame callback.
async function settle(ms = 1): Promise<void> {
  // Four steps let work that one step sets off, such as a timer started after a reply, run in the
  // next. The clock therefore moves four times the argument: settle(2000) passes 8 seconds.
  for (let i = 0; i < 4; i++) await jest.advanceTimersByTimeAsync(ms);
}

/**
 * Sets the dashboard answer itself, replacing one a case has set before, so a case hands its first
 * reply in as an argument or builds the controller by hand. The controller is returned still open;
 * a case that starts a second one closes the first.
 */
async function started(reply: unknown = dashboard, status = 200): Promise<HomeController> {
  fakes.http.on('dashboard', () => jsonReply(reply, status));
  const c = new HomeController();
  c.onInit();
  await settle();
  return c;
}

/**
 * The request carries a single form field, deviceinfo, whose value is JSON text. The helper checks
 * that before it parses the payload.
 */
function dashboardForm(): Record<string, unknown> {
  const fields = fakes.http.lastForm('dashboard');
  expect(fields.map(([k]) => k)).toEqual(['deviceinfo']);
  return JSON.parse(fields[0][1]);
}

beforeEach(async () => {
  jest.useFakeTimers();
  fakes = await resetAppWithBaseUrl({ ROLE_ID: '6' });
  // With this permission no position is fetched, so cases about other things keep the stored
  // latitude and longitude they set. Role 6 likewise sends no staff notices.
  fakes.location.permission = 'deniedForever';
  // The launch message is acted on once per process, so without this reset only the first case to
  // use one would see it handled.
  resetLaunchMessageForTests();
  toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
  // A false flag keeps the pop-up dialog away; cases about the pop-up replace this answer before
  // they start.
  fakes.http.json('api/popup', { status: false });
});

afterEach(() => {
  toNamed.mockRestore();
  overlays.reset();
  jest.useRealTimers();
});

describe('dashboard payload', () => {
  // Coordinates travel as text with at least one decimal: 27 becomes "27.0", while 27.9512 stays
  // as it is. The language is "2" with nothing stored and "1" for a stored "en".
  test.each([
    ['nothing stored', {}, { lat: '0.0', long: '0.0', lang: '2', accountcode: '' }],
    ['whole numbers', { LAT: 27, LONG: 80 }, { lat: '27.0', long: '80.0', lang: '2', accountcode: '' }],
    [
      'fractions and English',
      { LAT: 27.9512, LONG: -80.5, SAVELANG: 'en', ACCOUNT_CODE: 'AC-77' },
      { lat: '27.9512', long: '-80.5', lang: '1', accountcode: 'AC-77' },
    ],
  ])('%s', async (_name, stored: Record<string, string | number>, expected) => {
    for (const [key, value] of Object.entries(stored)) {
      if (typeof value === 'number') await SessionStore.setDouble(key as 'LAT' | 'LONG', value);
      else await SessionStore.setString(key as 'SAVELANG' | 'ACCOUNT_CODE', value);
    }
    await started();
    const payload = dashboardForm();
    // The order of the keys needs its own check, because toEqual on objects ignores it.
    expect(Object.keys(payload)).toEqual(['lat', 'long', 'lang', 'version', 'accountcode']);
    // The version sent is the build number 13, not the version name 1.0.3.
    expect(payload).toEqual({ ...expected, version: '13' });
  });

  it('stores the installed version before the request goes out', async () => {
    await started();
    expect(SessionStore.getString('VERSION_CODE')).toBe('1.0.3');
    expect(SessionStore.getString('VERSION_BUILD_NUMBER')).toBe('13');
  });
});

describe('dashboard reply', () => {
  // The tab controller gets one tab per plot, two here, and opens on the first. The pop-up request
  // follows the dashboard reply and goes out once.
  it('applies a successful reply and closes the first loader', async () => {
    const c = await started();
    expect(c.statusCode).toBe('200');
    expect(c.firstLoad).toBe('0');
    expect(overlays.loaderShowing).toBe(false);
    expect([c.userName, c.userPhone]).toEqual(['Ramesh Kumar', '9876543210']);
    expect(SessionStore.getString('USER_ID')).toBe('5012');
    expect(c.menuItems.map((m) => m.id)).toEqual(['3']);
    expect(c.pendingPlots).toHaveLength(2);
    expect(c.pendingTabController).toMatchObject({ length: 2, index: 0 });
    expect(c.cfaRequests).toHaveLength(1);
    expect([c.updateTrigger, c.storeVersion]).toEqual([true, '14']);
    expect(fakes.http.requests.filter((r) => r.url.endsWith('api/popup'))).toHaveLength(1);
  });

  it('keeps USER_ID when the reply carries no id', async () => {
    await SessionStore.setString('USER_ID', '77');
    await started({ ...dashboard, id: null });
    expect(SessionStore.getString('USER_ID')).toBe('77');
  });

  // The last column is the status code the controller ends with: a false flag gives "403" even
  // though HTTP answered 200, while a reply with an unusable member keeps "200". The changed name
  // and id show that such a reply is dropped as a whole, not applied up to the bad member.
  test.each([
    ['a false flag', { status: false, name: 'Other' }, 200, '403'],
    ['a member missing mid-reply', { ...dashboard, name: 'Other', id: '999', videos: undefined }, 200, '200'],
    ['a member of the wrong type', { ...dashboard, name: 'Other', id: 999 }, 200, '200'],
    ['a not-found status', { status: true, name: 'Other' }, 404, '404'],
  ])('%s changes nothing of the earlier reply', async (_name, second, status, statusCode) => {
    const c = await started();
    fakes.http.on('dashboard', () => jsonReply(second, status));
    await c.fetchDashboard();
    await settle();
    expect(c.statusCode).toBe(statusCode);
    expect(c.userName).toBe('Ramesh Kumar');
    expect(SessionStore.getString('USER_ID')).toBe('5012');
    expect(c.videos).toHaveLength(2);
  });

  // The last column tells whether the pop-up is still requested: yes after an HTTP 200 whose
  // content could not be used, no after a 500.
  test.each([
    ['a false flag', { status: false }, 200, true],
    ['a member missing', { ...dashboard, appstore: null }, 200, true],
    ['a server error', {}, 500, false],
  ])('the first reply with %s closes the loader', async (_name, reply, status, popup) => {
    const c = await started(reply, status);
    expect(overlays.loaderShowing).toBe(false);
    expect(c.userName).toBe('');
    expect(fakes.http.requests.some((r) => r.url.endsWith('api/popup'))).toBe(popup);
  });

  // With nothing on screen yet, a failed request sets the status to "500". A failed refresh,
  // tested below, leaves the status at "200" and shows a snackbar instead.
  it('closes the first loader when the request fails, and shows the status view', async () => {
    fakes.http.on('dashboard', () => new Error('Network request failed'));
    const c = new HomeController();
    c.onInit();
    await settle();
    expect(overlays.loaderShowing).toBe(false);
    expect(c.statusCode).toBe('500');
  });

  test.each([
    ['no network', () => new Error('Network request failed'), 0, 'Network request failed'],
    ['a time-out', () => 'hang' as const, REQUEST_TIMEOUT_MS, 'connection time out try agian'],
  ])(
    'a refresh that fails with %s keeps what was shown and says so once',
    async (_n, answer, wait, message) => {
      const c = await started();
      fakes.http.on('dashboard', answer);
      // The promise is kept and awaited only after the clock has moved. Awaiting it at once would
      // block the time-out case, since the hanging request ends only when REQUEST_TIMEOUT_MS has
      // passed.
      const refresh = c.fetchDashboard();
      await settle();
      await jest.advanceTimersByTimeAsync(wait);
      await refresh;
      expect(c.statusCode).toBe('200');
      expect([c.userName, c.menuItems.length]).toEqual(['Ramesh Kumar', 1]);
      expect(snackbarTexts().map(([, text]) => text)).toEqual([message]);
    },
  );

  it('closes its own loader, not a snackbar that shows when the reply arrives', async () => {
    fakes.http.on('dashboard', () => jsonReply(dashboard));
    const c = new HomeController();
    c.onInit();
    // A step of zero leaves the first load unfinished, so the snackbar is already up when the
    // reply is handled. Closing whatever overlay happens to be showing would then take away the
    // snackbar and leave the loader.
    await jest.advanceTimersByTimeAsync(0);
    showBottomSnackbar({ title: 'Alert', message: 'shown meanwhile' });
    await settle();
    expect(c.statusCode).toBe('200');
    expect(overlays.loaderShowing).toBe(false);
    expect(overlays.snackbar?.message).toBe('shown meanwhile');
  });

  // The first call leads to two requests, one from the new controller's own start and one from the
  // refresh. The second call finds that controller and adds one, which makes three. The name
  // passed in is the owner that holds the controller, so releasing it removes the controller
  // again.
  it('a refresh from another page registers a controller when none lives, which starts on its own', async () => {
    fakes.http.on('dashboard', () => jsonReply(dashboard));
    refreshHomeDashboard('success-page');
    await settle();
    expect(registry.find(HomeController)?.userName).toBe('Ramesh Kumar');
    expect(fakes.http.requests.filter((r) => r.url.endsWith('dashboard'))).toHaveLength(2);
    refreshHomeDashboard('success-page');
    await settle();
    expect(fakes.http.requests.filter((r) => r.url.endsWith('dashboard'))).toHaveLength(3);
    registry.release('success-page');
    expect(registry.isRegistered(HomeController)).toBe(false);
  });

  // A missing list and an empty one mean different things: without groweractivities the two plots
  // stay, while an empty menu clears the menu.
  it('keeps a list that a later reply lacks, and fetches the pop-up only once', async () => {
    const c = await started();
    fakes.http.on('dashboard', () => jsonReply({ ...dashboard, groweractivities: undefined, menu: [] }));
    await c.fetchDashboard();
    await settle();
    expect(c.pendingPlots).toHaveLength(2);
    expect(c.menuItems).toEqual([]);
    expect(fakes.http.requests.filter((r) => r.url.endsWith('api/popup'))).toHaveLength(1);
  });
});

describe('tutorial players', () => {
  // Each video gets a slot at once, but its player is made when the card is shown, and showing it
  // twice makes no second one. The player starts out paused. The later showTutorialVideo(0) makes
  // a fresh player so that onClose has one to release.
  it('makes a player only for a video shown, and releases them on replacement and close', async () => {
    const c = await started();
    expect(c.videoControllers).toHaveLength(2);
    expect(fakes.video.players).toHaveLength(0);
    c.showTutorialVideo(1);
    c.showTutorialVideo(1);
    expect(fakes.video.players.map((p) => p.url)).toEqual(['http://video/2.mp4']);
    expect(fakes.video.players[0].state.playing).toBe(false);

    await c.fetchDashboard();
    await settle();
    expect(fakes.video.players[0].released).toBe(true);
    c.showTutorialVideo(0);
    c.onClose();
    expect(fakes.video.live).toHaveLength(0);
  });

  // The controller remembers which cards are in view: after the refresh has released the old
  // player, card 0 gets a new one without another call, and card 1 stays without.
  it('gives the cards in view their players again after a refresh replaced them', async () => {
    const c = await started();
    c.setVisibleTutorials([0]);
    expect(fakes.video.players.map((p) => p.url)).toEqual(['http://video/1.mp4']);
    await c.fetchDashboard();
    await settle();
    expect(fakes.video.players.map((p) => [p.url, p.released])).toEqual([
      ['http://video/1.mp4', true],
      ['http://video/1.mp4', false],
    ]);
    expect(c.videoControllers[0].player).not.toBeNull();
    expect(c.videoControllers[1].player).toBeNull();
  });

  it('plays a video again from its end', async () => {
    const c = await started();
    c.showTutorialVideo(0);
    const slot = c.videoControllers[0];
    slot.toggle();
    expect(slot.state.playing).toBe(true);
    // Puts the fake player in the state of a video that has run out; the next toggle must clear
    // the ended state as well as play.
    fakes.video.players[0].set({ playing: false, ended: true });
    expect(slot.state.ended).toBe(true);
    slot.toggle();
    expect(slot.state).toMatchObject({ playing: true, ended: false });
  });

  it('makes no player for a video without an address', async () => {
    const c = await started({ ...dashboard, videos: [{ title: 'x', video: null, desc: 'y' }] });
    c.showTutorialVideo(0);
    expect(fakes.video.players).toHaveLength(0);
  });
});

describe('pop-up video', () => {
  it('opens the dialog 2 s after the reply, and any dismissal stops the video', async () => {
    fakes.http.json('api/popup', { status: true, video: 'http://video/popup.mp4' });
    const c = await started();
    // Only a few milliseconds have passed here, so the dialog is still waiting for its 2 seconds.
    expect(overlays.layers).toHaveLength(0);
    await settle(2000);
    expect(overlays.layers.map((l) => l.kind)).toEqual(['dialog']);
    const player = fakes.video.players[0];
    expect(player.state.playing).toBe(true);
    expect(c.popupVideoUrl).toBe('http://video/popup.mp4');
    // Closes the layer from outside the dialog, so the video has to stop because the layer goes,
    // not because a button in it was pressed.
    overlays.closeTopLayer();
    expect(player.state.playing).toBe(false);
  });

  // Waits past the 2 seconds as well, since a dialog that opened late would otherwise go
  // unnoticed.
  test.each([
    ['a false flag', { status: false, video: 'http://video/popup.mp4' }],
    ['no address', { status: true }],
    ['an empty address', { status: true, video: '' }],
  ])('%s shows nothing', async (_name, reply) => {
    fakes.http.json('api/popup', reply);
    await started();
    await settle(2000);
    expect(overlays.layers).toHaveLength(0);
    expect(overlays.snackbar).toBeNull();
    expect(fakes.video.players).toHaveLength(0);
  });

  // The close falls between the reply and the end of the delay, so the pending dialog has to be
  // given up.
  it('does not open once the home controller has closed', async () => {
    fakes.http.json('api/popup', { status: true, video: 'http://video/popup.mp4' });
    const c = await started();
    c.onClose();
    await settle(2000);
    expect(overlays.layers).toHaveLength(0);
    expect(fakes.video.live).toHaveLength(0);
  });
});

describe('update prompt', () => {
  // Spaces and line breaks around the title are ignored, but upper and lower case count.
  test.each([
    ['App Update', true],
    ['  App Update \n', true],
    ['app update', false],
    ['Weather', false],
  ])('first menu title %j opens the dialog: %s', async (title, shown) => {
    await started({ ...dashboard, menu: [{ ...dashboard.menu[0], title }] });
    await settle(20);
    expect(overlays.layers.length).toBe(shown ? 1 : 0);
  });

  it('shows nothing for an empty menu, and shows again on every successful reply', async () => {
    const c = await started({ ...dashboard, menu: [] });
    await settle(20);
    expect(overlays.layers).toHaveLength(0);
    // This reply has a false flag and still opens the dialog, because its own menu begins with the
    // title. The prompt thus does not depend on the reply being applied.
    fakes.http.on('dashboard', () => jsonReply({ status: false, menu: [{ title: 'App Update' }] }));
    await c.fetchDashboard();
    await settle(20);
    expect(overlays.layers).toHaveLength(1);
  });

  // Opens the page without comparing versions; the argument true adds the language to the address,
  // which openStoreIfNewer leaves out.
  it('"Update Now" opens the English store listing', async () => {
    const c = new HomeController();
    await c.openStorePage(true);
    expect(fakes.links.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.halvernik.olvanta&hl=en_IN',
    ]);
  });

  // Versions are compared as numbers: 10 is newer than 9, although as text "10" sorts before "9".
  // An equal or older version opens nothing, and neither does a store version that is empty or not
  // a number.
  test.each([
    ['9', '12', true],
    ['9', '10', true],
    ['9', '9', false],
    ['13', '12', false],
    ['9', 'abc', false],
    ['9', '', false],
  ])('installed %s, store %s: opens the store page: %s', async (installed, store, opens) => {
    fakes.packageInfo.details = { ...fakes.packageInfo.details, buildNumber: installed };
    const c = new HomeController();
    c.storeVersion = store;
    // Awaited only after settle, so that a timer the call may wait for can run on the fake clock.
    const done = c.openStoreIfNewer();
    await settle();
    await done;
    expect(fakes.links.opened).toEqual(
      opens ? ['https://play.google.com/store/apps/details?id=com.halvernik.olvanta'] : [],
    );
  });

  it('does not open a store page that cannot be opened', async () => {
    fakes.packageInfo.details = { ...fakes.packageInfo.details, buildNumber: '1' };
    fakes.links.openable = false;
    const c = new HomeController();
    const done = c.openStoreIfNewer();
    c.storeVersion = '5';
    await settle();
    await done;
    expect(fakes.links.opened).toEqual([]);
  });
});

describe('staff notices', () => {
  // Only role 5 sends the two notices, and the list is compared in order, so both must go out
  // before the dashboard request.
  test.each([
    ['5', ['villagewise', 'activitywise', 'dashboard']],
    ['4', ['dashboard']],
    ['6', ['dashboard']],
  ])('role %s sends %j', async (role, paths) => {
    await SessionStore.setString('ROLE_ID', role);
    fakes.http.json('villagewise', { success: true }).json('activitywise', { success: true });
    await started();
    const sent = fakes.http.requests.map((r) => r.url.replace(TEST_BASE_URL, ''));
    // The pop-up request is taken out because it goes out for other roles too and says nothing
    // about the notices.
    expect(sent.filter((p) => p !== 'api/popup' && !p.endsWith('api/popup'))).toEqual(paths);
    if (role === '5') expect(fakes.http.lastForm('villagewise')).toEqual([]);
    expect(overlays.snackbar).toBeNull();
  });

  // The code shown is the HTTP status of the notice, so a false flag in an otherwise good reply
  // reads "200 Error". The dashboard's own status code is not touched by it.
  test.each([
    ['a server error', () => jsonReply({ success: false, message: 'Server Error' }, 500), '500'],
    ['a false flag', () => jsonReply({ success: false }), '200'],
  ])('%s shows the status code', async (_name, reply, code) => {
    await SessionStore.setString('ROLE_ID', '5');
    fakes.http.on('villagewise', reply).json('activitywise', { success: true });
    const c = await started();
    expect(overlays.snackbar).toMatchObject({
      title: code,
      message: `${code} Error `,
      background: '#FF5252',
    });
    expect(c.statusCode).toBe('200');
  });
});

describe('calls the user did not start', () => {
  // Only a JSON reply whose flag is the boolean false is reported. The HTML page with a 500
  // therefore stays silent, while the 500 above, with a false flag in its JSON, is shown; a text
  // flag or no flag counts as nothing to report.
  test.each([
    ['a body that is not JSON', () => textReply('<html>busy</html>')],
    [
      'an HTML error page with a 500',
      () => textReply('<html><h1>500 Internal Server Error</h1></html>', 500),
    ],
    ['an empty 502', () => textReply('', 502)],
    ['a text flag', () => jsonReply({ success: 'true' })],
    ['no flag', () => jsonReply({})],
    ['no network', () => new Error('Network request failed')],
  ])('a staff notice with %s shows nothing', async (_name, reply) => {
    await SessionStore.setString('ROLE_ID', '5');
    fakes.http.on('villagewise', reply).on('activitywise', reply);
    const c = await started();
    expect(overlays.snackbar).toBeNull();
    // Both notices fail in the same way here, so the queue is checked too for a message waiting
    // behind the first.
    expect(overlays.queue).toHaveLength(0);
    expect(c.statusCode).toBe('200');
  });

  test.each([
    ['a body that is not JSON', () => textReply('<html>busy</html>')],
    ['no network', () => new Error('Network request failed')],
  ])('a pop-up request with %s shows nothing', async (_name, reply) => {
    fakes.http.on('api/popup', reply);
    const c = await started();
    await settle();
    // Makes sure the request was really sent, since silence would prove nothing without it.
    expect(fakes.http.requests.some((r) => r.url.endsWith('api/popup'))).toBe(true);
    expect(overlays.snackbar).toBeNull();
    expect(c.statusCode).toBe('200');
  });
});

describe('push routing', () => {
  // A page of "web" opens nothing when the message launched the app, but leads to the request list
  // when a message is tapped while the app runs, as the cases further down show.
  test.each([
    ['announcement', '/announcementList'],
    ['request', '/requestList'],
    ['web', null],
    ['other', null],
  ])('launch message with page %s', async (page, route) => {
    fakes.push.initialMessage = { data: { page } };
    await started();
    expect(toNamed.mock.calls).toEqual(route ? [[route]] : []);
  });

  // The second controller finds the same launch message and must leave it alone; otherwise
  // reopening home would navigate again.
  it('acts on the launch message once per process', async () => {
    fakes.push.initialMessage = { data: { page: 'announcement' } };
    (await started()).onClose();
    await started();
    expect(toNamed).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['announcement', '/announcementList'],
    ['request', '/requestList'],
    ['web', '/requestList'],
    ['', null],
  ])('tapped message with page %j', async (page, route) => {
    await started();
    fakes.push.deliverOpened({ data: { page } });
    expect(toNamed.mock.calls).toEqual(route ? [[route]] : []);
  });

  it('shows a foreground notification at the top and ignores its page', async () => {
    await started();
    fakes.push.deliverForeground({
      notification: { title: 'Rain', body: 'Heavy rain today' },
      data: { page: 'request' },
    });
    // A message with data but no notification part shows nothing: the first snackbar stays and the
    // queue remains empty.
    fakes.push.deliverForeground({ data: { page: 'request' } });
    expect(overlays.snackbar).toMatchObject({ placement: 'top', title: 'Rain', message: 'Heavy rain today' });
    expect(overlays.queue).toHaveLength(0);
    expect(toNamed).not.toHaveBeenCalled();
  });

  // A subscription left behind by the closed controller would make the sizes 2 and navigate twice
  // for one tap.
  it('cancels its subscriptions when it closes, so one message gives one notice', async () => {
    const first = await started();
    first.onClose();
    await started();
    expect(fakes.push.foreground.size).toBe(1);
    expect(fakes.push.opened.size).toBe(1);
    fakes.push.deliverOpened({ data: { page: 'request' } });
    expect(toNamed).toHaveBeenCalledTimes(1);
  });
});

describe('location', () => {
  // The columns are the permission found, the answer to the prompt, the expected calls in order
  // and the stored latitude, where 0 means none was stored. A plain denial asks the user, while
  // deniedForever goes to the app settings without asking, even though the prompt would have been
  // granted.
  test.each<[LocationPermission, LocationPermission, string[], number]>([
    ['granted', 'granted', ['checkPermission', 'currentPosition'], 26.8467],
    ['denied', 'granted', ['checkPermission', 'requestPermission', 'currentPosition'], 26.8467],
    ['denied', 'denied', ['checkPermission', 'requestPermission'], 0],
    ['deniedForever', 'granted', ['checkPermission', 'openAppSettings'], 0],
  ])('permission %s (prompt answers %s)', async (status, answer, calls, lat) => {
    fakes.location.permission = status;
    fakes.location.requestAnswer = answer;
    await started();
    expect(fakes.location.calls).toEqual(calls);
    expect(SessionStore.getDouble('LAT')).toBe(lat);
  });

  // A failed fix neither clears the stored 27.1 nor copies it into the controller, whose own
  // latitude stays 0.
  it('keeps the stored position when the fix fails', async () => {
    await SessionStore.setDouble('LAT', 27.1);
    fakes.location.permission = 'granted';
    fakes.location.position = new Error('timeout');
    const c = await started();
    expect(SessionStore.getDouble('LAT')).toBe(27.1);
    expect(c.latitude).toBe(0);
  });
});
