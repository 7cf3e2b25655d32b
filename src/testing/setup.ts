import type { ComponentType } from 'react';
import { routeScreen, type RouteEntry } from '../core/navigation/routes';
import { registry } from '../core/navigation/registry';
import { overlays } from '../core/overlays/OverlayStore';
import { resetSessionForTests, SessionStore, type TextKey } from '../core/session/SessionStore';
import { installFakePorts, type FakePorts } from '../platform/testing';

export const TEST_BASE_URL = 'https://api.example.test/v1/';

type StoredTexts = Partial<Record<TextKey, string>>;

/**
 * The app as first installed: fake ports, an empty session store with `values` written into it, no
 * live controllers and no overlays. Returns the fakes.
 */
export async function resetApp(values: StoredTexts = {}): Promise<FakePorts> {
  const fakes = installFakePorts();
  resetSessionForTests();
  await SessionStore.init();
  registry.reset();
  overlays.reset();
  for (const [key, value] of Object.entries(values)) await SessionStore.setString(key as TextKey, value);
  return fakes;
}

/** `resetApp` with the base URL already fetched, as every request after start-up finds it. */
export function resetAppWithBaseUrl(values: StoredTexts = {}): Promise<FakePorts> {
  return resetApp({ BASEURL: TEST_BASE_URL, ...values });
}

/** The snackbars shown and waiting, as [title, message]. */
export function snackbarTexts(): [string, string][] {
  return [overlays.snackbar, ...overlays.queue].filter((s) => s !== null).map((s) => [s.title, s.message]);
}

/** Closes what a test left showing or running, so no snackbar timer or controller outlives it. */
export function closeApp(): void {
  overlays.reset();
  registry.reset();
}

/**
 * The page of the named route as its declaration builds it, outside a navigator: the route's
 * controllers are registered (held by the app) before the page first looks them up.
 */
export function routePage(entries: readonly RouteEntry[], name: string): ComponentType {
  const entry = entries.find((e) => e.name === name);
  if (!entry) throw new Error(`no route ${name}`);
  return routeScreen(entry);
}
