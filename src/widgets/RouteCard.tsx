import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Route } from '../api/types';
import { Location } from './Location';
import { MiniRating } from './MiniRating';

export interface RouteCardProps {
  route: Pick<Route, 'name' | 'reviewsRating'>;
  /** Only where routes of several cities are listed together; a city's own pages leave it out. */
  location?: Route['location'];
  /** Each list says the price its own way. */
  price: string;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
}

const MIN_WIDTH = 180;
const GAP = 12;
/** The least room one card takes in a strip. */
export const ROUTE_CARD_SLOT = MIN_WIDTH + GAP;

/** A route's card in a horizontal strip: its name, rating, audio mark and price. */
export function RouteCard({ route, location, price, onPress, testID, accessibilityLabel }: RouteCardProps) {
  const name = <Text style={styles.name}>{route.name}</Text>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onPress}
    >
      {location ? (
        // The location belongs to the name, so it sits closer to it than the footer does.
        <View style={styles.heading}>
          {name}
          <View style={styles.location}>
            <Location location={location} />
          </View>
        </View>
      ) : (
        name
      )}
      <View style={styles.footer}>
        <View style={styles.rating}>
          <MiniRating rating={route.reviewsRating ?? 0} />
          <FontAwesome6 name="headphones" size={14} color="#1f1f1f" style={styles.headphones} />
        </View>
        <Text style={styles.price}>{price}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#f5f5f5',
    borderRadius: 12,
    marginRight: GAP,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minWidth: MIN_WIDTH,
    gap: 8,
  },
  pressed: { opacity: 0.8 },
  heading: { gap: 6 },
  name: { color: 'black', fontSize: 18, fontWeight: '600' },
  location: { alignSelf: 'flex-end' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  headphones: { marginLeft: 8 },
  price: { color: '#636363', fontSize: 12, marginLeft: 12 },
});
