/*
 * Renders the home page's tutorials section: a heading with a link to the full list, and below it
 * a windowed row of video cards. The home controller supplies the slots and the descriptions, and
 * the row reports back to it which cards are in view. Each slot object gets a lasting key of its
 * own, so the row can tell new slots from old ones.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { PlainView } from '../core/controls/PlainView';
import { Tap } from '../core/controls/Tap';
import { WindowedRow } from '../core/controls/WindowedRow';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';
import { Nav } from '../core/navigation/navigation';
import { sh, sw } from '../core/scale';
import { TUTORIAL_CARD_STRIDE, TutorialVideoCard } from '../core/video/TutorialVideoCard';
import type { TutorialVideoSlot } from '../core/video/TutorialVideoSlot';
import { HomeController } from './HomeController';
import { GRID_PADDING, ORANGE, homeStyles, screenWidth } from './homeLayout';
import { PlainText } from '../core/controls/PlainText';

/**
 * Weak keys let a slot that a refresh has replaced be garbage collected together with its entry
 * here.
 */
const slotKeys = new WeakMap<TutorialVideoSlot, string>();
/**
 * Counts up for the life of the module and is never reset, so a number is not used twice.
 */
let slotsKeyed = 0;
function slotKey(slot: TutorialVideoSlot): string {
  let key = slotKeys.get(slot);
  // The first slot seen gets `slot-1`, the next `slot-2`; asking again for the first returns
  // `slot-1`. Keys are never empty, so a falsy value can only mean a slot without one.
  if (!key) slotKeys.set(slot, (key = `slot-${++slotsKeyed}`));
  return key;
}

export const TutorialStrip = observer(function TutorialStrip({ controller }: { controller: HomeController }) {
  // Slot and description come from two lists matched by index, so both must keep the same order. A
  // slot with no video at its index shows an empty description.
  const renderItem = (item: TutorialVideoSlot, index: number) => (
    <TutorialVideoCard
      slot={item}
      description={controller.videos[index]?.desc ?? ''}
      testID={`home.tutorial.${index}.card`}
    />
  );
  return (
    <PlainView>
      <PlainView style={[styles.headingRow, homeStyles.gridPadding]}>
        <PlainText style={homeStyles.heading}>{t('my_tutorials')}</PlainText>
        <Tap onPress={() => Nav.toNamed('/tutorials')} hitSlop={8} testID="home.tutorials.see_all.button">
          <PlainText style={styles.seeAll}>{t('seeAll')}</PlainText>
        </Tap>
      </PlainView>
      <WindowedRow
        data={controller.videoControllers}
        renderItem={renderItem}
        // Keyed by the slot, not its place: a refresh brings new slots, which the row must see as new.
        keyOf={slotKey}
        itemStride={TUTORIAL_CARD_STRIDE}
        inset={sw(GRID_PADDING)}
        viewportWidth={screenWidth()}
        onViewable={controller.setVisibleTutorials}
        viewablePercent={30}
        initialCount={2}
        windowSize={3}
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
