// The HTML renderer and its parsers are a large part of the app's code and the home
// screen shows no rich text, so they load with the first rich text drawn. On the web
// they are a chunk of their own, whose fetch can fail while everything else is in:
// then the rich texts show their words without markup instead of failing their screen.
import { useEffect, useSyncExternalStore } from 'react';

import type HtmlRendererComponent from './HtmlRenderer';

type Renderer = typeof HtmlRendererComponent;

export type HtmlRendererState =
  { status: 'pending' } | { status: 'failed' } | { status: 'ready'; Renderer: Renderer };

let state: HtmlRendererState = { status: 'pending' };
let loading = false;
const listeners = new Set<() => void>();

function settle(next: HtmlRendererState) {
  state = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => state;

/**
 * Asks for the renderer unless it is in or on its way. A failed fetch is not kept: the
 * next rich text drawn asks again, and on success every rich text shown takes it.
 */
function loadRenderer() {
  if (state.status === 'ready' || loading) return;
  loading = true;
  const failed = (error: unknown) => {
    loading = false;
    console.debug('The rich-text renderer could not be loaded:', error);
    settle({ status: 'failed' });
  };
  try {
    // The test runner's `import()` is a bare thenable that answers at once, so a rich
    // text drawn in a test shows in the same drawing; no `catch` or `finally` on it.
    import('./HtmlRenderer').then((module) => {
      loading = false;
      settle({ status: 'ready', Renderer: module.default });
    }, failed);
  } catch (error) {
    failed(error);
  }
}

/** The renderer once its code is in; whether its last load failed until then. */
export function useHtmlRenderer(): HtmlRendererState {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(loadRenderer, []);
  return current;
}
