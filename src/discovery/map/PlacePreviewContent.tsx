import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import tw from 'twrnc';

import { placeImageUrl } from '../../api/files';
import type { Place } from '../../api/types';
import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import { AppConstants } from '../../widgets/AppConstants';
import { Location } from '../../widgets/Location';
import { Rating } from '../../widgets/Rating';
import { RemotePicture } from '../../widgets/RemotePicture';
import { RichText } from '../../widgets/RichText';
import { VisitedIndicator } from '../../widgets/VisitedIndicator';
import { useScreenSize } from '../../widgets/useScreenSize';

export interface PlacePreviewContentProps {
  place: Place | null;
  onClose: () => void;
}

const PICTURE_WIDTH = 128;
const PICTURE_HEIGHT = 176;
const SIDE_SPACE = 16;
const PICTURE_GAP = 12;

// The sheet gives only the introduction's plain blocks; its opening paragraph and
// lists are for the attraction page.
const IGNORED_TAGS = ['p', 'ul'];
const TAGS_STYLES: MixedStyleRecord = {
  div: { fontSize: 16, fontWeight: '300', color: 'black', marginTop: 7, marginBottom: 7 },
};

/** What the map's sheet shows of one attraction; the whole body leads to its page. */
export function PlacePreviewContent({ place, onClose }: PlacePreviewContentProps) {
  const { t } = useTranslation();
  const { width } = useScreenSize();

  // The sheet still draws for a moment while it slides away after the selection is gone.
  if (!place) {
    return (
      <View testID="place-preview-empty" style={tw`items-center justify-center py-6`}>
        <ActivityIndicator size="small" color={AppConstants.primary} />
      </View>
    );
  }

  const openPlace = () => {
    // Closed first, so nothing stays selected on the map behind the attraction page.
    onClose();
    openScreen('PlaceViewScreen', { placeId: place.id });
  };

  return (
    <View testID="place-preview" style={{ paddingHorizontal: SIDE_SPACE }}>
      <View style={tw`flex-row items-center border-b border-[#e5e5e5] pb-2`}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={tw`flex-1 text-lg font-semibold text-black`}
        >
          {place.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="place-preview-close"
          hitSlop={8}
          onPress={onClose}
          style={({ pressed }) => [tw`ml-2`, pressed && tw`opacity-60`]}
        >
          <FontAwesome6 name="xmark" size={24} color="black" />
        </Pressable>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={place.title}
        testID="place-preview-body"
        onPress={openPlace}
        style={({ pressed }) => [tw`flex-row pt-3`, pressed && tw`opacity-90`]}
      >
        <View style={{ width: PICTURE_WIDTH, height: PICTURE_HEIGHT, marginRight: PICTURE_GAP }}>
          <RemotePicture
            uri={placeImageUrl(place.city?.path, place.mainImage)}
            style={tw`h-full w-full rounded-xl`}
          />
          <VisitedIndicator isVisited={place.isVisited} size="small" />
        </View>
        <View style={tw`flex-1`}>
          <Location location={place.location} />
          <View style={tw`mt-1`}>
            <Rating value={place.reviewsRating ?? 0} size={16} indent={3} />
          </View>
          <RichText
            html={place.introduction}
            contentWidth={width - 2 * SIDE_SPACE - PICTURE_WIDTH - PICTURE_GAP}
            ignoredDomTags={IGNORED_TAGS}
            tagsStyles={TAGS_STYLES}
            numberOfLines={5}
          />
          <Text style={[tw`mt-1 text-right text-base`, { color: AppConstants.primary }]}>
            {t('map.preview.learnMore')}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

export default PlacePreviewContent;
