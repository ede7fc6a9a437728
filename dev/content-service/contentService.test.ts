/**
 * @jest-environment node
 */
// The fixture service in-process on a loopback port, talked to over real HTTP
// the way the app and the browser do.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import { allowFetchTo } from '../../test/support/fetchGuard';
import { spawnContentService } from '../../test/support/spawnContentService';
import type {
  Place,
  PlacePage,
  Review,
  Route,
  TravelEntry,
  User,
  VisitResult,
  WalkedRoute,
} from '../../src/api/types';
import { MAX_LOG_BYTES, MAX_LOGGED_BODY, redactedSecret, type LoggedRequest } from './control';
import { PLACES_PAGE_SIZE } from './limits';
import { SEED } from './seed';
import { createContentService } from './server';
import { MAX_SESSIONS_PER_USER } from './state';

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = await createContentService();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  allowFetchTo(base);
});

afterAll(() => app.close());

beforeEach(() => call('POST', '/__control/reset'));

interface Answer<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

async function call<T = any>(
  method: string,
  url: string,
  options: { token?: string; body?: unknown; raw?: string; headers?: Record<string, string> } = {},
): Promise<Answer<T>> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body: string | undefined;
  if (options.raw !== undefined || options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = options.raw ?? JSON.stringify(options.body);
  }
  const response = await fetch(`${base}${url}`, { method, headers, body });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    // left as text: some tests look at non-JSON answers on purpose
  }
  return { status: response.status, body: parsed as T, headers: response.headers };
}

async function signIn(
  provider = 'google',
  body: Record<string, unknown> = { token: SEED.users.preview.token },
) {
  const answer = await call<{ token: string }>('POST', `/v1/auth/${provider}`, { body });
  expect(answer.status).toBe(200);
  return answer.body.token;
}

const place = (id: number, token?: string) =>
  call<Place>('GET', `/v1/attractions/${id}`, { token }).then((a) => a.body);

describe('routing', () => {
  it.each([
    ['/v1/cities/search?query=lis', 'array'],
    ['/v1/cities/nearby?page=1', 'array'],
    ['/v1/cities/1', 'city'],
    ['/v1/attractions/search?query=tower', 'page'],
    ['/v1/routes/?page=1', 'array'],
    ['/v1/routes/city/1/routes', 'array'],
    ['/v1/routes/city/1/routes/1', 'walked'],
  ])('GET %s answers its own record, not a parameter route', async (url, kind) => {
    const { status, body } = await call('GET', url);
    expect(status).toBe(200);
    if (kind === 'array') expect(Array.isArray(body)).toBe(true);
    if (kind === 'page') expect(Array.isArray(body.rows)).toBe(true);
    if (kind === 'city')
      expect(body).toMatchObject({ id: 1, name: 'Lisbon', exposition: expect.any(String) });
    if (kind === 'walked') expect(body.places.length).toBeGreaterThan(1);
  });

  it('takes "my" routes as a literal segment, not as a route id', async () => {
    expect((await call('GET', '/v1/routes/city/1/routes/my')).status).toBe(401);
    const token = await signIn();
    const mine = await call<Route[]>('GET', '/v1/routes/city/1/routes/my', { token });
    expect(mine.status).toBe(200);
    expect(mine.body.map((r) => r.id)).toEqual([SEED.routeWithManyReviews.id]);
  });

  it('answers unknown addresses and ids with a JSON 404, and malformed ids with a 400', async () => {
    expect(await call('GET', '/v1/nothing-here')).toMatchObject({
      status: 404,
      body: { error: expect.any(String) },
    });
    expect(await call('GET', '/v1/attractions/99999')).toMatchObject({
      status: 404,
      body: { error: expect.any(String) },
    });
    expect(await call('GET', '/v1/attractions/abc')).toMatchObject({
      status: 400,
      body: { error: expect.any(String) },
    });
    // a route of another city is not found under this one
    expect((await call('GET', '/v1/routes/city/2/routes/1')).status).toBe(404);
  });

  it('lets any origin call it with the app headers', async () => {
    const response = await fetch(`${base}/v1/user`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,accept-language,content-type',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(
      expect.stringContaining('authorization'),
    );
  });
});

