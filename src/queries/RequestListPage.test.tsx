/*
 * Renders the routed request list page over fake HTTP replies and checks it through test IDs and
 * visible text. Each test calls `open` with a role, which rebuilds the app session, serves the two
 * fixtures and waits until both replies are on screen; the hook after each test takes the app down
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Nav } from '../core/navigation/navigation';
import { OverlayHost } from '../core/overlays/OverlayHost';
import { AppTranslations } from '../core/ui/AppTranslations';
import type { FakePorts } from '../platform/testing';
import { closeApp, resetAppWithBaseUrl, routePage } from '../testing/setup';
import details from './__fixtures__/details.json';
import types from './__fixtures__/requesttype.json';
import { queryRoutes } from './routes';

let fakes: FakePorts;

afterEach(() => {
  jest.restoreAllMocks();
  closeApp();
});

async function open(role: string) {
  fakes = await resetAppWithBaseUrl({ ROLE_ID: role });
  AppTranslations.changeLocale('en');
  fakes.http.json('/v1/requesttype', types).json('details', details);
  const Page = routePage(queryRoutes, '/requestList');
  render(
    <>
      <Page />
      <OverlayHost />
    </>,
  );
  // The query request starts only once the catalogue has answered, so the page settles over
  // several turns; the repeated zero-delay timers inside `act` let both replies and their renders
  // land before the first check.
  for (let i = 0; i < 10; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

describe('RequestListPage', () => {
  it.each([
    ['6', 'Farmers Query', true],
    ['5', 'Farmers Query', false],
    ['4', 'Escalated', false],
  ])('role %s: title %s, "New Query" %p', async (role, title, add) => {
    await open(role);
    expect(screen.getByTestId('request_list.app_bar.title')).toHaveTextContent(title);
    expect(screen.queryByTestId('request_list.add.button') !== null).toBe(add);
  });

  it('lists the open queries, switches to the resolved ones and filters by type', async () => {
    await open('6');
    expect(screen.getByTestId('request_list.card.9001')).toBeTruthy();
    expect(screen.queryByTestId('request_list.card.9002')).toBeNull();
    fireEvent.press(screen.getByTestId('request_list.tab.1'));
    expect(screen.getByTestId('request_list.card.9002')).toBeTruthy();
    fireEvent.press(screen.getByTestId('request_list.tab.0'));
    fireEvent.press(screen.getByTestId('request_list.app_bar.action'));
    fireEvent.press(screen.getByText('Irrigation'));
    // Irrigation matches at least one query, but none in the open tab: `listStatus` looks at the
    // filtered queries of both tabs, so the list is empty without a status. The next type matches
    // no query at all, which gives "403" and shows the status view.
    expect(screen.queryByTestId('request_list.card.9001')).toBeNull();
    expect(screen.queryByTestId('request_list.status')).toBeNull();
    fireEvent.press(screen.getByTestId('request_list.app_bar.action'));
    fireEvent.press(screen.getByText('Factory official visit'));
    expect(screen.getByTestId('request_list.status')).toBeTruthy();
  });

  it('"New Query" opens the add form and a card its detail', async () => {
    // The stub only records the route, so the list stays mounted and the card can still be pressed
    // after the button.
    const push = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
    await open('6');
    fireEvent.press(screen.getByTestId('request_list.add.button'));
    fireEvent.press(screen.getByTestId('request_list.card.9001'));
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/requestAdd', '/requestDetail']);
  });
});
