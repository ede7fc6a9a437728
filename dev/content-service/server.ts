// The fixture content service: the /v1 catalogue, the file area, the test
// controls and, optionally, an exported web build on the same origin.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { registerApi, type AnswerShape } from './api';
import { Controls, parseFault, type Fault, type LoggedRequest } from './control';
import { registerFiles } from './files';
import { staticSite } from './site';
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

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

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

/**
 * Builds the app without listening; that is left to the caller. Each call makes its own state,
 * controls and shapes, so two services in one process share none of these.
 */
export async function createContentService(options: ContentServiceOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new ContentState();
  const controls = new Controls();
  const shapes = new Map<string, AnswerShape>();

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Accept-Language', 'Content-Type', 'Accept', 'Range'],
  });

  // An empty body is "no body": the app sends its JSON headers on every request.
  app.removeContentTypeParser('application/json');
  // An empty or blank body parses to undefined instead of failing. Broken JSON becomes an
  // HttpError, which the error handler below turns into a 400.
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
    if (request.method === 'OPTIONS' || !(url === '/v1' || url.startsWith('/v1/'))) return;
    const header = (name: string) => {
      const value = request.headers[name];
      return typeof value === 'string' ? value : undefined;
    };
    // Built before the body is parsed, so body starts as null and stays null if parsing fails. The
    // route is null when no route matches.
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
    // Kept on the request so that preHandler can fill in the body later.
    request.logged = entry;
    controls.record(entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.logged) request.logged.body = request.body ?? null;
    const route = request.routeOptions.url ?? null;
    // Control routes never take a fault, so an injected failure cannot block the call that clears
    // it.
    if (route?.startsWith('/__control')) return;
    const fault = controls.takeFault(request.method, route);
    // Shapes are looked up by method and route pattern, as in "GET /v1/...", and a route without
    // an entry counts as an object, so its wrong shape is []. After a delay nothing has been sent
    // and the normal handler still runs; the other kinds end the request here.
    if (fault) return applyFault(fault, request, reply, shapes.get(`${request.method} ${route}`) ?? 'object');
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send({ error: error.message });
    const status = error.statusCode;
    // Fastify's own client errors, such as a body that is too large, keep their status and
    // message. Anything else is logged and answered with a general 500.
    if (status && status >= 400 && status < 500) return reply.code(status).send({ error: error.message });
    request.log.error(error);
    return reply.code(500).send({ error: 'The content service failed to answer this request' });
  });

  registerApi(app, state, shapes);
  registerFiles(app, state);
  registerControls(app, state, controls);

  const site = options.staticDir ? staticSite(options.staticDir) : undefined;

  app.setNotFoundHandler(async (request, reply) => {
    const url = request.url.split('?')[0];
    // An unknown address under a service prefix gets the JSON 404 even when a site is served, so a
    // mistyped API call never receives an HTML page.
    if (site && (request.method === 'GET' || request.method === 'HEAD') && !isServicePath(url)) {
      return site(url, reply);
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
