/*
 * Lists the messages as cards and hands the tapped one to the detail route. The observer reads the
 * controller's status and list, StatusSwitch chooses between the list and a status view, and
 * FlatList draws the memoised cards. The detail page takes its text colours from here.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { IconView, Icons } from '../../core/controls/AppIcons';
import { RoundedNetworkImage } from '../../core/controls/Images';
import { StatusSwitch } from '../../core/controls/StatusSwitch';
import { Nav } from '../../core/navigation/navigation';
import { useController } from '../../core/navigation/routes';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { AppColors } from '../../core/ui/AppTheme';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import { sh, sr, sw } from '../../core/scale';
import { AnnouncementListController } from './AnnouncementListController';
import type { Announcement } from './records';

/**
 * Declared above the style sheet because StyleSheet.create reads these colours while the module
 * loads.
 */
export const MessageColors = { text: Colors.black, subtype: Colors.mutedText, link: Colors.link } as const;

/**
 * Fields of a decoded message are text or null, so undefined need not be handled here, unlike in
 * the detail page's helper of the same name.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/** The key of a message in the list: its id, or its place for one without. */
const keyOf = (m: Announcement, index: number) => (m.id !== null ? String(m.id) : `#${index}`);

/**
 * memo skips a card whose message object and testID are unchanged. This relies on messages being
 * replaced and not edited in place: an edited field on the same object would not redraw the card.
 * Picture and subtype vanish when empty, whereas title and date keep their place with an empty
 * text.
 */
const AnnouncementCard = memo(function AnnouncementCard({
  message,
  testID,
}: {
  message: Announcement;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => Nav.toNamed('/announcementDetail', message)}
      style={styles.card}
      accessibilityRole="button"
      testID={testID}
    >
      {present(message.image) ? (
        <RoundedNetworkImage
          url={message.image}
          width={0}
          height={150}
          bottomLeft={8}
          bottomRight={8}
          style={styles.picture}
          testID={`${testID}.picture`}
        />
      ) : null}
      <Text style={styles.title} testID={`${testID}.title`}>
        {message.title ?? ''}
      </Text>
      {present(message.subtype) ? (
        <Text style={styles.subtype} testID={`${testID}.subtype`}>
          {message.subtype}
        </Text>
      ) : null}
      <View style={styles.dateRow}>
        <IconView icon={Icons.date} size={sw(16)} color={AppColors.primary} />
        <Text style={styles.date} testID={`${testID}.date`}>
          {message.date ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/** The company's important messages; a tap opens one. */
export const AnnouncementListPage = observer(function AnnouncementListPage() {
  const controller = useController(AnnouncementListController);
  // The empty dependency list is sound because the callback uses only its own arguments. A stable
  // function keeps FlatList from seeing a new renderItem on each render.
  const renderItem = useCallback<ListRenderItem<Announcement>>(
    ({ item, index }) => <AnnouncementCard message={item} testID={`announcements.item.${index}`} />,
    [],
  );
  // Both values are read here, in the observer's own render, so that MobX tracks them. A first
  // read inside the content callback could run in another component's render and go untracked.
  const status = controller.statusText;
  const announcements = controller.announcements;
  // Readiness depends on the list alone, so messages already loaded stay visible whatever the
  // status text says. With no messages, '404' and '500' pass through and any other text becomes
  // '403': that covers '' before the reply as well as '200' with an empty list.
  return (
    <View style={styles.page} testID="announcements.page">
      <CommonAppBar title={t('important_message')} testID="announcements.app_bar" />
      <StatusSwitch
        loading={false}
        ready={announcements.length > 0}
        status={status === '404' || status === '500' ? status : '403'}
        content={() => (
          <FlatList
            data={announcements}
            keyExtractor={keyOf}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
            testID="announcements.list"
          />
        )}
        statusTestID="announcements.status"
      />
    </View>
  );
});

/**
 * The shadow properties serve iOS and elevation serves Android, so a change to the card's shadow
 * needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingVertical: sh(8) },
  card: {
    marginHorizontal: sw(10),
    marginVertical: sh(6),
    padding: sw(10),
    backgroundColor: AppColors.white,
    borderRadius: sr(5),
    shadowColor: Colors.shadow,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  picture: { width: '100%', marginBottom: sh(8) },
  title: { ...AppTextStyles.text(16, '700'), color: MessageColors.text },
  subtype: { ...AppTextStyles.text(14, '500'), color: MessageColors.subtype, marginTop: sh(4) },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: sh(8) },
  date: { ...AppTextStyles.text(14, '500'), color: AppColors.primary, marginLeft: sw(6) },
});
