/*
 * Renders the `/login` route against fake HTTP replies and checks that pressing a language chip
 * changes texts already on screen. Both checked texts sit in the shared form parts, outside the
 * component that holds the chips, so the test covers the locale reaching them without a remount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppTranslations } from '../core/ui/AppTranslations';
import { closeApp, resetAppWithBaseUrl, routePage } from '../testing/setup';
import { authRoutes } from './routes';

const LoginPage = routePage(authRoutes, '/login');

beforeEach(async () => {
  const fakes = await resetAppWithBaseUrl();
  AppTranslations.initialise();
  fakes.http.json('api/factorylist', { status: true, data: [{ id: 1, name: 'Ajbapur', code: '101' }] });
  fakes.http.json('api/dummyUrl', { status: true, dummyUrl: 'https://api.example.test/v1/' });
});

afterEach(closeApp);

test('a language chip changes every text of the grower form at once, the button and the terms too', async () => {
  render(<LoginPage />);
  // The empty async act lets promises started by the first render settle inside act, before
  // anything is read.
  await act(async () => undefined);
  const button = () => screen.getByTestId('login.grower.login.button');
  const terms = () => screen.getByTestId('login.grower.terms.link');
  expect(button()).toHaveTextContent('लॉगिन');
  expect(terms()).toHaveTextContent(/नियम और शर्तें/);

  fireEvent.press(screen.getByTestId('login.language.en'));
  await act(async () => undefined);
  expect(button()).toHaveTextContent('Login');
  expect(terms()).toHaveTextContent('By checking you agree to our terms & conditions');
});
