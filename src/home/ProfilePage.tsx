import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { AppColors } from '../core/ui/AppTheme';
import { t } from '../core/ui/AppTranslations';
import { CommonAppBar } from '../core/controls/AppBars';
import { AppIcons, IconView, PageIcons, iconOf } from '../core/controls/AppIcons';
import { IconLabelButton } from '../core/controls/Buttons';
import { goBack } from '../core/controls/goBack';
import { LabelValueCard } from '../core/controls/LabelValueCard';
import { ControlColors } from '../core/controls/palette';
import { StatusSwitch } from '../core/controls/StatusSwitch';
import { OutlinedTextArea } from '../core/controls/TextFields';
import { callNumber } from '../core/links';
import { useController } from '../core/navigation/routes';
import { InlineLoader } from '../core/overlays/LoaderDialog';
import { overlays } from '../core/overlays/OverlayStore';
import { sh, sr, sw } from '../core/scale';
import { shown } from './format';
import { ProfileController } from './ProfileController';
import {
  plotStatusColor,
  ProfilePlot,
  profileCentreRows,
  profileHeaderRows,
  profilePlotRows,
  profileSections,
  profileStaffRows,
  type ProfileCentre,
  type ProfileResponse,
  type ProfileRow,
} from './profileRecords';

const REMOVE_RED = '#F44336';
const PLOT_CARD = '#EAF6EC';
const STATUS_BAR = '#1E1F2B';

