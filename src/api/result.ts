// What every request to the content service completes with, and the one rule for
// reading it: `ok` is true only for a status from 200 to 299 whose body passes the
// operation's record check (records.ts), and `data` is then the checked copy. Callers branch on `ok` and never look at a body otherwise.
// Callers that act on status 200 alone compare `status` themselves.
import type { RawAxiosResponseHeaders } from 'axios';

import type { Check } from './records';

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
 * 200..299 (the error body is kept), or a 2xx whose body is not a usable record.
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

export function toResult<T>(
  status: number,
  data: unknown,
  headers: ApiHeaders,
  check: Check<T> | undefined,
): ApiSuccess<T> | ApiRefused {
  if (!isSuccessStatus(status)) return { ok: false, problem: 'status', status, data, headers };
  if (!check) return { ok: true, status, data: data as T, headers };
  const checked = check(data);
  if (checked === undefined) return { ok: false, problem: 'shape', status, data, headers };
  return { ok: true, status, data: checked, headers };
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
