/*
 * Opens a dialog layer that cycles through an activity's photos. The opening function hands the
 * layer store a render function; the store passes it a close callback, which goes down to the icon
 * on each slide. The slides are sized from the window's width, so a resize or rotation lays them
 * out again. An empty list is not handled here: the card tests for it before calling.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '../../core/ui/colors';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { IconView, Icons } from '../../core/controls/AppIcons';
import { RoundedNetworkImage } from '../../core/controls/Images';
import { overlays, type LayerHandle } from '../../core/overlays/OverlayStore';
import { sr, sw } from '../../core/scale';
import type { CfaActivityImage } from './records';

const PHOTO = 400;

function ActivityImages({ photos, onClose }: { photos: CfaActivityImage[]; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const height = width / 2;
  // The photo is a square no taller than the carousel, which is half as tall as the window is
  // wide. At a width of 360 the height is 180, so the side is 180 whenever sw(400) is larger.
  // Dividing by sw(1) below gives the image its size in sw units.
  const side = Math.min(sw(PHOTO), height);
  return (
    <View style={styles.dialog} testID="activity_images">
      <Carousel
        data={photos}
        style={{ width, height }}
        loop
        autoplay
        autoplayInterval={5000}
        animation={{ type: 'timing', duration: 500, easing: Easing.bezier(0.4, 0.0, 0.2, 1.0) }}
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.7 }}
        renderItem={({ item, index }) => (
          <View style={styles.slide}>
            <View>
              <RoundedNetworkImage
                url={item.image ?? ''}
                width={side / sw(1)}
                height={side / sw(1)}
                bottomLeft={8}
                bottomRight={8}
                testID={`activity_images.photo.${index}`}
              />
              <Pressable
                onPress={onClose}
                hitSlop={8}
                style={styles.close}
                accessibilityRole="button"
                testID={`activity_images.photo.${index}.close`}
              >
                <IconView icon={Icons.no} size={sw(28)} color={Colors.photoClose} />
              </Pressable>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/** The activity's photos in an endless carousel that turns by itself; the close icon or a tap outside closes it. */
export function showActivityImagesDialog(photos: CfaActivityImage[]): LayerHandle {
  return overlays.open({
    kind: 'dialog',
    dismissOnOutsideTap: true,
    // The icon closes through the same layer the outside tap dismisses, so no open state is kept
    // here.
    render: (close) => <ActivityImages photos={photos} onClose={close} />,
  });
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'transparent', borderRadius: sr(8) },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: sw(4), right: sw(4) },
});
