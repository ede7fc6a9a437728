/** The scope words that have their own marker picture; any other scope falls back to "not_found". */
export const markerScopes = [
  'building',
  'monument',
  'nature',
  'sight',
  'museum',
  'church',
  'fountain',
  'square',
  'cemetery',
  'castle',
] as const;

export type MarkerScope = (typeof markerScopes)[number];

/** Exact, case-sensitive match: the service's scope words are lower case, and anything else is unknown to us. */
export function isMarkerScope(scope: unknown): scope is MarkerScope {
  return typeof scope === 'string' && (markerScopes as readonly string[]).includes(scope);
}
