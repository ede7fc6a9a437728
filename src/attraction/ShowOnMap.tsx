import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import type { Place } from '../api/types';
import { useTranslation } from '../i18n';
import { openScreen } from '../navigation/navigationRef';
import { AppConstants } from '../widgets/AppConstants';

export interface ShowOnMapProps {
  place: Place;
}

/** Opens the full map on this attraction, with its sheet. */
export function ShowOnMap({ place }: ShowOnMapProps) {
  const { t } = useTranslation();

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openScreen('MapScreen', { attraction: place })}
      style={tw`flex-1 items-center px-3`}
    >
      {({ pressed }) => (
        <View
          style={[
            tw`min-h-9 min-w-[100px] flex-row items-center justify-center rounded-md px-2`,
            { backgroundColor: AppConstants.primary },
            pressed && tw`opacity-80`,
          ]}
        >
          <FontAwesome6 name="location-dot" size={20} color="white" />
          <Text numberOfLines={1} style={tw`ml-1.5 text-base leading-5 text-white`}>
            {t('attraction.map.onMap')}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

export default ShowOnMap;
