// Native settings that must not live in the repository (map keys, provider app ids, the
// content service address) come from the environment or .env at build time; app.json
// holds everything else. A phone prebuild without a maps key or the service address
// stops with a message (plugins/withRequiredSettings); `expo export` needs neither.
const {
  googleIosClientId,
  googleIosUrlScheme,
  PLACEHOLDER_GOOGLE_IOS_CLIENT_ID,
} = require('./plugins/nativeSettings');

const env = (name, fallback) => process.env[name] || fallback;

// Google's iOS SDK returns to the reversed client id, so the scheme is derived from the
// one id the app signs in with. A malformed id stops the iOS prebuild; until then the
// placeholder's scheme stands in, so the config still loads for `expo export`.
const googleUrlScheme = () =>
  googleIosUrlScheme(googleIosClientId(process.env)) ?? googleIosUrlScheme(PLACEHOLDER_GOOGLE_IOS_CLIENT_ID);

module.exports = ({ config }) => ({
  ...config,
  ios: {
    ...config.ios,
    googleServicesFile: env('IOS_GOOGLE_SERVICES_FILE', undefined),
  },
  android: {
    ...config.android,
    googleServicesFile: env('ANDROID_GOOGLE_SERVICES_FILE', undefined),
  },
  plugins: [
    ...config.plugins,
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: env('IOS_GOOGLE_MAPS_API_KEY', ''),
        androidGoogleMapsApiKey: env('ANDROID_GOOGLE_MAPS_API_KEY', ''),
      },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme() }],
    [
      'react-native-fbsdk-next',
      {
        appID: env('FACEBOOK_APP_ID', '000000000000000'),
        clientToken: env('FACEBOOK_CLIENT_TOKEN', 'placeholder'),
        displayName: 'kelmoApp',
        scheme: `fb${env('FACEBOOK_APP_ID', '000000000000000')}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    'expo-apple-authentication',
    ...(process.env.IOS_GOOGLE_SERVICES_FILE || process.env.ANDROID_GOOGLE_SERVICES_FILE
      ? ['@react-native-firebase/app']
      : []),
    ['./plugins/withCleartextServiceHost', { apiUrl: process.env.EXPO_PUBLIC_API_URL }],
    './plugins/withRequiredSettings',
  ],
});
