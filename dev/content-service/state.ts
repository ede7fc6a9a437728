// Everything the fixture changes while it runs, and the views that turn it into
// the records the app reads: one object over the resources, each in a module of
// its own (the store and its lookups, accounts, reviews, attractions, routes,
// trips), each built on those it reads.
import { REVIEWS_DEFAULT_LIMIT } from './limits';
import { TripState } from './tripState';

export { REVIEWS_DEFAULT_LIMIT };
export { HttpError } from './stateStore';
export { MAX_NEW_ACCOUNTS, MAX_SESSIONS, MAX_SESSIONS_PER_USER } from './accountState';
export type { ReviewInput } from './reviewState';
export { distanceMetres, type PlaceFilter } from './attractionState';

export class ContentState extends TripState {}
