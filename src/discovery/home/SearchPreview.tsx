// Looks like a search field but takes no text: the whole box opens the search screen.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openScreen } from '../../navigation/navigationRef';

export function SearchPreview() {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="search"
      testID="home-search"
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      onPress={() => openScreen('SearchScreen', { tab: 'places' })}
    >
      <FontAwesome6 name="magnifying-glass" size={20} color="#5f5f5f" />
      <Text style={styles.placeholder} numberOfLines={1}>
        {t('home.search.placeholder')}
      </Text>
      {/* No action of its own: a tap here opens the search like the rest of the box. */}
      <FontAwesome6 name="sliders" size={20} color="#5f5f5f" testID="home-search-filters" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 12,
    paddingHorizontal: 14,
    height: 50,
    marginTop: 14,
  },
  pressed: { backgroundColor: '#fafafa' },
  placeholder: { flex: 1, marginHorizontal: 10, color: '#333', opacity: 0.7, fontSize: 18 },
});
