import type { ImageSourcePropType } from 'react-native';
import { preloadPictures } from '../controls/StaticPicture';

/** The bundled pictures of a page's first screen: those drawn as they are, and those drawn tinted. */
export interface FirstPictures {
  pictures: readonly ImageSourcePropType[];
  tinted?: readonly ImageSourcePropType[];
}

/** The bundled pictures of a page's first screen, by route name, read when they are asked for. */
const firstPictures = new Map<string, () => FirstPictures>();

/** Names the bundled pictures that the route's page draws on its first screen. */
export function declareFirstPictures(route: string, pictures: () => FirstPictures): void {
  firstPictures.set(route, pictures);
}

/**
 * Fetches the first screen's pictures of the route an earlier page leads to (the splash page, which
 * shows for seconds with nothing to do), so that the page draws them from memory when it opens.
 */
export function fetchFirstPicturesOf(route: string): void {
  const declared = firstPictures.get(route)?.();
  if (!declared) return;
  preloadPictures(declared.pictures);
  if (declared.tinted) preloadPictures(declared.tinted, { tinted: true });
}
