import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Route } from '../api/types';
import { openScreen } from '../navigation/navigationRef';
import { MiniRating } from '../widgets/MiniRating';

export interface TripRouteItemProps {
  route: Pick<Route, 'id' | 'cityId' | 'name' | 'reviewsRating'>;
}

/**
 * A route card of the trip city page. These are routes the user already walks, so the
 * card goes straight to the walk, without the preview and its start request.
 */
export const TripRouteItem = memo(function TripRouteItem({ route }: TripRouteItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={route.name}
      testID={`trip-route-${route.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => openScreen('RouteScreen', { routeId: route.id, cityId: route.cityId })}
    >
      <Text style={styles.name}>{route.name}</Text>
      <View style={styles.footer}>
        <View style={styles.rating}>
          <MiniRating rating={route.reviewsRating ?? 0} />
          <FontAwesome6 name="headphones" size={14} color="#1f1f1f" style={styles.headphones} />
        </View>
        {/* Fixed English in every interface language. */}
        <Text style={styles.price}>Free</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#f5f5f5',
    borderRadius: 12,
    marginRight: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minWidth: 180,
    gap: 8,
  },
  pressed: { opacity: 0.8 },
  name: { color: 'black', fontSize: 18, fontWeight: '600' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  headphones: { marginLeft: 8 },
  price: { color: '#636363', fontSize: 12, marginLeft: 12 },
});

export default TripRouteItem;
