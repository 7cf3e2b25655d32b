import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../core/ui/AppTheme';
import { AssetImages } from '../core/controls/assets';
import { sh, sw } from '../core/scale';

/** The orange band with the firm's logo at the top of the sign-in pages. */
export function LogoHeader() {
  return (
    <View style={styles.band} testID="auth.logo_header">
      <Image
        source={AssetImages['assets/images/Gorvela-Logo.png']}
        resizeMode="stretch"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.primary, padding: sw(55) },
  logo: { width: '100%', height: sh(75) },
});
