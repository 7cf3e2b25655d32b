/*
 * Checks the confirmation page by itself: which message it shows, and what its button does to the
 * home controller and to navigation. The dashboard fetch, the controller's start and the back step
 * are stubbed before each test, so the tests count calls and see which instance received them,
 * with no dashboard request or real page change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Nav } from '../core/navigation/navigation';
import { registry } from '../core/navigation/registry';
import { SessionStore } from '../core/session/SessionStore';
import { AppTranslations } from '../core/ui/AppTranslations';
import { HomeController } from '../home/HomeController';
import { closeApp, resetAppWithBaseUrl } from '../testing/setup';
import { RequestSuccessPage } from './RequestSuccessPage';

let fetches: jest.SpyInstance;
let back: jest.SpyInstance;
let onInit: jest.SpyInstance;

beforeEach(async () => {
  await resetAppWithBaseUrl();
  AppTranslations.changeLocale('en');
  fetches = jest.spyOn(HomeController.prototype, 'fetchDashboard').mockResolvedValue(undefined);
  onInit = jest.spyOn(HomeController.prototype, 'onInit').mockImplementation(() => undefined);
  back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  closeApp();
});

/**
 * The empty async `act` lets pending effects and promises finish before the checks.
 */
async function open() {
  render(<RequestSuccessPage />);
  await act(async () => undefined);
}

describe('RequestSuccessPage', () => {
  it.each([
    ['Sent Successfully .', 'Sent Successfully .'],
    [null, ''],
  ])('shows the stored message %p as %p, fixed when the page opened', async (stored, shown) => {
    // The message must be stored before the render, since the page reads it once into state; the
    // save after opening proves that a later value does not replace it.
    if (stored !== null) await SessionStore.setString('SUCCUSS_MSG', stored);
    await open();
    await act(() => SessionStore.setString('SUCCUSS_MSG', 'a later save'));
    expect(screen.getByTestId('request_success.message')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByText('Back to home')).toBeTruthy();
  });

  it('"Back to home" refreshes the live home controller and goes back one page', async () => {
    // Registered beforehand so that the refresh has an instance to find; `contexts[0]` is the
    // `this` of the first fetch and must be that very object.
    const home = registry.put(HomeController, () => new HomeController(), 'home-route');
    await open();
    fireEvent.press(screen.getByTestId('request_success.back.button'));
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(fetches.mock.contexts[0]).toBe(home);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('without a home controller it registers one, which starts itself, and refreshes it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('request_success.back.button'));
    const home = registry.find(HomeController);
    expect(home).toBeInstanceOf(HomeController);
    // The test never calls `onInit`, so the single call comes from registering the controller.
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(fetches.mock.contexts[0]).toBe(home);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
