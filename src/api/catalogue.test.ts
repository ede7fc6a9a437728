// Every resource operation against the fixture content service: what the service
// received (verb, path, query, body), and that the shape each operation expects is
// the one the service really answers with.
import {
  clearRequests,
  receivedRequests,
  redactedSecret,
  SEED,
  signIn,
} from '../../test/support/contentService';
import { removeToken, setToken } from '../auth/tokenStorage';
import { ApiAuth } from './ApiAuth';
import { ApiCities } from './ApiCities';
import { ApiPlaces } from './ApiPlaces';
import { ApiRoutes } from './ApiRoutes';
import { ApiSearch } from './ApiSearch';
import { ApiService } from './ApiService';
import { ApiTravels } from './ApiTravels';
import { ApiUser } from './ApiUser';
import type { ApiResult } from './result';

const place = SEED.placeWithTracksId;
const city = SEED.bigCityId;
const route = SEED.shortRoute.id;
const review = 'A calm walk along the river with plenty to see and a good café nearby.';
const visitDate = new Date(Date.UTC(2024, 4, 1));
let audioId: number;

beforeAll(async () => {
  const detail = await ApiPlaces.getPlace(place);
  if (!detail.ok || !detail.data.audios?.length)
    throw new Error('the seed has no tracks for this attraction');
  audioId = detail.data.audios[0].id;
});

beforeEach(async () => {
  await setToken(await signIn());
  await clearRequests();
});

afterAll(() => removeToken());

type Row = [
  name: string,
  call: () => Promise<ApiResult<unknown>>,
  sent: { method: string; path: string; query?: Record<string, string>; body?: unknown },
];

