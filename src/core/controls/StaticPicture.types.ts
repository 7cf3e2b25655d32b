import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface StaticPictureProps {
  /** A bundled picture (the bundler's module) or a server's address. */
  source: ImageSourcePropType | { uri: string };
  /** Shown under the picture until it has loaded. */
  placeholder?: ImageSourcePropType;
  contentFit: 'contain' | 'cover' | 'fill';
  /** A fixed box: the picture never sizes itself. */
  style: StyleProp<ImageStyle>;
  onError?: () => void;
  testID?: string;
}
