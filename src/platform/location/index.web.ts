/*
 * Answers location questions from the browser's geolocation and permission interfaces. Reading a
 * position is also how permission is requested, so `requestPermission` and `currentPosition` share
 * `position`. The two settings methods do nothing here.
 */
import type { LocationPermission, LocationPort, Position } from './types';

export type { LocationPermission, LocationPort, Position } from './types';

// The browser's geolocation stands in for the phone's location service.
function geo(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

async function queryPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' as PermissionName });
    if (status.state === 'granted') return 'granted';
    // The remaining state, 'prompt', becomes 'denied', which leaves the caller free to ask.
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    // Browsers that lack this query throw, and land on the answer that still allows asking.
    return 'denied';
  }
}

function position(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const g = geo();
    if (!g) return reject(new Error('Location services are disabled.'));
    // The browser prompts here if the user has not decided yet.
    g.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message)),
      { enableHighAccuracy: true, timeout: 30_000 },
    );
  });
}

export const location: LocationPort = {
  isServiceEnabled: async () => Boolean(geo()),
  async openLocationSettings() {},
  checkPermission: queryPermission,
  async requestPermission() {
    try {
      await position();
      return 'granted';
    } catch {
      // A position can also fail through a timeout with permission granted, so the real state is
      // looked up instead of assuming a refusal.
      return queryPermission();
    }
  },
  async openAppSettings() {},
  currentPosition: position,
};
