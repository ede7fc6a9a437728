// The root that gestures are recognised under: it fills the screen and holds every view.
import type { PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = PropsWithChildren<{ style?: StyleProp<ViewStyle> }>;
