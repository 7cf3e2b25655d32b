/*
 * Tests the weather controller against fake location and HTTP ports, from taking the position to
 * the values it exposes for display. Most cases set up the fakes, open a controller through
 * `opened`, and then check its fields, the requests sent and the shared overlay store. Further
 * groups check the order of the permission steps and the mapping from icon codes to bundled
 * pictures. Each test starts from a reset app and fake timers, so the fakes must be arranged
 * before the controller is opened.
 */
import { overlays } from '../core/overlays/OverlayStore';
import { SessionStore } from '../core/session/SessionStore';
import { textReply } from '../platform/http/fake';
import type { LocationPermission } from '../platform/location';
import type { FakePorts } from '../platform/testing';
import { svgSource } from '../core/viewers/svgAsset';
import { resetAppWithBaseUrl, snackbarTexts } from '../testing/setup';
import { LocationMessages, WeatherController } from './WeatherController';
import { WeatherAssets, WeatherResponse } from './weatherRecords';

/**
 * Replaced before each test, so calls and replies recorded by one test do not reach the next.
 */
let fakes: FakePorts;

/**
 * A complete reply that the controller accepts. Failure cases spread it and change one field, so
 * that field alone explains the different result.
 */
const reply = {
  status: true,
  city: 'Lakhimpur',
  lat: 27.95,
  long: 80.78,
  sunrise: '05:41',
  sunset: '18:52',
  temperature: 31,
  temptype: 'C',
  maxtemp: 34,
  mintemp: 24,
  pressure: 1006,
  huminity: 62,
  icondata: '02d',
  main: 'Clouds',
  description: 'few clouds',
  windspeed: '3.6',
  windunit: 'm/s',
  data: [
    {
      title: 'Today',
      report: [{ icon: '01d', temp: 30, temp_type: 'C', zone: '12:00', date: '2025-06-01' }],
    },
    { title: 'Tomorrow', report: [] },
  ],
};

beforeEach(async () => {
  // Installed before the app is reset, so timers started from then on are already under the test's
  // control.
  jest.useFakeTimers();
  fakes = await resetAppWithBaseUrl();
});

afterEach(() => {
  // The overlay store is shared by all tests here; a loader or snackbar left in it would distort
  // the next test's checks.
  overlays.reset();
  jest.useRealTimers();
});

/**
 * Opens a controller as a page would and returns it once its first load has had time to finish.
 */
async function opened(): Promise<WeatherController> {
  const c = new WeatherController();
  c.onInit();
  // `onInit` does not hand back the promise of its load, so the test moves the fake clock instead.
  // Advancing by zero runs what is already due and lets promises continue; it is done twice
  // because the request only follows once the position has arrived.
  await jest.advanceTimersByTimeAsync(0);
  await jest.advanceTimersByTimeAsync(0);
  return c;
}

describe('determinePosition', () => {
  const position = { latitude: 27.95, longitude: 80.78 };
  // The columns are: name, location service on, permission at first, answer when asked, expected
  // error or null, and the expected port calls in order.
  it.each<[string, boolean, LocationPermission, LocationPermission, string | null, string[]]>([
    ['granted', true, 'granted', 'granted', null, ['isServiceEnabled', 'checkPermission', 'currentPosition']],
    [
      'denied, then granted when asked',
      true,
      'denied',
      'granted',
      null,
      ['isServiceEnabled', 'checkPermission', 'requestPermission', 'currentPosition'],
    ],
    [
      'denied twice',
      true,
      'denied',
      'denied',
      LocationMessages.denied,
      ['isServiceEnabled', 'checkPermission', 'requestPermission', 'openAppSettings'],
    ],
    [
      'denied, then denied forever when asked',
      true,
      'denied',
      'deniedForever',
      LocationMessages.deniedForever,
      ['isServiceEnabled', 'checkPermission', 'requestPermission', 'openAppSettings'],
    ],
    [
      'denied forever',
      true,
      'deniedForever',
      'granted',
      LocationMessages.deniedForever,
      ['isServiceEnabled', 'checkPermission', 'openAppSettings'],
    ],
    [
      'service off',
      false,
      'granted',
      'granted',
      LocationMessages.disabled,
      ['isServiceEnabled', 'openLocationSettings'],
    ],
  ])('%s', async (_name, service, permission, answer, failure, calls) => {
    // `requestAnswer` matters only when the first check says `denied`. The row that starts at
    // `deniedForever` has `granted` here and still fails, which proves that the user is not asked
    // again.
    Object.assign(fakes.location, { serviceEnabled: service, permission, requestAnswer: answer, position });
    const result = new WeatherController().determinePosition();
    if (failure) await expect(result).rejects.toThrow(failure);
    else await expect(result).resolves.toEqual(position);
    // The exact list also rules out extra calls: a refusal ends by opening the app settings, a
    // disabled service by opening the location settings, and neither goes on to read a position.
    expect(fakes.location.calls).toEqual(calls);
  });
});

