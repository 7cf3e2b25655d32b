type Id = string | number | null | undefined;

const keysOfList = new WeakMap<readonly unknown[], string[]>();

/**
 * The React keys of a list's items, from each record's own id: a refreshed list keeps the views of
 * the records it still holds. A record without an id is keyed by its place; an id that comes twice
 * gets its repeat number, so keys stay unique whatever the server sends. Lists are replaced whole,
 * so the keys are worked out once per list.
 */
export function recordKeys<T>(items: readonly T[], idOf: (item: T) => Id): string[] {
  const known = keysOfList.get(items);
  if (known) return known;
  const seen = new Map<string, number>();
  const keys = items.map((item, index) => {
    const id = idOf(item);
    if (id === null || id === undefined || id === '') return `#${index}`;
    const key = String(id);
    const repeats = seen.get(key) ?? 0;
    seen.set(key, repeats + 1);
    return repeats === 0 ? `id:${key}` : `id:${key}#${repeats}`;
  });
  keysOfList.set(items, keys);
  return keys;
}
