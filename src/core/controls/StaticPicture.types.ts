import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface StaticPictureProps {
  /** A bundled picture (the bundler's module) or a server's address. */
  source: ImageSourcePropType | { uri: string } | null;
  /** Shown under the picture until it has loaded. */
  placeholder?: ImageSourcePropType;
  /** How the placeholder fills the box; the web build covers it unless told. */
  placeholderContentFit?: 'contain' | 'cover' | 'fill';
  contentFit: 'contain' | 'cover' | 'fill';
  /** A fixed box: the picture never sizes itself. */
  style: StyleProp<ImageStyle>;
  /** Draws the picture's shape in this one colour (an icon's tint). */
  tintColor?: string;
  /** Milliseconds of a fade-in once the picture has arrived; none by default. */
  transition?: number;
  onError?: () => void;
  testID?: string;
}
