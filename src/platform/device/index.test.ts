import { Platform } from 'react-native';
import { device } from './index';

// Each Build field the module reports gets its own text, so a field read from the wrong one shows.
jest.mock('expo-device', () => ({
  osVersion: '14',
  platformApiLevel: 34,
  osBuildId: 'UP1A.231005.007.A145FXXU1AWK1',
  osInternalBuildId: 'UP1A.231005.007',
  brand: 'samsung',
  modelName: 'SM-A145F',
  designName: 'a14',
  productName: 'a14xx',
}));

test('the phone details carry Build.ID as the build id', async () => {
  const os = Platform.OS;
  Platform.OS = 'android';
  try {
    expect(await device.read()).toEqual({
      release: '14',
      sdkInt: 34,
      buildId: 'UP1A.231005.007',
      brand: 'samsung',
      model: 'SM-A145F',
      board: 'a14',
    });
  } finally {
    Platform.OS = os;
  }
});
