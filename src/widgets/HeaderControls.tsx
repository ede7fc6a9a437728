import type { ReactNode } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import tw from 'twrnc';

export interface HeaderControlsProps extends Omit<ViewProps, 'children' | 'pointerEvents'> {
  title?: string;
  leftSideComponent?: ReactNode;
  rightSideComponent?: ReactNode;
}

/**
 * The header row laid over a frame's content. It spans the full width above maps
 * and pictures, so only its own controls take touches: everything else passes
 * through to what lies underneath.
 */
export function HeaderControls({
  title,
  leftSideComponent,
  rightSideComponent,
  style,
  ...rest
}: HeaderControlsProps) {
  const insets = useSafeAreaInsets();

  return (
    <View
      testID="header-controls"
      {...rest}
      pointerEvents="box-none"
      style={[
        tw`absolute left-0 right-0 z-20 flex-row items-center justify-between px-4`,
        { top: insets.top + 10 },
        style,
      ]}
    >
      <View pointerEvents="box-none">{leftSideComponent}</View>
      <View pointerEvents="none" style={tw`w-[65%]`}>
        {title ? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={tw`text-center text-lg font-semibold text-black`}
          >
            {title}
          </Text>
        ) : null}
      </View>
      <View pointerEvents="box-none">{rightSideComponent}</View>
    </View>
  );
}

export default HeaderControls;
