/*
 * Sets the look of the system bars and locks the screen to portrait, skipping steps that do not
 * apply to the platform.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SystemUI from 'expo-system-ui';
import { Platform, StatusBar } from 'react-native';

export interface SystemUiPort {
  /** Status bar colour (#RRGGBB) and the brightness of its icons. */
  setStatusBar(color: string, icons: 'light' | 'dark'): void;
  lockPortrait(): Promise<void>;
}

export const systemUi: SystemUiPort = {
  setStatusBar(color, icons) {
    StatusBar.setBarStyle(icons === 'light' ? 'light-content' : 'dark-content');
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
    // The root background is white whatever colour was passed. Nobody waits for this call, so the
    // catch keeps a failure from becoming an unhandled rejection.
    void SystemUI.setBackgroundColorAsync('#FFFFFF').catch(() => undefined);
  },
  async lockPortrait() {
    // The web build resolves here without locking anything.
    if (Platform.OS === 'web') return;
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
};
