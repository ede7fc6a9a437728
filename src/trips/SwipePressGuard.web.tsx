// In the browser a press fires on the click that ends a mouse drag, and the content of
// an open row still takes clicks, so swiping a row would also open what it shows. The
// guard stops that click before it reaches the content; it takes no room in the layout.
import type { SwipePressGuardProps } from './SwipePressGuard.types';

export type { SwipePressGuardProps } from './SwipePressGuard.types';

export function SwipePressGuard({ children, onPressStart, shouldCancelPress }: SwipePressGuardProps) {
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDownCapture={onPressStart}
      onClickCapture={(event) => {
        if (!shouldCancelPress()) return;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {children}
    </div>
  );
}
