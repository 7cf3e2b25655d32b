/*
 * Shows the outcome of a fertiliser calculation: a summary of the stored choice on top, then one
 * card per dosage, or a status view when the server refused. The summary rows come from a helper,
 * the dosages and the status from the result controller. The calculator starts the request and
 * opens this page without waiting, so the page can be drawn before the dosages arrive and fills in
 * when the controller sets them. The page itself sends nothing.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { AssetImages } from '../../core/controls/assets';
import { PrimaryButton } from '../../core/controls/Buttons';
import { goBack } from '../../core/controls/goBack';
import { useInsets } from '../../core/controls/insets';
import { ControlColors } from '../../core/controls/palette';
import { StatusView } from '../../core/controls/StatusView';
import { useController } from '../../core/navigation/routes';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { t } from '../../core/ui/AppTranslations';
import { FertiliserResultController } from './FertiliserController';
import { dosageName, summaryRows } from './fertiliserRows';
import { QUANTITY_KEY, type FertilizerDosage } from '../records';

/**
 * A label above its value. The label is cut to one line, while the value may wrap, so a long
 * combination stays readable in full.
 */
export function FertilizerSummaryRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.summaryRow} testID={testID}>
      <Text style={styles.summaryLabel} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      <Text style={styles.summaryValue} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One recommended fertiliser with its picture, name and quantity. It is no observer and needs none
 * for new results: the controller replaces the whole dosage list, and the page then draws the
 * cards again.
 */
export function FertilizerDosageCard({ dosage, testID }: { dosage: FertilizerDosage; testID: string }) {
  // Quantity and unit are nested in one text, so they run on as a single line in two styles: "40"
  // and "kg" give "40 kg ". A missing quantity or unit becomes an empty string, so the word "null"
  // is not shown.
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={AssetImages['assets/images/fertilizer.png']}
        style={styles.cardImage}
        contentFit="contain"
      />
      <View style={styles.cardTexts}>
        <Text style={styles.source} testID={`${testID}.source`}>
          {dosageName(dosage.source_of_nutrients)}
        </Text>
        <Text testID={`${testID}.quantity`}>
          <Text style={styles.quantity}>{dosage[QUANTITY_KEY] ?? ''}</Text>
          <Text style={styles.unit}>{' ' + (dosage.unit ?? '') + ' '}</Text>
        </Text>
      </View>
    </View>
  );
}

/** The stored choice and the dosages the server recommends for it. */
export const FertiliserResultPage = observer(function FertiliserResultPage() {
  // This has to be the instance that the calculator holds as its `resultController`; the dosages
  // of a different one would not show up here.
  const c = useController(FertiliserResultController);
  const insets = useInsets();
  // Only "403" replaces the cards with the status view. After another failure, such as "500", the
  // list is drawn but is empty, because the controller clears it before each request. The index is
  // enough as a key, since the list is exchanged as a whole and cards keep no state.
  return (
    <View style={styles.page} testID="fertiliser_result.page">
      <CommonAppBar title={t('recommended_dosage')} onBack={goBack} testID="fertiliser_result.app_bar" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.summary} testID="fertiliser_result.summary">
          {summaryRows().map((row) => (
            <FertilizerSummaryRow
              key={row.key}
              label={row.label}
              value={row.value}
              testID={`fertiliser_result.summary.${row.key}`}
            />
          ))}
        </View>
        <Text style={styles.heading}>{t('result')}</Text>
        {c.statusText === '403' ? (
          <StatusView status="403" testID="fertiliser_result.status" />
        ) : (
          c.dosages.map((dosage, i) => (
            <FertilizerDosageCard key={i} dosage={dosage} testID={`fertiliser_result.dosage.${i}`} />
          ))
        )}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + sh(10) }]}>
        <PrimaryButton
          label={t('back')}
          onPress={goBack}
          style={styles.button}
          testID="fertiliser_result.back.button"
        />
      </View>
    </View>
  );
});

/**
 * Summary and cards set their shadow twice: the `shadow` properties take effect on iOS,
 * `elevation` on Android. The bottom bar lies outside the scroll view, so the back button stays
 * visible under a long list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ControlColors.white },
  body: { padding: sw(16), paddingBottom: sh(24) },
  summary: {
    borderRadius: sr(12),
    backgroundColor: ControlColors.summaryTop,
    padding: sw(14),
    gap: sh(10),
    shadowColor: ControlColors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  summaryRow: {},
  summaryLabel: { ...AppTextStyles.text(12, '400'), color: ControlColors.darkText },
  summaryValue: { ...AppTextStyles.text(16, '600'), color: ControlColors.darkText },
  heading: {
    ...AppTextStyles.text(18, '600'),
    color: ControlColors.primary,
    marginTop: sh(18),
    marginBottom: sh(8),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ControlColors.white,
    borderRadius: sr(10),
    padding: sw(10),
    marginBottom: sh(10),
    shadowColor: ControlColors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardImage: { width: sw(64), height: sw(64) },
  cardTexts: { flex: 1, marginLeft: sw(12) },
  source: { ...AppTextStyles.text(20, '600'), color: ControlColors.darkText },
  quantity: { ...AppTextStyles.text(18, '600'), color: ControlColors.primary },
  unit: { ...AppTextStyles.text(12, '400'), color: ControlColors.darkText },
  bottom: { paddingHorizontal: sw(16), paddingTop: sh(10), alignItems: 'center' },
  button: { height: sh(48) },
});
