/*
 * Draws the fertiliser calculator form: a plot drop-down, the combinations for that plot, the uses
 * of the chosen combination and a button that calculates. All state lives in the controller; taps
 * call its methods and the observers redraw from its fields. The choices build on each other: a
 * plot fills the combinations, a combination fills the uses. Calculating hands over to the
 * controller, which stores the choice and opens the result page.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { AppIcons, IconView } from '../../core/controls/AppIcons';
import { PrimaryButton } from '../../core/controls/Buttons';
import { goBack } from '../../core/controls/goBack';
import { useInsets } from '../../core/controls/insets';
import { ControlColors } from '../../core/controls/palette';
import { PlotDropdown } from '../../core/controls/PlotDropdown';
import { useController } from '../../core/navigation/routes';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { t } from '../../core/ui/AppTranslations';
import { FertiliserController, NO_PLOT } from './FertiliserController';
import type { FertilizerPlot, FertilizerUse, Type } from '../records';

const plotName = (p: FertilizerPlot) => p.name ?? '';
const plotKey = (p: FertilizerPlot) => String(p.plotId);

/**
 * One combination with its check box. It looks like a multiple choice, but the controller marks
 * one row and unmarks the others. The mark is read inside this observer, so the row itself follows
 * a change of it.
 */
const CombinationRow = observer(function CombinationRow({
  combination,
  onTap,
  testID,
}: {
  combination: Type;
  /**
   * Receives the combination object itself, not a copy or an index, since the controller finds the
   * row to mark by comparing identity.
   */
  onTap: (c: Type) => void;
  /**
   * Gets ".selected" added while the row is marked: "fertiliser.combination.0" becomes
   * "fertiliser.combination.0.selected", so a UI test can look for the state by id.
   */
  testID: string;
}) {
  const marked = combination.selected;
  return (
    <Pressable
      style={styles.combination}
      onPress={() => onTap(combination)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marked }}
      testID={`${testID}${marked ? '.selected' : ''}`}
    >
      <IconView
        icon={marked ? AppIcons.checkedBox : AppIcons.uncheckedBox}
        size={sw(24)}
        color={marked ? ControlColors.primary : ControlColors.grey400}
      />
      <Text style={[styles.combinationText, marked ? styles.marked : null]}>
        {combination.combination ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * One use of the chosen combination, as a tile of the grid. Text beyond two lines is cut, which
 * keeps the tiles of a row close in height.
 */
const UseTile = observer(function UseTile({
  use,
  width,
  onTap,
  testID,
}: {
  use: FertilizerUse;
  /**
   * Computed by the page, because the tile cannot know the padding and gap around it.
   */
  width: number;
  onTap: (u: FertilizerUse) => void;
  testID: string;
}) {
  const marked = use.selected;
  return (
    <Pressable
      style={[styles.use, { width }, marked ? styles.useMarked : null]}
      onPress={() => onTap(use)}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      testID={`${testID}${marked ? '.selected' : ''}`}
    >
      <Text style={[styles.useText, marked ? styles.useTextMarked : null]} numberOfLines={2}>
        {use.useoffertilizer ?? ''}
      </Text>
    </Pressable>
  );
});

/** The fertilizer calculator: a plot, a combination and a use, then "Calculate". */
export const FertiliserPage = observer(function FertiliserPage() {
  // The controller binds its methods, so `c.choosePlot` and `c.chooseUse` can be passed on below
  // without a wrapper.
  const c = useController(FertiliserController);
  const insets = useInsets();
  const { width } = useWindowDimensions();
  // Two tiles to a row: the window less the body's padding on both sides and one gap, halved. With
  // unscaled sizes a 360 wide window gives (360 - 32 - 6) / 2 = 161, and 161 + 6 + 161 fills the
  // 328 left. A wider tile would wrap to one per row.
  const tileWidth = (width - 2 * sw(16) - sw(6)) / 2;
  // The promise is not awaited: `calculate` opens the result page itself, so there is nothing left
  // to do here.
  const onCalculate = () => {
    Keyboard.dismiss();
    void c.calculate();
  };
  // The combination heading is hidden while there are none to offer, whereas the heading of the
  // uses stays. List keys join the index and the name, so that two entries with equal or missing
  // names still get different keys.
  return (
    <View style={styles.page} testID="fertiliser.page">
      <CommonAppBar title={t('fertilizer_dosage')} onBack={goBack} testID="fertiliser.app_bar" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{t('choose_your_crop_type')}</Text>
        <PlotDropdown
          plots={c.fertilizerPlots}
          nameOf={plotName}
          keyOf={plotKey}
          value={c.selectedPlotName}
          chosen={c.selectedPlotName !== NO_PLOT}
          onChoose={c.choosePlot}
          variant="outlined"
          testID="fertiliser.plot"
        />
        {c.combinations.length > 0 ? <Text style={styles.heading}>{t('combination')}</Text> : null}
        {c.combinations.map((combination, i) => (
          <CombinationRow
            key={`${i}:${combination.combination ?? ''}`}
            combination={combination}
            onTap={(type) => {
              // The scroll view lets a tap reach the row while the keyboard is open and does not
              // close it then, so it is closed here.
              Keyboard.dismiss();
              c.chooseCombination(type);
            }}
            testID={`fertiliser.combination.${i}`}
          />
        ))}
        <Text style={styles.heading}>{t('use_of_fertilizer')}</Text>
        <View style={styles.grid} testID="fertiliser.uses">
          {c.fertilizerUses.map((use, i) => (
            <UseTile
              key={`${i}:${use.useoffertilizer ?? ''}`}
              use={use}
              width={tileWidth}
              onTap={c.chooseUse}
              testID={`fertiliser.use.${i}`}
            />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + sh(10) }]}>
        <PrimaryButton
          label={t('calculate')}
          onPress={onCalculate}
          style={styles.button}
          testID="fertiliser.calculate.button"
        />
      </View>
    </View>
  );
});

/**
 * The body's padding, sw(16), and the grid's gap, sw(6), are repeated in the page's tile width;
 * change them together, or the two columns no longer fit the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ControlColors.white },
  body: { padding: sw(16), paddingBottom: sh(24) },
  heading: {
    ...AppTextStyles.text(18, '600'),
    color: ControlColors.darkText,
    marginTop: sh(16),
    marginBottom: sh(10),
  },
  combination: { flexDirection: 'row', alignItems: 'center', paddingVertical: sh(6) },
  combinationText: {
    ...AppTextStyles.text(14, '600'),
    color: ControlColors.darkText,
    marginLeft: sw(8),
    flex: 1,
  },
  marked: { color: ControlColors.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: sw(6) },
  use: {
    minHeight: sh(56),
    borderWidth: 1,
    borderColor: ControlColors.primary,
    borderRadius: sr(8),
    backgroundColor: ControlColors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sw(6),
  },
  useMarked: { backgroundColor: ControlColors.primaryStrongTint },
  useText: { ...AppTextStyles.text(12, '600'), color: ControlColors.primaryFaded, textAlign: 'center' },
  useTextMarked: { color: ControlColors.darkText },
  bottom: { paddingHorizontal: sw(16), paddingTop: sh(10), alignItems: 'center' },
  button: { height: sh(48) },
});
