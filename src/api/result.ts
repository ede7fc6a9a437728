// What every request to the content service completes with, and the one rule for
// reading it: `ok` is true only for a status from 200 to 299 whose body has the shape
// the operation declared. Callers branch on `ok` and never look at a body otherwise.
// Callers that act on status 200 alone compare `status` themselves.
import type { RawAxiosResponseHeaders } from 'axios';

export type ApiHeaders = RawAxiosResponseHeaders;

/** A 2xx answer whose body has the expected shape. */
export interface ApiSuccess<T> {
  ok: true;
  status: number;
  data: T;
  headers: ApiHeaders;
}

/**
 * The service answered, but not with something the caller can use: a status outside
 * 200..299 (the error body is kept), or a 2xx whose body is not what was expected.
 */
export interface ApiRefused {
  ok: false;
  problem: 'status' | 'shape';
  status: number;
  data: unknown;
  headers: ApiHeaders;
}

/** No answer at all: no connection, the time-out, a cancelled request, a refused path. */
export interface ApiNoAnswer {
  ok: false;
  problem: 'no-answer';
  status?: undefined;
  data?: undefined;
  headers?: undefined;
}

export type ApiFailure = ApiRefused | ApiNoAnswer;

export type ApiResult<T> = ApiSuccess<T> | ApiFailure;

export const NO_ANSWER: ApiNoAnswer = Object.freeze({ ok: false, problem: 'no-answer' }) as ApiNoAnswer;

export const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/** A check of a body's outer shape; deep validation of every field is left to its reader. */
export type Shape<T> = (body: unknown) => body is T;

const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

// Array items are checked to be records too: every list caller reads fields of each row,
// and a `null` row would crash it deep in a screen.
const isRecordArray = (body: unknown): body is Record<string, unknown>[] =>
  Array.isArray(body) && body.every(isRecord);

// Generic guards: the operation's own answer type is taken from the client call.
function record<T extends object>(body: unknown): body is T {
  return isRecord(body);
}

function list<T extends object>(body: unknown): body is T[] {
  return isRecordArray(body);
}

function page<T extends { rows: object[] }>(body: unknown): body is T {
  return isRecord(body) && isRecordArray(body.rows);
}

function boolean(body: unknown): body is boolean {
  return typeof body === 'boolean';
}

export const shapes = {
  /** A JSON object. */
  record,
  /** A JSON array of objects. */
  list,
  /** A JSON object whose `rows` is an array of objects. */
  page,
  /** A JSON true or false. */
  boolean,
};

export function toResult<T>(
  status: number,
  data: unknown,
  headers: ApiHeaders,
  shape: Shape<T> | undefined,
): ApiSuccess<T> | ApiRefused {
  if (!isSuccessStatus(status)) return { ok: false, problem: 'status', status, data, headers };
  if (shape && !shape(data)) return { ok: false, problem: 'shape', status, data, headers };
  return { ok: true, status, data: data as T, headers };
}

/** A short description of a failure for a store's `LoadError.message`. */
export function failureMessage(result: ApiFailure): string {
  switch (result.problem) {
    case 'no-answer':
      return 'No answer from the content service';
    case 'status':
      return `The content service answered with status ${result.status}`;
    case 'shape':
      return 'The content service sent an answer the app cannot read';
  }
}
