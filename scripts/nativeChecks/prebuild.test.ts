// Generates the Android and iOS projects the way a phone build does (`expo prebuild`,
// offline, in scratch copies of the app's config, never in the repository) and checks
// what they hold: the component the entry registers, the maps keys, the permissions and
// purpose strings, background audio, the Google sign-in URL scheme and the plain-http
// rule for the content service; and that a build lacking its settings stops with a
// message naming them. The bundles (`expo export`) need none of these settings.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import plist from '@expo/plist';

import manifest from '../../src/app/manifest.json';

const ROOT = path.resolve(__dirname, '../..');
const EXPO_CLI = path.join(ROOT, 'node_modules/expo/bin/cli');
// What prebuild reads: the config, its plugins and the pictures they place.
const PROJECT_FILES = [
  'package.json',
  'app.json',
  'app.config.js',
  'plugins',
  'assets',
  'src/app/manifest.json',
];
const SETTINGS = [
  'ANDROID_GOOGLE_MAPS_API_KEY',
  'IOS_GOOGLE_MAPS_API_KEY',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'IOS_GOOGLE_SERVICES_FILE',
  'ANDROID_GOOGLE_SERVICES_FILE',
];

const PLACEHOLDERS = {
  ANDROID_GOOGLE_MAPS_API_KEY: 'android-maps-key-for-checks',
  IOS_GOOGLE_MAPS_API_KEY: 'ios-maps-key-for-checks',
  EXPO_PUBLIC_API_URL: 'http://10.0.2.2:4010',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234-checks.apps.googleusercontent.com',
};

type Platform = 'all' | 'android' | 'ios';

interface Prebuild {
  dir: string;
  status: number | null;
  output: string;
  read(file: string): string;
}

const scratchRoot = mkdtempSync(path.join(os.tmpdir(), 'kelmo-prebuild-'));

function scratchProject(name: string): string {
  const dir = path.join(scratchRoot, name);
  for (const file of PROJECT_FILES) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/** Runs prebuild with only the given settings (none of the caller's own leak in). */
function prebuild(name: string, platform: Platform, settings: Record<string, string>): Promise<Prebuild> {
  const dir = scratchProject(name);
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const setting of SETTINGS) delete env[setting];
  Object.assign(env, settings);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, 'prebuild', '--no-install', '--platform', platform], {
      cwd: dir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (status) =>
      resolve({ dir, status, output, read: (file) => readFileSync(path.join(dir, file), 'utf8') }),
    );
  });
}

const without = (...names: (keyof typeof PLACEHOLDERS)[]) =>
  Object.fromEntries(Object.entries(PLACEHOLDERS).filter(([name]) => !names.includes(name as never)));

function succeeded(run: Prebuild): Prebuild {
  assert.equal(run.status, 0, `prebuild failed:\n${run.output}`);
  return run;
}

const androidManifest = (run: Prebuild) => run.read('android/app/src/main/AndroidManifest.xml');
// Plain objects, so deep comparisons see only the values.
const infoPlist = (run: Prebuild): Record<string, any> =>
  JSON.parse(JSON.stringify(plist.parse(run.read(`ios/${manifest.name}/Info.plist`))));

/** `<uses-permission>` elements of a manifest: name → whether the app removes it. */
function permissions(xml: string): Map<string, boolean> {
  const found = new Map<string, boolean>();
  for (const [element] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(element)![1];
    found.set(name, /tools:node="remove"/.test(element));
  }
  return found;
}

let http: Prebuild;
let https: Prebuild;
let androidWithoutAddress: Prebuild;
let iosWithoutMapsKey: Prebuild;

before(async () => {
  [http, https, androidWithoutAddress, iosWithoutMapsKey] = await Promise.all([
    prebuild('http', 'all', PLACEHOLDERS),
    prebuild('https', 'all', { ...PLACEHOLDERS, EXPO_PUBLIC_API_URL: 'https://content.kelmo.example' }),
    prebuild('android-without-address', 'android', without('EXPO_PUBLIC_API_URL')),
    prebuild('ios-without-maps-key', 'ios', without('IOS_GOOGLE_MAPS_API_KEY')),
  ]);
});

after(() => rmSync(scratchRoot, { recursive: true, force: true }));

