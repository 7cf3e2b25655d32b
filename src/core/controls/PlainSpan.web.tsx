import { StyleSheet } from 'react-native';
import { plainElement } from './plainElement.web';
import type { PlainSpanProps } from './PlainSpan';

export type { PlainSpanProps } from './PlainSpan';

/**
 * The web build's run of text: one inline element with the look the toolkit gives a nested text,
 * inside a plain label, without the toolkit text's hooks and locale provider.
 */
export function PlainSpan({ children, style }: PlainSpanProps) {
  return plainElement('span', [styles.textHasAncestor$raw, style], undefined, children);
}

// The toolkit's nested text: its root's look, with the font, colour and alignment it inherits (under
// the toolkit's own name, which gives it the toolkit's class).
const styles = StyleSheet.create({
  textHasAncestor$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'inherit',
    display: 'inline',
    font: 'inherit',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'inherit',
    textDecoration: 'none',
    whiteSpace: 'inherit',
    wordWrap: 'break-word',
  } as object,
});
