/** The one outside page the in-app web view shows. */
export const WEBVIEW_PAGE_URL = 'https://www.halvernik.com/faq';

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

/**
 * Whether the web view may show the address: only the fixed page itself (an anchor on it included);
 * every link away from it stays unopened.
 */
export function isFixedPage(url: string): boolean {
  return withoutHash(url) === withoutHash(WEBVIEW_PAGE_URL);
}
