/*
 * Checks the profile controller against a faked HTTP port, and the functions that turn a profile
 * into sections, rows and colours. Each test starts from a freshly reset app in English, since
 * many expectations are literal English texts. The controller tests register a reply first, then
 * build the controller, whose onInit starts the fetch, and then let pending promises run before
 * looking at the result. The ratoon tests go on from a loaded profile and watch three things: the
 * snackbars, the reason field and how often the profile was requested.
 */
import { AppTranslations } from '../core/ui/AppTranslations';
import { overlays } from '../core/overlays/OverlayStore';
import { textReply } from '../platform/http/fake';
import type { FakePorts } from '../platform/testing';
import { resetAppWithBaseUrl, snackbarTexts } from '../testing/setup';
import grower from './__fixtures__/profile.json';
import { ProfileController } from './ProfileController';
import { ProfilePlot, ProfileResponse } from './profileRecords';
import {
  plotStatusColor,
  profileHeaderRows,
  profilePlotRows,
  profileSections,
  profileStaffRows,
} from './profileRows';

let fakes: FakePorts;

/**
 * A zero timeout fires after the promise callbacks already queued, so one await lets a faked
 * request run to its end.
 */
const pendingTurns = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en' });
  AppTranslations.changeLocale('en');
});

// The overlay store is shared by the whole module; without the reset a snackbar could be left over
// for the next test.
afterEach(() => overlays.reset());

/**
 * Calls onInit by hand, as no page mounts the controller here. The fetch is under way, not
 * finished, when this returns.
 */
function make(): ProfileController {
  const c = new ProfileController();
  c.onInit();
  return c;
}

describe('profile fetch', () => {
  it('posts lang and shows a 200 profile whatever its success flag says', async () => {
    fakes.http.json('profile', { ...grower, success: false });
    const c = make();
    // Loading is set before the first await in fetchProfile, so it is already true without waiting
    // a turn.
    expect(c.isLoading).toBe(true);
    await pendingTurns();
    expect(fakes.http.lastForm('profile')).toEqual([['lang', '1']]);
    expect(c.isLoading).toBe(false);
    expect(c.statusCode).toBe('200');
    expect(c.profile?.name).toBe('Ramesh Kumar');
    expect(c.profile?.plot?.[0].plotid).toBe(501);
  });

  // These are first fetches, with no earlier profile to keep, so each failure reaches
  // `statusCode`. A server's code is kept as it is, while a missing reply and a body that cannot
  // be decoded (text where `count` is a number) both become "500".
  it.each([
    ['a 500', () => fakes.http.json('profile', { status: false }, 500), '500'],
    ['a 404', () => fakes.http.json('profile', {}, 404), '404'],
    ['no network', () => fakes.http.on('profile', () => new Error('Network request failed')), '500'],
    ['a body of the wrong shape', () => fakes.http.json('profile', { ...grower, count: 'many' }), '500'],
  ])('ends loading after %s and keeps no profile', async (_name, arrange, status) => {
    arrange();
    const c = make();
    await pendingTurns();
    expect(c.isLoading).toBe(false);
    expect(c.profile).toBeNull();
    expect(c.statusCode).toBe(status);
  });

  it('decodes a reply without zonal, plot or centre with those lists absent', () => {
    const p = ProfileResponse.fromJson({ role_id: '5', name: 'X' });
    expect(p.plot).toBeNull();
    expect(p.centre).toBeNull();
    expect(p.zonal).toBeNull();
    // Comparing the key list fixes the order as well as the names, and shows that absent fields
    // are still written out.
    expect(Object.keys(ProfileResponse.toJson(p))).toEqual([
      'success', 'role_id', 'factoryname', 'name', 'fathername', 'code', 'reporting_name', 'reporting_phone',
      'reporting_code', 'culturablearea', 'canearea', 'phonenumber', 'count', 'villagecount', 'id', 'zonal',
      'address', 'account_number', 'aadhar_number', 'plot', 'centre',
    ]); // prettier-ignore
  });
});

