/*
 * Reads the phone's position and its foreground location permission through expo-location, and
 * opens the system's settings screens. Both permission methods pass their response through
 * `toPermission`, so checking and asking answer in the same three words.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationPermission, LocationPort } from './types';

export type { LocationPermission, LocationPort, Position } from './types';

function toPermission(r: Location.LocationPermissionResponse): LocationPermission {
  if (r.granted) return 'granted';
  // 'denied' means a further prompt is possible; after 'deniedForever' only the settings screen
  // can change the answer.
  return r.canAskAgain ? 'denied' : 'deniedForever';
}

export const location: LocationPort = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async openLocationSettings() {
    if (Platform.OS === 'android') {
      // Some phones may not handle this intent; the app's own settings page then opens instead.
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS').catch(() =>
        Linking.openSettings(),
      );
    }
  },
  async checkPermission() {
    return toPermission(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await Location.requestForegroundPermissionsAsync());
  },
  async openAppSettings() {
    if (Platform.OS !== 'web') await Linking.openSettings();
  },
  async currentPosition() {
    // May take a while, as this accuracy asks for a fresh, precise fix.
    const p = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.BestForNavigation,
      distanceInterval: 0,
    });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
};
