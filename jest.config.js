/**
 * Runs the tests in src with the Android preset, and App.test.tsx again with the iOS one. The
 * packages named in the pattern are transformed although they lie in node_modules.
 */
const onEitherPhone = {
  roots: ['src'],
  setupFiles: ['react-native-gesture-handler/jestSetup', './src/testing/nativeMocks.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(@?react-native|@?expo|@react-navigation|react-redux|standard-navigation))',
  ],
};

module.exports = {
  testTimeout: 120_000,
  projects: [
    { ...onEitherPhone, preset: 'jest-expo/android' },
    // Only the screens differ between the two.
    { ...onEitherPhone, preset: 'jest-expo/ios', testMatch: ['**/App.test.tsx'] },
  ],
};
