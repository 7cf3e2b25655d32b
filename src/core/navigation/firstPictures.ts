import type { ImageSourcePropType } from 'react-native';
import { preloadPictures } from '../controls/StaticPicture';

/** The bundled pictures of a page's first screen, by route name, read when they are asked for. */
const firstPictures = new Map<string, () => readonly ImageSourcePropType[]>();

/** Names the bundled pictures that the route's page draws on its first screen. */
export function declareFirstPictures(route: string, pictures: () => readonly ImageSourcePropType[]): void {
  firstPictures.set(route, pictures);
}

/**
 * Fetches the first screen's pictures of the route an earlier page leads to (the splash page, which
 * shows for seconds with nothing to do), so that the page draws them from memory when it opens.
 */
export function fetchFirstPicturesOf(route: string): void {
  const pictures = firstPictures.get(route);
  if (pictures) preloadPictures(pictures());
}
