import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { DIRECT_PAGE_ROUTE, navigationRef, onNavigationStateChange, type RouteParams } from './navigation';
import { directPageScreen, routeScreen, type DirectPage, type RouteEntry } from './routes';

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

const NO_DIRECT_PAGES: readonly DirectPage[] = [];

export interface RouteNavigatorProps {
  pages: readonly RouteEntry[];
  directPages?: readonly DirectPage[];
  initialRouteName: string;
}

/**
 * The app's navigator: one screen per route of the table, whose binding runs when the route opens,
 * and the screen of the pages pushed as objects. `Nav` drives it through the shared navigation ref.
 */
export function RouteNavigator({
  pages,
  directPages = NO_DIRECT_PAGES,
  initialRouteName,
}: RouteNavigatorProps) {
  const screens = useMemo(
    () => pages.map((entry) => ({ name: entry.name, component: routeScreen(entry) })),
    [pages],
  );
  const DirectPageScreen = useMemo(() => directPageScreen(directPages), [directPages]);
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} />
        ))}
        <Stack.Screen name={DIRECT_PAGE_ROUTE} component={DirectPageScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
