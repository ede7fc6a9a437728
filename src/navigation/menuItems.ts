// The bottom menu's entries, in the order they are laid out.
import type FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ComponentProps } from 'react';

import type { ScreenName } from './types';

export interface MenuItem {
  /** Never shown; names the item for accessibility. */
  name: string;
  /** The screen the item opens, and on which it is drawn as the current one. */
  path: ScreenName;
  iconName: ComponentProps<typeof FontAwesome6>['name'];
}

export const menuItems: readonly MenuItem[] = [
  { name: 'Home', path: 'HomeScreen', iconName: 'house' },
  { name: 'Map', path: 'MapScreen', iconName: 'earth-europe' },
  { name: 'Travel', path: 'TravelsScreen', iconName: 'list-check' },
  { name: 'Settings', path: 'SettingsScreen', iconName: 'circle-user' },
];

/** Whether the menu is drawn while `routeName` is in front. */
export const isMenuScreen = (routeName: string | undefined) =>
  menuItems.some((item) => item.path === routeName);
