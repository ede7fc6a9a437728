// The menu bar laid over the bottom of the four main screens. It is drawn over the
// one screen history, not as a tab navigator, so every screen keeps one history.
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomMenuItem } from './BottomMenuItem';
import { menuItems } from './menuItems';
import type { ScreenName } from './types';

export interface BottomMenuProps {
  currentRoute: string | undefined;
  nav: (name: ScreenName) => void;
}

/** Room below the items: Android's gesture bar reports little or no inset of its own. */
export const menuBottomSpace = (bottomInset: number) =>
  Platform.OS === 'android' ? bottomInset + 10 : bottomInset;

export function BottomMenu({ currentRoute, nav }: BottomMenuProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="menubar"
      testID="bottom-menu"
      style={[styles.bar, { paddingBottom: menuBottomSpace(insets.bottom) }]}
    >
      {menuItems.map((item) => (
        <BottomMenuItem key={item.path} item={item} currentRoute={currentRoute} nav={nav} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
    // A soft edge so the bar reads as lying over the screen beneath it.
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.06)',
  },
});

export default BottomMenu;
