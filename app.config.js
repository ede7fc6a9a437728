// Native settings that must not live in the repository (map keys, provider app ids)
// come from the environment at build time; app.json holds everything else.
const env = (name, fallback) => process.env[name] || fallback;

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
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: env('GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.placeholder') },
    ],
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
  ],
});
