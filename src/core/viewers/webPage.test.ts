/*
 * Checks that only an anchor may differ from the fixed address: a longer path, a query, plain http
 * or another scheme or host is refused.
 */
import { isFixedPage, WEBVIEW_PAGE_URL } from './webPage';

test.each([
  [WEBVIEW_PAGE_URL, true],
  [WEBVIEW_PAGE_URL + '#payments', true],
  [WEBVIEW_PAGE_URL + '/other', false],
  [WEBVIEW_PAGE_URL + '?next=https://elsewhere.test', false],
  ['https://elsewhere.test/faq', false],
  ['http://www.halvernik.com/faq', false],
  ['javascript:alert(1)', false],
  ['file:///data/data/com.halvernik.olvanta/files/secret', false],
])('the web view may open %s: %p', (url, allowed) => {
  expect(isFixedPage(url)).toBe(allowed);
});
