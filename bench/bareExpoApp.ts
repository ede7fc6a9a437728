// The baseline of the start-up bench: a bare Expo web app of the same SDK that shows
// one text, built with this project's own node_modules so that only the app's code
// differs. It lives in node_modules' cache folder (outside git, and out of reach of the
// type checker and the linter), so it finds this project's packages as they are; it is
// rebuilt only when its export is missing.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const expoVersion: string = JSON.parse(
  readFileSync(path.join(ROOT, 'node_modules/expo/package.json'), 'utf8'),
).version;

/** Where the bench keeps what it builds. */
export const BENCH_CACHE = path.join(ROOT, 'node_modules', '.cache', 'kelmo-bench');

export const BARE_TEXT = 'Open up App.tsx to start working on your app!';

const files: Record<string, string> = {
  'package.json': JSON.stringify(
    {
      name: 'bare-expo-bench',
      version: '1.0.0',
      main: 'index.ts',
      private: true,
      dependencies: { expo: expoVersion },
    },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    { expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'index.ts': `import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BARE_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }),
  // The packages lie above the app's folder: Metro must be allowed to read there.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`,
};

/** The bare app's web export folder, built first when it is missing. */
export function bareExpoWebExport(): string {
  const dir = path.join(BENCH_CACHE, `bare-expo-${expoVersion}`);
  const dist = path.join(dir, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return dist;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: dir, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: 'inherit' },
  );
  return dist;
}
