// "My Trips": the cities of the signed-in user's trip list.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiTravels } from '../api/ApiTravels';
import type { TravelEntry } from '../api/types';
import { useTranslation } from '../i18n';
import type { RootStackParamList } from '../navigation/types';
import { SafeAreaLayout } from '../widgets/SafeAreaLayout';
import { TravelItem } from './TravelItem';
import { TripEmpty } from './TripEmpty';
import { useOneOpenRow } from './useOneOpenRow';
import { ROWS_PER_BATCH, entryKey, useTripList } from './useTripList';

export type TravelsScreenProps = NativeStackScreenProps<RootStackParamList, 'TravelsScreen'>;

/** Room for the bottom menu, which lies over this screen. */
const BOTTOM_MENU_SPACE = 64;

const fetchTrips = () => ApiTravels.myTravelList();

export default function TravelsScreen(_props: TravelsScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { entries, drop } = useTripList<TravelEntry>(fetchTrips);
  const { closeRow, changeRowRef } = useOneOpenRow();

  const onCityDelete = useCallback((entryId: number) => drop((entry) => entry.id === entryId), [drop]);

  const renderItem = useCallback(
    ({ item, index }: { item: TravelEntry; index: number }) => (
      <TravelItem
        item={item}
        index={index}
        closeRow={closeRow}
        changeRowRef={changeRowRef}
        onCityDelete={onCityDelete}
      />
    ),
    [closeRow, changeRowRef, onCityDelete],
  );

  return (
    <SafeAreaLayout title={t('travels.title')} contentClass="bg-white pt-14">
      {entries.length === 0 ? (
        <TripEmpty text={t('travels.empty')} buttonText={t('travels.search')} />
      ) : (
        <FlatList
          testID="trip-cities"
          data={entries}
          keyExtractor={entryKey}
          renderItem={renderItem}
          initialNumToRender={ROWS_PER_BATCH}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          contentContainerStyle={[styles.list, { paddingBottom: BOTTOM_MENU_SPACE + insets.bottom }]}
        />
      )}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 4 },
});
