import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';
import { ActionAppBar } from '../../core/controls/AppBars';
import { AppIcons, IconView, Icons } from '../../core/controls/AppIcons';
import { popLocalHistory, useSearchModeBack } from '../../core/controls/goBack';
import { ControlColors } from '../../core/controls/palette';
import { StatusSwitch } from '../../core/controls/StatusSwitch';
import { SwapAfterPaint } from '../../core/controls/SwapAfterPaint';
import { Nav } from '../../core/navigation/navigation';
import { useController } from '../../core/navigation/routes';
import { LoaderDialog } from '../../core/overlays/LoaderDialog';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { AppColors } from '../../core/ui/AppTheme';
import { t } from '../../core/ui/AppTranslations';
import { sh, sr, sw } from '../../core/scale';
import { bookRows, type BookRow } from './bookRows';
import { InfoCenterController } from './InfoCenterController';
import type { HandBookTopic } from './records';
import { SubtopicTile, TopicHeaderTile } from './SubtopicList';

const SearchField = observer(function SearchField({ controller }: { controller: InfoCenterController }) {
  return (
    <TextInput
      value={controller.searchController.text}
      onChangeText={controller.searchTopics}
      placeholder={t('search_topics')}
      placeholderTextColor={ControlColors.hintGrey}
      autoFocus
      returnKeyType="search"
      style={styles.search}
      testID="info_center.search.input"
    />
  );
});

// Each book the server sends gets a list of its own: a narrowed book starts at its top with its first
// rows only, instead of redrawing at once every row of the window the previous book had filled, and
// the previous book's list is taken down once the new one is on screen.
const listKeys = new WeakMap<readonly HandBookTopic[], number>();
let booksSeen = 0;
function listKeyOf(topics: readonly HandBookTopic[]): string {
  let key = listKeys.get(topics);
  if (key === undefined) {
    booksSeen += 1;
    key = booksSeen;
    listKeys.set(topics, key);
  }
  return String(key);
}

/**
 * The book's topics and their questions as one virtualised list. A question's tile keeps whether it
 * is open here, by its row key, so that scrolling it out of view and back keeps it as it was.
 */
export function SubtopicList({ topics }: { topics: readonly HandBookTopic[] }) {
  const rows = useMemo(() => bookRows(topics), [topics]);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback(
    (key: string) =>
      setExpanded((open) => {
        const next = new Set(open);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  const renderItem = useCallback<ListRenderItem<BookRow>>(
    ({ item }) =>
      item.kind === 'topic' ? (
        <TopicHeaderTile number={item.number} title={item.title} testID={`info_center.topic.${item.key}`} />
      ) : (
        <SubtopicTile
          question={item.question}
          rowKey={item.key}
          expanded={expanded.has(item.key)}
          onToggle={toggle}
          testID={`info_center.question.${item.key}`}
        />
      ),
    [expanded, toggle],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      extraData={expanded}
      initialNumToRender={12}
      // Each search's reply takes down every row the previous list drew: rows drawn far ahead off
      // screen would be paid for again at the next keystroke.
      windowSize={5}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
      testID="info_center.list"
    />
  );
}

// The body follows the replies on its own, so that a search's reply redraws the list and not the
// app bar and the floating button around it.
const BookBody = observer(function BookBody({ controller }: { controller: InfoCenterController }) {
  // Read here, not in the switch's content, so that this observer redraws for a new reply.
  const topics = controller.topics;
  return (
    <StatusSwitch
      loading={controller.isLoading}
      loader={<LoaderDialog opacity={0.1} color={AppColors.white} testID="info_center.loader" />}
      ready={controller.statusText === '200'}
      status={controller.statusText}
      content={() => (
        <SwapAfterPaint swapKey={listKeyOf(topics)}>
          <SubtopicList topics={topics} />
        </SwapAfterPaint>
      )}
      statusTestID="info_center.status"
    />
  );
});

/** The hand book: its topics and questions, searched from the app bar. */
export const InfoCenterPage = observer(function InfoCenterPage() {
  const controller = useController(InfoCenterController);
  useSearchModeBack(controller.isSearching, controller.stopSearch);

  const toggleSearch = () => {
    if (!controller.isSearching) controller.openSearch();
    else if (controller.searchController.text !== '') controller.closeSearch();
    else popLocalHistory();
  };

  return (
    <View style={styles.page} testID="info_center.page">
      <ActionAppBar
        title={controller.isSearching ? <SearchField controller={controller} /> : t('hand_book')}
        actionIcon={controller.isSearching ? AppIcons.closeSearch : AppIcons.search}
        onAction={toggleSearch}
        testID="info_center.app_bar"
      />
      <View style={styles.body}>
        <BookBody controller={controller} />
      </View>
      <Pressable
        onPress={() => Nav.toNamed('/faq')}
        style={styles.fab}
        accessibilityRole="button"
        accessibilityLabel={t('faq')}
        testID="info_center.faq.button"
      >
        <IconView icon={Icons.faq} size={sw(36)} color={AppColors.white} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  listContent: { paddingBottom: sh(90) },
  search: {
    alignSelf: 'stretch',
    height: sh(40),
    borderRadius: sr(4),
    backgroundColor: AppColors.white,
    paddingHorizontal: sw(10),
    ...AppTextStyles.text(15),
    color: ControlColors.darkText,
  },
  fab: {
    position: 'absolute',
    right: sw(16),
    bottom: sh(24),
    width: sw(60),
    height: sw(60),
    borderRadius: sw(30),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
