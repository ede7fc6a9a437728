import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet } from 'react-native';

import { openScreen } from '../../navigation/navigationRef';

export function FindCitiesTile() {
  return (
    <Pressable
      accessibilityRole="button"
      testID="home-cities-tile"
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      onPress={() => openScreen('SearchScreen', { tab: 'cities' })}
    >
      <FontAwesome6 name="magnifying-glass" size={25} color="#008080" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 70,
    height: 70,
    borderRadius: 12,
    backgroundColor: '#f5f5f5',
    marginVertical: 12,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
