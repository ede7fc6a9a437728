import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable } from 'react-native';
import tw from 'twrnc';

import { navigationRef } from '../navigation/navigationRef';

export interface BackButtonProps {
  /** Icon size. */
  size?: number;
  /** Icon colour. */
  color?: string;
  /** Extra utility classes for the pressable area (spacing, a dark square behind the chevron). */
  customClass?: string;
  /** Runs after the history has gone back, e.g. to release what the left screen held. */
  onPress?: () => void;
}

export function BackButton({ size = 14, color = 'white', customClass, onPress }: BackButtonProps) {
  const handlePress = () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
    }
    onPress?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={handlePress}
      style={({ pressed }) => [tw`${customClass ?? ''}`, pressed && tw`opacity-60`]}
    >
      <FontAwesome6 name="chevron-left" solid size={size} color={color} />
    </Pressable>
  );
}

export default BackButton;
