// The screens besides the home screen, ready to draw: their chunk is in, and the sheet
// host that their sheets are presented in is in place.
import { importDeferred } from './importDeferred';
import { whenSheetHostReady } from './SheetHost';

export async function loadDeferredApp() {
  const deferred = await importDeferred();
  await whenSheetHostReady();
  return deferred;
}