describe('sign-in and tokens', () => {
  it('maps the same provider token to the same user and issues a fresh bearer each time', async () => {
    const first = await signIn();
    const second = await signIn();
    expect(first).not.toBe(second);
    const users = await Promise.all([first, second].map((token) => call<User>('GET', '/v1/user', { token })));
    expect(users.map((u) => u.body.id)).toEqual([SEED.users.preview.id, SEED.users.preview.id]);

    const other = await signIn('facebook', { token: 'someone-new' });
    const created = (await call<User>('GET', '/v1/user', { token: other })).body;
    expect(created.id).not.toBe(SEED.users.preview.id);
    // the same token with another provider is another person
    const google = await signIn('google', { token: 'someone-new' });
    expect((await call<User>('GET', '/v1/user', { token: google })).body.id).not.toBe(created.id);
  });

  it('keys Apple users by their user id and names them from the body', async () => {
    const body = {
      token: 'identity-1',
      authUserId: 'apple-42',
      givenName: 'Jane',
      familyName: 'Doe',
      email: 'jane@example.org',
    };
    const token = await signIn('apple', body);
    const user = (await call<User>('GET', '/v1/user', { token })).body;
    expect(user).toMatchObject({
      firstName: 'Jane',
      lastName: 'Doe',
      email: 'jane@example.org',
      isAppleSignedIn: true,
    });
    // Apple sends a new identity token on the next sign-in, and no name
    const again = await signIn('apple', { token: 'identity-2', authUserId: 'apple-42' });
    expect((await call<User>('GET', '/v1/user', { token: again })).body.id).toBe(user.id);
  });

  it.each([
    ['google', {}],
    ['google', { token: '' }],
    ['facebook', { token: 42 }],
    ['apple', { authUserId: 'x' }],
  ])('refuses a %s exchange with body %j', async (provider, body) => {
    expect((await call('POST', `/v1/auth/${provider}`, { body })).status).toBe(400);
  });

  const privateCalls: [string, string, unknown][] = [
    ['GET', '/v1/user', undefined],
    ['GET', '/v1/user/check?field=email&value=a@b.cd', undefined],
    ['POST', '/v1/user', { firstName: 'X' }],
    ['POST', '/v1/user/language', { language: 'de' }],
    ['DELETE', '/v1/user', undefined],
    ['POST', `/v1/attractions/${SEED.placeWithTracksId}/visit`, {}],
    ['DELETE', `/v1/attractions/${SEED.placeWithTracksId}/visit`, undefined],
    ['POST', `/v1/attractions/${SEED.placeWithTracksId}/audios/1/listened`, {}],
    ['POST', `/v1/attractions/${SEED.placeWithTracksId}/reviews`, { rating: 5 }],
    ['DELETE', `/v1/attractions/${SEED.placeWithManyReviewsId}/reviews/${SEED.ownReviewId}`, undefined],
    ['GET', '/v1/travels', undefined],
    ['POST', '/v1/travels', { cityId: 2 }],
    ['DELETE', '/v1/travels', { cityId: 1 }],
    ['GET', '/v1/travels/1', undefined],
    ['POST', '/v1/travels/place/5', {}],
    ['DELETE', '/v1/travels/place/1', {}],
    ['GET', '/v1/routes/city/1/routes/2/start', undefined],
    ['GET', '/v1/routes/city/1/routes/2/complete', undefined],
    ['POST', '/v1/routes/city/1/routes/1/reviews', { rating: 5 }],
  ];

  it.each(privateCalls)(
    '%s %s answers 401 without a token or with an unknown one',
    async (method, url, body) => {
      expect((await call(method, url, { body })).status).toBe(401);
      expect((await call(method, url, { body, token: 'not-a-session' })).status).toBe(401);
    },
  );

  it('changes nothing for a refused private call', async () => {
    const before = await place(SEED.placeWithManyReviewsId);
    await call('POST', `/v1/attractions/${SEED.placeWithManyReviewsId}/visit`, { body: {}, token: 'nope' });
    await call('DELETE', `/v1/attractions/${SEED.placeWithManyReviewsId}/reviews/${SEED.ownReviewId}`);
    expect(await place(SEED.placeWithManyReviewsId)).toEqual(before);
  });

  it('treats a stale token on a public read as a guest', async () => {
    const token = await signIn();
    const asUser = await place(SEED.placeWithTracksId, token);
    expect(asUser.isVisited).toBe(true);
    const asStale = await call<Place>('GET', `/v1/attractions/${SEED.placeWithTracksId}`, { token: 'stale' });
    expect(asStale.status).toBe(200);
    expect(asStale.body).toMatchObject({ isVisited: false, addedToTravel: false });
  });
});

describe('per-user state', () => {
  it('keeps visits per user while the visit count is shared', async () => {
    const ana = await signIn();
    const newcomer = await signIn('google', { token: 'newcomer' });
    const id = SEED.placeWithoutTracksId;
    const start = (await place(id)).visitsCount!;

    const visit = await call<VisitResult>('POST', `/v1/attractions/${id}/visit`, {
      token: newcomer,
      body: {},
    });
    expect(visit.body).toEqual({ visitsCount: start + 1, isVisited: true, completed: false });
    // marking twice does not count twice
    expect(
      (await call<VisitResult>('POST', `/v1/attractions/${id}/visit`, { token: newcomer, body: {} })).body
        .visitsCount,
    ).toBe(start + 1);
    expect((await place(id, newcomer)).isVisited).toBe(true);
    expect((await place(id, ana)).isVisited).toBe(false);
    expect((await place(id)).visitsCount).toBe(start + 1);

    const unvisit = await call<VisitResult>('DELETE', `/v1/attractions/${id}/visit`, { token: newcomer });
    expect(unvisit.body).toMatchObject({ visitsCount: start, isVisited: false });
  });

  it('reports listened tracks to that user only', async () => {
    const ana = await signIn();
    const other = await signIn('google', { token: 'other' });
    const { audios } = await place(SEED.placeWithTracksId, ana);
    expect(audios!.length).toBeGreaterThan(1);
    const track = audios![1];
    expect(
      (
        await call('POST', `/v1/attractions/${SEED.placeWithTracksId}/audios/${track.id}/listened`, {
          token: ana,
          body: {},
        })
      ).status,
    ).toBe(200);
    expect((await place(SEED.placeWithTracksId, ana)).audios!.map((a) => a.isListened)).toEqual(
      audios!.map((a) => a.id === track.id),
    );
    expect((await place(SEED.placeWithTracksId, other)).audios!.every((a) => !a.isListened)).toBe(true);
    // a track of another attraction is not this attraction's
    const foreign = (await place(SEED.placeWithOneTrackId)).audios![0].id;
    expect(
      (
        await call('POST', `/v1/attractions/${SEED.placeWithTracksId}/audios/${foreign}/listened`, {
          token: ana,
          body: {},
        })
      ).status,
    ).toBe(404);
  });

  it('completes a started route when its last stop is visited', async () => {
    const token = await signIn('google', { token: 'walker' });
    const { id, cityId, placeIds } = SEED.shortRoute;
    const routeUrl = `/v1/routes/city/${cityId}/routes/${id}`;
    const listed = () =>
      call<Route[]>('GET', `/v1/routes/city/${cityId}/routes`, { token }).then((a) =>
        a.body.find((r) => r.id === id)!,
      );
    const before = await listed();
    expect(before.isRouteStarted).toBe(false);

    expect((await call('GET', `${routeUrl}/start`, { token })).status).toBe(200);
    expect((await listed()).isRouteStarted).toBe(true);

    const results: VisitResult[] = [];
    for (const placeId of placeIds) {
      results.push(
        (await call<VisitResult>('POST', `/v1/attractions/${placeId}/visit`, { token, body: {} })).body,
      );
    }
    expect(results.map((r) => r.completed)).toEqual(placeIds.map((_, i) => i === placeIds.length - 1));
    const walked = (await call<WalkedRoute>('GET', routeUrl, { token })).body;
    expect(walked.isRouteCompleted).toBe(true);
    expect(walked.places.every((p) => p.isVisited)).toBe(true);
    expect((await listed()).completedCount).toBe(before.completedCount! + 1);

    // taking a stop back reopens the route
    const undo = await call<VisitResult>('DELETE', `/v1/attractions/${placeIds[0]}/visit`, { token });
    expect(undo.body.completed).toBe(false);
    expect((await call<WalkedRoute>('GET', routeUrl, { token })).body.isRouteCompleted).toBe(false);
  });

  it('keeps a trip list whose counts and flags follow visits and removals', async () => {
    const token = await signIn('google', { token: 'traveller' });
    expect((await call('GET', '/v1/travels', { token })).body).toEqual([]);
    const [a, b] = (await call<PlacePage>('GET', `/v1/attractions?cityId=${SEED.smallCityId}`)).body.rows;

    await call('POST', `/v1/travels/place/${a.id}`, { token, body: {} });
    await call('POST', `/v1/travels/place/${b.id}`, { token, body: {} });
    await call('POST', `/v1/attractions/${a.id}/visit`, { token, body: {} });

    // adding an attraction puts its city on the trip as well
    const trips = (await call<TravelEntry[]>('GET', '/v1/travels', { token })).body;
    expect(trips).toHaveLength(1);
    expect(trips[0]).toMatchObject({ city: { id: SEED.smallCityId }, placesCount: 2, visitedPlacesCount: 1 });
    expect((await call('GET', `/v1/cities/${SEED.smallCityId}`, { token })).body.addedToTravel).toBe(true);
    expect((await place(a.id, token)).addedToTravel).toBe(true);
    const entries = (await call('GET', `/v1/travels/${SEED.smallCityId}?page=1`, { token })).body;
    expect(entries.map((e: { place: Place }) => e.place.id)).toEqual([a.id, b.id]);

    await call('DELETE', `/v1/travels/place/${a.id}`, { token, body: {} });
    expect((await place(a.id, token)).addedToTravel).toBe(false);
    await call('DELETE', '/v1/travels', { token, body: { cityId: SEED.smallCityId } });
    expect((await call('GET', '/v1/travels', { token })).body).toEqual([]);
    expect((await call('GET', `/v1/travels/${SEED.smallCityId}`, { token })).body).toEqual([]);
  });

  it('keeps the seeded trip list of the preview user', async () => {
    const token = await signIn();
    const trips = (await call<TravelEntry[]>('GET', '/v1/travels', { token })).body;
    expect(trips.map((t) => t.city.id)).toEqual([SEED.bigCityId, 3]);
    expect(trips[0].visitedPlacesCount).toBeGreaterThan(0);
  });
});

