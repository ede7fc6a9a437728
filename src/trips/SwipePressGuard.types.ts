import type { ReactNode } from 'react';

export interface SwipePressGuardProps {
  children: ReactNode;
  /** A press on the row's content begins. */
  onPressStart: () => void;
  /** Whether the press that just ended was part of a swipe, or closed an open row. */
  shouldCancelPress: () => boolean;
}
