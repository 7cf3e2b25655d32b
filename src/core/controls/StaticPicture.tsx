import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';
import type { StaticPictureProps } from './StaticPicture.types';

export type { StaticPictureProps } from './StaticPicture.types';

/**
 * A picture that is only ever shown as it is: a bundled icon or a server's picture of a fixed box, with
 * no zoom and no recycling, at most a fade-in when it arrives. Pages draw dozens of them at once (menu
 * and quick-link tiles, banners).
 */
export function StaticPicture(props: StaticPictureProps) {
  return <Image {...props} cachePolicy="memory-disk" />;
}

/**
 * Fetches bundled pictures that a later page draws. The phone has them in the package: nothing to do
 * (the web build fetches each one, see the web variant).
 */
export function preloadPictures(
  _sources: readonly ImageSourcePropType[],
  _options?: { tinted?: boolean },
): void {}