describe('reviews', () => {
  const url = `/v1/attractions/${SEED.placeWithManyReviewsId}/reviews`;
  const good = {
    rating: 4,
    visitDate: '2025-03-01T00:00:00.000Z',
    conclusion: 'Lovely',
    review: 'A fine visit with a great view over the river, well worth the queue at the door.',
  };

  it('pages newest first with a default page of ten', async () => {
    const first = (await call<Review[]>('GET', `${url}?page=1`)).body;
    const second = (await call<Review[]>('GET', `${url}?page=2&limit=10`)).body;
    const latest = (await call<Review[]>('GET', `${url}?page=1&limit=5`)).body;
    expect(first).toHaveLength(10);
    expect(latest).toEqual(first.slice(0, 5));
    const all = [...first, ...second];
    expect(new Set(all.map((r) => r.id)).size).toBe(20);
    expect(all.map((r) => r.createdAt)).toEqual([...all.map((r) => r.createdAt)].sort().reverse());
    expect(first[0]).toMatchObject({
      placeId: SEED.placeWithManyReviewsId,
      user: { id: expect.any(Number) },
    });
  });

  it('adds a review by the signed-in user and updates count and rating', async () => {
    const token = await signIn();
    const before = await place(SEED.placeWithManyReviewsId);
    const created = await call<Review>('POST', url, { token, body: { ...good, rating: 1 } });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({
      ...good,
      rating: 1,
      user: { id: SEED.users.preview.id, firstName: 'Ana' },
    });
    const after = await place(SEED.placeWithManyReviewsId);
    expect(after.reviewsCount).toBe(before.reviewsCount! + 1);
    expect(after.reviewsRating).toBeLessThan(before.reviewsRating!);
    expect((await call<Review[]>('GET', `${url}?page=1&limit=5`)).body[0].id).toBe(created.body.id);
  });

  it('lets only the author delete a review', async () => {
    const ana = await signIn();
    expect((await call('DELETE', `${url}/${SEED.othersReviewId}`, { token: ana })).status).toBe(403);
    expect((await call('DELETE', `${url}/${SEED.ownReviewId}`, { token: ana })).status).toBe(200);
    expect((await call('DELETE', `${url}/${SEED.ownReviewId}`, { token: ana })).status).toBe(404);
    const ids = (await call<Review[]>('GET', `${url}?page=1&limit=100`)).body.map((r) => r.id);
    expect(ids).toContain(SEED.othersReviewId);
    expect(ids).not.toContain(SEED.ownReviewId);
  });

  it.each([
    ['a review under 50 characters', { review: 'x'.repeat(49) }],
    ['a conclusion over 50 characters', { conclusion: 'y'.repeat(51) }],
    ['no conclusion', { conclusion: undefined }],
    ['a rating of 0', { rating: 0 }],
    ['a rating of 6', { rating: 6 }],
    ['a rating of 4.5', { rating: 4.5 }],
    ['a rating given as text', { rating: '5' }],
    ['a visit date that is no date', { visitDate: 'last spring' }],
  ])('refuses %s without storing anything', async (_, change) => {
    const token = await signIn();
    const answer = await call('POST', url, { token, body: { ...good, ...change } });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.any(String));
    expect((await place(SEED.placeWithManyReviewsId)).reviewsCount).toBe(26);
  });

  it('accepts the length limits exactly', async () => {
    const token = await signIn();
    const body = { ...good, review: 'r'.repeat(50), conclusion: 'c'.repeat(50) };
    expect((await call('POST', url, { token, body })).status).toBe(200);
  });

  it('refuses malformed JSON with a 400', async () => {
    const token = await signIn();
    const answer = await call('POST', url, { token, raw: '{"rating": 5,' });
    expect(answer).toMatchObject({ status: 400, body: { error: expect.any(String) } });
  });

  it('marks a route reviewed for its author', async () => {
    const token = await signIn('google', { token: 'route-reviewer' });
    const { id, cityId } = SEED.routeWithManyReviews;
    const routeUrl = `/v1/routes/city/${cityId}/routes/${id}`;
    expect((await call<WalkedRoute>('GET', routeUrl, { token })).body.isReviewed).toBe(false);
    const body = { rating: 5, visitDate: good.visitDate, review: good.review };
    expect(
      (await call('POST', `${routeUrl}/reviews`, { token, body: { ...body, review: 'short' } })).status,
    ).toBe(400);
    const created = await call<Review>('POST', `${routeUrl}/reviews`, { token, body });
    expect(created.status).toBe(200);
    expect(created.body).not.toHaveProperty('placeId');
    expect((await call<WalkedRoute>('GET', routeUrl, { token })).body.isReviewed).toBe(true);
    const listed = (await call<Review[]>('GET', `${routeUrl}/reviews?page=1&limit=10`)).body;
    expect(listed[0].id).toBe(created.body.id);
  });
});

