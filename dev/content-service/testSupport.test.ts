// The helpers app tests use, against this worker's spawned service (started from
// main.ts by the Jest global set-up), in the same environment the app tests run in.
import {
  SEED,
  clearFaults,
  clearRequests,
  injectFault,
  receivedRequests,
  serviceUrl,
  signIn,
} from '../../test/support/contentService';
import { assertNoRefusedFetches } from '../../test/support/fetchGuard';

it('signs in as the seeded users', async () => {
  for (const [provider, user] of [
    ['google', SEED.users.preview],
    ['facebook', SEED.users.facebook],
    ['apple', SEED.users.apple],
  ] as const) {
    const token = await signIn(provider, user.token);
    const answer = await fetch(`${serviceUrl()}/v1/user`, { headers: { Authorization: `Bearer ${token}` } });
    expect((await answer.json()).id).toBe(user.id);
  }
});

it('injects and clears faults and reads the request log', async () => {
  await injectFault({ method: 'GET', path: '/v1/cities/:cityId', kind: 'status', status: 500, times: 1 });
  const url = `${serviceUrl()}/v1/cities/${SEED.bigCityId}?x=1`;
  expect((await fetch(url)).status).toBe(500);
  expect((await fetch(url)).status).toBe(200);
  await injectFault({ method: 'GET', path: '/v1/cities/:cityId', kind: 'status', status: 404 });
  await clearFaults();
  expect((await fetch(url)).status).toBe(200);

  const log = await receivedRequests();
  expect(log).toHaveLength(3);
  expect(log[0]).toMatchObject({ method: 'GET', route: '/v1/cities/:cityId', query: { x: '1' }, body: null });
  expect(log[0].headers.authorization).toBeUndefined();
  await clearRequests();
  expect(await receivedRequests()).toEqual([]);
});

it('refuses a malformed fault instead of ignoring it', async () => {
  await expect(injectFault({ method: 'GET', path: '/v1/user', kind: 'melt' as never })).rejects.toThrow(
    /400/,
  );
});

it.each(['http://127.0.0.1:9/v1/user', 'https://example.com/v1/cities'])(
  'refuses a request to %s at once and fails the test that sent it',
  async (address) => {
    await expect(fetch(address)).rejects.toThrow(`Request to ${address} refused`);
    expect(() => assertNoRefusedFetches()).toThrow(address);
    // Reported once: the next test starts clean.
    expect(() => assertNoRefusedFetches()).not.toThrow();
  },
);
