// In the browser the gesture library needs no root of its own: its web root view is a
// plain view, and the mark it gives its subtree is read only by the checks that the
// library skips on the web. So this root is a plain view too, and the library, which the
// home screen does not use, arrives with the first screen that does.
import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
