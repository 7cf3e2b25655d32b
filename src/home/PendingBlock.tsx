/*
 * Draws the pending activities of the grower's plots as a strip of tabs over a row of swipeable
 * pages, one page for each plot. The plots and the tab selection both come from the controller,
 * and the strip and the pages share that one selection. A tap on a tab sets its index, and the
 * pages get their scroll props from the same object through useTabPages. Position ties everything
 * together: tab i, page i and plot i are the same record, so both parts must walk the same list in
 * the same order.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';
import { sh, sr, sw } from '../core/scale';
import { PendingActivityList } from './HomeCards';
import type { TabSelection } from '../core/controls/TabSelection';
import { HomeController } from './HomeController';
import { useTabPages } from '../core/controls/useTabPages';
import { Colors } from '../core/ui/colors';
import { recordKeys } from '../core/controls/listKeys';
import { DARK, GRID_PADDING, homeStyles, screenWidth } from './homeLayout';

export const PendingBlock = observer(function PendingBlock({ controller }: { controller: HomeController }) {
  const plots = controller.pendingPlots;
  const tabs = controller.pendingTabController;
  // With no plots, or before the controller has a tab selection, the block stays as an empty
  // coloured view under the same testID. This return also narrows `tabs` to non-null for the code
  // below.
  if (plots.length === 0 || !tabs) return <View style={styles.pendingBlock} testID="home.pending" />;
  // A tab's label joins type and area, so type "Ratoon" and area "0.5" read "Ratoon(0.5)", while a
  // plot lacking both reads "()". The selected look and the accessibility state compare the same
  // index, so what is seen and what a screen reader says agree.
  return (
    <View style={styles.pendingBlock} testID="home.pending">
      <Text style={[styles.pendingHeading, homeStyles.gridPadding]}>{t('pending_activity')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabBar}>
        {plots.map((plot, i) => (
          <Pressable
            key={recordKeys(plots, (p) => p.ploatid)[i]}
            onPress={() => tabs.select(i)}
            style={[styles.tab, i === tabs.index ? styles.tabOn : null]}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === tabs.index }}
            testID={`home.pending.tab.${i}`}
          >
            <Text style={[styles.tabText, i === tabs.index ? styles.tabTextOn : null]}>
              {`${plot.type ?? ''}(${plot.area ?? ''})`}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <PendingPages plots={plots} tabs={tabs} />
      <View style={styles.pendingFoot} />
    </View>
  );
});

/** One page per plot, side by side: a swipe changes the plot as a tap on its tab does. */
const PendingPages = observer(function PendingPages({
  plots,
  tabs,
}: {
  /**
   * Taken from the controller's own field, so the type follows any change made there.
   */
  plots: HomeController['pendingPlots'];
  tabs: TabSelection;
}) {
  // The block spans the screen, so the pages can be drawn before the first layout.
  const { width, onLayout, pages } = useTabPages(tabs, screenWidth());
  // Pages out of reach stay as empty views of full width, so page i still begins at i times the
  // width and paging stops in the right place. With five plots and index 2, the lists of pages 1,
  // 2 and 3 are mounted and pages 0 and 4 are blank. The props written after the `pages` spread
  // win over any of the same name in it.
  return (
    <View style={styles.tabView} onLayout={onLayout}>
      <ScrollView
        {...pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID="home.pending.pages"
      >
        {plots.map((plot, i) => (
          <View key={recordKeys(plots, (p) => p.ploatid)[i]} style={[styles.tabPage, { width }]}>
            {/* The page in view and its neighbours, so a swipe always lands on a drawn page. */}
            {Math.abs(i - tabs.index) <= 1 ? (
              <PendingActivityList activities={plot.activity ?? []} testID={`home.pending.plot.${i}`} />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * `tabView` and `tabPage` share one fixed height, so the block does not change size when plots
 * have lists of different length; change the two together. The side padding of a page lies inside
 * its width, so it does not upset the paging.
 */
const styles = StyleSheet.create({
  pendingBlock: { backgroundColor: Colors.pendingBlock, marginTop: sh(15) },
  pendingHeading: { ...AppTextStyles.text(20, '700'), color: DARK, marginVertical: sh(10) },
  tabBar: { paddingHorizontal: sw(GRID_PADDING), columnGap: sw(8) },
  tab: {
    borderWidth: 1,
    borderColor: Colors.pendingTab,
    borderRadius: sr(8),
    paddingHorizontal: sw(12),
    paddingVertical: sh(6),
  },
  tabOn: { backgroundColor: Colors.pendingTab },
  tabText: { ...AppTextStyles.text(14, '600'), color: Colors.pendingTab },
  tabTextOn: { color: Colors.white },
  tabView: { height: sh(200) },
  tabPage: { height: sh(200), paddingHorizontal: sw(GRID_PADDING) },
  pendingFoot: { height: sh(56) },
});
