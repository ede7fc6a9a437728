import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import tw from 'twrnc';

import { HeaderControls, type HeaderControlsProps } from './HeaderControls';

export interface LayoutProps extends HeaderControlsProps {
  children?: ReactNode;
  /** Extra utility classes for the content area, such as the screen's side and bottom spacing. */
  contentClass?: string;
}

interface LayoutFrameProps extends LayoutProps {
  /** Whether the content starts below the status bar or at the very top edge. */
  insetTop: boolean;
}

/** What both screen frames share; they differ only in where their content starts. */
export function LayoutFrame({ children, contentClass, insetTop, ...headerProps }: LayoutFrameProps) {
  const insets = useSafeAreaInsets();

  return (
    <View style={tw`flex-1`}>
      <View testID="screen-frame-body" style={[tw`flex-1`, { paddingTop: insetTop ? insets.top : 0 }]}>
        <View style={tw`flex-1 ${contentClass ?? ''}`}>{children}</View>
      </View>
      <HeaderControls {...headerProps} />
    </View>
  );
}
