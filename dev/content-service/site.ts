// Serves an exported web build beside the service, so the preview and its API
// share one origin. Unknown pages get index.html and the app's router takes over.
import fs from 'node:fs';
import http, { type IncomingMessage } from 'node:http';
import path from 'node:path';
import type { FastifyReply, FastifyServerFactory } from 'fastify';

/** Node's usual limit on a request's head, which the service's own paths keep. */
const SERVICE_HEAD_LIMIT = 16 * 1024;
/** Room for any address a browser sends (Chromium's own limit is 2 MB) with its headers. */
const PAGE_HEAD_LIMIT = 2 * 1024 * 1024 + 64 * 1024;

/** What Fastify answers, by itself, to a request whose head is over the limit. */
const HEAD_TOO_LARGE = JSON.stringify({
  error: 'Request Header Fields Too Large',
  message: 'Exceeded maximum allowed HTTP header size',
  statusCode: 431,
});

/** The bytes of a request's head as it came: its request line and its header lines. */
function requestHeadSize(raw: IncomingMessage): number {
  let size = Buffer.byteLength(`${raw.method ?? ''} ${raw.url ?? ''} HTTP/${raw.httpVersion}\r\n`);
  for (let i = 0; i + 1 < raw.rawHeaders.length; i += 2) {
    size += Buffer.byteLength(`${raw.rawHeaders[i]}: ${raw.rawHeaders[i + 1]}\r\n`);
  }
  return size;
}

/**
 * The HTTP server when the web build is served: a page of the app may have any address a
 * browser sends, however long (the app then reads it, or goes home), while the service's
 * own paths keep the usual limit on a request's head and its usual answer.
 */
export function siteServer(isServicePath: (path: string) => boolean): FastifyServerFactory {
  return (handler) =>
    http.createServer({ maxHeaderSize: PAGE_HEAD_LIMIT }, (request, response) => {
      const servicePath = isServicePath((request.url ?? '/').split('?')[0]);
      if (servicePath && requestHeadSize(request) > SERVICE_HEAD_LIMIT) {
        response.writeHead(431, { 'Content-Type': 'application/json', Connection: 'close' });
        response.end(HEAD_TOO_LARGE);
        return;
      }
      handler(request, response);
    });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

export function staticSite(dir: string) {
  const root = fs.realpathSync(path.resolve(dir));
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(index)) throw new Error(`No index.html in ${root}: export the web build first`);

  /** The file for an address, only when it really lies inside the build folder. */
  const fileFor = (url: string): string | undefined => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(url);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) return undefined;
    const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
    if (candidate !== root && !candidate.startsWith(`${root}${path.sep}`)) return undefined;
    try {
      const real = fs.realpathSync(candidate);
      if (!real.startsWith(`${root}${path.sep}`) || !fs.statSync(real).isFile()) return undefined;
      return real;
    } catch {
      return undefined;
    }
  };

  return (url: string, reply: FastifyReply) => {
    const file = fileFor(url) ?? index;
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // The page itself must never be stale; hashed bundles may be cached.
    const cache = file === index ? 'no-cache' : 'public, max-age=300';
    return reply.header('Cache-Control', cache).type(type).send(fs.createReadStream(file));
  };
}
