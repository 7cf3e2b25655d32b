/*
 * Shows one grower's personal details above a grid of tiles that lead to his other pages. All
 * values come from `CfaReportGrowerDetailController`, which fills them together when its reply is
 * applied; until then the texts are empty and the grid has no tiles. A tap goes back to the
 * controller's `openTile`, which picks the route by the tile's type and stores the grower's id
 * first where the next page needs it. The plot page reads its plots from the same controller
 * class.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { IconView, Icons } from '../../core/controls/AppIcons';
import { LOADING_PICTURE } from '../../core/controls/Images';
import { shown } from '../../core/ui/shown';
import { useController } from '../../core/navigation/routes';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import { CfaReportGrowerDetailController } from './CfaReportGrowerDetailController';
import type { GrowerDetailMenuItem } from './records';

/**
 * Takes plain strings, so it needs no observer: the page reads the controller's fields and passes
 * new values down. An empty value still leaves the label and its colon in place.
 */
function LabelRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.labelRow} testID={testID}>
      <Text style={styles.rowText}>{`${label} : `}</Text>
      <Text style={styles.rowText} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws one menu entry without observing it. That works because the controller replaces the whole
 * menu array with each reply; an entry changed in place would not be redrawn.
 */
function GrowerDetailTile({
  item,
  index,
  onPress,
}: {
  item: GrowerDetailMenuItem;
  index: number;
  onPress: () => void;
}) {
  // The type is preferred over the position so that the id survives a reordered menu: type "2"
  // gives `grower_detail.tile.2` wherever it stands. The index serves only entries whose type is
  // null or undefined.
  const testID = `grower_detail.tile.${item.type ?? index}`;
  // A missing or empty icon address becomes a null source, which leaves the placeholder picture.
  // The tile is pressable whatever its type, but `openTile` does nothing for a type without a
  // route.
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" testID={testID}>
      <View style={{ height: sh(10) }} />
      <Image
        source={item.icon ? { uri: item.icon } : null}
        placeholder={LOADING_PICTURE}
        style={styles.tileIcon}
        contentFit="contain"
      />
      <View style={styles.band}>
        <Text style={styles.tileTitle} numberOfLines={2}>
          {shown(item.title)}
        </Text>
        <View style={{ height: sh(5) }} />
        <Text style={styles.tileCount} testID={`${testID}.count`}>
          {shown(item.count)}
        </Text>
      </View>
    </Pressable>
  );
}

/** `/cfaReportGrowerDetail`: one grower's details and the tiles of his pages. */
export const CfaReportGrowerDetailPage = observer(function CfaReportGrowerDetailPage() {
  const c = useController(CfaReportGrowerDetailController);
  // The tile key joins type and index, so entries that share a type or have none still get
  // distinct keys: two of type "2" at the start become "2-0" and "2-1". Reading `menuItems` here
  // is what redraws the grid when the reply arrives.
  return (
    <View style={styles.page} testID="grower_detail.page">
      <CommonAppBar title={t('grower_detail')} testID="grower_detail.app_bar" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ height: sh(10) }} />
        <Text style={styles.name} testID="grower_detail.name">
          {c.name}
        </Text>
        <LabelRow label={t('mobile')} value={c.phoneNumber} testID="grower_detail.mobile" />
        <LabelRow label={t('fatherName')} value={c.fatherName} testID="grower_detail.father" />
        <View style={styles.labelRow}>
          <Text style={styles.rowText}>{`${t('earn_point')} : `}</Text>
          <IconView icon={Icons.points} size={sw(18)} color={Colors.star} />
          <View style={{ width: sw(2) }} />
          <Text style={styles.points} testID="grower_detail.points">
            {c.points}
          </Text>
        </View>
        <LabelRow label={t('bank_account')} value={c.accountNumber} testID="grower_detail.account" />
        <LabelRow label={t('aadhar')} value={c.aadharNumber} testID="grower_detail.aadhar" />
        <View style={{ height: sh(20) }} />
        <View style={styles.divider} />
        <View style={{ height: sh(20) }} />
        <View style={styles.grid} testID="grower_detail.tiles">
          {c.menuItems.map((item, i) => (
            <View key={`${item.type}-${i}`} style={styles.cell}>
              <GrowerDetailTile item={item} index={i} onPress={() => c.openTile(item)} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Two cells take 96% of the grid's width, and `columnGap` must fit in the remaining 4%. In a grid
 * 300 wide that is 12; a larger gap would wrap the second cell and leave one tile per row. The
 * tile hides its overflow so that the coloured band follows the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: sw(15), paddingBottom: sh(20) },
  name: { ...AppTextStyles.text(16, '500'), color: Colors.darkText, marginBottom: sh(8) },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: sw(4),
    marginTop: sh(6),
  },
  rowText: { ...AppTextStyles.text(14, '400'), color: Colors.darkText },
  points: { ...AppTextStyles.text(18, '500'), color: Colors.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: sh(10), columnGap: sw(10) },
  cell: { width: '48%' },
  tile: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: sr(5),
    alignItems: 'center',
    overflow: 'hidden',
  },
  tileIcon: { width: sw(48), height: sw(48), marginBottom: sh(10) },
  band: {
    alignSelf: 'stretch',
    backgroundColor: Colors.primary,
    alignItems: 'center',
    paddingVertical: sh(8),
  },
  tileTitle: { ...AppTextStyles.text(14, '500'), color: Colors.white, textAlign: 'center' },
  tileCount: { ...AppTextStyles.text(16, '500'), color: Colors.white },
});
