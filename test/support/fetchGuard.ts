// Tests talk to the fixture content services and nothing else. A request anywhere else
// would hang on the machine's network or hide a wrong address behind the REST client's
// "no answer" handling, which swallows a failed request; so the guard refuses it at once
// and keeps its address for the Jest set-up, which fails the test that sent it.
type Fetch = typeof fetch;

interface GuardState {
  allowed: Set<string>;
  refused: string[];
}

// Kept on the global object: a test that resets its modules still sees the guard that
// the set-up installed.
const holder = globalThis as { __fetchGuard__?: GuardState };
const state = (): GuardState => (holder.__fetchGuard__ ??= { allowed: new Set(), refused: [] });

const addressOf = (input: Parameters<Fetch>[0]): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Lets requests through to the service at `url` (any path under its origin). */
export function allowFetchTo(url: string): void {
  const origin = originOf(url);
  if (!origin) throw new Error(`Not an address: ${url}`);
  state().allowed.add(origin);
}

/** `inner`, refusing every request whose origin has not been allowed. */
export function guardedFetch(inner: Fetch): Fetch {
  return (input, init) => {
    const address = addressOf(input);
    const origin = originOf(address);
    if (origin && state().allowed.has(origin)) return inner(input, init);
    state().refused.push(address);
    return Promise.reject(
      new TypeError(`Request to ${address} refused: tests talk to the fixture content services only`),
    );
  };
}

/** Throws, naming them, when requests have been refused since the last call; the list starts again. */
export function assertNoRefusedFetches(): void {
  const refused = state().refused.splice(0);
  if (refused.length > 0) {
    throw new Error(`Requests outside the fixture content services: ${refused.join(', ')}`);
  }
}
