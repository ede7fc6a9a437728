import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet } from 'react-native';

import { AppConstants } from '../widgets/AppConstants';
import type { MenuItem } from './menuItems';
import type { ScreenName } from './types';

export const INACTIVE_ITEM_COLOR = '#bbb';

export interface BottomMenuItemProps {
  item: MenuItem;
  currentRoute: string | undefined;
  /** Opens a screen by name, without parameters. */
  nav: (name: ScreenName) => void;
}

export function BottomMenuItem({ item, currentRoute, nav }: BottomMenuItemProps) {
  const current = item.path === currentRoute;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: current }}
      onPress={() => nav(item.path)}
      style={styles.item}
    >
      <FontAwesome6
        name={item.iconName}
        size={25}
        color={current ? AppConstants.primary : INACTIVE_ITEM_COLOR}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
});

export default BottomMenuItem;
