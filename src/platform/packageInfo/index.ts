/*
 * Reports the app's version, build number and package name. Each value comes from the installed
 * binary first, then the Expo config, then a fixed default, so `read` gives text for all three.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface PackageDetails {
  version: string;
  buildNumber: string;
  packageName: string;
}

export interface PackageInfoPort {
  read(): Promise<PackageDetails>;
}

export const packageInfo: PackageInfoPort = {
  async read() {
    const config = Constants.expoConfig;
    // The config's `versionCode` is a number, so 13 becomes '13' to match the native value's type.
    return {
      version: Application.nativeApplicationVersion ?? config?.version ?? '1.0.0',
      buildNumber: Application.nativeBuildVersion ?? String(config?.android?.versionCode ?? 1),
      packageName: Application.applicationId ?? config?.android?.package ?? '',
    };
  },
};
