import { StyleSheet } from 'react-native';
import { iconLabel, type IconViewProps } from './AppIcons';
import { PlainText } from './PlainText';

/**
 * The web build's icon in a row of a long list: the icon view's glyph and look as one plain label,
 * without the toolkit text's layout, touch and locale hooks, which a glyph never uses.
 */
export function PlainIcon({ icon, size, color, style, testID }: IconViewProps) {
  const label = iconLabel(icon, size, color, style);
  return (
    <PlainText style={[label.style, styles.unselectable]} testID={testID}>
      {label.glyph}
    </PlainText>
  );
}

// As the icon view's unselectable text has it.
const styles = StyleSheet.create({ unselectable: { userSelect: 'none' } });
