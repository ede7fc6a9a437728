// The look the three provider buttons share.
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { AppConstants } from '../widgets/AppConstants';

export interface AuthButtonProps {
  label: string;
  icon: ImageSourcePropType;
  iconSize: number;
  onPress: () => void;
}

export function AuthButton({ label, icon, iconSize, onPress }: AuthButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 270,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppConstants.primary,
    backgroundColor: '#ffffff',
  },
  pressed: { backgroundColor: '#f0f7f7' },
  label: { color: '#333', fontSize: 16, fontWeight: '500' },
});
