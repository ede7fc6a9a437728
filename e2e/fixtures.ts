// Each Playwright worker runs its own fixture content service serving the web
// build; every test starts from the seed with no faults.
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { spawnContentService, type RunningService } from '../test/support/spawnContentService';

/**
 * Sent as it stands to the service's control route. The path may be a pattern such as
 * /v1/attractions/:id; a status goes with the kind 'status' and delayMs with 'delay'.
 */
export interface Fault {
  method: string;
  path: string;
  kind: 'delay' | 'status' | 'not-json' | 'wrong-shape' | 'drop';
  status?: number;
  delayMs?: number;
  times?: number;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  route: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string | undefined>;
}

export interface ServiceHandle {
  url: string;
  reset(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<ReceivedRequest[]>;
  clearRequests(): Promise<void>;
}

// WEB_BUILD_DIR points the tests at another export of the preview.
const DIST = process.env.WEB_BUILD_DIR ?? path.resolve(__dirname, '..', 'dist');

/**
 * Throws on any answer outside the 200 range, so a reset or fault that did not take hold stops the
 * test at once instead of letting it run on a wrong state.
 */
async function control(url: string, method: string, route: string, body?: unknown) {
  const response = await fetch(`${url}/__control/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${route}: ${response.status}`);
  return response;
}

function handleFor(service: RunningService): ServiceHandle {
  const { url } = service;
  return {
    url,
    // Waits for the service to answer and then drops the response, so the next step of a test
    // starts only after the change is made.
    reset: async () => void (await control(url, 'POST', 'reset')),
    fault: async (fault) => void (await control(url, 'POST', 'faults', fault)),
    clearFaults: async () => void (await control(url, 'DELETE', 'faults')),
    requests: async () => (await (await control(url, 'GET', 'requests')).json()) as ReceivedRequest[],
    clearRequests: async () => void (await control(url, 'DELETE', 'requests')),
  };
}

type WorkerFixtures = { runningService: RunningService };
type TestFixtures = {
  service: ServiceHandle;
  consoleErrors: string[];
  openApp: (page?: Page) => Promise<void>;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  runningService: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const service = await spawnContentService({ STATIC_DIR: DIST });
      await provide(service);
      // Whatever follows provide is the teardown, so the service stops once the worker is done
      // with it, not after each test.
      await service.stop();
    },
    { scope: 'worker' },
  ],
  service: async ({ runningService }, provide) => {
    const handle = handleFor(runningService);
    // Resetting before the test, not after, gives a full seed even when the test before it broke
    // off halfway. The service is shared by the worker's tests, which run one at a time.
    await handle.reset();
    await provide(handle);
  },
  // Listens only in tests that ask for this fixture. The array handed over keeps filling while the
  // page runs, so a test should look at it last.
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Uncaught exceptions arrive through an event of their own, apart from console messages.
    page.on('pageerror', (error) => errors.push(String(error)));
    await provide(errors);
  },
  // Depends on the service fixture, so the seed is back in place before the app loads. Without an
  // argument it opens the test's own page.
  openApp: async ({ page, service }, provide) => {
    await provide(async (target = page) => {
      await target.goto(service.url);
    });
  },
});

export { expect };
