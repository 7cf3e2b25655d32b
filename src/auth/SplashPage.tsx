/*
 * Draws a still logo page and starts the controller that later leads away from it. The component
 * reads no controller state, so it needs no observer; the timer, the push service and the
 * navigation all belong to SplashController.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../core/ui/AppTheme';
import { AssetImages } from '../core/controls/assets';
import { useController } from '../core/navigation/routes';
import { sh, sw } from '../core/scale';
import { SplashController } from './SplashController';

/** The first page: the logo on the brand colour while the app gets ready. */
export function SplashPage() {
  // Called for its effect alone: without it the timer would not start and the app would stay on
  // this page.
  useController(SplashController);
  return (
    <View style={styles.page} testID="splash.page">
      <View style={styles.logoBox}>
        <Image
          source={AssetImages['assets/images/Gorvela-Logo.png']}
          style={styles.logo}
          resizeMode="contain"
          testID="splash.logo"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary, justifyContent: 'center' },
  logoBox: { paddingLeft: sw(30), paddingTop: 0, paddingRight: sw(20), paddingBottom: sh(5) },
  logo: { width: '100%', height: sh(130) },
});
