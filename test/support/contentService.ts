// Helpers for tests that talk to this worker's fixture content service: reset it,
// make it misbehave, read what the app sent, and sign in as a seeded user.
import type { Fault, LoggedRequest } from '../../dev/content-service/control';
import { SEED as SEED_DATA } from '../../dev/content-service/seed';
import { PLACES_PAGE_SIZE, REVIEWS_DEFAULT_LIMIT } from '../../dev/content-service/limits';

export type { Fault, FaultKind, LoggedRequest } from '../../dev/content-service/control';
/** How the request log shows a token that was sent: redacted, yet telling which one it was. */
export { redactedSecret } from '../../dev/content-service/control';

/** The seed's well-known ids and tokens, plus the page sizes the service uses. */
export const SEED = {
  ...SEED_DATA,
  placesPageSize: PLACES_PAGE_SIZE,
  reviewsDefaultLimit: REVIEWS_DEFAULT_LIMIT,
};

export function serviceUrl(): string {
  const url = process.env.EXPO_PUBLIC_API_URL;
  if (!url)
    throw new Error('EXPO_PUBLIC_API_URL is not set: is the content service running for this worker?');
  return url.replace(/\/+$/, '');
}

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${serviceUrl()}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return text ? JSON.parse(text) : null;
}

/** Back to the seed: all state, faults and the request log. */
export async function resetService(): Promise<void> {
  await call('POST', '/__control/reset');
}

/** `path` is the route pattern as registered, e.g. "/v1/attractions/:id". */
export async function injectFault(fault: Fault): Promise<void> {
  await call('POST', '/__control/faults', fault);
}

export async function clearFaults(): Promise<void> {
  await call('DELETE', '/__control/faults');
}

/** The /v1 requests received since the last reset or clear, oldest first. */
export async function receivedRequests(): Promise<LoggedRequest[]> {
  return (await call('GET', '/__control/requests')) as LoggedRequest[];
}

/**
 * The logged requests to `target`, the route pattern as registered ("/v1/attractions/:id")
 * or the path as sent ("/v1/attractions/7"), with `method` when one is given; oldest first.
 */
export async function requestsTo(target: string, method?: string): Promise<LoggedRequest[]> {
  return (await receivedRequests()).filter(
    (request) =>
      (request.route === target || request.path === target) &&
      (method === undefined || request.method === method),
  );
}

export async function clearRequests(): Promise<void> {
  await call('DELETE', '/__control/requests');
}

/**
 * Exchanges a provider token for the service's bearer token, as the sign-in
 * screen does; by default as the seeded user who has reviews and a trip list.
 * The exchange itself shows up in the request log.
 */
export async function signIn(
  provider: 'google' | 'facebook' | 'apple' = 'google',
  token: string = SEED_DATA.users.preview.token,
): Promise<string> {
  const body =
    provider === 'apple'
      ? { token, authUserId: token === SEED_DATA.tokens.apple ? SEED_DATA.tokens.appleUserId : token }
      : { token };
  const answer = (await call('POST', `/v1/auth/${provider}`, body)) as { token: string };
  return answer.token;
}
