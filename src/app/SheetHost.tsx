// On phones the sheet library's own host is in place from the first drawing.
export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';

/** Resolves once sheets can be presented: at once, the host is always there. */
export function whenSheetHostReady(): Promise<void> {
  return Promise.resolve();
}
