/*
 * Lists the requests a grower raised, each with its response, plot and status, or shows a status
 * view instead. The controller's `view` decides between the two, and it depends on the stored
 * status code and the rows. Only its "403" result is told apart here: "rows" and "empty" both lead
 * to the list, so a "200" without rows gives a blank page below the app bar.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { StatusView } from '../../core/controls/StatusView';
import { useController } from '../../core/navigation/routes';
import { sh, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import { CfaReportGrowerReqDetailController } from './CfaReportGrowerReqDetailController';
import type { RaisedRequestRow } from './records';

/**
 * Null and undefined become an empty text, so a request not yet answered keeps its response label
 * with nothing after it. A number 0 is still shown as "0".
 */
const text = (value: string | number | null | undefined) => (value == null ? '' : String(value));

/**
 * Two of these in a row take half the width each through `half`. Without `primary` the style array
 * holds undefined, which React Native skips; with it, the later entry overrides the dark colour.
 */
function Pair({ label, value, primary }: { label: string; value: string; primary?: boolean }) {
  return (
    <Text style={styles.half}>
      <Text style={styles.pairText}>{`${label} : `}</Text>
      <Text style={[styles.pairText, primary && styles.primary]}>{value}</Text>
    </Text>
  );
}

/**
 * The number is the row's position and not the request's id: index 0 is shown as "1. " and has the
 * test id `grower_requests.request.1`. A different order from the server therefore renumbers the
 * requests. The column beside the number takes the remaining width, so long texts wrap there and
 * not under the number.
 */
const renderRequest: ListRenderItem<RaisedRequestRow> = ({ item, index }) => (
  <View testID={`grower_requests.request.${index + 1}`}>
    <View style={styles.band}>
      <Text style={styles.date}>{text(item.date)}</Text>
    </View>
    <View style={styles.row}>
      <View style={{ width: sw(5) }} />
      <Text
        style={styles.number}
        testID={`grower_requests.request.${index + 1}.number`}
      >{`${index + 1}. `}</Text>
      <View style={styles.fill}>
        <Text style={styles.name}>{text(item.name)}</Text>
        <Text style={styles.grey}>{`${t('request_raised')} : `}</Text>
        <Text style={styles.body}>{text(item.request)}</Text>
        <Text style={styles.grey}>{`${t('response')} : `}</Text>
        <Text style={styles.body}>{text(item.response)}</Text>
        <View style={[styles.pair, { marginTop: sh(10), marginBottom: sh(5) }]}>
          <Pair label={t('plot')} value={text(item.plotid)} />
          <Pair label={t('caneArea')} value={text(item.canearea)} />
        </View>
        <View style={[styles.pair, { marginTop: sh(10) }]}>
          <Pair label={t('season')} value={text(item.croptype)} />
          <Pair label={t('status')} value={text(item.status)} primary />
        </View>
      </View>
    </View>
    <View style={{ height: sh(14) }} />
  </View>
);

/**
 * Uses `??`, so an id of 0 still counts and gives "0"; only a missing id falls back to the
 * position, such as "row-2" for the third row. Ids must be distinct within one reply.
 */
const keyOf = (r: RaisedRequestRow, index: number) => String(r.id ?? `row-${index}`);

/** `/cfaReportGrowerReqDetail`: the requests the stored grower raised, numbered, with their responses. */
export const CfaReportGrowerReqDetailPage = observer(function CfaReportGrowerReqDetailPage() {
  const c = useController(CfaReportGrowerReqDetailController);
  // The status code starts as an empty text, which `view` also maps to "403", so the status view
  // stands until "200" has been stored. Both `view` and `requestRows` are read during this render,
  // which is what makes the observer redraw the page when either changes.
  return (
    <View style={styles.page} testID="grower_requests.page">
      <CommonAppBar title={t('grower_request_details')} testID="grower_requests.app_bar" />
      {c.view === '403' ? (
        <StatusView status="403" testID="grower_requests.status" />
      ) : (
        <FlatList
          data={c.requestRows}
          keyExtractor={keyOf}
          renderItem={renderRequest}
          testID="grower_requests.list"
        />
      )}
    </View>
  );
});

/**
 * `primary` holds only a colour because it is laid over `pairText`; font settings added to it
 * would change the status value alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.tileFill, marginTop: sh(20), marginBottom: sh(10), padding: sw(8) },
  date: { ...AppTextStyles.text(14, '500'), color: Colors.primary },
  row: { flexDirection: 'row', paddingRight: sw(15) },
  number: { ...AppTextStyles.text(16, '700'), color: Colors.mutedText },
  fill: { flex: 1 },
  name: { ...AppTextStyles.text(16, '700'), color: Colors.darkText },
  grey: { ...AppTextStyles.text(14, '400'), color: Colors.mutedText, marginTop: sh(4) },
  body: { ...AppTextStyles.text(18, '400'), color: Colors.darkText },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  pairText: { ...AppTextStyles.text(14, '500'), color: Colors.darkText },
  primary: { color: Colors.primary },
});
