// Everything the fixture changes while it runs, and the views that turn it into
// the records the app reads. Built afresh from the seed on start and on reset.
import { createHash, randomBytes } from 'node:crypto';
import type {
  City,
  LocationInfo,
  Place,
  PlaceAudio,
  PlaceTranslation,
  Position,
  Review,
  Route,
  TravelEntry,
  TravelPlaceEntry,
  User,
  VisitResult,
  WalkedRoute,
} from '../../src/api/types';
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
import {
  CITIES_PAGE_SIZE,
  PLACES_PAGE_SIZE,
  REVIEWS_DEFAULT_LIMIT,
  ROUTE_PREVIEW_REVIEWS,
  ROUTES_PAGE_SIZE,
  UNPAGED_LIMIT,
} from './limits';

export { REVIEWS_DEFAULT_LIMIT };

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const notFound = (what: string) => new HttpError(404, `${what} not found`);

/** Great-circle distance in metres. */
export function distanceMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

const roundRating = (reviews: { rating: number }[]) =>
  reviews.length === 0
    ? 0
    : Math.round((reviews.reduce((s, r) => s + r.rating, 0) / reviews.length) * 100) / 100;

interface UserData {
  visited: Set<number>;
  listened: Set<number>;
  /** Route ids in the order the user started them. */
  started: number[];
  completed: Set<number>;
  travelCities: { id: number; cityId: number }[];
  travelPlaces: { id: number; placeId: number }[];
}

const emptyData = (): UserData => ({
  visited: new Set(),
  listened: new Set(),
  started: [],
  completed: new Set(),
  travelCities: [],
  travelPlaces: [],
});

export interface PlaceFilter {
  page?: number;
  query?: string;
  cityId?: number;
  position?: Position;
  radius?: number;
  isOnlyPrimary?: boolean;
}

export interface ReviewInput {
  rating: number;
  visitDate: string;
  review: string;
  conclusion?: string;
}

const FIRST_NEW_USER_ID = 1000;
/** Bearer tokens one user may hold at once; an older one stops working past this. */
export const MAX_SESSIONS_PER_USER = 20;
/** Bearer tokens held at once over all users; the oldest go first. */
export const MAX_SESSIONS = 10000;
/** Accounts that sign-ins may create after a reset. */
export const MAX_NEW_ACCOUNTS = 10000;

// Provider tokens can be kilobytes long: what is kept of one is its digest.
const identityKey = (identity: string) => createHash('sha256').update(identity).digest('base64url');

export class ContentState {
  private users = new Map<number, SeedUser>();
  private identities = new Map<string, number>();
  private sessions = new Map<string, number>();
  private data = new Map<number, UserData>();
  private reviews: SeedReview[] = [];
  private nextUserId = FIRST_NEW_USER_ID;
  private nextReviewId = 10000;
  private nextEntryId = 1;
  private readonly cities = new Map<number, SeedCity>(CITIES.map((c) => [c.id, c]));
  private readonly places = new Map<number, SeedPlace>(PLACES.map((p) => [p.id, p]));
  private readonly routes = new Map<number, SeedRoute>(ROUTES.map((r) => [r.id, r]));

  constructor() {
    this.reset();
  }