describe('account', () => {
  it('checks and enforces unique user names and e-mail addresses against other users', async () => {
    const token = await signIn();
    const check = (field: string, value: string) =>
      call('GET', `/v1/user/check?field=${field}&value=${encodeURIComponent(value)}`, { token }).then(
        (a) => a.body,
      );
    expect(await check('userName', 'marcob')).toBe(true);
    expect(await check('email', 'MARCO.BIANCHI@example.com')).toBe(true);
    expect(await check('userName', 'ana.ribeiro')).toBe(false);
    expect(await check('userName', 'free-name')).toBe(false);
    expect((await call('GET', '/v1/user/check?field=password&value=x', { token })).status).toBe(400);

    const base = {
      firstName: 'Ana',
      lastName: 'Ribeiro',
      userName: 'ana.ribeiro',
      email: 'ana.ribeiro@example.com',
    };
    expect((await call('POST', '/v1/user', { token, body: { ...base, userName: 'marcob' } })).status).toBe(
      409,
    );
    expect(
      (await call('POST', '/v1/user', { token, body: { ...base, email: 'not-an-address' } })).status,
    ).toBe(400);
    expect((await call('POST', '/v1/user', { token, body: { ...base, userName: 'abc' } })).status).toBe(400);
    expect((await call<User>('GET', '/v1/user', { token })).body.userName).toBe('ana.ribeiro');

    const saved = await call<User>('POST', '/v1/user', {
      token,
      body: { ...base, firstName: 'Anna', userName: '' },
    });
    expect(saved.status).toBe(200);
    expect((await call<User>('GET', '/v1/user', { token })).body).toMatchObject({
      firstName: 'Anna',
      userName: '',
    });
  });

  it('saves the language with a 200 and refuses an unknown one', async () => {
    const token = await signIn();
    expect((await call('POST', '/v1/user/language', { token, body: { language: 'de' } })).status).toBe(200);
    expect((await call('POST', '/v1/user/language', { token, body: { language: 'xx' } })).status).toBe(400);
    expect((await call<User>('GET', '/v1/user', { token })).body.language).toBe('de');
  });

  it('deletes the account with its reviews and sessions', async () => {
    const token = await signIn();
    expect(
      (await call('POST', '/v1/auth/apple/revoke', { body: { authorizationCode: 'code' } })).status,
    ).toBe(200);
    expect((await call('POST', '/v1/auth/apple/revoke', { body: {} })).status).toBe(400);
    expect((await call('DELETE', '/v1/user', { token })).status).toBe(200);
    expect((await call('GET', '/v1/user', { token })).status).toBe(401);
    const reviews = (
      await call<Review[]>('GET', `/v1/attractions/${SEED.placeWithManyReviewsId}/reviews?limit=100`)
    ).body;
    expect(reviews.some((r) => r.user.id === SEED.users.preview.id)).toBe(false);
    // signing in again with the same provider token makes a fresh account
    const again = await signIn();
    expect((await call<User>('GET', '/v1/user', { token: again })).body.id).not.toBe(SEED.users.preview.id);
  });
});

