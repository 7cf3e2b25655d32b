/*
 * Drives the login controllers without any page: each test sets the fake server's replies, calls a
 * controller, then reads the requests sent, the session store, the snackbars and the spied
 * navigation. The setup before each test stores a push token, switches to Hindi and answers the
 * factory list and base-URL requests, so a test overrides only what it is about. The factory list
 * comes first, with its races and failures, then the grower login, the employee login and the
 * login page's own controller.
 */
import { AppTranslations } from '../core/ui/AppTranslations';
import { Nav } from '../core/navigation/navigation';
import { overlays } from '../core/overlays/OverlayStore';
import { SessionStore } from '../core/session/SessionStore';
import type { FakePorts } from '../platform/testing';
import { jsonReply } from '../platform/http/fake';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../testing/setup';
import { EmployeeLoginController } from './EmployeeLoginController';
import { GrowerLoginController } from './GrowerLoginController';
import { LoginController } from './LoginController';
import { BASE_URL_TIMEOUT_MS } from '../core/api/BaseUrlController';

const FACTORIES = {
  status: true,
  data: [
    { id: 1, name: 'Ajbapur', code: '101' },
    { id: 2, name: 'Ajbapur Kalan', code: '102' },
    { id: 3, name: 'Rupapur', code: '103' },
  ],
};

/**
 * A reply that passes the whole-reply check: otp is a number and role_id a text. The failure rows
 * below spread it and spoil one key each.
 */
const ACCEPTED = {
  success: true,
  otp: 482913,
  token: 'session-token',
  title: 'OTP Verification',
  message: 'OTP sent to 9876543210',
  role_id: '6',
  name: 'Ramesh',
};

let fakes: FakePorts;
let push: jest.SpyInstance;

// The locale decides both the lang field, "2" for Hindi, and the snackbar texts, so tests that
// compare English messages switch to "en" themselves.
beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({ FCM_TOKEN: 'push-1' });
  AppTranslations.changeLocale('hi');
  fakes.http.json('api/factorylist', FACTORIES);
  // Tests look for this v2 address in the store or in a request to tell that the bootstrap's reply
  // was taken.
  fakes.http.json('api/dummyUrl', { status: true, dummyUrl: 'https://api.example.test/v2/' });
  // Navigation is only recorded, so no code page opens and its arguments can be checked.
  push = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  push.mockRestore();
  closeApp();
});

/**
 * Awaits the version as well as the list, since the login form carries the build number as
 * appversion.
 */
async function grower(): Promise<GrowerLoginController> {
  const c = new GrowerLoginController();
  await c.fetchFactoryList();
  await c.fetchAppVersion();
  return c;
}

