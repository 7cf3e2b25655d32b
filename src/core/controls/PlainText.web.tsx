import { StyleSheet } from 'react-native';
import { plainElement } from './plainElement.web';
import type { PlainTextProps } from './PlainText.types';

export type { PlainTextProps } from './PlainText.types';

/**
 * The web build's label: one element with the toolkit's own text look, without the toolkit text's
 * layout, touch and locale machinery, which a label that is only text never uses.
 */
export function PlainText({ children, style, numberOfLines, testID }: PlainTextProps) {
  // No writing direction of its own: the app's languages run left to right, and a direction would
  // wrap each label in a locale provider of the toolkit's.
  const lines = numberOfLines != null && numberOfLines > 1 ? numberOfLines : 0;
  return plainElement(
    'div',
    [
      lines && clampOf(lines),
      styles.text$raw,
      numberOfLines === 1 && styles.oneLine,
      lines && styles.lines,
      style,
    ],
    testID,
    children,
  );
}

// One style a line count, so that a label's style list is the same objects on every draw.
const clamps = new Map<number, object>();
function clampOf(lines: number): object {
  let clamp = clamps.get(lines);
  if (!clamp) {
    clamp = { WebkitLineClamp: lines };
    clamps.set(lines, clamp);
  }
  return clamp;
}

// The toolkit text's own look, as its root texts have it.
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
});
