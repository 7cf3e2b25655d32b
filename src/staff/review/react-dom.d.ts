// The one export of the browser's renderer that the web build's swipe uses.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
