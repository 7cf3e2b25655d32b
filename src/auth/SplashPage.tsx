import { StyleSheet, View } from 'react-native';
import { AppColors } from '../app/AppTheme';

/** The first page: the logo on the brand colour. */
export function SplashPage() {
  return <View style={styles.page} testID="splash.page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
});