describe('attraction lists', () => {
  it('pages a city and filters titles case-insensitively', async () => {
    const page = (n: number) =>
      call<PlacePage>('GET', `/v1/attractions?cityId=${SEED.bigCityId}&page=${n}`).then((a) => a.body.rows);
    const [first, second, third] = await Promise.all([page(1), page(2), page(3)]);
    expect(first).toHaveLength(PLACES_PAGE_SIZE);
    expect(first.length + second.length).toBe(SEED.bigCityPlaceCount);
    expect(third).toEqual([]);
    expect(new Set([...first, ...second].map((p) => p.id)).size).toBe(SEED.bigCityPlaceCount);

    const found = (
      await call<PlacePage>('GET', `/v1/attractions?query=${encodeURIComponent('TOWER')}&page=1`)
    ).body.rows;
    expect(found.map((p) => p.title)).toEqual(expect.arrayContaining(['Belém Tower', 'Clérigos Tower']));
    expect(found.every((p) => /tower/i.test(p.title!))).toBe(true);
  });

  it('filters by radius and sorts by distance around a position', async () => {
    const { latitude, longitude } = SEED.nearBigCity;
    const rows = (
      await call<PlacePage>('GET', `/v1/attractions?latitude=${latitude}&longitude=${longitude}&radius=1500`)
    ).body.rows;
    expect(rows[0].id).toBe(SEED.placeWithTracksId);
    expect(rows.length).toBeGreaterThan(1);
    expect(rows.every((p) => p.city!.path === 'lisbon')).toBe(true);
    const wide = (
      await call<PlacePage>('GET', `/v1/attractions?latitude=${latitude}&longitude=${longitude}&radius=10000`)
    ).body.rows;
    expect(wide.length).toBeGreaterThan(rows.length);
    const primary = (
      await call<PlacePage>(
        'GET',
        `/v1/attractions?latitude=${latitude}&longitude=${longitude}&radius=10000&isOnlyPrimary=true`,
      )
    ).body.rows;
    expect(primary.length).toBeGreaterThan(0);
    expect(primary.length).toBeLessThan(wide.length);
  });

  it.each([
    '/v1/attractions?page=0',
    '/v1/attractions?page=two',
    '/v1/attractions?latitude=38.7',
    '/v1/attractions?latitude=north&longitude=1',
    '/v1/attractions?isOnlyPrimary=yes',
    '/v1/attractions/1/reviews?limit=0',
  ])('refuses the query %s with a 400', async (url) => {
    expect((await call('GET', url)).status).toBe(400);
  });

  it('answers translations for the languages an attraction offers', async () => {
    const detail = await place(SEED.placeWithTranslationsId);
    expect(detail.languages).toEqual(expect.arrayContaining(['en', 'pt']));
    const pt = (await call('GET', `/v1/attractions/${SEED.placeWithTranslationsId}/translation/pt`)).body;
    expect(pt.title).not.toBe(detail.title);
    expect(pt.audios.map((a: { id: number; path: string }) => [a.id, a.path])).toEqual(
      detail.audios!.map((a) => [a.id, a.path]),
    );
    expect(pt.audios[0].name).not.toBe(detail.audios![0].name);
    expect((await call('GET', `/v1/attractions/${SEED.placeWithTranslationsId}/translation/ja`)).status).toBe(
      404,
    );
  });
});

