// The phone build's settings: what the native projects derive from them, the message
// that stops a build lacking them, and that the config still loads with none at all
// (as `expo export` loads it for the JavaScript bundles).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { getConfig } from 'expo/config';

import {
  PLACEHOLDER_GOOGLE_IOS_CLIENT_ID,
  cleartextHost,
  googleIosUrlScheme,
  settingsMessage,
} from '../../plugins/nativeSettings';

const ROOT = path.resolve(__dirname, '../..');

describe('phone build settings', () => {
  it('allow plain http only to an http:// service host', () => {
    for (const [apiUrl, host] of [
      ['http://10.0.2.2:4010', '10.0.2.2'],
      ['http://Dev.Kelmo.example/api/', 'dev.kelmo.example'],
      ['http://[::1]:4010', '::1'],
      ['https://content.kelmo.example', null],
      ['ftp://files.kelmo.example', null],
      ['10.0.2.2:4010', null],
      ['', null],
      [undefined, null],
    ] as const) {
      assert.equal(cleartextHost(apiUrl), host, String(apiUrl));
    }
  });

  it('derive the Google URL scheme by reversing the iOS client id', () => {
    assert.equal(
      googleIosUrlScheme('1234-abc.apps.googleusercontent.com'),
      'com.googleusercontent.apps.1234-abc',
    );
    for (const malformed of [
      'com.googleusercontent.apps.1234-abc',
      '1234-abc',
      'a b.apps.googleusercontent.com',
    ]) {
      assert.equal(googleIosUrlScheme(malformed), null, malformed);
    }
  });

  it('name each missing or unusable setting of the platform being built', () => {
    const complete = {
      ANDROID_GOOGLE_MAPS_API_KEY: 'a',
      IOS_GOOGLE_MAPS_API_KEY: 'i',
      EXPO_PUBLIC_API_URL: 'https://content.kelmo.example',
    };
    for (const [platform, env, named] of [
      ['android', {}, ['ANDROID_GOOGLE_MAPS_API_KEY is not set', 'EXPO_PUBLIC_API_URL is not set']],
      ['ios', {}, ['IOS_GOOGLE_MAPS_API_KEY is not set', 'EXPO_PUBLIC_API_URL is not set']],
      [
        'android',
        { ...complete, ANDROID_GOOGLE_MAPS_API_KEY: '  ' },
        ['ANDROID_GOOGLE_MAPS_API_KEY is not set'],
      ],
      [
        'ios',
        { ...complete, EXPO_PUBLIC_API_URL: 'content.kelmo.example' },
        ['EXPO_PUBLIC_API_URL is not an http'],
      ],
      [
        'ios',
        { ...complete, EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'com.googleusercontent.apps.1' },
        ['EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is not an iOS client id'],
      ],
    ] as const) {
      const message = settingsMessage(platform, env);
      assert.ok(message, `${platform} ${JSON.stringify(env)}`);
      const lines = message.split('\n').filter((line) => line.startsWith('  '));
      assert.equal(lines.length, named.length, message);
      named.forEach((text, index) => assert.ok(lines[index].includes(text), message));
    }
    assert.equal(settingsMessage('android', complete), null);
    assert.equal(settingsMessage('ios', complete), null);
    // The Android build does not sign in through Google's iOS SDK.
    assert.equal(settingsMessage('android', { ...complete, EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'x' }), null);
  });

  it('load the config with no setting at all, the sign-in scheme matching the app’s placeholder id', () => {
    const names = Object.keys(process.env).filter((name) =>
      /^(EXPO_PUBLIC_|ANDROID_GOOGLE|IOS_GOOGLE|FACEBOOK_)/.test(name),
    );
    const saved = names.map((name) => [name, process.env[name]] as const);
    for (const name of names) delete process.env[name];
    try {
      const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
      const signIn = exp.plugins?.find(
        (plugin) => Array.isArray(plugin) && plugin[0] === '@react-native-google-signin/google-signin',
      );
      // The id the app configures Google Sign-In with when the setting is unset.
      const appPlaceholder = /EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID \|\|\s*'([^']+)'/.exec(
        readFileSync(path.join(ROOT, 'src/config.ts'), 'utf8'),
      )?.[1];
      assert.equal(appPlaceholder, PLACEHOLDER_GOOGLE_IOS_CLIENT_ID);
      assert.deepEqual(signIn, [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: googleIosUrlScheme(PLACEHOLDER_GOOGLE_IOS_CLIENT_ID) },
      ]);
    } finally {
      for (const [name, value] of saved) process.env[name] = value;
    }
  });
});
