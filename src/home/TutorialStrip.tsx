import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type ViewToken } from 'react-native';
import { PlainView } from '../core/controls/PlainView';
import { Tap } from '../core/controls/Tap';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';
import { Nav } from '../core/navigation/navigation';
import { sh } from '../core/scale';
import { TutorialVideoCard } from '../core/video/TutorialVideoCard';
import type { TutorialVideoSlot } from '../core/video/TutorialVideoSlot';
import { HomeController } from './HomeController';
import { ORANGE, homeStyles } from './homeLayout';
import { PlainText } from '../core/controls/PlainText';

const VIEWABILITY = { itemVisiblePercentThreshold: 30 };

const slotKeys = new WeakMap<TutorialVideoSlot, string>();
let slotsKeyed = 0;
function slotKey(slot: TutorialVideoSlot): string {
  let key = slotKeys.get(slot);
  if (!key) slotKeys.set(slot, (key = `slot-${++slotsKeyed}`));
  return key;
}

export const TutorialStrip = observer(function TutorialStrip({ controller }: { controller: HomeController }) {
  // FlatList wants one callback for its whole life; the controller is the page's for that long.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken<TutorialVideoSlot>[] }) => {
    controller.setVisibleTutorials(viewableItems.flatMap((v) => (v.index === null ? [] : [v.index])));
  }).current;
  const renderItem = useCallback<ListRenderItem<TutorialVideoSlot>>(
    ({ item, index }) => (
      <TutorialVideoCard
        slot={item}
        description={controller.videos[index]?.desc ?? ''}
        testID={`home.tutorial.${index}.card`}
      />
    ),
    [controller],
  );
  return (
    <PlainView>
      <PlainView style={[styles.headingRow, homeStyles.gridPadding]}>
        <PlainText style={homeStyles.heading}>{t('my_tutorials')}</PlainText>
        <Tap onPress={() => Nav.toNamed('/tutorials')} hitSlop={8} testID="home.tutorials.see_all.button">
          <PlainText style={styles.seeAll}>{t('seeAll')}</PlainText>
        </Tap>
      </PlainView>
      <FlatList
        horizontal
        data={controller.videoControllers}
        renderItem={renderItem}
        // Keyed by the slot, not its place: a refresh brings new slots, which the list must see as new.
        keyExtractor={slotKey}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={VIEWABILITY}
        initialNumToRender={2}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        style={styles.tutorialList}
        contentContainerStyle={[homeStyles.gridPadding, styles.tutorialContent]}
        testID="home.tutorials.list"
      />
    </PlainView>
  );
});

const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: sh(8),
  },
  seeAll: { ...AppTextStyles.text(14, '600'), color: ORANGE },
  tutorialList: { height: sh(230), flexGrow: 0 },
  tutorialContent: { paddingVertical: sh(5) },
});
