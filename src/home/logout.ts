import { AppTranslations } from '../core/ui/AppTranslations';
import { FixedPaths, fixedApiUrl } from '../core/api/ApiEndpoints';
import { requestRoad } from '../core/api/road';
import { Nav } from '../core/navigation/navigation';
import { SessionStore } from '../core/session/SessionStore';

/**
 * How long the sign-out waits for the server: offline, the phone signs out after this rather than
 * hold the user behind the loader for the usual 120 s.
 */
export const LOGOUT_TIMEOUT_MS = 5000;

/**
 * Tells the server the user leaves, then signs out on the phone and restarts at the splash page. The
 * phone signs out whatever the server answers, and also when no answer comes: on a shared phone a
 * user must be able to sign out while offline.
 */
export async function logout(beforeRestart?: () => void): Promise<void> {
  await requestRoad({
    owner: { setStatusText: () => undefined },
    url: fixedApiUrl(FixedPaths.logout),
    method: 'GET',
    // Whatever the server answers, the phone signs out: its reply, or its failure, is only printed,
    // since the sign-out that the user asked for has succeeded.
    readBody: false,
    requireJson: true,
    quiet: true,
    timeoutMs: LOGOUT_TIMEOUT_MS,
    label: 'LOGOUT STATUS :',
  });
  await SessionStore.clear();
  await SessionStore.setString('SAVELANG', 'hi');
  AppTranslations.changeLocale('hi');
  await SessionStore.setString('ACCOUNT_CODE', '');
  beforeRestart?.();
  Nav.offAllNamed('/splash');
}
