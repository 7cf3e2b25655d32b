import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { debugLog } from '../core/log/debugLog';
import { NotificationService } from '../core/notifications/NotificationService';
import { SessionStore } from '../core/session/SessionStore';
import { ports } from '../platform/ports';
import type { PushMessage } from '../platform/push';
import { AppRoot } from './AppRoot';
import { AppColors } from '../core/ui/AppTheme';
import { AppTranslations } from '../core/ui/AppTranslations';

/** The handler of every uncaught error: two debug lines, the error and its stack, nothing more. */
export function onZoneError(error: unknown, stack?: string): void {
  debugLog(String(error));
  debugLog(stack ?? (error instanceof Error ? (error.stack ?? '') : ''));
}

/** Runs outside the UI for messages that arrive in the background; it only brings the service up. */
export async function firebaseBackgroundHandler(_message: PushMessage): Promise<void> {
  await ports().push.initialize();
}

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/** Installs onZoneError as the process-wide handler of uncaught errors and rejected promises. */
export function installErrorHandler(): void {
  const g = globalThis as {
    ErrorUtils?: { setGlobalHandler(h: (e: unknown) => void): void };
    HermesInternal?: HermesRejectionTracker;
    addEventListener?: (type: string, h: (ev: { reason?: unknown; error?: unknown }) => void) => void;
  };
  g.ErrorUtils?.setGlobalHandler((e) => onZoneError(e));
  // Hermes (the phone) has no global addEventListener: its own tracker reports unhandled rejections.
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => onZoneError(error),
  });
  // The browser (the web build).
  g.addEventListener?.('unhandledrejection', (ev) => onZoneError(ev.reason));
  g.addEventListener?.('error', (ev) => onZoneError(ev.error));
}

/**
 * Start-up before the first frame: the session store, the push service and the notification set-up,
 * in this order. A push service that fails to come up is printed and start-up goes on: the app must
 * still open without it.
 */
export async function prepareApp(): Promise<void> {
  await SessionStore.init();
  debugLog('1111');
  const { push } = ports();
  try {
    const instance = await push.initialize();
    debugLog('testing data ' + instance);
    push.registerBackgroundHandler(firebaseBackgroundHandler);
    await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  } catch (e) {
    onZoneError(e);
  }
  try {
    await new NotificationService().init();
  } catch (e) {
    onZoneError(e);
  }
  AppTranslations.initialise();
}

/**
 * The process entry. The root component is registered at once (the platform asks for it as soon as the
 * bundle has loaded) and draws the brand colour until start-up has finished, then the app.
 */
export function startApp(register: (root: ComponentType) => void = registerRootComponent): Promise<void> {
  installErrorHandler();
  const ready = prepareApp().catch((e) => onZoneError(e));
  function Bootstrap() {
    const [started, setStarted] = useState(false);
    useEffect(() => {
      void ready.then(() => setStarted(true));
    }, []);
    return started ? (
      <AppRoot />
    ) : (
      <View style={{ flex: 1, backgroundColor: AppColors.primary }} testID="app.starting" />
    );
  }
  register(Bootstrap);
  return ready;
}
