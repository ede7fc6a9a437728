import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet } from 'react-native';

import { openScreen } from '../navigation/navigationRef';

export interface CityPageButtonProps {
  cityId: number;
  /** Over a picture: a white magnifier on a translucent dark square, like the back button there. */
  overPicture?: boolean;
}

/** The header's magnifier on the trip screens: it opens the city's own page. */
export function CityPageButton({ cityId, overPicture = false }: CityPageButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="City page"
      testID="trip-city-page"
      hitSlop={8}
      onPress={() => openScreen('CityScreen', { cityId })}
      style={({ pressed }) => [overPicture && styles.square, pressed && styles.pressed]}
    >
      <FontAwesome6 name="magnifying-glass" size={18} color={overPicture ? 'white' : 'black'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000050',
  },
  pressed: { opacity: 0.6 },
});
