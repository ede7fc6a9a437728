// The attractions saved to the trip for one city.
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ApiTravels } from '../api/ApiTravels';
import type { TravelPlaceEntry } from '../api/types';
import { useTranslation } from '../i18n';
import { withScreenRecord, type RecordScreenProps } from '../navigation/screenRecord';
import type { TripCity } from '../navigation/types';
import { BackButton } from '../widgets/BackButton';
import { SafeAreaLayout } from '../widgets/SafeAreaLayout';
import { CityPageButton } from './CityPageButton';
import { TravelPlaceItem } from './TravelPlaceItem';
import { tripCity } from './tripEntries';
import { TripEmpty } from './TripEmpty';
import { useOneOpenRow } from './useOneOpenRow';
import { ROWS_PER_BATCH, entryKey, useTripList } from './useTripList';

export type TravelAttractionsScreenProps = RecordScreenProps<'TravelAttractionsScreen'>;

function TravelAttractionsScreen({ route }: TravelAttractionsScreenProps) {
  const given = route.params?.city;
  const city = useMemo(() => (given ? tripCity(given) : undefined), [given]);
  if (!city) return null;
  // Another city given to the open screen is a list of its own.
  return <TravelAttractionList key={city.id} city={city} />;
}

export default withScreenRecord('TravelAttractionsScreen', TravelAttractionsScreen);

function TravelAttractionList({ city }: { city: TripCity }) {
  const { t } = useTranslation();
  const cityId = city.id;
  const fetchPlaces = useCallback(() => ApiTravels.myTravelPlaceList(cityId), [cityId]);
  const { entries, drop } = useTripList<TravelPlaceEntry>(fetchPlaces);
  const { closeRow, changeRowRef } = useOneOpenRow();

  const onPlaceDelete = useCallback((placeId: number) => drop((entry) => entry.place.id === placeId), [drop]);

  const renderItem = useCallback(
    ({ item, index }: { item: TravelPlaceEntry; index: number }) => (
      <TravelPlaceItem
        place={item.place}
        index={index}
        closeRow={closeRow}
        changeRowRef={changeRowRef}
        onPlaceDelete={onPlaceDelete}
      />
    ),
    [closeRow, changeRowRef, onPlaceDelete],
  );

  return (
    <SafeAreaLayout
      title={city.name}
      leftSideComponent={<BackButton color="black" size={18} customClass="m-3" />}
      rightSideComponent={<CityPageButton cityId={cityId} />}
      contentClass="bg-white pt-14"
    >
      {entries.length === 0 ? (
        <TripEmpty
          text={t('travel.attractions.empty', { city: city.name })}
          buttonText={t('travel.attractions.search')}
        />
      ) : (
        <FlatList
          testID="trip-places"
          data={entries}
          keyExtractor={entryKey}
          renderItem={renderItem}
          initialNumToRender={ROWS_PER_BATCH}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: 12, paddingBottom: 30 },
});
