/*
 * Lists a grower's plots, each as a titled band with crop, planting date, cane and contact details
 * below. It sends no request: the rows are the `plots` array that
 * `CfaReportGrowerDetailController` has already filled from its own reply. With no plots, only the
 * app bar and an empty list appear.
 */
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { useController } from '../../core/navigation/routes';
import { sh, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import { CfaReportGrowerDetailController } from './CfaReportGrowerDetailController';
import type { GrowerPlotSummary } from './records';

/**
 * Null and undefined give an empty text, so a missing value leaves its label standing alone. The
 * test is against null and not for truthiness, which keeps a cane area of 0 as "0".
 */
const text = (value: string | number | null | undefined) => (value == null ? '' : String(value));

function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <View style={{ height: sh(5) }} />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Needs nothing from the page, so it lives at module level and FlatList gets the same function on
 * each render. `t` is still called per row, when the row is drawn. Nesting label and value in one
 * Text makes them wrap together as a single paragraph.
 */
const renderPlot: ListRenderItem<GrowerPlotSummary> = ({ item }) => (
  <View testID={`grower_plot.plot.${item.plotid ?? 'none'}`}>
    <View style={styles.band}>
      <Text style={styles.bandText}>{`${t('plot')} ${text(item.plotid)}`}</Text>
    </View>
    <View style={styles.rows}>
      <Text>
        <Text style={styles.cropLabel}>{`${t('cropType')} : `}</Text>
        <Text style={styles.value}>{text(item.croptype)}</Text>
      </Text>
      <Text style={styles.line}>
        <Text style={styles.plainLabel}>{`${t('plantationStartDate')} : `}</Text>
        <Text style={styles.date}>{text(item.plationdate)}</Text>
      </Text>
      <View style={styles.pair}>
        <Column label={t('caneArea')} value={text(item.canearea)} />
        <Column label={t('caneVariety')} value={text(item.canevarity)} />
      </View>
      <View style={styles.pair}>
        <Column label={`${t('cfa')} ${t('name')}`} value={text(item.cfaname)} />
        <Column label={`${t('cfa')} ${t('phone')}`} value={text(item.cfphone)} />
      </View>
    </View>
  </View>
);

/**
 * Plot id 12 gives "12", and a plot without an id at index 3 gives "row-3". Ids must differ within
 * the list, as React needs distinct keys.
 */
const keyOf = (p: GrowerPlotSummary, index: number) => String(p.plotid ?? `row-${index}`);

/**
 * `/cfaReportGrowerPlotDetail`: the plots that the grower detail page below holds when this page
 * opens.
 */
export function CfaReportGrowerPlotDetailPage() {
  // Read once: the page is not rebuilt by the controller.
  const plots = useController(CfaReportGrowerDetailController).plots;
  // The controller assigns a new array for each reply and does not alter the old one, so the rows
  // handed to the list here stay as they were.
  return (
    <View style={styles.page} testID="grower_plot.page">
      <CommonAppBar title={t('grower_plot')} testID="grower_plot.app_bar" />
      <FlatList data={plots} keyExtractor={keyOf} renderItem={renderPlot} testID="grower_plot.list" />
    </View>
  );
}

/**
 * There is no separator between plots; the band's top margin makes the gap. `column` has flex 1,
 * so the two columns of a `pair` share the width equally whatever their texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.tileFill, marginTop: sh(20), marginBottom: sh(10), paddingVertical: sh(8) },
  bandText: { ...AppTextStyles.text(14, '500'), color: Colors.primary, textAlign: 'center' },
  rows: { paddingHorizontal: sw(15), rowGap: sh(8) },
  cropLabel: { ...AppTextStyles.text(18, '700'), color: Colors.primary },
  plainLabel: { ...AppTextStyles.text(14, '400'), color: Colors.darkText },
  date: { ...AppTextStyles.text(14, '600'), color: Colors.darkText },
  line: {},
  pair: { flexDirection: 'row' },
  column: { flex: 1 },
  columnLabel: { ...AppTextStyles.text(16, '700'), color: Colors.primary },
  value: { ...AppTextStyles.text(14, '400'), color: Colors.darkText },
});
