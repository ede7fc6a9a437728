// Fake of @react-native-firebase/analytics' modular API: records every call in order and
// can be told to make the next native call of a function fail.
export interface RecordedCall {
  fn: string;
  args: unknown[];
}

export const calls: RecordedCall[] = [];
const failures = new Map<string, unknown>();

/** The next call of `fn` throws `error` (synchronously, as a missing native module would). */
export function failNext(fn: string, error: unknown = new Error(`${fn} failed`)): void {
  failures.set(fn, error);
}

export function resetAnalyticsMock(): void {
  calls.length = 0;
  failures.clear();
}

/** Recorded calls of one function, without the analytics instance argument. */
export function callsOf(fn: string): unknown[][] {
  return calls.filter((call) => call.fn === fn).map((call) => call.args);
}

const instance = { app: { name: '[DEFAULT]' } };

function record(fn: string, args: unknown[]): Promise<void> {
  const failure = failures.get(fn);
  if (failures.has(fn)) {
    failures.delete(fn);
    throw failure;
  }
  calls.push({ fn, args });
  return Promise.resolve();
}

export function getAnalytics() {
  return instance;
}

export const logEvent = (_analytics: unknown, name: string, params?: object) =>
  record('logEvent', [name, params]);
export const logScreenView = (_analytics: unknown, params: object) => record('logScreenView', [params]);
export const setUserId = (_analytics: unknown, id: string | null) => record('setUserId', [id]);
export const setAnalyticsCollectionEnabled = (_analytics: unknown, enabled: boolean) =>
  record('setAnalyticsCollectionEnabled', [enabled]);

export default function analytics() {
  return {
    logEvent: (name: string, params?: object) => logEvent(instance, name, params),
    logScreenView: (params: object) => logScreenView(instance, params),
    setUserId: (id: string | null) => setUserId(instance, id),
    setAnalyticsCollectionEnabled: (enabled: boolean) => setAnalyticsCollectionEnabled(instance, enabled),
  };
}
