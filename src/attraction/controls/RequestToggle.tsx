// The look shared by the attraction page's visit and trip toggles: teal while the action
// is still to do, grey once done, with a spinner in place of the icon while a request runs.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import { AppConstants } from '../../widgets/AppConstants';
import { useBoxInShare } from '../useBoxInShare';

export const DONE_BACKGROUND = '#ccc';
export const DONE_COLOR = '#777';
export const TODO_COLOR = 'white';
const TOGGLE_MIN_WIDTH = 115;

export interface RequestToggleProps {
  /** Done: grey box, grey icon and text; otherwise teal with white. */
  done: boolean;
  busy: boolean;
  /** Draws the icon in the given colour at size 20. */
  renderIcon: (color: string) => ReactNode;
  label: string;
  onPress: () => void;
  testID?: string;
}

export function RequestToggle({ done, busy, renderIcon, label, onPress, testID }: RequestToggleProps) {
  const color = done ? DONE_COLOR : TODO_COLOR;
  const { onLayout, boxWidth } = useBoxInShare(TOGGLE_MIN_WIDTH);

  return (
    <View style={tw`min-w-0 flex-1 items-center`} onLayout={onLayout}>
      {/* Left pressable while busy on purpose: a second tap sends a request for the mark as shown. */}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy, checked: done }}
        onPress={onPress}
        style={({ pressed }) => [
          tw`min-h-[36px] flex-row items-center justify-center rounded-md px-2`,
          boxWidth,
          { backgroundColor: done ? DONE_BACKGROUND : AppConstants.primary },
          pressed && tw`opacity-80`,
        ]}
      >
        <View style={tw`h-5 w-5 items-center justify-center`}>
          {busy ? <ActivityIndicator testID="toggle-busy" size="small" color="white" /> : renderIcon(color)}
        </View>
        {/* A label too long for the share wraps rather than push the box out of it. */}
        <Text numberOfLines={2} style={[tw`ml-1.5 shrink text-center text-base leading-5`, { color }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}
