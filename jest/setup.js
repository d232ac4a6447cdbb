/* global jest */
// Shared fakes for the platform libraries that cannot run under jest.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The secure store's own auto-mock keeps nothing; an in-memory fake behaves like the device.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('expo-audio', () => {
  const players = [];
  const createAudioPlayer = jest.fn((source) => {
    const player = {
      source,
      volume: 1,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(async () => undefined),
      remove: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
      isLoaded: true,
    };
    players.push(player);
    return player;
  });
  return {
    __players: players,
    createAudioPlayer,
    setAudioModeAsync: jest.fn(async () => undefined),
    useAudioPlayer: jest.fn(() => createAudioPlayer(null)),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, { testID: props.testID || 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

// Not virtual: a virtual mock is keyed by this literal name and misses expo's own
// relative import, so expo-notifications thought it ran in Expo Go and threw on Android.
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false }));
globalThis.expo = globalThis.expo || { modules: {} };
globalThis.expo.modules = globalThis.expo.modules || {};
for (const name of [
  'ExpoTopicSubscriptionModule',
  'ExpoNotificationChannelManager',
  'ExpoNotificationChannelGroupManager',
]) {
  globalThis.expo.modules[name] = globalThis.expo.modules[name] || {
    addListener: () => {},
    removeListeners: () => {},
  };
}

// What the Android halves of these libraries load at import (jest/nativeDoubles.js).
for (const spec of ['NativeModuleDatePicker', 'NativeModuleTimePicker', 'NativeModuleMaterialDatePicker', 'NativeModuleMaterialTimePicker']) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: require('./nativeDoubles').pickerDialog(),
  }));
}
globalThis.expo.modules.ExpoIntentLauncher = globalThis.expo.modules.ExpoIntentLauncher || require('./nativeDoubles').intentLauncher();

jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = (props) => React.createElement(View, { testID: props.testID || 'lottie' });
  return { __esModule: true, default: LottieView };
});

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'test-android-id'),
  nativeApplicationVersion: '1',
}));

// Its classes extend a native module that jest lacks, so the import itself throws.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Asset: { create: jest.fn(async () => ({ id: 'asset-1' })) },
}));

// Each test file's api-stub takes a port the system hands out as free (a listen
// on port 0), found before the app's modules read their addresses, so that runs
// side by side on one machine do not collide.
const { execFileSync } = require('node:child_process');
const FREE_PORT = "const s = require('net').createServer().listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });";
const stubPort = Number(execFileSync(process.execPath, ['-e', FREE_PORT], { encoding: 'utf8' }));
if (!Number.isInteger(stubPort) || stubPort <= 0) throw new Error(`jest/setup.js: no free port for api-stub (${stubPort})`);
process.env.TEST_STUB_PORT = String(stubPort);
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${stubPort}/api/app/`;
process.env.EXPO_PUBLIC_IFSC_ROOT = `http://127.0.0.1:${stubPort}/ifsc/`;
process.env.EXPO_PUBLIC_CHAT_HOST = `http://127.0.0.1:${stubPort}`;
