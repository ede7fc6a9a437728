// Addresses in the content service's file area (pictures, flags, audio). Their parts
// come from the service's answers, so each is encoded segment by segment: folder paths
// keep their slashes, and a part with a ".." segment gives no address at all, which
// callers take as "nothing to show".
import { API_URL } from '../config';

type Part = string | null | undefined;

function encodePath(part: string): string | undefined {
  const segments = part.split('/');
  if (segments.some((s) => s === '..')) return undefined;
  return segments.map(encodeURIComponent).join('/');
}

function fileUrl(area: string, ...parts: Part[]): string | undefined {
  const encoded: string[] = [];
  for (const part of parts) {
    if (!part) return undefined;
    const path = encodePath(part);
    if (path === undefined) return undefined;
    encoded.push(path);
  }
  return `${API_URL}/files/${area}/${encoded.join('/')}`;
}

/** A picture of an attraction: its main picture or one of its `images`, in its city's folder. */
export function placeImageUrl(cityPath: Part, imageName: Part): string | undefined {
  return fileUrl('places', cityPath, imageName);
}

export function cityImageUrl(image: Part): string | undefined {
  return fileUrl('cities', image);
}

/** A country's flag (SVG) by its country code. */
export function flagUrl(countryCode: Part): string | undefined {
  return countryCode ? fileUrl('flags', `${countryCode}.svg`) : undefined;
}

/** An audio track; its path begins with a slash and is appended to the audio folder as it is. */
export function audioUrl(path: Part): string | undefined {
  return path ? fileUrl('audio', path.replace(/^\/+/, '')) : undefined;
}
