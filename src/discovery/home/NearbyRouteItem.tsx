import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Route } from '../../api/types';
import { openScreen } from '../../navigation/navigationRef';
import { Location } from '../../widgets/Location';
import { MiniRating } from '../../widgets/MiniRating';

export function NearbyRouteItem({ route }: { route: Route }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`home-route-${route.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      // The preview shows the listed record as it came; it loads nothing more.
      onPress={() => openScreen('RoutePreviewScreen', { route })}
    >
      <Text style={styles.name}>{route.name}</Text>
      {route.location ? (
        <View style={styles.location}>
          <Location location={route.location} />
        </View>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.rating}>
          <MiniRating rating={route.reviewsRating ?? 0} />
          <FontAwesome6 name="headphones" size={14} color="#1f1f1f" style={styles.headphones} />
        </View>
        <Text style={styles.price}>{t('city.routes.item.price')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#f5f5f5',
    borderRadius: 12,
    marginRight: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minWidth: 180,
    gap: 6,
  },
  pressed: { opacity: 0.8 },
  name: { color: 'black', fontSize: 18, fontWeight: '600' },
  location: { alignSelf: 'flex-end' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  headphones: { marginLeft: 8 },
  price: { color: '#636363', fontSize: 12 },
});
