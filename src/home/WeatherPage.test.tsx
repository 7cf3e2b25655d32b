/*
 * Tests the weather page as rendered, with replies coming from fake ports. `openWith` arranges the
 * fakes, mounts the page and waits for its first load; the tests then look elements up by test id.
 * They cover the filled page, choosing a day, the status view, a failed refresh and a refused
 * location.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppTranslations } from '../core/ui/AppTranslations';
import type { FakePorts } from '../platform/testing';
import { closeApp, resetAppWithBaseUrl, routePage } from '../testing/setup';
import { homeRoutes } from './routes';

/**
 * Taken from the home routes by its path, so the tests also depend on `/weather` being registered
 * there.
 */
const WeatherPage = routePage(homeRoutes, '/weather');

let fakes: FakePorts;

/**
 * The second line of Today has no icon, and Tomorrow has no lines at all, so one reply covers both
 * gaps.
 */
const reply = {
  status: true,
  city: 'Lakhimpur',
  temperature: 31,
  temptype: 'C',
  maxtemp: 34,
  mintemp: 24,
  icondata: '50n',
  main: 'Mist',
  windspeed: '3.6',
  windunit: 'm/s',
  data: [
    {
      title: 'Today',
      report: [
        { icon: '10d', temp: 29, temp_type: 'C', zone: '12:00' },
        { temp: 27, zone: '15:00' },
      ],
    },
    { title: 'Tomorrow', report: [] },
  ],
};

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl();
  // Set after the reset, because the tests compare English text.
  AppTranslations.changeLocale('en');
});

afterEach(closeApp);

/**
 * `setUp` runs before the render because mounting the page starts the load.
 */
async function openWith(setUp: () => void) {
  setUp();
  render(<WeatherPage />);
  // These tests use real timers: the 10 ms pause lets the faked replies arrive, and `act` applies
  // the resulting state updates before the test goes on.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
}

/** Lays the day strip out, as the screen would. */
function layOut() {
  // The test renderer computes no layout, so the size has to be sent by hand. The event goes to
  // the parent of the day pages, and the forecast tiles are looked up only afterwards.
  fireEvent(screen.getByTestId('weather.day_pages').parent!, 'layout', {
    nativeEvent: { layout: { width: 360, height: 240, x: 0, y: 0 } },
  });
}

describe('WeatherPage', () => {
  it('shows the place, the current conditions, the figures and the forecast tiles', async () => {
    await openWith(() => fakes.http.json('weather', reply));
    expect(screen.getByTestId('weather.city')).toHaveTextContent('Lakhimpur');
    expect(screen.getByTestId('weather.current.temperature')).toHaveTextContent('31°C');
    // The icon code is `50n`, a night code, yet the expected picture is the day one: mist has a
    // single picture.
    expect(screen.getByTestId('weather.current.picture').props.accessibilityLabel).toBe(
      'assets/svg_images/mist_day.svg',
    );
    expect(screen.getByTestId('weather.stats.min.value')).toHaveTextContent('24°');
    expect(screen.getByTestId('weather.stats.max.value')).toHaveTextContent('34°');
    expect(screen.getByTestId('weather.stats.wind.value')).toHaveTextContent('3.6 m/s');
    layOut();
    expect(screen.getByTestId('weather.day.0.tile.0.picture').props.accessibilityLabel).toBe(
      'assets/svg_images/rain.svg',
    );
    // A line without an icon keeps its zone and temperature, without a picture.
    expect(screen.getByTestId('weather.day.0.tile.1')).toHaveTextContent(/15:00.*27°/);
    expect(screen.queryByTestId('weather.day.0.tile.1.picture')).toBeNull();
    expect(screen.getByTestId('weather.day.1')).toBeTruthy();
  });

  it('selects a day by its tab', async () => {
    await openWith(() => fakes.http.json('weather', reply));
    expect(screen.getByTestId('weather.day_tab.0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('weather.day_tab.1'));
    expect(screen.getByTestId('weather.day_tab.1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('weather.day_tab.0').props.accessibilityState).toEqual({ selected: false });
  });

  // The two replies end with different statuses, yet the page shows the same text for both and no
  // weather content.
  it.each([
    ['a refused reply', () => fakes.http.json('weather', { status: false }), 'No Data Found !'],
    ['an empty 200 reply', () => fakes.http.on('weather', () => ({ status: 200, headers: {}, bytes: new Uint8Array() })), 'No Data Found !'],
  ])('shows the status view after %s', async (_name, setUp, text) => {
    await openWith(setUp);
    expect(screen.getByTestId('weather.status')).toHaveTextContent(text);
    expect(screen.queryByTestId('weather.content')).toBeNull();
  }); // prettier-ignore

  it('keeps the weather when a refresh fails', async () => {
    await openWith(() => fakes.http.json('weather', reply));
    fakes.http.on('weather', () => new Error('Network request failed'));
    fireEvent.press(screen.getByTestId('weather.refresh'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    // Two requests prove that the press did send a refresh, so the city still shown has outlived a
    // real failure.
    expect(fakes.http.requests.filter((r) => r.url.endsWith('weather'))).toHaveLength(2);
    expect(screen.getByTestId('weather.city')).toHaveTextContent('Lakhimpur');
    expect(screen.queryByTestId('weather.status')).toBeNull();
  });

  it('shows only its app bar while the location is refused', async () => {
    // The load ends before a request is made and leaves no status, so neither the status view nor
    // the content has anything to show.
    await openWith(() => {
      fakes.location.permission = 'deniedForever';
    });
    expect(screen.queryByTestId('weather.status')).toBeNull();
    expect(screen.queryByTestId('weather.content')).toBeNull();
    expect(screen.getByTestId('weather.app_bar')).toBeTruthy();
  });
});
