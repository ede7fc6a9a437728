// Starts the fixture content service on its own: `npm run content-service`.
// PORT (4010 when unset, 0 for any free port), HOST (127.0.0.1) and STATIC_DIR
// (an exported web build to serve on the same origin) come from the environment.
import { createContentService } from './server';

async function main() {
  const port = process.env.PORT === undefined || process.env.PORT === '' ? 4010 : Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got ${process.env.PORT}`);
  const host = process.env.HOST || '127.0.0.1';
  const app = await createContentService({
    staticDir: process.env.STATIC_DIR || undefined,
    logger: process.env.LOG === '1',
  });
  await app.listen({ port, host });
  const address = app.server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`Content service listening at http://${shownHost}:${bound}`);
  console.log('Fixture sign-in: any non-empty Google, Facebook or Apple token is accepted.');
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
