/*
 * Builds the component tree that the whole app renders in and wires the process-wide services to
 * it. Importing the module sets up screen adaptation; mounting the root then sets the status bar,
 * asks for portrait and hands the route names to the navigation module. Until the fonts load or
 * fail, a plain coloured view stands in for the navigator. After that, the route table supplies
 * the stack's screens, and the overlay host is drawn beside the navigator, sharing its theme.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  DIRECT_PAGE_ROUTE,
  navigationRef,
  onNavigationStateChange,
  setKnownRoutes,
  type RouteParams,
} from '../core/navigation/navigation';
import { routeScreen } from '../core/navigation/routes';
import { OverlayHost } from '../core/overlays/OverlayHost';
import { overlays } from '../core/overlays/OverlayStore';
import { showBottomSnackbar } from '../core/overlays/snackbars';
import { setUpScreenAdaptation } from '../core/scale';
import { SessionStore } from '../core/session/SessionStore';
import { ports } from '../platform/ports';
import { AppColors, AppTheme } from './AppTheme';
import { AppRoutes } from './AppRoutes';
import { t } from './AppTranslations';
import { appFonts } from './fonts';

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

/** Dark when the stored theme flag says so, light otherwise. */
export const ThemeModeChooser = {
  themeMode: (): 'light' | 'dark' => (SessionStore.isDarkTheme() ? 'dark' : 'light'),
};

/**
 * One stack route serves all direct pages: the page parameter picks the entry. A missing or
 * unknown page renders nothing.
 */
function DirectPageScreen({ route }: { route: { params?: RouteParams } }) {
  const entry = AppRoutes.directPages.find((p) => p.page === route.params?.page);
  const Page: ComponentType | undefined = entry?.component;
  return Page ? <Page /> : null;
}

/** The root of the app: system UI, screen adaptation, theme, translations, routes and overlays. */
export const AppRoot = observer(function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // The flag is read once per mount, so the session store must already be loaded when the root
  // first renders.
  const theme = useMemo(() => {
    const themes = new AppTheme();
    return ThemeModeChooser.themeMode() === 'dark' ? themes.darkTheme : themes.lightTheme;
  }, []);
  // Built once so that each route keeps the same component between renders; a new component type
  // would make React unmount the screen and lose its state.
  const screens = useMemo(
    () => AppRoutes.pages.map((entry) => ({ name: entry.name, component: routeScreen(entry) })),
    [],
  );

  useEffect(() => {
    ports().systemUi.setStatusBar(AppColors.primary, 'light');
    // A refused orientation lock is swallowed, so it can't surface as an unhandled rejection.
    void ports()
      .systemUi.lockPortrait()
      .catch(() => undefined);
    setKnownRoutes(
      AppRoutes.pages.map((p) => p.name),
      () => showBottomSnackbar({ title: t('alert'), message: 'not available' }),
      AppRoutes.directPages.map((p) => p.page),
    );
  }, []);

  // When closing the snackbar reports true, the layers are left alone, so one press closes one
  // thing. A false result from both lets the press go on to the other back handlers.
  useEffect(() => {
    // Dialogs, sheets and the snackbar take the back key before the pages do.
    const sub = BackHandler.addEventListener(
      'hardwareBackPress',
      () => overlays.closeSnackbar() || overlays.closeTopLayer(),
    );
    return () => sub.remove();
  }, []);

  // A font error counts as finished, so the app opens with fallback fonts instead of staying on
  // the splash. This return must stay below the hooks, which have to run in the same order on each
  // render.
  if (!fontsLoaded && !fontError) return <View style={styles.splash} />;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          <View style={styles.fill}>
            <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
              <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
                {screens.map((s) => (
                  <Stack.Screen key={s.name} name={s.name} component={s.component} />
                ))}
                <Stack.Screen name={DIRECT_PAGE_ROUTE} component={DirectPageScreen} />
              </Stack.Navigator>
            </NavigationContainer>
            <OverlayHost />
          </View>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
});

setUpScreenAdaptation();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { flex: 1, backgroundColor: AppColors.primary },
});
