/*
 * Turns the controller's groups into list sections and shows them, or a status view when there is
 * nothing to list. The sections are rebuilt only when the controller replaces its group array.
 * Each section keeps its original group beside the list data, so a tap can hand the controller
 * that group and the slip's position in it. The controller then does the storing and navigating;
 * this page holds no state of its own.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { memo, useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { AssetImages } from '../../core/controls/assets';
import { goBack } from '../../core/controls/goBack';
import { StatusSwitch } from '../../core/controls/StatusSwitch';
import { useController } from '../../core/navigation/routes';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import type { PurchyGroup, PurchyRecord } from './records';
import { TransactionListController } from './TransactionListController';

/** A slip field the server left out shows as nothing rather than as "null". */
const field = (value: string | null) => value ?? '';

/**
 * Both halves take equal width, so the right-hand texts line up from line to line whatever the
 * length of the left ones.
 */
function CardLine({ left, right }: { left: string; right: string }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.half, styles.left]}>{left}</Text>
      <Text style={[styles.half, styles.right]}>{right}</Text>
    </View>
  );
}

/**
 * A slip with missing fields keeps its labels, for example "Purchy No : " with nothing after it,
 * so the card has its three lines in any case.
 */
const PurchyCard = memo(function PurchyCard({
  slip,
  onPress,
  testID,
}: {
  slip: PurchyRecord;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <CardLine
        left={'Factory Code : ' + field(slip.factory_code)}
        right={'Grower Code : ' + field(slip.grower_code)}
      />
      <CardLine
        left={'Purchy No : ' + field(slip.purchy_no)}
        right={'Village Code : ' + field(slip.village_code)}
      />
      <CardLine
        left={'Valid From : ' + field(slip.valid_from)}
        right={'Valid To : ' + field(slip.valid_to)}
      />
    </Pressable>
  );
});

interface Section {
  /**
   * Tells sections apart in the list, so it must be unique even when two groups share a name.
   */
  key: string;
  group: PurchyGroup;
  /**
   * The group's position in the server's order; it goes into test IDs only, and the tap does not
   * depend on it.
   */
  at: number;
  /**
   * The group's slips, or an empty array where the group has none, since the section list needs an
   * array.
   */
  data: PurchyRecord[];
}

function GroupHeading({ section }: { section: Section }) {
  // A group without slips has no rows to render, so its header is the one place that can say so.
  // The picture then takes the place of the group's name.
  if (section.data.length > 0) {
    return (
      <Text style={styles.heading} testID={`transactions.group.${section.at}.heading`}>
        {section.group.name ?? ''}
      </Text>
    );
  }
  return (
    <View style={styles.empty} testID={`transactions.group.${section.at}.empty`}>
      <Image
        source={AssetImages['assets/images/no_data_found.png']}
        style={styles.emptyPicture}
        contentFit="cover"
      />
      <Text style={styles.emptyText}>No Data Found !</Text>
    </View>
  );
}

/** The grower's supply slips by group; a tap on a slip opens the group's slips one to a page. */
export const TransactionListPage = observer(function TransactionListPage() {
  const c = useController(TransactionListController);
  // Comparing by array identity is enough because the controller assigns a new array and does not
  // change the old one in place.
  const sections = useMemo<Section[]>(() => {
    const seen = new Map<string, number>();
    return c.purchyGroups.map((group, at) => {
      const name = group.name ?? '';
      // Counts the earlier groups of the same name. Three groups named "October" get the keys
      // "October", "October#1" and "October#2"; groups without a name count together under the
      // empty string.
      const n = seen.get(name) ?? 0;
      seen.set(name, n + 1);
      return { key: n === 0 ? name : `${name}#${n}`, group, at, data: group.values ?? [] };
    });
  }, [c.purchyGroups]);
  // Codes other than 404 and 500 fall back to 403. That covers the empty code before the first
  // reply and also a 200 without groups.
  const status = c.statusCode === '404' || c.statusCode === '500' ? c.statusCode : '403';
  // Uses `sections`, already read during this render, so it needs no MobX tracking of its own when
  // StatusSwitch calls it. Slip keys end in the position, which keeps them apart when numbers
  // repeat or are missing. The section footer adds its space only after a group that has slips.
  const content = () => (
    <SectionList
      sections={sections}
      keyExtractor={(slip, i) => `${slip.purchy_no ?? ''}:${i}`}
      renderSectionHeader={({ section }) => <GroupHeading section={section} />}
      renderSectionFooter={({ section }) =>
        section.data.length > 0 ? <View style={{ height: sh(66) }} /> : null
      }
      renderItem={({ item, index, section }) => (
        <PurchyCard
          slip={item}
          onPress={() => c.openSlip(section.group, index)}
          testID={`transactions.group.${section.at}.slip.${index}`}
        />
      )}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={{ height: sh(66) }} />}
      testID="transactions.list"
    />
  );
  // Ready takes a 200 and at least one group. Groups that are all empty still count as ready, and
  // each then shows its own "No Data Found !" block.
  return (
    <View style={styles.page} testID="transactions.page">
      <CommonAppBar title={t('my_data_lists')} onBack={goBack} testID="transactions.app_bar" />
      <StatusSwitch
        loading={false}
        ready={c.statusCode === '200' && sections.length > 0}
        status={status}
        content={content}
        statusTestID="transactions.status"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: sw(12), paddingTop: sh(12) },
  heading: { ...AppTextStyles.text(18, '600'), color: Colors.primary, paddingVertical: sh(4) },
  card: { backgroundColor: Colors.primary, padding: sw(10), marginVertical: sh(10), gap: sh(10) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, ...AppTextStyles.text(15, '500'), color: Colors.snackbarText },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  empty: { alignItems: 'center', paddingVertical: sh(12) },
  emptyPicture: { width: sw(160), height: sw(160), borderRadius: sr(8) },
  emptyText: { ...AppTextStyles.text(18, '700'), color: Colors.statusGrey },
});
