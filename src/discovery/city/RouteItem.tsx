import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Route } from '../../api/types';
import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import { MiniRating } from '../../widgets/MiniRating';

export interface RouteItemProps {
  route: Route;
}

/** A route card of the city page: the home route card without its location, as every route here lies in the city. */
export const RouteItem = memo(function RouteItem({ route }: RouteItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={route.name}
      testID={`city-route-${route.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      // The preview shows the listed record as it came; it loads nothing more.
      onPress={() => openScreen('RoutePreviewScreen', { route })}
    >
      <Text style={styles.name}>{route.name}</Text>
      <View style={styles.footer}>
        <View style={styles.rating}>
          <MiniRating rating={route.reviewsRating ?? 0} />
          <FontAwesome6 name="headphones" size={14} color="#1f1f1f" style={styles.headphones} />
        </View>
        <Text style={styles.price}>{t('city.routes.item.price')}</Text>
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

export default RouteItem;
