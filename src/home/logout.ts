import { AppTranslations } from '../core/ui/AppTranslations';
import { FixedPaths, fixedApiUrl } from '../core/api/ApiEndpoints';
import { requestRoad } from '../core/api/road';
import { Nav } from '../core/navigation/navigation';
import { SessionStore } from '../core/session/SessionStore';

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
    // Whatever the server answers, the phone signs out: its reply is only printed.
    readBody: false,
    label: 'LOGOUT STATUS :',
  });
  await SessionStore.clear();
  await SessionStore.setString('SAVELANG', 'hi');
  AppTranslations.changeLocale('hi');
  await SessionStore.setString('ACCOUNT_CODE', '');
  beforeRestart?.();
  Nav.offAllNamed('/splash');
}
