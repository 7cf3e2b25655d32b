/*
 * Draws one tutorial card: a video area with a round button over it and a single line of
 * description below. The slot owns the player, the playback state and the toggle action; the card
 * only reads them and passes presses on. Without a player a dimmed poster takes the surface's
 * place, and a blank url leaves out the button.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { IconView } from '../core/controls/AppIcons';
import { AssetImages } from '../core/controls/assets';
import { sh, sr, sw } from '../core/scale';
import { VideoSurface } from '../platform/video/VideoSurface';
import type { TutorialVideoSlot } from './TutorialVideoSlot';

/** One tutorial video with its play button; the icon follows the player's state. */
export const TutorialVideoCard = observer(function TutorialVideoCard({
  slot,
  description,
  testID,
}: {
  /**
   * Its `player` and `url` are checked separately: a slot with a url but no player yet shows the
   * poster with the button over it.
   */
  slot: TutorialVideoSlot;
  description: string;
  /**
   * Names the card itself; the button's id is this text with `.button` added.
   */
  testID: string;
}) {
  // Read during render, inside the observer, which is what ties the icon to changes of the slot's
  // state.
  const { playing, ended } = slot.state;
  // `ended` is tested first, so a video that has finished shows `replay` even if `playing` is
  // still true. The same name serves as the button's accessibility label.
  const icon = ended ? 'replay' : playing ? 'pause' : 'play-arrow';
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.video}>
        {slot.player ? (
          <VideoSurface player={slot.player} style={StyleSheet.absoluteFill} />
        ) : (
          <Image source={AssetImages['assets/images/video.png']} style={styles.poster} contentFit="contain" />
        )}
        {slot.url.trim() !== '' && (
          <Pressable
            onPress={slot.toggle}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={icon}
            testID={`${testID}.button`}
          >
            <IconView icon={icon} size={sw(26)} color="#F58220" />
          </Pressable>
        )}
      </View>
      <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
        {description}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: sw(180),
    height: sh(220),
    marginRight: sw(10),
    backgroundColor: '#F8FAFC',
    borderRadius: sr(12),
    shadowColor: '#1E1F2B',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  video: {
    flex: 1,
    borderTopLeftRadius: sr(12),
    borderTopRightRadius: sr(12),
    overflow: 'hidden',
    backgroundColor: '#1E1F2B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: sr(48),
    height: sr(48),
    borderRadius: sr(24),
    backgroundColor: 'rgba(248, 250, 252, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  poster: { position: 'absolute', width: sw(56), height: sw(56), opacity: 0.5 },
  description: { ...AppTextStyles.text(14), color: '#222B45', padding: sw(8) },
});
