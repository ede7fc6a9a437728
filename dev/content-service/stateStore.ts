// The fixture's data while it runs, built afresh from the seed on start and on
// reset, with the lookups every resource needs; the resources add their operations
// and views in the modules beside it, and state.ts puts them together.
import { createHash } from 'node:crypto';
import {
  CITIES,
  PLACES,
  REVIEWS,
  ROUTES,
  TRAVELS,
  USERS,
  VISITS,
  type SeedCity,
  type SeedPlace,
  type SeedReview,
  type SeedRoute,
  type SeedUser,
} from './seed';

/**
 * An error that carries its HTTP status beside the message, so a lookup deep in the state can
 * decide the answer's code by throwing.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const notFound = (what: string) => new HttpError(404, `${what} not found`);

/**
 * What one user has done. The sets make marking the same id twice harmless, while the lists keep
 * their order. Trip entries have an `id` of their own, separate from the city or place they point
 * to.
 */
export interface UserData {
  visited: Set<number>;
  listened: Set<number>;
  /** Route ids in the order the user started them. */
  started: number[];
  completed: Set<number>;
  travelCities: { id: number; cityId: number }[];
  travelPlaces: { id: number; placeId: number }[];
}

/**
 * A function and not a shared constant: each user needs sets and arrays of their own, or one
 * user's visit would show up for the others.
 */
const emptyData = (): UserData => ({
  visited: new Set(),
  listened: new Set(),
  started: [],
  completed: new Set(),
  travelCities: [],
  travelPlaces: [],
});

export const FIRST_NEW_USER_ID = 1000;

// Provider tokens can be kilobytes long: what is kept of one is its digest.
export const identityKey = (identity: string) => createHash('sha256').update(identity).digest('base64url');

/**
 * Users, sessions, reviews and counters are rebuilt by `reset`; the maps of cities, places and
 * routes are filled once and stay as they are, so operations must not change their records.
 */
export class StateStore {
  protected users = new Map<number, SeedUser>();
  protected identities = new Map<string, number>();
  protected sessions = new Map<string, number>();
  protected data = new Map<number, UserData>();
  protected reviews: SeedReview[] = [];
  protected nextUserId = FIRST_NEW_USER_ID;
  protected nextReviewId = 10000;
  protected nextEntryId = 1;
  protected readonly cities = new Map<number, SeedCity>(CITIES.map((c) => [c.id, c]));
  protected readonly places = new Map<number, SeedPlace>(PLACES.map((p) => [p.id, p]));
  protected readonly routes = new Map<number, SeedRoute>(ROUTES.map((r) => [r.id, r]));

  constructor() {
    // Runs before the field initialisers of any subclass, so what a subclass sets in its own
    // fields is not there yet during this first reset.
    this.reset();
  }

  reset() {
    // The user and its list of identities are copied, so that later changes do not reach the seed
    // and the next reset finds it intact.
    this.users = new Map(USERS.map((u) => [u.id, { ...u, identities: [...u.identities] }]));
    this.identities = new Map();
    // Keyed by digest, so a lookup has to pass the raw identity through `identityKey` first.
    for (const u of USERS) for (const key of u.identities) this.identities.set(identityKey(key), u.id);
    this.sessions = new Map();
    this.data = new Map();
    this.reviews = REVIEWS.map((r) => ({ ...r }));
    this.nextUserId = FIRST_NEW_USER_ID;
    this.nextReviewId = 10000;
    // Set back before the trips are filled in, since cities and places draw from this one counter:
    // a first trip of two cities and three places gets 1 and 2, then 3 to 5.
    this.nextEntryId = 1;
    for (const t of TRAVELS) {
      const d = this.dataOf(t.userId);
      for (const cityId of t.cityIds) d.travelCities.push({ id: this.nextEntryId++, cityId });
      for (const placeId of t.placeIds) d.travelPlaces.push({ id: this.nextEntryId++, placeId });
    }
    for (const v of VISITS) {
      const d = this.dataOf(v.userId);
      v.placeIds.forEach((id) => d.visited.add(id));
      d.started.push(...v.startedRouteIds);
    }
  }

  /**
   * Creates the record on first use and returns the stored object itself, so callers change it in
   * place and need not write it back.
   */
  protected dataOf(userId: number): UserData {
    let d = this.data.get(userId);
    if (!d) {
      d = emptyData();
      this.data.set(userId, d);
    }
    return d;
  }

  place(id: number): SeedPlace {
    const p = this.places.get(id);
    if (!p) throw notFound('Attraction');
    return p;
  }

  city(id: number): SeedCity {
    const c = this.cities.get(id);
    if (!c) throw notFound('City');
    return c;
  }

  /**
   * An unknown city fails first as "City not found". A route that exists but belongs to another
   * city is reported just like one that does not exist.
   */
  routeIn(cityId: number, routeId: number): SeedRoute {
    this.city(cityId);
    const r = this.routes.get(routeId);
    if (!r || r.cityId !== cityId) throw notFound('Route');
    return r;
  }
}
