import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet } from 'react-native';

import { AppConstants } from '../AppConstants';

export interface FindMeButtonProps {
  testID: string;
  onPress: () => void;
  /** Each screen lifts the button clear of the sheet it lays over its map. */
  bottom: number;
}

export function FindMeButton({ testID, onPress, bottom }: FindMeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="My location"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { bottom }, pressed && styles.pressed]}
    >
      <FontAwesome6 name="location-crosshairs" size={25} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConstants.primary,
  },
  pressed: { opacity: 0.8 },
});
