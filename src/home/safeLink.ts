import { debugLog } from '../core/log/debugLog';
import { ports } from '../platform/ports';

const OPENABLE = /^(https?:|tel:)/i;

/**
 * Hands an address from the server to the phone, only for web pages and the dialler: any other scheme
 * (intents, files, other apps) could act on the phone without the user's consent.
 */
export async function openServerLink(url: string | null | undefined): Promise<boolean> {
  const address = (url ?? '').trim();
  if (address === '') return false;
  if (!OPENABLE.test(address)) {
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
