import { ports } from '../../platform/ports';
import type { Position } from '../../platform/location';
import { debugLog } from '../log/debugLog';

/** Why no position could be taken; the texts the user is shown. */
export const LocationMessages = {
  disabled: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
  noFix: 'The current location could not be found.',
} as const;

/** How long a fix may take before the caller is told that none came. */
export const POSITION_TIMEOUT_MS = 30_000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(LocationMessages.noFix)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The phone's current position, once the location service is on and the permission granted; otherwise
 * the matching settings page is opened and the call fails with one of `LocationMessages`. A fix that
 * does not come within `POSITION_TIMEOUT_MS` fails too, so no caller waits for ever.
 */
export async function determinePosition(): Promise<Position> {
  debugLog('INIT VALUE STATE CREATED====================');
  const location = ports().location;
  if (!(await location.isServiceEnabled())) {
    await location.openLocationSettings();
    throw new Error(LocationMessages.disabled);
  }
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') {
      await location.openAppSettings();
      throw new Error(LocationMessages.denied);
    }
  }
  if (permission === 'deniedForever') {
    await location.openAppSettings();
    throw new Error(LocationMessages.deniedForever);
  }
  return withTimeout(location.currentPosition(), POSITION_TIMEOUT_MS);
}
