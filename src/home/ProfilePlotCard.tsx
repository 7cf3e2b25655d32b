/*
 * Draws one plot of a grower as a card: a banner with the crop status bar, a Remove line, and the
 * plot's figures with a call button for the in-charge's phone. The label and value texts come
 * ready from the row builder, while the status colour, the tip, the plot ID and the phone number
 * are taken from the plot record itself. The card sends no request; Remove hands the plot ID to
 * the caller. Its only state is whether the status tip is open.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { AppColors } from '../core/ui/AppTheme';
import { t } from '../core/ui/AppTranslations';
import { AppIcons, IconView, PageIcons } from '../core/controls/AppIcons';
import { ControlColors } from '../core/controls/palette';
import { callNumber } from '../core/links';
import { sh, sr, sw } from '../core/scale';
import { shown } from '../core/ui/shown';
import { ProfilePlot } from './profileRecords';
import { plotStatusColor, profilePlotRows } from './profileRows';
import { Colors } from '../core/ui/colors';
import { ProfileCallRow, columnStyles } from './ProfileRowViews';

const REMOVE_RED = Colors.danger;
const PLOT_CARD = Colors.plotCard;
const STATUS_BAR = Colors.ink;

/**
 * Shows the crop status as a coloured pill, with an info button that opens the plot's explanation.
 * The tip belongs to this one bar, so several plots can have theirs open at the same time.
 */
function CropStatusBar({ plot, testID }: { plot: ProfilePlot; testID: string }) {
  // The bar takes 60% of the window, not of the card, and follows rotation: a window 400 wide
  // gives a bar of 240.
  const { width } = useWindowDimensions();
  // The info button toggles the tip, and a tap on the tip itself only closes it.
  const [tipOpen, setTipOpen] = useState(false);
  // One colour fills the pill and tints its shadow, which has no offset and so reads as a glow
  // around it. The same value is the pill's accessibility label.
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

/**
 * Both branches around Remove take the same height, sh(36), so the figures start at the same place
 * whether or not the plot can be removed.
 */
export const PlotCard = observer(function PlotCard({
  plot,
  index,
  onRemove,
}: {
  plot: ProfilePlot;
  index: number;
  /**
   * Gets the plot ID as text, so 501 arrives as '501'. A null ID is passed on as null, since
   * String(null) would turn it into the word 'null'.
   */
  onRemove: (plotId: string | null) => void;
}) {
  // The phone row is the only one given a call handler, and it is given even when the plot has no
  // number. The handler passes on the plot's own cfa_phone and not the row's text, which is made
  // for display.
  const rows = profilePlotRows(plot);
  // Every test ID in the card grows from this one: the card at index 0 has profile.plot.0.remove
  // and profile.plot.0.cfa_phone.call.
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
      <View style={columnStyles.twoColumns}>
        <ProfileCallRow row={rows.caneArea} style={columnStyles.half} testID={`${id}.cane_area`} />
        <ProfileCallRow row={rows.caneVariety} style={columnStyles.half} testID={`${id}.cane_variety`} />
      </View>
      <View style={columnStyles.twoColumns}>
        <ProfileCallRow row={rows.caneType} style={columnStyles.half} testID={`${id}.cane_type`} />
        <ProfileCallRow row={rows.plotShare} style={columnStyles.half} testID={`${id}.plot_share`} />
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

/**
 * The tip hangs below the status bar by absolute position and reaches over the lines under it.
 * That needs the card's visible overflow and the zIndex of the top line, as later siblings would
 * otherwise be painted over it. The banner's negative left margin cancels the card's padding of
 * sw(14) and brings it flush with the card's edge, where its top left radius matches the card's.
 */
const styles = StyleSheet.create({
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
  statusText: { ...AppTextStyles.text(12, '600'), color: Colors.tileFill },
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
  pressed: { backgroundColor: Colors.dangerPressed },
  removeText: { ...AppTextStyles.text(14, '600'), color: REMOVE_RED, marginLeft: sw(4) },
  removeBlank: { height: sh(36) },
});
