/*
 * Shows a video in a rounded box inside a dialog inset, with a close button laid over it. The
 * player and the close action are both handed in: nothing here starts, stops or releases the
 * player, so that stays with the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ControlIcons, IconView } from '../core/controls/AppIcons';
import { DialogInset } from '../core/overlays/DialogInset';
import { sh, sr, sw } from '../core/scale';
import type { VideoPlayerHandle } from '../platform/video';
import { VideoSurface } from '../platform/video/VideoSurface';
import { Colors } from '../core/ui/colors';

/** The pop-up video over the home page, with its round close button at the top right. */
export function PopupVideoDialog({ player, close }: { player: VideoPlayerHandle; close: () => void }) {
  // The button comes after the video among the box's children, so it is drawn on top and receives
  // the touch.
  return (
    <DialogInset testID="home.popup.dialog">
      <View style={styles.box}>
        <VideoSurface player={player} style={styles.video} testID="home.popup.video" />
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          testID="home.popup.close.button"
        >
          <IconView icon={ControlIcons.close} size={sw(26)} color="#1E1F2B" />
        </Pressable>
      </View>
    </DialogInset>
  );
}

/**
 * Lets a caller get the dialog's element from a plain function call, without writing JSX.
 */
export function renderPopupVideoDialog(player: VideoPlayerHandle, close: () => void) {
  return <PopupVideoDialog player={player} close={close} />;
}

/**
 * The box needs its set height because the video fills it by flex. `overflow: 'hidden'` cuts the
 * picture to the rounded corners, and a radius of half the button's side makes the button a
 * circle.
 */
const styles = StyleSheet.create({
  box: {
    height: sh(400),
    marginHorizontal: sw(20),
    borderTopLeftRadius: sr(12),
    borderTopRightRadius: sr(12),
    borderRadius: sr(12),
    overflow: 'hidden',
    backgroundColor: Colors.black,
  },
  video: { flex: 1 },
  close: {
    position: 'absolute',
    top: sh(10),
    right: sw(30),
    width: sr(36),
    height: sr(36),
    borderRadius: sr(18),
    backgroundColor: Colors.cardFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
