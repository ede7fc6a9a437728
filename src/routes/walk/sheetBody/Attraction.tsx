// The chosen stop's card: its picture, which leads to the attraction page, with the visit
// toggle over it, and beside it the stop's audio guide.
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, View } from 'react-native';
import tw from 'twrnc';

import { placeImageUrl } from '../../../api/files';
import type { Place } from '../../../api/types';
import { AudioList } from '../../../audio/AudioList';
import { openScreen } from '../../../navigation/navigationRef';
import { RemotePicture } from '../../../widgets/RemotePicture';
import { VisitedIndicator } from '../../../widgets/VisitedIndicator';
import { useScrollerHeight } from './useScrollerHeight';
import { VisitAttraction } from './VisitAttraction';

export interface AttractionProps {
  attraction: Place;
}

export function Attraction({ attraction }: AttractionProps) {
  const scrollerHeight = useScrollerHeight();

  return (
    <View style={tw`flex-row`}>
      <View style={tw`mr-2 h-[172px] w-[134px]`}>
        <Pressable
          testID="stop-card-picture"
          accessibilityRole="imagebutton"
          accessibilityLabel={attraction.title}
          onPress={() => openScreen('PlaceViewScreen', { placeId: attraction.id })}
          style={({ pressed }) => [tw`h-full w-full`, pressed && tw`opacity-90`]}
        >
          <RemotePicture
            uri={placeImageUrl(attraction.city?.path, attraction.mainImage)}
            style={tw`h-full w-full rounded-xl`}
          />
        </Pressable>
        <VisitedIndicator isVisited={attraction.isVisited} size="small" />
        {/* A sibling of the picture, not inside it, so a press on it never opens the page. */}
        <View style={tw`absolute bottom-2 right-2`}>
          <VisitAttraction attraction={attraction} />
        </View>
      </View>
      {/* An empty list still gets its column: the audio guide decides what an empty guide means. */}
      {Array.isArray(attraction.audios) ? (
        <BottomSheetScrollView testID="stop-card-tracks" style={[tw`flex-1`, { height: scrollerHeight }]}>
          <AudioList attractionId={attraction.id} tracks={attraction.audios} size={16} />
        </BottomSheetScrollView>
      ) : null}
    </View>
  );
}

export default Attraction;