  reset() {
    this.users = new Map(USERS.map((u) => [u.id, { ...u, identities: [...u.identities] }]));
    this.identities = new Map();
    for (const u of USERS) for (const key of u.identities) this.identities.set(identityKey(key), u.id);
    this.sessions = new Map();
    this.data = new Map();
    this.reviews = REVIEWS.map((r) => ({ ...r }));
    this.nextUserId = FIRST_NEW_USER_ID;
    this.nextReviewId = 10000;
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

  private dataOf(userId: number): UserData {
    let d = this.data.get(userId);
    if (!d) {
      d = emptyData();
      this.data.set(userId, d);
    }
    return d;
  }

  // ---- sign-in ----

  /** Exchanges a provider token for a fresh bearer token, creating the user on first sign-in. */
  signIn(
    provider: 'google' | 'facebook' | 'apple',
    key: string,
    profile: { firstName?: string; lastName?: string; email?: string },
  ): string {
    const identity = identityKey(`${provider}:${key}`);
    let userId = this.identities.get(identity);
    if (userId === undefined) {
      if (this.nextUserId - FIRST_NEW_USER_ID >= MAX_NEW_ACCOUNTS) {
        throw new HttpError(429, 'This service holds as many new accounts as it can: reset it');
      }
      userId = this.nextUserId++;
      const tag =
        key
          .replace(/[^A-Za-z0-9]/g, '')
          .slice(0, 8)
          .toLowerCase() || 'user';
      const label = provider.charAt(0).toUpperCase() + provider.slice(1);
      this.users.set(userId, {
        id: userId,
        firstName: profile.firstName ?? `${label} User`,
        lastName: profile.lastName ?? tag,
        // Left empty so a new account never collides with someone else's name.
        userName: '',
        email:
          profile.email && !this.isTaken('email', profile.email, userId)
            ? profile.email
            : `${provider}.${tag}.${userId}@example.com`,
        language: 'en',
        isAppleSignedIn: provider === 'apple',
        identities: [identity],
      });
      this.identities.set(identity, userId);
    }
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    this.dropOldSessions(userId);
    return token;
  }

  private dropOldSessions(userId: number) {
    let own = 0;
    // Newest first, so what goes is the oldest of the user's and of all.
    for (const [token, id] of [...this.sessions].reverse()) {
      if (id === userId) own += 1;
      if (own > MAX_SESSIONS_PER_USER && id === userId) this.sessions.delete(token);
    }
    for (const token of this.sessions.keys()) {
      if (this.sessions.size <= MAX_SESSIONS) break;
      this.sessions.delete(token);
    }
  }

  /** The user a bearer token belongs to, or undefined. */
  userIdFor(token: string | undefined): number | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id !== undefined && this.users.has(id) ? id : undefined;
  }

  // ---- the user ----

  user(userId: number): User {
    const u = this.users.get(userId);
    if (!u) throw notFound('User');
    return {
      id: u.id,
      firstName: u.firstName,
      lastName: u.lastName,
      userName: u.userName,
      email: u.email,
      language: u.language,
      isAppleSignedIn: u.isAppleSignedIn,
    };
  }

  isTaken(field: 'userName' | 'email', value: string, exceptUserId?: number): boolean {
    if (value === '') return false;
    const wanted = value.toLowerCase();
    for (const u of this.users.values()) {
      if (u.id !== exceptUserId && u[field].toLowerCase() === wanted) return true;
    }
    return false;
  }

