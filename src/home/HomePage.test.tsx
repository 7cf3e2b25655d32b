/*
 * Renders the real home page against fake ports and checks which sections appear for each role and
 * each outcome of the dashboard request. Every test goes through `renderHome`, which stores the
 * role, sets the reply, lets the page settle and scrolls the body so that the lower sections are
 * drawn. It returns the page's controller, with which a test can fetch again after changing the
 * reply. Time is faked, so nothing moves on unless `flush` or a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Nav } from '../core/navigation/navigation';
import { registry } from '../core/navigation/registry';
import { SessionStore } from '../core/session/SessionStore';
import { AppTranslations } from '../core/ui/AppTranslations';
import { jsonReply, textReply } from '../platform/http/fake';
import type { FakePorts } from '../platform/testing';
import { resetAppWithBaseUrl, routePage } from '../testing/setup';
import { HomeController, resetLaunchMessageForTests } from './HomeController';
import { homeRoutes } from './routes';

/**
 * Taken from the route table, so the tests render what '/home' is registered with.
 */
const HomePage = routePage(homeRoutes, '/home');

let fakes: FakePorts;
let toNamed: jest.SpyInstance;

const recent = {
  image: 'http://img/q.jpg',
  req_type: 'Pest attack',
  name: 'Sita',
  plot: '7',
  date: '01-06-2025',
  status: 'Open',
};
/**
 * The odd values are there for the tests: an item with an empty count and no icon, two spellings
 * of the overdue status, a plot without activities, and one query in the first list against two in
 * the second.
 */
const dashboard = {
  status: true,
  name: 'Ramesh Kumar',
  updatecancel: false,
  updatetrigger: false,
  appstore: '1',
  id: '5012',
  phonenumber: '9876543210',
  banner: [{ image: 'http://img/b1.jpg', page: '', url: 'https://example.org' }],
  incomeresponse: [{ text: 'Cane payment', symbol: 'Rs', income_amount: '12,500' }],
  menu: [
    { id: '9', title: 'Weather', count: '31', link: '', icon: 'http://img/w.png', colour: '' },
    { id: '4', title: 'Notices', count: '2', link: '', icon: 'http://img/n.png', colour: '' },
    { id: '5', title: 'Plain', count: '', link: '', icon: null, colour: '' },
  ],
  groweractivities: [
    {
      title: 'P1',
      ploatid: 1,
      area: '0.8',
      type: 'Plant',
      activity: [
        {
          activity_name: 'Weeding',
          activity_end_month: 'June',
          activity_reward_points: 10,
          overduestatus: 'Overdue',
        },
        {
          activity_name: 'Irrigation',
          activity_end_month: 'July',
          activity_reward_points: 5,
          overduestatus: 'overdue',
        },
      ],
    },
    { title: 'P2', ploatid: 2, area: '1.2', type: 'Ratoon', activity: [] },
  ],
  cfarequest: [recent],
  cdorequest: [recent, recent],
  videos: [{ title: 'Planting', video: 'http://video/1.mp4', desc: 'How to plant' }],
};

/**
 * Advances 250 ms in five steps, each in its own `act`, so that work started by one step's render
 * can run in the next.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * `status` 0 leaves the request hanging and an `Error` as the reply makes it fail; anything else
 * is sent as JSON with that status.
 */
async function renderHome(role: string, reply: unknown = dashboard, status = 200) {
  // Stored before the render, so that the page finds the role on its first draw.
  await SessionStore.setString('ROLE_ID', role);
  fakes.http.on('dashboard', () =>
    status === 0 ? 'hang' : reply instanceof Error ? reply : jsonReply(reply, status),
  );
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 690 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <HomePage />
    </SafeAreaProvider>,
  );
  await flush();
  // Has to follow the first flush, as looking up the body throws when it is not there yet. The
  // second flush lets the newly reached sections settle.
  scrollBodyOpen();
  await flush();
  return registry.find(HomeController)!;
}

// The body renders its lower sections once it knows its size, as on a phone.
function scrollBodyOpen() {
  const body = screen.getByTestId('home.body');
  // The size must be told before the scroll: a window of 690 at offset 1500 then reaches down to
  // 2190 of the 3000.
  act(() => {
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 690 } } });
    fireEvent(body, 'contentSizeChange', 360, 3000);
    fireEvent.scroll(body, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        contentSize: { width: 360, height: 3000 },
        layoutMeasurement: { width: 360, height: 690 },
      },
    });
  });
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

// The fake timers come first, so that timers started while the app is reset are faked too. The
// location permission and the popup reply are set to quiet answers, which keeps both out of the
// tests.
beforeEach(async () => {
  jest.useFakeTimers();
  fakes = await resetAppWithBaseUrl();
  fakes.location.permission = 'deniedForever';
  resetLaunchMessageForTests();
  toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
  fakes.http.json('api/popup', { status: false });
});

