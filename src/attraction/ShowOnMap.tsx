import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import type { Place } from '../api/types';
import { useTranslation } from '../i18n';
import { openScreen } from '../navigation/navigationRef';
import { AppConstants } from '../widgets/AppConstants';
import { useBoxInShare } from './useBoxInShare';

const BOX_MIN_WIDTH = 100;
// The space on the box's left and right within its share (px-3).
const SHARE_SIDE_SPACE = 24;

export interface ShowOnMapProps {
  place: Place;
}

/** Opens the full map on this attraction, with its sheet. */
export function ShowOnMap({ place }: ShowOnMapProps) {
  const { t } = useTranslation();
  const { onLayout, boxWidth } = useBoxInShare(BOX_MIN_WIDTH, SHARE_SIDE_SPACE);

  return (
    <Pressable
      accessibilityRole="button"
      testID="show-on-map"
      onLayout={onLayout}
      onPress={() => openScreen('MapScreen', { attraction: place })}
      // The share itself has no padding, so that it is as wide as the other two: a padded
      // share would take its padding on top of an equal part of the row.
      style={tw`min-w-0 flex-1`}
    >
      {({ pressed }) => (
        <View style={tw`items-center px-3`}>
          <View
            style={[
              tw`min-h-9 flex-row items-center justify-center rounded-md px-2`,
              boxWidth,
              { backgroundColor: AppConstants.primary },
              pressed && tw`opacity-80`,
            ]}
          >
            <FontAwesome6 name="location-dot" size={20} color="white" />
            <Text numberOfLines={2} style={tw`ml-1.5 shrink text-center text-base leading-5 text-white`}>
              {t('attraction.map.onMap')}
            </Text>
          </View>
        </View>
      )}
    </Pressable>
  );
}

export default ShowOnMap;
