import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { SVG_SOURCES } from './svgSources.generated';

/** A picture of assets/svg_images, by its path as the pages name it. */
export type SvgAssetPath = `assets/svg_images/${keyof typeof SVG_SOURCES}`;

const PREFIX = 'assets/svg_images/';

/** The text of a bundled SVG picture; undefined for a path that isn't bundled. */
export function svgSource(path: string): string | undefined {
  if (!path.startsWith(PREFIX)) return undefined;
  return (SVG_SOURCES as Record<string, string>)[path.slice(PREFIX.length)];
}

export interface SvgAssetProps {
  /** A bundled picture; any other path draws nothing. */
  path: SvgAssetPath | string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Draws a bundled SVG picture, the same way on the phone and the web: the picture's text is part of
 * the bundle (svgSources.generated.ts), so nothing is read from disk or the network.
 */
export function SvgAsset({ path, width, height, style, testID }: SvgAssetProps) {
  const xml = svgSource(path);
  if (!xml) return null;
  return <SvgXml xml={xml} width={width} height={height} style={style} testID={testID} />;
}
