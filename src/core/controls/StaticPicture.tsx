import { Image } from 'expo-image';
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
