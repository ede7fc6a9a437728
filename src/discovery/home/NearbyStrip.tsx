// The shared frame of the home strips: a header row over one horizontal page of
// cards, with the tile standing in every tenth slot.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isTileSlot } from '../../widgets/stripTiles';
import { useAfterFirstPaint } from '../../widgets/useAfterFirstPaint';
import { useScreenSize } from '../../widgets/useScreenSize';

interface Props<T extends { id: number }> {
  label: string;
  /**
   * The least room one card takes in the strip, its margin included: a window this
   * many times as wide shows at most that many slots before the strip is scrolled.
   */
  narrowestSlot: number;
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
  narrowestSlot,
  items,
  renderCard,
  renderTile,
  centreTile = false,
  headerRight,
  testID,
}: Props<T>) {
  const { width } = useScreenSize();
  const firstScreenful = Math.max(1, Math.ceil(width / narrowestSlot));
  // The three strips' answers arrive together: drawing only what shows before a
  // scroll lets their first cards paint before the rest of every strip is built.
  const rest = useAfterFirstPaint(items.length > firstScreenful);
  const drawn = rest ? items : items.slice(0, firstScreenful);
  return (
    <View style={styles.strip} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.label}>{label}</Text>
        {headerRight}
      </View>
      {/* One page at most, so every card is drawn (just after the first paint) rather than virtualised. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {drawn.map((item, index) => (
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
