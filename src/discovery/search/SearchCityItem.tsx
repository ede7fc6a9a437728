import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import { cityImageUrl } from '../../api/files';
import type { City } from '../../api/types';
import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import { AppConstants } from '../../widgets/AppConstants';
import { Location } from '../../widgets/Location';
import { RemotePicture } from '../../widgets/RemotePicture';

export interface SearchCityItemProps {
  item: City;
}

/** One city found by the search; the whole row opens the city's page. */
export const SearchCityItem = memo(function SearchCityItem({ item }: SearchCityItemProps) {
  const { t } = useTranslation();
  const routes = item.routesCount ?? 0;
  const places = item.placesCount ?? 0;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`search-city-${item.id}`}
      onPress={() => openScreen('CityScreen', { cityId: item.id })}
      style={({ pressed }) => [tw`my-2 flex-row`, pressed && tw`opacity-90`]}
    >
      <RemotePicture uri={cityImageUrl(item.image)} style={tw`mr-3 h-[144px] w-[128px] rounded-xl`} />
      <View style={tw`flex-1`}>
        <View style={tw`flex-row`}>
          <View style={tw`mr-2 flex-1`}>
            <View style={tw`flex-row items-center`}>
              <FontAwesome6 name="location-dot" size={16} color={AppConstants.primary} />
              <Text numberOfLines={1} style={tw`ml-1 shrink text-lg font-medium text-black`}>
                {item.name}
              </Text>
            </View>
            <View style={tw`mt-1`}>
              <Location
                location={{ country: item.country, countryCode: item.countryCode }}
                isOnlyCountry
                size={20}
                flagHeight={18}
              />
            </View>
          </View>
          <View style={tw`items-end`}>
            {routes > 0 ? (
              <Text style={tw`text-xs text-[#333]`}>
                {routes} {t(routes === 1 ? 'search.cityList.item.route' : 'search.cityList.item.routes')}
              </Text>
            ) : null}
            <Text style={tw`text-xs text-[#333]`}>
              {places} {t('search.cityList.item.attractions')}
            </Text>
          </View>
        </View>
        {/* A routes line takes room at the top, so the introduction gives up a line for it. */}
        <Text numberOfLines={routes > 0 ? 3 : 4} style={tw`mt-2 text-sm font-light text-black`}>
          {item.introduction}
        </Text>
      </View>
    </Pressable>
  );
});

export default SearchCityItem;
