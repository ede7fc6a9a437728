// The one client every request to the content service goes through. It never rejects:
// each request completes with an answer (whatever its status) or with the no-answer
// result, and `ok` on the result says whether the caller may read the body. It knows
// nothing of the app above it: the token, the language and the update notice come from
// the set-up the app hands it at start.
import {
  AxiosHeaders,
  create,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosResponse,
  type CancelToken,
  type Method,
} from 'axios';

import { API_URL } from '../config';
import { isServicePath } from './paths';
import type { Check } from './records';
import { NO_ANSWER, toResult, type ApiHeaders, type ApiResult } from './result';

export const REQUEST_TIMEOUT_MS = 30000;

/** A query record: members that are undefined or null are left out of the query string. */
export type Query = object;
/** A JSON body; dates are sent as their ISO 8601 text in UTC. */
export type Body = object;
/** What a caller hands in to drop a request it no longer wants the answer to. */
export type RequestCancel = CancelToken | AbortSignal;

// These statuses mean the app asks for something the service no longer offers in that
// form, so the user is told that an update may help.
const UPDATE_NOTICE_STATUSES = new Set([403, 404, 500]);

export interface RestClientOptions {
  baseUrl?: string;
  timeoutMs?: number;
}

/** What the client takes from the app; each is asked anew for every request. */
export interface RestClientSetup {
  /** The stored bearer token; none, or an empty one, while signed out. */
  readToken: () => Promise<string | null | undefined>;
  /** The interface language's code. */
  language: () => string | undefined;
  /** Tells the user that an update of the app may help. */
  showUpdateNotice: () => void;
}

/** The language sent while the app gives none. */
const FALLBACK_LANGUAGE = 'en';

// Until the app has set the client up, a request goes out signed out, in the fallback
// language, and an error status shows nothing.
const NOT_SET_UP: RestClientSetup = {
  readToken: async () => null,
  language: () => undefined,
  showUpdateNotice: () => {},
};

export interface GetOptions<T> {
  query?: Query;
  cancel?: RequestCancel;
  /** What a 2xx body must be for the caller to read it. */
  check?: Check<T>;
}

export interface SendOptions<T> {
  /** The JSON body; none by default. */
  body?: Body;
  signal?: AbortSignal;
  /** What a 2xx body must be for the caller to read it. */
  check?: Check<T>;
}

interface RequestParts {
  query?: Query;
  body?: Body;
  cancel?: RequestCancel;
}

function serializeQuery(query: Query): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The stored bearer token; a storage that cannot be read sends the request signed out. */
async function token(setup: RestClientSetup): Promise<string | null> {
  try {
    return (await setup.readToken()) || null;
  } catch {
    return null;
  }
}

function requestHeaders(bearer: string | null, language: string): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'Accept-Language': language,
  };
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  return headers;
}

// Error objects from the HTTP client carry the request config, headers and token
// included, so only the method, path and status or error code are ever logged.
function interceptResponses(client: AxiosInstance, showUpdateNotice: () => void) {
  client.interceptors.response.use(
    (response) => response,
    (error: unknown) => {
      if (!isAxiosError(error)) return null;
      const what = `${(error.config?.method ?? '').toUpperCase()} ${error.config?.url ?? ''}`;
      if (error.response) {
        if (UPDATE_NOTICE_STATUSES.has(error.response.status)) showUpdateNotice();
        return error.response;
      }
      console.debug(`${what}: no answer (${isCancel(error) ? 'cancelled' : (error.code ?? 'failed')})`);
      return null;
    },
  );
}

// XHR (the browser's and the phones' adapter) drops the Content-Type of a request that
// carries no data. An empty text keeps the header and still sends no body; the other
// adapters keep the header on their own, and fetch refuses any body on a GET.
const NO_BODY = typeof XMLHttpRequest === 'undefined' ? undefined : '';

const serializeBody = (data: unknown) => (data === undefined ? NO_BODY : JSON.stringify(data));

function ApiClient(baseURL: string, timeout: number, showUpdateNotice: () => void): AxiosInstance {
  const client = create({
    baseURL,
    timeout,
    paramsSerializer: { serialize: serializeQuery },
    transformRequest: serializeBody,
    // The service signs in by bearer token and sets no cookies. Left on, the HTTP
    // client reads an XSRF cookie before every same-origin request, and in browsers
    // with a cookie store API that read is asynchronous: the request would wait for
    // the browser's answer, which cannot come while the page is busy drawing.
    withXSRFToken: false,
  });
  interceptResponses(client, showUpdateNotice);
  return client;
}

const isAbortSignal = (cancel: RequestCancel): cancel is AbortSignal =>
  typeof (cancel as AbortSignal).aborted === 'boolean';

export class RestClient {
  private readonly baseUrl: string;
  private readonly timeoutMs: number;
  private setup: RestClientSetup = NOT_SET_UP;
  // Made at the first request, not with the app's single client at start.
  private client: AxiosInstance | null = null;

  constructor(options: RestClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? API_URL;
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  /** Connects the client to the app; done once at start, before the first request. */
  setUp(setup: RestClientSetup) {
    this.setup = setup;
  }

  get<T = unknown>(path: string, { query, cancel, check }: GetOptions<T> = {}) {
    return this.send<T>('GET', path, { query, cancel }, check);
  }

  post<T = unknown>(path: string, { body, signal, check }: SendOptions<T> = {}) {
    return this.send<T>('POST', path, { body, cancel: signal }, check);
  }

  delete<T = unknown>(path: string, { body, signal, check }: SendOptions<T> = {}) {
    return this.send<T>('DELETE', path, { body, cancel: signal }, check);
  }

  private showUpdateNotice = () => {
    try {
      this.setup.showUpdateNotice();
    } catch {
      // No notice host yet (very early in start-up): the caller still gets its answer.
    }
  };

  private request(
    bearer: string | null,
    language: string,
    method: Method,
    path: string,
    { query, body, cancel }: RequestParts,
  ): Promise<AxiosResponse | null> {
    this.client ??= ApiClient(this.baseUrl, this.timeoutMs, this.showUpdateNotice);
    return this.client.request({
      method,
      url: path,
      // Read for every request, so a sign-in, sign-out or language change applies to
      // the very next one.
      headers: requestHeaders(bearer, language),
      params: query,
      data: body,
      ...(cancel && (isAbortSignal(cancel) ? { signal: cancel } : { cancelToken: cancel })),
    });
  }

  private async send<T>(
    method: Method,
    path: string,
    parts: RequestParts,
    check: Check<T> | undefined,
  ): Promise<ApiResult<T>> {
    if (!isServicePath(path)) {
      console.debug(`${method}: refused a path outside the service's API`);
      return NO_ANSWER;
    }
    try {
      const language = this.setup.language() || FALLBACK_LANGUAGE;
      const bearer = await token(this.setup);
      const response = await this.request(bearer, language, method, path, parts);
      if (!response) return NO_ANSWER;
      // Plain headers, so a caller may keep the result in the store.
      const headers = AxiosHeaders.from(response.headers as AxiosHeaders).toJSON() as ApiHeaders;
      const result = toResult(response.status, response.data, headers, check);
      if (!result.ok) {
        console.debug(
          `${method} ${path} -> ${result.status}${result.problem === 'shape' ? ' (unreadable body)' : ''}`,
        );
      }
      return result;
    } catch {
      console.debug(`${method} ${path}: the request could not be sent`);
      return NO_ANSWER;
    }
  }
}

/** The app's single client of the content service. */
export const ApiService = new RestClient();