describe('opening the weather page', () => {
  it('stores the position, sends it and shows an accepted reply', async () => {
    // The longitude is a whole number on purpose, to exercise how such a value is written in the
    // form.
    fakes.location.position = { latitude: 27.95, longitude: 80 };
    fakes.http.json('weather', reply);
    const c = await opened();

    expect(SessionStore.getDouble('LAT')).toBe(27.95);
    expect(SessionStore.getDouble('LONG')).toBe(80);
    // 80 is sent as `80.0`, with a decimal part, while 27.95 goes out unchanged.
    expect(fakes.http.lastForm('weather')).toEqual([
      ['lat', '27.95'],
      ['long', '80.0'],
    ]);
    expect(c.statusCode).toBe('200');
    expect(c.hasWeather).toBe(true);
    // The reply's numbers arrive as text: 31 becomes `'31'`. A wind speed that was already text
    // stays as it is.
    expect([c.city, c.temperature, c.temptype, c.mintemp, c.maxtemp, c.windspeed, c.windunit]).toEqual([
      'Lakhimpur', '31', 'C', '24', '34', '3.6', 'm/s',
    ]); // prettier-ignore
    expect([c.main, c.icondata, c.huminity, c.sunrise, c.sunset]).toEqual([
      'Clouds',
      '02d',
      '62',
      '05:41',
      '18:52',
    ]);
    expect(c.days.map((d) => d.title)).toEqual(['Today', 'Tomorrow']);
    // One tab for each day in the reply, including Tomorrow, whose report is empty.
    expect(c.dayTabController?.length).toBe(2);
    expect(c.dayTabController?.index).toBe(0);
    expect(overlays.loaderShowing).toBe(false);
  });

  // Each row gives a first reply that must not be shown, with the status it leaves. A refused 200
  // ends as 403, while a 200 with missing or unsuitable fields and a lost connection both end as
  // 500. The empty body keeps 200, so the status alone does not tell whether there is weather.
  it.each([
    ['a 200 with status false', () => fakes.http.json('weather', { status: false }), '403'],
    ['a 200 without status', () => fakes.http.json('weather', { city: 'X' }), '403'],
    ['a 500', () => fakes.http.json('weather', { status: false }, 500), '500'],
    ['a 200 with an empty body', () => fakes.http.on('weather', () => textReply('')), '200'],
    ['an accepted reply without data', () => fakes.http.json('weather', { ...reply, data: null }), '500'],
    [
      'an accepted reply without city',
      () => fakes.http.json('weather', { ...reply, city: undefined }),
      '500',
    ],
    ['a real temperature', () => fakes.http.json('weather', { ...reply, temperature: 30.5 }), '500'],
    ['no network', () => fakes.http.on('weather', () => new Error('Network request failed')), '500'],
  ])('%s shows nothing of the weather and closes the loader', async (_name, arrange, status) => {
    // Must run before `opened`, which sends the request straight away.
    arrange();
    const c = await opened();
    expect(c.statusCode).toBe(status);
    expect(c.hasWeather).toBe(false);
    expect(c.city).toBe('');
    expect(overlays.loaderShowing).toBe(false);
  });

  it('an empty 200 after shown weather leaves the values but shows no weather, without a message', async () => {
    fakes.http.json('weather', reply);
    const c = await opened();
    // Replaces the reply for the refresh only; the first load has already filled the fields.
    fakes.http.on('weather', () => textReply(''));
    const refresh = c.fetchWeather();
    await jest.advanceTimersByTimeAsync(0);
    await refresh;
    expect(c.statusCode).toBe('200');
    expect(c.hasWeather).toBe(false);
    // The old city is still held, so a page has to go by `hasWeather` and not by whether the
    // fields are filled.
    expect(c.city).toBe('Lakhimpur');
    expect(overlays.loaderShowing).toBe(false);
    expect(overlays.snackbar).toBeNull();

    // An accepted reply clears the mark left by the empty one, and the weather can be shown again.
    fakes.http.json('weather', reply);
    await c.fetchWeather();
    expect(c.hasWeather).toBe(true);
  });

  it('a refresh that fails keeps the weather shown, closes its loader and says so once', async () => {
    fakes.http.json('weather', reply);
    const c = await opened();
    // Kept to compare by identity later: applying a reply creates a new selection, so the same
    // object means that nothing was applied.
    const tabs = c.dayTabController;
    fakes.http.on('weather', () => new Error('Network request failed'));
    const refresh = c.fetchWeather();
    await jest.advanceTimersByTimeAsync(0);
    await refresh;
    // The status stays at 200 because weather was already shown when the refresh began; the same
    // network error on a first load gives 500.
    expect(c.statusCode).toBe('200');
    expect(c.hasWeather).toBe(true);
    expect([c.city, c.temperature]).toEqual(['Lakhimpur', '31']);
    expect(c.dayTabController).toBe(tabs);
    expect(overlays.loaderShowing).toBe(false);
    // Comparing the whole list checks both the text and that there was exactly one message.
    expect(snackbarTexts().map(([, text]) => text)).toEqual(['Network request failed']);
  });

  it('shows absent numbers as "-"', async () => {
    // Covers null and a missing field alike: `undefined` is dropped when the reply is written as
    // JSON.
    fakes.http.json('weather', { ...reply, mintemp: null, maxtemp: undefined, windspeed: null });
    const c = await opened();
    expect([c.mintemp, c.maxtemp, c.windspeed]).toEqual(['-', '-', '-']);
  });

  // Here the load stops before any request, so the status keeps its initial empty text instead of
  // an error code.
  it.each([
    ['service off', { serviceEnabled: false }, LocationMessages.disabled],
    ['denied twice', { permission: 'denied', requestAnswer: 'denied' }, LocationMessages.denied],
    ['denied forever', { permission: 'deniedForever' }, LocationMessages.deniedForever],
    ['position failing', { position: new Error('Position unavailable') }, 'Position unavailable'],
  ])('%s: no request, the loader closes and the reason is shown', async (_name, location, message) => {
    Object.assign(fakes.location, location);
    const c = await opened();
    expect(fakes.http.requests).toHaveLength(0);
    expect(c.statusCode).toBe('');
    expect(overlays.loaderShowing).toBe(false);
    expect(overlays.snackbar?.message).toBe(message);
  });

  it('refreshes with the stored position without taking a new one', async () => {
    fakes.http.json('weather', reply);
    const c = await opened();
    const firstTabs = c.dayTabController;
    // The stored latitude now differs from both the first position (27.95) and the phone's new one
    // (1), so the value sent reveals where it came from.
    await SessionStore.setDouble('LAT', 28.5);
    fakes.location.position = { latitude: 1, longitude: 1 };
    // Forgets the calls of the first load; whatever is recorded after this belongs to the refresh.
    fakes.location.calls = [];
    fakes.http.json('weather', { ...reply, data: [reply.data[0]] });

    const refresh = c.fetchWeather();
    await jest.advanceTimersByTimeAsync(0);
    await refresh;
    expect(fakes.location.calls).toEqual([]);
    expect(fakes.http.lastForm('weather')[0]).toEqual(['lat', '28.5']);
    // An accepted refresh replaces the selection, here with a single tab for the single day sent.
    expect(c.dayTabController).not.toBe(firstTabs);
    expect(c.dayTabController?.length).toBe(1);
  });
});

