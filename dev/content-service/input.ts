// Reading path parameters, queries and bodies: anything malformed becomes a 400
// with a message that says which value was wrong, before any state is touched.
import { HttpError } from './state';

/**
 * Builds the error without throwing it. The throw stays at the call site, where the compiler can
 * see that the path ends and narrow the types after it.
 */
const bad = (message: string) => new HttpError(400, message);

export function idParam(params: unknown, name: string): number {
  const raw = (params as Record<string, string | undefined>)[name];
  // Nine digits at most keeps the value at or below 999999999, an exact integer. Signs, decimals
  // and spaces are refused, while leading zeros pass: "007" becomes 7.
  if (raw === undefined || !/^\d{1,9}$/.test(raw)) throw bad(`${name} must be a positive whole number`);
  return Number(raw);
}

type Query = Record<string, string | string[] | undefined>;

/**
 * A repeated key arrives as an array. Refusing it here means the readers below handle just a
 * string or undefined.
 */
function single(query: Query, name: string): string | undefined {
  const value = query[name];
  if (Array.isArray(value)) throw bad(`${name} was given more than once`);
  return value;
}

/**
 * An absent or empty value gives undefined, not an error, so the caller can choose its own
 * default. Unless told otherwise, the lowest accepted value is 1.
 */
export function intQuery(query: Query, name: string, min = 1, max = 100000): number | undefined {
  const raw = single(query, name);
  if (raw === undefined || raw === '') return undefined;
  // The minus sign is let through so that "-3" reaches the range check and gets the message naming
  // the limits. That check also stops digit strings too long to be exact, as long as max is a safe
  // integer.
  if (!/^-?\d+$/.test(raw)) throw bad(`${name} must be a whole number`);
  const n = Number(raw);
  if (n < min || n > max) throw bad(`${name} must be between ${min} and ${max}`);
  return n;
}

export function numberQuery(query: Query, name: string, min: number, max: number): number | undefined {
  const raw = single(query, name);
  if (raw === undefined || raw === '') return undefined;
  const n = Number(raw);
  // Number turns a blank string such as "  " into 0, so blanks need their own test. The finite
  // check refuses "abc" and "Infinity", while "1e2" is accepted as 100.
  if (!Number.isFinite(n) || raw.trim() === '') throw bad(`${name} must be a number`);
  if (n < min || n > max) throw bad(`${name} must be between ${min} and ${max}`);
  return n;
}

/**
 * Undefined means not given and is distinct from false, so callers should not merge the two by a
 * truth test. Only the exact lower-case words are accepted.
 */
export function boolQuery(query: Query, name: string): boolean | undefined {
  const raw = single(query, name);
  if (raw === undefined || raw === '') return undefined;
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw bad(`${name} must be true or false`);
}

/**
 * Unlike the other query readers, this one passes an empty string through as it is.
 */
export function textQuery(query: Query, name: string): string | undefined {
  return single(query, name);
}

/** Latitude and longitude come as a pair or not at all. */
export function positionQuery(query: Query): { latitude: number; longitude: number } | undefined {
  // Both values are range-checked before the pair is, so a latitude of 95 on its own is reported
  // as out of range. The checks below compare with undefined because 0 is a valid coordinate.
  const latitude = numberQuery(query, 'latitude', -90, 90);
  const longitude = numberQuery(query, 'longitude', -180, 180);
  if (latitude === undefined && longitude === undefined) return undefined;
  if (latitude === undefined || longitude === undefined)
    throw bad('latitude and longitude must be given together');
  return { latitude, longitude };
}

export function objectBody(body: unknown): Record<string, unknown> {
  // A missing body counts as an empty object, so the field checks that follow can name the value
  // that is absent.
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw bad('The body must be a JSON object');
  return body as Record<string, unknown>;
}

/** The longest text each field takes; the real service refuses longer ones. */
export const FIELD_MAX_LENGTH = {
  token: 8192,
  authUserId: 255,
  authorizationCode: 8192,
  firstName: 100,
  lastName: 100,
  givenName: 100,
  familyName: 100,
  userName: 50,
  email: 254,
  review: 5000,
  value: 254,
} as const;

type CappedField = keyof typeof FIELD_MAX_LENGTH;

/** Tokens are capped in bytes (8 KB), every other field in characters. */
function capped(name: string, value: string): string {
  const max = FIELD_MAX_LENGTH[name as CappedField];
  if (max === undefined) return value;
  const length = name === 'token' || name === 'authorizationCode' ? Buffer.byteLength(value) : value.length;
  if (length > max) throw bad(`${name} must be at most ${max} ${name === 'token' ? 'bytes' : 'characters'}`);
  return value;
}

export function requiredText(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '') throw bad(`${name} is required`);
  return capped(name, value);
}

export function optionalText(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw bad(`${name} must be a text`);
  return capped(name, value);
}

/** A query value that must be there (empty is allowed), within its field's cap. */
export function requiredQuery(query: Query, name: string): string {
  const value = single(query, name);
  if (value === undefined) throw bad(`${name} is required`);
  return capped(name, value);
}

// What a JSON date-time looks like: a date, a time and a zone.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * Accepts a JSON number or a string of digits, so 12 and "12" both give 12.
 */
export function idBody(body: Record<string, unknown>, name: string): number {
  const value = body[name];
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  throw bad(`${name} must be a positive whole number`);
}

export const REVIEW_MIN_LENGTH = 50;
export const CONCLUSION_MAX_LENGTH = 50;

export function reviewBody(raw: unknown, withConclusion: boolean) {
  const body = objectBody(raw);
  const rating = body.rating;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    throw bad('rating must be a whole number from 1 to 5');
  }
  const visitDate = body.visitDate;
  if (
    typeof visitDate !== 'string' ||
    !ISO_DATE_TIME.test(visitDate) ||
    Number.isNaN(Date.parse(visitDate))
  ) {
    throw bad('visitDate must be an ISO date-time, such as 2024-05-01T00:00:00.000Z');
  }
  const review = body.review;
  if (typeof review !== 'string' || review.length < REVIEW_MIN_LENGTH) {
    throw bad(`review must be at least ${REVIEW_MIN_LENGTH} characters`);
  }
  capped('review', review);
  let conclusion: string | undefined;
  if (withConclusion) {
    conclusion = requiredText(body, 'conclusion');
    if (conclusion.length > CONCLUSION_MAX_LENGTH)
      throw bad(`conclusion must be at most ${CONCLUSION_MAX_LENGTH} characters`);
  }
  return { rating, visitDate: new Date(visitDate).toISOString(), review, conclusion };
}

/** The e-mail pattern the account form checks against. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const USER_NAME_MIN_LENGTH = 4;

export const LANGUAGES = ['en', 'es', 'pt', 'it', 'fr', 'de', 'zh'];
