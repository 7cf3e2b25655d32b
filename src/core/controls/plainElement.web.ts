import { createElement, type ReactElement, type ReactNode } from 'react';
// The web toolkit itself (the web build's react-native), so that tests of the web variants resolve
// styles as the web build does. Its style sheet is also the function that turns a style into its
// class names and what is left inline, as the toolkit's elements do for every element they draw.
import { StyleSheet as resolveStyle } from 'react-native-web';

type Resolved = ReturnType<typeof resolveStyle>;
const LEFT_TO_RIGHT = { writingDirection: 'ltr' };

interface Node {
  next: WeakMap<object, Node>;
  resolved?: Resolved;
}
const root: Node = { next: new WeakMap() };

function collect(style: unknown, parts: object[]): void {
  if (Array.isArray(style)) for (const part of style) collect(part, parts);
  else if (style != null && typeof style === 'object') parts.push(style);
}

/**
 * The class names and inline style of a style, resolved once for each list of the same style objects:
 * a style is never changed once made, and rows of a list draw the same few lists of them over and
 * over, each of which the toolkit would resolve again.
 */
function resolved(style: unknown): Resolved {
  const parts: object[] = [];
  collect(style, parts);
  let node = root;
  for (const part of parts) {
    let next = node.next.get(part);
    if (!next) {
      next = { next: new WeakMap() };
      node.next.set(part, next);
    }
    node = next;
  }
  node.resolved ??= resolveStyle(parts, LEFT_TO_RIGHT);
  return node.resolved;
}

/** The class names and inline style the toolkit would write for `style`, for an element written here. */
export function plainLook(style: unknown): { className: string | undefined; style: object | undefined } {
  const [className, inline] = resolved(style);
  return { className, style: inline as object | undefined };
}

/**
 * One element of the web build with the toolkit's look for `style` and the test id the toolkit would
 * write, made without the toolkit's element maker, which reads a hundred accessibility props off every
 * element first. `props` are the element's own (events, role, focus), written as the browser names them.
 */
export function plainElement(
  tag: 'div' | 'span' | 'button' | 'img',
  style: unknown,
  testID: string | undefined,
  children: ReactNode,
  props?: Record<string, unknown>,
): ReactElement {
  const own = { ...props, ...plainLook(style), 'data-testid': testID };
  // Several children are the element's own, as written in place, not a list to key.
  return Array.isArray(children) ? createElement(tag, own, ...children) : createElement(tag, own, children);
}
