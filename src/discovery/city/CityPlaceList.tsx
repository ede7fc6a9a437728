// The city's top attractions, page 1 only, held in the store so that visits made on an
// attraction's page show on the strip when the user comes back.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { City, Place } from '../../api/types';
import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import { fetchCityPlaces, selectCityPlaces } from '../../store/cityPlacesSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppConstants } from '../../widgets/AppConstants';
import { PlaceItem } from '../../widgets/PlaceItem';
import { SeeAllTile } from '../../widgets/SeeAllTile';
import { isTileSlot } from '../../widgets/stripTiles';
import { STRIP_BATCH, stripKey } from './strip';

export interface CityPlaceListProps {
  city: City;
}

export function CityPlaceList({ city }: CityPlaceListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const places = useAppSelector(selectCityPlaces);

  const cityId = city.id;
  useEffect(() => {
    void dispatch(fetchCityPlaces({ cityId, page: 1 }));
  }, [dispatch, cityId]);

  const goToCityPlacesScreen = useCallback(() => openScreen('CityPlacesScreen', { city }), [city]);

  // The list is emptied while it loads and after a failure, so this also stands for "loading".
  if (places.length === 0) {
    return <Text style={styles.empty}>{t('city.attractions.empty')}</Text>;
  }

  return (
    <View testID="city-attractions" style={styles.section}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('city.attractions.title')}
        </Text>
        <Pressable accessibilityRole="link" hitSlop={8} onPress={goToCityPlacesScreen} style={styles.more}>
          <Text style={styles.moreText}>{t('city.attractions.seeMore')}</Text>
          <FontAwesome6 name="arrow-right" size={15} color={AppConstants.primary} />
        </Pressable>
      </View>
      <CityPlaceStrip places={places} onSeeAll={goToCityPlacesScreen} />
    </View>
  );
}

export interface CityPlaceStripProps {
  places: Place[];
  onSeeAll: () => void;
}

/** One page of attraction cards; every tenth slot is the way on to the full list instead of its attraction. */
export function CityPlaceStrip({ places, onSeeAll }: CityPlaceStripProps) {
  const renderSlot = useCallback(
    ({ item, index }: { item: Place; index: number }) =>
      isTileSlot(index) ? (
        <View style={styles.tileSlot}>
          <SeeAllTile onPress={onSeeAll} />
        </View>
      ) : (
        <PlaceItem item={item} />
      ),
    [onSeeAll],
  );

  return (
    <FlatList
      testID="city-attractions-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={places}
      keyExtractor={stripKey}
      renderItem={renderSlot}
      initialNumToRender={STRIP_BATCH}
      maxToRenderPerBatch={STRIP_BATCH}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 80, textAlign: 'center', fontSize: 16, color: '#535353' },
  section: { marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { fontSize: 16, fontWeight: '500', color: '#535353' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, paddingLeft: 8 },
  moreText: { color: AppConstants.primary, fontSize: 16 },
  // The tile is shorter than the cards: centred beside them.
  tileSlot: { alignSelf: 'stretch', justifyContent: 'center' },
});

export default CityPlaceList;
