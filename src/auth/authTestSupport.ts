import { registry } from '../core/navigation/registry';
import { overlays } from '../core/overlays/OverlayStore';
import { resetSessionForTests, SessionStore, type TextKey } from '../core/session/SessionStore';
import { installFakePorts } from '../platform/testing';

export const TEST_BASE_URL = 'https://api.example.test/v1/';

/** A fresh installation with the base URL fetched, fake ports, and no controllers or overlays. */
export async function freshSignIn(values: Partial<Record<TextKey, string>> = {}) {
  const fakes = installFakePorts();
  resetSessionForTests();
  await SessionStore.init();
  registry.reset();
  overlays.reset();
  await SessionStore.setString('BASEURL', TEST_BASE_URL);
  for (const [key, value] of Object.entries(values)) await SessionStore.setString(key as TextKey, value);
  return fakes;
}

/** The snackbars shown and waiting, as [title, message]. */
export function snackbarTexts(): [string, string][] {
  return [overlays.snackbar, ...overlays.queue].filter((s) => s !== null).map((s) => [s.title, s.message]);
}

/** Closes what a test left showing, so no snackbar timer outlives it. */
export function closeOverlays(): void {
  overlays.reset();
  registry.reset();
}
