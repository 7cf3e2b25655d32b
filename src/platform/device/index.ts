import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the phone tells about itself; null when the platform can't report it. */
export interface DeviceDetails {
  release: string;
  sdkInt: number;
  buildId: string;
  brand: string;
  model: string;
  board: string;
}

export interface DevicePort {
  read(): Promise<DeviceDetails | null>;
}

export const device: DevicePort = {
  async read() {
    if (Platform.OS !== 'android' && Platform.OS !== 'web') return null;
    return {
      release: Device.osVersion ?? '',
      sdkInt: Device.platformApiLevel ?? 0,
      // Build.ID ("UP1A.231005.007"); osBuildId is Build.DISPLAY, the longer text shown in settings.
      buildId: Device.osInternalBuildId ?? '',
      brand: Device.brand ?? '',
      model: Device.modelName ?? '',
      // expo-device doesn't expose Build.BOARD; Build.DEVICE is the same text on many phones.
      board: Device.designName ?? Device.productName ?? '',
    };
  },
};
