/*
 * Shows the profile held by its controller under an app bar, switching between a loader, a status
 * view and the scrolled cards. The profile's sections decide which cards follow the header card.
 * Removing a plot goes the other way: the plot card reports its ID here, the page opens the ratoon
 * sheet, and the sheet calls the controller.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../core/ui/AppTheme';
import { t } from '../core/ui/AppTranslations';
import { CommonAppBar } from '../core/controls/AppBars';
import { goBack } from '../core/controls/goBack';
import { StatusSwitch } from '../core/controls/StatusSwitch';
import { useController } from '../core/navigation/routes';
import { InlineLoader } from '../core/overlays/LoaderDialog';
import { sh, sw } from '../core/scale';
import { ProfileController } from './ProfileController';
import { type ProfileResponse } from './profileRecords';
import { profileSections } from './profileRows';
import { recordKeys } from '../core/controls/listKeys';
import { CentreCard } from './ProfileCentreCard';
import { HeaderCard, StaffCard } from './ProfileHeaderCards';
import { PlotCard } from './ProfilePlotCard';
import { showRatoonSheet } from './RatoonSheet';

/** The signed-in user's personal data, with the grower's centres and plots. */
export const ProfilePage = observer(function ProfilePage() {
  const controller = useController(ProfileController);
  const { isLoading, profile, statusCode } = controller;

  // The reason text lives in the controller and outlasts the sheet, so it is emptied before each
  // opening. Without this, text typed before a cancel would show up again for the next plot.
  const onRemovePlot = (plotId: string | null) => {
    controller.reasonController.setText('');
    showRatoonSheet(controller, plotId);
  };

  // The header card is drawn for every profile, the others only when their section is named. A
  // null list of centres or plots counts as empty. React keys are worked out over the whole list
  // from the village code or plot ID, while the index goes to the card separately.
  const content = (profile: ProfileResponse) => {
    const sections = profileSections(profile);
    return (
      <ScrollView contentContainerStyle={styles.content} testID="profile.content">
        <HeaderCard profile={profile} />
        {sections.includes('staff') ? <StaffCard profile={profile} /> : null}
        {sections.includes('centres')
          ? (profile.centre ?? []).map((c, i, all) => (
              <CentreCard key={recordKeys(all, (x) => x.villagecode)[i]} centre={c} index={i} />
            ))
          : null}
        {sections.includes('plots')
          ? (profile.plot ?? []).map((p, i) => (
              <PlotCard
                key={recordKeys(profile.plot ?? [], (x) => x.plotid)[i]}
                plot={p}
                index={i}
                onRemove={onRemovePlot}
              />
            ))
          : null}
      </ScrollView>
    );
  };

  // The content callback asserts that the profile is not null, so it relies on being called only
  // while ready holds. Ready needs both a profile and the status '200'; a profile kept beside
  // another status is not enough.
  return (
    <View style={styles.page} testID="profile.page">
      <CommonAppBar title={t('personal_info')} onBack={goBack} testID="profile.app_bar" />
      <StatusSwitch
        loading={isLoading}
        ready={profile !== null && statusCode === '200'}
        status={statusCode}
        content={() => content(profile!)}
        loader={
          <View style={styles.centre}>
            <InlineLoader width={56} height={56} testID="profile.loader" />
          </View>
        }
        statusTestID="profile.status"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: sw(12), paddingBottom: sh(30) },
});
