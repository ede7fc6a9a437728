import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import { placeImageUrl } from '../api/files';
import type { Place } from '../api/types';
import { openScreen } from '../navigation/navigationRef';
import { Location } from './Location';
import { MiniRating } from './MiniRating';
import { RemotePicture } from './RemotePicture';
import { VisitedIndicator } from './VisitedIndicator';

export interface PlaceItemProps {
  item: Place;
}

/** The room one card takes in a strip: its 250 of width and 4 of right margin. */
export const PLACE_CARD_SLOT = 254;

/** The tall picture card of the horizontal attraction strips. */
export const PlaceItem = memo(function PlaceItem({ item }: PlaceItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => openScreen('PlaceViewScreen', { placeId: item.id })}
      style={({ pressed }) => [tw`my-2 mr-1 w-[250px]`, pressed && tw`opacity-90`]}
    >
      <View style={tw`w-[240px]`}>
        <RemotePicture
          uri={placeImageUrl(item.city?.path, item.mainImage)}
          style={tw`h-[320px] w-[240px] rounded-2xl`}
        />
        <View style={tw`absolute bottom-2 left-2 h-[50px] w-[224px] justify-center rounded-xl bg-white px-2`}>
          <Text numberOfLines={1} style={tw`text-base font-semibold text-black`}>
            {item.title}
          </Text>
          <View style={tw`flex-row items-center justify-between`}>
            <View style={tw`max-w-[65%]`}>
              <Location location={item.location} />
            </View>
            <MiniRating rating={item.reviewsRating} />
          </View>
        </View>
      </View>
      <VisitedIndicator isVisited={item.isVisited} size="large" />
    </Pressable>
  );
});

export default PlaceItem;
