/** The app's listing in the Play Store; the update dialog asks for the English listing. */
export function storePageUrl(packageName: string, withLanguage: boolean): string {
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  return withLanguage ? `${url}&hl=en_IN` : url;
}

/** A build number read as a base-10 whole number; null for any other text. */
export function wholeNumber(text: string): number | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? parseInt(t, 10) : null;
}