describe('iconAsset', () => {
  // Some night codes share the day picture, such as `03n` and `50n`. Matching is case-sensitive:
  // `10N` gives the clear-day fallback, not rain. `constructor` checks that a name every plain
  // object inherits is not taken for a known code.
  it.each([
    ['01d', WeatherAssets.clearDay],
    ['01n', WeatherAssets.clearNight],
    ['02d', WeatherAssets.fewCloudsDay],
    ['02n', WeatherAssets.fewCloudsNight],
    ['03d', WeatherAssets.cloudsDay],
    ['03n', WeatherAssets.cloudsDay],
    ['04d', WeatherAssets.cloudsDay],
    ['04n', WeatherAssets.cloudsDay],
    ['09d', WeatherAssets.showerRainDay],
    ['09n', WeatherAssets.showerRainNight],
    ['10d', WeatherAssets.rain],
    ['10n', WeatherAssets.rain],
    ['11d', WeatherAssets.thunderStormDay],
    ['11n', WeatherAssets.thunderStormNight],
    ['13d', WeatherAssets.snowDay],
    ['13n', WeatherAssets.snowNight],
    ['50d', WeatherAssets.mistDay],
    ['50n', WeatherAssets.mistDay],
    ['01D', WeatherAssets.clearDay],
    ['10N', WeatherAssets.clearDay],
    ['99x', WeatherAssets.clearDay],
    ['constructor', WeatherAssets.clearDay],
    ['', WeatherAssets.clearDay],
    [null, WeatherAssets.clearDay],
    [undefined, WeatherAssets.clearDay],
  ])('%p gives %s', (code, asset) => {
    expect(WeatherResponse.iconAsset(code)).toBe(asset);
  });

  it.each(Object.values(WeatherAssets))('%s is bundled', (asset) => {
    // Checks the source text itself, so a path in `WeatherAssets` without a bundled SVG fails
    // here.
    expect(svgSource(asset)).toMatch(/^<svg/);
  });
});
