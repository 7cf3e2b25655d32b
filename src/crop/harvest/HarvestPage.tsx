/*
 * Draws the harvest page: a bar, two tabs, and below them either the form for a new entry or the
 * list of completed ones. The state lives in `HarvestController`; the components read it as
 * observers and pass taps and typing back to it, so a change there redraws the parts that read it.
 * `HarvestContent` first looks at the status of the last load and shows a status view unless it is
 * '200'. In the form, choosing a plot brings up its details and harvesting types, and the chosen
 * type decides whether the ratoon question appears. The checks run in the controller when Done is
 * pressed.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { AppIcons, IconView, PageIcons, type AppIcon } from '../../core/controls/AppIcons';
import { PrimaryButton } from '../../core/controls/Buttons';
import { goBack } from '../../core/controls/goBack';
import { ControlColors } from '../../core/controls/palette';
import { PlotDropdown } from '../../core/controls/PlotDropdown';
import { SegmentedTabs } from '../../core/controls/SegmentedTabs';
import { StatusView } from '../../core/controls/StatusView';
import { useController } from '../../core/navigation/routes';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { t } from '../../core/ui/AppTranslations';
import { shown } from '../../core/ui/shown';
import { DecimalTextInputFormatter } from './DecimalTextInputFormatter';
import { HarvestController } from './HarvestController';
import type { CompletedHarvest, HarvestingType, HarvestPlot } from '../records';

/**
 * Counts all characters, the point included. It is applied after the formatter and cuts the end
 * off: a 5 typed in front of "1234567890" gives "5123456789".
 */
const YIELD_MAX_LENGTH = 10;
/**
 * One instance serves every render, as it holds nothing but the number of decimal places.
 */
const formatter = new DecimalTextInputFormatter(2);
const plotName = (p: HarvestPlot) => p.plot_name ?? '';
/**
 * Plots are told apart by id because two of them may bear the same name.
 */
const plotKey = (p: HarvestPlot) => String(p.plot_id);

/**
 * The two texts are nested in one, so a long value wraps as a continuation of its label. Here the
 * value is in the primary colour; in the row with an icon it is the label.
 */
function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.rowText}>
      <Text style={styles.rowDark}>{label + ' : '}</Text>
      <Text style={styles.rowOrange}>{value}</Text>
    </Text>
  );
}

function IconLabelValueRow({ icon, label, value }: { icon: AppIcon; label: string; value: string }) {
  return (
    <View style={styles.iconRow}>
      <IconView icon={icon} size={sw(25)} color={ControlColors.primary} />
      <Text style={[styles.rowText, styles.iconRowText]}>
        <Text style={styles.rowOrange}>{label + ' : '}</Text>
        <Text style={styles.rowDark}>{value}</Text>
      </Text>
    </View>
  );
}

/**
 * The frame shared by a completed entry and the plot chosen in the form. The three common rows
 * come first, and the caller's own rows follow below the divider as `children`. Values are drawn
 * as they arrive, so the caller must already have turned missing ones into text.
 */
