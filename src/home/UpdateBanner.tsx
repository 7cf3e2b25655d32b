/*
 * Draws the home page's update notice: a translated text and a button that asks the home
 * controller to open the store.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';
import { sh, sr, sw } from '../core/scale';
import { HomeController } from './HomeController';
import { Colors } from '../core/ui/colors';
import { GRID_PADDING, ORANGE, homeStyles } from './homeLayout';

/**
 * The banner has no condition of its own, so whoever renders it decides when it appears. The
 * button hands the work to `openStoreIfNewer` and does not wait for its promise.
 */
export const UpdateBanner = observer(function UpdateBanner({ controller }: { controller: HomeController }) {
  return (
    <View style={styles.updateBanner} testID="home.update.banner">
      <Text style={styles.updateText} numberOfLines={2}>
        {t('update_available')}
      </Text>
      <View style={homeStyles.spacer} />
      <Pressable
        onPress={() => void controller.openStoreIfNewer()}
        style={styles.updateButton}
        accessibilityRole="button"
        testID="home.update.button"
      >
        <Text style={styles.updateButtonText} numberOfLines={1} ellipsizeMode="tail">
          {t('update')}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The text may shrink while the button keeps its fixed width, so a long translation wraps, to two
 * lines at most, instead of pushing the button off the row.
 */
const styles = StyleSheet.create({
  updateBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(GRID_PADDING),
    marginBottom: sh(10),
    padding: sw(10),
    borderRadius: sr(12),
    backgroundColor: Colors.greyVeil,
  },
  updateText: { ...AppTextStyles.text(14), color: Colors.black, flexShrink: 1 },
  updateButton: {
    width: sw(80),
    paddingVertical: sh(8),
    borderRadius: sr(8),
    backgroundColor: ORANGE,
    alignItems: 'center',
  },
  updateButtonText: { ...AppTextStyles.text(14, '600'), color: Colors.white },
});
