import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { debugLog } from '../log/debugLog';
import { openImageZoomDialog } from '../overlays/ImageZoomDialog';
import { sr, sw } from '../scale';
import { AssetImages, assetImage } from './assets';
import { PlainView } from './PlainView';
import { StaticPicture } from './StaticPicture';

export interface RoundedNetworkImageProps {
  url: string;
  /** Design units. */
  width: number;
  height: number;
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
  /** Overrides the box's size, for a picture that fills a box of the caller's (a grid cell, a row). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A network picture that fades in over the loading placeholder. A tap opens it in the zoom dialog,
 * also before it has loaded, and takes precedence over any tap of a view around it.
 */
export function RoundedNetworkImage({
  url,
  width,
  height,
  topLeft = 8,
  topRight = 8,
  bottomLeft = 0,
  bottomRight = 0,
  style,
  testID = 'network_image',
}: RoundedNetworkImageProps) {
  const radii = {
    borderTopLeftRadius: sr(topLeft),
    borderTopRightRadius: sr(topRight),
    borderBottomLeftRadius: sr(bottomLeft),
    borderBottomRightRadius: sr(bottomRight),
  };
  return (
    <Pressable
      onPress={() => openImageZoomDialog(url)}
      style={[{ width: sw(width), height: sw(height), overflow: 'hidden' }, radii, style]}
      accessibilityRole="imagebutton"
      testID={testID}
    >
      <Image
        source={url ? { uri: url } : null}
        placeholder={AssetImages['assets/images/loading_image.png']}
        placeholderContentFit="cover"
        contentFit="cover"
        cachePolicy="memory-disk"
        transition={300}
        style={[StyleSheet.absoluteFill, radii]}
        testID={`${testID}.image`}
      />
    </Pressable>
  );
}

export interface CircleImageProps {
  /** A URL when `network` is true, else a bundled picture's path ("assets/images/…"). */
  image: string;
  network: boolean;
  testID?: string;
}

/** The bundled picture a network picture shows until it is in, or when it fails. */
export const LOADING_PICTURE = AssetImages['assets/images/circle_image_loading.png'];

/**
 * A 55 x 55 round picture from the network or from the bundled pictures. Lists draw one a row, so it is
 * the plain picture box (one element on the web build).
 */
export function CircleImage({ image, network, testID = 'circle_image' }: CircleImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  debugLog('imageUrl : ' + image);
  const source = network
    ? failed === image || !image
      ? LOADING_PICTURE
      : { uri: image }
    : (assetImage(image) ?? LOADING_PICTURE);
  return (
    <PlainView style={styles.circle} testID={testID}>
      <StaticPicture
        source={source}
        placeholder={network ? LOADING_PICTURE : undefined}
        placeholderContentFit="cover"
        contentFit="cover"
        onError={() => setFailed(image)}
        style={styles.fill}
        testID={`${testID}.image`}
      />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  circle: { width: sw(55), height: sw(55), borderRadius: sr(50), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
