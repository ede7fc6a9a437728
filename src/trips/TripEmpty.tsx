import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openScreen } from '../navigation/navigationRef';
import { AppConstants } from '../widgets/AppConstants';

export interface TripEmptyProps {
  text: string;
  buttonText: string;
}

/** What a trip screen shows while it has nothing to list: a way to find attractions. */
export function TripEmpty({ text, buttonText }: TripEmptyProps) {
  return (
    <View testID="trip-empty" style={styles.box}>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => openScreen('SearchScreen', { tab: 'places' })}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: AppConstants.primary,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '600' },
});
