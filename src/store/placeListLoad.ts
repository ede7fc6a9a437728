// What the attraction list sections (`places`, `nearByPlaces`, `cityPlaces`) share: a
// load of one page of GET /v1/attractions, and the same start and failure handling.
import type { SerializedError } from '@reduxjs/toolkit';

import { ApiPlaces } from '../api/ApiPlaces';
import { failureMessage } from '../api/result';
import type { PlaceQuery } from '../api/types';
import { createAppAsyncThunk, loadErrorOf, type LoadError } from './createAppAsyncThunk';

/** The `name` of every failure these sections record. */
export const FAILED_LOADING = 'Failed Loading';

interface ListLoadState {
  isLoading: boolean;
  error: LoadError | null;
}

/**
 * The load of one page, for the section's own action type. `describe` names what was
 * asked in the failure's message.
 */
export function createPlaceListLoad(type: string, describe: (query: PlaceQuery) => string) {
  return createAppAsyncThunk(type, async (query: PlaceQuery, { rejectWithValue }) => {
    const result = await ApiPlaces.getPlaces(query);
    if (!result.ok) {
      return rejectWithValue({
        name: FAILED_LOADING,
        message: `${describe(query)} failed: ${failureMessage(result)}`,
      });
    }
    return result.data.rows;
  });
}

export function listLoadStarted(state: ListLoadState) {
  state.isLoading = true;
  state.error = null;
}

export function listLoadFailed(
  state: ListLoadState,
  action: { payload?: LoadError; error: SerializedError },
) {
  state.isLoading = false;
  state.error = { ...loadErrorOf(action), name: FAILED_LOADING };
}