// The registry is emptied so that `renderHome` cannot find the controller of an earlier test.
afterEach(() => {
  toNamed.mockRestore();
  registry.reset();
  jest.useRealTimers();
});

describe('sections by role and outcome', () => {
  test.each([
    // role, status, quick links + menu, income, pending plots, cfa queries, cdo queries, status view
    ['6', 200, true, true, true, false, false, false],
    ['5', 200, true, false, false, true, false, false],
    ['4', 200, true, false, false, false, true, false],
    ['7', 200, true, false, false, false, false, false],
    ['6', 404, false, false, false, false, false, true],
    ['5', 500, false, false, false, false, false, true],
    ['4', 404, false, false, false, false, false, true],
    ['6', 403, false, false, false, false, false, false],
    ['4', 0, false, false, false, false, false, false],
  ])('role %s, status %d', async (role, status, menus, income, pending, cfa, cdo, statusView) => {
    // The 403 row is not an HTTP status: it goes out as 200 with `status: false` in the body. That
    // outcome shows neither the menus nor the status view.
    const reply = status === 403 ? { status: false } : dashboard;
    await renderHome(role, reply, status === 403 ? 200 : status);
    expect(shown('home.quick_links')).toBe(menus);
    expect(shown('home.menu')).toBe(menus);
    expect(shown('home.income.card')).toBe(income);
    expect(shown('home.pending.tab.0')).toBe(pending);
    // The pending section's own box depends on the role alone and is there even after a failure;
    // its tabs need the data.
    expect(shown('home.pending')).toBe(role === '6');
    expect(shown('home.recent.card.0')).toBe(cfa || cdo);
    // The second card tells the two lists apart: role '5' has one query in the fixture and role
    // '4' has two.
    expect(shown('home.recent.card.1')).toBe(cdo);
    expect(shown('home.status_view')).toBe(statusView);
    expect(shown('home.header.switch_account.button')).toBe(role === '6');
  });

  // A 404 after a good load takes the menu away but not the queries. In the table above, the same
  // status on a first load shows the status view, as there is nothing to keep.
  it("keeps a zonal manager's queries after a later failure, without the status view", async () => {
    const c = await renderHome('4');
    fakes.http.on('dashboard', () => jsonReply({}, 404));
    await act(() => c.fetchDashboard());
    await flush();
    // The body is measured and scrolled again, since its sections have changed with the second
    // reply.
    scrollBodyOpen();
    await flush();
    expect(shown('home.recent.card.1')).toBe(true);
    expect(shown('home.status_view')).toBe(false);
    expect(shown('home.menu')).toBe(false);
  });

  it('keeps the menus and quick links after a refresh that fails', async () => {
    const c = await renderHome('6');
    // A request that fails outright, without any HTTP status, leaves the menu in place, unlike the
    // 404 in the test before.
    fakes.http.on('dashboard', () => new Error('Network request failed'));
    await act(() => c.fetchDashboard());
    await flush();
    expect(shown('home.quick_links')).toBe(true);
    expect(shown('home.menu')).toBe(true);
    expect(shown('home.status_view')).toBe(false);
  });

  it('shows the status view when the first load fails', async () => {
    await renderHome('6', new Error('Network request failed'));
    expect(shown('home.menu')).toBe(false);
    expect(shown('home.status_view')).toBe(true);
  });

  // The ids are written out rather than read from the menu table, so a tile added, dropped or
  // moved there shows up here.
  test.each([
    ['6', ['1', '2', '4', '8', '10', '5', '22', '23', '7', '98']],
    ['5', ['1', '12', '13', '5', '8', '10', '16']],
    ['4', ['1', '8', '10', '5', '22', '17']],
    ['', ['1', '8', '10', '5', '22']],
  ])('role %j shows its menu', async (role, ids) => {
    await renderHome(role);
    // The third part of the test id is the entry id: 'home.menu.22.tile' gives '22'. The matches
    // come in the order of the tree, so the comparison covers the order of the tiles too.
    const tiles = screen.getAllByTestId(/^home\.menu\.\d+\.tile$/).map((n) => n.props.testID.split('.')[2]);
    expect(tiles).toEqual(ids);
  });

  // An empty list is a successful answer, so just the quick-link grid shows its status view and
  // the rest of the page stays.
  it('shows the status view in place of an empty quick-link list, and the menu under it', async () => {
    await renderHome('6', { ...dashboard, menu: [] });
    expect(shown('home.quick_links.status_view')).toBe(true);
    expect(shown('home.menu.1.tile')).toBe(true);
  });
});

