import { useFonts } from 'expo-font';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { handleBackKey, setKnownRoutes } from '../core/navigation/navigation';
import { RouteNavigator } from '../core/navigation/RouteNavigator';
import { OverlayHost } from '../core/overlays/OverlayHost';
import { showNotAvailable } from '../core/overlays/snackbars';
import { setUpScreenAdaptation } from '../core/scale';
import { SessionStore } from '../core/session/SessionStore';
import { ports } from '../platform/ports';
import { AppColors, AppTheme } from '../core/ui/AppTheme';
import { AppRoutes } from './AppRoutes';
import { appFonts } from '../core/ui/fonts';

/** Dark when the stored theme flag says so, light otherwise. */
export const ThemeModeChooser = {
  themeMode: (): 'light' | 'dark' => (SessionStore.isDarkTheme() ? 'dark' : 'light'),
};

/**
 * Gives the back key to the overlays before the pages. Rendered after the navigation container: the
 * last back-key listener registered is asked first, and the container registers its own when it
 * mounts, which is after the fonts have loaded.
 */
function OverlayBackKey() {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', handleBackKey);
    return () => sub.remove();
  }, []);
  return null;
}

/** The root of the app: system UI, screen adaptation, theme, translations, routes and overlays. */
export const AppRoot = observer(function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const theme = useMemo(() => {
    const themes = new AppTheme();
    return ThemeModeChooser.themeMode() === 'dark' ? themes.darkTheme : themes.lightTheme;
  }, []);

  useEffect(() => {
    ports().systemUi.setStatusBar(AppColors.primary, 'light');
    void ports()
      .systemUi.lockPortrait()
      .catch(() => undefined);
  }, []);

  if (!fontsLoaded && !fontError) return <View style={styles.splash} />;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          <View style={styles.fill}>
            <RouteNavigator
              pages={AppRoutes.pages}
              directPages={AppRoutes.directPages}
              initialRouteName="/splash"
            />
            <OverlayBackKey />
            <OverlayHost />
          </View>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
});

setUpScreenAdaptation();
// Known before the first page is built, so that no early push is taken for a missing route.
setKnownRoutes(
  AppRoutes.pages.map((p) => p.name),
  showNotAvailable,
  AppRoutes.directPages.map((p) => p.page),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { flex: 1, backgroundColor: AppColors.primary },
});