/**
 * A zero timer fires after the promise callbacks already queued, so work a controller started
 * without returning its promise can move on. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the factory list', () => {
  // The tap returns false while the list is empty and starts a new request instead; once the list
  // is filled, the tap returns true. The two requests counted at the end are the failed one and
  // its repeat.
  it('is asked for again when the empty drop-down is tapped', async () => {
    fakes.http.on('api/factorylist', () => new Error('Network request failed'));
    const c = await grower();
    expect(c.factories).toEqual([]);
    fakes.http.json('api/factorylist', FACTORIES);
    expect(c.openFactoryList()).toBe(false);
    await flush();
    await flush();
    expect(c.factories.map((f) => f.code)).toEqual(['101', '102', '103']);
    expect(c.openFactoryList()).toBe(true);
    expect(fakes.http.requests.filter((r) => r.url.endsWith('api/factorylist'))).toHaveLength(2);
  });

  it('fills the drop-down and starts the base-URL bootstrap again', async () => {
    const c = await grower();
    expect(c.factories.map((f) => f.code)).toEqual(['101', '102', '103']);
    expect(fakes.http.lastForm('api/factorylist')).toEqual([['lang', '2']]);
    // The list's own promise does not promise that the bootstrap has finished, so a turn is given
    // to it before the store is read.
    await flush();
    expect(SessionStore.getString('BASEURL')).toBe('https://api.example.test/v2/');
    expect(overlays.loaderShowing).toBe(false);
  });

  // Each row is a reply, its HTTP status and the one [title, message] expected. A missing flag is
  // a decoding failure with its own text, whereas a refusal and an accepted reply without
  // factories leave the message empty.
  test.each([
    ['a refusal', { status: false }, 200, ['Failed !', '']],
    ['a server error', { status: false }, 500, ['Failed !', '']],
    [
      'a reply without its flag',
      { data: [] },
      200,
      ['Failed !', 'The reply of the server could not be read.'],
    ],
    ['an accepted reply without a list', { status: true }, 200, ['Failed !', '']],
    ['an accepted reply with an empty list', { status: true, data: [] }, 200, ['Failed !', '']],
  ])('%s closes the loader and shows one failure snackbar', async (_, reply, status, snack) => {
    AppTranslations.changeLocale('en');
    fakes.http.json('api/factorylist', reply, status);
    const c = await grower();
    expect(c.factories).toEqual([]);
    expect(overlays.loaderShowing).toBe(false);
    expect(snackbarTexts()).toEqual([snack]);
  });

  // The order names which parked reply is released first. The first request goes out in Hindi and
  // the second in English, so ['en', 'hi'] delivers the outdated Hindi list last, where a plain
  // assignment would overwrite the newer names.
  test.each([
    ['the earlier reply arrives last', ['en', 'hi']],
    ['the earlier reply arrives first', ['hi', 'en']],
  ])('overlapping requests: only the latest reply fills the list (%s)', async (_, order) => {
    const names = { hi: 'अजबपुर', en: 'Ajbapur' };
    const replies = new Map<string, () => void>();
    // Parks each request under its language, read from the form as lang "1" for English, until the
    // test calls the stored resolver.
    fakes.http.on('api/factorylist', (request) => {
      const lang = new URLSearchParams(String(request.body)).get('lang') === '1' ? 'en' : 'hi';
      return new Promise((resolve) =>
        replies.set(lang, () =>
          resolve(jsonReply({ status: true, data: [{ id: 1, name: names[lang], code: '101' }] })),
        ),
      );
    });
    const c = new GrowerLoginController();
    const first = c.fetchFactoryList();
    // Lets the first request leave in Hindi before the language changes.
    await flush();
    c.changeLanguage('en');
    await flush();

    for (const lang of order) {
      replies.get(lang)?.();
      await flush();
    }
    await first;

    expect(c.factories.map((f) => f.name)).toEqual(['Ajbapur']);
    expect(snackbarTexts()).toEqual([]);
  });

  // The second request completes before the first is rejected, so the late failure must leave the
  // list, the status text and the snackbars as the newer reply set them.
  it('a superseded request that fails shows nothing', async () => {
    let failFirst: (e: Error) => void = () => undefined;
    fakes.http.on('api/factorylist', () => new Promise((_, reject) => (failFirst = reject)));
    const c = new GrowerLoginController();
    const first = c.fetchFactoryList();
    await flush();
    fakes.http.json('api/factorylist', FACTORIES);
    await c.fetchFactoryList();
    failFirst(new Error('Network request failed'));
    await first;

    expect(c.factories).toHaveLength(3);
    expect([c.statusText, snackbarTexts()]).toEqual(['200', []]);
  });

  // "Ajbapur" is also the beginning of "Ajbapur Kalan", so matching on names could pick the wrong
  // factory. An unknown code such as 999 keeps the previous choice.
  it('chooses a factory by its code, whatever the names contain', async () => {
    const c = await grower();
    c.selectFactory('101');
    expect([c.selectedFactoryName, c.selectedFactoryCode]).toEqual(['Ajbapur', '101']);
    c.selectFactory('102');
    expect([c.selectedFactoryName, c.selectedFactoryCode]).toEqual(['Ajbapur Kalan', '102']);
    c.selectFactory('999');
    expect(c.selectedFactoryCode).toBe('102');
  });

  // The chosen name belongs to the old language's list, so the choice goes back to its placeholder
  // and an empty code, while the typed mobile number stays.
  it('resets the choice on a language change and asks for the names in that language', async () => {
    const c = await grower();
    c.selectFactory('103');
    c.mobileController.setText('9876543210');
    c.changeLanguage('en');
    expect([c.selectedFactoryName, c.selectedFactoryCode]).toEqual(['Select Factory', '']);
    expect(c.mobileController.text).toBe('9876543210');
    await flush();
    expect(fakes.http.lastForm('api/factorylist')).toEqual([['lang', '1']]);
    expect(SessionStore.getString('SAVELANG')).toBe('en');
  });
});

describe('the grower login', () => {
  // The default mobile number starts with a blank so that the trimmed form field and the number
  // stored as typed can be told apart.
  async function logIn(reply: unknown, status = 200, mobile = ' 9876543210') {
    fakes.http.json('login', reply, status);
    const c = await grower();
    c.selectFactory('102');
    await c.submitLogin(mobile, c.selectedFactoryCode);
    return c;
  }

  describe('before the base URL is known', () => {
    // Runs after the outer setup and clears the address that setup stored; the returned promise
    // makes the runner wait for the write.
    beforeEach(() => SessionStore.setString('BASEURL', ''));

    it('fetches the base URL first and sends the login to it, never to a relative address', async () => {
      const c = await logIn(ACCEPTED);
      expect(fakes.http.requests.map((r) => r.url).filter((u) => !u.startsWith('http'))).toEqual([]);
      expect(fakes.http.last('login').url).toBe('https://api.example.test/v2/login');
      expect(push).toHaveBeenCalledWith('/otp', { token: 'session-token' });
      expect(c.loading).toBe(false);
    });

    // Fake timers are switched on before the login starts, so the bootstrap's time-out is set on
    // them and can be reached at once. Real timers come back before the checks, as later tests
    // flush with setTimeout.
    it('gives up on a bootstrap that hangs after its own short time-out, with the failure shown', async () => {
      AppTranslations.changeLocale('en');
      jest.useFakeTimers();
      fakes.http.on('api/dummyUrl', () => 'hang');
      const c = new GrowerLoginController();
      const done = c.submitLogin('9876543210', '102');
      await jest.advanceTimersByTimeAsync(BASE_URL_TIMEOUT_MS);
      await done;
      jest.useRealTimers();
      expect(overlays.loaderShowing).toBe(false);
      expect(c.loading).toBe(false);
      // With no address known, the request road refuses to send, and the login ends with a message
      // instead of a request.
      expect(fakes.http.last('login')).toBeUndefined();
      expect(snackbarTexts()).toEqual([
        ['Failed !', 'The server address is not known yet. Please try again.'],
      ]);
    });
  });

  it('sends the trimmed form and opens the code page with the token in its hand-over', async () => {
    const c = await logIn(ACCEPTED);
    const form = fakes.http.lastForm('login');
    // Key order is checked apart from the values because toMatchObject does not look at it.
    expect(form.map(([k]) => k)).toEqual([
      'qlx_phone_number',
      'qlx_code',
      'deviceinfo',
      'user_type',
      'appversion',
    ]);
    expect(Object.fromEntries(form)).toMatchObject({
      qlx_phone_number: '9876543210',
      qlx_code: '102',
      user_type: '1',
      appversion: '13',
    });
    expect(JSON.parse(Object.fromEntries(form).deviceinfo)).toMatchObject({ token: 'push-1', lang: '2' });

    expect(push).toHaveBeenCalledWith('/otp', { token: 'session-token' });
    expect(c.loading).toBe(false);
    // The store keeps the number as typed, leading blank included, while the form above carries it
    // trimmed.
    expect(SessionStore.getString('MOB')).toBe(' 9876543210');
    expect(SessionStore.getString('OTP_CODE')).toBe('482913');
    expect(SessionStore.getString('/otpmsg')).toBe('OTP sent to 9876543210');
    expect(SessionStore.getString('/otptitle')).toBe('OTP Verification');
    expect(SessionStore.getString('ROLE_ID')).toBe('6');
    // The token travels only in the hand-over until the code is verified, so neither the session
    // nor the secure storage may hold it yet.
    expect(SessionStore.getString('TOKEN')).toBe('');
    expect(fakes.secureStorage.values.has('TOKEN')).toBe(false);
  });

  // The flag is read before the rest of the body, so a refusal with odd values beside it still
  // counts as a refusal. The text "true" is not the boolean false, so that reply goes on to the
  // strict reading and fails there.
  test.each([
    [
      'a refusal',
      { success: false, message: 'not found' },
      200,
      'Invalid Mobile Number or Farmer / Employee Code',
    ],
    [
      'a refusal whose other keys have unexpected types',
      { success: false, otp: 'none', token: 0, message: ['no such user'], zonal: 'none' },
      200,
      'Invalid Mobile Number or Farmer / Employee Code',
    ],
    // A server fault is not a wrong number.
    ['a server error', { success: false }, 500, '500'],
    [
      'a reply without its token',
      { ...ACCEPTED, token: null },
      200,
      'The reply of the server could not be read.',
    ],
    [
      'a reply without its title',
      { ...ACCEPTED, title: undefined },
      200,
      'The reply of the server could not be read.',
    ],
    [
      'a code sent as text',
      { ...ACCEPTED, otp: '482913' },
      200,
      'The reply of the server could not be read.',
    ],
    [
      'a flag sent as text',
      { ...ACCEPTED, success: 'true' },
      200,
      'The reply of the server could not be read.',
    ],
  ])('%s stores nothing, ends the loading and shows the failure', async (_, reply, status, message) => {
    AppTranslations.changeLocale('en');
    const c = await logIn(reply, status);
    expect(c.loading).toBe(false);
    expect(push).not.toHaveBeenCalled();
    // The reply is checked whole before the first write, so one missing key must leave all of
    // these unset.
    for (const key of ['MOB', 'OTP_CODE', '/otpmsg', '/otptitle', 'ROLE_ID', 'TOKEN'] as const) {
      expect(SessionStore.getString(key)).toBe('');
    }
    expect(snackbarTexts()).toEqual([['Failed !', message]]);
  });

  it('shows its loader while the request runs and ends it when the network fails', async () => {
    AppTranslations.changeLocale('en');
    let fail: (e: Error) => void = () => undefined;
    fakes.http.on('login', () => new Promise((_, reject) => (fail = reject)));
    const c = await grower();
    c.selectFactory('101');
    const sent = c.submitLogin('9876543210', '101');
    // Loading is set before the login's first await, so it shows without a flush.
    expect(c.loading).toBe(true);
    // The request has to reach the fake first; until then fail is still the empty placeholder and
    // would reject nothing.
    await flush();
    fail(new Error('Network request failed'));
    await sent;
    expect(c.loading).toBe(false);
    expect(snackbarTexts()).toEqual([['Failed !', 'Network request failed']]);
  });

  // The first call has nine digits, the second a full number without a factory code; each gives
  // its own snackbar.
  it('sends nothing for a short number or before a factory is chosen', async () => {
    const c = await grower();
    c.validateAndLogin('987654321', '101');
    c.validateAndLogin('9876543210', '');
    await flush();
    expect(fakes.http.last('login')).toBeUndefined();
    expect(snackbarTexts()).toHaveLength(2);
  });
});

describe('the employee login', () => {
  // Staff send appversion before user_type, the reverse of the grower's form, and the code goes
  // out without its surrounding blanks.
  it('sends the code in its own field order and opens the code page', async () => {
    fakes.http.json('login', { ...ACCEPTED, role_id: '5' });
    const c = new EmployeeLoginController();
    await c.fetchAppVersion();
    await c.submitLogin('9876500001', ' 5001 ');
    const form = fakes.http.lastForm('login');
    expect(form.map(([k]) => k)).toEqual([
      'qlx_phone_number',
      'qlx_code',
      'deviceinfo',
      'appversion',
      'user_type',
    ]);
    expect(Object.fromEntries(form)).toMatchObject({ qlx_code: '5001', user_type: '2' });
    expect(SessionStore.getString('ROLE_ID')).toBe('5');
    expect(push).toHaveBeenCalledWith('/otp', { token: 'session-token' });
    expect(c.loading).toBe(false);
  });

  // The middle three values are ten characters long, so a length check alone would let them
  // through; only ten ASCII digits pass. Two taps must give two messages, one showing and one
  // queued, not a single merged one.
  it.each(['', '98765 3210', '９８７６５４３２１０', '98765abcde', '987654321'])(
    'a tap with the mobile number %j shows the validation message every time and sends nothing',
    async (mobile) => {
      AppTranslations.changeLocale('en');
      const c = new GrowerLoginController();
      c.validateAndLogin(mobile, '101');
      c.validateAndLogin(mobile, '101');
      await flush();
      expect(fakes.http.last('login')).toBeUndefined();
      expect(snackbarTexts()).toEqual([
        ['Error', 'Invalid Mobile number/Farmer code'],
        ['Error', 'Invalid Mobile number/Farmer code'],
      ]);
    },
  );

  // The code is trimmed before the check, so two blanks count as no code even with a valid mobile
  // number.
  it('refuses an employee code of blanks', async () => {
    AppTranslations.changeLocale('en');
    const c = new EmployeeLoginController();
    c.validateAndLogin('9876500001', '  ');
    await flush();
    expect(fakes.http.last('login')).toBeUndefined();
    expect(snackbarTexts()).toEqual([['Error', 'Invalid Mobile number/Farmer code']]);
  });
});

describe('the login page controller', () => {
  // With no language stored the controller falls back to code "2"; switching to English gives "1"
  // and stores the choice. The fetched push token replaces the "push-1" of the setup.
  it('starts on Hindi and stores the push token for the device payload', async () => {
    await SessionStore.setString('SAVELANG', '');
    const c = new LoginController();
    expect(c.languageCode).toBe('2');
    await c.saveFcmToken();
    expect(SessionStore.getString('FCM_TOKEN')).toBe('fake-push-token');
    c.changeLanguage('en');
    expect([c.languageCode, SessionStore.getString('SAVELANG')]).toEqual(['1', 'en']);
  });

  // onInit starts the token fetch without handing back a promise, hence the flush. The rejection
  // must neither escape nor overwrite the token already stored.
  it('keeps the stored push token when the service has none to give', async () => {
    fakes.push.getToken = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    const c = new LoginController();
    c.onInit();
    await flush();
    expect(SessionStore.getString('FCM_TOKEN')).toBe('push-1');
  });
});
