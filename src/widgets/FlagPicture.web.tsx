// The web preview draws a flag as a picture inside an svg box: the browser fetches,
// caches and decodes each flag file once, however many cards show it, where reading
// the file's text and building it as elements cost every card a request and a parse
// (most of the time between the home strips' answers and their first cards).
import { flagUrl } from '../api/files';
import type { FlagPictureProps } from './FlagPicture.types';

export type { FlagPictureProps } from './FlagPicture.types';

/** A country's flag, cropped to fill its box; nothing at all without a country code. */
export function FlagPicture({ countryCode, width, height }: FlagPictureProps) {
  const uri = flagUrl(countryCode);
  if (!uri) return null;
  // A flag that cannot be fetched leaves its box empty, as on the phones.
  return (
    <svg width={width} height={height} style={{ display: 'block' }} aria-hidden>
      <image href={uri} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
    </svg>
  );
}
