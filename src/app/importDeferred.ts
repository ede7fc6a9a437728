// Everything the home screen does not need, fetched once when first needed: on the web
// one chunk of its own, so that its libraries are shared with no other chunk (a library
// that two chunks share would be loaded at start).
type Deferred = typeof import('./deferred');

let loading: Promise<Deferred> | undefined;

export function importDeferred(): Promise<Deferred> {
  // A failed fetch (the connection dropped) is tried again by the next caller.
  loading ??= import('./deferred').then(undefined, (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
