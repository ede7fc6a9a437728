// Each Playwright worker runs its own fixture content service serving the web
// build; every test starts from the seed with no faults, and fails on any error its
// pages log or throw that it did not provoke on purpose.
import path from 'node:path';

import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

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

/** A console error or an uncaught page error, with the address it names. */
interface PageMessage {
  text: string;
  /** The script it came from; for a failed request, the request's address. */
  url: string;
}

/** A message as the check reports it, and as a declared pattern is matched against. */
const describe = ({ text, url }: PageMessage) => (url ? `${text} (at ${url})` : text);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What Chromium logs for a request to `path` (a path of this origin, or a pattern of one)
 * that the test makes fail: answered with `status`, or, without one, given no answer.
 */
export function failedLoad(path: string | RegExp, status?: number): RegExp {
  const failure = status === undefined ? 'net::\\w+' : `the server responded with a status of ${status}\\b.*`;
  const where = typeof path === 'string' ? escaped(path) : path.source;
  return new RegExp(`^Failed to load resource: ${failure} \\(at https?://[^/]+${where}(?:[?#].*)?\\)$`);
}

const failedRequest = /^Failed to load resource: (?:the server responded with a status of (\d+)|net::)/;

/** A fault injected into the service, with how many of its failures are still to come. */
interface InjectedFault {
  fault: Fault;
  left: number;
}

/**
 * Takes the failure of a request off the fault the test injected for it, if there is one
 * with failures left: the path as the service matches it (`:name` stands for one path
 * segment), and the status it answers with, or, for a dropped connection, no answer.
 */
function takeInjectedFault({ text, url }: PageMessage, injected: InjectedFault[]): boolean {
  const failure = failedRequest.exec(text);
  if (!failure || !URL.canParse(url)) return false;
  const path = new URL(url).pathname;
  const status = failure[1] === undefined ? undefined : Number(failure[1]);
  const source = injected.find(
    ({ fault, left }) =>
      left > 0 &&
      new RegExp(`^${escaped(fault.path).replace(/:\w+/g, '[^/]+')}$`).test(path) &&
      (status === undefined
        ? fault.kind === 'drop'
        : fault.kind === 'status' && (fault.status ?? 500) === status),
  );
  if (source) source.left -= 1;
  return source !== undefined;
}

// The errors that are no fault of the app, each with why it is harmless. Any other error
// that a page logs, or throws without catching it, fails the test unless the test
// declared it (expectConsoleErrors) before provoking it.
const HARMLESS: { reason: string; matches: (message: PageMessage, errors: PageErrors) => boolean }[] = [
  {
    reason:
      'Chromium logs an answer with an error status, and a dropped connection, as a failed ' +
      'resource of its own; for a fault that the test injected into the fixture service that ' +
      'failure is what the test is about, and the app itself writes such failures to the debug ' +
      'console only. Each injected failure lets one message through, so a further one still fails',
    matches: (message, { faults }) => takeInjectedFault(message, faults),
  },
];

/** The errors of one test's pages, and what the test said it provokes. */
class PageErrors {
  private readonly seen: { message: PageMessage; harmless: boolean }[] = [];
  /** The faults injected into the service during the test. */
  readonly faults: InjectedFault[] = [];
  /** What the test declared it provokes. */
  readonly expected: RegExp[] = [];
  /** The errors that nothing expected when they came, in their order. */
  readonly unexpected: string[] = [];

  injected(fault: Fault) {
    this.faults.push({ fault, left: fault.times ?? Infinity });
  }

  /** The errors left once the test is over, measured against everything it declared. */
  remaining(): string[] {
    return this.seen
      .filter(({ message, harmless }) => !harmless && !this.declared(message))
      .map(({ message }) => describe(message));
  }

  watch(context: BrowserContext) {
    context.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'assert')
        this.record({ text: message.text(), url: message.location().url });
    });
    context.on('weberror', (webError) => {
      const error = webError.error();
      this.record({ text: `Uncaught ${error.stack ?? String(error)}`, url: webError.page()?.url() ?? '' });
    });
  }

  private record(message: PageMessage) {
    const harmless = HARMLESS.some(({ matches }) => matches(message, this));
    this.seen.push({ message, harmless });
    if (!harmless && !this.declared(message)) this.unexpected.push(describe(message));
  }

  private declared(message: PageMessage) {
    return this.expected.some((pattern) => pattern.test(describe(message)));
  }
}

function handleFor(service: RunningService, errors: PageErrors): ServiceHandle {
  const { url } = service;
  return {
    url,
    reset: async () => void (await control(url, 'POST', 'reset')),
    fault: async (fault) => {
      errors.injected(fault);
      await control(url, 'POST', 'faults', fault);
    },
    clearFaults: async () => void (await control(url, 'DELETE', 'faults')),
    requests: async () => (await (await control(url, 'GET', 'requests')).json()) as ReceivedRequest[],
    clearRequests: async () => void (await control(url, 'DELETE', 'requests')),
  };
}

type WorkerFixtures = { runningService: RunningService };
type TestFixtures = {
  service: ServiceHandle;
  pageErrors: PageErrors;
  /** The errors seen so far that nothing expects; any left at the end fail the test. */
  consoleErrors: string[];
  /**
   * Declares an error that the test provokes on purpose (a request it makes fail, say),
   * so that the check lets through the messages that match.
   */
  expectConsoleErrors: (pattern: RegExp) => void;
  openApp: (page?: Page) => Promise<void>;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  runningService: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const service = await spawnContentService({ STATIC_DIR: DIST });
      await provide(service);
      await service.stop();
    },
    { scope: 'worker' },
  ],
  // Runs for every test: the pages of its own context and of any context it opens.
  pageErrors: [
    async ({ browser, context }, provide) => {
      const errors = new PageErrors();
      const watch = (opened: BrowserContext) => errors.watch(opened);
      errors.watch(context);
      browser.on('context', watch);
      await provide(errors);
      browser.off('context', watch);
      expect(
        errors.remaining(),
        'errors in the page: one the test provokes is declared with expectConsoleErrors(), ' +
          'a harmless one goes into HARMLESS in e2e/fixtures.ts with its reason',
      ).toEqual([]);
    },
    { auto: true },
  ],
  service: async ({ runningService, pageErrors }, provide) => {
    const handle = handleFor(runningService, pageErrors);
    await handle.reset();
    await provide(handle);
  },
  consoleErrors: async ({ pageErrors }, provide) => {
    await provide(pageErrors.unexpected);
  },
  expectConsoleErrors: async ({ pageErrors }, provide) => {
    await provide((pattern) => void pageErrors.expected.push(pattern));
  },
  openApp: async ({ page, service }, provide) => {
    await provide(async (target = page) => {
      await target.goto(service.url);
    });
  },
});

export { expect };
