/*
 * Runs the navigator over a small table of routes, drives it through `Nav`, and checks the stack,
 * the argument the page reads and the controllers that were closed. A route's binding puts its
 * controllers in the registry under that route as holder, the pages look them up, and each writes
 * its name to the shared `closed` list when it closes. Cases about pages start with `openApp`,
 * because `Nav` ignores calls until the navigator is ready. The known routes and the list are set
 * afresh before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { t } from '../ui/AppTranslations';
import { overlays } from '../overlays/OverlayStore';
import { showBottomSnackbar, showNotAvailable } from '../overlays/snackbars';
import { resetApp } from '../../testing/setup';
import { DIRECT_PAGE_ROUTE, handleBackKey, Nav, navigationRef, setKnownRoutes } from './navigation';
import { registry } from './registry';
import { RouteNavigator } from './RouteNavigator';
import {
  bindingOf,
  controller,
  useController,
  useRouteArg,
  type DirectPage,
  type RouteEntry,
} from './routes';

/**
 * Names of the controllers closed so far, in closing order. The tests share this one array, so it
 * is emptied in place between them.
 */
const closed: string[] = [];

/**
 * Logs its own close. The name is read when `onClose` runs, by which time the subclass field has
 * been set.
 */
abstract class Tracked {
  abstract readonly name: string;
  onClose() {
    closed.push(this.name);
  }
}
class ListController extends Tracked {
  readonly name = 'list';
}
class DetailController extends Tracked {
  readonly name = 'detail';
}
class SharedController extends Tracked {
  readonly name = 'shared';
}
class PageOwnController extends Tracked {
  readonly name = 'page-own';
}

function ListPage() {
  const list = useController(ListController);
  // The result is not needed: the lookup is there so that the lazily put controller gets made and
  // its close can be seen.
  useController(SharedController);
  return <Text testID="list.page">{list.name}</Text>;
}

function DetailPage() {
  useController(DetailController);
  useController(SharedController);
  const arg = useRouteArg<string>();
  return <Text testID="detail.page">{arg ?? 'none'}</Text>;
}

function DirectPage() {
  useController(PageOwnController);
  return <Text testID="direct.page">direct</Text>;
}

class TabController extends Tracked {
  readonly name = 'tab';
}

// A page with a navigator of its own, as a page with tabs has.
const Inner = createNativeStackNavigator();
function InnerTab() {
  useController(TabController);
  // The inner screen is given no argument of its own, so a text other than 'none' must come from
  // the app route around it.
  return <Text testID="tabs.inner">{useRouteArg<string>() ?? 'none'}</Text>;
}
function TabsPage() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="first" component={InnerTab} />
    </Inner.Navigator>
  );
}

// The list and the detail route both bind the shared controller, as two screens of one flow do.
const entries: RouteEntry[] = [
  {
    name: '/list',
    page: ListPage,
    binding: ({ holder }) => {
      registry.lazyPut(ListController, () => new ListController(), holder);
      registry.lazyPut(SharedController, () => new SharedController(), holder);
    },
  },
  {
    name: '/detail',
    page: DetailPage,
    binding: ({ holder }) => {
      // Put under the detail route alone, so it goes with that route, unlike the shared controller
      // on the next line, which the list beneath holds too.
      registry.lazyPut(DetailController, () => new DetailController(), holder);
      registry.lazyPut(SharedController, () => new SharedController(), holder);
    },
  },
  {
    name: '/tabs',
    page: TabsPage,
    binding: bindingOf([controller(TabController, () => new TabController())]),
  },
];

const directPages: DirectPage[] = [
  {
    page: 'DirectPage',
    component: DirectPage,
    binding: bindingOf([controller(PageOwnController, () => new PageOwnController())]),
  },
];

