// One checker per record kind the screens read, for everything that comes from
// outside: the service's answers and, in the web preview, records written into an
// address. A checker gives a clean copy or nothing:
// - a field of the wrong kind is left out, so the screen draws it as it draws an
//   absent field (texts and counts that the record always carries read as empty);
// - a list row that is not a usable record is left out of its list;
// - a record without a usable `id` is refused.
// Hand-written rather than a schema library: the home screen's answers pass through
// here on the start path, and these stay a few hundred bytes.
import type {
  AuthResult,
  City,
  ExpositionSection,
  LocationInfo,
  MapSettings,
  Place,
  PlaceAudio,
  PlaceImage,
  PlacePage,
  PlaceTranslation,
  Position,
  Review,
  ReviewUser,
  Route,
  TravelEntry,
  TravelPlaceEntry,
  User,
  VisitResult,
  WalkedRoute,
} from './types';

/** The clean value, or undefined when the input is not one. */
export type Check<T> = (value: unknown) => T | undefined;

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Check<string> = (value) => (typeof value === 'string' ? value : undefined);

export const decimal: Check<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flag: Check<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** Ids go into request paths and list keys: whole numbers only. */
export const recordId: Check<number> = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

/** The usable rows of a list; not a list at all is nothing. */
export function listOf<T>(check: Check<T>): Check<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const rows: T[] = [];
    for (const row of value) {
      const checked = check(row);
      if (checked !== undefined) rows.push(checked);
    }
    return rows;
  };
}

type Fields<T> = { [K in keyof T]-?: Check<Exclude<T[K], undefined>> };

interface RecordRules<T> {
  /** Without one of these the record is refused. */
  required?: readonly (keyof T)[];
  /** What a field the record always carries reads as when it came absent or wrong. */
  empty?: Partial<T>;
}

function recordOf<T>(fields: Fields<T>, { required = [], empty = {} }: RecordRules<T> = {}): Check<T> {
  const keys = Object.keys(fields) as (keyof T & string)[];
  return (value) => {
    if (!isObject(value)) return undefined;
    const record: Partial<T> = {};
    for (const key of keys) {
      const checked = fields[key](value[key]);
      if (checked !== undefined) record[key] = checked;
      else if (required.includes(key)) return undefined;
      else if (key in empty) record[key] = empty[key];
    }
    return record as T;
  };
}

export const checkPosition = recordOf<Position>(
  { latitude: decimal, longitude: decimal },
  { required: ['latitude', 'longitude'] },
);

const checkLocation = recordOf<LocationInfo>(
  { country: text, city: text, countryCode: text },
  { empty: { country: '', city: '', countryCode: '' } },
);

const checkImage = recordOf<PlaceImage>({ name: text }, { required: ['name'] });

// A track without an id or a file cannot be queued.
const checkAudio = recordOf<PlaceAudio>(
  { id: recordId, name: text, path: text, duration: decimal, isListened: flag },
  { required: ['id', 'path'], empty: { name: '', duration: 0 } },
);

const checkSection = recordOf<ExpositionSection>(
  { title: text, text, isAlwaysOpened: flag },
  { empty: { title: '', text: '' } },
);

const placeFields: Fields<Place> = {
  id: recordId,
  title: text,
  scope: text,
  position: checkPosition,
  mainImage: text,
  images: listOf(checkImage),
  city: recordOf<{ path: string }>({ path: text }, { required: ['path'] }),
  location: checkLocation,
  address: text,
  reviewsRating: decimal,
  reviewsCount: decimal,
  visitsCount: decimal,
  isVisited: flag,
  addedToTravel: flag,
  introduction: text,
  languages: listOf(text),
  audios: listOf(checkAudio),
  exposition: listOf(checkSection),
};

/** An attraction in any of its forms: list and map rows, the detail, route stops, trip entries. */
export const checkPlace = recordOf<Place>(placeFields, { required: ['id'] });

/** Laid over the loaded attraction; its id, when it carries one, is compared by the caller. */
export const checkPlaceTranslation = recordOf<PlaceTranslation>(placeFields);

