// A screen table's loader for a screen the home screen does not need: the screens come
// in together, with the sheet host their sheets need already in place.
import type { ComponentType } from 'react';

import type { DeferredScreenName } from '../app/deferred';
import { loadDeferredApp } from '../app/deferredApp';

export function deferredScreen(name: DeferredScreenName): () => Promise<{ default: ComponentType<any> }> {
  return () => loadDeferredApp().then((deferred) => ({ default: deferred.screens[name] }));
}
