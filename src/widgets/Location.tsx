import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import tw from 'twrnc';

import type { LocationInfo } from '../api/types';
import { FlagPicture } from './FlagPicture';

export interface LocationProps {
  /** Callers showing a city pass `country` and `countryCode` alone. */
  location?: Partial<LocationInfo> | null;
  isOnlyCountry?: boolean;
  /** The flag's width; its height keeps the flags' 4:3 shape unless `flagHeight` is given. */
  size?: number;
  /** A row that draws its flag box in a shape of its own gives the box's height here. */
  flagHeight?: number;
  fontSize?: number;
}

export function locationText(
  location: Partial<LocationInfo> | null | undefined,
  isOnlyCountry = false,
): string {
  if (!location) return '';
  if (isOnlyCountry) return location.country ?? '';
  return [location.country, location.city].filter(Boolean).join(', ');
}

/** Country flag with the country and city names. */
export const Location = memo(function Location({
  location,
  isOnlyCountry = false,
  size = 16,
  flagHeight,
  fontSize = 14,
}: LocationProps) {
  const text = useMemo(() => locationText(location, isOnlyCountry), [location, isOnlyCountry]);
  const height = flagHeight ?? size / 1.33;

  return (
    <View style={tw`flex-row items-center`}>
      <View style={[tw`overflow-hidden border border-[#eee] bg-[#f3f3f3]`]}>
        <View style={{ width: size, height }}>
          <FlagPicture countryCode={location?.countryCode} width={size} height={height} />
        </View>
      </View>
      <Text numberOfLines={1} style={[tw`ml-1 shrink text-black`, { fontSize, lineHeight: 20 }]}>
        {text}
      </Text>
    </View>
  );
});

export default Location;
