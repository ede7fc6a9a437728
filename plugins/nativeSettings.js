// The settings a phone build takes from the environment (or .env), and what the native
// projects derive from them. Plain functions of their inputs, so the config, its plugins
// and the checks read them the same way.

// The app configures Google Sign-In with this id when EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is
// unset (src/config.ts), so the URL scheme is derived from the same text.
const PLACEHOLDER_GOOGLE_IOS_CLIENT_ID = 'placeholder-ios-client-id.apps.googleusercontent.com';
const GOOGLE_CLIENT_ID = /^[a-z0-9-]+\.apps\.googleusercontent\.com$/i;

// What each setting is for, told in the message when a phone build lacks it.
const REQUIRED = {
  android: {
    ANDROID_GOOGLE_MAPS_API_KEY: 'the Google Maps key for Android; the home screen map needs it',
    EXPO_PUBLIC_API_URL:
      'the content service address, for example https://api.example.com, or http://10.0.2.2:4010 for the fixture service seen from the Android emulator',
  },
  ios: {
    IOS_GOOGLE_MAPS_API_KEY: 'the Google Maps key for iOS; the home screen map needs it',
    EXPO_PUBLIC_API_URL:
      'the content service address, for example https://api.example.com, or http://127.0.0.1:4010 for the fixture service seen from the iOS simulator',
  },
};

const PLATFORM_NAMES = { android: 'Android', ios: 'iOS' };

/** The URL of `value` when it is an http:// or https:// address with a host, else null. */
function serviceUrl(value) {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? url : null;
  } catch {
    return null;
  }
}

/**
 * The host that plain http may reach: the content service's when its address is
 * http://, else null (an https:// or unusable address relaxes nothing).
 */
function cleartextHost(apiUrl) {
  const url = apiUrl ? serviceUrl(apiUrl) : null;
  if (!url || url.protocol !== 'http:') return null;
  return url.hostname.replace(/^\[(.*)\]$/, '$1').toLowerCase();
}

/** The iOS client id the app signs in with: the setting, or the app's placeholder. */
function googleIosClientId(env) {
  return env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || PLACEHOLDER_GOOGLE_IOS_CLIENT_ID;
}

/**
 * The URL scheme Google's iOS SDK returns to: the client id reversed, dot by dot
 * ("123-abc.apps.googleusercontent.com" → "com.googleusercontent.apps.123-abc").
 * Null for a text that is not an iOS client id.
 */
function googleIosUrlScheme(clientId) {
  if (!GOOGLE_CLIENT_ID.test(clientId)) return null;
  return clientId.split('.').reverse().join('.');
}

/** What keeps a phone build for `platform` from being made, one line per setting. */
function settingProblems(platform, env) {
  const problems = Object.entries(REQUIRED[platform])
    .filter(([name]) => !env[name] || !env[name].trim())
    .map(([name, purpose]) => `${name} is not set: ${purpose}.`);
  const apiUrl = env.EXPO_PUBLIC_API_URL;
  if (apiUrl && apiUrl.trim() && !serviceUrl(apiUrl)) {
    problems.push(`EXPO_PUBLIC_API_URL is not an http:// or https:// address: "${apiUrl}".`);
  }
  const clientId = env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  if (platform === 'ios' && clientId && !googleIosUrlScheme(clientId)) {
    problems.push(
      `EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is not an iOS client id (…apps.googleusercontent.com): "${clientId}".`,
    );
  }
  return problems;
}

/** The message that stops a phone build, or null when nothing is missing. */
function settingsMessage(platform, env) {
  const problems = settingProblems(platform, env);
  if (problems.length === 0) return null;
  return [
    `The ${PLATFORM_NAMES[platform]} build lacks settings:`,
    ...problems.map((problem) => `  ${problem}`),
    'Set them in the environment or in .env, then run the build again.',
  ].join('\n');
}

module.exports = {
  PLACEHOLDER_GOOGLE_IOS_CLIENT_ID,
  cleartextHost,
  googleIosClientId,
  googleIosUrlScheme,
  settingProblems,
  settingsMessage,
};
