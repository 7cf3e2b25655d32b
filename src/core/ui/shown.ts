/** A reply value as the pages show it: an absent one reads "-" rather than a bare "null". */
export function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '-' : String(value);
}
