// Test controls: injected faults and the log of /v1 requests, so tests can make
// the service misbehave on purpose and check what the app actually sent.
import { createHash } from 'node:crypto';

import { HttpError } from './state';

/**
 * parseFault checks incoming kinds against KINDS, typed as an array of this union. A new kind has
 * to be added in both places, or it compiles here and is still refused with a 400.
 */
export type FaultKind = 'delay' | 'status' | 'not-json' | 'wrong-shape' | 'drop';

/**
 * The path is compared for equality with a route pattern, so a fault covers every concrete address
 * under that route. Once stored in Controls, the object is mutable state: takeFault counts its
 * times down in place.
 */
export interface Fault {
  method: string;
  path: string;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  /** Requests left to hit; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  route: string | null;
  query: Record<string, unknown>;
  body: unknown;
  headers: { authorization?: string; 'accept-language'?: string; 'content-type'?: string; accept?: string };
}

const KINDS: FaultKind[] = ['delay', 'status', 'not-json', 'wrong-shape', 'drop'];
const MAX_DELAY_MS = 120000;
/** A preview left running for days must not grow without bound; tests read far fewer. */
const MAX_LOGGED = 5000;
export const MAX_LOG_BYTES = 4 * 1024 * 1024;
/** Bodies longer than this are logged by their size alone. */
export const MAX_LOGGED_BODY = 16 * 1024;

/**
 * What the log shows of a secret: a short digest, so tests can tell which token
 * was sent while the log never holds one that could be used.
 */
export const redactedSecret = (secret: string) =>
  `redacted:${createHash('sha256').update(secret).digest('hex').slice(0, 12)}`;

export function redactAuthorization(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const bearer = /^(Bearer)\s+(\S+)\s*$/i.exec(header);
  return bearer ? `${bearer[1]} ${redactedSecret(bearer[2])}` : redactedSecret(header);
}

/**
 * Field names that carry a sign-in secret, however a provider spells them: tokens of
 * every kind, one-time grants (`code`, `authorizationCode`, `serverAuthCode`), and
 * anything called a secret or a password. Read with case and separators folded, so
 * `access_token` and `accessToken` are one name; `countryCode` is no grant.
 */
const SECRET_NAME = /token|secret|passw(?:or)?d|credential|codeverifier|^code$|auth(?:ori[sz]ation)?code$/;

const isSecretField = (name: string) => SECRET_NAME.test(name.toLowerCase().replace(/[^a-z0-9]/g, ''));

/**
 * A copy of parsed JSON or query values with every secret replaced by its digest: a
 * field named as a secret has each text and number inside it redacted, at any depth.
 */
function redactSecrets(value: unknown, secret = false): unknown {
  if (typeof value === 'string') return secret ? redactedSecret(value) : value;
  if (typeof value === 'number') return secret ? redactedSecret(String(value)) : value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, secret));
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // Defined, not assigned: a "__proto__" field stays a field of the copy.
    Object.defineProperty(copy, key, {
      value: redactSecrets(item, secret || isSecretField(key)),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/** A request address fit for a log line: the values of secret query parameters redacted. */
function redactedUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const parts = url
    .slice(mark + 1)
    .split('&')
    .map((part) => {
      const [pair] = new URLSearchParams(part);
      if (!pair || !isSecretField(pair[0])) return part;
      const name = part.slice(0, part.includes('=') ? part.indexOf('=') : part.length);
      return `${name}=${redactedSecret(pair[1])}`;
    });
  return `${url.slice(0, mark)}?${parts.join('&')}`;
}

/**
 * The service's own log (LOG=1): Fastify's request line, with its address passed
 * through `redactedUrl`; nothing else it writes carries a query, a body or a header.
 */
export const serviceLogger = {
  serializers: {
    req: (request: {
      method: string;
      url: string;
      host: string;
      ip: string;
      headers: Record<string, string | string[] | undefined>;
      socket?: { remotePort?: number };
    }) => {
      const version = request.headers['accept-version'];
      return {
        method: request.method,
        url: redactedUrl(request.url),
        version: typeof version === 'string' ? version : undefined,
        host: request.host,
        remoteAddress: request.ip,
        remotePort: request.socket?.remotePort,
      };
    },
  },
};

/** A copy of a request body fit for the log: secrets redacted, size bounded. */
function loggedBody(body: unknown): { body: unknown; bytes: number } {
  if (body === undefined || body === null) return { body: null, bytes: 4 };
  let text: string;
  try {
    text = JSON.stringify(redactSecrets(body));
  } catch {
    // Nested too deep to copy: the parser took it, the log does not need it.
    text = JSON.stringify('[a body too deeply nested to log]');
  }
  if (text.length > MAX_LOGGED_BODY)
    text = JSON.stringify(`[a body of ${text.length} characters, not logged]`);
  return { body: JSON.parse(text), bytes: Buffer.byteLength(text) };
}

export function parseFault(raw: unknown): Fault {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    throw new HttpError(400, 'A fault is a JSON object');
  const f = raw as Record<string, unknown>;
  if (typeof f.method !== 'string' || f.method === '') throw new HttpError(400, 'method is required');
  if (typeof f.path !== 'string' || !f.path.startsWith('/'))
    throw new HttpError(400, 'path must be a route pattern');
  if (typeof f.kind !== 'string' || !KINDS.includes(f.kind as FaultKind)) {
    throw new HttpError(400, `kind must be one of ${KINDS.join(', ')}`);
  }
  // The method is upper-cased because takeFault compares with ===, so "get" is stored as "GET".
  // The path is kept exactly as given.
  const fault: Fault = { method: f.method.toUpperCase(), path: f.path, kind: f.kind as FaultKind };
  if (f.status !== undefined) {
    if (typeof f.status !== 'number' || !Number.isInteger(f.status) || f.status < 200 || f.status > 599) {
      throw new HttpError(400, 'status must be an HTTP status from 200 to 599');
    }
    fault.status = f.status;
  }
  // Only a status fault gets a default. A status sent along with another kind is still
  // range-checked and kept.
  if (fault.kind === 'status' && fault.status === undefined) fault.status = 500;
  if (f.delayMs !== undefined) {
    // Written as a negated comparison so that NaN is refused too, which a plain "less than 0" test
    // would let through. Fractions are allowed.
    if (typeof f.delayMs !== 'number' || !(f.delayMs >= 0) || f.delayMs > MAX_DELAY_MS) {
      throw new HttpError(400, `delayMs must be from 0 to ${MAX_DELAY_MS}`);
    }
    fault.delayMs = f.delayMs;
  }
  if (fault.kind === 'delay' && fault.delayMs === undefined) fault.delayMs = 1000;
  // A null here means unlimited, as if the field were absent, while a null status or delayMs fails
  // its type check.
  if (f.times !== undefined && f.times !== null) {
    if (typeof f.times !== 'number' || !Number.isInteger(f.times) || f.times < 1) {
      throw new HttpError(400, 'times must be a whole number of at least 1');
    }
    fault.times = f.times;
  }
  return fault;
}

export class Controls {
  private faults: Fault[] = [];
  private log: LoggedRequest[] = [];
  private sizes = new Map<LoggedRequest, number>();
  private bytes = 0;

  addFault(fault: Fault) {
    this.faults.push(fault);
  }

  clearFaults() {
    this.faults = [];
  }

  /** The first fault for this request, used up by one when it is limited. */
  takeFault(method: string, route: string | null): Fault | undefined {
    if (!route) return undefined;
    // Faults are tried in the order they were added. With times 2 on the first and a second one
    // for the same route, requests one and two get the first and the third gets the second. An
    // unlimited fault hides later ones for its route until the faults are cleared.
    const index = this.faults.findIndex((f) => f.method === method && f.path === route);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      // The caller receives this same object, so it sees the count already lowered: a fault with
      // times 1 comes back with 0 and has left the list.
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  /** Logs a request as it arrives; its body follows with `recordBody` once parsed. */
  record(entry: LoggedRequest) {
    entry.headers.authorization = redactAuthorization(entry.headers.authorization);
    entry.query = redactSecrets(entry.query) as Record<string, unknown>;
    this.log.push(entry);
    this.resize(entry, Buffer.byteLength(JSON.stringify(entry)));
  }

  recordBody(entry: LoggedRequest, body: unknown) {
    const logged = loggedBody(body);
    entry.body = logged.body;
    if (this.sizes.has(entry)) this.resize(entry, (this.sizes.get(entry) ?? 0) + logged.bytes);
  }

  private resize(entry: LoggedRequest, bytes: number) {
    this.bytes += bytes - (this.sizes.get(entry) ?? 0);
    this.sizes.set(entry, bytes);
    while (this.log.length > MAX_LOGGED || (this.bytes > MAX_LOG_BYTES && this.log.length > 1)) {
      const dropped = this.log.shift()!;
      this.bytes -= this.sizes.get(dropped) ?? 0;
      this.sizes.delete(dropped);
    }
  }

  /**
   * Hands out the live array, not a copy: later calls to record show up in it. clearRequests swaps
   * in a new array, so one fetched earlier keeps its entries.
   */
  requests(): LoggedRequest[] {
    return this.log;
  }

  clearRequests() {
    this.log = [];
    this.sizes.clear();
    this.bytes = 0;
  }

  reset() {
    this.clearFaults();
    this.clearRequests();
  }
}
