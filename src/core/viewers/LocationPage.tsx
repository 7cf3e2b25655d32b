/*
 * Draws a fixed page: a map picture, two translated lines and a button, centred in a column. It
 * keeps no state and takes no props; the window insets are its one outside measure, and they push
 * the content below the status bar. The styles stand after the components, which read them when
 * they render, by which time the module has loaded.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../ui/AppTranslations';
import { AppTextStyles } from '../ui/AppTextStyles';
import { useInsets } from '../controls/insets';
import { sh, sr, sw } from '../scale';
import { SvgAsset } from './svgAsset';
import { Colors } from '../ui/colors';

/** A prompt to turn the location on; it has no action of its own. */
export const LocationPage = observer(function LocationPage() {
  const insets = useInsets();
  // paddingTop wins over the general padding of the page style, so the top gets the inset plus
  // sw(10) while the other sides keep sw(10).
  return (
    <View style={[styles.page, { paddingTop: insets.top + sw(10) }]} testID="location.page">
      <View style={styles.column}>
        <SvgAsset
          path="assets/svg_images/map.svg"
          width={sw(250)}
          height={sh(250)}
          testID="location.picture"
        />
        <Text style={styles.text}>{t('turn_on_location')}</Text>
        <View style={{ height: sh(20) }} />
        <Text style={styles.text}>{t('location_detail')}</Text>
        <View style={{ height: sh(100) }} />
        <SampleRaisedButton />
      </View>
    </View>
  );
});

/** A grey raised button whose press does nothing. */
export function SampleRaisedButton() {
  // The style is a function so that it can follow the press: elevation goes from 2 to 8 while the
  // finger is down. The label is fixed text and does not pass through t.
  return (
    <Pressable
      onPress={() => undefined}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="location.sample_button"
    >
      <Text style={styles.buttonText}>Looks like a RaisedButton</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: sw(10) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...AppTextStyles.text(18), textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    minWidth: sw(88),
    minHeight: sh(36),
    paddingHorizontal: sw(16),
    marginVertical: sh(10),
    borderRadius: sr(2),
    backgroundColor: Colors.lightButton,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  pressed: { elevation: 8 },
  buttonText: { ...AppTextStyles.text(14, '500'), color: Colors.onLightButton },
});
