// The REST catalogue under /v1: every operation the app calls, plus the few it
// names without calling, answering the shared record shapes.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  LANGUAGES,
  EMAIL_PATTERN,
  USER_NAME_MIN_LENGTH,
  boolQuery,
  idBody,
  idParam,
  intQuery,
  numberQuery,
  objectBody,
  optionalText,
  positionQuery,
  requiredQuery,
  requiredText,
  reviewBody,
  textQuery,
} from './input';
import { HttpError, REVIEWS_DEFAULT_LIMIT, type ContentState } from './state';

/** What an answer looks like, so a "wrong shape" fault can send something else. */
export type AnswerShape = 'object' | 'array' | 'page' | 'boolean';

type Query = Record<string, string | string[] | undefined>;
type Handler = (request: FastifyRequest) => unknown;

const bearerOf = (request: FastifyRequest): string | undefined => {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
};

export function registerApi(app: FastifyInstance, state: ContentState, shapes: Map<string, AnswerShape>) {
  const add = (method: 'GET' | 'POST' | 'DELETE', url: string, shape: AnswerShape, handler: Handler) => {
    shapes.set(`${method} ${url}`, shape);
    app.route({ method, url, handler: async (request) => handler(request) });
  };

  /** Private operations: a valid bearer token or 401. */
  const userOf = (request: FastifyRequest): number => {
    const userId = state.userIdFor(bearerOf(request));
    if (userId === undefined) throw new HttpError(401, 'Sign in first: a valid bearer token is required');
    return userId;
  };
  /** Public operations: a bad or stale token is treated as a guest. */
  const viewerOf = (request: FastifyRequest) => state.userIdFor(bearerOf(request));
  const q = (request: FastifyRequest) => request.query as Query;
  const page = (request: FastifyRequest) => intQuery(q(request), 'page') ?? 1;
  const limit = (request: FastifyRequest) => intQuery(q(request), 'limit', 1, 100) ?? REVIEWS_DEFAULT_LIMIT;

  // ---- sign-in ----

  for (const provider of ['google', 'facebook'] as const) {
    add('POST', `/v1/auth/${provider}`, 'object', (request) => {
      const token = requiredText(objectBody(request.body), 'token');
      return { token: state.signIn(provider, token, {}) };
    });
  }

  add('POST', '/v1/auth/apple', 'object', (request) => {
    const body = objectBody(request.body);
    const token = requiredText(body, 'token');
    const authUserId = optionalText(body, 'authUserId');
    const profile = {
      firstName: optionalText(body, 'givenName') || undefined,
      lastName: optionalText(body, 'familyName') || undefined,
      email: optionalText(body, 'email') || undefined,
    };
    // Apple issues a new identity token on every sign-in; its user id is what stays.
    return { token: state.signIn('apple', authUserId || token, profile) };
  });

  add('POST', '/v1/auth/apple/revoke', 'object', (request) => {
    requiredText(objectBody(request.body), 'authorizationCode');
    return { revoked: true };
  });

  // ---- the signed-in user ----

  add('GET', '/v1/user', 'object', (request) => state.user(userOf(request)));

  add('GET', '/v1/user/check', 'boolean', (request) => {
    const userId = userOf(request);
    const field = textQuery(q(request), 'field');
    if (field !== 'userName' && field !== 'email')
      throw new HttpError(400, 'field must be userName or email');
    return state.isTaken(field, requiredQuery(q(request), 'value'), userId);
  });

  add('POST', '/v1/user', 'object', (request) => {
    const userId = userOf(request);
    const body = objectBody(request.body);
    const changes = {
      firstName: optionalText(body, 'firstName'),
      lastName: optionalText(body, 'lastName'),
      userName: optionalText(body, 'userName'),
      email: optionalText(body, 'email'),
    };
    if (changes.email !== undefined && !EMAIL_PATTERN.test(changes.email)) {
      throw new HttpError(400, 'email must be a valid e-mail address');
    }
    if (changes.userName && changes.userName.length < USER_NAME_MIN_LENGTH) {
      throw new HttpError(400, `userName must be at least ${USER_NAME_MIN_LENGTH} characters`);
    }
    return state.saveUser(userId, changes);
  });

  add('POST', '/v1/user/language', 'object', (request) => {
    const userId = userOf(request);
    const language = objectBody(request.body).language;
    if (typeof language !== 'string' || !LANGUAGES.includes(language)) {
      throw new HttpError(400, `language must be one of ${LANGUAGES.join(', ')}`);
    }
    return state.setLanguage(userId, language);
  });

  add('DELETE', '/v1/user', 'object', (request) => {
    state.deleteUser(userOf(request));
    return { deleted: true };
  });

  // ---- attractions ----

  const placeList = (request: FastifyRequest) => {
    const query = q(request);
    const cityId = intQuery(query, 'cityId');
    if (cityId !== undefined) state.city(cityId);
    const filter = {
      page: intQuery(query, 'page'),
      query: textQuery(query, 'query'),
      cityId,
      position: positionQuery(query),
      radius: numberQuery(query, 'radius', 0, 20000000),
      isOnlyPrimary: boolQuery(query, 'isOnlyPrimary'),
    };
    return { rows: state.listPlaces(filter, viewerOf(request)) };
  };
  add('GET', '/v1/attractions', 'page', placeList);
  add('GET', '/v1/attractions/search', 'page', placeList);

  add('GET', '/v1/attractions/:id', 'object', (request) =>
    state.placeDetail(idParam(request.params, 'id'), viewerOf(request)),
  );

  add('GET', '/v1/attractions/:id/translation/:language', 'object', (request) => {
    const id = idParam(request.params, 'id');
    const language = (request.params as { language: string }).language;
    if (!/^[a-z]{2}$/.test(language)) throw new HttpError(400, 'language must be a two-letter code');
    return state.translation(id, language, viewerOf(request));
  });

  add('GET', '/v1/attractions/:id/reviews', 'array', (request) =>
    state.listPlaceReviews(idParam(request.params, 'id'), page(request), limit(request)),
  );

  add('POST', '/v1/attractions/:id/reviews', 'object', (request) => {
    const userId = userOf(request);
    const id = idParam(request.params, 'id');
    state.place(id);
    return state.addPlaceReview(id, userId, reviewBody(request.body, true));
  });

  add('DELETE', '/v1/attractions/:id/reviews/:reviewId', 'object', (request) => {
    const userId = userOf(request);
    return state.deletePlaceReview(
      idParam(request.params, 'id'),
      idParam(request.params, 'reviewId'),
      userId,
    );
  });

  add('POST', '/v1/attractions/:id/visit', 'object', (request) => {
    const userId = userOf(request);
    return state.setVisited(idParam(request.params, 'id'), userId, true);
  });

  add('DELETE', '/v1/attractions/:id/visit', 'object', (request) => {
    const userId = userOf(request);
    return state.setVisited(idParam(request.params, 'id'), userId, false);
  });

  add('POST', '/v1/attractions/:id/audios/:audioId/listened', 'object', (request) => {
    const userId = userOf(request);
    return state.listened(idParam(request.params, 'id'), idParam(request.params, 'audioId'), userId);
  });

  // ---- cities ----

  add('GET', '/v1/cities/search', 'array', (request) =>
    state.searchCities(textQuery(q(request), 'query'), page(request)),
  );

  add('GET', '/v1/cities/nearby', 'array', (request) =>
    state.nearbyCities(positionQuery(q(request)), page(request)),
  );

  add('GET', '/v1/cities/:cityId', 'object', (request) =>
    state.cityDetail(idParam(request.params, 'cityId'), viewerOf(request)),
  );

  add('GET', '/v1/cities/:cityId/places', 'page', (request) => ({
    rows: state.cityPlaces(idParam(request.params, 'cityId'), page(request), viewerOf(request)),
  }));

  // ---- routes ----

  const nearbyRoutes = (request: FastifyRequest) =>
    state.nearbyRoutes(positionQuery(q(request)), page(request), viewerOf(request));
  add('GET', '/v1/routes/', 'array', nearbyRoutes);
  add('GET', '/v1/routes', 'array', nearbyRoutes);

  add('GET', '/v1/routes/city/:cityId/routes', 'array', (request) =>
    state.cityRoutes(idParam(request.params, 'cityId'), viewerOf(request)),
  );

  add('GET', '/v1/routes/city/:cityId/routes/my', 'array', (request) => {
    const userId = userOf(request);
    return state.myRoutes(idParam(request.params, 'cityId'), userId);
  });

  add('GET', '/v1/routes/city/:cityId/routes/:routeId', 'object', (request) =>
    state.walkedRoute(
      idParam(request.params, 'cityId'),
      idParam(request.params, 'routeId'),
      viewerOf(request),
    ),
  );

  add('GET', '/v1/routes/city/:cityId/routes/:routeId/start', 'object', (request) => {
    const userId = userOf(request);
    return state.startRoute(idParam(request.params, 'cityId'), idParam(request.params, 'routeId'), userId);
  });

  add('GET', '/v1/routes/city/:cityId/routes/:routeId/complete', 'object', (request) => {
    const userId = userOf(request);
    return state.completeRoute(idParam(request.params, 'cityId'), idParam(request.params, 'routeId'), userId);
  });

  add('GET', '/v1/routes/city/:cityId/routes/:routeId/reviews', 'array', (request) =>
    state.listRouteReviews(
      idParam(request.params, 'cityId'),
      idParam(request.params, 'routeId'),
      page(request),
      limit(request),
    ),
  );

  add('POST', '/v1/routes/city/:cityId/routes/:routeId/reviews', 'object', (request) => {
    const userId = userOf(request);
    const cityId = idParam(request.params, 'cityId');
    const routeId = idParam(request.params, 'routeId');
    state.routeIn(cityId, routeId);
    return state.addRouteReview(cityId, routeId, userId, reviewBody(request.body, false));
  });

  // ---- the trip list ----

  add('GET', '/v1/travels', 'array', (request) => state.travelList(userOf(request)));

  add('POST', '/v1/travels', 'object', (request) => {
    const userId = userOf(request);
    return state.addTripCity(userId, idBody(objectBody(request.body), 'cityId'));
  });

  add('DELETE', '/v1/travels', 'object', (request) => {
    const userId = userOf(request);
    return state.removeTripCity(userId, idBody(objectBody(request.body), 'cityId'));
  });

  add('GET', '/v1/travels/:cityId', 'array', (request) => {
    const userId = userOf(request);
    return state.tripPlaces(userId, idParam(request.params, 'cityId'), intQuery(q(request), 'page'));
  });

  add('POST', '/v1/travels/place/:placeId', 'object', (request) => {
    const userId = userOf(request);
    return state.addTripPlace(userId, idParam(request.params, 'placeId'));
  });

  add('DELETE', '/v1/travels/place/:placeId', 'object', (request) => {
    const userId = userOf(request);
    return state.removeTripPlace(userId, idParam(request.params, 'placeId'));
  });
}
