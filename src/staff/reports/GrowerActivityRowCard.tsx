/*
 * Draws one grower's activity as a memoized card for long lists, with a call button and a coloured
 * status chip. The status word is first reduced to a kind by statusKind, and that kind picks both
 * the icon and the fill, while the text on the chip remains the row's own word. A second chip with
 * the position's village appears only when showsPositionVillage accepts the row. Missing values go
 * through shown, apart from that village, which falls back to an empty text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Icons, IconView, type AppIcon } from '../../core/controls/AppIcons';
import { PlainText } from '../../core/controls/PlainText';
import { PlainView } from '../../core/controls/PlainView';
import { Tap } from '../../core/controls/Tap';
import { callNumber } from '../../core/links';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { t } from '../../core/ui/AppTranslations';
import type { GrowerActivityRow } from './records';
import { shown } from '../../core/ui/shown';
import { showsPositionVillage, statusKind, type StatusKind } from './reportRows';
import { Colors } from '../../core/ui/colors';

/**
 * The Record type demands an entry for each StatusKind, so a kind added in reportRows does not
 * compile until it has a colour and an icon here. It then needs a line in CHIP_FILL too, which
 * copies its fills from this table. Statuses classed as other look the same as pending ones and
 * differ only in their text.
 */
const CHIP: Record<StatusKind, { fill: string; icon: AppIcon }> = {
  rejected: { fill: Colors.chipRejected, icon: Icons.statusRejected },
  approved: { fill: Colors.primary, icon: Icons.statusApproved },
  pending: { fill: Colors.chipPending, icon: Icons.statusPending },
  other: { fill: Colors.chipPending, icon: Icons.statusPending },
};

// Each chip's fill as a sheet style, which the web build draws as a class rather than a style
// written into every row's element.
const CHIP_FILL = StyleSheet.create({
  rejected: { backgroundColor: CHIP.rejected.fill },
  approved: { backgroundColor: CHIP.approved.fill },
  pending: { backgroundColor: CHIP.pending.fill },
  other: { backgroundColor: CHIP.other.fill },
});

/** The colour and icon of a status word's chip. */
export function chipOf(status: string | null) {
  // A null status is passed on as it is, and statusKind decides its kind. The entry returned is
  // the shared one from CHIP, so callers should not alter it: a changed fill would show up for
  // other callers but not in CHIP_FILL, which took its colours when the module loaded.
  return CHIP[statusKind(status)];
}

/** One grower's activity on one plot: name, area and village, status chip and the position's village. */
export const GrowerActivityRowCard = memo(function GrowerActivityRowCard({
  row,
  testID,
}: {
  /**
   * The card is memoized and compares props by reference. A row edited in place would leave the
   * old card on screen, so a changed row has to arrive as a new object.
   */
  row: GrowerActivityRow;
  testID: string;
}) {
  // Worked out once and used for two lookups, the icon through CHIP and the fill through
  // CHIP_FILL, so the two cannot disagree.
  const kind = statusKind(row.status);
  // Only the icon is taken from this entry below; the fill reaches the chip as a sheet style.
  const chip = CHIP[kind];
  // The row is drawn many times over in a long list: its gaps are paddings and margins rather than
  // views of their own.
  return (
    <PlainView style={styles.card} testID={testID}>
      <PlainText style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
        {`${shown(row.growername)} - (${shown(row.growercode)})`}
      </PlainText>
      <PlainView style={styles.middle}>
        <PlainText style={styles.area} numberOfLines={1} testID={`${testID}.area`}>
          {`${shown(row.caneareaha)} - (${shown(row.growervillage)})`}
        </PlainText>
        <PlainView style={styles.callSlot}>
          <Tap
            onPress={() => callNumber(row.phone_number)}
            style={styles.call}
            accessibilityRole="button"
            testID={`${testID}.call`}
          >
            <IconView icon={Icons.call} size={sw(12)} color={Colors.white} />
            <PlainText style={styles.callText}>{t('call')}</PlainText>
          </Tap>
        </PlainView>
      </PlainView>
      <PlainView style={styles.divider} />
      <PlainView style={styles.chips}>
        <PlainView style={[styles.chip, styles.shadow, CHIP_FILL[kind]]} testID={`${testID}.status`}>
          <IconView icon={chip.icon} size={sw(24)} color={Colors.white} />
          <PlainText style={styles.chipText}>{shown(row.status)}</PlainText>
        </PlainView>
        {showsPositionVillage(row) ? (
          <PlainView style={[styles.chip, styles.positionFill]} testID={`${testID}.position`}>
            <IconView icon={Icons.positionVillage} size={sw(24)} color={Colors.darkText} />
            <PlainText style={styles.positionText}>{row.latlongvillage ?? ''}</PlainText>
          </PlainView>
        ) : null}
      </PlainView>
    </PlainView>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: sr(8),
    paddingHorizontal: sw(10),
    paddingTop: sh(10),
    paddingBottom: sh(8),
    marginHorizontal: sw(10),
    marginBottom: sh(10),
    shadowColor: Colors.cardShadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 14,
    elevation: 3,
  },
  name: { ...AppTextStyles.text(16, '600'), color: Colors.darkText, marginBottom: sh(10) },
  middle: { flexDirection: 'row', alignItems: 'center' },
  area: { flex: 6, ...AppTextStyles.text(12, '400'), color: Colors.mutedText },
  callSlot: { flex: 2, alignItems: 'flex-end' },
  call: {
    // At least its design width; the Hindi label is longer than the English one.
    minWidth: sw(56),
    // The icon's lead in from the edge, and the gap that follows it.
    paddingLeft: sw(5) + sw(3),
    paddingRight: sw(6),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(3),
    paddingVertical: sh(4),
    borderRadius: sr(12),
    backgroundColor: Colors.primary,
    shadowColor: Colors.buttonShadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 2,
  },
  callText: { ...AppTextStyles.text(10, '400'), color: Colors.white },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.sheetHandle,
    marginHorizontal: sw(10),
    marginTop: sh(5),
    marginBottom: sh(6),
  },
  chips: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(4),
    borderRadius: sr(5),
    paddingHorizontal: sw(6),
    paddingVertical: sh(3),
  },
  shadow: {
    shadowColor: Colors.buttonShadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 2,
  },
  positionFill: { backgroundColor: Colors.chipPosition },
  chipText: { ...AppTextStyles.text(14, '600'), color: Colors.white, textAlign: 'center' },
  positionText: { ...AppTextStyles.text(14, '600'), color: Colors.darkText, textAlign: 'center' },
});
