import { StyleSheet } from 'react-native';
import { plainElement } from './plainElement.web';
import type { PlainViewProps } from './PlainView.types';

export type { PlainViewProps } from './PlainView.types';

/**
 * The web build's box: one element with the toolkit view's own look, without the view's layout,
 * responder, ref and locale hooks, which a box that only lays out its children never uses.
 */
export function PlainView({ style, testID, children }: PlainViewProps) {
  return plainElement('div', [viewLook.view$raw, style], testID, children);
}

// The toolkit view's own look, as its views have it.
export const viewLook = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
});