export const checkPlacePage = recordOf<PlacePage>({ rows: listOf(checkPlace) }, { required: ['rows'] });

export const checkCity = recordOf<City>(
  {
    id: recordId,
    name: text,
    image: text,
    country: text,
    countryCode: text,
    introduction: text,
    placesCount: decimal,
    routesCount: decimal,
    exposition: text,
    addedToTravel: flag,
  },
  { required: ['id'], empty: { name: '' } },
);

const checkReviewUser = recordOf<ReviewUser>(
  { id: recordId, firstName: text, lastName: text },
  { required: ['id'], empty: { firstName: '', lastName: '' } },
);

// The card shows its author and offers the author's own review for deletion.
export const checkReview = recordOf<Review>(
  {
    id: recordId,
    user: checkReviewUser,
    rating: decimal,
    visitDate: text,
    review: text,
    createdAt: text,
    placeId: recordId,
    conclusion: text,
  },
  { required: ['id', 'user'], empty: { rating: 0, visitDate: '', review: '', createdAt: '' } },
);

// Both forms of a route are opened and reviewed by their city's id and their own.
const routeRules = { required: ['id', 'cityId'], empty: { name: '' } } as const;

/** A route as listed. */
export const checkRoute = recordOf<Route>(
  {
    id: recordId,
    cityId: recordId,
    name: text,
    description: text,
    location: checkLocation,
    reviewsRating: decimal,
    reviewsCount: decimal,
    duration: decimal,
    distance: decimal,
    completedCount: decimal,
    routePlaceCount: decimal,
    isRouteStarted: flag,
    reviews: listOf(checkReview),
    attractions: listOf(
      recordOf<{ id: number; title: string }>(
        { id: recordId, title: text },
        { required: ['id'], empty: { title: '' } },
      ),
    ),
  },
  routeRules,
);

const checkMapSettings = recordOf<MapSettings>(
  { latitude: decimal, longitude: decimal, zoom: decimal, heading: decimal, pitch: decimal },
  { required: ['latitude', 'longitude'] },
);

/** A route as loaded for walking: without its stop list there is nothing to walk. */
export const checkWalkedRoute = recordOf<WalkedRoute>(
  {
    id: recordId,
    cityId: recordId,
    name: text,
    places: listOf(checkPlace),
    mapSettings: checkMapSettings,
    directions: listOf(checkPosition),
    isRouteCompleted: flag,
    isReviewed: flag,
  },
  { required: [...routeRules.required, 'places'], empty: routeRules.empty },
);

export const checkUser = recordOf<User>(
  {
    id: recordId,
    firstName: text,
    lastName: text,
    userName: text,
    email: text,
    language: text,
    isAppleSignedIn: flag,
  },
  { required: ['id'], empty: { firstName: '', lastName: '', userName: '', email: '', language: '' } },
);

/** The city of a trip entry, also what the trip screens are opened with. */
export const checkTripCity = recordOf<TravelEntry['city']>(
  { id: recordId, name: text, image: text, introduction: text, exposition: text },
  { required: ['id'], empty: { name: '' } },
);

export const checkTravelEntry = recordOf<TravelEntry>(
  {
    id: recordId,
    city: checkTripCity,
    country: recordOf<TravelEntry['country']>({ code: text, name: text }, { empty: { code: '', name: '' } }),
    placesCount: decimal,
    visitedPlacesCount: decimal,
  },
  {
    required: ['id', 'city'],
    empty: { country: { code: '', name: '' }, placesCount: 0, visitedPlacesCount: 0 },
  },
);

export const checkTravelPlaceEntry = recordOf<TravelPlaceEntry>(
  { id: recordId, place: checkPlace },
  { required: ['id', 'place'] },
);

/** Each reader takes the field it needs and checks it is there. */
export const checkVisitResult = recordOf<VisitResult>({
  visitsCount: decimal,
  isVisited: flag,
  completed: flag,
});

export const checkAuthResult = recordOf<AuthResult>({ token: text }, { required: ['token'] });

export const checkBoolean: Check<boolean> = flag;
