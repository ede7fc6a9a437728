// Attractions and their cities as the lists, the map and the pages read them, the
// files they name, and the user's visits and listened tracks.
import type {
  City,
  LocationInfo,
  Place,
  PlaceAudio,
  PlaceTranslation,
  Position,
  VisitResult,
} from '../../src/api/types';
import { CITIES, PLACES, ROUTES, type SeedCity, type SeedPlace, type SeedRoute } from './seed';
import { CITIES_PAGE_SIZE, PLACES_PAGE_SIZE, UNPAGED_LIMIT } from './limits';
import { notFound } from './stateStore';
import { ReviewState, roundRating } from './reviewState';

/** Great-circle distance in metres. */
export function distanceMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  // Haversine formula: the trigonometric functions need radians, so degrees are converted first.
  // Two points one degree of latitude apart on the same meridian come out at about 111,195 metres.
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for points on opposite sides of the globe, where
  // Math.asin would return NaN; the minimum prevents that.
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * An unset field does not narrow the list. A radius filters only together with a position, and a
 * radius without a page also switches listPlaces to its unpaged form.
 */
export interface PlaceFilter {
  page?: number;
  query?: string;
  cityId?: number;
  position?: Position;
  radius?: number;
  isOnlyPrimary?: boolean;
}

/**
 * Counts and user flags are worked out on each read from the stored reviews and per-user data, so
 * a visit or review shows in the next answer with nothing to refresh. Methods taking an optional
 * userId treat undefined as a guest and must not call dataOf for one.
 */
