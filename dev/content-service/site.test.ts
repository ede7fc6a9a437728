/**
 * @jest-environment node
 */
// The web build beside the service: every address outside the service's own paths is
// the app's to read, however it is written; the service's own paths answer as ever.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import { allowFetchTo } from '../../test/support/fetchGuard';
import { createContentService } from './server';

/**
 * Temporary folder standing in for a web build. It holds nothing but an index.html, which is
 * enough here: an address with no file behind it falls back to that page.
 */
let dir: string;
const running: FastifyInstance[] = [];

/**
 * Starts a service on a free port picked by the system (port 0) and returns its origin. Each one
 * goes into `running`, so that `afterAll` can close it whichever test started it.
 */
async function start(staticDir?: string) {
  const app = await createContentService({ staticDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  running.push(app);
  // The port is known only once `listen` has resolved. `address()` may also be a string or null by
  // its type, hence the check before reading `port`.
  const address = app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  allowFetchTo(base);
  return base;
}

/**
 * A GET of `target` as written, byte for byte: fetch would mend broken percent-encoding
 * before sending it, which is just what these cases must not have.
 */
function get(base: string, target: string): Promise<{ status: number; type: string; text: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // Host and port come from the parsed base, but `target` goes into the request line untouched,
    // so a lone `%` reaches the server as it is.
    const request = http.request({ hostname, port, path: target, method: 'GET' }, (response) => {
      let text = '';
      // Decoding on the stream keeps a character whole when its bytes are split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'] ?? '', text }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Pads with `a` to exactly `length` characters, the prefix included: `/v1/attractions/` has 16, so
 * a length of 40,000 adds 39,984. A prefix longer than `length` would make `repeat` throw.
 */
const longPath = (prefix: string, length: number) => `${prefix}${'a'.repeat(length - prefix.length)}`;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'site-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>preview</title>');
});

afterAll(async () => {
  // The servers close before the folder they read from is removed.
  await Promise.all(running.map((app) => app.close()));
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('with a web build', () => {
  let base: string;
  beforeAll(async () => {
    base = await start(dir);
  });

  // The two long addresses lie above the 16,384 bytes allowed to the service's own paths and below
  // the page limit of a little over 2 MB, so they pass only because they are page addresses.
  it.each([
    ['a broken escape', '/place/%'],
    ['a byte that is no UTF-8', '/%FF'],
    ['a cut-off character', '/place/%E0%A4%A'],
    ['an address of 40,000 characters', longPath('/route-preview?route=', 40_000)],
    ['an address of 200,000 characters', longPath('/', 200_000)],
  ])('serves the app for %s', async (_case, target) => {
    const answer = await get(base, target);
    expect(answer).toMatchObject({ status: 200, type: expect.stringContaining('text/html') });
    expect(answer.text).toContain('<title>preview</title>');
  });

  // The same kinds of address under the service's own prefixes must not fall back to the page. The
  // 431 cases are answered in `siteServer` before Fastify sees the request; the others get their
  // answer from Fastify.
  it.each([
    ['a broken API path', '/v1/attractions/%', 400, 'FST_ERR_BAD_URL'],
    ['a broken file path', '/files/%FF', 400, 'FST_ERR_BAD_URL'],
    ['a broken control path', '/__control/%', 400, 'FST_ERR_BAD_URL'],
    ['an unknown API path', '/v1/unknown', 404, 'No such address'],
    ['an over-long API path', longPath('/v1/attractions/', 40_000), 431, 'Request Header Fields Too Large'],
    ['an over-long file path', longPath('/files/audio/', 40_000), 431, 'Request Header Fields Too Large'],
  ])('answers %s with its JSON error as before', async (_case, target, status, text) => {
    const answer = await get(base, target);
    expect(answer).toMatchObject({ status, type: expect.stringContaining('application/json') });
    expect(answer.text).toContain(text);
  });

  it('still answers the catalogue and the file area', async () => {
    expect(JSON.parse((await get(base, '/v1/cities/1')).text).name).toBe('Lisbon');
    expect(await get(base, '/files/flags/pt.svg')).toMatchObject({ status: 200, type: 'image/svg+xml' });
  });
});

it('without a web build, answers a broken address with its JSON error as before', async () => {
  // With no `staticDir` there is no page to fall back to, so addresses that got the app above are
  // errors here.
  const base = await start();
  for (const target of ['/place/%', '/%FF']) {
    const answer = await get(base, target);
    expect(answer).toMatchObject({ status: 400, type: expect.stringContaining('application/json') });
    expect(answer.text).toContain('FST_ERR_BAD_URL');
  }
});