describe('file area', () => {
  it('serves pictures, flags and audio whose length matches the data', async () => {
    const detail = await place(SEED.placeWithTracksId);
    const picture = await fetch(`${base}/files/places/${detail.city!.path}/${detail.images![0].name}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');

    const flag = await fetch(`${base}/files/flags/${detail.location!.countryCode}.svg`);
    expect(flag.headers.get('content-type')).toContain('image/svg+xml');
    expect(await flag.text()).toContain('<svg');

    for (const track of detail.audios!) {
      const wav = Buffer.from(await (await fetch(`${base}/files/audio${track.path}`)).arrayBuffer());
      expect(wav.subarray(0, 4).toString()).toBe('RIFF');
      expect(wav.readUInt32LE(40) / wav.readUInt32LE(28)).toBe(track.duration);
    }
  });

  it('answers byte ranges of a track', async () => {
    const track = (await place(SEED.placeWithTracksId)).audios![0];
    const response = await fetch(`${base}/files/audio${track.path}`, { headers: { Range: 'bytes=0-99' } });
    expect(response.status).toBe(206);
    expect((await response.arrayBuffer()).byteLength).toBe(100);
    expect(response.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
  });

  it.each([
    '/files/places/lisbon/..%2F..%2Fseed.ts',
    '/files/places/..%2Fdev/seed.ts',
    '/files/places/lisbon/missing.png',
    '/files/cities/..%2F..%2Fpackage.json',
    '/files/flags/..%2Fpt.svg',
    '/files/flags/xx.svg',
    '/files/audio/../../package.json',
    '/files/audio/lisbon/belem-tower/..%2F..%2F..%2Fpackage.json',
  ])('refuses %s with a 404', async (url) => {
    const response = await fetch(`${base}${url}`);
    expect(response.status).toBe(404);
  });
});

describe('controls', () => {
  const target = `/v1/attractions/${SEED.placeWithTracksId}`;
  const fault = (f: Record<string, unknown>) =>
    call('POST', '/__control/faults', { body: { method: 'GET', path: '/v1/attractions/:id', ...f } });

  it.each([
    [
      'status',
      { status: 503 },
      (a: Answer) => expect(a).toMatchObject({ status: 503, body: { error: expect.any(String) } }),
    ],
    ['not-json', {}, (a: Answer) => expect(a.status === 200 && typeof a.body === 'string').toBe(true)],
    ['wrong-shape', {}, (a: Answer) => expect(a).toMatchObject({ status: 200, body: [] })],
  ])('injects a %s fault', async (kind, extra, check) => {
    expect((await fault({ kind, ...extra })).status).toBe(200);
    check(await call('GET', target));
    // other routes answer normally
    expect((await call('GET', '/v1/cities/1')).status).toBe(200);
  });

  it('answers a list with the wrong shape for its kind', async () => {
    await call('POST', '/__control/faults', {
      body: { method: 'GET', path: '/v1/attractions', kind: 'wrong-shape' },
    });
    await call('POST', '/__control/faults', {
      body: { method: 'GET', path: '/v1/cities/nearby', kind: 'wrong-shape' },
    });
    expect((await call('GET', '/v1/attractions?page=1')).body).toEqual({ rows: null });
    expect((await call('GET', '/v1/cities/nearby')).body).toEqual({});
  });

  it('delays and then answers normally', async () => {
    await fault({ kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const answer = await call('GET', target);
    expect(answer.status).toBe(200);
    expect(answer.body.id).toBe(SEED.placeWithTracksId);
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it('drops the connection without an answer', async () => {
    await fault({ kind: 'drop' });
    await expect(fetch(`${base}${target}`)).rejects.toThrow();
  });

  it('limits a fault to its number of hits, and clears faults on request', async () => {
    await fault({ kind: 'status', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call('GET', target)).status);
    expect(statuses).toEqual([500, 500, 200]);

    await fault({ kind: 'status', status: 500 });
    await call('DELETE', '/__control/faults');
    expect((await call('GET', target)).status).toBe(200);
  });

  it.each([
    { kind: 'explode' },
    { kind: 'status', status: 42 },
    { kind: 'delay', delayMs: -1 },
    { kind: 'drop', times: 0 },
  ])('refuses the fault %j', async (f) => {
    expect((await fault(f)).status).toBe(400);
  });

  it('logs the /v1 requests it received with their route, query, body and headers', async () => {
    const token = await signIn();
    await call('POST', `/v1/attractions/${SEED.placeWithTracksId}/visit`, {
      token,
      body: {},
      headers: { 'Accept-Language': 'de' },
    });
    await call('GET', '/v1/attractions?page=2&query=tower');
    await call('DELETE', `/v1/attractions/${SEED.placeWithTracksId}/visit`, { token });
    await fetch(`${base}/files/flags/pt.svg`);
    const log = (await call('GET', '/__control/requests')).body;
    expect(log.map((r: { method: string; route: string }) => `${r.method} ${r.route}`)).toEqual([
      'POST /v1/auth/google',
      'POST /v1/attractions/:id/visit',
      'GET /v1/attractions',
      'DELETE /v1/attractions/:id/visit',
    ]);
    expect(log[1]).toEqual({
      method: 'POST',
      path: `/v1/attractions/${SEED.placeWithTracksId}/visit`,
      route: '/v1/attractions/:id/visit',
      query: {},
      body: {},
      headers: {
        authorization: `Bearer ${redactedSecret(token)}`,
        'accept-language': 'de',
        'content-type': 'application/json',
        accept: 'application/json',
      },
    });
    expect(log[2]).toMatchObject({ query: { page: '2', query: 'tower' }, body: null });
    expect(log[3].body).toBeNull();

    await call('DELETE', '/__control/requests');
    expect((await call('GET', '/__control/requests')).body).toEqual([]);
  });

  // Reached through the machine's own network address, a request no longer comes from loopback.
  const external = Object.values(os.networkInterfaces())
    .flat()
    .find((i) => i && i.family === 'IPv4' && !i.internal)?.address;

  (external ? it : it.skip)('answers the controls only to this machine', async () => {
    const open = await createContentService();
    await open.listen({ port: 0, host: external });
    const address = open.server.address();
    const url = `http://${external}:${typeof address === 'object' && address ? address.port : 0}`;
    allowFetchTo(url);
    try {
      expect((await fetch(`${url}/__control/reset`, { method: 'POST' })).status).toBe(403);
      expect((await fetch(`${url}/__control/requests`)).status).toBe(403);
      expect((await fetch(`${url}/v1/cities/1`)).status).toBe(200);
    } finally {
      await open.close();
    }
  });

  it('goes back to the seed on reset: state, faults and the log', async () => {
    const token = await signIn();
    await call('DELETE', `/v1/attractions/${SEED.placeWithManyReviewsId}/reviews/${SEED.ownReviewId}`, {
      token,
    });
    await call('POST', '/v1/user/language', { token, body: { language: 'zh' } });
    await fault({ kind: 'status', status: 500 });

    await call('POST', '/__control/reset');
    expect((await call('GET', '/__control/requests')).body).toEqual([]);
    expect((await call('GET', target)).status).toBe(200);
    expect((await place(SEED.placeWithManyReviewsId)).reviewsCount).toBe(26);
    // sessions are part of the state: sign in again after a reset
    expect((await call('GET', '/v1/user', { token })).status).toBe(401);
    expect((await call<User>('GET', '/v1/user', { token: await signIn() })).body.language).toBe('en');
  });
});

describe('web build on the same origin', () => {
  let site: FastifyInstance;
  let siteBase: string;
  let dir: string;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-'));
    fs.mkdirSync(path.join(dir, 'build'));
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'do not serve');
    fs.writeFileSync(path.join(dir, 'build', 'index.html'), '<!doctype html><title>preview</title>');
    fs.writeFileSync(path.join(dir, 'build', 'app.js'), 'console.log(1)');
    site = await createContentService({ staticDir: path.join(dir, 'build') });
    await site.listen({ port: 0, host: '127.0.0.1' });
    const address = site.server.address();
    siteBase = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    allowFetchTo(siteBase);
  });

  afterAll(async () => {
    await site.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, 'preview'],
    ['/app.js', 200, 'console.log'],
    ['/place/12', 200, 'preview'],
    ['/v1/unknown', 404, 'error'],
    ['/files/places/none.png', 404, 'error'],
    ['/__control/nothing', 404, 'error'],
  ])('GET %s answers %i', async (url, status, text) => {
    const response = await fetch(`${siteBase}${url}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });

  it.each(['/..%2Fsecret.txt', '/%2e%2e/secret.txt', '/app.js%00.html'])(
    'never serves a file outside the build folder for %s',
    async (url) => {
      const text = await (await fetch(`${siteBase}${url}`)).text();
      expect(text).not.toContain('do not serve');
    },
  );

  it('still answers the catalogue', async () => {
    const response = await fetch(`${siteBase}/v1/cities/1`);
    expect((await response.json()).name).toBe('Lisbon');
  });
});

describe('what the real service refuses', () => {
  const placeReviews = `/v1/attractions/${SEED.placeWithManyReviewsId}/reviews`;
  const routeReviews = `/v1/routes/city/${SEED.routeWithManyReviews.cityId}/routes/${SEED.routeWithManyReviews.id}/reviews`;
  const review = 'A calm walk along the river with plenty to see on the way, and good coffee.';
  const placeReview = { rating: 4, visitDate: '2024-05-01T00:00:00.000Z', conclusion: 'Worth it', review };
  const user = { firstName: 'Ana', lastName: 'Silva', userName: 'anasilva', email: 'ana@example.com' };
  const over8KB = 'g'.repeat(8193);

  it.each([
    ['a Google token over 8 KB', 'POST', '/v1/auth/google', { token: over8KB }],
    [
      'a Facebook token over 8 KB in multi-byte characters',
      'POST',
      '/v1/auth/facebook',
      { token: 'é'.repeat(4097) },
    ],
    ['an Apple token over 8 KB', 'POST', '/v1/auth/apple', { token: over8KB, authUserId: 'apple-user' }],
    [
      'an Apple user id of 256 characters',
      'POST',
      '/v1/auth/apple',
      { token: 't', authUserId: 'u'.repeat(256) },
    ],
    [
      'an Apple given name of 101 characters',
      'POST',
      '/v1/auth/apple',
      { token: 't', givenName: 'n'.repeat(101) },
    ],
    ['a revoke code over 8 KB', 'POST', '/v1/auth/apple/revoke', { authorizationCode: over8KB }],
    ['a first name of 101 characters', 'POST', '/v1/user', { ...user, firstName: 'A'.repeat(101) }],
    ['a last name of 101 characters', 'POST', '/v1/user', { ...user, lastName: 'S'.repeat(101) }],
    ['a user name of 51 characters', 'POST', '/v1/user', { ...user, userName: 'u'.repeat(51) }],
    ['an e-mail of 255 characters', 'POST', '/v1/user', { ...user, email: `${'a'.repeat(250)}@x.io` }],
    ['a conclusion of 51 characters', 'POST', placeReviews, { ...placeReview, conclusion: 'c'.repeat(51) }],
    ['a review of 5,001 characters', 'POST', placeReviews, { ...placeReview, review: 'r'.repeat(5001) }],
    [
      'a route review of 5,001 characters',
      'POST',
      routeReviews,
      { rating: 5, visitDate: '2024-05-01T00:00:00Z', review: 'r'.repeat(5001) },
    ],
    ['a visit date without a time', 'POST', placeReviews, { ...placeReview, visitDate: '2024-05-01' }],
    ['a visit date in words', 'POST', placeReviews, { ...placeReview, visitDate: 'May 1, 2024' }],
    [
      'a visit date as a number text',
      'POST',
      routeReviews,
      { rating: 5, visitDate: '1714521600000', review },
    ],
    ['a check without a value', 'GET', '/v1/user/check?field=email', undefined],
    [
      'a check value of 255 characters',
      'GET',
      `/v1/user/check?field=userName&value=${'v'.repeat(255)}`,
      undefined,
    ],
  ])('refuses %s with a 4xx and a JSON error', async (_case, method, url, body) => {
    const token = await signIn();
    const answer = await call(method, url, { token, body });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it.each([
    ['a Google token of exactly 8 KB', 'POST', '/v1/auth/google', { token: 'g'.repeat(8192) }],
    [
      'names, user name and e-mail at their longest',
      'POST',
      '/v1/user',
      {
        firstName: 'A'.repeat(100),
        lastName: 'S'.repeat(100),
        userName: 'u'.repeat(50),
        email: `${'a'.repeat(249)}@x.io`,
      },
    ],
    [
      'a review at its longest, dated with a zone offset',
      'POST',
      placeReviews,
      {
        ...placeReview,
        conclusion: 'c'.repeat(50),
        review: 'r'.repeat(5000),
        visitDate: '2024-05-01T00:00:00+02:00',
      },
    ],
    ['a check of an empty value', 'GET', '/v1/user/check?field=email&value=', undefined],
  ])('takes %s', async (_case, method, url, body) => {
    const token = await signIn();
    expect((await call(method, url, { token, body })).status).toBe(200);
  });

  it.each([
    ['PUT', '/v1/user', 'GET, HEAD, POST, DELETE'],
    ['DELETE', '/v1/cities/1', 'GET, HEAD'],
    ['GET', '/v1/auth/google', 'POST'],
    ['POST', `/v1/attractions/${SEED.placeWithTracksId}`, 'GET, HEAD'],
    ['POST', '/files/flags/pt.svg', 'GET, HEAD'],
    ['GET', '/__control/reset', 'POST'],
  ])('answers %s %s with 405 and the methods it takes', async (method, url, allowed) => {
    const answer = await call(method, url);
    expect(answer.status).toBe(405);
    expect(answer.body).toEqual({ error: expect.any(String) });
    expect(answer.headers.get('allow')?.split(', ').sort()).toEqual(allowed.split(', ').sort());
  });

  it('keeps a bounded number of bearer tokens per user, whatever the provider token', async () => {
    const body = { token: 'k'.repeat(8192) };
    const tokens: string[] = [];
    for (let i = 0; i <= MAX_SESSIONS_PER_USER; i++) tokens.push(await signIn('google', body));

    expect((await call('GET', '/v1/user', { token: tokens[0] })).status).toBe(401);
    expect((await call('GET', '/v1/user', { token: tokens[1] })).status).toBe(200);
    expect((await call('GET', '/v1/user', { token: tokens.at(-1) })).status).toBe(200);
  });
});

describe('the controls and the request log', () => {
  const controlRequests: [string, string, unknown][] = [
    ['POST', '/__control/reset', undefined],
    ['POST', '/__control/faults', { method: 'GET', path: '/v1/cities/:cityId', kind: 'status', status: 500 }],
    ['DELETE', '/__control/faults', undefined],
    ['GET', '/__control/requests', undefined],
    ['DELETE', '/__control/requests', undefined],
  ];

  it.each(controlRequests)('refuse %s %s from another origin', async (method, url, body) => {
    for (const origin of ['http://evil.example', 'null', 'http://localhost:1']) {
      const answer = await call(method, url, { body, headers: { Origin: origin } });
      expect(answer).toMatchObject({ status: 403, body: { error: expect.any(String) } });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
    // The refused fault was not injected.
    expect((await call('GET', '/v1/cities/1')).status).toBe(200);
  });

  it('answers its own origin and tools that send none, and tells no other page it may read them', async () => {
    expect((await call('GET', '/__control/requests', { headers: { Origin: base } })).status).toBe(200);
    expect((await call('GET', '/__control/requests')).status).toBe(200);

    const preflight = await fetch(`${base}/__control/requests`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('logs no token: bearer headers and token fields show a digest instead', async () => {
    const providerToken = SEED.users.preview.token;
    const bearer = await signIn();
    await call('GET', '/v1/user', { token: bearer });
    await call('POST', '/v1/auth/apple', { body: { token: 'apple-identity', authUserId: 'someone' } });

    const log = (await call<LoggedRequest[]>('GET', '/__control/requests')).body;
    const text = JSON.stringify(log);
    for (const secret of [providerToken, bearer, 'apple-identity']) expect(text).not.toContain(secret);
    expect(log.map((r) => [r.body, r.headers.authorization])).toEqual([
      [{ token: redactedSecret(providerToken) }, undefined],
      [null, `Bearer ${redactedSecret(bearer)}`],
      [{ token: redactedSecret('apple-identity'), authUserId: 'someone' }, undefined],
    ]);
  });

  // Every way a sign-in secret may be named, in each place a request can carry it;
  // `authUserId` and `page` stand beside it and must stay readable.
  const secretFields = [
    'authorizationCode',
    'code',
    'identityToken',
    'token',
    'access_token',
    'serverAuthCode',
    'client_secret',
    'newPassword',
  ];
  const secretPlaces = {
    body: (field: string, secret: string) =>
      call('POST', '/v1/auth/apple/revoke', { body: { [field]: secret, authUserId: 'someone' } }),
    'nested body': (field: string, secret: string) =>
      call('POST', '/v1/auth/apple', {
        body: { authUserId: 'someone', provider: { answers: [{ [field]: secret }] } },
      }),
    'secret field holding a list': (field: string, secret: string) =>
      call('POST', '/v1/auth/google', {
        body: { [field]: [secret, { again: secret }], authUserId: 'someone' },
      }),
    query: (field: string, secret: string) =>
      call('GET', `/v1/cities/1?page=2&${encodeURIComponent(field)}=${encodeURIComponent(secret)}`),
    'repeated query': (field: string, secret: string) =>
      call('GET', `/v1/cities/1?page=2&${field}=${secret}&${field}=${secret}`),
  };
  const expectedLog = {
    body: (field: string, digest: string) => ({ body: { [field]: digest, authUserId: 'someone' } }),
    'nested body': (field: string, digest: string) => ({
      body: { authUserId: 'someone', provider: { answers: [{ [field]: digest }] } },
    }),
    'secret field holding a list': (field: string, digest: string) => ({
      body: { [field]: [digest, { again: digest }], authUserId: 'someone' },
    }),
    query: (field: string, digest: string) => ({ query: { page: '2', [field]: digest } }),
    'repeated query': (field: string, digest: string) => ({
      query: { page: '2', [field]: [digest, digest] },
    }),
  };

  it.each(
    secretFields.flatMap((field) =>
      (Object.keys(secretPlaces) as (keyof typeof secretPlaces)[]).map((place) => [field, place] as const),
    ),
  )('logs no %s sent in the %s, only its digest', async (field, place) => {
    const secret = `s3cret-${field}-${place.length}`;
    await secretPlaces[place](field, secret);
    const log = (await call<LoggedRequest[]>('GET', '/__control/requests')).body;
    expect(JSON.stringify(log)).not.toContain(secret);
    expect(log).toEqual([expect.objectContaining(expectedLog[place](field, redactedSecret(secret)))]);
  });

  it('keeps fields that only look like secrets readable', async () => {
    const body = { countryCode: 'pt', languageCode: 'de', authUserId: 'someone', email: 'a@b.io' };
    await call('POST', '/v1/auth/apple/revoke', { body });
    await call('GET', '/v1/user/check?field=email&value=a%40b.io');
    const log = (await call<LoggedRequest[]>('GET', '/__control/requests')).body;
    expect(log.map((r) => [r.body, r.query])).toEqual([
      [body, {}],
      [null, { field: 'email', value: 'a@b.io' }],
    ]);
  });

  it('writes no secret to its own log either (LOG=1)', async () => {
    const service = await spawnContentService({ LOG: '1' });
    let written = '';
    service.child.stdout?.on('data', (chunk: Buffer) => (written += chunk.toString()));
    service.child.stderr?.on('data', (chunk: Buffer) => (written += chunk.toString()));
    allowFetchTo(service.url);
    try {
      await fetch(`${service.url}/v1/cities/1?page=1&code=query-grant&access_token=query-access`);
      await fetch(`${service.url}/v1/auth/apple/revoke?authorizationCode=revoke-grant`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer bearer-secret' },
        body: JSON.stringify({ authorizationCode: 'body-grant' }),
      });
      // The log is written after the answer: wait for both requests' closing lines.
      for (let tries = 0; (written.match(/request completed/g) ?? []).length < 2 && tries < 100; tries++)
        await new Promise((resolve) => setTimeout(resolve, 50));
      expect(written).toContain('/v1/cities/1?page=1&code=');
      for (const secret of ['query-grant', 'query-access', 'revoke-grant', 'body-grant', 'bearer-secret'])
        expect(written).not.toContain(secret);
      expect(written).toContain(`code=${redactedSecret('query-grant')}`);
    } finally {
      await service.stop();
    }
  });

  it('holds a bounded number of bytes, dropping the oldest requests', async () => {
    const big = { review: 'x'.repeat(MAX_LOGGED_BODY - 100) };
    const sent = Math.ceil((MAX_LOG_BYTES * 1.25) / MAX_LOGGED_BODY);
    for (let i = 0; i < sent; i++) await call('POST', `${'/v1/attractions/1/reviews'}?n=${i}`, { body: big });
    await call('POST', '/v1/attractions/1/reviews', { body: { review: 'y'.repeat(MAX_LOGGED_BODY * 4) } });

    const log = (await call<LoggedRequest[]>('GET', '/__control/requests')).body;
    expect(Buffer.byteLength(JSON.stringify(log))).toBeLessThanOrEqual(MAX_LOG_BYTES);
    expect(log.length).toBeLessThan(sent);
    expect(log.at(-2)?.query).toEqual({ n: String(sent - 1) });
    expect(log.at(-1)?.body).toEqual(expect.stringMatching(/not logged/));
  });
});
