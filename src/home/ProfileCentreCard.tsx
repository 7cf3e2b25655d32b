/*
 * Draws one centre of a profile as a card of labelled figures, two lines with a separator between
 * them. The labels, values and their order come from profileCentreRows; the card merely splits
 * that list by position.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../core/ui/AppTheme';
import { LabelValueCard } from '../core/controls/LabelValueCard';
import { sh, sr, sw } from '../core/scale';
import { type ProfileCentre } from './profileRecords';
import { profileCentreRows, type ProfileRow } from './profileRows';
import { Colors } from '../core/ui/colors';
import { columnStyles } from './ProfileRowViews';

export const CentreCard = observer(function CentreCard({
  centre,
  index,
}: {
  centre: ProfileCentre;
  /**
   * Used for the testID alone; the figures do not depend on it.
   */
  index: number;
}) {
  // The order of these rows decides the layout: the first two go above the separator and all the
  // rest below, so a fifth row would join the lower line. Labels serve as React keys and must
  // differ within a line.
  const rows = profileCentreRows(centre);
  // Two figures a line, the centre and society above the separator, village and district below.
  const line = (pair: ProfileRow[]) => (
    <View style={columnStyles.twoColumns}>
      {pair.map((row) => (
        <View key={row.label} style={columnStyles.half}>
          <LabelValueCard label={row.label} value={row.value} />
        </View>
      ))}
    </View>
  );
  return (
    <View style={styles.centreCard} testID={`profile.centre.${index}`}>
      {line(rows.slice(0, 2))}
      <View style={styles.separator} />
      {line(rows.slice(2))}
    </View>
  );
});

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow` values.
 */
const styles = StyleSheet.create({
  centreCard: {
    backgroundColor: AppColors.white,
    borderRadius: sr(12),
    paddingHorizontal: sw(14),
    paddingTop: sh(14),
    marginBottom: sh(12),
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  separator: { height: 1, backgroundColor: Colors.divider, marginBottom: sh(12) },
});
