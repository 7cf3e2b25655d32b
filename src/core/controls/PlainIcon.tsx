import { IconView, type IconViewProps } from './AppIcons';

/**
 * An icon in a row of a long list. The web build draws it as one plain label (see the web variant);
 * here it is the icon view itself.
 */
export function PlainIcon(props: IconViewProps) {
  return <IconView {...props} />;
}
