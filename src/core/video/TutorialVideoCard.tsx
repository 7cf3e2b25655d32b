import { observer } from 'mobx-react-lite';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PlainView } from '../controls/PlainView';
import { Tap } from '../controls/Tap';
import { AppTextStyles } from '../ui/AppTextStyles';
import { Colors } from '../ui/colors';
import { IconView } from '../controls/AppIcons';
import { AssetImages } from '../controls/assets';
import { StaticPicture } from '../controls/StaticPicture';
import { sh, sr, sw } from '../scale';
import { VideoSurface } from '../../platform/video/VideoSurface';
import type { TutorialVideoSlot } from './TutorialVideoSlot';
import { PlainText } from '../controls/PlainText';

const CARD_WIDTH = 180;
const CARD_GAP = 10;

/** A tutorial card's width with the gap after it, as the home page's strip lays them. */
export const TUTORIAL_CARD_STRIDE = sw(CARD_WIDTH) + sw(CARD_GAP);

/** The picture of a video that has no player yet. */
export const TUTORIAL_POSTER = AssetImages['assets/images/video.png'];

/** The icon of a slot's button: it follows the player's state. */
export function tutorialVideoIcon(slot: TutorialVideoSlot): 'replay' | 'pause' | 'play-arrow' {
  const { playing, ended } = slot.state;
  return ended ? 'replay' : playing ? 'pause' : 'play-arrow';
}

/**
 * A tutorial video's picture with its round play button over it; a video without an address has no
 * button. The box takes its size and corners from `style`.
 */
export const TutorialVideoBox = observer(function TutorialVideoBox({
  slot,
  style,
  testID,
}: {
  slot: TutorialVideoSlot;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const icon = tutorialVideoIcon(slot);
  return (
    <PlainView style={[styles.video, style]} testID={`${testID}.video`}>
      {slot.player ? (
        <VideoSurface player={slot.player} style={styles.surface} />
      ) : (
        <StaticPicture source={TUTORIAL_POSTER} style={styles.poster} contentFit="contain" />
      )}
      {slot.playable && (
        <Tap
          onPress={slot.toggle}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={icon}
          testID={`${testID}.button`}
        >
          <IconView icon={icon} size={sw(26)} color={Colors.primary} />
        </Tap>
      )}
    </PlainView>
  );
});

/** One tutorial video of the home page's strip, with its play button and its description. */
export const TutorialVideoCard = observer(function TutorialVideoCard({
  slot,
  description,
  testID,
}: {
  slot: TutorialVideoSlot;
  description: string;
  testID: string;
}) {
  return (
    <PlainView style={styles.card} testID={testID}>
      <TutorialVideoBox slot={slot} style={styles.cardVideo} testID={testID} />
      <PlainText style={styles.description} numberOfLines={1}>
        {description}
      </PlainText>
    </PlainView>
  );
});

const styles = StyleSheet.create({
  card: {
    width: sw(CARD_WIDTH),
    height: sh(220),
    marginRight: sw(CARD_GAP),
    backgroundColor: Colors.cardFill,
    borderRadius: sr(12),
    shadowColor: Colors.ink,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  video: {
    overflow: 'hidden',
    backgroundColor: Colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardVideo: { flex: 1, borderTopLeftRadius: sr(12), borderTopRightRadius: sr(12) },
  button: {
    width: sr(48),
    height: sr(48),
    borderRadius: sr(24),
    backgroundColor: Colors.videoButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surface: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  poster: { position: 'absolute', width: sw(56), height: sw(56), opacity: 0.5 },
  description: { ...AppTextStyles.text(14), color: Colors.darkText, padding: sw(8) },
});
