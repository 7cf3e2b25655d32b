/** A text as the product search compares it: one Unicode form, lower case, no blanks at the ends. */
export function searchForm(text: string): string {
  return text.normalize('NFC').toLowerCase().trim();
}

/**
 * The products whose name holds the search text. `names` are the products' names in search form,
 * made once per reply; a product without a name (null) matches only the empty search.
 */
export function matchProducts<T>(
  products: readonly T[],
  names: readonly (string | null)[],
  query: string,
): T[] {
  const q = searchForm(query);
  if (q === '') return [...products];
  return products.filter((_, i) => names[i]?.includes(q) ?? false);
}

/** From how many typed characters the grid shows the search's result instead of every product. */
export const SEARCH_MIN_CHARS = 2;