function PlotDetailsBox({
  village,
  season,
  cropType,
  children,
  testID,
}: {
  village: string;
  season: string;
  cropType: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.boxHeading}>{t('plot_details')}</Text>
      <IconLabelValueRow icon={AppIcons.village} label={t('village')} value={village} />
      <IconLabelValueRow icon={AppIcons.season} label={t('season')} value={season} />
      <IconLabelValueRow icon={AppIcons.caneVariety} label={t('plant_type')} value={cropType} />
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * The reply's fields go through `shown` before they are drawn. An entry with a null or empty
 * `image` gets no picture, but its content line remains.
 */
function CompletedCard({ entry, testID }: { entry: CompletedHarvest; testID: string }) {
  return (
    <PlotDetailsBox
      village={shown(entry.village)}
      season={shown(entry.season)}
      cropType={shown(entry.plantType)}
      testID={testID}
    >
      <LabelValueRow label={t('plantationStartDate')} value={shown(entry.plantationStartDate)} />
      <LabelValueRow label={t('harvesting_type')} value={shown(entry.harvestingType)} />
      <LabelValueRow label={t('yield_quantity')} value={shown(entry.yieldQuantity)} />
      <View style={styles.contentRow}>
        {entry.image ? (
          <Image source={{ uri: entry.image }} style={styles.contentImage} contentFit="cover" />
        ) : null}
        <Text style={styles.content}>{shown(entry.content)}</Text>
      </View>
    </PlotDetailsBox>
  );
}

const CompletedList = observer(function CompletedList({ c }: { c: HarvestController }) {
  // An empty list gets the same '403' view that `HarvestContent` uses for a load that did not end
  // in '200'.
  if (c.completedHarvests.length === 0) return <StatusView status="403" testID="harvest.completed.status" />;
  return (
    <View testID="harvest.completed">
      {c.completedHarvests.map((entry, i) => (
        <CompletedCard key={i} entry={entry} testID={`harvest.completed.${i}`} />
      ))}
      <View style={{ height: sh(66) }} />
    </View>
  );
});

/**
 * An observer of its own, so that a change of `selected` redraws the chip. `onTap` must receive
 * this very `type` object, since the controller marks the entry that is identical to it.
 */
const HarvestingTypeChip = observer(function HarvestingTypeChip({
  type,
  onTap,
  testID,
}: {
  type: HarvestingType;
  onTap: (type: HarvestingType) => void;
  testID: string;
}) {
  // The chip's width follows the window: at a width of 400 it is 160, which lets a third chip show
  // partly and hints that the row scrolls.
  const { width } = useWindowDimensions();
  const marked = type.selected;
  return (
    <Pressable
      style={[styles.chip, { width: width / 2.5 }, marked ? styles.chipMarked : null]}
      onPress={() => onTap(type)}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      testID={`${testID}${marked ? '.selected' : ''}`}
    >
      <Text style={[styles.chipText, marked ? styles.chipTextMarked : null]} numberOfLines={1}>
        {type.type ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * The text is kept in the controller, where the save reads it and clears it afterwards. Each edit
 * passes through the formatter before it is stored, so the field never shows a text that the rule
 * refuses.
 */
const YieldField = observer(function YieldField({ c }: { c: HarvestController }) {
  const field = c.yieldController;
  // Set only for the moment after the formatter has placed the caret; while undefined, the
  // platform moves the caret itself.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  const onChange = (typed: string) => {
    // Compares the stored text with the edited one. A refused edit returns the stored text, so
    // typing "a" after "12" leaves "12".
    const next = formatter.formatEditUpdate({ text: field.text }, { text: typed });
    const text = next.text.slice(0, YIELD_MAX_LENGTH);
    field.setText(text);
    // A lone "." becomes "0." with the caret at 2. The next selection event sets this back to
    // undefined; a value left in place would pin the caret there.
    setSelection(next.selection !== undefined ? { start: next.selection, end: next.selection } : undefined);
  };
  return (
    <View style={styles.yieldBox}>
      <TextInput
        value={field.text}
        onChangeText={onChange}
        selection={selection}
        onSelectionChange={() => setSelection(undefined)}
        keyboardType="decimal-pad"
        inputMode="decimal"
        style={styles.yield}
        selectionColor={ControlColors.primary}
        cursorColor={ControlColors.primary}
        testID="harvest.yield.input"
      />
    </View>
  );
});

/**
 * Shown only while the chosen harvesting type asks the question. An answer of 0 matches neither
 * option, so both start unselected, and the controller refuses to save until one is picked.
 */
const Ratoon = observer(function Ratoon({ c }: { c: HarvestController }) {
  // 1 stands for yes and 2 for no, the same numbers the save sends as `status`. Only the icon
  // reacts to a tap, not the label beside it.
  const option = (value: 1 | 2, label: string) => {
    const on = c.ratoonStatus === value;
    return (
      <View style={styles.radioOption}>
        <Pressable
          onPress={() => c.answerRatoon(value)}
          accessibilityRole="radio"
          accessibilityState={{ checked: on }}
          testID={`harvest.ratoon.${value === 1 ? 'yes' : 'no'}${on ? '.selected' : ''}`}
        >
          <IconView
            icon={on ? PageIcons.accountSelected : PageIcons.accountUnselected}
            size={sw(24)}
            color={on ? ControlColors.primary : ControlColors.darkText}
          />
        </Pressable>
        <Text style={[styles.radioLabel, on ? styles.rowOrange : styles.rowDark]}>{label}</Text>
      </View>
    );
  };
  return (
    <View testID="harvest.ratoon">
      <Text style={styles.heading}>{t('do_you_wish_to_continue_with_ratoon?')}</Text>
      <View style={styles.radioRow}>
        {option(1, t('yes'))}
        <View style={{ width: sw(30) }} />
        {option(2, t('no'))}
      </View>
    </View>
  );
});

/**
 * The yield field and the Done button are there from the start, even with no plot chosen, so an
 * incomplete form can be submitted and the controller has to name what is missing. The plot's
 * details and the types depend on `plot`, and after a successful save they vanish because the
 * controller sets it to null.
 */
const NewEntryForm = observer(function NewEntryForm({ c }: { c: HarvestController }) {
  // A local constant lets TypeScript carry the null check into the JSX below.
  const plot = c.plot;
  return (
    <View testID="harvest.form">
      <Text style={styles.heading}>{t('choose_your_plot')}</Text>
      <PlotDropdown
        plots={c.harvestPlots}
        nameOf={plotName}
        keyOf={plotKey}
        value={plot ? c.selectedPlotName : t('select_plot')}
        chosen={plot !== null}
        onChoose={(p) => c.selectPlot(p.plot_id)}
        testID="harvest.plot"
      />
      {plot ? (
        <>
          <View style={styles.line} />
          <PlotDetailsBox
            village={plot.villageName}
            season={plot.seasonLabel}
            cropType={plot.cropTypeLabel}
            testID="harvest.plot_details"
          >
            <LabelValueRow label={t('plantationStartDate')} value={plot.plantationStartDate} />
            {plot.partialYieldQuantity !== '' ? (
              <LabelValueRow label={t('partial_yield_quantity')} value={plot.partialYieldQuantity} />
            ) : null}
          </PlotDetailsBox>
        </>
      ) : null}
      {plot && c.harvestingTypes.length > 0 ? (
        <>
          <Text style={styles.heading}>{t('what_is_your_harvesting_type')}</Text>
          <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipsContent}>
            {c.harvestingTypes.map((type, i) => (
              <HarvestingTypeChip
                key={`${i}:${type.type_id ?? ''}`}
                type={type}
                onTap={c.chooseHarvestingType}
                testID={`harvest.type.${i}`}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      <Text style={styles.heading}>{t('enter_the_yield_quantity')}</Text>
      <YieldField c={c} />
      {c.askRatoon ? <Ratoon c={c} /> : null}
      <View style={styles.done}>
        <PrimaryButton
          label={t('done')}
          onPress={() => {
            // Closes the keyboard first, so it does not cover the message of a failed check.
            Keyboard.dismiss();
            // Not awaited, as the outcome reaches the page through the controller. A second tap
            // during a save is dropped there by its `saving` flag.
            void c.validateAndSave();
          }}
          style={styles.doneButton}
          testID="harvest.done.button"
        />
      </View>
    </View>
  );
});

/**
 * Decides between a status view and the tab's content. A failed save does not bring up the status
 * view, because saving leaves `statusCode` untouched; only loading the lists can change what is
 * decided here.
 */
const HarvestContent = observer(function HarvestContent({ c }: { c: HarvestController }) {
  if (c.statusCode === '404' || c.statusCode === '500') {
    return <StatusView status={c.statusCode} testID="harvest.status" />;
  }
  // Catches every other value, including the '' that the controller starts with.
  if (c.statusCode !== '200') return <StatusView status="403" testID="harvest.status" />;
  // Switching tabs unmounts the other one. A half-filled form survives this because its plot,
  // type, yield and ratoon answer are held by the controller.
  return c.tabIndex === 0 ? <NewEntryForm c={c} /> : <CompletedList c={c} />;
});

/** The grower's harvest form and his entries, on two tabs. */
export const HarvestPage = observer(function HarvestPage() {
  // The tabs are drawn outside `HarvestContent` and stay usable when a status view is shown.
  // `c.setTab` can be passed on without a wrapper because the controller binds its methods.
  const c = useController(HarvestController);
  return (
    <View style={styles.page} testID="harvest.page">
      <CommonAppBar title={t('harvesting')} onBack={goBack} testID="harvest.app_bar" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SegmentedTabs
          segments={[
            { value: 0, label: t('new') },
            { value: 1, label: t('completed') },
          ]}
          selected={c.tabIndex}
          onChange={c.setTab}
          testID="harvest.tab"
        />
        <HarvestContent c={c} />
      </ScrollView>
    </View>
  );
});

/**
 * Where styles are combined in an array, the later one wins: `chipMarked` replaces only the
 * background of `chip`, and `chipTextMarked` only the text colour. `chips` needs `flexGrow: 0`
 * beside its height, as a ScrollView would otherwise grow to fill free space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ControlColors.white },
  body: { paddingHorizontal: sw(24), paddingVertical: sh(12) },
  heading: {
    ...AppTextStyles.text(18, '700'),
    color: ControlColors.darkText,
    marginTop: sh(16),
    marginBottom: sh(8),
  },
  line: { height: 0.5, backgroundColor: ControlColors.grey300, marginVertical: sh(12) },
  box: {
    borderWidth: 0.3,
    borderColor: ControlColors.darkText,
    borderRadius: sr(5),
    padding: sw(12),
    marginTop: sh(10),
    gap: sh(6),
  },
  boxHeading: { ...AppTextStyles.text(16, '700'), color: ControlColors.darkText },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ControlColors.grey400,
    marginVertical: sh(4),
  },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  iconRowText: { marginLeft: sw(8), flex: 1 },
  rowText: { ...AppTextStyles.text(14, '500') },
  rowDark: { color: ControlColors.darkText },
  rowOrange: { color: ControlColors.primary },
  contentRow: { flexDirection: 'row', alignItems: 'center', marginTop: sh(4) },
  contentImage: { width: sw(24), height: sw(24), marginRight: sw(8) },
  content: { ...AppTextStyles.text(14, '500'), color: ControlColors.darkText, flex: 1, textAlign: 'center' },
  chips: { height: sh(56), flexGrow: 0 },
  chipsContent: { gap: sw(10), alignItems: 'center' },
  chip: {
    height: sh(44),
    borderWidth: 0.5,
    borderColor: ControlColors.primary,
    borderRadius: sr(8),
    backgroundColor: ControlColors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipMarked: { backgroundColor: ControlColors.primary },
  chipText: { ...AppTextStyles.text(16, '600'), color: ControlColors.primary },
  chipTextMarked: { color: ControlColors.white },
  yieldBox: { backgroundColor: ControlColors.primaryTint, borderRadius: sr(12), paddingHorizontal: sw(12) },
  yield: { ...AppTextStyles.text(16, '600'), color: ControlColors.primary, minHeight: sh(50) },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  radioOption: { flexDirection: 'row', alignItems: 'center' },
  radioLabel: { ...AppTextStyles.text(16, '600'), marginLeft: sw(6) },
  done: { alignItems: 'center', marginTop: sh(24) },
  doneButton: { height: sh(48) },
});
