import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import type { Place } from '../api/types';
import { openScreen } from '../navigation/navigationRef';
import { AppConstants } from '../widgets/AppConstants';
import { Rating } from '../widgets/Rating';

export interface RatingRowProps {
  place: Place;
}

/**
 * The rating with exactly one decimal, an exact half rounding up (4.25 shows as 4.3).
 * Scaling first would let binary fractions such as 4.35 * 10 = 43.4999… round down, so
 * the product is cleaned to 12 significant digits before rounding.
 */
export function formatRating(value: number | null | undefined): string {
  const rating = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const tenths = Math.round(Number((rating * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

/** The rating, which opens the attraction's reviews, and the visit count. */
export function RatingRow({ place }: RatingRowProps) {
  const count = place.reviewsCount ?? 0;

  return (
    <View style={tw`flex-row items-center justify-between`}>
      <Pressable
        accessibilityRole="button"
        testID="attraction-rating"
        onPress={() => openScreen('PlaceReviewsScreen', { place })}
        style={({ pressed }) => [tw`flex-row items-center`, pressed && tw`opacity-60`]}
      >
        <Text style={tw`mr-1.5 text-lg font-medium text-black`}>{formatRating(place.reviewsRating)}</Text>
        <Rating value={place.reviewsRating ?? 0} size={18} indent={2} />
        {count !== 0 ? <Text style={tw`text-base text-[#595959]`}>{`(${count})`}</Text> : null}
      </Pressable>
      <View testID="attraction-visits" style={tw`flex-row items-center`}>
        <FontAwesome6 name="eye" size={22} color={AppConstants.primary} />
        <Text style={tw`ml-1.5 text-lg text-black`}>{place.visitsCount ?? 0}</Text>
      </View>
    </View>
  );
}

export default RatingRow;
