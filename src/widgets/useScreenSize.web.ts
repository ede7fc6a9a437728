// In a browser window wider than a large phone the app is drawn in a centred column of
// a phone's width (the root's phone column), and every size the screens draw to is the
// column's. It follows the window: a resize draws the screens anew.
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { columnFrameIn, type ColumnFrame, type UseScreenSize } from './useScreenSize.types';

export function useColumnFrame(): ColumnFrame {
  const { width, height } = useWindowDimensions();
  return useMemo(() => columnFrameIn({ width, height }), [width, height]);
}

export const useScreenSize: UseScreenSize = () => {
  const { width, height } = useColumnFrame();
  return useMemo(() => ({ width, height }), [width, height]);
};
