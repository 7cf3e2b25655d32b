import { ports } from '../platform/ports';
import { debugLog } from './log/debugLog';

const OPENABLE = /^(https?:|tel:)/i;

/**
 * Whether an address from the server may leave the app: only web pages and the dialler. Any other
 * scheme (intents, files, other apps) could act on the phone without the user's consent.
 */
export function isOpenableLink(href: string): boolean {
  return OPENABLE.test(href.trim());
}

/** Hands an address from the server (a link, a banner, HTML, a phone number) to the phone when it may open. */
export async function openServerLink(url: string | null | undefined): Promise<boolean> {
  const address = (url ?? '').trim();
  if (address === '') return false;
  if (!isOpenableLink(address)) {
    debugLog('link not opened: ' + address.split(':')[0]);
    return false;
  }
  try {
    await ports().links.open(address);
    return true;
  } catch (e) {
    debugLog('Could not launch ' + address, e);
    return false;
  }
}

/**
 * The dialler address of a phone number from the server: its digits, with a leading "+" kept and the
 * usual separators (blanks, hyphens, dots, brackets) dropped. Null for a number that holds anything
 * else (`*`, `#`, letters), which would reach the phone's service codes rather than a person.
 */
export function telLink(phone: string | null | undefined): string | null {
  const number = (phone ?? '').trim().replace(/[\s\-.()]/g, '');
  if (!/^\+?\d+$/.test(number)) return null;
  return `tel:${number}`;
}

/** Dials a number from the server; one without a number, or that can't be dialled, does nothing. */
export function callNumber(phone: string | null | undefined): void {
  const link = telLink(phone);
  if (!link) {
    debugLog('CALL :- no number');
    return;
  }
  void openServerLink(link);
}
