/* global jest */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Keeps values in a Map, so what a test stores can be read back later in the same test file. A key
// that is absent reads as null.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: async (k) => (values.has(k) ? values.get(k) : null),
    // void drops the Map that set returns, so the promise resolves to undefined.
    setItemAsync: async (k, v) => void values.set(k, v),
    deleteItemAsync: async (k) => void values.delete(k),
  };
});
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play() {}, pause() {}, remove() {}, seekTo: async () => {} }),
  createAudioPlayer: () => ({ play() {}, pause() {}, remove() {}, seekTo: async () => {}, addListener: () => ({ remove() {} }) }),
  // Recording permission is granted, but uri stays null even after stop, so no recording file ever
  // appears.
  useAudioRecorder: () => ({ prepareToRecordAsync: async () => {}, record() {}, stop: async () => {}, uri: null }),
  AudioModule: { requestRecordingPermissionsAsync: async () => ({ granted: true }) },
  RecordingPresets: { HIGH_QUALITY: {} },
  setAudioModeAsync: async () => {},
}));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play() {}, pause() {}, release() {}, replace() {} }),
  createVideoPlayer: () => ({ play() {}, pause() {}, release() {}, replace() {}, addListener: () => ({ remove() {} }) }),
  VideoView: () => null,
}));
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports and rejects
  // factories that use outer variables.
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('react-native-blob-util', () => ({ fs: { dirs: {} }, config: () => ({ fetch: async () => ({}) }) }));
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  // Here the module itself is the component, unlike the webview mock with its named and default
  // exports.
  return View;
});

// Debug lines are for development builds; keep test output readable.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// expo-notifications warns on import that Expo Go lacks remote push; irrelevant to tests.
const warn = console.warn;
// Other warnings go to the saved original; calling console.warn here would re-enter this mock
// without end.
jest.spyOn(console, 'warn').mockImplementation((...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('expo-notifications:')) return;
  warn(...args);
});