  saveUser(
    userId: number,
    changes: { firstName?: string; lastName?: string; userName?: string; email?: string },
  ) {
    const u = this.users.get(userId);
    if (!u) throw notFound('User');
    if (changes.userName !== undefined && this.isTaken('userName', changes.userName, userId)) {
      throw new HttpError(409, 'This user name is already taken');
    }
    if (changes.email !== undefined && this.isTaken('email', changes.email, userId)) {
      throw new HttpError(409, 'This e-mail address is already taken');
    }
    Object.assign(u, Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)));
    return this.user(userId);
  }

  setLanguage(userId: number, language: string) {
    const u = this.users.get(userId);
    if (!u) throw notFound('User');
    u.language = language;
    return this.user(userId);
  }

  deleteUser(userId: number) {
    this.users.delete(userId);
    this.data.delete(userId);
    this.reviews = this.reviews.filter((r) => r.userId !== userId);
    for (const [key, id] of this.identities) if (id === userId) this.identities.delete(key);
    for (const [token, id] of this.sessions) if (id === userId) this.sessions.delete(token);
  }

  // ---- lookups ----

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

  routeIn(cityId: number, routeId: number): SeedRoute {
    this.city(cityId);
    const r = this.routes.get(routeId);
    if (!r || r.cityId !== cityId) throw notFound('Route');
    return r;
  }

  /** File names of every picture the file area serves, by city folder. */
  pictureNames(): Map<string, Set<string>> {
    const out = new Map<string, Set<string>>();
    for (const p of this.places.values()) {
      const folder = this.city(p.cityId).path;
      const set = out.get(folder) ?? new Set<string>();
      if (p.mainImage) set.add(p.mainImage);
      p.images.forEach((name) => set.add(name));
      out.set(folder, set);
    }
    return out;
  }

  cityImages(): Set<string> {
    return new Set(CITIES.map((c) => c.image));
  }

  countryCodes(): Set<string> {
    return new Set(CITIES.map((c) => c.countryCode));
  }

  /** Every track by its path, with its length in seconds. */
  tracks(): Map<string, number> {
    const out = new Map<string, number>();
    for (const p of this.places.values()) for (const a of p.audios) out.set(a.path, a.duration);
    return out;
  }

  // ---- views ----

  private location(p: SeedPlace): LocationInfo {
    const c = this.city(p.cityId);
    return { country: c.country, city: c.name, countryCode: c.countryCode };
  }

  private placeReviews(placeId: number) {
    return this.reviews.filter((r) => r.placeId === placeId);
  }

  private routeReviews(routeId: number) {
    return this.reviews.filter((r) => r.routeId === routeId);
  }

  private visitsCount(placeId: number) {
    let n = this.place(placeId).baseVisits;
    for (const d of this.data.values()) if (d.visited.has(placeId)) n++;
    return n;
  }

  private inTrip(userId: number | undefined, placeId: number) {
    return userId !== undefined && this.dataOf(userId).travelPlaces.some((e) => e.placeId === placeId);
  }

  private audiosFor(p: SeedPlace, userId: number | undefined): PlaceAudio[] {
    const listened = userId !== undefined ? this.dataOf(userId).listened : new Set<number>();
    return p.audios.map((a) => ({ ...a, isListened: listened.has(a.id) }));
  }

  /** The row form that lists, the map and trip entries show. */
  placeRow(p: SeedPlace, userId: number | undefined): Place {
    const reviews = this.placeReviews(p.id);
    return {
      id: p.id,
      title: p.title,
      scope: p.scope,
      position: p.position,
      mainImage: p.mainImage,
      city: { path: this.city(p.cityId).path },
      location: this.location(p),
      address: p.address,
      reviewsRating: roundRating(reviews),
      reviewsCount: reviews.length,
      visitsCount: this.visitsCount(p.id),
      isVisited: userId !== undefined && this.dataOf(userId).visited.has(p.id),
      addedToTravel: this.inTrip(userId, p.id),
      introduction: p.introduction,
    };
  }

  placeDetail(id: number, userId: number | undefined): Place {
    const p = this.place(id);
    return {
      ...this.placeRow(p, userId),
      images: p.images.map((name) => ({ name })),
      languages: ['en', ...Object.keys(p.translations)],
      audios: this.audiosFor(p, userId),
      exposition: p.exposition,
    };
  }

  translation(id: number, language: string, userId: number | undefined): PlaceTranslation {
    const p = this.place(id);
    if (language === 'en') {
      const { title, introduction, exposition, audios } = this.placeDetail(id, userId);
      return { title, introduction, exposition, audios };
    }
    const t = p.translations[language];
    if (!t) throw notFound(`Translation "${language}"`);
    const audios = this.audiosFor(p, userId).map((a, i) => ({ ...a, name: t.audioNames?.[i] ?? a.name }));
    return {
      title: t.title,
      introduction: t.introduction,
      ...(t.exposition ? { exposition: t.exposition } : {}),
      audios,
    };
  }

  listPlaces(filter: PlaceFilter, userId: number | undefined): Place[] {
    let rows = [...this.places.values()];
    if (filter.cityId !== undefined) rows = rows.filter((p) => p.cityId === filter.cityId);
    if (filter.query) {
      const q = filter.query.toLowerCase();
      rows = rows.filter((p) => p.title.toLowerCase().includes(q));
    }
    if (filter.isOnlyPrimary) rows = rows.filter((p) => p.isPrimary);
    const at = filter.position;
    if (at) {
      const dist = new Map(rows.map((p) => [p.id, distanceMetres(at, p.position)]));
      if (filter.radius !== undefined) rows = rows.filter((p) => dist.get(p.id)! <= filter.radius!);
      rows.sort((a, b) => dist.get(a.id)! - dist.get(b.id)!);
    }
    const page = filter.page;
    // The map asks for everything in a radius without a page; everyone else pages.
    const slice =
      page === undefined && filter.radius !== undefined
        ? rows.slice(0, UNPAGED_LIMIT)
        : rows.slice(((page ?? 1) - 1) * PLACES_PAGE_SIZE, (page ?? 1) * PLACES_PAGE_SIZE);
    return slice.map((p) => this.placeRow(p, userId));
  }

  private cityRow(c: SeedCity): City {
    return {
      id: c.id,
      name: c.name,
      image: c.image,
      country: c.country,
      countryCode: c.countryCode,
      introduction: c.introduction,
      placesCount: PLACES.filter((p) => p.cityId === c.id).length,
      routesCount: ROUTES.filter((r) => r.cityId === c.id).length,
    };
  }

  cityDetail(id: number, userId: number | undefined): City {
    const c = this.city(id);
    return {
      ...this.cityRow(c),
      exposition: c.exposition,
      addedToTravel: userId !== undefined && this.dataOf(userId).travelCities.some((e) => e.cityId === id),
    };
  }

  searchCities(query: string | undefined, page: number): City[] {
    const q = (query ?? '').toLowerCase();
    return CITIES.filter((c) => c.name.toLowerCase().includes(q) || c.country.toLowerCase().includes(q))
      .slice((page - 1) * CITIES_PAGE_SIZE, page * CITIES_PAGE_SIZE)
      .map((c) => this.cityRow(c));
  }

  nearbyCities(at: Position | undefined, page: number): City[] {
    const list = [...CITIES];
    if (at) list.sort((a, b) => distanceMetres(at, a.position) - distanceMetres(at, b.position));
    return list.slice((page - 1) * CITIES_PAGE_SIZE, page * CITIES_PAGE_SIZE).map((c) => this.cityRow(c));
  }

  cityPlaces(cityId: number, page: number, userId: number | undefined): Place[] {
    this.city(cityId);
    return this.listPlaces({ cityId, page }, userId);
  }

  private routeIsComplete(r: SeedRoute, userId: number) {
    const visited = this.dataOf(userId).visited;
    return r.placeIds.every((id) => visited.has(id));
  }

  private completedCount(r: SeedRoute) {
    let n = r.baseCompleted;
    for (const d of this.data.values()) if (d.completed.has(r.id)) n++;
    return n;
  }

  private review(r: SeedReview): Review {
    const u = this.users.get(r.userId);
    const base: Review = {
      id: r.id,
      user: { id: r.userId, firstName: u?.firstName ?? '', lastName: u?.lastName ?? '' },
      rating: r.rating,
      visitDate: r.visitDate,
      review: r.review,
      createdAt: r.createdAt,
    };
    return r.placeId !== undefined ? { ...base, placeId: r.placeId, conclusion: r.conclusion } : base;
  }

  private newestFirst(list: SeedReview[]) {
    return [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  routeListed(r: SeedRoute, userId: number | undefined): Route {
    const c = this.city(r.cityId);
    const reviews = this.routeReviews(r.id);
    return {
      id: r.id,
      cityId: r.cityId,
      name: r.name,
      description: r.description,
      location: { country: c.country, city: c.name, countryCode: c.countryCode },
      reviewsRating: roundRating(reviews),
      reviewsCount: reviews.length,
      duration: r.duration,
      distance: r.distance,
      completedCount: this.completedCount(r),
      routePlaceCount: r.placeIds.length,
      isRouteStarted: userId !== undefined && this.dataOf(userId).started.includes(r.id),
      reviews: this.newestFirst(reviews)
        .slice(0, ROUTE_PREVIEW_REVIEWS)
        .map((rv) => this.review(rv)),
      attractions: r.placeIds.map((id) => ({ id, title: this.place(id).title })),
    };
  }

  nearbyRoutes(at: Position | undefined, page: number, userId: number | undefined): Route[] {
    const list = [...ROUTES];
    if (at) {
      const start = (r: SeedRoute) => distanceMetres(at, this.place(r.placeIds[0]).position);
      list.sort((a, b) => start(a) - start(b));
    }
    return list
      .slice((page - 1) * ROUTES_PAGE_SIZE, page * ROUTES_PAGE_SIZE)
      .map((r) => this.routeListed(r, userId));
  }

  cityRoutes(cityId: number, userId: number | undefined): Route[] {
    this.city(cityId);
    return ROUTES.filter((r) => r.cityId === cityId).map((r) => this.routeListed(r, userId));
  }

  myRoutes(cityId: number, userId: number): Route[] {
    this.city(cityId);
    const started = this.dataOf(userId).started;
    return started
      .map((id) => this.routes.get(id)!)
      .filter((r) => r.cityId === cityId)
      .map((r) => this.routeListed(r, userId));
  }

  walkedRoute(cityId: number, routeId: number, userId: number | undefined): WalkedRoute {
    const r = this.routeIn(cityId, routeId);
    const places = r.placeIds.map((id) => {
      const p = this.place(id);
      return { ...this.placeRow(p, userId), audios: this.audiosFor(p, userId) };
    });
    return {
      id: r.id,
      cityId: r.cityId,
      name: r.name,
      places,
      mapSettings: r.mapSettings,
      directions: r.directions,
      isRouteCompleted: userId !== undefined && this.routeIsComplete(r, userId),
      isReviewed: userId !== undefined && this.routeReviews(r.id).some((rv) => rv.userId === userId),
    };
  }

  startRoute(cityId: number, routeId: number, userId: number) {
    this.routeIn(cityId, routeId);
    const d = this.dataOf(userId);
    if (!d.started.includes(routeId)) d.started.push(routeId);
    return { id: routeId, cityId, isRouteStarted: true };
  }

  completeRoute(cityId: number, routeId: number, userId: number) {
    this.routeIn(cityId, routeId);
    const d = this.dataOf(userId);
    if (!d.started.includes(routeId)) d.started.push(routeId);
    d.completed.add(routeId);
    return { id: routeId, cityId, isRouteCompleted: true };
  }

  // ---- visits and tracks ----

  setVisited(placeId: number, userId: number, visited: boolean): VisitResult {
    this.place(placeId);
    const d = this.dataOf(userId);
    if (visited) d.visited.add(placeId);
    else d.visited.delete(placeId);
    let completed = false;
    for (const routeId of d.started) {
      const r = this.routes.get(routeId)!;
      if (!r.placeIds.includes(placeId)) continue;
      if (this.routeIsComplete(r, userId)) {
        completed = true;
        d.completed.add(routeId);
      }
    }
    return { visitsCount: this.visitsCount(placeId), isVisited: visited, completed };
  }

  listened(placeId: number, audioId: number, userId: number) {
    const p = this.place(placeId);
    const track = p.audios.find((a) => a.id === audioId);
    if (!track) throw notFound('Track');
    this.dataOf(userId).listened.add(audioId);
    return { id: audioId, isListened: true };
  }

  // ---- reviews ----

  listPlaceReviews(placeId: number, page: number, limit: number): Review[] {
    this.place(placeId);
    return this.newestFirst(this.placeReviews(placeId))
      .slice((page - 1) * limit, page * limit)
      .map((r) => this.review(r));
  }

  addPlaceReview(placeId: number, userId: number, input: ReviewInput): Review {
    this.place(placeId);
    return this.storeReview({ placeId, conclusion: input.conclusion }, userId, input);
  }

  private storeReview(about: Partial<SeedReview>, userId: number, input: ReviewInput): Review {
    const r: SeedReview = {
      id: this.nextReviewId++,
      ...about,
      userId,
      rating: input.rating,
      visitDate: input.visitDate,
      review: input.review,
      createdAt: new Date().toISOString(),
    };
    this.reviews.push(r);
    return this.review(r);
  }

  deletePlaceReview(placeId: number, reviewId: number, userId: number) {
    this.place(placeId);
    const r = this.reviews.find((rv) => rv.id === reviewId && rv.placeId === placeId);
    if (!r) throw notFound('Review');
    if (r.userId !== userId) throw new HttpError(403, 'Only the author can delete this review');
    this.reviews = this.reviews.filter((rv) => rv !== r);
    return { id: reviewId, deleted: true };
  }

  listRouteReviews(cityId: number, routeId: number, page: number, limit: number): Review[] {
    this.routeIn(cityId, routeId);
    return this.newestFirst(this.routeReviews(routeId))
      .slice((page - 1) * limit, page * limit)
      .map((r) => this.review(r));
  }

  addRouteReview(cityId: number, routeId: number, userId: number, input: ReviewInput): Review {
    this.routeIn(cityId, routeId);
    return this.storeReview({ routeId }, userId, input);
  }

  // ---- the trip list ----

  private travelEntry(userId: number, entry: { id: number; cityId: number }): TravelEntry {
    const c = this.city(entry.cityId);
    const d = this.dataOf(userId);
    const placeIds = d.travelPlaces.map((e) => e.placeId).filter((id) => this.place(id).cityId === c.id);
    return {
      id: entry.id,
      city: {
        id: c.id,
        name: c.name,
        image: c.image,
        introduction: c.introduction,
        exposition: c.exposition,
      },
      country: { code: c.countryCode, name: c.country },
      placesCount: placeIds.length,
      visitedPlacesCount: placeIds.filter((id) => d.visited.has(id)).length,
    };
  }

  travelList(userId: number): TravelEntry[] {
    return this.dataOf(userId).travelCities.map((e) => this.travelEntry(userId, e));
  }

  private ensureTripCity(userId: number, cityId: number) {
    const d = this.dataOf(userId);
    let entry = d.travelCities.find((e) => e.cityId === cityId);
    if (!entry) {
      entry = { id: this.nextEntryId++, cityId };
      d.travelCities.push(entry);
    }
    return entry;
  }

  addTripCity(userId: number, cityId: number): TravelEntry {
    this.city(cityId);
    return this.travelEntry(userId, this.ensureTripCity(userId, cityId));
  }

  /** Taking a city off the trip takes its attractions with it. */
  removeTripCity(userId: number, cityId: number) {
    this.city(cityId);
    const d = this.dataOf(userId);
    d.travelCities = d.travelCities.filter((e) => e.cityId !== cityId);
    d.travelPlaces = d.travelPlaces.filter((e) => this.place(e.placeId).cityId !== cityId);
    return { cityId, addedToTravel: false };
  }

  /** An attraction joins the trip together with its city, so "My Trips" can reach it. */
  addTripPlace(userId: number, placeId: number): TravelPlaceEntry {
    const p = this.place(placeId);
    const d = this.dataOf(userId);
    this.ensureTripCity(userId, p.cityId);
    let entry = d.travelPlaces.find((e) => e.placeId === placeId);
    if (!entry) {
      entry = { id: this.nextEntryId++, placeId };
      d.travelPlaces.push(entry);
    }
    return { id: entry.id, place: this.placeRow(p, userId) };
  }

  removeTripPlace(userId: number, placeId: number) {
    this.place(placeId);
    const d = this.dataOf(userId);
    d.travelPlaces = d.travelPlaces.filter((e) => e.placeId !== placeId);
    return { placeId, addedToTravel: false };
  }

  tripPlaces(userId: number, cityId: number, page: number | undefined): TravelPlaceEntry[] {
    this.city(cityId);
    const list = this.dataOf(userId)
      .travelPlaces.filter((e) => this.place(e.placeId).cityId === cityId)
      .map((e) => ({ id: e.id, place: this.placeRow(this.place(e.placeId), userId) }));
    return page === undefined ? list : list.slice((page - 1) * PLACES_PAGE_SIZE, page * PLACES_PAGE_SIZE);
  }
}
