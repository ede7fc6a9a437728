// On a phone the app fills the window: its screen is the window.
import { useWindowDimensions } from 'react-native';

import type { UseColumnFrame, UseScreenSize } from './useScreenSize.types';

export const useScreenSize: UseScreenSize = useWindowDimensions;

export const useColumnFrame: UseColumnFrame = () => undefined;