describe('generated native projects', () => {
  it('start the component the entry registers', () => {
    succeeded(http);
    const activity = http.read('android/app/src/main/java/com/kelmo/app/MainActivity.kt');
    assert.match(activity, new RegExp(`getMainComponentName\\(\\): String = "${manifest.name}"`));
    const delegate = http.read(`ios/${manifest.name}/AppDelegate.swift`);
    assert.match(delegate, new RegExp(`withModuleName: "${manifest.name}"`));
  });

  it('give the Google maps their keys on both platforms', () => {
    succeeded(http);
    assert.match(
      androidManifest(http),
      /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="android-maps-key-for-checks"\/>/,
    );
    assert.equal(infoPlist(http).GMSApiKey, PLACEHOLDERS.IOS_GOOGLE_MAPS_API_KEY);
    assert.match(
      http.read(`ios/${manifest.name}/AppDelegate.swift`),
      /GMSServices\.provideAPIKey\("ios-maps-key-for-checks"\)/,
    );
    assert.match(http.read('ios/Podfile'), /pod 'react-native-maps\/Google'/);
  });

  it('ask Android for what the app uses and block what the template adds', () => {
    succeeded(http);
    const declared = permissions(androidManifest(http));
    for (const name of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      assert.equal(declared.get(`android.permission.${name}`), true, `${name} is not blocked`);
    }
    for (const name of ['INTERNET', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']) {
      assert.equal(declared.get(`android.permission.${name}`), false, `${name} is missing`);
    }
    assert.equal(declared.has('android.permission.ACCESS_BACKGROUND_LOCATION'), false);
    // The audio library declares its media service and what it needs; the build merges
    // them in, so the app must not remove them.
    const library = readFileSync(
      path.join(ROOT, 'node_modules/react-native-track-player/android/src/main/AndroidManifest.xml'),
      'utf8',
    );
    assert.match(library, /android:foregroundServiceType="mediaPlayback"/);
    for (const name of ['WAKE_LOCK', 'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK']) {
      assert.equal(permissions(library).get(`android.permission.${name}`), false, `library lacks ${name}`);
      assert.equal(declared.get(`android.permission.${name}`), undefined, `${name} is touched by the app`);
    }
  });

  it('carry only purpose strings in the app’s own words, and background audio', () => {
    succeeded(http);
    const info = infoPlist(http);
    const purposes = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    assert.deepEqual(purposes.sort(), ['NSLocationWhenInUseUsageDescription', 'NSMotionUsageDescription']);
    for (const key of purposes) {
      assert.match(info[key], /^kelmoApp /, key);
      assert.doesNotMatch(info[key], /\$\(PRODUCT_NAME\)|^Allow /, key);
    }
    assert.match(info.NSLocationWhenInUseUsageDescription, /while you use the app/);
    assert.deepEqual(info.UIBackgroundModes, ['audio']);
  });

  it('register the reversed iOS client id as the Google sign-in URL scheme', () => {
    succeeded(http);
    const schemes: string[] = infoPlist(http).CFBundleURLTypes.flatMap(
      (type: { CFBundleURLSchemes: string[] }) => type.CFBundleURLSchemes,
    );
    assert.deepEqual(
      schemes.filter((scheme) => scheme.startsWith('com.googleusercontent.apps.')),
      ['com.googleusercontent.apps.1234-checks'],
    );
  });

  it('apply the light interface style on Android too', () => {
    succeeded(http);
    assert.doesNotMatch(http.output, /userInterfaceStyle/);
    assert.match(
      http.read('android/app/src/main/res/values/strings.xml'),
      /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
    );
  });
});

describe('plain http to the content service', () => {
  it('is allowed to the http:// service host alone', () => {
    succeeded(http);
    assert.match(androidManifest(http), /android:networkSecurityConfig="@xml\/network_security_config"/);
    const release = http.read('android/app/src/main/res/xml/network_security_config.xml');
    assert.doesNotMatch(release, /base-config/);
    assert.deepEqual(
      [...release.matchAll(/<domain [^>]*>[^<]*<\/domain>/g)].map(([domain]) => domain),
      ['<domain includeSubdomains="false">10.0.2.2</domain>'],
    );
    assert.match(release, /<domain-config cleartextTrafficPermitted="true">/);
    // Debug builds keep loading their bundle from the development server.
    assert.match(
      http.read('android/app/src/debug/res/xml/network_security_config.xml'),
      /<base-config cleartextTrafficPermitted="true" \/>/,
    );
    const security = infoPlist(http).NSAppTransportSecurity;
    assert.equal(security.NSAllowsArbitraryLoads, false);
    assert.deepEqual(security.NSExceptionDomains, {
      '10.0.2.2': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    });
  });

  it('is not relaxed at all for an https:// service', () => {
    succeeded(https);
    assert.doesNotMatch(androidManifest(https), /networkSecurityConfig/);
    for (const variant of ['main', 'debug', 'debugOptimized']) {
      const file = `android/app/src/${variant}/res/xml/network_security_config.xml`;
      assert.equal(existsSync(path.join(https.dir, file)), false, file);
    }
    const security = infoPlist(https).NSAppTransportSecurity;
    assert.equal(security.NSAllowsArbitraryLoads, false);
    assert.equal(security.NSExceptionDomains, undefined);
  });
});

describe('a phone build without its settings', () => {
  it('stops, names the missing setting and leaves no half-made project', () => {
    for (const [run, platform, missing, present] of [
      [androidWithoutAddress, 'android', 'EXPO_PUBLIC_API_URL', 'ANDROID_GOOGLE_MAPS_API_KEY'],
      [iosWithoutMapsKey, 'ios', 'IOS_GOOGLE_MAPS_API_KEY', 'EXPO_PUBLIC_API_URL'],
    ] as const) {
      assert.notEqual(run.status, 0, `${platform} prebuild went on without ${missing}`);
      assert.match(run.output, new RegExp(`${missing} is not set`));
      assert.doesNotMatch(run.output, new RegExp(`${present} is not set`));
      assert.equal(existsSync(path.join(run.dir, platform)), false, `${platform}/ was left behind`);
    }
  });
});
