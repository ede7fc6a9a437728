// Loads one service path for a screen that keeps the answer to itself rather than in
// the store. The request is cancelled when the path changes or the screen closes, so
// a late answer never reaches a page that moved on.
import axios from 'axios';
import { useEffect, useRef, useState } from 'react';

import { ApiService, type Query } from '../../api/ApiService';
import type { Check } from '../../api/records';

/** What a failed load leaves for the screen to show. */
export interface LoadFailure {
  message: string;
}

export interface LoaderState<T> {
  data: T | null;
  error: LoadFailure | null;
  isLoading: boolean;
}

export const UNKNOWN_ERROR = 'An unknown error occurred';

const EMPTY_QUERY: Query = {};

/**
 * `path` is loaded when first used and again whenever it changes; the query is read at
 * that moment only, so a new query alone starts nothing. While a new load runs, `data`
 * keeps the previous answer. A 2xx whose body fails `check` counts as no usable answer.
 */
export function useLoader<T>(path: string, query?: Query, check?: Check<T>): LoaderState<T> {
  const [state, setState] = useState<LoaderState<T> & { path: string }>({
    path,
    data: null,
    error: null,
    isLoading: true,
  });
  // A new path shows as loading in the very drawing that brings it, not one later.
  if (state.path !== path) setState({ path, data: state.data, error: null, isLoading: true });

  const request = useRef({ query, check });
  useEffect(() => {
    request.current = { query, check };
  });

  // Declared before the load so that, on close, its clean-up runs first and the load's
  // clean-up can tell a closing page from a new path.
  const closing = useRef(false);
  useEffect(() => {
    closing.current = false;
    return () => {
      closing.current = true;
    };
  }, []);

  useEffect(() => {
    // The typings declare the cancel source only as a member of the default export.
    // eslint-disable-next-line import/no-named-as-default-member
    const source = axios.CancelToken.source();
    let cancelReason: string | null = null;
    const { query: sentQuery, check: expected } = request.current;

    void ApiService.get<T>(path, {
      query: sentQuery ?? EMPTY_QUERY,
      cancel: source.token,
      check: expected,
    }).then((result) => {
      if (cancelReason !== null) {
        console.debug('Request canceled', cancelReason);
        return;
      }
      if (result.ok) {
        setState({ path, data: result.data, error: null, isLoading: false });
      } else {
        const message = result.problem === 'status' ? `HTTP error! status: ${result.status}` : UNKNOWN_ERROR;
        setState((previous) => ({ ...previous, error: { message }, isLoading: false }));
      }
    });

    return () => {
      cancelReason = closing.current ? `${path}: the screen closed` : `${path}: another path was asked for`;
      source.cancel(cancelReason);
    };
  }, [path]);

  return { data: state.data, error: state.error, isLoading: state.isLoading };
}
