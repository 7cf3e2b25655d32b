/*
 * Lists tutorial videos, each as a title above a player box. The list runs over the controller's
 * player slots rather than its video records, and each title is looked up by the slot's position.
 * While the controller is loading a spinner takes the whole body; afterwards either the list or an
 * empty message is shown, depending on whether there are slots.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { ControlColors } from '../../core/controls/palette';
import { useController } from '../../core/navigation/routes';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { AppColors } from '../../core/ui/AppTheme';
import { t } from '../../core/ui/AppTranslations';
import { sh, sr, sw } from '../../core/scale';
import { TutorialVideoBox } from '../../core/video/TutorialVideoCard';
import type { TutorialVideoSlot } from '../../core/video/TutorialVideoSlot';
import { TutorialsController } from './TutorialsController';

/**
 * With memo, a card is drawn again only when its title, slot object or test id changes, so
 * redrawing the page leaves unchanged cards alone.
 */
const TutorialCard = memo(function TutorialCard({
  title,
  slot,
  testID,
}: {
  title: string;
  slot: TutorialVideoSlot;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <TutorialVideoBox slot={slot} style={styles.video} testID={testID} />
    </View>
  );
});

/** The company's tutorial videos; each plays on its own. */
export const TutorialsPage = observer(function TutorialsPage() {
  const controller = useController(TutorialsController);
  // Slot and title are paired by index, which holds because the controller makes one slot per
  // video in the same order: slot 2 takes its title from videos[2]. Any sorting or filtering must
  // treat both arrays alike. The callback stays the same function while the controller does; a new
  // reply reaches the rows through its new slots.
  const renderItem = useCallback<ListRenderItem<TutorialVideoSlot>>(
    ({ item, index }) => (
      <TutorialCard
        title={controller.videos[index]?.title ?? ''}
        slot={item}
        testID={`tutorials.video.${index}`}
      />
    ),
    [controller],
  );
  // Loading is tested first, so a repeated request hides the list already there until it ends. The
  // controller's status text plays no part here: having no slots is enough to show the empty
  // message.
  return (
    <View style={styles.page} testID="tutorials.page">
      <CommonAppBar title={t('my_tutorials')} testID="tutorials.app_bar" />
      {controller.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.primary} size="large" testID="tutorials.loading" />
        </View>
      ) : controller.videoPlayers.length > 0 ? (
        <FlatList
          data={controller.videoPlayers}
          // A slot lives as long as the reply that made it; its place in that reply names it.
          keyExtractor={(slot, index) => `${index}:${slot.url}`}
          renderItem={renderItem}
          initialNumToRender={3}
          windowSize={5}
          contentContainerStyle={styles.list}
          testID="tutorials.list"
        />
      ) : (
        <View style={styles.centre}>
          <Text style={styles.empty} testID="tutorials.empty">
            No Video Tutorial!
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * The centre style fills the space left under the app bar, which puts the spinner and the empty
 * message in the same spot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: sw(15) },
  card: { marginBottom: sh(10) },
  title: { ...AppTextStyles.text(14, '500'), color: AppColors.primary, marginVertical: sh(10) },
  video: { height: sh(250), borderRadius: sr(12) },
  empty: { ...AppTextStyles.text(16, '500'), color: ControlColors.darkText },
});
