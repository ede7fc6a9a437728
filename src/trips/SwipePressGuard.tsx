// On the phones the gesture system itself cancels a press on the row's content once the
// swipe takes over, and an open row's content takes no presses, so nothing is needed.
import type { SwipePressGuardProps } from './SwipePressGuard.types';

export type { SwipePressGuardProps } from './SwipePressGuard.types';

export function SwipePressGuard({ children }: SwipePressGuardProps) {
  return <>{children}</>;
}
