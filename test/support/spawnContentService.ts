// Starts the fixture content service as its own process on a free loopback port
// and resolves with its address once it prints the line it announces itself with.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface RunningService {
  url: string;
  child: ChildProcess;
  stop: () => Promise<void>;
}

const ROOT = path.resolve(__dirname, '..', '..');
const ADDRESS = /Content service listening at (http:\/\/[^\s]+)/;

export function spawnContentService(env: Record<string, string> = {}): Promise<RunningService> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'dev/content-service/main.ts')], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`content service did not start:\n${out}`));
    }, 30000);
    const onData = (chunk: Buffer) => {
      out += chunk.toString();
      const match = ADDRESS.exec(out);
      if (match) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        child.stdout?.resume();
        child.stderr?.resume();
        resolve({
          url: match[1].replace(/\/$/, ''),
          child,
          stop: () =>
            new Promise((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill();
            }),
        });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`content service exited with ${code}:\n${out}`));
    });
  });
}
