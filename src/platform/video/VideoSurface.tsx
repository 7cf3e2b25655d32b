/*
 * Shows a player handle's picture through expo-video and tells the handle once the view is
 * mounted, so that a play asked for earlier can start.
 */
import { VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoPlayerHandle } from './types';

/** Draws a player's picture; the page draws its own controls over it. */
export function VideoSurface({
  player,
  style,
  testID,
}: {
  player: VideoPlayerHandle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The test fake has a null native player, so it draws nothing. Releasing a handle does not
  // redraw this component; the flag is read at the next render.
  const shown = !!player.native && !player.released;
  useEffect(() => {
    if (shown) player.surfaceMounted?.();
  }, [player, shown]);
  if (!shown) return null;
  return (
    <VideoView
      player={player.native as VideoPlayer}
      style={style}
      contentFit="cover"
      nativeControls={false}
      testID={testID}
    />
  );
}
