/*
 * Turns a status text into a picture and one line of text, and draws them as a centred column. The
 * view keeps no state: each render asks statusContent for the pair, then uses the returned path
 * both as the key into AssetImages and as the picture's accessibility label.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../ui/AppTextStyles';
import { sh, sr, sw } from '../scale';
import { AssetImages, type AssetPath } from './assets';
import { ControlColors } from './palette';

/** The picture and text that stand for a list under a status text (compared exactly). */
export function statusContent(status: string): { picture: AssetPath; text: string } {
  // No status is refused: anything but these three exact strings, an empty one included, takes the
  // default. '300' shares the default's picture and differs only in its text.
  switch (status) {
    case '404':
      return { picture: 'assets/images/error_404.png', text: 'Page Not Found.' };
    case '500':
      return { picture: 'assets/images/error_500.png', text: 'Internal Server Error.' };
    case '300':
      return { picture: 'assets/images/no_data_found.png', text: 'No Plot Data Found' };
    default:
      return { picture: 'assets/images/no_data_found.png', text: 'No Data Found !' };
  }
}

export interface StatusViewProps {
  status: string;
  testID?: string;
}

/** Stands for a list that has nothing to show: no data, page not found or server error. */
export function StatusView({ status, testID = 'status_view' }: StatusViewProps) {
  const { picture, text } = statusContent(status);
  return (
    <View style={styles.column} testID={testID}>
      <Image
        source={AssetImages[picture]}
        style={styles.picture}
        contentFit="cover"
        testID={`${testID}.picture`}
        accessibilityLabel={picture}
      />
      <Text style={styles.text} numberOfLines={1} testID={`${testID}.text`}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Both sides of the picture come from sw(160), which keeps it square; sh for the height could
 * stretch the box.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: sh(25) },
  picture: { width: sw(160), height: sw(160), borderRadius: sr(8), overflow: 'hidden' },
  text: { ...AppTextStyles.text(18, '700'), color: ControlColors.statusGrey },
});