describe('a language change', () => {
  it('changes the recent queries heading with the rest, also when the refresh fails', async () => {
    AppTranslations.changeLocale('hi');
    const c = await renderHome('5');
    // The pattern matches either language, so the lookup succeeds before and after the change and
    // the expectation alone decides which one is shown. It is a function in order to query the
    // current tree each time.
    const heading = () => screen.getByText(/Recent Farmers Queries|किसानों के हाल के प्रश्न/);
    expect(heading()).toHaveTextContent('किसानों के हाल के प्रश्न');

    // The body is not JSON, so the refresh brings no data and the new heading can come only from
    // the change of language.
    fakes.http.on('dashboard', () => textReply('<html>busy</html>', 500));
    await act(async () => {
      AppTranslations.changeLocale('en');
      await c.fetchDashboard();
    });
    await flush();
    // The one query of the first load is still held, which shows that the failed refresh did not
    // clear the list.
    expect(c.cfaRequests).toHaveLength(1);
    expect(heading()).toHaveTextContent('Recent Farmers Queries');
  });
});

describe('what the sections show', () => {
  it('shows the header, the income line and the quick-link counts', async () => {
    await renderHome('6');
    expect(screen.getByTestId('home.header.name')).toHaveTextContent('Ramesh Kumar');
    expect(screen.getByTestId('home.income.amount')).toHaveTextContent('12,500');
    // The index in the test id is the position in the list. The item at 0 has id '9', one of the
    // temperature ids, so '31' gets its unit; the one at 1 has id '4' and stays a bare '2'.
    expect(screen.getByTestId('home.quick_link.0.tile.count')).toHaveTextContent('31°C');
    expect(screen.getByTestId('home.quick_link.1.tile.count')).toHaveTextContent('2');
    expect(shown('home.quick_link.2.tile.count')).toBe(false);
  });

  // The status is matched with its capital: 'Overdue' marks the first card, 'overdue' leaves the
  // second unmarked.
  it('marks only the exactly overdue card, and switches plots by tab', async () => {
    await renderHome('6');
    expect(shown('home.pending.plot.0.card.0.overdue')).toBe(true);
    expect(shown('home.pending.plot.0.card.1.overdue')).toBe(false);
    fireEvent.press(screen.getByTestId('home.pending.tab.1'));
    // The second plot has no activities, so its page is there without a card.
    expect(shown('home.pending.plot.1.card.0')).toBe(false);
    expect(shown('home.pending.plot.1')).toBe(true);
  });

  it('keeps the plot pages and the plot tabs in step, both ways', async () => {
    await renderHome('6');
    // Spied on the prototype, so calls from any scroll view are recorded; the checks look at the
    // last one only.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const pages = screen.getByTestId('home.pending.pages');
    // The pager needs a width before an offset means a page: at 300 wide, an offset of 300 is the
    // second page.
    fireEvent(pages.parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } } });
    const selected = (i: number) =>
      screen.getByTestId(`home.pending.tab.${i}`).props.accessibilityState.selected;

    // A swipe that settles on the second page selects its tab.
    fireEvent(pages, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect([selected(0), selected(1)]).toEqual([false, true]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: true });

    // A tap on a tab brings its page in.
    fireEvent.press(screen.getByTestId('home.pending.tab.0'));
    expect([selected(0), selected(1)]).toEqual([true, false]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    scrollTo.mockRestore();
  });

  // `toNamed` does nothing here, so the page stays up and all five presses can be made in one
  // render. The expected routes follow the order of the presses.
  it('opens the routes of the cards, the tiles and the header', async () => {
    await renderHome('6');
    fireEvent.press(screen.getByTestId('home.pending.plot.0.card.0'));
    fireEvent.press(screen.getByTestId('home.menu.22.tile'));
    fireEvent.press(screen.getByTestId('home.quick_link.0.tile'));
    fireEvent.press(screen.getByTestId('home.income.view_details.button'));
    fireEvent.press(screen.getByTestId('home.header.settings.button'));
    expect(toNamed.mock.calls.map((c) => c[0])).toEqual([
      '/activityListGrower',
      '/seedRequirementScreen',
      '/weather',
      '/transactionList',
      '/setting',
    ]);
  });

  // The fixture has one video, hence one player. The end of playback is set on the fake player
  // itself, so the button must follow the player's state and not its own last press.
  it('makes the tutorial player when its card shows, and follows its state', async () => {
    await renderHome('6');
    // The strip tells what it shows once the page is painted.
    expect(fakes.video.players).toHaveLength(1);
    const button = screen.getByTestId('home.tutorial.0.card.button');
    fireEvent.press(button);
    expect(button).toHaveProp('accessibilityLabel', 'pause');
    act(() => fakes.video.players[0].set({ playing: false, ended: true }));
    expect(screen.getByTestId('home.tutorial.0.card.button')).toHaveProp('accessibilityLabel', 'replay');
  });

  // The fixture has `updatetrigger` off, so this test turns it on for itself.
  it('shows the update banner while the server asks for it', async () => {
    await renderHome('5', { ...dashboard, updatetrigger: true });
    expect(shown('home.update.banner')).toBe(true);
  });
});
