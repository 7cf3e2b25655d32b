import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconView, Icons } from '../../core/controls/AppIcons';
import { PlainText } from '../../core/controls/PlainText';
import { callNumber } from '../../core/links';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t, tDynamic } from '../../core/ui/AppTranslations';
import type { VillageGrower } from './records';

/** The dialler button of the staff's grower cards. */
export function GrowerCallButton({
  onPress,
  color,
  style,
  testID,
}: {
  onPress: () => void;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.call, { backgroundColor: color }, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <IconView icon={Icons.call} size={sw(12)} color={Colors.white} style={styles.callIcon} />
      <PlainText style={styles.callText}>{t('call')}</PlainText>
    </Pressable>
  );
}

/** One grower of a village: name and code, father, plots, village and state, and a call button. */
export const VillageGrowerCard = memo(function VillageGrowerCard({
  grower,
  onPress,
  testID,
}: {
  grower: VillageGrower;
  /** The card's tap outside its call button. */
  onPress?: (grower: VillageGrower) => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => onPress?.(grower)}
      android_ripple={{ color: Colors.ripple }}
      style={styles.card}
      accessibilityRole="button"
      testID={testID}
    >
      <PlainText style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
        {` ${grower.growername} - ${grower.growercode}`}
      </PlainText>
      <PlainText style={styles.line} numberOfLines={4}>{`${grower.fathername} `}</PlainText>
      <PlainText style={styles.line} numberOfLines={2}>
        {` ${tDynamic('plot count')} : ${grower.plotcount ?? ''}`}
      </PlainText>
      <PlainText
        style={styles.line}
        numberOfLines={2}
      >{` ${t('village')} : ${grower.personalvillage}`}</PlainText>
      <View style={styles.row}>
        <PlainText style={[styles.line, styles.state]} numberOfLines={2}>
          {grower.state}
        </PlainText>
        <GrowerCallButton
          onPress={() => callNumber(grower.phonenumber)}
          color={Colors.success}
          style={styles.callAtEnd}
          testID={`${testID}.call`}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: sr(8),
    marginHorizontal: sw(15),
    marginTop: sh(10),
    paddingHorizontal: sw(10),
    paddingTop: sh(8),
    // The gaps below the village line and under the call button are margins and padding rather
    // than spacer views: a search mounts many cards at once, and each view is work.
    paddingBottom: sh(8),
    elevation: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 3 },
  },
  name: { ...AppTextStyles.text(16, '700'), color: Colors.darkText },
  line: { ...AppTextStyles.text(14, '400'), color: Colors.darkText },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sh(16) },
  // The state takes three fifths of the row and the call button sits at its end, with no box of its own.
  state: { width: '60%' },
  callAtEnd: { marginLeft: 'auto' },
  call: {
    width: sw(56),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sr(12),
    paddingVertical: sh(4),
    elevation: 1,
    shadowColor: Colors.black,
    shadowOpacity: 0.125,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 3 },
  },
  callIcon: { marginLeft: sw(5) },
  callText: { ...AppTextStyles.text(10, '400'), color: Colors.white, marginLeft: sw(2) },
});