/**
 * Names of the root stack's routes, the bottom one first; undefined while there is no navigation
 * state yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function openApp() {
  render(<RouteNavigator pages={entries} directPages={directPages} initialRouteName="/list" />);
  // Waits for the first page to be drawn, so that the list's controllers exist and the navigator
  // takes pushes.
  await screen.findByTestId('list.page');
}

beforeEach(async () => {
  await resetApp();
  closed.length = 0;
  // A push of any name outside these two lists is answered by `showNotAvailable` and leaves the
  // stack alone.
  setKnownRoutes(
    entries.map((e) => e.name),
    showNotAvailable,
    ['DirectPage'],
  );
});

afterEach(() => overlays.reset());

describe('pushing a named route', () => {
  it('does nothing when the route is the current one, also for a quick second tap', async () => {
    await openApp();
    act(() => Nav.toNamed('/list'));
    expect(stack()).toEqual(['/list']);

    // Both pushes run before the detail page is drawn, so the second has to be stopped by the
    // navigation state and not by what is on screen. The argument stays 'q-1', that of the push
    // that counted.
    act(() => {
      Nav.toNamed('/detail', 'q-1');
      Nav.toNamed('/detail', 'q-2');
    });
    expect(stack()).toEqual(['/list', '/detail']);
    expect(Nav.argument()).toBe('q-1');
    expect(Nav.currentRouteName()).toBe('/detail');
    expect(await screen.findByTestId('detail.page')).toHaveTextContent('q-1');
  });

  it('shows the "not available" snackbar for a route without an entry and stays', async () => {
    await openApp();
    act(() => Nav.toNamed('/activityGraphCdo'));
    expect(stack()).toEqual(['/list']);
    expect(overlays.snackbar).toMatchObject({ title: t('alert'), message: t('not_available') });
  });
});

describe('replacing', () => {
  it('offNamed does nothing on the current route, else swaps the top route and closes its controllers', async () => {
    await openApp();
    act(() => Nav.offNamed('/list'));
    expect(stack()).toEqual(['/list']);
    expect(closed).toEqual([]);

    act(() => Nav.toNamed('/detail'));
    await screen.findByTestId('detail.page');
    act(() => Nav.offNamed('/list'));
    // Two routes of one name are right here: the current route was the detail, so its place is
    // taken by a new list above the first one.
    expect(stack()).toEqual(['/list', '/list']);
    // The detail's own controller goes; the shared one stays with the list beneath.
    expect(closed).toEqual(['detail']);
  });

  it('offAllNamed removes every route and closes every controller they held', async () => {
    await openApp();
    // Kept to compare by identity later: the new route's controller has the same class, so the
    // class alone would not tell a fresh one from a closed one.
    const before = registry.find(ListController);
    act(() => Nav.toNamed('/detail'));
    await screen.findByTestId('detail.page');
    act(() => Nav.offAllNamed('/list'));
    expect(stack()).toEqual(['/list']);
    // Sorted because the case is about which controllers close, not in what order.
    expect(closed.sort()).toEqual(['detail', 'list', 'shared']);
    // The new route of the same name gets fresh controllers, not the closed ones of the old route.
    await screen.findByTestId('list.page');
    expect(registry.find(ListController)).toBeInstanceOf(ListController);
    expect(registry.find(ListController)).not.toBe(before);
  });

  it('offAllNamed of a missing route keeps the stack as it is', async () => {
    await openApp();
    act(() => Nav.offAllNamed('/login'));
    expect(stack()).toEqual(['/list']);
    expect(overlays.snackbar?.message).toBe(t('not_available'));
    expect(closed).toEqual([]);
  });
});

describe('direct page pushes', () => {
  it('pushes a page once, and a second push of the same page on top does nothing', async () => {
    await openApp();
    act(() => Nav.toPage('DirectPage'));
    await screen.findByTestId('direct.page');
    act(() => Nav.toPage('DirectPage'));
    // A page pushed as an object sits on the stack under the shared direct route name, while
    // `currentRouteName` answers with the page's own name.
    expect(stack()).toEqual(['/list', DIRECT_PAGE_ROUTE]);
    expect(Nav.currentRouteName()).toBe('DirectPage');

    // The page's own controller lives until the page is removed.
    expect(registry.find(PageOwnController)).toBeInstanceOf(PageOwnController);
    act(() => Nav.back());
    expect(stack()).toEqual(['/list']);
    expect(closed).toEqual(['page-own']);
  });

  it('answers an unknown page like an unknown route', async () => {
    await openApp();
    act(() => Nav.toPage('HarvestPage'));
    expect(stack()).toEqual(['/list']);
    expect(overlays.snackbar?.message).toBe(t('not_available'));
  });
});

describe('going back', () => {
  it('closes a showing snackbar first; the second back removes the page', async () => {
    await openApp();
    act(() => Nav.toNamed('/detail'));
    await screen.findByTestId('detail.page');
    // Shown over the detail page, so the first back has something to close before it may touch the
    // stack.
    act(() => showBottomSnackbar({ title: 'Done', message: 'saved' }));

    act(() => Nav.back());
    expect(overlays.snackbar).toBeNull();
    expect(stack()).toEqual(['/list', '/detail']);

    act(() => Nav.back());
    expect(stack()).toEqual(['/list']);
    // The shared controller stays with the list route that still holds it.
    expect(closed).toEqual(['detail']);
    expect(registry.find(SharedController)).toBeInstanceOf(SharedController);
  });

  it('closes the top dialog before the page, and never removes the last route', async () => {
    await openApp();
    const dialog = overlays.open({ kind: 'dialog', dismissOnOutsideTap: true });
    act(() => Nav.back());
    expect(dialog.isOpen).toBe(false);
    // With the dialog gone and one route left, this back has nothing to remove, and the list
    // stays.
    act(() => Nav.back());
    expect(stack()).toEqual(['/list']);
  });
});

describe('snackbars waiting for their turn', () => {
  it('are dropped when the page they speak of has been left, and kept while it is open', async () => {
    await openApp();
    act(() => Nav.toNamed('/detail'));
    await screen.findByTestId('detail.page');
    act(() => {
      showBottomSnackbar({ title: 'Wrong OTP', message: 'first' });
      // Has to wait, since 'first' is still showing; this is the one that must not turn up after
      // the page is left.
      showBottomSnackbar({ title: 'Wrong OTP', message: 'second' });
    });
    act(() => Nav.offAllNamed('/list'));
    await screen.findByTestId('list.page');
    act(() => {
      showBottomSnackbar({ title: 'Saved', message: 'on the list' });
      // Closing the showing snackbar passes the turn on. Had 'second' been kept, it would come up
      // here before 'on the list'.
      overlays.closeSnackbar();
    });
    expect(overlays.snackbar?.message).toBe('on the list');
    expect(overlays.queue).toEqual([]);
  });
});

describe('a page with a nested navigator', () => {
  it('reads the route, the argument and the holder of the app route, not of its inner tab', async () => {
    await openApp();
    act(() => Nav.toNamed('/tabs', 'season-2'));
    expect(await screen.findByTestId('tabs.inner')).toHaveTextContent('season-2');
    expect(Nav.currentRouteName()).toBe('/tabs');
    expect(Nav.argument()).toBe('season-2');

    // The inner navigator's own route is called 'first'. A check against that name would push
    // '/tabs' a second time; the check against the app route does not.
    act(() => Nav.toNamed('/tabs'));
    expect(stack()).toEqual(['/list', '/tabs']);

    act(() => Nav.back());
    expect(stack()).toEqual(['/list']);
    expect(closed).toEqual(['tab']);
  });
});

describe('the system back key', () => {
  // No navigator is drawn here: the loader and the snackbar live in the overlay store, which the
  // key handler reaches without any page.
  it('takes the loader before the snackbar, then the snackbar, then leaves the key to the pages', () => {
    const loader = overlays.showLoader();
    showBottomSnackbar({ title: 'Failed', message: 'no network' });

    // True means the key was used up. Each press takes one overlay, so the snackbar is still there
    // after the loader closes.
    expect(handleBackKey()).toBe(true);
    expect(loader.isOpen).toBe(false);
    expect(overlays.snackbar).not.toBeNull();

    expect(handleBackKey()).toBe(true);
    expect(overlays.snackbar).toBeNull();

    expect(handleBackKey()).toBe(false);
  });
});

describe('before the navigation is ready', () => {
  it('ignores every operation instead of failing', () => {
    // `openApp` is left out on purpose, so the shared navigation ref has no navigator behind it.
    // Both the operations and the two reads below must cope with that.
    expect(() => {
      Nav.toNamed('/detail');
      Nav.offNamed('/detail');
      Nav.offAllNamed('/detail');
      Nav.toPage('DirectPage');
      Nav.back();
    }).not.toThrow();
    expect(Nav.currentRouteName()).toBeUndefined();
    expect(Nav.argument()).toBeUndefined();
  });
});
