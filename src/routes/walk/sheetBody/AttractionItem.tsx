// One row of the stop list. Every row is exactly ROW_PITCH points high, which the list's
// scrolling to the chosen stop counts on.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import { placeImageUrl } from '../../../api/files';
import type { Place } from '../../../api/types';
import { useAppDispatch } from '../../../store/hooks';
import { selectAttraction } from '../../../store/routeSlice';
import { AppConstants } from '../../../widgets/AppConstants';
import { formatRating } from '../../../widgets/MiniRating';
import { Rating } from '../../../widgets/Rating';
import { RemotePicture } from '../../../widgets/RemotePicture';
import { VisitedIndicator } from '../../../widgets/VisitedIndicator';
import { VisitAttractionRow } from './VisitAttractionRow';

const THUMBNAIL_HEIGHT = 91;
/** Thumbnail, 8 of inner space below it, a 1-point border and 8 of margin. */
export const ROW_PITCH = THUMBNAIL_HEIGHT + 8 + 1 + 8;

/** The rating to one decimal ("4.0", "4.5"), or nothing for an attraction nobody has rated. */
export function ratingLabel(rating: number | undefined): string | null {
  if (typeof rating !== 'number' || !(rating > 0)) return null;
  // formatRating rounds halves up on the decimal text; its result has at most one decimal.
  return Number(formatRating(rating)).toFixed(1);
}

export interface AttractionItemProps {
  attraction: Place;
  onCloseAttractionList: () => void;
}

export const AttractionItem = memo(function AttractionItem({
  attraction,
  onCloseAttractionList,
}: AttractionItemProps) {
  const dispatch = useAppDispatch();
  const rating = ratingLabel(attraction.reviewsRating);
  const reviewsCount = attraction.reviewsCount ?? 0;

  // Back to the card first: the sheet opens on every stop change and must show that card.
  const choose = () => {
    onCloseAttractionList();
    dispatch(selectAttraction(attraction));
  };

  return (
    <View
      testID={`stop-row-${attraction.id}`}
      style={[tw`mb-2 flex-row border-b border-[#eee] pb-2`, { height: ROW_PITCH - 8 }]}
    >
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={attraction.title}
        onPress={choose}
        style={[tw`w-[71px]`, { height: THUMBNAIL_HEIGHT }]}
      >
        <RemotePicture
          uri={placeImageUrl(attraction.city?.path, attraction.mainImage)}
          style={tw`h-full w-full rounded-xl`}
        />
        <VisitedIndicator isVisited={attraction.isVisited} size="small" />
        <View style={[tw`absolute flex-row items-center rounded-md bg-white px-1`, { bottom: 7, right: 6 }]}>
          <FontAwesome6 name="eye" size={12} color={AppConstants.primary} />
          <Text style={tw`ml-1 text-xs text-black`}>{attraction.visitsCount ?? 0}</Text>
        </View>
      </Pressable>
      <View style={[tw`flex-1 justify-between px-3`, { height: THUMBNAIL_HEIGHT }]}>
        <View>
          <Pressable accessibilityRole="button" onPress={choose}>
            <Text numberOfLines={1} style={tw`text-lg font-semibold text-black`}>
              {attraction.title}
            </Text>
          </Pressable>
          <View style={tw`mt-0.5 flex-row items-center`}>
            <FontAwesome6 name="location-dot" solid size={14} color={AppConstants.primary} />
            <Text numberOfLines={1} style={tw`ml-1 flex-1 text-sm text-[#595959]`}>
              {attraction.address}
            </Text>
          </View>
        </View>
        <View style={tw`flex-row items-center justify-between`}>
          <View style={tw`flex-1 flex-row items-center`}>
            {rating !== null ? <Text style={tw`mr-1 text-sm text-black`}>{rating}</Text> : null}
            <Rating value={attraction.reviewsRating ?? 0} />
            {reviewsCount > 0 ? <Text style={tw`text-sm text-black`}>({reviewsCount})</Text> : null}
          </View>
          <VisitAttractionRow attraction={attraction} />
        </View>
      </View>
    </View>
  );
});

export default AttractionItem;
