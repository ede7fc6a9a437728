// Records as the content service sends them. Each answer carries the subset of
// fields its screen shows, so everything but `id` is optional on the wire.

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationInfo {
  country: string;
  city: string;
  countryCode: string;
}

export interface PlaceImage {
  name: string;
}

export interface PlaceAudio {
  id: number;
  name: string;
  /** File path beginning with a slash, under /files/audio. */
  path: string;
  /** Seconds. */
  duration: number;
  isListened?: boolean;
}

export interface ExpositionSection {
  title: string;
  /** HTML. */
  text: string;
  isAlwaysOpened?: boolean;
}

export interface Place {
  id: number;
  title?: string;
  scope?: string;
  position?: Position;
  mainImage?: string;
  images?: PlaceImage[];
  city?: { path: string };
  location?: LocationInfo;
  address?: string;
  reviewsRating?: number;
  reviewsCount?: number;
  visitsCount?: number;
  isVisited?: boolean;
  addedToTravel?: boolean;
  /** HTML. */
  introduction?: string;
  languages?: string[];
  audios?: PlaceAudio[];
  exposition?: ExpositionSection[];
}

export interface PlacePage {
  rows: Place[];
}

export interface PlaceQuery {
  page?: number;
  query?: string;
  cityId?: number;
  latitude?: number;
  longitude?: number;
  radius?: number;
  isOnlyPrimary?: boolean;
}

/** Fields of a `Place` in another content language, laid over the loaded attraction. */
export type PlaceTranslation = Partial<Omit<Place, 'id'>> & { id?: number };

export interface City {
  id: number;
  name: string;
  image?: string;
  country?: string;
  countryCode?: string;
  /** Plain text. */
  introduction?: string;
  placesCount?: number;
  routesCount?: number;
  /** HTML; the single-city answer only. */
  exposition?: string;
  addedToTravel?: boolean;
}

export interface ReviewUser {
  id: number;
  firstName: string;
  lastName: string;
}

export interface Review {
  id: number;
  user: ReviewUser;
  /** 1 to 5. */
  rating: number;
  /** ISO date: the first day of the visit's month at 00:00 UTC. */
  visitDate: string;
  review: string;
  createdAt: string;
  placeId?: number;
  conclusion?: string;
}

export interface MapSettings {
  latitude: number;
  longitude: number;
  zoom?: number;
  heading?: number;
  pitch?: number;
}

/** A route as listed (previews, strips, review lists). */
export interface Route {
  id: number;
  cityId: number;
  name: string;
  description?: string;
  location?: LocationInfo;
  reviewsRating?: number;
  reviewsCount?: number;
  /** Minutes. */
  duration?: number;
  /** Metres. */
  distance?: number;
  completedCount?: number;
  routePlaceCount?: number;
  isRouteStarted?: boolean;
  reviews?: Review[];
  attractions?: { id: number; title: string }[];
}

/** A route as loaded for walking. */
export interface WalkedRoute {
  id: number;
  cityId: number;
  name: string;
  places: Place[];
  mapSettings?: MapSettings;
  directions?: Position[];
  isRouteCompleted?: boolean;
  isReviewed?: boolean;
}

export interface User {
  id: number;
  firstName: string;
  lastName: string;
  userName: string;
  email: string;
  language: string;
  isAppleSignedIn?: boolean;
}

export interface TravelEntry {
  id: number;
  city: { id: number; name: string; image?: string; introduction?: string; exposition?: string };
  country: { code: string; name: string };
  placesCount: number;
  visitedPlacesCount: number;
}

export interface TravelPlaceEntry {
  id: number;
  place: Place;
}

export interface AuthResult {
  token: string;
}

/** Each reader checks that the field it needs is there. */
export interface VisitResult {
  /** The attraction's visit count after the change. */
  visitsCount?: number;
  isVisited?: boolean;
  /** Whether the route this attraction belongs to is now complete for the user. */
  completed?: boolean;
}
