/** @type {import('jest').Config} */
const esm = [
  'react-native',
  '@react-native',
  'react-native-.*',
  '@react-native-.*',
  '@react-native-community',
  'expo',
  'expo-.*',
  '@expo',
  '@expo/.*',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  '@gorhom',
  'i18next',
  'react-i18next',
  'twrnc',
  '@native-html',
  '@jsamr',
  '@invertase',
];

const shared = {
  transformIgnorePatterns: [`node_modules/(?!((jest-)?(${esm.join('|')}))/)`],
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@react-native-firebase/analytics$': '<rootDir>/test/mocks/firebaseAnalytics.ts',
    '^@react-native-firebase/app$': '<rootDir>/test/mocks/firebaseApp.ts',
    '^react-native-maps$': '<rootDir>/test/mocks/reactNativeMaps.tsx',
    '^react-native-track-player$': '<rootDir>/test/mocks/trackPlayer.ts',
    '^@react-native-google-signin/google-signin$': '<rootDir>/test/mocks/googleSignin.ts',
    '^react-native-fbsdk-next$': '<rootDir>/test/mocks/fbsdk.ts',
  },
};

// Where the native code takes another path on Android (platform pairs, the player,
// the sign-in buttons, the map view, location, notices, sheets), those suites run
// under the Android preset too; the iOS run covers everything.
const androidSuites = [
  'src/auth/**',
  'src/audio/**',
  'src/services/**',
  'src/widgets/map/**',
  'src/widgets/ImageViewer*',
  'src/widgets/HeaderImage*',
  'src/widgets/confirm*',
  'src/navigation/**',
  'src/i18n/**',
  'src/discovery/MapPreview*',
  'src/discovery/map/**',
  'src/discovery/city/**',
  'src/attraction/PlaceViewScreen*',
  'src/reviews/**',
  'src/routes/**',
  'src/trips/**',
];

module.exports = {
  globalSetup: '<rootDir>/test/globalSetup.ts',
  globalTeardown: '<rootDir>/test/globalTeardown.ts',
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/dev/**/*.test.ts',
        '<rootDir>/metro/**/*.test.ts',
      ],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: androidSuites.map(
        (glob) => `<rootDir>/${glob.endsWith('**') ? `${glob}/*` : glob}.test.ts?(x)`,
      ),
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
  ],
};