export class AttractionState extends ReviewState {
  /** File names of every picture the file area serves, by city folder. */
  pictureNames(): Map<string, Set<string>> {
    const out = new Map<string, Set<string>>();
    for (const p of this.places.values()) {
      const folder = this.city(p.cityId).path;
      // Places of one city share a folder, so the set begun by an earlier place is extended. Being
      // a set, it also absorbs a main image that is listed again among the images.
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
    // The path is the key: should two tracks name the same file, the later one's duration stands.
    const out = new Map<string, number>();
    for (const p of this.places.values()) for (const a of p.audios) out.set(a.path, a.duration);
    return out;
  }

  private location(p: SeedPlace): LocationInfo {
    const c = this.city(p.cityId);
    return { country: c.country, city: c.name, countryCode: c.countryCode };
  }

  private visitsCount(placeId: number) {
    // The seeded base plus one for each user who has the place marked now: a base of 120 and two
    // such users give 122. Marking twice counts once, and unmarking or deleting the account lowers
    // the figure.
    let n = this.place(placeId).baseVisits;
    for (const d of this.data.values()) if (d.visited.has(placeId)) n++;
    return n;
  }

  private inTrip(userId: number | undefined, placeId: number) {
    return userId !== undefined && this.dataOf(userId).travelPlaces.some((e) => e.placeId === placeId);
  }

  protected audiosFor(p: SeedPlace, userId: number | undefined): PlaceAudio[] {
    // A guest gets an empty set, so every track reads as not listened. The tracks are copied
    // below, which keeps one user's flag out of the shared seed records.
    const listened = userId !== undefined ? this.dataOf(userId).listened : new Set<number>();
    return p.audios.map((a) => ({ ...a, isListened: listened.has(a.id) }));
  }

  /** The row form that lists, the map and trip entries show. */
  placeRow(p: SeedPlace, userId: number | undefined): Place {
    // Fetched once so that the rating and the count describe the same reviews.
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
    // English is the record's own text and has no entry among the translations, so it is answered
    // from the detail form.
    if (language === 'en') {
      const { title, introduction, exposition, audios } = this.placeDetail(id, userId);
      return { title, introduction, exposition, audios };
    }
    const t = p.translations[language];
    if (!t) throw notFound(`Translation "${language}"`);
    // Translated names match tracks by position, so audioNames must follow the order of p.audios.
    // With two tracks and one translated name, the second track keeps its original name; ids and
    // paths never change.
    const audios = this.audiosFor(p, userId).map((a, i) => ({ ...a, name: t.audioNames?.[i] ?? a.name }));
    return {
      title: t.title,
      introduction: t.introduction,
      ...(t.exposition ? { exposition: t.exposition } : {}),
      audios,
    };
  }

  listPlaces(filter: PlaceFilter, userId: number | undefined): Place[] {
    // A fresh array, so the sort below cannot disturb the stored places.
    let rows = [...this.places.values()];
    if (filter.cityId !== undefined) rows = rows.filter((p) => p.cityId === filter.cityId);
    if (filter.query) {
      const q = filter.query.toLowerCase();
      rows = rows.filter((p) => p.title.toLowerCase().includes(q));
    }
    if (filter.isOnlyPrimary) rows = rows.filter((p) => p.isPrimary);
    const at = filter.position;
    if (at) {
      // Distances are computed once per place and kept by id, since the filter and the many
      // comparisons of the sort both need them. A place exactly at the radius is included.
      const dist = new Map(rows.map((p) => [p.id, distanceMetres(at, p.position)]));
      if (filter.radius !== undefined) rows = rows.filter((p) => dist.get(p.id)! <= filter.radius!);
      rows.sort((a, b) => dist.get(a.id)! - dist.get(b.id)!);
    }
    // Page 2 starts at index PLACES_PAGE_SIZE, and a page past the end is empty.
    const page = filter.page;
    // The map asks for everything in a radius without a page; everyone else pages.
    const slice =
      page === undefined && filter.radius !== undefined
        ? rows.slice(0, UNPAGED_LIMIT)
        : rows.slice(((page ?? 1) - 1) * PLACES_PAGE_SIZE, (page ?? 1) * PLACES_PAGE_SIZE);
    // Rows are built after slicing because each one goes through the reviews and all users'
    // visits.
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
    // A missing query becomes an empty string, which every name contains, so all cities match and
    // are paged in seed order.
    const q = (query ?? '').toLowerCase();
    return CITIES.filter((c) => c.name.toLowerCase().includes(q) || c.country.toLowerCase().includes(q))
      .slice((page - 1) * CITIES_PAGE_SIZE, page * CITIES_PAGE_SIZE)
      .map((c) => this.cityRow(c));
  }

  nearbyCities(at: Position | undefined, page: number): City[] {
    // Sorting works in place, so a copy protects the shared CITIES order, which is also the answer
    // when no position is given.
    const list = [...CITIES];
    if (at) list.sort((a, b) => distanceMetres(at, a.position) - distanceMetres(at, b.position));
    return list.slice((page - 1) * CITIES_PAGE_SIZE, page * CITIES_PAGE_SIZE).map((c) => this.cityRow(c));
  }

  cityPlaces(cityId: number, page: number, userId: number | undefined): Place[] {
    // Called for its failure on an unknown city, which listPlaces would answer with an empty list.
    this.city(cityId);
    return this.listPlaces({ cityId, page }, userId);
  }

  protected routeIsComplete(r: SeedRoute, userId: number) {
    const visited = this.dataOf(userId).visited;
    return r.placeIds.every((id) => visited.has(id));
  }

  // ---- visits and tracks ----

  setVisited(placeId: number, userId: number, visited: boolean): VisitResult {
    // Checked before anything is written, so an unknown id never enters the visited set.
    this.place(placeId);
    const d = this.dataOf(userId);
    if (visited) d.visited.add(placeId);
    else d.visited.delete(placeId);
    // Tells whether a started route containing this place is now fully visited: with two of three
    // places done, visiting the third gives true. Unmarking gives false, since the route then
    // lacks this place, but routes already in d.completed stay there.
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
    // The track is searched within this place only, so another place's audio id is not found. The
    // set below stores bare audio ids, which therefore have to be unique across places.
    const track = p.audios.find((a) => a.id === audioId);
    if (!track) throw notFound('Track');
    this.dataOf(userId).listened.add(audioId);
    return { id: audioId, isListened: true };
  }
}
