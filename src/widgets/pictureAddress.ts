// Addresses of a picture set given as one folder address and file names, the way
// the picture header and the viewer receive them.

/**
 * The folder address followed by the file name, encoded segment by segment. No
 * address when either is missing or the name climbs out of the folder with "..":
 * the picture then shows as an empty placeholder instead of a stray request.
 */
export function pictureAddress(
  path: string | null | undefined,
  name: string | null | undefined,
): string | undefined {
  if (!path || !name) return undefined;
  const segments = name.split('/');
  if (segments.some((segment) => segment === '..')) return undefined;
  return path + segments.map(encodeURIComponent).join('/');
}
