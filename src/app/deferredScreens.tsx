// The screens the home screen does not need, and how they load: all together, once,
// when the first of them is opened, on the web as one chunk of their own (a library
// that two chunks shared would be loaded at start). Each is drawn once the sheet host
// that its sheets are presented in is in place; the host's provider comes in the same
// chunk. What the chunk holds is listed in `./deferred`.
import type { ComponentType } from 'react';

import { lazyScreen, ScreenLoading } from '../navigation/lazyScreen';
import type { DeferredScreenName } from './deferred';
import { SheetHostGate } from './SheetHost';

type Deferred = typeof import('./deferred');

let loading: Promise<Deferred> | undefined;

function loadDeferred(): Promise<Deferred> {
  // A failed fetch (the connection dropped) is tried again by the next screen that asks.
  loading ??= import('./deferred').then(undefined, (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

type Screen = ComponentType<any>;

function behindSheetHost(Content: Screen, provider: Deferred['SheetHostProvider']): Screen {
  return function DeferredScreen(props: object) {
    return (
      <SheetHostGate provider={provider} fallback={<ScreenLoading />}>
        <Content {...props} />
      </SheetHostGate>
    );
  };
}

/** A screen table's `getComponent` for a screen loaded on its first drawing. */
export function deferredScreen(name: DeferredScreenName): () => Screen {
  return lazyScreen(() =>
    loadDeferred().then((deferred) => ({
      default: behindSheetHost(deferred.screens[name], deferred.SheetHostProvider),
    })),
  );
}
