const shared = new Map<string, object>();
// Enough for the sizes, colours and pictures of the pages a session shows; a page that makes a new look
// on every scroll would only empty it and begin again.
const KEPT = 512;

/**
 * The one style object of these values. A look made while drawing (a tile's size, its colour, its
 * picture) comes back as the same object every time, so the web build turns it into classes once, and
 * not once for every tile of a grid and every render of it.
 */
export function sharedStyle<T extends object>(style: T): T {
  const key = JSON.stringify(style);
  let found = shared.get(key);
  if (found === undefined) {
    if (shared.size >= KEPT) shared.clear();
    found = Object.freeze({ ...style });
    shared.set(key, found);
  }
  return found as T;
}
