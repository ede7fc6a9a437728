// On phones the sheet library's own host is in place from the first drawing.
import type { SheetHostGateProps } from './SheetHost.types';

export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';

/** Draws its screen at once: the host is always there. */
export function SheetHostGate({ children }: SheetHostGateProps) {
  return children;
}
