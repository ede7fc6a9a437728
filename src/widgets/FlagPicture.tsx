import { SvgUri } from 'react-native-svg';

import { flagUrl } from '../api/files';
import type { FlagPictureProps } from './FlagPicture.types';

export type { FlagPictureProps } from './FlagPicture.types';

// A flag that cannot be fetched leaves its box empty; it is not worth a red box in development.
const ignoreFlagError = () => {};

/** A country's flag, cropped to fill its box; nothing at all without a country code. */
export function FlagPicture({ countryCode, width, height }: FlagPictureProps) {
  const uri = flagUrl(countryCode);
  if (!uri) return null;
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      preserveAspectRatio="xMidYMid slice"
      onError={ignoreFlagError}
    />
  );
}