const rows: Row[] = [
  [
    'google',
    () => ApiAuth.google({ token: SEED.tokens.google }),
    { method: 'POST', path: '/v1/auth/google', body: { token: redactedSecret(SEED.tokens.google) } },
  ],
  [
    'facebook',
    () => ApiAuth.facebook({ token: SEED.tokens.facebook }),
    { method: 'POST', path: '/v1/auth/facebook', body: { token: redactedSecret(SEED.tokens.facebook) } },
  ],
  [
    'apple',
    () =>
      ApiAuth.apple({
        email: null,
        givenName: 'Ana',
        familyName: null,
        authUserId: SEED.tokens.appleUserId,
        token: SEED.tokens.apple,
      }),
    {
      method: 'POST',
      path: '/v1/auth/apple',
      body: {
        email: null,
        givenName: 'Ana',
        familyName: null,
        authUserId: SEED.tokens.appleUserId,
        token: redactedSecret(SEED.tokens.apple),
      },
    },
  ],
  [
    'revokeAppleToken',
    () => ApiAuth.revokeAppleToken({ authorizationCode: 'code-1' }),
    { method: 'POST', path: '/v1/auth/apple/revoke', body: { authorizationCode: redactedSecret('code-1') } },
  ],

  ['getUser', () => ApiUser.getUser(), { method: 'GET', path: '/v1/user' }],
  [
    'checkField',
    () => ApiUser.checkField({ field: 'email', value: 'a+b@x.io' }),
    { method: 'GET', path: '/v1/user/check', query: { field: 'email', value: 'a+b@x.io' } },
  ],
  [
    'saveUser',
    () =>
      ApiUser.saveUser({
        firstName: 'Ana',
        lastName: 'Silva',
        userName: 'anasilva',
        email: 'ana@example.com',
      }),
    {
      method: 'POST',
      path: '/v1/user',
      body: { firstName: 'Ana', lastName: 'Silva', userName: 'anasilva', email: 'ana@example.com' },
    },
  ],
  [
    'saveLanguage',
    () => ApiUser.saveLanguage({ language: 'de' }),
    { method: 'POST', path: '/v1/user/language', body: { language: 'de' } },
  ],
  ['deleteUser', () => ApiUser.deleteUser(), { method: 'DELETE', path: '/v1/user' }],

  [
    'getPlaces without the members that have no value',
    () => ApiPlaces.getPlaces({ page: 2, cityId: undefined, latitude: 38.69, longitude: -9.21 }),
    { method: 'GET', path: '/v1/attractions', query: { page: '2', latitude: '38.69', longitude: '-9.21' } },
  ],
  [
    'getPlaces with a search text',
    () => ApiPlaces.getPlaces({ page: 1, query: 'tower & sea' }),
    { method: 'GET', path: '/v1/attractions', query: { page: '1', query: 'tower & sea' } },
  ],
  [
    'getMapPlaces',
    () => ApiPlaces.getMapPlaces({ radius: 10000, latitude: 38.7, longitude: -9.1, isOnlyPrimary: false }),
    {
      method: 'GET',
      path: '/v1/attractions',
      query: { radius: '10000', latitude: '38.7', longitude: '-9.1', isOnlyPrimary: 'false' },
    },
  ],
  ['getPlace', () => ApiPlaces.getPlace(place), { method: 'GET', path: `/v1/attractions/${place}` }],
  [
    'getPlaceTranslation',
    () => ApiPlaces.getPlaceTranslation(place, 'pt'),
    { method: 'GET', path: `/v1/attractions/${place}/translation/pt` },
  ],
  [
    'getReviews without a limit',
    () => ApiPlaces.getReviews(place, 3),
    { method: 'GET', path: `/v1/attractions/${place}/reviews`, query: { page: '3' } },
  ],
  [
    'getReviews with a limit',
    () => ApiPlaces.getReviews(place, 1, 5),
    { method: 'GET', path: `/v1/attractions/${place}/reviews`, query: { page: '1', limit: '5' } },
  ],
  [
    'addReviews, its visit date in UTC',
    () => ApiPlaces.addReviews(place, { rating: 4, visitDate, conclusion: 'Worth it', review }),
    {
      method: 'POST',
      path: `/v1/attractions/${place}/reviews`,
      body: { rating: 4, visitDate: '2024-05-01T00:00:00.000Z', conclusion: 'Worth it', review },
    },
  ],
  [
    'deleteReviews',
    () => ApiPlaces.deleteReviews(place, SEED.ownReviewId),
    { method: 'DELETE', path: `/v1/attractions/${place}/reviews/${SEED.ownReviewId}` },
  ],
  [
    'visitAttraction',
    () => ApiPlaces.visitAttraction(place),
    { method: 'POST', path: `/v1/attractions/${place}/visit`, body: {} },
  ],
  [
    'notVisitedAttraction',
    () => ApiPlaces.notVisitedAttraction(place),
    { method: 'DELETE', path: `/v1/attractions/${place}/visit` },
  ],
  [
    'listenedAudio',
    () => ApiPlaces.listenedAudio(place, audioId),
    {
      method: 'POST',
      // The track id is read from the service before the tests run.
      get path() {
        return `/v1/attractions/${place}/audios/${audioId}/listened`;
      },
      body: {},
    },
  ],

  [
    'searchCities',
    () => ApiSearch.searchCities({ page: 1, query: 'lis' }),
    { method: 'GET', path: '/v1/cities/search', query: { page: '1', query: 'lis' } },
  ],
  [
    'searchPlaces',
    () => ApiSearch.searchPlaces({ page: 1, query: 'tower' }),
    { method: 'GET', path: '/v1/attractions/search', query: { page: '1', query: 'tower' } },
  ],

  [
    'getCities',
    () => ApiCities.getCities({ page: 1, latitude: 38.7, longitude: -9.1 }),
    { method: 'GET', path: '/v1/cities/nearby', query: { page: '1', latitude: '38.7', longitude: '-9.1' } },
  ],
  [
    'getCityPlaces, page 1 by default',
    () => ApiCities.getCityPlaces(city),
    { method: 'GET', path: `/v1/cities/${city}/places`, query: { page: '1' } },
  ],
  ['getCityInfo', () => ApiCities.getCityInfo(city), { method: 'GET', path: `/v1/cities/${city}` }],

  [
    'getRoutes, with its trailing slash',
    () => ApiRoutes.getRoutes({ page: 1 }),
    { method: 'GET', path: '/v1/routes/', query: { page: '1' } },
  ],
  [
    'getCityRoutes',
    () => ApiRoutes.getCityRoutes(city),
    { method: 'GET', path: `/v1/routes/city/${city}/routes` },
  ],
  [
    'getCityRoute',
    () => ApiRoutes.getCityRoute(city, route),
    { method: 'GET', path: `/v1/routes/city/${city}/routes/${route}` },
  ],
  ['myRoutes', () => ApiRoutes.myRoutes(city), { method: 'GET', path: `/v1/routes/city/${city}/routes/my` }],
  [
    'startRoute',
    () => ApiRoutes.startRoute(city, route),
    { method: 'GET', path: `/v1/routes/city/${city}/routes/${route}/start` },
  ],
  [
    'completeRoute',
    () => ApiRoutes.completeRoute(city, route),
    { method: 'GET', path: `/v1/routes/city/${city}/routes/${route}/complete` },
  ],
  [
    'addReview of a route',
    () => ApiRoutes.addReview(city, route, { rating: 5, visitDate, review }),
    {
      method: 'POST',
      path: `/v1/routes/city/${city}/routes/${route}/reviews`,
      body: { rating: 5, visitDate: '2024-05-01T00:00:00.000Z', review },
    },
  ],
  [
    'getReviews of a route',
    () => ApiRoutes.getReviews(city, route, 2, 10),
    {
      method: 'GET',
      path: `/v1/routes/city/${city}/routes/${route}/reviews`,
      query: { page: '2', limit: '10' },
    },
  ],

  [
    'addToTravelList',
    () => ApiTravels.addToTravelList(city),
    { method: 'POST', path: '/v1/travels', body: { cityId: city } },
  ],
  [
    'removeFromTravelList, its city in the body',
    () => ApiTravels.removeFromTravelList(city),
    { method: 'DELETE', path: '/v1/travels', body: { cityId: city } },
  ],
  [
    'addToTravelPlaceList',
    () => ApiTravels.addToTravelPlaceList(place),
    { method: 'POST', path: `/v1/travels/place/${place}`, body: {} },
  ],
  [
    'removeFromTravelPlaceList, with an empty body',
    () => ApiTravels.removeFromTravelPlaceList(place),
    { method: 'DELETE', path: `/v1/travels/place/${place}`, body: {} },
  ],
  ['myTravelList', () => ApiTravels.myTravelList(), { method: 'GET', path: '/v1/travels' }],
  [
    'myTravelPlaceList with a page',
    () => ApiTravels.myTravelPlaceList(city, { page: 1 }),
    { method: 'GET', path: `/v1/travels/${city}`, query: { page: '1' } },
  ],
  [
    'myTravelPlaceList without a query',
    () => ApiTravels.myTravelPlaceList(city),
    { method: 'GET', path: `/v1/travels/${city}` },
  ],

  [
    "the city page's own request",
    () => ApiService.get(`/v1/cities/${city}`, { query: {} }),
    { method: 'GET', path: `/v1/cities/${city}` },
  ],
];

it.each(rows)('%s', async (_name, call, sent) => {
  const result = await call();

  expect(result).toMatchObject({ ok: true, status: 200 });
  const requests = await receivedRequests();
  expect(requests).toHaveLength(1);
  expect(requests[0]).toMatchObject({
    method: sent.method,
    path: sent.path,
    query: sent.query ?? {},
    body: sent.body ?? null,
  });
});
