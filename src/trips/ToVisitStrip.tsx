import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { TravelPlaceEntry } from '../api/types';
import { PlaceItem } from '../widgets/PlaceItem';
import { SeeAllTile } from '../widgets/SeeAllTile';
import { isTileSlot } from '../widgets/stripTiles';
import { ROWS_PER_BATCH, entryKey } from './useTripList';

export interface ToVisitStripProps {
  entries: TravelPlaceEntry[];
  /** Where the tile in every tenth slot leads: the whole list. */
  onSeeAll: () => void;
}

/** The first page of a trip city's attractions as cards; every tenth slot is the way on to all of them. */
export function ToVisitStrip({ entries, onSeeAll }: ToVisitStripProps) {
  const renderSlot = useCallback(
    ({ item, index }: { item: TravelPlaceEntry; index: number }) =>
      isTileSlot(index) ? (
        <View style={styles.tileSlot}>
          <SeeAllTile onPress={onSeeAll} />
        </View>
      ) : (
        <PlaceItem item={item.place} />
      ),
    [onSeeAll],
  );

  return (
    <FlatList
      testID="trip-to-visit-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderSlot}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
    />
  );
}

const styles = StyleSheet.create({
  // The tile is shorter than the cards: centred beside them.
  tileSlot: { alignSelf: 'stretch', justifyContent: 'center' },
});
