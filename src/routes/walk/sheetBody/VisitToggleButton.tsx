// The look both route-sheet visit toggles share; each passes its own sizes and colours.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import tw from 'twrnc';

import { useTranslation } from '../../../i18n';

export interface VisitToggleLook {
  /** Box size and inner space. */
  box: StyleProp<ViewStyle>;
  /**
   * Also sets the square that holds the icon, so swapping the icon for the busy indicator does not
   * resize the button.
   */
  iconSize: number;
  visited: { background: string; icon: string };
  notVisited: { background: string; icon: string };
}

export interface VisitToggleButtonProps {
  look: VisitToggleLook;
  /**
   * Picks the colours, the spoken label and the checked state together, so the three cannot
   * disagree.
   */
  isVisited: boolean;
  /**
   * Swaps the icon for the indicator and is announced to screen readers; it does not block
   * presses.
   */
  busy: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Holds no state of its own: the caller supplies the mark and the busy flag, and the look changes
 * when those props do. A press is just passed on, so the mark stays as it was until the caller
 * sends a new one.
 */
export function VisitToggleButton({ look, isVisited, busy, onPress, testID }: VisitToggleButtonProps) {
  const { t } = useTranslation();
  // Follows the current mark even while busy, so the background does not change before the request
  // has succeeded.
  const colours = isVisited ? look.visited : look.notVisited;

  return (
    // Left pressable while busy on purpose: another press sends another request.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isVisited ? t('attraction.visit.visited') : t('attraction.visit.visit')}
      accessibilityState={{ busy, checked: isVisited }}
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => [
        tw`items-center justify-center rounded`,
        look.box,
        { backgroundColor: colours.background },
        pressed && tw`opacity-80`,
      ]}
    >
      <View style={[tw`items-center justify-center`, { width: look.iconSize, height: look.iconSize }]}>
        {busy ? (
          <ActivityIndicator testID="visit-toggle-busy" size="small" color="white" />
        ) : (
          <FontAwesome6 name="circle-check" size={look.iconSize} color={colours.icon} />
        )}
      </View>
    </Pressable>
  );
}
