import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import tw from 'twrnc';

import { placeImageUrl } from '../api/files';
import type { Place } from '../api/types';
import { openScreen } from '../navigation/navigationRef';
import { AppConstants } from './AppConstants';
import { Location } from './Location';
import { Rating } from './Rating';
import { RemotePicture } from './RemotePicture';
import { RichText } from './RichText';
import { VisitedIndicator } from './VisitedIndicator';
import { useScreenSize } from './useScreenSize';

export interface PlaceListItemProps {
  item: Place;
}

// The row shows only the introduction's plain blocks; its opening paragraph and
// bullet lists belong to the attraction page.
const IGNORED_TAGS = ['p', 'ul'];
const TAGS_STYLES: MixedStyleRecord = {
  div: { fontWeight: '300', color: 'black', fontSize: 16, lineHeight: 20, marginTop: 7 },
};

/** The row of the vertical attraction lists. */
export const PlaceListItem = memo(function PlaceListItem({ item }: PlaceListItemProps) {
  const { width } = useScreenSize();
  const reviewsCount = item.reviewsCount ?? 0;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => openScreen('PlaceViewScreen', { placeId: item.id })}
      style={({ pressed }) => [tw`my-2 mr-3 flex-row`, pressed && tw`opacity-90`]}
    >
      <View style={tw`mr-2 h-[178px] w-[135px]`}>
        <RemotePicture
          uri={placeImageUrl(item.city?.path, item.mainImage)}
          style={tw`h-full w-full rounded-xl`}
        />
        <VisitedIndicator isVisited={item.isVisited} size="small" />
        <View style={tw`absolute bottom-3 right-[7px] flex-row items-center rounded-md bg-white px-1`}>
          <FontAwesome6 name="eye" size={12} color={AppConstants.primary} />
          <Text style={tw`ml-1 text-xs text-black`}>{item.visitsCount ?? 0}</Text>
        </View>
      </View>
      <View style={tw`flex-1`}>
        <Text numberOfLines={1} style={tw`text-lg font-medium text-black`}>
          {item.title}
        </Text>
        <Location location={item.location} />
        <View style={tw`mt-1 flex-row items-center`}>
          <Rating value={item.reviewsRating ?? 0} size={18} indent={2} />
          {reviewsCount !== 0 ? <Text style={tw`text-base text-black`}>({reviewsCount})</Text> : null}
        </View>
        <RichText
          html={item.introduction}
          contentWidth={width}
          ignoredDomTags={IGNORED_TAGS}
          tagsStyles={TAGS_STYLES}
          numberOfLines={5}
        />
      </View>
    </Pressable>
  );
});

export default PlaceListItem;
