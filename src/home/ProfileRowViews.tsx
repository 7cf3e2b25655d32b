/*
 * Holds the views that set one label above its value, in three looks for the profile cards, and
 * the column styles those cards share. The row records arrive with their texts already made, so
 * nothing is formatted or defaulted here. Each view puts its test ID on the row and the same ID
 * with '.value' on the value text, which lets a test read the value without the label.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { AppColors } from '../core/ui/AppTheme';
import { t } from '../core/ui/AppTranslations';
import { IconView, PageIcons } from '../core/controls/AppIcons';
import { ControlColors } from '../core/controls/palette';
import { sh, sr, sw } from '../core/scale';
import { type ProfileRow } from './profileRows';
import { Colors } from '../core/ui/colors';

/**
 * The look for the header card: the value is white and needs a dark fill behind it. A long label
 * is cut to one line with an ellipsis, while a long value may wrap.
 */
export function ProfileTextRow({
  row,
  style,
  testID,
}: {
  row: ProfileRow;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.textRow, style]} testID={testID}>
      <Text style={styles.textRowLabel} numberOfLines={1} ellipsizeMode="tail">
        {row.label}
      </Text>
      <Text style={styles.textRowValue} testID={`${testID}.value`}>
        {row.value}
      </Text>
    </View>
  );
}

/**
 * The look for the staff card. The empty view at the end holds one of seven parts of the width, so
 * the texts wrap before they reach the card's right edge.
 */
export function ProfileInfoRow({ row, testID }: { row: ProfileRow; testID: string }) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <View style={styles.infoTexts}>
        <Text style={styles.infoLabel}>{row.label}</Text>
        <Text style={styles.infoValue} testID={`${testID}.value`}>
          {row.value}
        </Text>
      </View>
      <View style={styles.infoRest} />
    </View>
  );
}

/**
 * The look for the plot card, with an optional button at the right. This is the only row that
 * translates a text itself, the button's label; the other texts come with the record.
 */
export const ProfileCallRow = observer(function ProfileCallRow({
  row,
  onCall,
  style,
  testID,
}: {
  row: ProfileRow;
  /** Shows the call button when given. */
  onCall?: () => void;
  /**
   * Applied after the row's own style, so it wins on a clash. The cards pass the half column here
   * to set two rows on one line.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.callRow, style]} testID={testID}>
      <View style={styles.callTexts}>
        <Text style={styles.callLabel}>{row.label}</Text>
        <Text style={styles.callValue} testID={`${testID}.value`}>
          {row.value}
        </Text>
      </View>
      {onCall ? (
        <View style={styles.callSlot}>
          <Pressable
            onPress={onCall}
            style={styles.callPill}
            accessibilityRole="button"
            testID={`${testID}.call`}
          >
            <IconView icon={PageIcons.call} size={sw(16)} color={AppColors.white} />
            <Text style={styles.callPillText}>{t('call')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  textRow: { paddingVertical: sh(5) },
  textRowLabel: { ...AppTextStyles.text(12, '400'), color: Colors.onPrimaryLabel },
  textRowValue: { ...AppTextStyles.text(16, '600'), color: AppColors.white, marginTop: sh(2) },
  infoRow: { flexDirection: 'row', paddingVertical: sh(6) },
  infoTexts: { flex: 6 },
  infoRest: { flex: 1 },
  infoLabel: { ...AppTextStyles.text(14, '600'), color: ControlColors.darkText },
  infoValue: { ...AppTextStyles.text(16, '600'), color: AppColors.primary, marginTop: sh(2) },
  callRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: sh(5) },
  callTexts: { flex: 6 },
  callSlot: { flex: 4, alignItems: 'flex-end' },
  callLabel: { ...AppTextStyles.text(12, '700'), color: ControlColors.darkText },
  callValue: { ...AppTextStyles.text(16, '700'), color: AppColors.primary, marginTop: sh(2) },
  callPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: sr(20),
    paddingHorizontal: sw(12),
    paddingVertical: sh(6),
  },
  callPillText: { ...AppTextStyles.text(14, '600'), color: AppColors.white, marginLeft: sw(4) },
});

/** Two figures side by side, as the header, centre and plot cards set them. */
export const columnStyles = StyleSheet.create({
  twoColumns: { flexDirection: 'row' },
  half: { flex: 1 },
});
