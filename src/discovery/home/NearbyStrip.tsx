// The shared frame of the home strips: a header row over one horizontal page of
// cards, with the tile standing in every tenth slot.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isTileSlot } from '../../widgets/stripTiles';

interface Props<T extends { id: number }> {
  label: string;
  items: T[];
  renderCard: (item: T) => ReactElement;
  renderTile: () => ReactElement;
  /** Centre the tile beside taller cards. */
  centreTile?: boolean;
  headerRight?: ReactNode;
  testID?: string;
}

export function NearbyStrip<T extends { id: number }>({
  label,
  items,
  renderCard,
  renderTile,
  centreTile = false,
  headerRight,
  testID,
}: Props<T>) {
  return (
    <View style={styles.strip} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.label}>{label}</Text>
        {headerRight}
      </View>
      {/* One page at most, so every card is drawn at once rather than virtualised. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <View key={item.id} style={isTileSlot(index) && centreTile ? styles.centred : undefined}>
            {isTileSlot(index) ? renderTile() : renderCard(item)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  label: { fontSize: 16, color: '#535353', fontWeight: '500' },
  centred: { alignSelf: 'stretch', justifyContent: 'center' },
});
