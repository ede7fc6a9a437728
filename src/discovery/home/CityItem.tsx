import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { City } from '../../api/types';
import { openScreen } from '../../navigation/navigationRef';
import { Location } from '../../widgets/Location';

const MIN_WIDTH = 150;
const GAP = 12;
/** The least room one card takes in the strip. */
export const CITY_CARD_SLOT = MIN_WIDTH + GAP;

export function CityItem({ item }: { item: City }) {
  const { t } = useTranslation();
  const routes = item.routesCount ?? 0;
  const places = item.placesCount ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`home-city-${item.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => openScreen('CityScreen', { cityId: item.id })}
    >
      <View style={styles.title}>
        <FontAwesome6 name="location-dot" size={20} color="#008080" />
        <Text style={styles.name}>{item.name}</Text>
      </View>
      <View style={styles.right}>
        <Location location={{ country: item.country, countryCode: item.countryCode }} isOnlyCountry />
      </View>
      {routes > 0 ? (
        <Text style={styles.count}>
          {routes} {t(routes > 1 ? 'home.cities.routes' : 'home.cities.route')}
        </Text>
      ) : null}
      {/* A city without attractions still reads "0 attraction": only counts above one take the plural. */}
      <Text style={styles.count}>
        {places} {t(places > 1 ? 'home.cities.attractions' : 'home.cities.attraction')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#f5f5f5',
    borderRadius: 12,
    height: 96,
    marginRight: GAP,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minWidth: MIN_WIDTH,
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  title: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 4, color: 'black', fontSize: 20, letterSpacing: 0.6, fontWeight: '500' },
  right: { alignSelf: 'flex-end' },
  count: { alignSelf: 'flex-end', color: '#333', fontSize: 12 },
});