describe('profile sections by role', () => {
  // Has no role of its own: the tests below copy it and set `role_id`, so rows differ by role and
  // not by data.
  const base = ProfileResponse.fromJson({
    name: 'Meera',
    code: 'E-7',
    phonenumber: '900',
    factoryname: 'Halvernik Mill',
    reporting_name: 'Vikas',
    reporting_code: 'ZM-2',
    culturablearea: '120.5',
    canearea: '80',
    count: 42,
    villagecount: 9,
  });

  // A nested array stands for two figures sharing a line, which here is the case for role 6 alone.
  // An unknown role and a null one are treated alike: header only, with the plain set of labels.
  it.each([
    ['6', ['header', 'centres', 'plots'], ['Name', 'Father Name', ['Mobile Number', 'Culturable area (Ha)']]],
    ['5', ['header', 'staff'], ['Name', 'Father Name', 'Mobile Number', 'Reporting ZM Name', 'Factory Name']],
    ['4', ['header', 'staff'], ['Name', 'Father Name', 'Mobile Number', 'Factory Name']],
    ['9', ['header'], ['Name', 'Father Name', 'Mobile Number', 'Factory Name']],
    [null, ['header'], ['Name', 'Father Name', 'Mobile Number', 'Factory Name']],
  ])('role %s', (role, sections, headerLabels) => {
    const profile = { ...base, role_id: role };
    expect(profileSections(profile)).toEqual(sections);
    const labels = profileHeaderRows(profile).map((r) =>
      Array.isArray(r) ? r.map((x) => x.label) : r.label,
    );
    expect(labels).toEqual(headerLabels);
  });

  // The dash replaces each missing part separately: a missing reporting code gives "( - )" after
  // the name that is there, while a missing father's name leaves just "-".
  it('names a person with the code and shows missing values as "-"', () => {
    const rows = profileHeaderRows({ ...base, role_id: '5', fathername: null, reporting_code: null });
    expect(rows[0]).toEqual({ label: 'Name', value: 'Meera - ( E-7 )' });
    expect(rows[1]).toEqual({ label: 'Father Name', value: '-' });
    expect(rows[3]).toEqual({ label: 'Reporting ZM Name', value: 'Vikas - ( - )' });
  });

  // The same `count` field, 42 here, is shown for both roles; the role changes what it is said to
  // count.
  it.each([
    ['5', 'No. Of Farmers'],
    ['4', 'No. Of ZI'],
  ])('the staff card of role %s counts under %s', (role, countLabel) => {
    expect(profileStaffRows({ ...base, role_id: role })).toEqual([
      { label: 'No. Of Villages', value: '9' },
      { label: countLabel, value: '42' },
      { label: 'Total Culturable Area (Ha)', value: '120.5' },
      { label: 'Total Cane Area(Ha)', value: '80' },
    ]);
  });

  it('shows the variety under "Cane Variety" and the crop type under "Cane Type"', () => {
    const rows = profilePlotRows(ProfilePlot.fromJson(grower.plot[0]));
    expect(rows.caneVariety).toEqual({ label: 'Cane Variety', value: 'Co 0238' });
    expect(rows.caneType).toEqual({ label: 'Cane Type', value: 'Ratoon' });
    expect(rows.plotShare.value).toBe('100');
    expect(rows.cfaPhone.label).toBe('ZI Mobile Number');
  });
});

describe('plot cards', () => {
  // The flag is compared as text: exactly "0" hides the button, while "00", which equals zero as a
  // number, still shows it, as do empty and null.
  it.each([
    ['0', false],
    ['1', true],
    ['00', true],
    ['', true],
    [null, true],
  ])('delete_btn %p offers Remove: %p', (deleteBtn, shown) => {
    expect(ProfilePlot.canRemove(ProfilePlot.fromJson({ delete_btn: deleteBtn }))).toBe(shown);
  });

  // Letter case does not matter, and the two forms with a slash take the colour of their first
  // word. Anything unrecognised, including "good", empty and null, falls back to grey.
  it.each([
    ['normal', '#4CAF50'],
    ['NORMAL', '#4CAF50'],
    ['Normal/Cloud', '#4CAF50'],
    ['average', '#FFEB3B'],
    ['disease', '#F44336'],
    ['Disease/Bad', '#F44336'],
    ['good', '#9E9E9E'],
    ['', '#9E9E9E'],
    [null, '#9E9E9E'],
  ])('plotstatus %p is %s', (status, colour) => {
    expect(plotStatusColor(status)).toBe(colour);
  });
});