function ProfileTextRow({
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

function ProfileInfoRow({ row, testID }: { row: ProfileRow; testID: string }) {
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

const ProfileCallRow = observer(function ProfileCallRow({
  row,
  onCall,
  style,
  testID,
}: {
  row: ProfileRow;
  /** Shows the call button when given. */
  onCall?: () => void;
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

const HeaderCard = observer(function HeaderCard({ profile }: { profile: ProfileResponse }) {
  return (
    <View style={styles.headerCard} testID="profile.header">
      {profileHeaderRows(profile).map((row, i) =>
        Array.isArray(row) ? (
          <View key={i} style={styles.twoColumns}>
            <ProfileTextRow row={row[0]} style={styles.half} testID={`profile.header.${i}.0`} />
            <ProfileTextRow row={row[1]} style={styles.half} testID={`profile.header.${i}.1`} />
          </View>
        ) : (
          <ProfileTextRow key={i} row={row} testID={`profile.header.${i}`} />
        ),
      )}
    </View>
  );
});

const StaffCard = observer(function StaffCard({ profile }: { profile: ProfileResponse }) {
  return (
    <View style={styles.staffCard} testID="profile.staff">
      {profileStaffRows(profile).map((row, i) => (
        <ProfileInfoRow key={i} row={row} testID={`profile.staff.${i}`} />
      ))}
    </View>
  );
});

const CentreCard = observer(function CentreCard({ centre, index }: { centre: ProfileCentre; index: number }) {
  const rows = profileCentreRows(centre);
  // Two figures a line, the centre and society above the separator, village and district below.
  const line = (pair: ProfileRow[]) => (
    <View style={styles.twoColumns}>
      {pair.map((row) => (
        <View key={row.label} style={styles.half}>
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

function CropStatusBar({ plot, testID }: { plot: ProfilePlot; testID: string }) {
  const { width } = useWindowDimensions();
  const [tipOpen, setTipOpen] = useState(false);
  const colour = plotStatusColor(plot.plotstatus);
  return (
    <View style={styles.statusWrap}>
      <View style={[styles.statusBar, { width: width * 0.6 }]} testID={testID}>
        <Text style={styles.statusText}>My Crop Status</Text>
        <View style={styles.statusRight}>
          <View
            style={[styles.statusPill, { backgroundColor: colour, shadowColor: colour }]}
            testID={`${testID}.pill`}
            accessibilityLabel={colour}
          />
          <Pressable onPress={() => setTipOpen((o) => !o)} hitSlop={8} testID={`${testID}.info`}>
            <IconView icon={PageIcons.info} size={sw(20)} color={AppColors.white} />
          </Pressable>
        </View>
      </View>
      {tipOpen ? (
        <Pressable onPress={() => setTipOpen(false)} style={styles.tip} testID={`${testID}.tip`}>
          <Text style={styles.tipText}>{shown(plot.plotcontent)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const PlotCard = observer(function PlotCard({
  plot,
  index,
  onRemove,
}: {
  plot: ProfilePlot;
  index: number;
  onRemove: (plotId: string | null) => void;
}) {
  const rows = profilePlotRows(plot);
  const id = `profile.plot.${index}`;
  return (
    <View style={styles.plotCard} testID={id}>
      <View style={styles.plotTop}>
        <View style={styles.plotBanner}>
          <Text style={styles.plotBannerText}>{t('plot')}</Text>
        </View>
        <CropStatusBar plot={plot} testID={`${id}.status`} />
      </View>
      {ProfilePlot.canRemove(plot) ? (
        <View style={styles.removeLine}>
          <Pressable
            onPress={() => onRemove(plot.plotid === null ? null : String(plot.plotid))}
            style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
            accessibilityRole="button"
            testID={`${id}.remove`}
          >
            <IconView icon={AppIcons.remove} size={sw(18)} color={REMOVE_RED} />
            <Text style={styles.removeText}>{t('remove')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.removeBlank} />
      )}
      <View style={styles.twoColumns}>
        <ProfileCallRow row={rows.caneArea} style={styles.half} testID={`${id}.cane_area`} />
        <ProfileCallRow row={rows.caneVariety} style={styles.half} testID={`${id}.cane_variety`} />
      </View>
      <View style={styles.twoColumns}>
        <ProfileCallRow row={rows.caneType} style={styles.half} testID={`${id}.cane_type`} />
        <ProfileCallRow row={rows.plotShare} style={styles.half} testID={`${id}.plot_share`} />
      </View>
      <ProfileCallRow row={rows.startDate} testID={`${id}.start_date`} />
      <ProfileCallRow row={rows.estimatedYield} testID={`${id}.estimated_yield`} />
      <ProfileCallRow row={rows.cfaName} testID={`${id}.cfa_name`} />
      <ProfileCallRow
        row={rows.cfaPhone}
        onCall={() => callNumber(plot.cfa_phone)}
        testID={`${id}.cfa_phone`}
      />
    </View>
  );
});

/** Lifts the sheet above the keyboard by the keyboard's height. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const RatoonSheet = observer(function RatoonSheet({
  controller,
  plotId,
  close,
}: {
  controller: ProfileController;
  plotId: string | null;
  close: () => void;
}) {
  const { width } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const field = controller.reasonController;
  const submit = () => {
    close();
    Keyboard.dismiss();
    void controller.submitRatoon(plotId);
  };
  return (
    <View style={[styles.sheet, { paddingBottom: sh(20) + keyboard }]} testID="profile.ratoon_sheet">
      <Text style={styles.sheetTitle}>{t('ratoon_delete')}</Text>
      <Text style={styles.sheetReason}>{t('reason') + ' *'}</Text>
      <OutlinedTextArea
        value={field.text}
        onChangeText={field.setText}
        validator={() => null}
        maxLines={5}
        keyboardType="default"
        returnKeyType="done"
        testID="profile.ratoon_sheet.reason"
      />
      <View style={styles.sheetButtons}>
        <IconLabelButton
          label={t('submit')}
          icon={AppIcons.submit}
          background={AppColors.primary}
          foreground={AppColors.white}
          onPress={submit}
          style={{ width: width * 0.4 }}
          testID="profile.ratoon_sheet.submit"
        />
        <IconLabelButton
          label={t('cancel')}
          icon={iconOf(0xf647)}
          background={ControlColors.secondChoice}
          foreground={ControlColors.darkText}
          onPress={close}
          style={{ width: width * 0.4 }}
          testID="profile.ratoon_sheet.cancel"
        />
      </View>
    </View>
  );
});

/** Opens the ratoon sheet for one plot; its Submit asks the controller to send the request. */
export function showRatoonSheet(controller: ProfileController, plotId: string | null): void {
  overlays.open({
    kind: 'sheet',
    dismissOnOutsideTap: true,
    render: (close) => <RatoonSheet controller={controller} plotId={plotId} close={close} />,
  });
}

/** The signed-in user's personal data, with the grower's centres and plots. */
export const ProfilePage = observer(function ProfilePage() {
  const controller = useController(ProfileController);
  const { isLoading, profile, statusCode } = controller;

  const onRemovePlot = (plotId: string | null) => {
    controller.reasonController.setText('');
    showRatoonSheet(controller, plotId);
  };

  const content = (profile: ProfileResponse) => {
    const sections = profileSections(profile);
    return (
      <ScrollView contentContainerStyle={styles.content} testID="profile.content">
        <HeaderCard profile={profile} />
        {sections.includes('staff') ? <StaffCard profile={profile} /> : null}
        {sections.includes('centres')
          ? (profile.centre ?? []).map((c, i) => <CentreCard key={i} centre={c} index={i} />)
          : null}
        {sections.includes('plots')
          ? (profile.plot ?? []).map((p, i) => (
              <PlotCard key={i} plot={p} index={i} onRemove={onRemovePlot} />
            ))
          : null}
      </ScrollView>
    );
  };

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
  twoColumns: { flexDirection: 'row' },
  half: { flex: 1 },
  headerCard: {
    backgroundColor: AppColors.primary,
    borderRadius: sr(12),
    padding: sw(14),
    marginBottom: sh(12),
    elevation: 2,
  },
  textRow: { paddingVertical: sh(5) },
  textRowLabel: { ...AppTextStyles.text(12, '400'), color: 'rgba(255, 255, 255, 0.85)' },
  textRowValue: { ...AppTextStyles.text(16, '600'), color: AppColors.white, marginTop: sh(2) },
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
  infoRow: { flexDirection: 'row', paddingVertical: sh(6) },
  infoTexts: { flex: 6 },
  infoRest: { flex: 1 },
  infoLabel: { ...AppTextStyles.text(14, '600'), color: ControlColors.darkText },
  infoValue: { ...AppTextStyles.text(16, '600'), color: AppColors.primary, marginTop: sh(2) },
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
  separator: { height: 1, backgroundColor: '#EEEEEE', marginBottom: sh(12) },
  plotCard: {
    backgroundColor: PLOT_CARD,
    borderRadius: sr(12),
    paddingHorizontal: sw(14),
    paddingBottom: sh(10),
    marginBottom: sh(12),
    overflow: 'visible',
  },
  plotTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', zIndex: 2 },
  plotBanner: {
    backgroundColor: AppColors.primary,
    marginLeft: -sw(14),
    paddingHorizontal: sw(14),
    paddingVertical: sh(5),
    borderTopLeftRadius: sr(12),
    borderBottomRightRadius: sr(12),
  },
  plotBannerText: { ...AppTextStyles.text(14, '700'), color: AppColors.white },
  statusWrap: { marginTop: sh(8), alignItems: 'flex-end' },
  statusBar: {
    backgroundColor: STATUS_BAR,
    borderRadius: sr(20),
    paddingHorizontal: sw(12),
    paddingVertical: sh(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  statusText: { ...AppTextStyles.text(12, '600'), color: '#F5F5F5' },
  statusRight: { flexDirection: 'row', alignItems: 'center' },
  statusPill: {
    width: sw(50),
    height: sh(22),
    borderRadius: sr(11),
    marginRight: sw(8),
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  tip: {
    position: 'absolute',
    top: sh(40),
    right: 0,
    maxWidth: sw(220),
    backgroundColor: AppColors.white,
    borderRadius: sr(8),
    padding: sw(10),
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  tipText: { ...AppTextStyles.text(12, '400'), color: ControlColors.darkText },
  removeLine: { flexDirection: 'row', justifyContent: 'flex-end', height: sh(36), alignItems: 'center' },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(6),
    paddingVertical: sh(4),
    borderRadius: sr(6),
  },
  pressed: { backgroundColor: 'rgba(244, 67, 54, 0.12)' },
  removeText: { ...AppTextStyles.text(14, '600'), color: REMOVE_RED, marginLeft: sw(4) },
  removeBlank: { height: sh(36) },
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
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: sr(20),
    borderTopRightRadius: sr(20),
    paddingHorizontal: sw(20),
    paddingTop: sh(20),
  },
  sheetTitle: { ...AppTextStyles.text(18, '700'), color: ControlColors.darkText, marginBottom: sh(12) },
  sheetReason: { ...AppTextStyles.text(16, '600'), color: AppColors.primary, marginBottom: sh(8) },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: sh(16) },
});
