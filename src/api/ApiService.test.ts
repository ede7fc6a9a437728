// The client against the fixture content service: what every kind of outcome gives
// the caller, the headers each request is built with, and how paths are guarded.
import net from 'node:net';
import { inspect } from 'node:util';

import axios from 'axios';

import {
  clearRequests,
  injectFault,
  receivedRequests,
  redactedSecret,
  SEED,
  signIn,
  serviceUrl,
} from '../../test/support/contentService';
import { allowFetchTo } from '../../test/support/fetchGuard';
import { removeToken, setToken } from '../auth/tokenStorage';
import i18n from '../i18n';
import { Toaster } from '../services/notices/Toaster';
import { ApiPlaces } from './ApiPlaces';
import { ApiService, RestClient } from './ApiService';
import { ApiUser } from './ApiUser';
import { apiPath } from './paths';
import type { ApiResult } from './result';

const UPDATE_NOTICE = {
  type: 'update',
  position: 'bottom',
  autoHide: true,
  visibilityTime: 10000,
  bottomOffset: 90,
};

let show: jest.SpyInstance;
let logs: jest.SpyInstance[];
let token: string;

beforeEach(async () => {
  token = await signIn();
  await setToken(token);
  await clearRequests();
  show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
  logs = (['debug', 'warn', 'log', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

afterEach(async () => {
  // Whatever went wrong, nothing the client wrote may carry the bearer token.
  const written = logs.flatMap((spy) => spy.mock.calls.flat()).map((arg) => inspect(arg, { depth: 8 }));
  for (const line of written) expect(line).not.toContain(token);
  await removeToken();
});

async function closedPortUrl(): Promise<string> {
  const server = net.createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((done) => server.close(done));
  const url = `http://127.0.0.1:${port}`;
  // A refusal by the machine itself, not by the tests' guard on outside addresses.
  allowFetchTo(url);
  return url;
}

describe('outcomes', () => {
  it('gives a success answer its status, body and headers', async () => {
    const result = await ApiUser.getUser();

    expect(result).toMatchObject({ ok: true, status: 200, data: { id: SEED.users.preview.id } });
    expect(result.headers?.['content-type']).toMatch(/application\/json/);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    [403, true],
    [404, true],
    [500, true],
    [400, false],
    [401, false],
    [409, false],
  ])('gives status %i back with its error body; update notice: %s', async (status, notice) => {
    await injectFault({ method: 'GET', path: '/v1/user', kind: 'status', status });

    const result = await ApiUser.getUser();

    expect(result).toEqual({
      ok: false,
      problem: 'status',
      status,
      data: { error: `Injected status ${status}` },
      headers: expect.any(Object),
    });
    if (notice) expect(show).toHaveBeenCalledWith(UPDATE_NOTICE);
    else expect(show).not.toHaveBeenCalled();
  });

  it('shows the update notice for a genuine missing record too', async () => {
    const result = await ApiPlaces.getPlace(999999);

    expect(result).toMatchObject({ ok: false, status: 404 });
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a time-out', { kind: 'delay', delayMs: 2000 } as const, { timeoutMs: 200 }],
    ['a dropped connection', { kind: 'drop' } as const, {}],
  ])('completes %s with the no-answer result and no notice', async (_case, fault, options) => {
    await injectFault({ method: 'GET', path: '/v1/user', ...fault });

    const result = await new RestClient(options).get('/v1/user');

    expect(result).toEqual({ ok: false, problem: 'no-answer' });
    expect(show).not.toHaveBeenCalled();
  });

  it('completes a refused connection with the no-answer result', async () => {
    const result = await new RestClient({ baseUrl: await closedPortUrl() }).get('/v1/user');

    expect(result).toEqual({ ok: false, problem: 'no-answer' });
  });

  it.each([
    [
      'a cancel token',
      () => {
        // The typings declare the cancel source only on the default export.
        // eslint-disable-next-line import/no-named-as-default-member
        const source = axios.CancelToken.source();
        return [source.token, () => source.cancel()] as const;
      },
    ],
    [
      'an abort signal',
      () => {
        const controller = new AbortController();
        return [controller.signal, () => controller.abort()] as const;
      },
    ],
  ])('completes a request cancelled through %s with the no-answer result', async (_case, makeCancel) => {
    await injectFault({ method: 'GET', path: '/v1/cities/:cityId', kind: 'delay', delayMs: 2000 });
    const [handle, cancel] = makeCancel();

    const pending = ApiService.get(`/v1/cities/${SEED.bigCityId}`, { query: {}, cancel: handle });
    setTimeout(cancel, 100);

    expect(await pending).toEqual({ ok: false, problem: 'no-answer' });
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['a body of the wrong shape', 'wrong-shape'] as const,
    ['a body that is not JSON', 'not-json'] as const,
  ])('counts a 2xx with %s as a failure', async (_case, kind) => {
    const calls: [string, () => Promise<ApiResult<unknown>>][] = [
      ['/v1/user', () => ApiUser.getUser()],
      ['/v1/user/check', () => ApiUser.checkField({ field: 'email', value: 'x@y.io' })],
      ['/v1/attractions', () => ApiPlaces.getPlaces({ page: 1 })],
      ['/v1/attractions/:id/reviews', () => ApiPlaces.getReviews(SEED.placeWithManyReviewsId, 1)],
    ];
    for (const [path, call] of calls) {
      await injectFault({ method: 'GET', path, kind, times: 1 });
      expect(await call()).toMatchObject({ ok: false, problem: 'shape', status: 200 });
    }
  });

  it('lets the status alone decide for an answer nobody reads', async () => {
    await injectFault({ method: 'POST', path: '/v1/user/language', kind: 'not-json' });

    expect(await ApiUser.saveLanguage({ language: 'de' })).toMatchObject({ ok: true, status: 200 });
  });
});

describe('headers', () => {
  const lastHeaders = async () => (await receivedRequests()).at(-1)?.headers;

  afterEach(() => i18n.changeLanguage('en'));

  it('sends the JSON headers and the bearer token while one is stored, and none after it is removed', async () => {
    await ApiUser.saveLanguage({ language: 'fr' });
    expect(await lastHeaders()).toMatchObject({
      authorization: `Bearer ${redactedSecret(token)}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });

    await removeToken();
    await ApiUser.getUser();
    expect((await lastHeaders())?.authorization).toBeUndefined();
  });

  it('sends no authorization header for an empty stored token', async () => {
    await setToken('');
    await ApiUser.getUser();

    expect((await lastHeaders())?.authorization).toBeUndefined();
  });

  it('sends the interface language current when each request is built', async () => {
    await i18n.changeLanguage('en');
    await ApiPlaces.getPlace(SEED.placeWithTracksId);
    await i18n.changeLanguage('de');
    await ApiPlaces.getPlace(SEED.placeWithTracksId);

    const languages = (await receivedRequests()).map((r) => r.headers['accept-language']);
    expect(languages).toEqual(['en', 'de']);
  });
});

describe('the set-up the app hands in', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('is missing before the app sets the client up: signed out, the fallback language, no notice', async () => {
    await i18n.changeLanguage('de');
    await injectFault({ method: 'GET', path: '/v1/user', kind: 'status', status: 404 });

    const result = await new RestClient().get('/v1/user');

    expect(result).toMatchObject({ ok: false, problem: 'status', status: 404 });
    const [request] = await receivedRequests();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['accept-language']).toBe('en');
    expect(show).not.toHaveBeenCalled();
  });

  it('costs the caller nothing when its token store or its notice fails', async () => {
    const client = new RestClient();
    client.setUp({
      readToken: () => Promise.reject(new Error('storage locked')),
      language: () => '',
      showUpdateNotice: () => {
        throw new Error('no notice host yet');
      },
    });
    await injectFault({ method: 'GET', path: '/v1/user', kind: 'status', status: 500 });

    expect(await client.get('/v1/user')).toMatchObject({ ok: false, problem: 'status', status: 500 });
    const [request] = await receivedRequests();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['accept-language']).toBe('en');
  });
});

describe('paths', () => {
  it('encodes each path value as one segment', async () => {
    await ApiPlaces.getPlaceTranslation(SEED.placeWithTracksId, '../../user?x=1#y');

    const [request] = await receivedRequests();
    expect(request.path).toBe(
      `/v1/attractions/${SEED.placeWithTracksId}/translation/..%2F..%2Fuser%3Fx%3D1%23y`,
    );
    expect(request.query).toEqual({});
  });

  it.each([
    ['a path value that is a dot segment', apiPath`/v1/attractions/1/translation/${'..'}`],
    ['an encoded dot segment', '/v1/attractions/%2E%2E/user'],
    ['a path outside the API', '/files/cities/a.jpg'],
    ['an absolute address', `${serviceUrl()}/v1/user`],
    ['a protocol-relative address', '//127.0.0.1/v1/user'],
    ['a path with its own query', '/v1/user?x=1'],
  ])('sends nothing for %s', async (_case, path) => {
    expect(await ApiService.get(path)).toEqual({ ok: false, problem: 'no-answer' });
    expect(await receivedRequests()).toEqual([]);
  });
});