describe('ratoon request', () => {
  // Leaves a profile in place with status "200", the two conditions under which fetchProfile
  // treats the next fetch as a refetch and keeps what is on screen.
  async function shownProfile(): Promise<ProfileController> {
    fakes.http.json('profile', grower);
    const c = make();
    await pendingTurns();
    return c;
  }

  // Each row breaks one rule and satisfies the other, so the message shows which check refused it.
  // submitRatoon looks at the plot id before the reason.
  it.each([
    ['an empty reason', '501', '', 'Reason *', 'Explain your Query in comment box'],
    ['a plot without an id', null, 'No longer needed', 'Failed !', 'Invalid Plot'],
  ])('refuses %s on the phone', async (_name, plotId, reason, title, message) => {
    const c = await shownProfile();
    c.reasonController.setText(reason);
    await c.submitRatoon(plotId);
    expect(fakes.http.last('api/ratoonprocess')).toBeUndefined();
    expect(overlays.snackbar).toMatchObject({ title, message, background: '#FF5252' });
    expect(c.isLoading).toBe(false);
  });

  it('sends the plot id and the reason as typed, then fetches the profile again', async () => {
    const c = await shownProfile();
    fakes.http.json('api/ratoonprocess', { status: false, message: 'ignored' });
    // Three blanks are not an empty string, and the reason is not trimmed, so this passes the
    // check and must arrive unchanged.
    c.reasonController.setText('   ');
    // Not awaited yet, so that the loading state can be seen while the request is out.
    const sending = c.submitRatoon('501');
    expect(c.isLoading).toBe(true);
    await sending;
    expect(fakes.http.lastForm('api/ratoonprocess')).toEqual([
      ['plotid', '501'],
      ['reason', '   '],
    ]);
    expect(c.reasonController.text).toBe('');
    expect(overlays.snackbar?.title).toBe('Sent Successfully .');
    expect(c.isLoading).toBe(true); // the fresh profile is on its way
    await pendingTurns();
    // Two requests: the one from onInit and the one started by the accepted ratoon request.
    expect(fakes.http.requests.filter((r) => r.url.endsWith('profile'))).toHaveLength(2);
    expect(c.isLoading).toBe(false);
    expect(c.statusCode).toBe('200');
  });

  // The request asks for JSON but does not read the body, so any JSON that parses counts as
  // accepted, whatever its fields.
  it('accepts a 200 whose JSON is not the usual record: the server received the request', async () => {
    const c = await shownProfile();
    fakes.http.json('api/ratoonprocess', { unexpected: [1] });
    c.reasonController.setText('Field flooded');
    await c.submitRatoon('501');
    expect(snackbarTexts()).toEqual([['Sent Successfully .', expect.any(String)]]);
    expect(c.reasonController.text).toBe('');
    await pendingTurns();
    expect(fakes.http.requests.filter((r) => r.url.endsWith('profile'))).toHaveLength(2);
    expect(c.statusCode).toBe('200');
  });

  // Status 200 alone is not enough. The typed reason must survive so that the user can send it
  // again, and the single profile request proves that no refetch was started.
  it.each([
    [
      'a page that is not JSON (a captive portal)',
      () => textReply('<html>Login to Wi-Fi</html>', 200, 'text/html'),
    ],
    ['an empty body', () => textReply('')],
  ])('takes a 200 with %s as a failure, never as sent', async (_name, reply) => {
    const c = await shownProfile();
    fakes.http.on('api/ratoonprocess', reply);
    c.reasonController.setText('Field flooded');
    await c.submitRatoon('501');
    expect(snackbarTexts()).toEqual([['Failed !', 'The reply of the server could not be read.']]);
    expect(c.reasonController.text).toBe('Field flooded');
    expect([c.isLoading, c.statusCode, c.profile?.name]).toEqual([false, '200', 'Ramesh Kumar']);
    expect(fakes.http.requests.filter((r) => r.url.endsWith('profile'))).toHaveLength(1);
  });

  // The two failures are told from different places: a missing reply by requestRoad, a server
  // status by the controller's onDone. The exact snackbar list makes sure that neither is told
  // twice or left out.
  it.each([
    ['no reply', () => new Error('Network request failed'), 'Network request failed'],
    ['a server error', () => textReply('<html>oops</html>', 500), '500'],
  ])(
    'keeps the profile when the refetch after a sent request gets %s, with one failure',
    async (_n, reply, message) => {
      const c = await shownProfile();
      fakes.http.json('api/ratoonprocess', { status: true });
      c.reasonController.setText('Field flooded');
      // Must come after shownProfile, which registers the good profile reply itself; set earlier,
      // it would be replaced and the refetch would succeed.
      fakes.http.on('profile', reply);
      await c.submitRatoon('501');
      await pendingTurns();
      expect([c.isLoading, c.statusCode, c.profile?.name]).toEqual([false, '200', 'Ramesh Kumar']);
      expect(snackbarTexts()).toEqual([
        ['Sent Successfully .', expect.any(String)],
        ['Failed !', message],
      ]);
    },
  );

  // The 500 appears in the snackbar but not in `statusCode`, which still describes the profile on
  // screen. It must stay "200", or the good profile would give way to an error page.
  it('tells a refused request with its status and keeps the profile and the reason', async () => {
    const c = await shownProfile();
    fakes.http.json('api/ratoonprocess', { status: false }, 500);
    c.reasonController.setText('Field flooded');
    await c.submitRatoon('501');
    expect(overlays.snackbar).toMatchObject({ title: 'Failed !', message: '500' });
    expect(c.isLoading).toBe(false);
    expect(c.statusCode).toBe('200');
    expect(c.profile?.name).toBe('Ramesh Kumar');
    expect(c.reasonController.text).toBe('Field flooded');
    expect(fakes.http.requests.filter((r) => r.url.endsWith('profile'))).toHaveLength(1);
  });

  // Here the snackbar carries the error's own text, as there is no status to show.
  it('keeps the profile and the reason when the request gets no reply', async () => {
    const c = await shownProfile();
    fakes.http.on('api/ratoonprocess', () => new Error('Network request failed'));
    c.reasonController.setText('Field flooded');
    await c.submitRatoon('501');
    expect(overlays.snackbar).toMatchObject({ title: 'Failed !', message: 'Network request failed' });
    expect(c.isLoading).toBe(false);
    expect(c.statusCode).toBe('200');
    expect(c.reasonController.text).toBe('Field flooded');
  });
});
