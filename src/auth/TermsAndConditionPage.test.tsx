/*
 * Renders the terms page and the about page through their real route tables while the server sends
 * an empty text. Both read the same terms reply, so one fake serves both rows, and the row's id is
 * the prefix of the page's test ids.
 */
import { act, render, screen } from '@testing-library/react-native';
import { textReply } from '../platform/http/fake';
import { closeApp, resetAppWithBaseUrl, routePage } from '../testing/setup';
import { homeRoutes } from '../home/routes';
import { authRoutes } from './routes';

afterEach(closeApp);

test.each([
  ['/termsAndCondition', authRoutes, 'terms'],
  ['/Abouts', homeRoutes, 'abouts'],
] as const)(
  '%s shows the status view under its app bar when the text could not be fetched',
  async (route, routes, id) => {
    const fakes = await resetAppWithBaseUrl();
    fakes.http.on('terms', () => textReply(''));
    const Page = routePage(routes, route);
    render(<Page />);
    // An empty async act lets the pending reply and the state updates it causes settle before the
    // queries run.
    await act(async () => undefined);
    expect(screen.getByTestId(`${id}.app_bar`)).toBeTruthy();
    expect(screen.getByTestId(`${id}.status`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}.body`)).toBeNull();
  },
);
