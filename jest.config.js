// Both projects run on jest-expo's Android preset, as the app ships on Android
// (Platform.OS === 'android', *.android.* files first); a test about the browser
// or iOS says so itself (a *.web.test.* file loading the .web half, or
// Platform.OS replaced within the test). The `android` project holds the tests
// of the platform layers' Android halves; every test file belongs to exactly one
// project, so `npx jest` runs each once.
const shared = {
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/after-env.js'],
  cacheDirectory: '<rootDir>/.jest-cache',
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};

// Tests of Android halves: any *.android.test.* file, plus these platform layers'
// tests, whose index.ts is the phone code.
const androidTests = [
  '<rootDir>/source/**/*.android.test.[jt]s?(x)',
  '<rootDir>/source/platform/links/*.test.[jt]s?(x)',
  '<rootDir>/source/platform/storage/*.test.[jt]s?(x)',
];
const androidOnlyPaths = [
  '\\.android\\.test\\.[jt]sx?$',
  '<rootDir>/source/platform/links/',
  '<rootDir>/source/platform/storage/',
];

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'app',
      roots: ['<rootDir>/source', '<rootDir>/api-stub'],
      testPathIgnorePatterns: ['/node_modules/', ...androidOnlyPaths],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: { name: 'android', color: 'green' },
      roots: ['<rootDir>/source'],
      testMatch: androidTests,
    },
  ],
};
