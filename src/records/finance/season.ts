/**
 * The sugar season holding the day, as the book's card labels it: a season runs from 1 October to
 * 30 September, so 30 September 2026 is in "( 2025 - 2026 )" and 1 October 2026 in "( 2026 - 2027 )".
 */
export function seasonLabel(today: Date): string {
  const year = today.getFullYear();
  const first = today.getMonth() >= 9 ? year : year - 1;
  return `( ${first} - ${first + 1} )`;
}
