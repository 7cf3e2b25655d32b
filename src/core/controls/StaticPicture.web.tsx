import { Asset } from 'expo-asset';
import type { SyntheticEvent } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { StaticPictureProps } from './StaticPicture.types';

export type { StaticPictureProps } from './StaticPicture.types';

/** The address of a bundled picture or a server's. */
function addressOf(source: ImageSourcePropType | { uri: string } | undefined): string | undefined {
  if (source == null) return undefined;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (!Array.isArray(source) && typeof source === 'object' && 'uri' in source) return source.uri ?? undefined;
  return undefined;
}

/**
 * The browser's own image element: nothing of it re-renders when it loads, so a page of icon tiles
 * costs one element a picture. The placeholder is the element's background until the picture is in.
 */
export function StaticPicture({
  source,
  placeholder,
  contentFit,
  style,
  onError,
  testID,
}: StaticPictureProps) {
  const src = addressOf(source);
  const under = addressOf(placeholder);
  return unstable_createElement('img', {
    src,
    alt: '',
    draggable: false,
    decoding: 'async',
    testID,
    style: [
      styles.picture,
      { objectFit: contentFit },
      under ? { backgroundImage: `url("${under}")`, backgroundSize: 'cover' } : null,
      style,
    ],
    onLoad: under
      ? (event: SyntheticEvent<HTMLImageElement>) => {
          event.currentTarget.style.backgroundImage = 'none';
        }
      : undefined,
    onError,
  });
}

const styles = StyleSheet.create({
  picture: { display: 'flex', flexShrink: 0 },
});
