/*
 * Tests the setting page: the version line, the rows that lead to other pages, and both answers to
 * the logout question. Navigation is replaced by spies, so a test sees which route was asked for
 * without leaving the page. Session values are stored before the page is opened, and the overlay
 * host is rendered along with it because the logout question appears there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppTranslations } from '../core/ui/AppTranslations';
import { Nav } from '../core/navigation/navigation';
import { OverlayHost } from '../core/overlays/OverlayHost';
import { overlays } from '../core/overlays/OverlayStore';
import { SessionStore } from '../core/session/SessionStore';
import type { FakePorts } from '../platform/testing';
import { resetApp } from '../testing/setup';
import { SettingPage } from './SettingPage';

let fakes: FakePorts;
let toNamed: jest.SpyInstance;
let offAll: jest.SpyInstance;

beforeEach(async () => {
  fakes = await resetApp();
  AppTranslations.changeLocale('en');
  // The empty implementations matter: a bare spy would still call the real navigation.
  toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
  offAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});

// The overlay store is shared by all tests in this file, so a question left open would still be
// there in the next one.
afterEach(() => {
  toNamed.mockRestore();
  offAll.mockRestore();
  overlays.reset();
});

async function open() {
  render(
    <>
      <SettingPage />
      <OverlayHost />
    </>,
  );
  // The icon font loads on the next turns.
  await act(async () => undefined);
}

describe('SettingPage', () => {
  // In the first case nothing is stored, and the line keeps its frame with both parts empty:
  // 'v()'. In the second, 1.4.2 and 37 give 'v1.4.2(37)'.
  it.each([
    [null, null, 'v()'],
    ['1.4.2', '37', 'v1.4.2(37)'],
  ])('shows version %p build %p as %s', async (code, build, text) => {
    if (code) await SessionStore.setString('VERSION_CODE', code);
    if (build) await SessionStore.setString('VERSION_BUILD_NUMBER', build);
    await open();
    expect(screen.getByTestId('setting.version')).toHaveTextContent(text);
  });

  it.each([
    ['setting.language.row', '/language'],
    ['setting.terms.row', '/termsAndCondition'],
    ['setting.about.row', '/Abouts'],
  ])('%s opens %s', async (row, route) => {
    await open();
    fireEvent.press(screen.getByTestId(row));
    expect(toNamed).toHaveBeenCalledWith(route);
  });

  it('"No" closes the logout question and changes nothing', async () => {
    await SessionStore.setString('TOKEN', 'tok-1');
    await open();
    fireEvent.press(screen.getByTestId('setting.logout.row'));
    expect(screen.getByTestId('setting.logout_sheet.title')).toHaveTextContent('Logout the App');
    fireEvent.press(screen.getByTestId('setting.logout_sheet.second'));
    // "No" must leave no trace: no request is sent and the token stays.
    expect(screen.queryByTestId('setting.logout_sheet')).toBeNull();
    expect(fakes.http.requests).toHaveLength(0);
    expect(SessionStore.getString('TOKEN')).toBe('tok-1');
  });

  it('"Yes" signs out, closes the question and restarts at the splash page', async () => {
    await SessionStore.setString('TOKEN', 'tok-1');
    fakes.http.json('api/logout', { status: true });
    await open();
    fireEvent.press(screen.getByTestId('setting.logout.row'));
    fireEvent.press(screen.getByTestId('setting.logout_sheet.first'));
    // The second press finds the question still open while the logout is under way. The counts of
    // one below show that a double tap signs out and restarts only once.
    fireEvent.press(screen.getByTestId('setting.logout_sheet.first'));
    // A real wait of 10 ms inside act lets the faked request and the steps after it finish before
    // the checks.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(fakes.http.requests).toHaveLength(1);
    expect(SessionStore.getString('TOKEN')).toBe('');
    expect(screen.queryByTestId('setting.logout_sheet')).toBeNull();
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith('/splash');
  });
});
