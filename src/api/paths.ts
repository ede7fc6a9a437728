// Service paths are built from values the service itself sent (ids, language codes).
// Each value is encoded as one whole segment, so a value such as "../user" or "1?x=y"
// cannot reach another path or add to the query.

export type PathValue = string | number;

/** `apiPath\`/v1/attractions/${id}\`` with every interpolated value encoded as one segment. */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce(
    (path, literal, i) => path + literal + (i < values.length ? segment(values[i]) : ''),
    '',
  );
}

function segment(value: PathValue): string {
  // Dot segments cannot be encoded away (URL parsers read "%2e%2e" as ".." too), so
  // they are left as they are and the whole path is refused by `isServicePath`.
  return encodeURIComponent(String(value));
}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * Whether a path may be sent: it lies under /v1/, carries no query or fragment of its
 * own and has no "." or ".." segment that would move it elsewhere on the service.
 */
export function isServicePath(path: string): boolean {
  if (!path.startsWith('/v1/') || /[?#\\]/.test(path)) return false;
  return !path.split('/').some((part) => DOT_SEGMENT.test(part));
}
