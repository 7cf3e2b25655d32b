/*
 * Draws two cards from a profile: a primary-coloured one with the header figures and a white one
 * with the staff figures. Each card asks a row builder for label and value records and passes them
 * to a row view, so the builders decide which figures appear and in what order.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../core/ui/AppTheme';
import { sh, sr, sw } from '../core/scale';
import { type ProfileResponse } from './profileRecords';
import { profileHeaderRows, profileStaffRows } from './profileRows';
import { ProfileInfoRow, ProfileTextRow, columnStyles } from './ProfileRowViews';

/**
 * An entry of the header rows is either one record or a pair, and a pair is set as two equal
 * halves of one line. The index counts entries, not figures: a pair at entry 2 gets the test IDs
 * profile.header.2.0 and profile.header.2.1.
 */
export const HeaderCard = observer(function HeaderCard({ profile }: { profile: ProfileResponse }) {
  return (
    <View style={styles.headerCard} testID="profile.header">
      {profileHeaderRows(profile).map((row, i) =>
        Array.isArray(row) ? (
          <View key={i} style={columnStyles.twoColumns}>
            <ProfileTextRow row={row[0]} style={columnStyles.half} testID={`profile.header.${i}.0`} />
            <ProfileTextRow row={row[1]} style={columnStyles.half} testID={`profile.header.${i}.1`} />
          </View>
        ) : (
          <ProfileTextRow key={i} row={row} testID={`profile.header.${i}`} />
        ),
      )}
    </View>
  );
});

export const StaffCard = observer(function StaffCard({ profile }: { profile: ProfileResponse }) {
  return (
    <View style={styles.staffCard} testID="profile.staff">
      {profileStaffRows(profile).map((row, i) => (
        <ProfileInfoRow key={i} row={row} testID={`profile.staff.${i}`} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  headerCard: {
    backgroundColor: AppColors.primary,
    borderRadius: sr(12),
    padding: sw(14),
    marginBottom: sh(12),
    elevation: 2,
  },
  staffCard: {
    backgroundColor: AppColors.white,
    borderRadius: sr(12),
    padding: sw(14),
    marginBottom: sh(12),
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
