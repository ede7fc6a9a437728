import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet } from 'react-native';

import { openScreen } from '../../navigation/navigationRef';

/** The header's magnifier: searches among attractions, above the list it stands on. */
export function SearchButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      testID="place-list-search"
      hitSlop={8}
      onPress={() => openScreen('SearchScreen', { tab: 'places' })}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <FontAwesome6 name="magnifying-glass" size={18} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
