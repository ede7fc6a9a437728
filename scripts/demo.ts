// Builds the web preview and serves it from the fixture content service, so the
// preview and the service it talks to share one address.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const skipBuild = process.argv.includes('--no-build');

if (!skipBuild) {
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const service = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'dev/content-service/main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '4010', STATIC_DIR: path.join(root, 'dist') },
});
console.log('Open the address above in a browser (a phone-sized window suits it best). Ctrl+C stops it.');
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
