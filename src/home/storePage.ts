/** The app's listing in the Play Store; the update dialog asks for the English listing. */
export function storePageUrl(packageName: string, withLanguage: boolean): string {
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  return withLanguage ? `${url}&hl=en_IN` : url;
}
