// The fixture content service: the /v1 catalogue, the file area, the test
// controls and, optionally, an exported web build on the same origin.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { registerApi, type AnswerShape } from './api';
import { Controls, parseFault, serviceLogger, type Fault, type LoggedRequest } from './control';
import { registerFiles } from './files';
import { siteServer, staticSite } from './site';
import { ContentState, HttpError } from './state';

export interface ContentServiceOptions {
  /** An exported web build to serve at /, with index.html for every other page. */
  staticDir?: string;
  logger?: boolean;
}

/**
 * The not-found handler uses these to keep service addresses from being answered with a page of
 * the web build.
 */
const SERVICE_PREFIXES = ['/v1', '/files', '/__control'];

/**
 * Matches whole segments: /v1 and /v1/x count as service paths, while /v10 does not.
 */
const isServicePath = (url: string) =>
  SERVICE_PREFIXES.some(
    (prefix) => url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`),
  );

const isControlPath = (url: string) => url === '/__control' || url.startsWith('/__control/');

/** A browser asking for a page of the app rather than for one of the service's paths. */
const isPageRequest = (request: FastifyRequest) =>
  (request.method === 'GET' || request.method === 'HEAD') && !isServicePath(request.url.split('?')[0]);

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a page's request comes from the service's own origin (the web preview
 * it serves). The origin must name this very host, and a loopback one: a page of
 * another site that makes its name resolve to this machine still names its own.
 */
function isOwnOrigin(request: FastifyRequest): boolean {
  const { origin, host } = request.headers;
  if (typeof origin !== 'string' || typeof host !== 'string') return false;
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && url.host === host.toLowerCase() && LOOPBACK_NAMES.has(url.hostname);
  } catch {
    return false;
  }
}

/** Tools (Node, curl) send no Origin; a browser page sends its own. */
const mayUseControls = (request: FastifyRequest) =>
  request.headers.origin === undefined || isOwnOrigin(request);

/** A route pattern (`/v1/attractions/:id`, `/files/places/*`) as a test of concrete paths. */
function patternTest(pattern: string): RegExp {
  const source = pattern
    .split('/')
    .map((part) =>
      part.startsWith(':') ? '[^/]+' : part === '*' ? '.*' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${source}$`);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Each entry is valid JSON of the wrong type, so the client's parser succeeds and only its shape
 * checks can object. A route that answers an array gets an object, and a page gets rows that are
 * null.
 */
const WRONG_SHAPES: Record<AnswerShape, string> = {
  array: '{}',
  page: '{"rows":null}',
  object: '[]',
  boolean: '{}',
};

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Stays undefined for OPTIONS requests and for addresses outside /v1, which are not logged.
     */
    logged?: LoggedRequest;
  }
}

export async function createContentService(options: ContentServiceOptions = {}): Promise<FastifyInstance> {
  const site = options.staticDir ? staticSite(options.staticDir) : undefined;
  const app = Fastify({
    logger: options.logger ? serviceLogger : false,
    serverFactory: site ? siteServer(isServicePath) : undefined,
    // An address the router cannot decode (`/%FF`) is still a page of the app, which
    // goes home; the service's own paths get the answer Fastify gives by itself.
    frameworkErrors: (error, request, reply: FastifyReply) => {
      if (site && error.code === 'FST_ERR_BAD_URL' && isPageRequest(request)) return site('/', reply);
      const status = error.statusCode ?? 500;
      return reply.code(status).send({
        error: status < 500 ? 'Bad Request' : 'Internal Server Error',
        code: error.code,
        message: error.message,
        statusCode: status,
      });
    },
  });
  const state = new ContentState();
  const controls = new Controls();
  const shapes = new Map<string, AnswerShape>();

  // The REST paths and the files answer any origin, as the real service does for the
  // preview on another port; the controls never tell a browser it may read them.
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, {
        origin: !isControlPath(request.url.split('?')[0]),
        methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
        allowedHeaders: ['Authorization', 'Accept-Language', 'Content-Type', 'Accept', 'Range'],
      }),
  });

  // Every method each path answers, for the 405 of a known path asked with another.
  const routes: { test: RegExp; methods: string[] }[] = [];
  app.addHook('onRoute', (route) => {
    const methods = ([] as string[]).concat(route.method);
    routes.push({ test: patternTest(route.url), methods });
  });
  const methodsFor = (url: string) => [
    ...new Set(routes.filter((route) => route.test.test(url)).flatMap((route) => route.methods)),
  ];

  // An empty body is "no body": the app sends its JSON headers on every request.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'The body is not valid JSON'), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const url = request.url.split('?')[0];
    // The controls reset state and show bearer tokens: only for this machine.
    if (isControlPath(url) && !LOOPBACK.has(request.ip)) {
      return reply.code(403).send({ error: 'The test controls answer only on this machine' });
    }
    // Any page open in a local browser could otherwise reset the service, inject
    // faults or read the request log.
    if (isControlPath(url) && !mayUseControls(request)) {
      return reply.code(403).send({ error: 'The test controls answer no other origin' });
    }
    if (request.method === 'OPTIONS' || !(url === '/v1' || url.startsWith('/v1/'))) return;
    const header = (name: string) => {
      const value = request.headers[name];
      return typeof value === 'string' ? value : undefined;
    };
    const entry: LoggedRequest = {
      method: request.method,
      path: url,
      route: request.routeOptions.url ?? null,
      query: { ...(request.query as Record<string, unknown>) },
      body: null,
      headers: {
        authorization: header('authorization'),
        'accept-language': header('accept-language'),
        'content-type': header('content-type'),
        accept: header('accept'),
      },
    };
    request.logged = entry;
    controls.record(entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.logged) controls.recordBody(request.logged, request.body);
    const route = request.routeOptions.url ?? null;
    if (route?.startsWith('/__control')) return;
    const fault = controls.takeFault(request.method, route);
    if (fault) return applyFault(fault, request, reply, shapes.get(`${request.method} ${route}`) ?? 'object');
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send({ error: error.message });
    const status = error.statusCode;
    if (status && status >= 400 && status < 500) return reply.code(status).send({ error: error.message });
    request.log.error(error);
    return reply.code(500).send({ error: 'The content service failed to answer this request' });
  });

  registerApi(app, state, shapes);
  registerFiles(app, state);
  registerControls(app, state, controls);

  app.setNotFoundHandler(async (request, reply) => {
    const url = request.url.split('?')[0];
    if (site && (request.method === 'GET' || request.method === 'HEAD') && !isServicePath(url)) {
      return site(url, reply);
    }
    const allowed = isServicePath(url) ? methodsFor(url) : [];
    if (allowed.length > 0) {
      return reply
        .code(405)
        .header('Allow', allowed.join(', '))
        .send({ error: `${request.method} is not answered here: ${allowed.join(', ')} is` });
    }
    return reply.code(404).send({ error: `No such address: ${request.method} ${url}` });
  });

  return app;
}

async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply, shape: AnswerShape) {
  switch (fault.kind) {
    case 'delay':
      await wait(fault.delayMs ?? 0);
      return;
    case 'status':
      return reply.code(fault.status ?? 500).send({ error: `Injected status ${fault.status ?? 500}` });
    case 'not-json':
      // Status 200 and a JSON content type by default, with HTML as the body, so the client fails
      // only when it parses.
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('<html><body>Bad gateway</body></html>');
    case 'wrong-shape':
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(WRONG_SHAPES[shape]);
    case 'drop':
      // Hijacking tells Fastify that the reply is handled elsewhere, so it neither runs the route
      // handler nor sends an answer on the destroyed socket.
      reply.hijack();
      request.raw.socket.destroy();
      return;
  }
}

/**
 * New control routes must keep the /__control prefix, because the preHandler exemption from faults
 * depends on it.
 */
function registerControls(app: FastifyInstance, state: ContentState, controls: Controls) {
  app.post('/__control/reset', async () => {
    state.reset();
    controls.reset();
    return { reset: true };
  });
  app.post('/__control/faults', async (request) => {
    // Parsed before it is added, so a body that makes parseFault throw leaves the faults
    // unchanged.
    const fault = parseFault(request.body);
    controls.addFault(fault);
    return fault;
  });
  app.delete('/__control/faults', async () => {
    controls.clearFaults();
    return { cleared: true };
  });
  app.get('/__control/requests', async () => controls.requests());
  app.delete('/__control/requests', async () => {
    controls.clearRequests();
    return { cleared: true };
  });
}
