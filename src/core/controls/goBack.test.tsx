/*
 * Drives the search-mode back step through a real navigator, by the shared back action and by the
 * device's back key. A two-page stack is rendered, the tabs page is opened over the list, and its
 * search is switched on; each back is then judged by the search label and the names on the app
 * stack. The search switch sits either in the page itself or inside a nested tab, since the step
 * must be tied to the app stack's route in both cases.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { showNotAvailable } from '../overlays/snackbars';
import { resetApp } from '../../testing/setup';
import { Nav, navigationRef, setKnownRoutes } from '../navigation/navigation';
import { RouteNavigator } from '../navigation/RouteNavigator';
import type { RouteEntry } from '../navigation/routes';
import { overlays } from '../overlays/OverlayStore';
import { goBack, useSearchModeBack } from './goBack';

function ListPage() {
  return <Text testID="list.page">list</Text>;
}

function SearchToggle() {
  const [searching, setSearching] = useState(false);
  // Ending the search flips the flag, and the hook's cleanup then drops the step if it is still
  // listed.
  useSearchModeBack(searching, () => setSearching(false));
  return (
    <Pressable testID="tabs.search" onPress={() => setSearching(true)}>
      <Text testID="tabs.mode">{searching ? 'searching' : 'browsing'}</Text>
    </Pressable>
  );
}

function TabContent() {
  return <Text>villages</Text>;
}

// A page with tabs nests a navigator of its own; its search mode sits in the page's app bar or in one
// of the tabs.
const Tabs = createNativeStackNavigator();
/**
 * Each call makes a new component type, so it must be called once per rendered tree; calling it
 * during a render would remount the page and lose the search state.
 */
function tabsPage(searchIn: 'page' | 'tab') {
  return function TabsPage() {
    return (
      <>
        {searchIn === 'page' ? <SearchToggle /> : null}
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="villages" component={searchIn === 'tab' ? SearchToggle : TabContent} />
        </Tabs.Navigator>
      </>
    );
  };
}

function entries(searchIn: 'page' | 'tab'): RouteEntry[] {
  return [
    { name: '/list', page: ListPage },
    { name: '/tabs', page: tabsPage(searchIn) },
  ];
}

/**
 * Names the app stack's routes only; the nested navigator's "villages" is not among them.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function searchOnTabsPage(searchIn: 'page' | 'tab' = 'page') {
  render(<RouteNavigator pages={entries(searchIn)} initialRouteName="/list" />);
  await screen.findByTestId('list.page');
  act(() => Nav.toNamed('/tabs'));
  fireEvent.press(await screen.findByTestId('tabs.search'));
  expect(screen.getByTestId('tabs.mode')).toHaveTextContent('searching');
}

beforeEach(async () => {
  await resetApp();
  setKnownRoutes(['/list', '/tabs'], showNotAvailable);
});

afterEach(() => overlays.reset());

describe('the search mode of a page with tabs', () => {
  test.each(['page', 'tab'] as const)(
    'search in the %s: the first back ends the search mode, the second leaves the page',
    async (searchIn) => {
      await searchOnTabsPage(searchIn);

      act(() => goBack());
      expect(screen.getByTestId('tabs.mode')).toHaveTextContent('browsing');
      expect(stack()).toEqual(['/list', '/tabs']);

      act(() => goBack());
      expect(stack()).toEqual(['/list']);
    },
  );

  it('the back key on a page opened over the search goes back from that page, not the search', async () => {
    type KeyHandler = Parameters<typeof BackHandler.addEventListener>[1];
    const keyHandlers: KeyHandler[] = [];
    // The spy has to be in place before the render, so that the navigator's own handlers are
    // collected along with the hook's.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      keyHandlers.push(handler);
      return { remove: () => keyHandlers.splice(keyHandlers.indexOf(handler), 1) };
    });
    try {
      await searchOnTabsPage();
      // This opens a second "/list" above "/tabs", so the top route's key no longer equals the one
      // stored with the search step.
      act(() => Nav.toNamed('/list'));
      // The handlers listened last hear the key first; the first that takes it ends the round.
      const pressBack = () => {
        let taken = false;
        act(() => {
          // The list is copied before it is reversed, as a handler may remove itself during the
          // round and `reverse` would reorder the original.
          taken = [...keyHandlers]
            .reverse()
            .some((h) => h({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
        });
        return taken;
      };

      // The navigator's own handler takes the key and removes the page in front.
      pressBack();
      expect(stack()).toEqual(['/list', '/tabs']);
      expect(screen.getByTestId('tabs.mode')).toHaveTextContent('searching');

      // "/tabs" is on top again, the keys match, and the hook's handler takes the key by returning
      // true.
      expect(pressBack()).toBe(true);
      expect(screen.getByTestId('tabs.mode')).toHaveTextContent('browsing');
      expect(stack()).toEqual(['/list', '/tabs']);
    } finally {
      // Restored even when an expectation fails, so later tests get the real `BackHandler`.
      listen.mockRestore();
    }
  });
});
