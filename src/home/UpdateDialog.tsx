/*
 * Draws the update dialog: a round picture, a title, a message and the two buttons Later and
 * Update Now. It keeps no state and only forwards presses to the callbacks in its props, so the
 * caller controls both what happens next and when the dialog goes away.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { AppColors } from '../core/ui/AppTheme';
import { AssetImages } from '../core/controls/assets';
import { DialogInset } from '../core/overlays/DialogInset';
import { sh, sr, sw } from '../core/scale';
import { Colors } from '../core/ui/colors';

/**
 * Both callbacks are required, and the dialog does nothing besides calling them: closing it is up
 * to the code that opened it.
 */
export interface UpdateDialogProps {
  onLater: () => void;
  onUpdate: () => void;
}

/** Invites the user to the store page; the server decides when it shows. */
export function UpdateDialog({ onLater, onUpdate }: UpdateDialogProps) {
  return (
    <DialogInset>
      <View style={styles.surface} testID="home.update.dialog">
        <View style={styles.picture}>
          <Image source={AssetImages['assets/images/update.png']} style={styles.fill} contentFit="cover" />
        </View>
        <Text style={styles.title}>Update Notification</Text>
        <Text style={styles.message}>App update available. Pls update now</Text>
        <View style={styles.row}>
          <Pressable onPress={onLater} accessibilityRole="button" testID="home.update.later.button">
            <Text style={[styles.button, styles.later]}>Later</Text>
          </Pressable>
          <Pressable onPress={onUpdate} accessibilityRole="button" testID="home.update.now.button">
            <Text style={[styles.button, styles.now]}>Update Now</Text>
          </Pressable>
        </View>
      </View>
    </DialogInset>
  );
}

/**
 * A plain function from props to an element, for code that needs something to call rather than a
 * component to mount. The props pass through unchanged.
 */
export function renderUpdateDialog(props: UpdateDialogProps) {
  return <UpdateDialog {...props} />;
}

/**
 * The picture becomes a circle because its radius is half its side, 45 of 90, and `overflow:
 * 'hidden'` cuts the image to that shape. The button row stretches across the centred surface so
 * that its two buttons can sit at opposite ends.
 */
const styles = StyleSheet.create({
  surface: {
    backgroundColor: Colors.white,
    borderRadius: sr(28),
    padding: sw(24),
    alignItems: 'center',
    elevation: 6,
  },
  picture: { width: sr(90), height: sr(90), borderRadius: sr(45), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  title: { ...AppTextStyles.text(22, '600'), color: AppColors.black, marginTop: sh(10) },
  message: { ...AppTextStyles.text(14), color: AppColors.black, textAlign: 'center', marginTop: sh(15) },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: sh(22),
  },
  button: { ...AppTextStyles.text(18), paddingVertical: sh(8), paddingHorizontal: sw(8) },
  later: { color: AppColors.toolkitGrey },
  now: { color: AppColors.primary },
});
