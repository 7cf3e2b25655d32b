// What the web variants use of the web toolkit beyond React Native's own surface.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;

  /** The toolkit's style sheet, called: a style's class names and what is left inline. */
  export function StyleSheet(
    style: unknown,
    options: object,
  ): readonly [className: string | undefined, inline: object | undefined];
}
