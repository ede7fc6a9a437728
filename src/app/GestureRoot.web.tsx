// In the browser the gesture library needs no root of its own: its root view is a plain
// view that marks its subtree. The same is done here without loading the library, which
// the home screen does not use; it arrives with the first screen that does.
import GestureHandlerRootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';
import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

export function GestureRoot({ style, children }: GestureRootProps) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View style={style}>{children}</View>
    </GestureHandlerRootViewContext.Provider>
  );
}
