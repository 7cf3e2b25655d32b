import type { ImageSourcePropType } from 'react-native';

/**
 * The bundled pictures by the path the screens name them with ("assets/images/…"). The bundler needs
 * each file required by a literal path, so they are listed here once.
 */
export const AssetImages = {
  'assets/images/circle_image_loading.png': require('../../../assets/images/circle_image_loading.png'),
  'assets/images/error_404.png': require('../../../assets/images/error_404.png'),
  'assets/images/error_500.png': require('../../../assets/images/error_500.png'),
  'assets/images/loading_image.png': require('../../../assets/images/loading_image.png'),
  'assets/images/logo_only.png': require('../../../assets/images/logo_only.png'),
  'assets/images/no_data_found.png': require('../../../assets/images/no_data_found.png'),
  'assets/images/no_image_circle.png': require('../../../assets/images/no_image_circle.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type AssetPath = keyof typeof AssetImages;

/** The bundled picture of a path; undefined for a path that isn't bundled. */
export function assetImage(path: string): ImageSourcePropType | undefined {
  return (AssetImages as Record<string, ImageSourcePropType>)[path];
}
