import { SessionStore } from '../core/session/SessionStore';

// The values the crop screens hand to the next screen through the session store.

/** Whether the activity detail about to open may take photos and report the activity done. */
export function storeDetailEnabled(enabled: boolean): void {
  void SessionStore.setString('ENABLE_BTN', enabled ? '1' : '0');
}

export function detailEnabled(): boolean {
  return SessionStore.getString('ENABLE_BTN') === '1';
}

/** The message the success page shows. */
export function storeSuccessMessage(message: string): void {
  void SessionStore.setString('SUCCUSS_MSG', message);
}
